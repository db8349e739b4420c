/*
 * Encodes a small image, decodes it with an independent PNG reader and compares all the pixels
 * exactly.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect, test } from "vitest";
import { encodeOpaquePng, pngHeader } from "./opaque_png";

test("an opaque PNG decodes to the same colours, with no alpha channel", async () => {
  const width = 5;
  const height = 3;
  const rgba = new Uint8Array(width * height * 4);
  // Each channel follows its own ramp, so swapped channels or shifted pixels show: i = 7 gives 70,
  // 206, 3.
  for (let i = 0; i < width * height; i++) rgba.set([i * 10, 255 - i * 7, (i * 37) % 256, 255], i * 4);
  const png = encodeOpaquePng(rgba, width, height);
  expect(pngHeader(png)).toEqual({ width, height, colorType: 2 });

  const image = await loadImage(png);
  const ctx = createCanvas(width, height).getContext("2d");
  ctx.drawImage(image, 0, 0);
  expect([...ctx.getImageData(0, 0, width, height).data]).toEqual([...rgba]);
});
