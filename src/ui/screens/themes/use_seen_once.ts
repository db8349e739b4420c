// True once the element has come near the screen, and from then on. The theme grid paints a
// card's figurine only then: sixty-odd cold paints at start-up would hold up the first frame. Cards
// that come into view together are let through one per animation frame, so showing the tab never
// paints a screenful of figurines in one long task.
import { type RefObject, useEffect, useState } from "react";

const margin = "240px 0px";
const perFrame = 1;
const watched = new Map<Element, () => void>();
const queue: (() => void)[] = [];
let observer: IntersectionObserver | null = null;
let frame = 0;

function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const reveal = entry.isIntersecting ? watched.get(entry.target) : undefined;
        if (!reveal) continue;
        unwatch(entry.target);
        queue.push(reveal);
      }
      if (queue.length > 0 && frame === 0) frame = requestAnimationFrame(release);
    },
    { rootMargin: margin },
  );
  return observer;
}

function release(): void {
  frame = 0;
  for (const reveal of queue.splice(0, perFrame)) reveal();
  if (queue.length > 0) frame = requestAnimationFrame(release);
}

function unwatch(element: Element): void {
  watched.delete(element);
  observer?.unobserve(element);
}

export function useSeenOnce(ref: RefObject<Element | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    let live = true;
    watched.set(element, () => {
      if (live) setSeen(true);
    });
    shared().observe(element);
    return () => {
      live = false;
      unwatch(element);
    };
  }, [ref, seen]);
  return seen;
}
