// The player's records: exact odds of the bags, the luck log, and dated milestones that survive a reload.
import type { Page } from "@playwright/test";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";
import { openGame, openGameWith, showTab, tabPanel } from "./tabs_helpers";

/**
 * Key of the records in the game's kv store. They are kept apart from the main document, which the
 * milestone test checks member by member.
 */
const recordsKey = "tamrix_zorbel_records_v1";

/**
 * Reads the records straight from IndexedDB inside the page, not from what the screen shows. The
 * text travels back as a string and is parsed here; null means that no text is stored under the
 * key.
 */
async function readRecords(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(
    (key) =>
      new Promise<string | null>((resolve) => {
        // Opened without a version number, so the database is taken at its present version and no
        // upgrade is triggered. The kv store must exist by now, since a transaction on a missing
        // store throws.
        const open = indexedDB.open("zorbel-pro");
        open.onsuccess = () => {
          const request = open.result.transaction("kv").objectStore("kv").get(key);
          // A missing key succeeds with an undefined result, which becomes null here.
          request.onsuccess = () => resolve(typeof request.result === "string" ? request.result : null);
        };
      }),
    recordsKey,
  );
  return text === null ? null : JSON.parse(text);
}

const oddsDialog = (page: Page) => page.getByTestId("odds-dialog");
/**
 * The column ids repeat in each row, so a cell is found by its row first and then by its mode,
 * within the dialog.
 */
const cell = (page: Page, row: string, mode: "normal" | "golden") =>
  oddsDialog(page).getByTestId(row).getByTestId(`odds-${mode}`);

/**
 * Tears one bag and returns when the next can be torn. The count is read first so that the helper
 * works at any point of a round, and the rise by one is awaited before idle, which is also the
 * state before the click takes effect.
 */
async function tearOne(page: Page) {
  const torn = Number(await page.getByTestId("hud-torn").textContent());
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 5000 });
  await expect(page.getByTestId("bag-stage")).toHaveAttribute("data-phase", "idle", { timeout: 8000 });
}

test("the odds panel shows the engine's chances, with the golden column beside the normal one", async ({
  page,
}) => {
  await openGameWith(page, { activeThemeId: "animals", initialBags: 10 });
  await page.getByTestId("odds-button").click();
  await expect(oddsDialog(page)).toBeVisible();
  await expect(cell(page, "odds-item-9", "normal")).toHaveText("3.20 %");
  await expect(cell(page, "odds-item-0", "normal")).toHaveText("10.76 %");
  await expect(cell(page, "odds-tier-common", "normal")).toHaveText("43.02 %");
  // Follows from the 3.20 % of item 9, the SECRET: 1 / 0.032 = 31.25, shown as 31.
  await expect(cell(page, "odds-bags-to-secret", "normal")).toHaveText("31");
  await expect(oddsDialog(page).getByTestId("odds-secret-within")).toContainText("10 bags");
  // The chance of at least one SECRET in 10 bags: 1 - 0.968^10 = 0.2776.
  await expect(cell(page, "odds-secret-within", "normal")).toHaveText("27.76 %");
  await expect(oddsDialog(page).getByTestId("odds-golden")).toHaveCount(0);
  await page.getByTestId("dialog-close-action").click();

  // The browser build has no ads: the rewarded ad fails open and golden mode switches on.
  await page.getByTestId("golden").click();
  // Golden mode has to be on before the panel is opened again, so the pressed state is awaited
  // first.
  await expect(page.getByTestId("golden")).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("odds-button").click();
  // Three times the normal 3.20 %. The wait for a SECRET shrinks to match: 1 / 0.096 is about
  // 10.4, shown as 10.
  await expect(cell(page, "odds-item-9", "golden")).toHaveText("9.60 %");
  await expect(cell(page, "odds-item-4", "golden")).toHaveText("10.04 %");
  await expect(cell(page, "odds-item-9", "normal")).toHaveText("3.20 %");
  await expect(cell(page, "odds-bags-to-secret", "golden")).toHaveText("10");
  await page.getByTestId("dialog-close-action").click();

  // The same panel from the active card of the Themes tab; other cards have no button.
  await showTab(page, "themes");
  const info = tabPanel(page, "themes").getByTestId("theme-odds-button");
  await expect(info).toHaveCount(1);
  await info.click();
  await expect(oddsDialog(page)).toContainText("3D Cute Animals");
  await expect(cell(page, "odds-item-9", "golden")).toHaveText("9.60 %");
  // Opening the odds does not select the card (which would start a new round on the Play tab).
  await page.getByTestId("dialog-close-action").click();
  await expect(tabPanel(page, "themes")).toBeVisible();
});

