import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { ArtworkBitmapCache, type ArtworkCacheLimits, type SurfaceFactory } from "./artwork_bitmap_cache";

const napiSurface: SurfaceFactory<Canvas> = (pixelSize) => {
  const surface = createCanvas(pixelSize, pixelSize);
  return { surface, context: surface.getContext("2d") };
};

function cache(limits?: ArtworkCacheLimits) {
  return new ArtworkBitmapCache(napiSurface, limits);
}

const toy = (itemIndex: number, extra: { label?: string | null; locked?: boolean } = {}) => ({
  themeId: "toys",
  itemIndex,
  label: extra.label ?? null,
  locked: extra.locked ?? false,
});

describe("ArtworkBitmapCache", () => {
  test("paints a figurine once and hands back the same finished bitmap", () => {
    const c = cache();
    const first = c.artwork(toy(2), 96);
    const again = c.artwork(toy(2), 96);
    expect(again).toBe(first);
    expect(c.paints).toBe(1);
    expect(c.hits).toBe(1);
    const data = first?.getContext("2d").getImageData(0, 0, 96, 96).data ?? [];
    expect([...data].filter((v, i) => i % 4 === 3 && v > 0).length).toBeGreaterThan(2000);
  });

  test.each([
    ["locked", toy(2, { locked: true }), 96],
    ["label", toy(2, { label: "Car" }), 96],
    ["pixel size", toy(2), 192],
    ["item", toy(3), 96],
    ["theme", { ...toy(2), themeId: "candy" }, 96],
  ])("a different %s is a different bitmap", (_field, fields, pixelSize) => {
    const c = cache();
    c.artwork(toy(2), 96);
    c.artwork(fields, pixelSize);
    expect(c.paints).toBe(2);
  });

  test("indices are clamped before keying: 12 and 9 are the same SECRET bitmap", () => {
    const c = cache();
    expect(c.artwork(toy(12), 48)).toBe(c.artwork(toy(9), 48));
    expect(c.paints).toBe(1);
  });

  test("evicts the least recently used entry past the entry limit", () => {
    const c = cache({ maxEntries: 3, maxPixels: 1e9 });
    for (const i of [0, 1, 2]) c.artwork(toy(i), 16);
    c.artwork(toy(0), 16); // 0 is now the most recent; 1 is the oldest
    c.artwork(toy(3), 16);
    expect(c.size).toBe(3);
    const paints = c.paints;
    c.artwork(toy(0), 16);
    c.artwork(toy(2), 16);
    c.artwork(toy(3), 16);
    expect(c.paints).toBe(paints);
    c.artwork(toy(1), 16);
    expect(c.paints).toBe(paints + 1);
  });

  test("evicts by total pixels, but always keeps the newest bitmap", () => {
    const c = cache({ maxEntries: 100, maxPixels: 3 * 32 * 32 });
    for (const i of [0, 1, 2, 3]) c.artwork(toy(i), 32);
    expect(c.size).toBe(3);
    c.artwork(toy(4), 200);
    expect(c.size).toBe(1);
    expect(c.artwork(toy(4), 200)).not.toBeNull();
    expect(c.paints).toBe(5);
  });

  test("a surface that cannot be made gives no bitmap and no error", () => {
    const c = new ArtworkBitmapCache<Canvas>(() => null);
    expect(c.artwork(toy(1), 96)).toBeNull();
    expect(c.size).toBe(0);
  });
});
