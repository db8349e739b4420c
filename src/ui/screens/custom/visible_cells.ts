// Which cells of a long grid are on screen (with a margin), from the scroll position alone: no
// observer per cell, so a grid of 640 scrolls as lightly as one of 64. During a fast fling the range
// waits for the scroll to slow down, so no frame fills up with first paints.
import { type RefObject, useEffect, useState } from "react";

/** Rows painted ahead above and below the visible part. */
const AHEAD_ROWS = 1;
/** A jump of more rows than this between two frames is a fling: paint once it settles. */
const FLING_ROWS = 2;
const SETTLE_MS = 120;

export interface CellRange {
  readonly first: number;
  /** One past the last. */
  readonly end: number;
}

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}

/** The grid's rows in view, as a range of cell indices; `count` cells in all. */
export function useVisibleCells(gridRef: RefObject<HTMLElement | null>, count: number): CellRange {
  const [range, setRange] = useState<CellRange>({ first: 0, end: 0 });
  useEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const scroller = scrollerOf(grid);
    if (!scroller) {
      setRange({ first: 0, end: count });
      return;
    }
    let frame = 0;
    let settle = 0;
    let lastRow = -1;
    const measure = (): CellRange & { row: number } => {
      const cells = grid.children;
      const columns = Math.max(1, getComputedStyle(grid).gridTemplateColumns.split(" ").length);
      const first = cells[0] as HTMLElement | undefined;
      const below = cells[columns] as HTMLElement | undefined;
      if (!first) return { first: 0, end: 0, row: 0 };
      const pitch = below ? below.offsetTop - first.offsetTop : first.offsetHeight;
      const gridTop =
        grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const top = scroller.scrollTop - gridTop;
      const startRow = Math.max(0, Math.floor(top / Math.max(1, pitch)) - AHEAD_ROWS);
      const endRow = Math.ceil((top + scroller.clientHeight) / Math.max(1, pitch)) + AHEAD_ROWS;
      return { first: startRow * columns, end: Math.min(count, endRow * columns), row: startRow };
    };
    const apply = () => {
      const next = measure();
      lastRow = next.row;
      setRange((old) => (old.first === next.first && old.end === next.end ? old : next));
    };
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        window.clearTimeout(settle);
        if (lastRow >= 0 && Math.abs(measure().row - lastRow) > FLING_ROWS) {
          settle = window.setTimeout(apply, SETTLE_MS);
          lastRow = measure().row;
          return;
        }
        apply();
      });
    };
    apply();
    scroller.addEventListener("scroll", onScroll, { passive: true });
    const resized = new ResizeObserver(() => apply());
    resized.observe(scroller);
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      resized.disconnect();
      cancelAnimationFrame(frame);
      window.clearTimeout(settle);
    };
  }, [gridRef, count]);
  return range;
}
