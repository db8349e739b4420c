// Lazy painting for long grids of figurines: a cell paints only while it is on screen (or close),
// and no more than a few cells start painting per frame, so a fling through hundreds of cells never
// stalls on a frame full of first paints.
import { useEffect, useState } from "react";

const PER_FRAME = 3;
/** Cells this close below or above the visible part are painted ahead. */
const AHEAD = "160px 0px";

export class LazyPaint {
  private readonly observer: IntersectionObserver | null;
  private readonly cells = new Map<Element, (shown: boolean) => void>();
  private readonly waiting = new Set<Element>();
  private frame = 0;

  constructor() {
    this.observer =
      typeof IntersectionObserver === "function"
        ? new IntersectionObserver((entries) => this.seen(entries), { rootMargin: AHEAD })
        : null;
  }

  /** Watches a cell; `show` is told when it may paint and when it has left the screen. */
  watch(element: Element, show: (shown: boolean) => void): () => void {
    this.cells.set(element, show);
    if (this.observer) this.observer.observe(element);
    else show(true);
    return () => {
      this.cells.delete(element);
      this.waiting.delete(element);
      this.observer?.unobserve(element);
    };
  }

  dispose(): void {
    this.observer?.disconnect();
    cancelAnimationFrame(this.frame);
    this.cells.clear();
    this.waiting.clear();
  }

  private seen(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.isIntersecting) this.waiting.add(entry.target);
      else {
        this.waiting.delete(entry.target);
        this.cells.get(entry.target)?.(false);
      }
    }
    this.schedule();
  }

  private schedule(): void {
    if (this.frame !== 0 || this.waiting.size === 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      let granted = 0;
      for (const element of this.waiting) {
        if (granted === PER_FRAME) break;
        this.waiting.delete(element);
        this.cells.get(element)?.(true);
        granted += 1;
      }
      this.schedule();
    });
  }
}

/** Whether the cell behind `element` may paint now. */
export function useLazyShown(lazy: LazyPaint, element: Element | null): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => (element ? lazy.watch(element, setShown) : undefined), [lazy, element]);
  return shown;
}
