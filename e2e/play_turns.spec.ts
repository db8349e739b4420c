/*
 * Drives the bag with taps, swipes and keys in a real browser and checks the counters, the phases
 * a turn passes through and the tab's scroll position. A test that watches phases or reveals
 * starts its recorder before the gesture and reads it back afterwards. Counts such as 1 or 10 can
 * be written out because Playwright gives each test a new browser context, so nothing is torn yet.
 * Gestures aim at a box measured on the page, not at fixed coordinates.
 */
import {
  counters,
  openGame,
  recordPhases,
  recordReveals,
  stageBox,
  swipe,
  waitForIdle,
} from "./play_helpers";
import { expect, test } from "./policy_guard";

test.beforeEach(async ({ page }) => {
  await openGame(page);
});

test("a tap on the bag tears it: the bag rips open, the figurine is revealed and the counters move", async ({
  page,
}) => {
  const phases = await recordPhases(page);
  const reveals = await recordReveals(page);
  const before = await counters(page);
  const box = await stageBox(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The counter is awaited first because the game is idle before the tap too, so an idle check
  // alone could pass before the turn begins.
  await expect(page.getByTestId("hud-torn")).toHaveText(String(before.torn + 1));
  await waitForIdle(page);
  const after = await counters(page);
  // A tear takes one bag and any bonus gained gives some back: from 10 bags with the bonus up by 1
  // that is 10 - 1 + 1 = 10, without it 9.
  expect(after.bagsLeft).toBe(before.bagsLeft - 1 + (after.bonus - before.bonus));
  expect(await phases()).toEqual(["autoRipping", "splitting", "revealing", "flying", "idle"]);
  // The revealed figurine's name is the one that landed (on the board, or in the basket for a SECRET).
  const [name] = await reveals();
  expect(name).toBeTruthy();
  const landed = page.locator(
    `[data-testid^="board-slot-"][aria-label*="${name}"], [aria-label="In basket: ${name}"]`,
  );
  // The name is matched as part of a label and can hit several elements; first() keeps
  // Playwright's strict mode from failing on that.
  await expect(landed.first()).toBeAttached();
});

test("the rip button and Enter on the focused bag tear too", async ({ page }) => {
  await page.getByTestId("rip-button").tap();
  await waitForIdle(page);
  expect((await counters(page)).torn).toBe(1);
  await page.getByTestId("bag-stage").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("hud-torn")).toHaveText("2");
  await waitForIdle(page);
  // Space goes to whatever holds the focus after the second tear, as the stage is not focused
  // again.
  await page.keyboard.press(" ");
  await expect(page.getByTestId("hud-torn")).toHaveText("3");
});

test("a downward swipe past the threshold tears at once, without the automatic rip", async ({ page }) => {
  const phases = await recordPhases(page);
  const box = await stageBox(page);
  await swipe(page, box.x + box.width / 2, box.y + 40, 120);
  await expect(page.getByTestId("hud-torn")).toHaveText("1");
  await waitForIdle(page);
  const seen = await phases();
  expect(seen[0]).toBe("splitting");
  expect(seen).not.toContain("autoRipping");
});

test("a short swipe snaps the bag shut; an upward one never opens it", async ({ page }) => {
  const phases = await recordPhases(page);
  const box = await stageBox(page);
  const x = box.x + box.width / 2;
  await swipe(page, x, box.y + 40, 45); // about 27 px past the touch slop: below the 0.34 release
  // Sleeps that check nothing happens: neither swipe opens or counts a bag, even a moment later.
  await page.waitForTimeout(400);
  await swipe(page, x, box.y + box.height - 30, -180);
  await page.waitForTimeout(400);
  expect(await counters(page)).toMatchObject({ torn: 0, bagsLeft: 10 });
  expect(await phases()).toEqual([]);
  await expect(page.getByTestId("wish-badge")).toHaveCSS("opacity", "1");
});

test("after a swipe a tap still tears", async ({ page }) => {
  // The stage moves up once the first tear folds the round's choices away: every gesture aims at
  // where the bag is now, not where it was.
  const bag = async () => {
    const box = await stageBox(page);
    return { x: box.x + box.width / 2, top: box.y + 40, middle: box.y + box.height / 2 };
  };
  let at = await bag();
  // 40 px is less than the 45 that leaves the bag shut in the test above, so the first tear is
  // left to the tap.
  await swipe(page, at.x, at.top, 40);
  await page.touchscreen.tap(at.x, at.middle);
  await expect(page.getByTestId("hud-torn")).toHaveText("1");
  await waitForIdle(page);
  at = await bag();
  await swipe(page, at.x, at.top, 120);
  await expect(page.getByTestId("hud-torn")).toHaveText("2");
  await waitForIdle(page);
  at = await bag();
  await page.touchscreen.tap(at.x, at.middle);
  await expect(page.getByTestId("hud-torn")).toHaveText("3");
});

test("a swipe on the bag tears instead of scrolling, while a swipe elsewhere scrolls the tab", async ({
  page,
}) => {
  // Shorter than a small phone, so even the folded round needs scrolling.
  await page.setViewportSize({ width: 360, height: 560 });
  await page.getByTestId("rip-button").tap();
  await waitForIdle(page);
  const tab = page.getByTestId("play-tab");
  // Without overflow the tab could not scroll at all, and the unchanged position checked at the
  // end would prove nothing.
  await expect.poll(() => tab.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  const board = await page.getByTestId("board-slot-1").boundingBox();
  if (!board) throw new Error("no board");
  await swipe(page, board.x + board.width / 2, board.y + board.height / 2, -150, 8);
  await expect.poll(() => tab.evaluate((el) => el.scrollTop)).toBeGreaterThan(20);
  const scrolled = await tab.evaluate((el) => el.scrollTop);

  const stage = await stageBox(page);
  // Starting 20 px below the top, the capped swipe ends at least 10 px above the bottom: a 140 px
  // stage gives 110, ending at 130.
  await swipe(page, stage.x + stage.width / 2, stage.y + 20, Math.min(120, stage.height - 30), 10);
  await expect(page.getByTestId("hud-torn")).toHaveText("2");
  expect(await tab.evaluate((el) => el.scrollTop)).toBe(scrolled);
});
