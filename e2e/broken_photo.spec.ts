// A custom item whose stored picture does not decode shows what an item without a picture shows,
// wherever the item appears, and the stored document keeps the picture's text as it was.
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { rigDraws } from "./rigged_draws";
import { readStoredDocument } from "./stored_document";
import { openGameWith, showTab, tabPanel } from "./tabs_helpers";

const goodPhoto = readFileSync(new URL("./fixtures/photo_red_blue_80x60.png", import.meta.url)).toString(
  "base64",
);
// Base64 of something that is no picture, and a picture cut short.
const brokenPhotos = [Buffer.from("hello, world").toString("base64"), goodPhoto.slice(0, 60)];

// Items 0 and 1 carry the broken pictures, item 2 a good one, the rest none.
const themeId = "custom_1700000000000";
const customTheme = {
  id: themeId,
  title: "Ảnh hỏng",
  bagC1: 0xfff43f5e,
  bagC2: 0xffa855f7,
  items: Array.from({ length: 10 }, (_, i) => {
    const img = i < 2 ? brokenPhotos[i] : i === 2 ? goodPhoto : undefined;
    return img ? { title: `Quà ${i + 1}`, img } : { title: `Quà ${i + 1}` };
  }),
};

// Item 0 twice (a pair, so it goes to the basket), then items 1 and 2.
const item = (k: number) => [0.5, (k + 0.5) / 9];
const draws = [0, 0, 1, 2].flatMap(item);

/** What the canvas shows: the painted figurine, the photo, or nothing yet. */
const shown = (canvas: Locator) => expect(canvas).not.toHaveAttribute("data-artwork", "pending");

async function expectArtwork(canvas: Locator, artwork: "painted" | "photo") {
  await shown(canvas);
  await expect(canvas).toHaveAttribute("data-artwork", artwork);
}

/** The revealed item's name and what its artwork shows. */
async function tearAndWatchReveal(page: Page): Promise<string> {
  await page.getByTestId("rip-button").click();
  const art = page.locator('[data-testid="reveal"] canvas[data-artwork]');
  await expect(art).toHaveCount(1, { timeout: 8000 });
  await shown(art);
  const seen = `${await art.getAttribute("aria-label")}: ${await art.getAttribute("data-artwork")}`;
  await waitForIdle(page);
  return seen;
}

test("an item whose picture does not decode shows its painted figurine on every screen; the document keeps the picture", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await rigDraws(page, draws);
  await openGameWith(page, {
    lang: "vi",
    activeThemeId: themeId,
    customThemes: [customTheme],
    collection: { [themeId]: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i), 1])) },
  });
  const before = JSON.parse((await readStoredDocument(page)) ?? "{}").customThemes;

  // The reveal: item 0 (broken) twice, item 1 (broken), item 2 (good).
  const reveals = [];
  for (let k = 0; k < 4; k++) reveals.push(await tearAndWatchReveal(page));
  expect(reveals.sort()).toEqual(["Quà 1: painted", "Quà 1: painted", "Quà 2: painted", "Quà 3: photo"]);

  // The board holds items 1 and 2 (the pair of item 0 went to the basket).
  const slot = (item: number) =>
    page.locator(`[data-tab="0"] [data-testid^="board-slot-"][data-item="${item}"]`);
  await expectArtwork(slot(1).locator("canvas"), "painted");
  await expectArtwork(slot(2).locator("canvas"), "photo");
  const basketItem = page.locator('[data-testid="basket-strip"] [data-item="0"] canvas').first();
  await expectArtwork(basketItem, "painted");

  // The zoom from the board.
  await slot(1).click();
  await expectArtwork(page.locator("dialog[open] canvas"), "painted");
  await page.keyboard.press("Escape");

  await showTab(page, "collection");
  const album = tabPanel(page, "collection");
  await expectArtwork(album.getByTestId("collection-item-0").locator("canvas"), "painted");
  await expectArtwork(album.getByTestId("collection-item-1").locator("canvas"), "painted");
  await expectArtwork(album.getByTestId("collection-item-2").locator("canvas"), "photo");

  const after = JSON.parse((await readStoredDocument(page)) ?? "{}").customThemes;
  expect(after).toEqual(before);
  expect(after[0].items[0].img).toBe(brokenPhotos[0]);
});

test("in the editor a picture that does not decode shows as no picture, and plays as the painted figurine", async ({
  page,
}) => {
  await openGameWith(page, { lang: "en" });
  await showTab(page, "custom");
  // Stand-in for a picker that hands over damaged bytes: the canvas re-encoding the picked file
  // gives text that is no picture, for this one pick.
  await page.evaluate((damaged) => {
    const original = HTMLCanvasElement.prototype.toDataURL;
    HTMLCanvasElement.prototype.toDataURL = function (this: HTMLCanvasElement) {
      HTMLCanvasElement.prototype.toDataURL = original;
      return `data:image/jpeg;base64,${damaged}`;
    };
  }, brokenPhotos[0]);
  const chooser = page.waitForEvent("filechooser");
  const button = page.getByTestId("custom-photo-0");
  await button.click();
  await (await chooser).setFiles(new URL("./fixtures/photo_red_blue_80x60.png", import.meta.url).pathname);

  // The row shows the missing-picture icon, as before the pick, and says there is no photo.
  await expect(button.locator("svg")).toBeVisible();
  await expect(button.locator("img")).toHaveCount(0);
  await expect(button).toHaveAttribute("data-has-photo", "false");
  await expect(button).toHaveAccessibleName("Choose a photo for #1");

  await page.getByTestId("custom-save").click();
  await expect(page.getByTestId("play-tab")).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await readStoredDocument(page)) ?? "{}").customThemes?.[0]?.items[0].img)
    .toBe(brokenPhotos[0]);
});
