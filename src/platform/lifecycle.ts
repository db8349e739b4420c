import type { LifecycleSource } from "../game/ports";

/** The page becoming visible again is the web's "resumed". */
export function browserLifecycle(doc: Document = document): LifecycleSource {
  return {
    onResumed(listener) {
      const onChange = () => {
        if (doc.visibilityState === "visible") listener();
      };
      doc.addEventListener("visibilitychange", onChange);
      return () => doc.removeEventListener("visibilitychange", onChange);
    },
  };
}
