import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { BurstRaysPainter } from "./burst_rays_painter";
import {
  type FoilBagPainterInput,
  glintTravel,
  glintWindow,
  MARKER_REST,
  paintGlintBand,
  paintTearMarker,
  VerticalFoilBagPainter,
} from "./foil_bag_painter";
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

/** Every pixel of a bag painted at a moment of the motion cycle, whole or as the layered stage shows it. */
function bagPixels(shimmer: number, layered: boolean): Uint8ClampedArray {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext("2d");
  const paint = ctx as unknown as PaintContext;
  const input = { bagColor1: 0xff2563eb, bagColor2: 0xff7c3aed, progress: 0, splitting: false, bagsLeft: 3 };
  new VerticalFoilBagPainter({ ...input, shimmer, shineLayered: layered }).paint(paint, W, H);
  if (layered) {
    // What the stage's layers add on top: the band in its window, then the bouncing marker.
    const win = glintWindow(W, H);
    const { from, to } = glintTravel(W);
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(win.left, win.top, win.right - win.left, win.bottom - win.top, win.radius);
    ctx.clip();
    ctx.beginPath();
    ctx.rect(0, win.sealTop, W, win.sealBottom - win.sealTop);
    ctx.clip();
    paintGlintBand(paint, from + (to - from) * shimmer, 0, 0, W, H);
    ctx.restore();
    paintTearMarker(paint, MARKER_REST.x, MARKER_REST.y + 4 * Math.sin(4 * Math.PI * shimmer));
  }
  return ctx.getImageData(0, 0, W, H).data;
}

describe("VerticalFoilBagPainter", () => {
  test.each([0, 0.13, 0.4, 0.77])(
    "at moment %s the layered bag looks like the bag painted whole",
    (shimmer) => {
      const whole = bagPixels(shimmer, false);
      const layered = bagPixels(shimmer, true);
      let worst = 0;
      for (let i = 0; i < whole.length; i++) worst = Math.max(worst, Math.abs(whole[i] - layered[i]));
      // Rounding only: blending the band over the bag later changes no channel by more than 2.
      expect(worst).toBeLessThanOrEqual(2);
    },
  );

  test("the layered bag itself has neither the glint nor the marker", () => {
    const at = (data: Uint8ClampedArray, x: number, y: number) => [
      ...data.slice((y * W + x) * 4, (y * W + x) * 4 + 4),
    ];
    const bare = bagPixels(0.4, false);
    const rest = new VerticalFoilBagPainter({
      bagColor1: 0xff2563eb,
      bagColor2: 0xff7c3aed,
      shimmer: 0.4,
      progress: 0,
      splitting: false,
      bagsLeft: 3,
      shineLayered: true,
    });
    const canvas = createCanvas(W, H);
    rest.paint(canvas.getContext("2d") as unknown as PaintContext, W, H);
    const restPixels = canvas.getContext("2d").getImageData(0, 0, W, H).data;
    // The marker's yellow disc is missing at its resting place.
    expect(at(bare, MARKER_REST.x - 8, MARKER_REST.y)).not.toEqual(
      at(restPixels, MARKER_REST.x - 8, MARKER_REST.y),
    );
    // Moments of the cycle no longer differ.
    const later = createCanvas(W, H);
    new VerticalFoilBagPainter({ ...rest.input, shimmer: 0.8 }).paint(
      later.getContext("2d") as unknown as PaintContext,
      W,
      H,
    );
    expect(
      Buffer.from(later.getContext("2d").getImageData(0, 0, W, H).data).equals(Buffer.from(restPixels)),
    ).toBe(true);
  });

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

  test("the tear marker draws its scissors and arrow as shapes, never as text", () => {
    const SCALE = 4;
    const canvas = createCanvas(26 * SCALE, 26 * SCALE);
    const real = canvas.getContext("2d");
    real.scale(SCALE, SCALE);
    // Text would make the browser look for an emoji font on the start-up path.
    const noText = new Proxy(real, {
      get(target, key) {
        if (key === "fillText" || key === "strokeText") throw new Error(`${String(key)} called`);
        const value = Reflect.get(target, key, target);
        return typeof value === "function" ? value.bind(target) : value;
      },
      set(target, key, value) {
        if (key === "font") throw new Error("font set");
        return Reflect.set(target, key, value, target);
      },
    });
    paintTearMarker(noText as unknown as PaintContext, 13, 13);
    const at = (x: number, y: number) => Array.from(real.getImageData(x * SCALE, y * SCALE, 1, 1).data);
    const isRed = ([r, g, b]: number[]) => r > 180 && g < 100 && b < 100;
    const isYellow = ([r, g, b]: number[]) => r > 240 && g > 210 && b < 100;
    // The two red handle rings, open in the middle.
    expect(isRed(at(6.6, 7.1))).toBe(true);
    expect(isRed(at(13.6, 7.1))).toBe(true);
    expect(isYellow(at(6.6, 8.7))).toBe(true);
    // A steel-blue blade below them, and the dark arrow to the right.
    const [br, bg, bb] = at(8.9, 15.6);
    expect(bb).toBeGreaterThan(br + 40);
    expect(bg).toBeGreaterThan(br);
    const [ar, ag, ab] = at(19.6, 12);
    expect(Math.max(ar, ag, ab)).toBeLessThan(60);
    // The disc itself is still the marker's yellow around them.
    expect(isYellow(at(13, 2))).toBe(true);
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
