import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { BurstRaysPainter } from "./burst_rays_painter";
import { type FoilBagPainterInput, VerticalFoilBagPainter } from "./foil_bag_painter";
import type { PaintContext } from "./paint_helpers";

const W = 192;
const H = 242;

function paintBag(input: Partial<FoilBagPainterInput>) {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext("2d");
  new VerticalFoilBagPainter({
    bagColor1: 0xff2563eb,
    bagColor2: 0xff2563eb,
    shimmer: 0,
    progress: 0,
    splitting: false,
    bagsLeft: 3,
    ...input,
  }).paint(ctx as unknown as PaintContext, W, H);
  return (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
}

describe("VerticalFoilBagPainter", () => {
  test("a closed bag is whole along the seam, with gold seals top and bottom", () => {
    const at = paintBag({ progress: 0 });
    // Body below the marker and away from the dashes: the bag's blue, darkened or lightened by the sheen.
    const [r, g, b, a] = at(92, 150);
    expect(a).toBe(255);
    expect(b).toBeGreaterThan(r + 60);
    expect(b).toBeGreaterThan(g);
    // Seals are gold (red and green high, blue low).
    for (const [x, y] of [
      [40, 25],
      [150, 218],
    ]) {
      const [sr, sg, sb] = at(x, y);
      expect(sr).toBeGreaterThan(200);
      expect(sg).toBeGreaterThan(150);
      expect(sb).toBeLessThan(140);
    }
  });

  test.each([
    [0.5, 96, 60],
    [1, 96, 150],
  ])("at progress %s the seam is open at (%s, %s)", (progress, x, y) => {
    const at = paintBag({ progress });
    expect(at(x, y)[3]).toBe(0);
  });

  test("the split throws the halves apart: the centre is empty and the outer edges leave the canvas", () => {
    const at = paintBag({ progress: 1, splitting: true });
    expect(at(96, 120)[3]).toBe(0);
    expect(at(70, 120)[3]).toBe(0);
    // The left half turned outwards about its lower pivot, so its top left corner left the canvas
    // and the region near the lower left edge is still covered.
    expect(at(25, 60)[3]).toBe(0);
  });

  test("no scissor marker or guide while splitting; marker present otherwise", () => {
    const markerAt = (split: boolean) => paintBag({ progress: 0.5, splitting: split })(96, 14 + 107 + 14 + 6);
    const yellow = markerAt(false);
    expect(yellow[0]).toBeGreaterThan(220);
    expect(yellow[2]).toBeLessThan(120);
    expect(markerAt(true)[3]).toBe(0);
  });

  test("with no bags left only the party panel is drawn", () => {
    const at = paintBag({ bagsLeft: 0 });
    const panel = at(40, 60);
    expect(panel[3]).toBeGreaterThan(190);
    expect(panel[2]).toBeLessThan(80); // dark slate, not the bag blue
    expect(at(40, 25)[3]).toBe(0); // no seal
  });
});

describe("BurstRaysPainter", () => {
  test("twelve rays, the first 30 degrees past the base rotation", () => {
    const canvas = createCanvas(W, H);
    const ctx = canvas.getContext("2d");
    new BurstRaysPainter(0).paint(ctx as unknown as PaintContext, W, H);
    const cx = W / 2;
    const cy = H / 2 - 8;
    const alphaAt = (degrees: number) => {
      // Angles measured clockwise from straight up, at 80 px from the centre.
      const rad = (degrees * Math.PI) / 180;
      const x = Math.round(cx + 80 * Math.sin(rad));
      const y = Math.round(cy - 80 * Math.cos(rad));
      return ctx.getImageData(x, y, 1, 1).data[3];
    };
    for (let k = 0; k < 12; k++) {
      expect(alphaAt(30 * k)).toBeGreaterThan(60);
      expect(alphaAt(30 * k + 15)).toBe(0);
    }
  });
});
