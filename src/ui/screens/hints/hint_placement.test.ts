/*
 * Checks placeHint with plain boxes, so no page or layout is needed. The cases share one
 * phone-sized area and one bubble size, and covers rebuilds the bubble's box from the returned
 * left and top. The later cases use up the default sides, push the bubble off centre, or pass
 * their own order of sides.
 */
import { describe, expect, test } from "vitest";
import { placeHint } from "./hint_placement";

const area = { x: 0, y: 0, width: 360, height: 580 };
const bubble = { width: 280, height: 70 };
const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
/**
 * Strict comparisons, so boxes that only touch along an edge do not count as covering, as in
 * placeHint's own overlap.
 */
const covers = (p: { left: number; top: number }, b: ReturnType<typeof box>) =>
  p.left < b.x + b.width &&
  b.x < p.left + bubble.width &&
  p.top < b.y + b.height &&
  b.y < p.top + bubble.height;

describe("hint bubble placement", () => {
  const stage = box(80, 150, 200, 230);
  test.each([
    { name: "the bag, room below", target: stage, side: "below" },
    { name: "a chip above the bag", target: box(200, 100, 70, 40), side: "above" },
    { name: "a chip at the very top, room only under it", target: box(10, 10, 70, 40), side: "below" },
  ])("$name: $side", ({ target, side }) => {
    const place = placeHint(target, bubble, area, [stage]);
    expect(place.side).toBe(side);
    expect(covers(place, target)).toBe(false);
    expect(place.left).toBeGreaterThanOrEqual(8);
    // 352 is the area's width of 360 less the margin of 8.
    expect(place.left + bubble.width).toBeLessThanOrEqual(352);
  });

  test("the bag is never covered, even when that means covering the target a little", () => {
    // No room above the chip, and right below it is the bag.
    const chip = box(150, 30, 60, 40);
    const bag = box(40, 80, 280, 490);
    // Below, the bubble lands on the bag; above, its top is clamped from -50 to 8. It then ends at
    // 78, just short of the bag at 80, and covers part of the chip.
    const place = placeHint(chip, bubble, area, [bag]);
    expect(place.top).toBeGreaterThanOrEqual(8);
    expect(covers(place, bag)).toBe(false);
  });

  test("a chip boxed in between the rip button and the bag: the bubble goes past the bag, covering neither", () => {
    const rip = box(10, 60, 340, 34);
    const chip = box(10, 104, 80, 40);
    const bag = box(10, 154, 340, 200);
    const place = placeHint(chip, bubble, area, [bag, rip]);
    expect(covers(place, rip)).toBe(false);
    expect(covers(place, bag)).toBe(false);
    expect(covers(place, chip)).toBe(false);
    // The bag ends at 154 + 200 = 354, and the gap adds 10.
    expect(place.top).toBe(364);
    expect(place.side).toBe("below");
  });

  test("the arrow points at the target's centre, also when the bubble is pushed aside", () => {
    const place = placeHint(box(300, 400, 40, 40), bubble, area, []);
    // Centring would give left 180; the clamp makes it 72, so arrowAt becomes 248.
    expect(place.left + place.arrowAt).toBe(320);
  });

  test("with room beside the bag on a wide screen the tear hint sits beside it", () => {
    const wide = { x: 0, y: 0, width: 1280, height: 730 };
    const bag = box(120, 440, 510, 220);
    const place = placeHint(bag, bubble, wide, [], ["below", "right", "left", "above"]);
    // Below fails first: top 670 is clamped to 652, which overlaps the bag's end at 660.
    expect(place.side).toBe("right");
    expect(place.left).toBe(640);
    expect(place.top + place.arrowAt).toBe(550);
  });
});
