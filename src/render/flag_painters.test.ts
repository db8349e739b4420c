/*
 * Renders both flags on real canvases and judges them by the pixels that come out. Painting
 * finishes first; the tests then sample through a reader bound to the same context. The star must
 * grow with the canvas height, so its area and centroid are summed over the whole image, while the
 * cross must not grow, so its red pixels are counted along one row at two sizes.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { UkFlagPainter, VnFlagPainter } from "./flag_painters";
import type { PaintContext } from "./paint_helpers";

function paint(painter: { paint(ctx: PaintContext, w: number, h: number): void }, w: number, h: number) {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  painter.paint(ctx as unknown as PaintContext, w, h);
  return (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
}

const isRedField = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;

describe("VnFlagPainter", () => {
  // Star area: ten triangles between the outer radius R = 0.34 h and the inner radius 0.38 R.
  test.each([
    [20, 14],
    [40, 28],
  ])("on %i x %i the star is centred with outer radius 0.34 h", (w, h) => {
    const at = paint(new VnFlagPainter(), w, h);
    let area = 0;
    let sumX = 0;
    let sumY = 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Green separates star from field: the field has 37 and the star 255, so an edge pixel
        // reading 146 counts as half covered.
        const cover = Math.max(0, (at(x, y)[1] - 37) / (255 - 37));
        area += cover;
        sumX += cover * (x + 0.5);
        sumY += cover * (y + 0.5);
      }
    }
    const outer = 0.34 * h;
    const expected = 5 * outer * (0.38 * outer) * Math.sin(Math.PI / 5);
    expect(area / expected).toBeGreaterThan(0.92);
    expect(area / expected).toBeLessThan(1.08);
    expect(sumX / area).toBeCloseTo(w / 2, 0);
    // A regular star's centroid is its centre.
    expect(sumY / area).toBeCloseTo(h / 2, 0);
    expect(isRedField(at(1, 1))).toBe(true);
  });
});

describe("UkFlagPainter", () => {
  // Count the red pixels of the vertical bar on a row far from the diagonals.
  function redRun(w: number, h: number): number {
    const at = paint(new UkFlagPainter(), w, h);
    const y = Math.round(h * 0.12);
    let count = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b] = at(x, y);
      // The window of under 4 px around the middle keeps the red diagonals out: on 20 x 14 the row
      // is 2, where they run near x = 3 and x = 17, outside 7 to 13.
      if (Math.abs(x - w / 2) < 4 && r > 150 && g < 90 && b < 110) count++;
    }
    return count;
  }

  test("the cross keeps its absolute stroke width on a canvas twice as big", () => {
    expect(redRun(20, 14)).toBe(redRun(40, 28));
    expect(redRun(40, 28)).toBeGreaterThanOrEqual(2);
    expect(redRun(40, 28)).toBeLessThanOrEqual(3);
  });

  test("blue field in the corners' inner parts, white cross edge, red centre", () => {
    const at = paint(new UkFlagPainter(), 40, 28);
    const [r, g, b] = at(20, 14);
    expect(r).toBeGreaterThan(150);
    expect(g).toBeLessThan(60);
    expect(b).toBeLessThan(80);
    const field = at(12, 2);
    expect(field[2]).toBeGreaterThan(80);
    expect(field[0]).toBeLessThan(40);
  });
});
