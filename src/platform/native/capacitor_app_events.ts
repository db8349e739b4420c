// Lifecycle and the back button over @capacitor/app.
import type { AppPlugin } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { reported } from "../../game/failure_log";
import type { LifecycleSource } from "../../game/ports";
import type { BackButtonSource } from "../back_button";

export type AppPort = Pick<AppPlugin, "addListener" | "minimizeApp">;

/** Adds a plugin listener; the returned function removes it, also when called before the plugin answered. */
function listen(add: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  add().then(
    (h) => {
      if (removed) void h.remove().catch(reported("removing an app listener", undefined));
      else handle = h;
    },
    reported("adding an app listener", undefined),
  );
  return () => {
    removed = true;
    void handle?.remove().catch(reported("removing an app listener", undefined));
    handle = null;
  };
}

/** The app coming back to the foreground. */
export function capacitorLifecycle(app: AppPort): LifecycleSource {
  return {
    onResumed: (listener) => listen(() => app.addListener("resume", () => listener())),
  };
}

/**
 * The back button goes to the newest handler (the home screen closes its top dialog); with nothing
 * left to close the app moves to the background, as Android's own back does on a root screen.
 */
export function capacitorBackButton(app: AppPort): BackButtonSource {
  const handlers: (() => boolean)[] = [];
  listen(() =>
    app.addListener("backButton", () => {
      const handler = handlers[handlers.length - 1];
      if (handler?.()) return;
      void app.minimizeApp().catch(reported("moving the app to the background", undefined));
    }),
  );
  return {
    onBackButton(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
}
