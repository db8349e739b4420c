/*
 * Checks the whole life of a theme link: made in one browser, opened in another, then added,
 * declined, refused or recognised. The sender's page has its share call replaced, so the link is
 * caught on `window` instead of going to the system's share sheet. A new browser context then
 * plays the receiver; its storage starts empty, so whatever it shows of the theme came through the
 * link. Results are read from the screen and from the stored documents, mostly by polling where a
 * save may still be under way.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./policy_guard";
import { readStoredDocument, writeStoredDocument } from "./stored_document";
import { openGameWith, showTab } from "./tabs_helpers";

/**
 * `path` may be relative to the configured base or a full link, since `goto` resolves both.
 */
async function openGame(page: Page, path = "./") {
  await page.goto(path);
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
}

/**
 * The second name and the theme's title carry HTML tags, so the preview can be checked for showing
 * them as plain characters. Accents and emoji must survive the trip too.
 */
const names = ["Lì xì 10.000đ 🧧", "<b>bold</b>", "Trà sữa", "d", "e", "f", "g", "h", "i", "👑 ĐỘC ĐẮC"];
const theme = { id: "custom_1", title: "Tết <i>nhà</i> 🧧", items: names.map((title) => ({ title })) };

/** Makes the link to `shared` through the sheet, catching what the share sheet is given. */
async function linkFromSheet(page: Page, shared: typeof theme = theme): Promise<string> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", {
      value: async (data: ShareData) => {
        (window as unknown as { __shared: ShareData }).__shared = data;
      },
    });
  });
  await openGame(page);
  // The document is written between two loads because the app has to start again to pick it up.
  await writeStoredDocument(page, JSON.stringify({ lang: "en", customThemes: [shared] }));
  await openGame(page);
  await expect(page.getByTestId("splash")).toBeHidden({ timeout: 15_000 });
  await page.getByTestId("menu-button").click();
  await page.getByTestId("backup-share-button").click();
  // The first tap comes the moment the sheet is there, while the link may still be being made.
  await page.getByTestId("share-link").click();
  const data = await page.waitForFunction(() => (window as unknown as { __shared?: ShareData }).__shared);
  await page.getByTestId("share-qr-toggle").click();
  await expect(page.getByTestId("share-qr")).toBeVisible();
  return ((await data.jsonValue()) as ShareData).url ?? "";
}

