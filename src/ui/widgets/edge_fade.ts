// A sideways strip that is wider than its box fades out at the edge that has more to scroll to, so
// the player sees there is more. The side is kept in `data-more` ("start", "end" or "both"); the
// fade itself is edge_fade.module.css.
import { type RefObject, useEffect, useLayoutEffect } from "react";

export type MoreSides = "start" | "end" | "both" | null;

/** Which sides hold content out of view; a pixel of slack absorbs sub-pixel widths. */
export function moreSides(scrollLeft: number, clientWidth: number, scrollWidth: number): MoreSides {
  const start = scrollLeft > 1;
  const end = scrollLeft + clientWidth < scrollWidth - 1;
  return start && end ? "both" : start ? "start" : end ? "end" : null;
}

function markSides(strip: HTMLElement): void {
  const sides = moreSides(strip.scrollLeft, strip.clientWidth, strip.scrollWidth);
  if (sides === null) delete strip.dataset.more;
  else if (strip.dataset.more !== sides) strip.dataset.more = sides;
}

/** Keeps the strip's `data-more` true as it scrolls, resizes and its content changes. */
export function useEdgeFade(ref: RefObject<HTMLElement | null>): void {
  // After every render: a chip's text (a count) can grow without the strip's box changing.
  useLayoutEffect(() => {
    if (ref.current) markSides(ref.current);
  });
  useEffect(() => {
    const strip = ref.current;
    if (!strip) return;
    const update = () => markSides(strip);
    strip.addEventListener("scroll", update, { passive: true });
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(update) : null;
    observer?.observe(strip);
    return () => {
      strip.removeEventListener("scroll", update);
      observer?.disconnect();
    };
  }, [ref]);
}
