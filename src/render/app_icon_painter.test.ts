/*
 * Paints the icon on a real canvas and judges the pixels. The figurine is isolated by painting the
 * icon twice, with the tile alone and with both layers, and counting the pixels that differ beyond
 * a given radius from the centre. The other tests look at corner transparency and at whether the
 * picture scales evenly.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import {
  type AppIconLayers,
  type AppIconShape,
  MASKABLE_SAFE_RADIUS,
  paintAppIcon,
} from "./app_icon_painter";
import { loadThemeArt } from "./theme_art_loader";

// The icon's figurine comes from this theme, so its art is awaited before any test paints.
await loadThemeArt("animals");

function pixels(size: number, shape: AppIconShape, layers?: AppIconLayers): Uint8ClampedArray {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext("2d");
  paintAppIcon(ctx, size, shape, layers);
  return ctx.getImageData(0, 0, size, size).data;
}

/** Pixels at distance >= radius from the centre that differ between two paintings. */
function changedOutside(a: Uint8ClampedArray, b: Uint8ClampedArray, size: number, radius: number): number {
  let changed = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Distances are taken from the pixel's centre, hence the half. A radius of 0 skips nothing
      // and counts changes over the whole icon.
      if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) < radius) continue;
      const i = (y * size + x) * 4;
      // Sums the red, green and blue differences and ignores up to 6, so tiny blending differences
      // do not count; alpha is not compared.
      if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 6)
        changed++;
    }
  }
  return changed;
}

const alphaAt = (data: Uint8ClampedArray, size: number, x: number, y: number) => data[(y * size + x) * 4 + 3];

describe("paintAppIcon", () => {
  const size = 192;

  test("the maskable figurine, shadows included, stays inside the safe circle", () => {
    const tileOnly = pixels(size, "maskable", { tile: true, figurine: false });
    const full = pixels(size, "maskable");
    // The safe radius is 0.4 * 192 = 76.8 pixels; a single changed pixel beyond it, even a faint
    // shadow, fails the test.
    expect(changedOutside(tileOnly, full, size, MASKABLE_SAFE_RADIUS * size)).toBe(0);
    // It is there at all, and fills a fair part of the safe circle.
    expect(changedOutside(tileOnly, full, size, 0)).toBeGreaterThan(size * size * 0.12);
  });

  test("the rounded tile's figurine reaches beyond the safe circle: it is drawn large", () => {
    const tileOnly = pixels(size, "rounded", { tile: true, figurine: false });
    expect(
      changedOutside(tileOnly, pixels(size, "rounded"), size, MASKABLE_SAFE_RADIUS * size),
    ).toBeGreaterThan(0);
  });

  test.each([
    ["maskable", 255],
    ["rounded", 0],
  ] as const)("the %s icon's corner has alpha %i", (shape, alpha) => {
    const data = pixels(size, shape);
    // The maskable tile is a full square, so its corner is opaque. The rounded one has a corner
    // radius of 0.22 * 192, about 42 pixels, which leaves the corner pixel unpainted.
    expect(alphaAt(data, size, 0, 0)).toBe(alpha);
    expect(alphaAt(data, size, size - 1, size - 1)).toBe(alpha);
    expect(alphaAt(data, size, size / 2, size / 2)).toBe(255);
  });

  test("every size is the same picture, scaled", () => {
    const small = createCanvas(64, 64);
    paintAppIcon(small.getContext("2d"), 64, "rounded");
    const large = createCanvas(256, 256);
    paintAppIcon(large.getContext("2d"), 256, "rounded");
    const shrunk = createCanvas(64, 64);
    shrunk.getContext("2d").drawImage(large, 0, 0, 64, 64);
    const a = small.getContext("2d").getImageData(0, 0, 64, 64).data;
    const b = shrunk.getContext("2d").getImageData(0, 0, 64, 64).data;
    let total = 0;
    for (let i = 0; i < a.length; i++) total += Math.abs(a[i] - b[i]);
    // The mean runs over all four channels of every pixel, on a 0 to 255 scale; the allowance
    // covers the smoothing differences between drawing small and shrinking a large picture.
    expect(total / a.length).toBeLessThan(12);
  });
});
