/*
 * Plays through the Play tab's own controls and checks that board, basket, counters and summary
 * agree with one another. A test reads the state from the page, taps, waits for the turn or the
 * round to finish, then reads again and compares. Which item a bag holds is not known beforehand,
 * so expectations are computed from the values read, and the tearing loops run until the wanted
 * situation turns up or a turn limit is reached.
 */
import { boardItems, counter, counters, openGame, recordFlights, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";

test.beforeEach(async ({ page }) => {
  await openGame(page);
});

test("a pair flies from the board to the basket and the harvest chip counts it", async ({ page }) => {
  test.setTimeout(120_000);
  // Count the figurines seen flying from now on.
  const flights = await recordFlights(page);
  const rip = page.getByTestId("rip-button");
  // Nine items and ten bags: a repeat comes almost surely; bonus bags keep the round going.
  for (let turn = 0; turn < 40; turn++) {
    const before = await counters(page);
    if (before.bagsLeft === 0) break;
    const board = await boardItems(page);
    await rip.tap();
    // The raised count proves that the turn has begun. Waiting for idle straight after the tap
    // could pass on the idle phase left from before it.
    await expect(page.getByTestId("hud-torn")).toHaveText(String(before.torn + 1));
    await waitForIdle(page);
    const after = await counters(page);
    // Two more in the harvest, say 4 to 6, marks a pair; any other change means another turn.
    if (after.harvest !== before.harvest + 2) continue;
    // A pair: both copies left the board, the basket strip starts with them.
    const strip = page.getByTestId("basket-strip").locator("[data-item]");
    const first = Number(await strip.nth(0).getAttribute("data-item"));
    expect(Number(await strip.nth(1).getAttribute("data-item"))).toBe(first);
    // One copy lay on the board before this tear and none may remain after it: if 5 is drawn while
    // a slot holds 5, the strip opens with 5, 5 and no slot shows 5.
    expect(board).toContain(first);
    expect(await boardItems(page)).not.toContain(first);
    expect(after.bonus).toBeGreaterThan(before.bonus);
    // The recorder keeps flights of earlier turns too, so only the last two are compared with the
    // pair.
    const flown = (await flights()).map((flight) => flight.item);
    expect(flown.slice(-2)).toEqual([first, first]);
    return;
  }
  throw new Error("no pair in a whole round");
});

test("the wish star sits only on slots holding the wish item", async ({ page }) => {
  const rip = page.getByTestId("rip-button");
  // Fill a few slots.
  for (let turn = 0; turn < 12; turn++) {
    const filled = (await boardItems(page)).filter((item) => item !== null).length;
    if (filled >= 3) break;
    const torn = await counter(page, "hud-torn");
    await rip.tap();
    await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1));
    await waitForIdle(page);
  }
  // Read once and reused by both star checks, which holds because no bag is torn from here on.
  const items = await boardItems(page);
  const onBoard = items.filter((item): item is number => item !== null);
  expect(onBoard.length).toBeGreaterThan(0);

  const checkStars = async (wish: number) => {
    for (let slot = 0; slot < 9; slot++) {
      const star = page.getByTestId(`board-slot-${slot}`).getByTestId("wish-star");
      // An empty slot is null, which equals no wish number, so it must show no star.
      await expect(star).toHaveCount(items[slot] === wish ? 1 : 0);
    }
  };
  await checkStars(0);
  // Wish for an item that is on the board: its slot gets the star, the others lose theirs.
  const target = onBoard[0];
  // Mid-round the wish row is folded away beside the theme; a tap unfolds it.
  await page.getByTestId("fold-choices").tap();
  await page.getByTestId(`wish-${target}`).tap();
  await expect(page.getByTestId(`wish-${target}`)).toHaveAttribute("aria-pressed", "true");
  await checkStars(target);
});

test("the round ends with the summary; play again starts a fresh round", async ({ page }) => {
  test.setTimeout(120_000);
  await page.getByTestId("bag-choice-3").tap();
  await expect(page.getByTestId("hud-bags-left")).toHaveText("3");
  await page.getByTestId("auto-tear").tap();
  const summary = page.getByTestId("summary-dialog");
  await expect(summary).toBeVisible({ timeout: 90_000 });

  const final = await counters(page);
  const board = (await boardItems(page)).filter((item) => item !== null);
  expect(final.bagsLeft).toBe(0);
  await expect(summary).toContainText("3D SESSION SUMMARY");
  // Keeps spans whose whole text is a number with an optional plus: "+2" stays, "3D Models" drops
  // out. The list below must then match in length and order.
  const kpis = summary.locator("span").filter({ hasText: /^\+?\d+$/ });
  await expect(kpis).toHaveText([
    "3",
    String(final.torn),
    `+${final.bonus}`,
    String(final.harvest + board.length),
  ]);
  // Every pull counts: the basket plus what is still on the board.
  expect(final.harvest + board.length).toBe(final.torn);

  const tiles = summary.getByTestId("summary-tile");
  const tileItems = await tiles.evaluateAll((els) => els.map((el) => Number(el.getAttribute("data-item"))));
  // Tiles run from the highest item number down, as in 7, 4, 1. Sorting works in place, so without
  // the copy the list would be compared with itself and pass in any order.
  expect(tileItems).toEqual([...tileItems].sort((a, b) => b - a));
  const tileCounts = await tiles.evaluateAll((els) => els.map((el) => Number(el.getAttribute("data-count"))));
  // The cards show the whole harvest, basket and board, and add up to the "3D Models" figure.
  expect(tileCounts.reduce((a, b) => a + b, 0)).toBe(final.harvest + board.length);
  await expect(page.getByTestId("auto-tear")).toHaveAttribute("aria-pressed", "false");

  await summary.getByTestId("summary-play-again").tap();
  await expect(summary).toHaveCount(0);
  // The bag choice outlives the round, so the new one starts with 3 again.
  expect(await counters(page)).toEqual({ bagsLeft: 3, torn: 0, bonus: 0, harvest: 0 });
  expect((await boardItems(page)).every((item) => item === null)).toBe(true);
  await expect(page.getByTestId("rip-button")).toContainText("Rip Now");
});

test("with no bags left the rip button reads New and starts a round; the rescue pill adds three bags", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.getByTestId("bag-choice-3").tap();
  await page.getByTestId("auto-tear").tap();
  const summary = page.getByTestId("summary-dialog");
  await expect(summary).toBeVisible({ timeout: 90_000 });
  // Closing, unlike playing again, leaves the finished round in place with no bags, the state in
  // which New and the rescue pill are checked.
  await summary.getByRole("button", { name: "Close" }).tap();
  await expect(page.getByTestId("rip-button")).toHaveText("🔄 New");
  await expect(page.getByTestId("status-hint")).toContainText("Out of bags");
  await page.getByTestId("rescue").tap();
  await expect(page.getByTestId("hud-bags-left")).toHaveText("3");
  await expect(page.getByTestId("toast")).toHaveText("🎁 +3 RESCUE BAGS ADDED!");
  await expect(page.getByTestId("golden")).toBeVisible();
});
