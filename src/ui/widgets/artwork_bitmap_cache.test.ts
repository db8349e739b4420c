/*
 * Checks the figurine cache with real pixels drawn in Node: what counts as the same bitmap, when a
 * backdrop is reused, and what is evicted. Tests build painter fields with one helper and a cache
 * with its counting renderer with another, then compare bitmap identity, the cache's own counters
 * and the renderer's records. Each test has a fresh cache, but loaded theme art is shared by the
 * whole module.
 */
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { beforeAll, describe, expect, test } from "vitest";
import { Clay3DFigurinePainter } from "../../render/figurine_painter";
import { isThemeArtLoaded, loadAllThemeArt, loadThemeArt } from "../../render/theme_art_loader";
import { ArtworkBitmapCache, type ArtworkCacheLimits, type ArtworkRenderer } from "./artwork_bitmap_cache";

/** Renders on @napi-rs/canvas and counts what it was asked to do. */
class NapiRenderer implements ArtworkRenderer<Canvas> {
  /**
   * Counts backdrops as well as figurines, whereas the cache's paints counts figurines only.
   */
  renders = 0;
  released: Canvas[] = [];

  render(pixelSize: number, draw: (ctx: ReturnType<Canvas["getContext"]>) => void): Canvas {
    this.renders++;
    const canvas = createCanvas(pixelSize, pixelSize);
    draw(canvas.getContext("2d"));
    return canvas;
  }

  release(bitmap: Canvas): void {
    this.released.push(bitmap);
  }
}

/**
 * With limits left out, undefined reaches the constructor and its default limits apply.
 */
function cache(limits?: ArtworkCacheLimits) {
  const renderer = new NapiRenderer();
  return { renderer, cache: new ArtworkBitmapCache<Canvas>(renderer, limits) };
}

const toy = (
  itemIndex: number,
  extra: { label?: string | null; locked?: boolean; themeId?: string } = {},
) => ({
  themeId: extra.themeId ?? "toys",
  itemIndex,
  label: extra.label ?? null,
  locked: extra.locked ?? false,
});

/**
 * Four bytes per pixel in the order red, green, blue, alpha. A null bitmap throws here, so a
 * comparison cannot pass on missing data.
 */
function pixelsOf(canvas: Canvas | null): Uint8ClampedArray {
  if (!canvas) throw new Error("no bitmap");
  return canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
}

// Declared first: the suite below loads every theme's art before it runs.
test("a figurine asked for before its theme's art arrives is neither painted nor cached", async () => {
  const { renderer, cache: artworks } = cache();
  const capybara = toy(3, { themeId: "capybara_onsen" });
  expect(isThemeArtLoaded("capybara_onsen")).toBe(false);
  expect(artworks.artwork(capybara, 48)).toBeNull();
  // The art check comes before the backdrop is made, so not even that was rendered.
  expect(renderer.renders).toBe(0);
  await loadThemeArt("capybara_onsen");
  expect(artworks.artwork(capybara, 48)).not.toBeNull();
  expect(artworks.paints).toBe(1);
});

