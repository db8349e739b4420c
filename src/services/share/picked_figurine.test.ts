/*
 * Checks that a mark put into a JPEG leads back to the same theme and item without changing the
 * picture, and that photos without a readable, known mark give null. The pictures are painted on a
 * canvas as the tests run, so no image files are needed.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { builtInThemes } from "../../models/built_in_themes";
import { markPickedPhoto, pickedFigurineOf } from "./picked_figurine";

function jpegBase64(): string {
  const canvas = createCanvas(32, 32);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#e11d48";
  ctx.fillRect(0, 0, 32, 32);
  return canvas.toBuffer("image/jpeg", 80).toString("base64");
}

const ref = { themeId: builtInThemes[10].id, item: 9 };

describe("a photo painted from a built-in figurine names it", () => {
  test("the mark is read back, and the photo still decodes to the same picture", async () => {
    const photo = jpegBase64();
    const marked = markPickedPhoto(photo, ref);
    expect(pickedFigurineOf(marked)).toEqual(ref);
    const [before, after] = await Promise.all(
      [photo, marked].map((b) => loadImage(Buffer.from(b, "base64"))),
    );
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    const pixels = (image: typeof before) => {
      const ctx = createCanvas(32, 32).getContext("2d");
      ctx.drawImage(image, 0, 0);
      return ctx.getImageData(0, 0, 32, 32).data;
    };
    // JPEG is lossy, so the marked photo is compared with the decoded unmarked one and not with
    // the painted colour.
    expect(pixels(after)).toEqual(pixels(before));
  });

  test.each([
    ["a picture from the gallery", () => jpegBase64()],
    ["no picture", () => null],
    ["text that is not Base64", () => "not base64 at all!"],
    ["a PNG", () => createCanvas(8, 8).toBuffer("image/png").toString("base64")],
    [
      "a mark naming a theme this build does not know",
      () => markPickedPhoto(jpegBase64(), { themeId: "later", item: 1 }),
    ],
    ["a mark cut off by a damaged file", () => markPickedPhoto(jpegBase64(), ref).slice(0, 40)],
  ])("%s names no figurine", (_, photo) => {
    // The cut photo keeps 40 Base64 characters, ten whole groups or 30 bytes, so it is still valid
    // Base64 and the broken mark itself has to be noticed.
    expect(pickedFigurineOf(photo())).toBeNull();
  });

  test("a picture that is not a JPEG is left as it was", () => {
    const png = createCanvas(8, 8).toBuffer("image/png").toString("base64");
    expect(markPickedPhoto(png, ref)).toBe(png);
  });
});
