// The big moments: a SECRET's own ceremony, callouts over the board, a full board flying home.

import { openGame, recordFlights, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { everyItemInTurn, rigDraws } from "./rigged_draws";

test("a SECRET reveal has gold rays, a flash and its whole name, then a callout over the board", async ({
  page,
}) => {
  await rigDraws(page, [0.01]);
  await openGame(page);
  // The reveal lasts half a second: read it the moment it mounts, so a slow poll cannot miss it.
  const seen = page.evaluate(
    () =>
      new Promise<{ flash: number; name: string; whole: boolean }>((resolve) => {
        const read = (): boolean => {
          const reveal = document.querySelector('[data-testid="reveal"][data-tier="secret"]');
          if (!reveal) return false;
          const name = reveal.querySelector<HTMLElement>('[class*="name"]');
          resolve({
            flash: reveal.querySelectorAll('[class*="flash"]').length,
            name: name?.textContent ?? "",
            // The whole name shows: nothing is cut at the end.
            whole: name
              ? name.scrollWidth <= name.clientWidth && name.scrollHeight <= name.clientHeight + 1
              : false,
          });
          return true;
        };
        if (read()) return;
        const watch = new MutationObserver(() => {
          if (read()) watch.disconnect();
        });
        watch.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
  await page.getByTestId("rip-button").tap();
  const reveal = await seen;
  expect(reveal.flash).toBe(1);
  expect(reveal.name).toContain("SECRET");
  expect(reveal.whole).toBe(true);
  const callout = page.getByTestId("bonus-callout");
  await expect(callout).toContainText("+2 🎁 SECRET");
  // Over the board.
  const box = await callout.boundingBox();
  const board = await page.getByTestId("board-slot-4").boundingBox();
  if (!box || !board) throw new Error("not laid out");
  expect(Math.abs(box.y + box.height / 2 - (board.y + board.height / 2))).toBeLessThan(40);
  await waitForIdle(page);
});

test("a full board's nine figurines fly to the basket together, under a FULL 9/9 callout", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await rigDraws(page, everyItemInTurn);
  await openGame(page);
  const recorded = await recordFlights(page);
  for (let turn = 0; turn < 9; turn++) {
    await page.getByTestId("rip-button").tap();
    await expect(page.getByTestId("hud-torn")).toHaveText(String(turn + 1));
    if (turn < 8) await waitForIdle(page);
  }
  await expect(page.getByTestId("bonus-callout").filter({ hasText: "9/9" })).toBeVisible();
  await waitForIdle(page);
  await expect(page.getByTestId("hud-harvest")).toHaveText("9");
  const flights = (await recorded()).map((flight) => flight.at);
  // Nine flights from the stage to the slots, then nine from the slots to the basket, all at once.
  expect(flights).toHaveLength(18);
  const last = flights.slice(9);
  expect(Math.max(...last) - Math.min(...last)).toBeLessThan(100);
});