describe("ArtworkBitmapCache", () => {
  beforeAll(loadAllThemeArt);
  test("paints a figurine once and hands back the same finished bitmap", () => {
    const { cache: c } = cache();
    const first = c.artwork(toy(2), 96);
    expect(c.artwork(toy(2), 96)).toBe(first);
    expect(c.paints).toBe(1);
    expect(c.hits).toBe(1);
  });

  test.each([
    [toy(2), 96],
    [toy(9, { locked: true }), 120],
    [toy(4, { label: "Birthday cake", themeId: "cozydecor" }), 100],
    [toy(9, { themeId: "planets" }), 64],
  ])("the cached backdrop under %o gives the same pixels as painting it all at once", (fields, size) => {
    const { cache: c } = cache();
    // Changing only the theme makes a different figurine with the same backdrop key, so the next
    // call must copy the stored backdrop.
    c.artwork({ ...fields, themeId: "candy" }, size); // warms the backdrop of this key
    const composed = pixelsOf(c.artwork(fields, size));
    const direct = createCanvas(size, size);
    new Clay3DFigurinePainter(fields).paint(direct.getContext("2d"), size);
    const expected = pixelsOf(direct);
    let worst = 0;
    for (let i = 0; i < expected.length; i++) worst = Math.max(worst, Math.abs(expected[i] - composed[i]));
    // Compositing through an intermediate 8-bit bitmap can round a channel differently, hence a
    // tolerance of 2 out of 255.
    expect(worst).toBeLessThanOrEqual(2);
    // Two blank canvases would also match, so this counts non-zero alpha bytes: at size 96, more
    // than 2764 of the 9216 pixels must be painted.
    expect(expected.filter((v, i) => i % 4 === 3 && v > 0).length).toBeGreaterThan(size * size * 0.3);
  });

  test("one backdrop serves every item of the same rarity colours, locked or not", () => {
    const { cache: c, renderer } = cache();
    c.artwork(toy(3), 64);
    // One render for the backdrop and one for the figurine; the candy item below adds only its
    // figurine, making 3.
    expect(renderer.renders).toBe(2);
    c.artwork(toy(3, { themeId: "candy" }), 64);
    expect(renderer.renders).toBe(3);
    c.artwork(toy(1, { locked: true }), 64);
    c.artwork(toy(7, { locked: true }), 64);
    // The two locked items add one common backdrop and two figurines: 3 + 3 = 6.
    expect(renderer.renders).toBe(6);
  });

  test.each([
    ["locked", toy(2, { locked: true }), 96],
    ["label", toy(2, { label: "Car" }), 96],
    ["pixel size", toy(2), 192],
    ["item", toy(3), 96],
    ["theme", toy(2, { themeId: "candy" }), 96],
  ])("a different %s is a different bitmap", (_field, fields, pixelSize) => {
    const { cache: c } = cache();
    c.artwork(toy(2), 96);
    c.artwork(fields, pixelSize);
    expect(c.paints).toBe(2);
  });

  test("indices are clamped before keying: 12 and 9 are the same SECRET bitmap", () => {
    const { cache: c } = cache();
    // The key uses the painter's itemIndex, not the raw field, so both requests meet in one entry.
    expect(c.artwork(toy(12), 48)).toBe(c.artwork(toy(9), 48));
    expect(c.paints).toBe(1);
  });

  test("evicts and releases the least recently used bitmap past the entry limit", () => {
    // The pixel budget is set far out of reach, so only the entry count can evict.
    const { cache: c, renderer } = cache({ maxEntries: 3, maxPixels: 1e9 });
    const first = [0, 1, 2].map((i) => c.artwork(toy(i), 16));
    c.artwork(toy(0), 16); // 0 is now the most recent; 1 is the oldest
    c.artwork(toy(3), 16);
    expect(c.size).toBe(3);
    expect(renderer.released).toContain(first[1]);
    const paints = c.paints;
    // These three are hits and leave paints unchanged; item 1, evicted above, then costs one more.
    for (const i of [0, 2, 3]) c.artwork(toy(i), 16);
    expect(c.paints).toBe(paints);
    c.artwork(toy(1), 16);
    expect(c.paints).toBe(paints + 1);
  });

  test("evicts by total pixels, but always keeps the newest bitmap", () => {
    // The budget is 3072 pixels. Four bitmaps of 1024 make 4096, so the oldest goes. The 200 pixel
    // one takes 40000 by itself and pushes out all the others, but eviction stops at one entry.
    const { cache: c } = cache({ maxEntries: 100, maxPixels: 3 * 32 * 32 });
    for (const i of [0, 1, 2, 3]) c.artwork(toy(i), 32);
    expect(c.size).toBe(3);
    c.artwork(toy(4), 200);
    expect(c.size).toBe(1);
    expect(c.artwork(toy(4), 200)).not.toBeNull();
    // Four small paints and one large; the repeated request for the large one was a hit.
    expect(c.paints).toBe(5);
  });

  test("a renderer that cannot make a bitmap gives none and no error", () => {
    // Both the backdrop and the figurine render give null here, and a null result is neither
    // stored nor counted.
    const c = new ArtworkBitmapCache<Canvas>({ render: () => null, release: () => {} });
    expect(c.artwork(toy(1), 96)).toBeNull();
    expect(c.size).toBe(0);
  });
});
