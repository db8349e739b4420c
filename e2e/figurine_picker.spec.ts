// "Pick a figurine" in the custom editor: a searchable sheet of every built-in figurine, painted
// lazily; the chosen one is stored as the item's photo and shows after a reload.
import type { Page } from "@playwright/test";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";
import { openGameWith, showTab, themeCardIds } from "./tabs_helpers";

/**
 * A locator is resolved anew at each use, so the same helper can check that the sheet is open and
 * later that it has left the page.
 */
const sheet = (page: Page) => page.getByTestId("figurine-picker");

test("a figurine found without tones becomes the item's photo, also after a reload", async ({ page }) => {
  // The language is set because the count, the empty message and the clear button are matched by
  // their Vietnamese texts below.
  await openGameWith(page, { lang: "vi" });
  await showTab(page, "custom");
  await page.getByTestId("custom-figurine-0").tap();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId("figurine-count")).toHaveText("640 tượng");
  // Only the cells near the visible part of the grid are painted.
  await expect(sheet(page).locator("canvas").first()).toBeAttached();
  // A sleep that checks nothing happens: the cells far from view are not painted meanwhile.
  await page.waitForTimeout(500);
  const painted = await sheet(page).locator("canvas").count();
  expect(painted).toBeGreaterThan(0);
  // Far below the 640 cells of the grid, so painting them all at once would fail here.
  expect(painted).toBeLessThan(120);

  // Typed without tone marks, the query must narrow the 640 figurines down to the single one that
  // is tapped further down.
  await page.getByTestId("figurine-search").fill("rong hac am");
  await expect(page.getByTestId("figurine-count")).toHaveText("1 tượng");
  await page.getByTestId("figurine-search").fill("zzqx");
  await expect(sheet(page)).toContainText("Không có tượng nào khớp");
  await sheet(page).getByRole("button", { name: "Xoá tìm kiếm" }).tap();
  await expect(page.getByTestId("figurine-count")).toHaveText("640 tượng");
  await page.getByTestId("figurine-search").fill("rong hac am");
  await page.getByTestId("figurine-minecraft_mobs-9").tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId("custom-photo-0")).toHaveAttribute("data-has-photo", "true");

  await page.getByTestId("custom-save").tap();
  const stored = JSON.parse((await readStoredDocument(page)) ?? "{}");
  const saved = stored.customThemes[0];
  // Stored as a photo is: JPEG Base64, 320 x 320, a figurine on a dark card rather than a blank.
  const photo = await page.evaluate(async (base64: string) => {
    // atob gives one character per byte, so the character codes are the JPEG's bytes.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    ctx.drawImage(bitmap, 0, 0);
    const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const colours = new Set<number>();
    // Samples every 97th pixel, four bytes each: 1,056 of the 102,400 pixels in a 320 x 320
    // picture. Each channel is cut to 16 levels, so slight JPEG noise adds few colours; (200, 100,
    // 50) becomes 12 * 256 + 6 * 16 + 3 = 3171.
    for (let i = 0; i < data.length; i += 4 * 97)
      colours.add((data[i] >> 4) * 256 + (data[i + 1] >> 4) * 16 + (data[i + 2] >> 4));
    return { width: bitmap.width, height: bitmap.height, colours: colours.size };
  }, saved.items[0].img ?? "");
  expect(photo.width).toBe(320);
  expect(photo.height).toBe(320);
  // An evenly filled card would give only a few of these coarse colours, so passing 40 shows that
  // something is drawn on it.
  expect(photo.colours).toBeGreaterThan(40);
  // Only item 0 was given a figurine, so its neighbour must have no picture.
  expect(saved.items[1].img ?? null).toBeNull();

  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await showTab(page, "themes");
  // Polled because the cards may appear some time after the tab does; the saved theme is expected
  // as the last card.
  await expect.poll(async () => (await themeCardIds(page)).at(-1)).toBe(saved.id);
  const card = page.getByTestId(`theme-card-${saved.id}`);
  await card.scrollIntoViewIfNeeded();
  // Here the artwork must come from the stored picture, marked "photo", unlike the "painted" cells
  // of the picker.
  await expect(card.locator("canvas")).toHaveAttribute("data-artwork", "photo");
});

test("the sheet scrolls through all 640 figurines, painting as it goes, and closes without a change", async ({
  page,
}) => {
  await openGameWith(page, {});
  await showTab(page, "custom");
  await page.getByTestId("custom-figurine-3").tap();
  await expect(page.getByTestId("figurine-count")).toHaveText("640 figurines");
  const last = page.getByTestId("figurine-emojis3d-9");
  // Jumps from the top of the grid to its far end, so this cell has to be painted on arrival and
  // the first ones fall out of range.
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator("canvas")).toHaveAttribute("data-artwork", "painted");
  // Cells left behind let their canvases go.
  await expect(page.getByTestId("figurine-minecraft_mobs-0").locator("canvas")).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(sheet(page)).toHaveCount(0);
  // Leaving with Escape chooses nothing, so item 3 still has no photo.
  await expect(page.getByTestId("custom-photo-3")).toHaveAttribute("data-has-photo", "false");
});
