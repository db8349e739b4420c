// Where a hint bubble goes: beside what it points at, never over it and never over the bag (so a
// tear always reaches the bag), inside the space between the top of the screen and the navigation.
import type { LayoutBox } from "../../../game/ports";

export interface HintPlacement {
  left: number;
  top: number;
  /** The arrow's x inside the bubble, pointing at the target's centre. */
  arrowX: number;
  /** "below": the bubble sits under the target, its arrow on its top edge. */
  side: "below" | "above";
}

const GAP = 10;
const MARGIN = 8;
const ARROW_INSET = 18;

function overlap(a: LayoutBox, b: LayoutBox): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * Below the target, else above it, each kept inside the area: the first that covers neither the
 * target nor any box in `avoid`, else the one that covers the least (the boxes to avoid weigh more).
 */
export function placeHint(
  target: LayoutBox,
  bubble: { width: number; height: number },
  area: LayoutBox,
  avoid: readonly LayoutBox[],
): HintPlacement {
  const centreX = target.x + target.width / 2;
  const maxLeft = area.x + area.width - MARGIN - bubble.width;
  const left = Math.max(area.x + MARGIN, Math.min(maxLeft, centreX - bubble.width / 2));
  const arrowX = Math.max(ARROW_INSET, Math.min(bubble.width - ARROW_INSET, centreX - left));
  const candidates: HintPlacement[] = [
    { left, top: target.y + target.height + GAP, arrowX, side: "below" },
    { left, top: target.y - GAP - bubble.height, arrowX, side: "above" },
  ].map((place) => clampInto(place as HintPlacement, bubble, area));
  const cost = (place: HintPlacement) => {
    const box = { x: place.left, y: place.top, width: bubble.width, height: bubble.height };
    // Covering the bag would block a tear: that weighs more than covering the target.
    return 4 * avoid.reduce((sum, other) => sum + overlap(box, other), 0) + overlap(box, target);
  };
  let best = candidates[0];
  for (const place of candidates) {
    if (cost(place) === 0) return place;
    if (cost(place) < cost(best)) best = place;
  }
  return best;
}

function clampInto(place: HintPlacement, bubble: { height: number }, area: LayoutBox): HintPlacement {
  const top = Math.max(area.y + MARGIN, Math.min(area.y + area.height - MARGIN - bubble.height, place.top));
  return { ...place, top };
}
