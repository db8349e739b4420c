import { boardItems, counters, openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";

test("a flight towards a board that is out of sight lands at once and draws nothing", async ({ page }) => {
  await openGame(page);
  const before = await counters(page);
  await page.getByTestId("rip-button").tap();
  // Leave for the Themes tab while the bag is still opening: the board has no box there.
  await page.getByTestId("nav-themes").tap();
  await page.evaluate(() => {
    const overlay = document.querySelector('[data-testid="flight-overlay"]') as Element;
    const w = window as unknown as { __flights: number };
    w.__flights = 0;
    new MutationObserver((records) => {
      for (const record of records) w.__flights += record.addedNodes.length;
    }).observe(overlay, { childList: true });
  });
  await page.waitForTimeout(2600);
  expect(await page.evaluate(() => (window as unknown as { __flights: number }).__flights)).toBe(0);
  await page.getByTestId("nav-play").tap();
  await waitForIdle(page);
  const after = await counters(page);
  expect(after.torn).toBe(before.torn + 1);
  // The item landed on the board (or in the basket) as if it had flown.
  const onBoard = (await boardItems(page)).filter((item) => item !== null).length;
  expect(onBoard + after.harvest).toBe(1);
});
