/*
 * Checks playLayout against sizes worked out by hand. The first table covers heights and slot
 * shape, the middle test the limits of the figurine, and the last table the choice of one or two
 * columns. Some rows land inside the clamped ranges and others on their limits, so both the
 * formulas and the bounds are covered.
 */
import { expect, test } from "vitest";
import { playLayout } from "./play_layout";

// In the first row the height budget is 748 - 248 = 500, so the stage is 0.52 * 500 - 30 = 230 and
// the board 0.48 * 500 - 62 = 178.
test.each([
  // W, H -> content width, stage, board, slot height, aspect
  { w: 390, h: 748, cw: 370, stage: 230, board: 178, slot: 178 / 3, aspect: 344 / 3 / (178 / 3) },
  { w: 360, h: 530, cw: 340, stage: 150, board: 108, slot: 36, aspect: 2.85 },
  {
    w: 1000,
    h: 1200,
    cw: 620,
    stage: 232,
    board: 215,
    slot: 215 / 3,
    aspect: 198 / (215 / 3),
  },
  { w: 200, h: 2000, cw: 280, stage: 232, board: 215, slot: 215 / 3, aspect: 1.35 },
])("W $w, H $h", ({ w, h, cw, stage, board, slot, aspect }) => {
  const layout = playLayout(w, h);
  expect(layout.contentWidth).toBe(cw);
  expect(layout.stageHeight).toBeCloseTo(stage);
  expect(layout.boardHeight).toBeCloseTo(board);
  expect(layout.slotHeight).toBeCloseTo(slot);
  expect(layout.slotAspect).toBeCloseTo(aspect);
});

test("the figurine in a slot stays between 26 and 48", () => {
  // The slot is 36 high here, and 0.72 * 36 = 25.92 is lifted to 26; in the next case 0.72 * 71.67
  // = 51.6 is cut to 48.
  expect(playLayout(280, 300).slotFigurine).toBe(26);
  expect(playLayout(1280, 1400).slotFigurine).toBe(48);
  const phone = playLayout(390, 748);
  expect(phone.slotFigurine).toBeCloseTo(0.72 * (178 / 3));
});

// Two columns need both enough width and a landscape shape: 860 by 600 fails on width, 1000 by
// 1200 on shape. At 900 each column gets (900 - 20 - 10) / 2 = 435.
test.each([
  // W, H -> two columns, width of each column
  { w: 1280, h: 694, two: true, cw: 520 },
  { w: 900, h: 600, two: true, cw: 435 },
  { w: 860, h: 600, two: false, cw: 620 },
  { w: 1000, h: 1200, two: false, cw: 620 },
  { w: 390, h: 738, two: false, cw: 370 },
])("W $w, H $h: two columns $two", ({ w, h, two, cw }) => {
  const layout = playLayout(w, h);
  expect(layout.twoColumns).toBe(two);
  expect(layout.contentWidth).toBe(cw);
  // The board's slots follow the width of the column they sit in.
  expect(layout.slotWidth).toBeCloseTo((cw - 26) / 3);
});
