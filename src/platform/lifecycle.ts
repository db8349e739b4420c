import type { LifecycleSource } from "../game/ports";

/** The page becoming visible again is the web's "resumed". The page is looked up when a listener registers. */
export function browserLifecycle(doc?: Document): LifecycleSource {
  return {
    onResumed(listener) {
      const page = doc ?? document;
      const onChange = () => {
        if (page.visibilityState === "visible") listener();
      };
      page.addEventListener("visibilitychange", onChange);
      return () => page.removeEventListener("visibilitychange", onChange);
    },
  };
}
