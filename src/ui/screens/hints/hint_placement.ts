// Where a hint bubble goes: beside what it points at, never over it and never over the bag (so a
// tear always reaches the bag), inside the space between the top of the screen and the navigation.
import type { LayoutBox } from "../../../game/ports";

/** The side of the target the bubble sits on; its arrow is on the bubble's opposite edge. */
export type HintSide = "below" | "above" | "right" | "left";

export interface HintPlacement {
  left: number;
  top: number;
  /** Where along its edge the arrow points at the target's centre (x for below/above, y otherwise). */
  arrowAt: number;
  side: HintSide;
}

const GAP = 10;
const MARGIN = 8;
const ARROW_INSET = 18;

function overlap(a: LayoutBox, b: LayoutBox): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

function candidate(
  side: HintSide,
  target: LayoutBox,
  bubble: { width: number; height: number },
  area: LayoutBox,
): HintPlacement {
  const centreX = target.x + target.width / 2;
  const centreY = target.y + target.height / 2;
  const across = (start: number, size: number, areaStart: number, areaSize: number, centre: number) =>
    clamp(centre - size / 2, areaStart + MARGIN, areaStart + areaSize - MARGIN - size) - start;
  if (side === "below" || side === "above") {
    const left = across(0, bubble.width, area.x, area.width, centreX);
    const top = side === "below" ? target.y + target.height + GAP : target.y - GAP - bubble.height;
    return {
      side,
      left,
      top: clamp(top, area.y + MARGIN, area.y + area.height - MARGIN - bubble.height),
      arrowAt: clamp(centreX - left, ARROW_INSET, bubble.width - ARROW_INSET),
    };
  }
  const top = across(0, bubble.height, area.y, area.height, centreY);
  const left = side === "right" ? target.x + target.width + GAP : target.x - GAP - bubble.width;
  return {
    side,
    left: clamp(left, area.x + MARGIN, area.x + area.width - MARGIN - bubble.width),
    top,
    arrowAt: clamp(centreY - top, ARROW_INSET, bubble.height - ARROW_INSET),
  };
}

/**
 * The first of `sides` whose bubble, kept inside the area, covers neither the target nor any box in
 * `avoid`; else the one that covers the least (the boxes to avoid weigh more).
 */
export function placeHint(
  target: LayoutBox,
  bubble: { width: number; height: number },
  area: LayoutBox,
  avoid: readonly LayoutBox[],
  sides: readonly HintSide[] = ["below", "above"],
): HintPlacement {
  const cost = (place: HintPlacement) => {
    const box = { x: place.left, y: place.top, width: bubble.width, height: bubble.height };
    // Covering the bag would block a tear: that weighs more than covering the target.
    return 4 * avoid.reduce((sum, other) => sum + overlap(box, other), 0) + overlap(box, target);
  };
  let best: HintPlacement | null = null;
  for (const side of sides) {
    const place = candidate(side, target, bubble, area);
    if (cost(place) === 0) return place;
    if (best === null || cost(place) < cost(best)) best = place;
  }
  // Boxed in (a chip between the rip button and the bag): the nearest clear place above or below,
  // just past one of the boxes, still pointing the target's way.
  const clear = avoid
    .flatMap((other) => [
      shifted(target, bubble, area, other.y + other.height + GAP),
      shifted(target, bubble, area, other.y - GAP - bubble.height),
    ])
    .filter((place) => cost(place) === 0)
    .sort((a, b) => Math.abs(a.top - target.y) - Math.abs(b.top - target.y));
  return clear[0] ?? best ?? candidate("below", target, bubble, area);
}

/** The bubble of `candidate`'s "below" or "above" kind, moved to `top` (kept inside the area). */
function shifted(
  target: LayoutBox,
  bubble: { width: number; height: number },
  area: LayoutBox,
  top: number,
): HintPlacement {
  const side = top >= target.y + target.height ? "below" : "above";
  const place = candidate(side, target, bubble, area);
  const inside = clamp(top, area.y + MARGIN, area.y + area.height - MARGIN - bubble.height);
  return { ...place, top: inside };
}