test("a shared link opens in a fresh browser, adds the theme on the tap and does not ask again", async ({
  page,
  browser,
}) => {
  const link = await linkFromSheet(page);
  // The theme travels after the `#`, in letters, digits, `-` and `_` only, with no padding or
  // other characters after it.
  expect(link).toMatch(/#t=[A-Za-z0-9_-]+$/);
  console.log(
    `share link of a ten-name theme: ${link.length} characters (${link.split("#")[1].length} in the fragment)`,
  );

  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  await openGame(other, link);
  const preview = other.getByTestId("shared-theme-preview");
  await expect(preview).toBeVisible({ timeout: 10_000 });
  await expect(preview.getByRole("heading")).toHaveText(theme.title);
  await expect(preview.getByTestId("shared-name")).toHaveCount(10);
  // Index 1 is the name with tags: its text must hold them literally, and the next check finds no
  // real `b` or `i` element, which covers the title as well.
  await expect(preview.getByTestId("shared-name").nth(1)).toContainText("<b>bold</b>");
  await expect(preview.locator("b, i")).toHaveCount(0);
  expect(other.url()).not.toContain("#");
  // Showing the preview must not store anything. The two fallbacks accept both a missing document
  // and one without custom themes.
  expect(JSON.parse((await readStoredDocument(other)) ?? "{}").customThemes ?? []).toEqual([]);

  await other.getByTestId("shared-add-play").click();
  await expect(other.getByTestId("theme-chip")).toContainText("Tết");
  // The chip can change before the save lands, so the stored title is polled first; the single
  // read after it then finds the theme in place.
  await expect
    .poll(async () => JSON.parse((await readStoredDocument(other)) ?? "{}").customThemes?.[0]?.title)
    .toBe(theme.title);
  const stored = JSON.parse((await readStoredDocument(other)) ?? "{}");
  expect(stored.customThemes[0].items.map((item: { title: string }) => item.title)).toEqual(names);
  // The id is compared with the stored theme's own id, not with the sender's `custom_1`.
  expect(stored.activeThemeId).toBe(stored.customThemes[0].id);

  await other.reload();
  await expect(other.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  // A sleep that checks nothing happens: past the end of start-up, no preview opens again.
  await other.waitForTimeout(3000);
  await expect(other.getByTestId("shared-theme-preview")).toHaveCount(0);
  await fresh.close();
});

test("Not now adds nothing; a damaged link is refused with a toast and stores nothing", async ({ page }) => {
  const link = await linkFromSheet(page);
  // `browser()` can return null, hence the optional call and the check after it.
  const fresh = await page
    .context()
    .browser()
    ?.newContext({ viewport: { width: 390, height: 844 } });
  if (!fresh) throw new Error("no browser");
  const other = await fresh.newPage();
  await openGame(other, link);
  await other.getByTestId("shared-not-now").click();
  await expect(other.getByTestId("shared-theme-preview")).toHaveCount(0);

  // A new fragment alone is no new page load: load it the way a tapped link does.
  await other.goto(`${link.slice(0, -6)}!!`);
  await other.reload();
  // The link lost its last six characters and gained two `!`, which are outside the fragment's
  // alphabet.
  await expect(other.getByText("Broken share link: nothing added")).toBeVisible({
    timeout: 10_000,
  });
  await expect(other.getByTestId("shared-theme-preview")).toHaveCount(0);
  // Both visits used the same context, so one read covers the declined link and the damaged one.
  const stored = JSON.parse((await readStoredDocument(other)) ?? "{}");
  expect(stored.customThemes ?? []).toEqual([]);
  await fresh.close();
});

test("a link keeps a pool's counts and a picked figurine; the same set opened again is not added twice", async ({
  page,
  browser,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", {
      value: async (data: ShareData) => {
        (window as unknown as { __shared: ShareData }).__shared = data;
      },
    });
  });
  await openGameWith(page, { lang: "en" });
  await showTab(page, "custom");
  await page.getByTestId("custom-pool").click();
  // 3 + 2 + 1 + 1 = 7 envelopes, the number expected on the sender's counter, in the preview and
  // on the receiver's counter.
  const counts = [3, 2, 0, 0, 0, 0, 0, 0, 1, 1];
  for (const [i, count] of counts.entries()) await page.getByTestId(`custom-count-${i}`).fill(String(count));
  await page.getByTestId("custom-figurine-2").tap();
  // Item 2 has a count of 0, so this also shows that an item without envelopes keeps its picture.
  await page.getByTestId("figurine-search").fill("ender dragon");
  await page.getByTestId("figurine-minecraft_mobs-9").tap();
  await expect(page.getByTestId("custom-photo-2")).toHaveAttribute("data-has-photo", "true");
  await page.getByTestId("custom-save").tap();
  await expect(page.getByTestId("hud-bags-left")).toHaveText("7");
  await page.getByTestId("menu-button").click();
  await page.getByTestId("backup-share-button").click();
  await page.getByTestId("share-link").click();
  const shared = await page.waitForFunction(() => (window as unknown as { __shared?: ShareData }).__shared);
  const link = ((await shared.jsonValue()) as ShareData).url ?? "";
  console.log(`share link of a pool set with a picked figurine: ${link.length} characters`);

  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  await openGame(other, link);
  const preview = other.getByTestId("shared-theme-preview");
  await expect(preview).toBeVisible({ timeout: 10_000 });
  await expect(preview.getByTestId("shared-pool")).toContainText("7 envelopes");
  // An array makes this check the number of rows and their order: "3 envelopes", "2 envelopes",
  // seven-item zeros as "0 envelopes", then "1 envelope" twice.
  await expect(preview.getByTestId("shared-envelopes")).toHaveText(
    counts.map((n) => (n === 1 ? "1 envelope" : `${n} envelopes`)),
  );
  await expect(preview.getByTestId("shared-name").nth(2)).toHaveAttribute(
    "data-figurine",
    "minecraft_mobs:9",
  );
  // A picked figurine travels as a set name and an index, so it does not count as a photo left
  // behind.
  await expect(preview.getByTestId("shared-photos-left")).toHaveCount(0);
  await other.getByTestId("shared-add-play").click();
  await expect(other.getByTestId("hud-bags-left")).toHaveText("7");

  const stored = async () => JSON.parse((await readStoredDocument(other)) ?? "{}");
  await expect.poll(async () => (await stored()).customThemes?.length).toBe(1);
  const added = (await stored()).customThemes[0];
  // The figurine was painted here, as a pick in the editor is: a photo of 320 x 320.
  const size = await other.evaluate(async (base64: string) => {
    // `atob` gives one character per byte, so the codes rebuild the image's bytes; decoding them
    // proves the picture is real and gives its size.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }));
    return [bitmap.width, bitmap.height];
  }, added.items[2].img ?? "");
  expect(size).toEqual([320, 320]);
  expect(added.items.filter((item: { img?: string }) => item.img)).toHaveLength(1);
  // Counts live in a separate document, keyed by the id the theme has on this device.
  const party = JSON.parse((await readStoredDocument(other, "tamrix_zorbel_party_v1")) ?? "{}");
  expect(party.pools[added.id]).toEqual(counts);

  // The same link again: the device already has the set, and says so.
  await showTab(other, "themes");
  await other.goto(link);
  await other.reload();
  // The locator is looked up afresh at each use, so it still works after the reload.
  await expect(preview).toBeVisible({ timeout: 10_000 });
  await expect(preview).toContainText("already on this device");
  await expect(other.getByTestId("shared-add-play")).toHaveCount(0);
  await other.getByTestId("shared-play-existing").click();
  await expect(other.getByTestId("theme-chip")).toBeVisible();
  expect((await stored()).customThemes).toHaveLength(1);
  await fresh.close();
});

test("the preview says which photos stayed behind", async ({ page }) => {
  const photo = "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAA==";
  // Only item 4 gets a photo; the spreads copy, leaving the shared `theme` as it was for the other
  // tests.
  const withPhoto = {
    ...theme,
    items: theme.items.map((item, i) => (i === 4 ? { ...item, img: photo } : item)),
  };
  const link = await linkFromSheet(page, withPhoto);
  // No picture's bytes travel.
  expect(link).not.toContain(photo.slice(0, 12));

  const fresh = await page
    .context()
    .browser()
    ?.newContext({ viewport: { width: 390, height: 844 } });
  if (!fresh) throw new Error("no browser");
  const other = await fresh.newPage();
  await openGame(other, link);
  const preview = other.getByTestId("shared-theme-preview");
  await expect(preview.getByTestId("shared-photos-left")).toContainText("photos stay on their device");
  await expect(preview.getByTestId("shared-name").nth(4).getByRole("img")).toHaveAccessibleName(
    "Photo stays with the sender",
  );
  // One placeholder in all: the nine items that never had a photo must not claim one.
  await expect(preview.getByRole("img", { name: "Photo stays with the sender" })).toHaveCount(1);
  await fresh.close();
});
