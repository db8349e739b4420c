// Test entry: the whole app under StrictMode, which (in a development build of React) mounts,
// unmounts and mounts again; the page can also unmount and remount the app as a hot reload does, and
// make one of the screen navigation's fields fail so a part of the screen breaks while drawing.

import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { startApp } from "../../src/app_start";
import { navigationOf } from "../../src/ui/screen_navigation";
import { ZorbelProApp } from "../../src/zorbel_pro_app";

declare global {
  interface Window {
    /** Unmounts the app and mounts it again on the same game. */
    remountApp(): void;
    /** From now on every read of this field of the screen navigation (tab, category, search) throws. */
    breakNavigationField(field: string): void;
  }
}

const started = startApp({ strict: true });
if (!started) throw new Error("harness page has no #root");
const { services } = started;
let root = started.root;

window.remountApp = () => {
  root.unmount();
  const container = document.getElementById("root");
  if (!container) throw new Error("harness page lost #root");
  root = createRoot(container);
  root.render(
    <StrictMode>
      <ZorbelProApp services={services} />
    </StrictMode>,
  );
};

window.breakNavigationField = (field) => {
  Object.defineProperty(navigationOf(services.engine), field, {
    configurable: true,
    get() {
      throw new Error(`${field} fails for the test`);
    },
    set() {},
  });
};
