// True once the element has come near the screen, and from then on. The theme grid paints a
// card's figurine only then: sixty-odd cold paints at start-up would hold up the first frame, while
// the few cards on screen paint in a few milliseconds when the tab is first shown.
import { type RefObject, useEffect, useState } from "react";

const margin = "240px 0px";
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        waiting.get(entry.target)?.();
        unwatch(entry.target);
      }
    },
    { rootMargin: margin },
  );
  return observer;
}

function unwatch(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
}

export function useSeenOnce(ref: RefObject<Element | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    waiting.set(element, () => setSeen(true));
    shared().observe(element);
    return () => unwatch(element);
  }, [ref, seen]);
  return seen;
}