test("a milestone earned in play is toasted, listed with its date, and still there after a reload", async ({
  page,
}) => {
  await openGame(page);
  await tearOne(page);
  const toast = page.getByTestId("milestone-toast");
  await expect(toast).toBeVisible({ timeout: 6000 });
  await expect(toast).toHaveAttribute("data-milestone", "first_bag");
  await expect(toast).toContainText(/Túi đầu tiên|First bag/);

  await showTab(page, "collection");
  await page.getByTestId("milestones-toggle").click();
  // A SECRET in the first bag earns a second milestone at the same moment, so find this one by id.
  const first = page.locator('[data-testid="milestone"][data-milestone="first_bag"]');
  await expect(first).toHaveCount(1);
  const date = (await first.getByTestId("milestone-date").textContent()) ?? "";
  const stamp = await first.getByTestId("milestone-date").getAttribute("datetime");
  // A missing datetime attribute parses as NaN, which is not less than anything, so the check
  // fails then too. The two minutes leave room for a slow run.
  expect(Date.now() - Date.parse(stamp ?? "")).toBeLessThan(120_000);

  const stored = await readRecords(page);
  expect(stored?.bagsTorn).toBe(1);
  // The main document keeps its own members only.
  const main = JSON.parse((await readStoredDocument(page)) ?? "{}");
  // Both lists are sorted because the order of the members does not matter. The match is exact:
  // one extra member, such as a record stored in the wrong place, fails it.
  expect(Object.keys(main).sort()).toEqual(
    [
      "activeThemeId",
      "collection",
      "customThemes",
      "goldenUnlocked",
      "history",
      "initialBags",
      "lang",
      "soundEnabled",
      "wishIndex",
    ].sort(),
  );

  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await showTab(page, "collection");
  await page.getByTestId("milestones-toggle").click();
  const kept = page.locator('[data-testid="milestone"][data-milestone="first_bag"]');
  // The text is compared with the one read before the reload, so the milestone must come back with
  // the date it was earned on.
  await expect(kept.getByTestId("milestone-date")).toHaveText(date);
});

test("an existing collection fills the luck log in once; a confirmed reset starts it again", async ({
  page,
}) => {
  // The seeded collection and history agree: 3 + 2 + 1 + 2 items and 3 + 5 torn bags both make 8,
  // in two rounds. Item 9 gives the three SECRETs, one from animals and two from toys.
  await openGameWith(page, {
    activeThemeId: "animals",
    collection: { animals: { "0": 3, "4": 2, "9": 1 }, toys: { "9": 2 } },
    history: [
      {
        time: "09:05",
        themeId: "animals",
        themeName: "3D Cute Animals",
        init: 3,
        torn: 3,
        bonus: 0,
        harvest: 3,
      },
      { time: "08:00", themeId: "toys", themeName: "3D Toy Kingdom", init: 5, torn: 5, bonus: 0, harvest: 5 },
    ],
  });
  await showTab(page, "collection");
  await page.getByTestId("luck-log-toggle").click();
  const log = page.getByTestId("luck-log");
  await expect(log.getByTestId("stat-bags-torn")).toContainText("8");
  await expect(log.getByTestId("stat-rounds")).toContainText("2");
  await expect(log.getByTestId("stat-tier-secret")).toContainText("3");
  await expect(log.getByTestId("secrets-by-theme")).toContainText("3D Toy Kingdom×2");
  await expect(log.getByTestId("counted-since")).toContainText("include your play before");
  // Play from before the log counts in the totals but not in the luck: three SECRETs are listed,
  // yet the comparison still starts from nothing.
  await expect(log.getByTestId("luck-value")).toContainText("0 of 0.0 expected");

  // Closing the question any other way keeps everything.
  await log.getByTestId("reset-records").click();
  await page.getByTestId("reset-records-cancel").click();
  await expect(log.getByTestId("stat-bags-torn")).toContainText("8");

  await log.getByTestId("reset-records").click();
  await page.getByTestId("reset-records-confirm").click();
  await expect(log.getByTestId("stat-bags-torn")).toContainText("0");
  await expect(log.getByTestId("counted-since")).toContainText("Counted since");
  // Polled because the stored copy may change later than the screen. It also shows that the reset
  // reached the store and that the collection did not fill the log in again.
  await expect.poll(async () => (await readRecords(page))?.bagsTorn).toBe(0);
  // Milestones stay earned.
  await page.getByTestId("milestones-toggle").click();
  // This test tears no bag, so both milestones come from the seeded play.
  await expect(page.getByTestId("milestone")).toHaveCount(2);
});

test.describe("small phone", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the golden odds fit the dialog", async ({ page }) => {
    // Golden mode is seeded instead of switched on by a click, so the dialog opens with both
    // columns, its widest form here. Vietnamese writes the decimals with a comma.
    await openGameWith(page, { lang: "vi", goldenUnlocked: true });
    await page.getByTestId("odds-button").click();
    const golden = cell(page, "odds-item-9", "golden");
    await expect(golden).toHaveText("9,60 %");
    const panel = await oddsDialog(page).boundingBox();
    const box = await golden.boundingBox();
    // Compares the right edges of the cell and the dialog. A box is null when its element is not
    // visible; the expression is then null, not true, and the test fails.
    expect(box && panel && box.x + box.width <= panel.x + panel.width).toBe(true);
  });
});
