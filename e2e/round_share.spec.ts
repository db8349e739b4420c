// The round summary's Share action: a 1080 x 1350 PNG of the round, shared as a file where the
// browser takes files, else downloaded.
import { readFile } from "node:fs/promises";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "@playwright/test";
import { openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { rigDraws } from "./rigged_draws";

/** A SECRET, then items 0 and 1, in turn. */
const secretThenTwo = [0.01, 0.5, 0.5 / 9, 0.5, 1.5 / 9];

/**
 * Plays three turns through the same controls a player uses, then opens the round summary. Both
 * tests share it, so it only depends on the torn count going up by exactly one per click.
 */
async function playThree(page: Page) {
  await openGame(page);
  for (let torn = 1; torn <= 3; torn++) {
    await page.getByTestId("rip-button").click();
    // The count alone does not end a turn, so the stage must also be idle before the next click. A
    // count that jumped from 1 to 3 would fail here instead of being passed over.
    await expect(page.getByTestId("hud-torn")).toHaveText(String(torn), { timeout: 8000 });
    await waitForIdle(page);
  }
  await page.getByTestId("summary-button").click();
  await expect(page.getByTestId("summary-dialog")).toBeVisible();
}

/** Width, height and how many distinct colours a 40 x 50 sample grid of the PNG holds. */
async function decode(png: Buffer) {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  const colours = new Set<string>();
  // Each sample is the middle of its cell. At 1080 x 1350 a cell is 27 x 27 pixels, so x = 0 reads
  // column 13 (0.5 * 27 = 13.5, floored) and x = 39 reads column 1066, which keeps every sample
  // inside the picture.
  for (let y = 0; y < 50; y++)
    for (let x = 0; x < 40; x++) {
      const [r, g, b] = ctx.getImageData(
        Math.floor((x + 0.5) * (image.width / 40)),
        Math.floor((y + 0.5) * (image.height / 50)),
        1,
        1,
      ).data;
      // Dropping the low three bits leaves 32 steps per channel, so near-equal shades from
      // smoothing count as one: reds 200 and 207 both become 25, while 208 becomes 26.
      colours.add(`${r >> 3},${g >> 3},${b >> 3}`);
    }
  return { width: image.width, height: image.height, colours: colours.size };
}

test("without a share sheet for files, the round's picture is downloaded as a 1080 x 1350 PNG", async ({
  page,
}) => {
  // Both members go, and before the game's own scripts run, so the game finds no way to share
  // files from its first look on.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
  });
  // The cycle holds 1 + 2 + 2 = 5 doubles, so it starts over exactly where a new draw begins and
  // the SECRET stays in step.
  await rigDraws(page, secretThenTwo);
  await playThree(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent("download");
  await page.getByTestId("summary-share").click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^zorbel-round-\d{8}-\d{4}\.png$/);
  const picture = await decode(await readFile(await file.path()));
  expect([picture.width, picture.height]).toEqual([1080, 1350]);
  // A blank picture would give a single colour, so this floor shows that something was really
  // painted at the right size.
  expect(picture.colours).toBeGreaterThan(60);
  await expect(page.getByTestId("summary-share-status")).toContainText("Saved zorbel-round-");
});

test("where the share sheet takes files, the picture is handed to it as a PNG file", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: Promise<number[]> | null };
    w.__shared = null;
    Object.defineProperty(Navigator.prototype, "canShare", {
      value: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
      configurable: true,
    });
    Object.defineProperty(Navigator.prototype, "share", {
      value: async (data: ShareData) => {
        const file = data.files?.[0];
        if (!file) throw new TypeError("no file");
        // The promise is stored at once, so the share call settles without waiting for the bytes.
        // Type and name lead the list and the bytes follow as plain numbers.
        w.__shared = file
          .arrayBuffer()
          .then((buffer) => [file.type, file.name, ...new Uint8Array(buffer)] as never);
      },
      configurable: true,
    });
  });
  // The draws are left random here, so the checks below must hold for any three items.
  await playThree(page);
  await page.getByTestId("summary-share").click();
  // The click may return before the picture is ready. Reading too early would give null, which
  // cannot be destructured below.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown }).__shared !== null))
    .toBe(true);
  const [type, name, ...bytes] = (await page.evaluate(
    () => (window as unknown as { __shared: Promise<unknown[]> }).__shared,
  )) as [string, string, ...number[]];
  expect([type, name]).toEqual(["image/png", expect.stringMatching(/^zorbel-round-\d{8}-\d{4}\.png$/)]);
  const picture = await decode(Buffer.from(bytes));
  expect([picture.width, picture.height]).toEqual([1080, 1350]);
  expect(picture.colours).toBeGreaterThan(60);
});
