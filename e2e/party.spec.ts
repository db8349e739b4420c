// Party play, envelope pools, fast mode and the haptics switch, as a host at a table uses them.
import type { Page } from "@playwright/test";
import { counter, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { openGameWith, showTab } from "./tabs_helpers";
import { timedAutoTearRoundScript } from "./timed_auto_tear_round";

async function startParty(page: Page, names: string[]) {
  await page.getByTestId("party-switch").click();
  const sheet = page.getByTestId("party-sheet");
  await expect(sheet).toBeVisible();
  for (let i = 0; i < names.length; i++) {
    if (i >= 2) await page.getByTestId("party-add").click();
    await page.getByTestId(`party-name-${i}`).fill(names[i]);
  }
  await page.getByTestId("party-start").click();
  await expect(sheet).toHaveCount(0);
}

/** Tears one bag with the rip button and waits for its closing step. */
async function tearOne(page: Page) {
  const torn = await counter(page, "hud-torn");
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 5000 });
  await waitForIdle(page);
}

/** The status line's hint (the line cross-fades, so an outgoing copy may stand beside it for a moment). */
const turnLine = (page: Page, text: string) =>
  page.getByTestId("status-hint").filter({ hasText: text }).first();

const currentSeat = (page: Page) => page.locator('[data-testid="party-seat"][data-current="true"]');

/** Makes and plays a custom theme whose pool holds these counts of the lucky-envelope amounts. */
async function playPool(page: Page, counts: number[]) {
  await showTab(page, "custom");
  await page.getByTestId("custom-pool").click();
  await page.getByTestId("preset-lixi").click();
  for (let i = 0; i < 10; i++) await page.getByTestId(`custom-count-${i}`).fill(String(counts[i]));
  const total = counts.reduce((a, b) => a + b, 0);
  await expect(page.getByTestId("custom-pool-total")).toHaveText(`Total: ${total} envelopes`);
  await page.getByTestId("custom-save").click();
  await expect(page.getByTestId("play-tab")).toBeVisible();
  await expect(page.getByTestId("hud-bags-left")).toHaveText(String(total));
}

async function poolLeft(page: Page): Promise<number[]> {
  return page
    .locator('[data-testid^="pool-left-"]')
    .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute("data-count"))));
}

test("a 3-player party of 6 bags: turns shown and credited, the summary per player", async ({ page }) => {
  // Six turns one by one, a reload and two tab switches: a busy machine needs more than the default minute.
  test.setTimeout(120_000);
  await openGameWith(page, { activeThemeId: "animals", initialBags: 6, wishIndex: 0 });
  await startParty(page, ["Lan", "Minh", "An"]);
  await expect(turnLine(page, "Lan's turn")).toBeVisible();

  const credited: Record<string, number> = { Lan: 0, Minh: 0, An: 0 };
  const order = ["Lan", "Minh", "An"];
  let turn = 0;
  while (!(await page.getByTestId("summary-dialog").isVisible())) {
    const player = order[turn % 3];
    await expect(currentSeat(page)).toContainText(player);
    await tearOne(page);
    credited[player] += 1;
    turn += 1;
    await expect(
      page.locator('[data-testid="party-seat"]', { hasText: player }).locator("span").last(),
    ).toHaveText(String(credited[player]));
    if (turn === 1) {
      // Leaving asks once while the party round runs; keeping on changes nothing.
      await page.getByTestId("new-round").click();
      await page.getByTestId("leave-party-cancel").click();
      await expect(page.getByTestId("hud-torn")).toHaveText("1");
      await expect(turnLine(page, "Minh's turn")).toBeVisible({ timeout: 3000 });
    }
    if ((await counter(page, "hud-bags-left")) === 0) break;
  }
  expect(turn).toBeGreaterThanOrEqual(6);

  const summary = page.getByTestId("summary-party");
  await expect(summary).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId("summary-models")).toHaveText(String(turn));
  expect(await tileTotal(page)).toBe(turn);
  for (const name of order) {
    const row = summary.locator(`[data-testid="party-result"][data-player="${name}"]`);
    const counts = await row
      .locator("[data-count]")
      .evaluateAll((chips) => chips.map((chip) => Number(chip.getAttribute("data-count"))));
    expect(
      counts.reduce((a, b) => a + b, 0),
      name,
    ).toBe(credited[name]);
  }

  // The party is in the log under the history, and the last list is remembered.
  await page
    .getByTestId("dialog-close-action")
    .or(page.getByRole("button", { name: "Close" }))
    .first()
    .click();
  await showTab(page, "custom");
  await expect(page.getByTestId("party-log-row")).toHaveCount(1);
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
  await showTab(page, "custom");
  await expect(page.getByTestId("party-log-row")).toHaveCount(1);
  await showTab(page, "play");
  // The finished party round is still there after the reload, results and all, until it is left.
  await expect(page.getByTestId("hud-torn")).toHaveText(String(turn));
  await page.getByTestId("fold-choices").click();
  await expect(page.getByTestId("party-switch")).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("party-switch").click();
  await expect(page.getByTestId("party-switch")).toHaveAttribute("aria-pressed", "false");
  await page.getByTestId("party-switch").click();
  await expect(page.getByTestId("party-name-2")).toHaveValue("An");
});

