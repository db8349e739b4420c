/*
 * Checks that the back button and resume adapters pass plugin events to the registered handlers
 * and stop once those unregister. A fake app plugin keeps listeners by event name, fires them on
 * demand and can hold back its answers to `addListener`. The back button is tested against a real
 * `DialogStack`, so the boolean from `closeTop` decides whether a press is used up or minimises
 * the app. Tests settle after registering, since the adapters receive their listener handles
 * asynchronously.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, test, vi } from "vitest";
import { settle } from "../../test_support/settle";
import { DialogStack } from "../../ui/screens/dialogs/dialog_stack";
import { type AppPort, capacitorBackButton, capacitorLifecycle } from "./capacitor_app_events";

/** @capacitor/app's JavaScript interface: listeners by event name, and the platform's own back. */
function fakeApp() {
  const listeners = new Map<string, Set<() => void>>();
  let answer = (handle: () => void) => handle();
  const plugin = {
    minimizeApp: vi.fn(async () => {}),
    addListener: (eventName: string, listener: () => void): Promise<PluginListenerHandle> =>
      new Promise((resolve) => {
        // Adding the listener and resolving the handle both happen inside `answer`, so a held call
        // has done neither yet.
        answer(() => {
          const set = listeners.get(eventName) ?? new Set();
          set.add(listener);
          listeners.set(eventName, set);
          resolve({ remove: async () => void set.delete(listener) });
        });
      }),
  };
  return {
    app: plugin as unknown as AppPort,
    minimizeApp: plugin.minimizeApp,
    fire: (eventName: string) => {
      // Iterates over a copy, so a listener that adds or removes listeners while it runs does not
      // change who hears this event.
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener();
    },
    count: (eventName: string) => listeners.get(eventName)?.size ?? 0,
    /** Holds the plugin's answers to addListener until `release` runs them. */
    holdAnswers() {
      const held: (() => void)[] = [];
      answer = (handle) => {
        held.push(handle);
      };
      return () => {
        // `splice(0)` empties the queue as it is read, so a second release does not repeat the
        // same answers.
        for (const handle of held.splice(0)) handle();
      };
    },
  };
}

describe("the back button", () => {
  test("closes the open dialogs from the top down, then leaves the app", async () => {
    const native = fakeApp();
    const dialogs = new DialogStack(null);
    dialogs.open(() => "rules");
    dialogs.open(() => "showcase");
    dialogs.open(() => "zoom");
    capacitorBackButton(native.app).onBackButton(() => dialogs.closeTop());
    await settle();

    const open = () => dialogs.snapshot().map((entry) => entry.content);
    native.fire("backButton");
    expect(open()).toEqual(["rules", "showcase"]);
    native.fire("backButton");
    expect(open()).toEqual(["rules"]);
    native.fire("backButton");
    expect(open()).toEqual([]);
    expect(native.minimizeApp).not.toHaveBeenCalled();
    // The fourth press finds no dialog left: the handler returns a falsy result and the adapter
    // minimises the app.
    native.fire("backButton");
    expect(native.minimizeApp).toHaveBeenCalledTimes(1);
  });

  test("with its handler gone (the home screen closed), the press leaves the app", async () => {
    const native = fakeApp();
    const dialogs = new DialogStack(null);
    dialogs.open(() => "rules");
    const unregister = capacitorBackButton(native.app).onBackButton(() => dialogs.closeTop());
    await settle();
    // Only the handler goes; the plugin's own listener stays. With the handler list empty, a press
    // goes straight to `minimizeApp`, and the dialog remains open.
    unregister();
    native.fire("backButton");
    expect(dialogs.size).toBe(1);
    expect(native.minimizeApp).toHaveBeenCalledTimes(1);
  });
});

describe("the lifecycle", () => {
  test("each resume reaches the listener until it unregisters", async () => {
    const native = fakeApp();
    const resumed = vi.fn();
    const unregister = capacitorLifecycle(native.app).onResumed(resumed);
    await settle();
    native.fire("resume");
    native.fire("resume");
    expect(resumed).toHaveBeenCalledTimes(2);
    unregister();
    await settle();
    native.fire("resume");
    expect(resumed).toHaveBeenCalledTimes(2);
  });

  test("unregistering before the plugin answered still removes the listener", async () => {
    const native = fakeApp();
    const release = native.holdAnswers();
    const resumed = vi.fn();
    const unregister = capacitorLifecycle(native.app).onResumed(resumed);
    // No handle exists yet, so this can only set the `removed` flag. Once `release` lets the
    // plugin answer, the adapter sees the flag and removes the listener it has just been given.
    unregister();
    release();
    await settle();
    expect(native.count("resume")).toBe(0);
  });
});
