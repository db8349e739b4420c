import type { Page } from "@playwright/test";
import { expect, test } from "./policy_guard";
import { readStoredDocument, writeStoredDocument } from "./stored_document";

async function openGame(page: Page, path = "./") {
  await page.goto(path);
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
}

const names = ["Lì xì 10.000đ 🧧", "<b>bold</b>", "Trà sữa", "d", "e", "f", "g", "h", "i", "👑 ĐỘC ĐẮC"];
const theme = { id: "custom_1", title: "Tết <i>nhà</i> 🧧", items: names.map((title) => ({ title })) };

/** Makes the link through the sheet, catching what the share sheet is given. */
async function linkFromSheet(page: Page): Promise<string> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", {
      value: async (data: ShareData) => {
        (window as unknown as { __shared: ShareData }).__shared = data;
      },
    });
  });
  await openGame(page);
  await writeStoredDocument(page, JSON.stringify({ lang: "en", customThemes: [theme] }));
  await openGame(page);
  await expect(page.getByTestId("splash")).toBeHidden({ timeout: 15_000 });
  await page.getByTestId("menu-button").click();
  await page.getByTestId("backup-share-button").click();
  await page.getByTestId("share-qr-toggle").click();
  await expect(page.getByTestId("share-qr")).toBeVisible();
  await page.getByTestId("share-link").click();
  const shared = await page.waitForFunction(() => (window as unknown as { __shared?: ShareData }).__shared);
  return ((await shared.jsonValue()) as ShareData).url ?? "";
}

test("a shared link opens in a fresh browser, adds the theme on the tap and does not ask again", async ({
  page,
  browser,
}) => {
  const link = await linkFromSheet(page);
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
  await expect(preview.getByTestId("shared-name").nth(1)).toContainText("<b>bold</b>");
  await expect(preview.locator("b, i")).toHaveCount(0);
  expect(other.url()).not.toContain("#");
  expect(JSON.parse((await readStoredDocument(other)) ?? "{}").customThemes ?? []).toEqual([]);

  await other.getByTestId("shared-add-play").click();
  await expect(other.getByTestId("theme-chip")).toContainText("Tết");
  await expect
    .poll(async () => JSON.parse((await readStoredDocument(other)) ?? "{}").customThemes?.[0]?.title)
    .toBe(theme.title);
  const stored = JSON.parse((await readStoredDocument(other)) ?? "{}");
  expect(stored.customThemes[0].items.map((item: { title: string }) => item.title)).toEqual(names);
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
  await expect(other.getByText("Broken share link: nothing added")).toBeVisible({
    timeout: 10_000,
  });
  await expect(other.getByTestId("shared-theme-preview")).toHaveCount(0);
  const stored = JSON.parse((await readStoredDocument(other)) ?? "{}");
  expect(stored.customThemes ?? []).toEqual([]);
  await fresh.close();
});