test("the seat strip fades at the edge that has more seats, and only while there are more", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openGameWith(page, { activeThemeId: "animals", initialBags: 20 });
  const strip = page.getByTestId("party-strip");
  const fade = () => strip.evaluate((el) => getComputedStyle(el).maskImage);

  // Two short names fit: no fade.
  await startParty(page, ["Lan", "Minh"]);
  await expect(strip).not.toHaveAttribute("data-more");
  expect(await fade()).toBe("none");

  await tearOne(page);
  await page.getByTestId("new-round").click();
  await page.getByTestId("leave-party-confirm").click();
  await startParty(page, [
    "Nguyễn Thị Ánh Tuyết",
    "Trần Quốc Hoàng",
    "Lê Ngọc Ẩn",
    "Phạm Minh Châu",
    "Võ Thanh Hà",
  ]);
  await expect(strip).toHaveAttribute("data-more", "end");
  expect(await fade()).toContain("gradient");
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth / 3 }));
  await expect(strip).toHaveAttribute("data-more", "both");
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(strip).toHaveAttribute("data-more", "start");
  // The strip follows the turn back to the first seat when the last one has torn.
  for (let k = 0; k < 5; k++) await tearOne(page);
  await expect(currentSeat(page)).toHaveText(/Nguyễn Thị Ánh Tuyết/);
  await expect(strip).toHaveAttribute("data-more", "end");
});

test("a lì xì pool of 10 envelopes is drawn to the end, every envelope once", async ({ page }) => {
  await openGameWith(page, { initialBags: 5 });
  await showTab(page, "custom");
  await page.getByTestId("custom-pool").click();
  for (let i = 0; i < 10; i++) await page.getByTestId(`custom-count-${i}`).fill("0");
  await page.getByTestId("custom-save").click();
  await expect(page.getByTestId("custom-pool-problem")).toHaveText("The pool needs at least 1 envelope.");
  await page.getByTestId("custom-pool").click();

  await playPool(page, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  await page.getByTestId("fast-switch").click();
  expect(await poolLeft(page)).toEqual(new Array(10).fill(1));
  for (let k = 1; k <= 10; k++) {
    await tearOne(page);
    const left = await poolLeft(page);
    expect(left.every((count) => count === 0 || count === 1)).toBe(true);
    expect(left.reduce((a, b) => a + b, 0)).toBe(10 - k);
    await expect(page.getByTestId("hud-bonus")).toHaveText("0");
  }
  await expect(page.getByTestId("summary-dialog")).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId("summary-models")).toContainText("10");
  // Every envelope drawn is on a card, the jackpot left on the board too.
  expect(await tileTotal(page)).toBe(10);
  // The pool is the prize: no rescue.
  await expect(page.getByTestId("summary-rescue")).toHaveCount(0);
});

// Fast mode runs every wait of a turn at 35 %, which the engine's tests check to the millisecond. Here the
// whole round is timed in a browser, where each turn also costs the browser's own work, which fast mode
// cannot shorten and which grows with the machine's load: under half on a quiet machine, just over it
// on a busy one. So this test asks for a clear cut; `npm run bench:fast` reports the figure against its
// target of one half.
test("fast mode shortens a 10-bag round well below a normal one", async ({ page }) => {
  // A normal round of ten takes about 20 s; on a busy machine the whole test needs room.
  test.setTimeout(150_000);
  await openGameWith(page, { initialBags: 5 });
  // Ten of one envelope: land, pair, land, pair… the same turns in both runs.
  await playPool(page, [10, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  const playRound = async () => {
    const took = (await page.evaluate(timedAutoTearRoundScript)) as number;
    await expect(page.getByTestId("summary-dialog")).toBeVisible();
    await page.getByTestId("summary-play-again").click();
    await expect(page.getByTestId("hud-bags-left")).toHaveText("10");
    return took;
  };
  const normal = await playRound();
  await page.getByTestId("fast-switch").click();
  const fast = await playRound();
  test.info().annotations.push({ type: "round", description: `normal ${normal} ms, fast ${fast} ms` });
  expect(fast / normal, `normal ${normal} ms, fast ${fast} ms`).toBeLessThan(0.7);
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("fast-switch")).toHaveAttribute("aria-pressed", "true");
});

test("haptics off: no vibration at all during a turn, and the switch is remembered", async ({ page }) => {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push(pattern);
        return true;
      },
    });
  });
  await openGameWith(page, { initialBags: 10, soundEnabled: true });
  const vibrations = () =>
    page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.length);
  await tearOne(page);
  expect(await vibrations()).toBeGreaterThan(0);

  await page.getByTestId("haptics-toggle").click();
  await expect(page.getByTestId("haptics-toggle")).toHaveAttribute("data-haptics", "off");
  const before = await vibrations();
  await tearOne(page);
  await tearOne(page);
  expect(await vibrations()).toBe(before);
  await expect(page.getByTestId("sound-toggle")).toHaveAttribute("data-sound", "on");

  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId("haptics-toggle")).toHaveAttribute("data-haptics", "off");
  const afterReload = await vibrations();
  await tearOne(page);
  expect(await vibrations()).toBe(afterReload);
});

/** The counts on the summary's cards, added up. */
async function tileTotal(page: Page): Promise<number> {
  const counts = await page
    .getByTestId("summary-tile")
    .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute("data-count"))));
  return counts.reduce((a, b) => a + b, 0);
}
