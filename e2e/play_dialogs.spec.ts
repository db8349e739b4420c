/*
 * Checks that dialogs open, close and hand focus back without disturbing the round behind them.
 * Two tables, of ways to open a dialog and ways to close one, are combined: each opener gets its
 * own test, which runs through the closers on the same page. Counters, board and address are
 * recorded once before the first opening and compared after each close. The remaining tests look
 * at focus and at what the summary and showcase contain.
 */
import type { Locator, Page } from "@playwright/test";
import { boardItems, counters, openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { everyItemInTurn, rigDraws } from "./rigged_draws";

/**
 * The test id names the dialog that open should bring up; the test uses it to wait for the dialog
 * and to see it gone.
 */
type Opener = { name: string; testId: string; open: (page: Page) => Promise<void> };

const openers: Opener[] = [
  { name: "rules", testId: "rules-dialog", open: (page) => page.getByTestId("rules-button").tap() },
  { name: "showcase", testId: "showcase-dialog", open: (page) => page.getByTestId("showcase-button").tap() },
  { name: "summary", testId: "summary-dialog", open: (page) => page.getByTestId("summary-button").tap() },
  {
    name: "zoom",
    testId: "zoom-dialog",
    open: async (page) => {
      // Needs a figurine on the board: with none, findIndex gives -1 and no slot has that id. The
      // rigged first pull provides one.
      const slot = (await boardItems(page)).findIndex((item) => item !== null);
      await page.getByTestId(`board-slot-${slot}`).tap();
    },
  },
];

const closers: { how: string; close: (page: Page, dialog: Locator) => Promise<void> }[] = [
  {
    how: "the close button",
    close: (_page, dialog) => dialog.getByRole("button", { name: "Close" }).first().tap(),
  },
  { how: "a tap outside", close: (page) => page.touchscreen.tap(6, 420) },
  { how: "Escape", close: (page) => page.keyboard.press("Escape") },
  {
    how: "the back action",
    // Going back must be used up by the dialog. The address and app-ready checks after each close
    // would fail if it left the game's page.
    close: async (page) => {
      await page.goBack();
    },
  },
];

for (const opener of openers) {
  test(`the ${opener.name} dialog closes four ways and leaves the game as it was`, async ({ page }) => {
    // A regular first pull, so the board has a figurine to zoom (a SECRET goes to the basket).
    await rigDraws(page, everyItemInTurn);
    await openGame(page);
    await page.getByTestId("rip-button").tap();
    await expect(page.getByTestId("hud-torn")).toHaveText("1");
    await waitForIdle(page);
    const before = { counters: await counters(page), board: await boardItems(page), url: page.url() };
    // Running the closers in sequence also shows that a dialog can be opened again after each way
    // of closing it.
    for (const { how, close } of closers) {
      await opener.open(page);
      const dialog = page.getByTestId(opener.testId);
      await expect(dialog, `opened before closing by ${how}`).toBeVisible();
      await close(page, dialog);
      await expect(dialog, `closed by ${how}`).toHaveCount(0);
      expect(await counters(page)).toEqual(before.counters);
      expect(await boardItems(page)).toEqual(before.board);
      expect(page.url()).toBe(before.url);
      await expect(page.getByTestId("app-ready")).toBeAttached();
    }
  });
}

test("a tap inside the panel does not close it; focus moves in and back to the opener", async ({ page }) => {
  await openGame(page);
  const rules = page.getByTestId("rules-dialog");
  // Focus is set explicitly and the dialog opened by keyboard, so there is a known element for
  // focus to return to at the end.
  await page.getByTestId("rules-button").focus();
  await page.keyboard.press("Enter");
  await expect(rules).toBeVisible();
  await expect(rules).toContainText("Vertical Rip");
  await expect(page.getByRole("dialog", { name: "🎯 3D Vertical Tear Rules" })).toBeVisible();
  // Focus has to lie inside a dialog element, on whichever control received it.
  expect(await page.evaluate(() => !!document.activeElement?.closest("dialog"))).toBe(true);
  await rules.getByText("Pair Match").tap();
  await expect(rules).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(rules).toHaveCount(0);
  await expect(page.getByTestId("rules-button")).toBeFocused();
});

test("the summary from the pill shows the empty text and zero models with an empty basket", async ({
  page,
}) => {
  await openGame(page);
  await page.getByTestId("summary-button").tap();
  const summary = page.getByTestId("summary-dialog");
  await expect(summary).toContainText("No 3D figurines collected yet in this session.");
  await expect(summary.getByTestId("summary-models")).toHaveText("0");
  await expect(summary.getByTestId("summary-rescue")).toHaveText("🎁 +3 Bags");
});

test("the showcase lists all ten items with the SECRET, counting pulls", async ({ page }) => {
  await openGame(page);
  await page.getByTestId("rip-button").tap();
  await waitForIdle(page);
  // Stays undefined when the board is empty, as after a SECRET, which goes to the basket; the last
  // check is then skipped. The test against undefined matters because item 0 is a valid pull.
  const pulled = (await boardItems(page)).find((item) => item !== null);
  await page.getByTestId("showcase-button").tap();
  const tiles = page.getByTestId("showcase-dialog").getByTestId("showcase-tile");
  await expect(tiles).toHaveCount(10);
  await expect(tiles.nth(9)).toContainText("SECRET");
  // Tiles stand in item order, so the item number is also the tile's index: a pulled item 4 is
  // looked for on the fifth tile.
  if (pulled !== undefined) await expect(tiles.nth(pulled)).toContainText("×1");
});
