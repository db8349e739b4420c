// Follows the player's "reduce motion" setting live. One media query list serves the whole page and
// its answer is kept, so a snapshot read is a field read, not a matchMedia call.
import { useSyncExternalStore } from "react";

const query = "(prefers-reduced-motion: reduce)";

let list: MediaQueryList | null | undefined;
let reduced = false;

function mediaList(): MediaQueryList | null {
  if (list === undefined) {
    list = typeof window !== "undefined" && window.matchMedia ? window.matchMedia(query) : null;
    reduced = list?.matches ?? false;
    list?.addEventListener("change", (event) => {
      reduced = event.matches;
    });
  }
  return list;
}

function subscribe(listener: () => void): () => void {
  const media = mediaList();
  if (!media) return () => {};
  media.addEventListener("change", listener);
  return () => media.removeEventListener("change", listener);
}

function snapshot(): boolean {
  mediaList();
  return reduced;
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
