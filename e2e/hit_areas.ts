// Measures how large a finger's target really is: from a control's centre outwards, how far taps
// still land on it (its own box, plus any invisible extension, minus whatever covers it).
import type { Page } from "@playwright/test";

export interface HitArea {
  name: string;
  width: number;
  height: number;
  /** A tap at the drawn centre reaches the control (not a neighbour's extension or a cover). */
  centreReached: boolean;
}

const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="switch"]';

/**
 * `perKind`: measure at most this many controls of one kind (the same tag and classes), so a grid
 * of hundreds of alike cells costs a few measures.
 */
export function measureHitAreas(page: Page, rootSelector: string, perKind = Infinity): Promise<HitArea[]> {
  return page.evaluate(
    async ([selector, controls, most]) => {
      const root = document.querySelector(selector);
      if (!root) throw new Error(`nothing matches ${selector}`);
      const out: HitArea[] = [];
      const kinds = new Map<string, number>();
      const nameOf = (el: Element) =>
        el.getAttribute("data-testid") ??
        el.getAttribute("aria-label") ??
        (el.textContent ?? "").trim().slice(0, 30) ??
        el.tagName.toLowerCase();
      const reaches = (el: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return (
          hit !== null &&
          (hit === el || el.contains(hit) || (hit as HTMLElement).closest?.("label")?.control === el)
        );
      };
      for (const el of root.querySelectorAll(controls)) {
        const first = el.getBoundingClientRect();
        if (first.width === 0 || first.height === 0) continue;
        if (getComputedStyle(el).visibility === "hidden" || el.closest("[inert]")) continue;
        const kind = `${el.tagName} ${el.className}`;
        const seen = kinds.get(kind) ?? 0;
        if (seen >= most) continue;
        kinds.set(kind, seen + 1);
        el.scrollIntoView({ block: "center", inline: "center" });
        await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
        const box = el.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const centreReached = reaches(el, cx, cy);
        // Whole pixels outwards, then the last pixel in quarters: the reach from the centre.
        const run = (dx: number, dy: number) => {
          let n = 0;
          while (n < 40 && reaches(el, cx + dx * (n + 1), cy + dy * (n + 1))) n++;
          let fine = n;
          while (fine < n + 1 && reaches(el, cx + dx * (fine + 0.25), cy + dy * (fine + 0.25))) fine += 0.25;
          // The edge lies within the next quarter: count half of it.
          return fine + 0.125;
        };
        out.push({
          name: nameOf(el),
          width: centreReached ? Math.round(run(-1, 0) + run(1, 0)) : 0,
          height: centreReached ? Math.round(run(0, -1) + run(0, 1)) : 0,
          centreReached,
        });
      }
      return out;
    },
    [rootSelector, CONTROLS, perKind] as const,
  );
}
