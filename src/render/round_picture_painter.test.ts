/*
 * Paints round pictures on a real canvas and judges them by their pixels and by the text drawn on
 * them. Two builders supply a complete round, which a test varies by overriding a few fields; the
 * paint helper runs the painter and hands back the recorded text lines and a pixel reader.
 * Sampling points come from tileLayout, the same function the painter places its tiles with, so
 * the layout is also tested on its own.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import {
  type PictureImage,
  paintRoundPicture,
  ROUND_PICTURE_HEIGHT,
  ROUND_PICTURE_WIDTH,
  type RoundPicture,
  type RoundPictureContext,
  type RoundPictureFigurine,
  tileLayout,
} from "./round_picture_painter";

const figurine = (itemIndex: number, extra: Partial<RoundPictureFigurine> = {}): RoundPictureFigurine => ({
  itemIndex,
  count: 1,
  name: `Item ${itemIndex}`,
  themeId: "animals",
  label: null,
  photo: null,
  ...extra,
});

const picture = (extra: Partial<RoundPicture> = {}): RoundPicture => ({
  title: "Animals",
  counters: [
    { caption: "Start", value: "10", colour: 0xffe2e8f0 },
    { caption: "Torn", value: "14", colour: 0xffffffff },
    { caption: "Bonus", value: "+4", colour: 0xff10b981 },
    { caption: "3D Models", value: "9", colour: 0xff38bdf8 },
  ],
  figurines: [figurine(2, { count: 3 }), figurine(9), figurine(5)],
  emptyText: "No figurines",
  date: "20 Dec 2026, 10:05",
  gameName: "Zorbel Pro",
  ...extra,
});

function paint(input: RoundPicture) {
  const canvas = createCanvas(ROUND_PICTURE_WIDTH, ROUND_PICTURE_HEIGHT);
  const ctx = canvas.getContext("2d");
  const lines: { text: string; left: number; right: number }[] = [];
  const fillText = ctx.fillText.bind(ctx);
  // This own property shadows the native method, which stays bound to ctx so the text still gets
  // painted. The width is measured at the moment of drawing because the painter changes the font
  // between lines.
  ctx.fillText = (text: string, x: number, y: number) => {
    lines.push({ text, left: x, right: x + ctx.measureText(text).width });
    fillText(text, x, y);
  };
  paintRoundPicture(ctx as unknown as RoundPictureContext, input);
  const pixel = (x: number, y: number) =>
    Array.from(ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data);
  return { ctx, lines, pixel };
}

describe("tile layout", () => {
  test.each(Array.from({ length: 10 }, (_, i) => i + 1))("%i tiles fit the grid without overlapping", (n) => {
    const tiles = tileLayout(n);
    expect(tiles).toHaveLength(n);
    // The bounds repeat the painter's private margin, grid edges and 1.24 tile ratio, so a change
    // there has to be made here too; 0.01 absorbs floating-point rounding.
    for (const [i, a] of tiles.entries()) {
      expect(a.x).toBeGreaterThanOrEqual(60);
      expect(a.x + a.size).toBeLessThanOrEqual(ROUND_PICTURE_WIDTH - 60 + 0.01);
      expect(a.y).toBeGreaterThanOrEqual(400);
      expect(a.y + a.size * 1.24).toBeLessThanOrEqual(1200 + 0.01);
      for (const b of tiles.slice(i + 1)) {
        const apart =
          a.x + a.size <= b.x ||
          b.x + b.size <= a.x ||
          a.y + a.size * 1.24 <= b.y ||
          b.y + b.size * 1.24 <= a.y;
        expect(apart).toBe(true);
      }
    }
    // A full round of ten distinct figurines still shows each large enough to make out.
    expect(tiles[0].size).toBeGreaterThanOrEqual(180);
  });
});

describe("the round picture", () => {
  test("the SECRET takes the first tile, framed in gold with a glow around it", () => {
    const { pixel } = paint(picture());
    // Item 9 is given second, so the painter's sort has to bring it forward. Three tiles are
    // largest in two columns: (800 - 24) / 2 / 1.24 is about 313, against 304 for three columns,
    // so first and second share the top row.
    const [first, second] = tileLayout(3);
    // The frame's gold at the first tile's left edge, half-way down.
    const [r, g, b] = pixel(first.x + 1, first.y + first.size * 0.62);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(160);
    expect(b).toBeLessThan(90);
    // The glow warms the background just outside the SECRET's tile more than beside another tile.
    const warmth = ([red, , blue]: number[]) => red - blue;
    // The glow's radius is 0.95 of the tile size, about 297 px. The left sample lies some 203 px
    // from its centre, the right one over 500 px away and out of reach.
    expect(warmth(pixel(first.x - 8, first.y + first.size))).toBeGreaterThan(
      warmth(pixel(second.x + second.size + 8, second.y + second.size)) + 20,
    );
  });

  test("long Vietnamese and emoji texts are shrunk or cut to stay on the picture, never half an emoji", () => {
    const title = "Bộ sưu tập siêu dài của gia đình nhà mình 🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉";
    const { lines } = paint(
      picture({
        title,
        figurines: Array.from({ length: 10 }, (_, i) =>
          figurine(i, { name: `Tên rất rất dài số ${i} 🎁🎁🎁🎁` }),
        ),
      }),
    );
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(0);
      expect(line.right).toBeLessThanOrEqual(ROUND_PICTURE_WIDTH);
      // Matches a high surrogate without its low one, which is what cutting by UTF-16 units
      // instead of code points could leave.
      expect(line.text).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    }
    const titleLine = lines.find((line) => line.text.startsWith("Bộ sưu tập"));
    expect(titleLine?.text.endsWith("…")).toBe(true);
    expect(titleLine && titleLine.right - titleLine.left).toBeLessThanOrEqual(960 + 0.5);
  });

  test("a custom item's photo is painted in place of its figurine", () => {
    const photo = createCanvas(40, 60);
    const pctx = photo.getContext("2d");
    pctx.fillStyle = "#00ff00";
    pctx.fillRect(0, 0, 40, 60);
    const { pixel } = paint(
      picture({
        figurines: [
          figurine(3, { themeId: "cozydecor", label: "Mèo", photo: photo as unknown as PictureImage }),
        ],
      }),
    );
    const [tile] = tileLayout(1);
    // The art starts 0.05 of the tile's size down and is 0.86 high, so its middle is at 0.05 +
    // 0.43 = 0.48.
    expect(pixel(tile.x + tile.size / 2, tile.y + tile.size * 0.48)).toEqual([0, 255, 0, 255]);
  });

  test("a round without figurines says so", () => {
    const { lines } = paint(picture({ figurines: [] }));
    expect(lines.map((line) => line.text)).toEqual(
      expect.arrayContaining([
        "Animals",
        "No figurines",
        "Zorbel Pro",
        "20 Dec 2026, 10:05",
        "+4",
        "3D Models",
      ]),
    );
  });
});
