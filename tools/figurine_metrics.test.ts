/*
 * Checks the silhouette measures on small masks whose right answers follow from plain geometry.
 * Two helpers draw rectangles and discs into masks, and the last test builds one from raw pixels
 * instead.
 */
import { describe, expect, test } from "vitest";
import { areaOf, type Mask, maskFromRgba, overlap, thinnestPart, windowShare } from "./figurine_metrics";

/** A mask of the given size with the listed rectangles (left, top, width, height) set. */
function maskOf(size: number, ...rects: [number, number, number, number][]): Mask {
  const cells = new Uint8Array(size * size);
  for (const [left, top, w, h] of rects) {
    // Rectangles must fit inside the square: an x past the right edge would land in the next row.
    for (let y = top; y < top + h; y++) for (let x = left; x < left + w; x++) cells[y * size + x] = 1;
  }
  return { size, cells };
}

function disc(size: number, cx: number, cy: number, r: number): Mask {
  const cells = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    // Cells are tested at their centres, so a disc at 60 with radius 20 spans x 40 to 79, which is
    // 40 cells.
    for (let x = 0; x < size; x++)
      if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) cells[y * size + x] = 1;
  }
  return { size, cells };
}

describe("figurine measures", () => {
  test("the window share is the bounding box of everything drawn, gaps included", () => {
    expect(windowShare(maskOf(100, [10, 10, 50, 40]))).toBeCloseTo(0.2);
    // Only 50 cells are set, but the two opposite corners stretch the box over the whole square.
    expect(windowShare(maskOf(100, [0, 0, 5, 5], [95, 95, 5, 5]))).toBeCloseTo(1);
    expect(windowShare(maskOf(100))).toBe(0);
  });

  test.each([
    ["a bar 6 wide", maskOf(120, [20, 10, 6, 100]), 6],
    ["a bar 14 wide", maskOf(120, [20, 10, 14, 100]), 14],
    ["a disc of diameter 40", disc(120, 60, 60, 20), 40],
    // The arm is over 3 % of the shape, so it is the thinnest part although the block is far wider.
    ["a block with a 4-wide arm", maskOf(120, [10, 10, 50, 50], [60, 30, 50, 4]), 4],
  ])("the thinnest part of %s", (_, mask, width) => {
    // Distances run between whole cells and the search stops within a quarter cell, so the width
    // is only expected to within 1.5.
    expect(thinnestPart(mask)).toBeGreaterThan(width - 1.5);
    expect(thinnestPart(mask)).toBeLessThan(width + 1.5);
  });

  test("a speck far thinner than the shape but under 3 % of it does not count", () => {
    const mask = disc(120, 50, 50, 30);
    // These 40 cells are about 1.4 % of the shape, so losing them stays within the allowed 3 % and
    // the disc, 60 across, decides the result.
    for (let x = 80; x < 100; x++) for (let y = 49; y < 51; y++) mask.cells[y * 120 + x] = 1;
    expect(thinnestPart(mask)).toBeGreaterThan(50);
  });

  test("overlap is intersection over union", () => {
    const a = maskOf(50, [0, 0, 20, 20]);
    expect(overlap(a, a)).toBe(1);
    expect(overlap(a, maskOf(50, [30, 30, 10, 10]))).toBe(0);
    // 200 shared cells out of 400 covered by either mask.
    expect(overlap(a, maskOf(50, [0, 0, 20, 10]))).toBeCloseTo(0.5);
  });

  test("a drop shadow, even where two overlap to near opacity, is not part of the silhouette", () => {
    const size = 2;
    const rgba = new Uint8Array([
      71,
      85,
      105,
      255, // slate body
      2,
      6,
      23,
      200, // two stacked shadows
      2,
      6,
      23,
      85, // one shadow
      0,
      0,
      0,
      0, // nothing
    ]);
    // The stacked shadows pass the alpha limit (200 against 128) but their channels sum to 31,
    // under the minimum of 60; the body's sum to 261.
    const mask = maskFromRgba(rgba, size);
    expect([...mask.cells]).toEqual([1, 0, 0, 0]);
    expect(areaOf(mask)).toBe(1);
  });
});
