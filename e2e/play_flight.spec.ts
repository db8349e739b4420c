import { boardItems, counters, openGame, recordFlights, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";

test("a flight towards a board that is out of sight lands at once and draws nothing", async ({ page }) => {
  await openGame(page);
  const before = await counters(page);
  await page.getByTestId("rip-button").tap();
  // Leave for the Themes tab while the bag is still opening: the board has no box there.
  await page.getByTestId("nav-themes").tap();
  const flights = await recordFlights(page);
  // A sleep that checks nothing happens: over a whole turn's length, no flight is drawn (the hidden
  // tab's counters do not move meanwhile, so there is no state to wait for).
  await page.waitForTimeout(2600);
  expect(await flights()).toEqual([]);
  await page.getByTestId("nav-play").tap();
  await waitForIdle(page);
  const after = await counters(page);
  expect(after.torn).toBe(before.torn + 1);
  // The item landed on the board (or in the basket) as if it had flown.
  const onBoard = (await boardItems(page)).filter((item) => item !== null).length;
  expect(onBoard + after.harvest).toBe(1);
});
