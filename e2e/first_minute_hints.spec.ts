// A new player's first minute: three hints one at a time, each gone by a tap or by doing it, "Skip"
// ends them, and they never come back after a reload. They never cover the bag, so a tear gets through.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { animationsSettled } from "./animations";
import { measureHitAreas } from "./hit_areas";
import { findClippedText } from "./ink_clipping";
import { counter, openGame, stageBox, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { rigDraws } from "./rigged_draws";
import { readStoredDocument } from "./stored_document";

test.use({ firstMinuteHints: true });

/** Where the game remembers that the hints were shown. */
const hintsKey = "tamrix_zorbel_hints_v1";

const hint = (page: Page) => page.getByTestId("first-minute-hint");

async function bubbleBox(page: Page) {
  // Toasts (a bonus, a milestone) hide the hint for a while; then it settles into place.
  await expect(hint(page)).toBeVisible({ timeout: 10_000 });
  await animationsSettled(hint(page));
  await expect(hint(page)).toBeVisible({ timeout: 10_000 });
  const box = await hint(page).locator("div").first().boundingBox();
  if (!box) throw new Error("no hint bubble");
  return box;
}

const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function reloadGame(page: Page) {
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeVisible();
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
}

// Every bag holds item 1: the second pairs with the first.
const alwaysItemOne = [0.5, 1.5 / 9];

/** The bubble covers neither the bag, nor the rip button (a tear goes through either), nor `others`. */
async function expectClearOf(page: Page, others: string[] = []) {
  const bubble = await bubbleBox(page);
  expect(overlaps(bubble, await stageBox(page)), "bubble over the bag").toBe(false);
  for (const id of ["rip-button", ...others]) {
    const box = await page.locator('[data-tab="0"]').getByTestId(id).boundingBox();
    expect(box && overlaps(bubble, box), `bubble over ${id}`).toBe(false);
  }
}

for (const size of [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
]) {
  test(`at ${size.width} x ${size.height} each hint goes by doing it and none covers the bag, the rip button or its target`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await rigDraws(page, alwaysItemOne);
    await openGame(page);
    await expect(hint(page)).toHaveAttribute("data-hint", "tear");
    await expectClearOf(page);
    const stage = await stageBox(page);

    // A tap in the middle of the bag tears it: the hint does not stand in the way.
    await page.touchscreen.tap(stage.x + stage.width / 2, stage.y + stage.height / 2);
    await expect(hint(page)).toHaveCount(0);
    await waitForIdle(page);
    await expect(hint(page)).toHaveAttribute("data-hint", "pairs", { timeout: 10_000 });
    // It points at the basket row, where the pairs land.
    await expectClearOf(page, ["basket-row"]);
    const bubble = await bubbleBox(page);
    const basket = await page.getByTestId("basket-row").boundingBox();
    if (!basket) throw new Error("no basket row");
    const gap = Math.max(basket.y - (bubble.y + bubble.height), bubble.y - (basket.y + basket.height));
    expect(gap, "bubble right beside the basket row").toBeLessThan(16);

    // The second bag pairs with the first: the pair hint has been done.
    const box = await stageBox(page);
    const torn = await counter(page, "hud-torn");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1));
    await waitForIdle(page);
    await expect(hint(page)).toHaveAttribute("data-hint", "roundEnd", { timeout: 10_000 });
    await expectClearOf(page, ["hud-bags-left"]);
  });
}

test("taps step through the hints, Skip ends them, and after a reload they never come back", async ({
  page,
}) => {
  await openGame(page);
  await expect(hint(page)).toHaveAttribute("data-hint", "tear");
  await expect(hint(page)).toContainText("1/3");
  await hint(page).getByTestId("hint-next").tap();
  await expect(hint(page)).toHaveAttribute("data-hint", "pairs");
  await hint(page).getByTestId("hint-skip").tap();
  await expect(hint(page)).toHaveCount(0);
  // The main document knows nothing of the hints: they have a key of their own.
  expect((await readStoredDocument(page)) ?? "").not.toContain("firstMinute");
  await reloadGame(page);
  // A sleep that checks nothing happens: the hints do not come back.
  await page.waitForTimeout(1000);
  await expect(hint(page)).toHaveCount(0);
});

test("a player who leaves during the first hint does not see them again", async ({ page }) => {
  await openGame(page);
  await expect(hint(page)).toHaveAttribute("data-hint", "tear");
  // Remembered as soon as the first hint is on screen.
  await expect.poll(() => readStoredDocument(page, hintsKey)).not.toBeNull();
  await reloadGame(page);
  // A sleep that checks nothing happens: the hints do not come back.
  await page.waitForTimeout(1000);
  await expect(hint(page)).toHaveCount(0);
});

test.describe("in Vietnamese", () => {
  test.use({ locale: "vi-VN", viewport: { width: 360, height: 640 } });

  test("every hint reads whole, takes a thumb, passes axe and hides behind other tabs", async ({ page }) => {
    await openGame(page);
    for (const name of ["tear", "pairs", "roundEnd"]) {
      await expect(hint(page)).toHaveAttribute("data-hint", name, { timeout: 10_000 });
      await animationsSettled(hint(page));
      expect(await findClippedText(page, '[data-testid="first-minute-hint"]')).toEqual([]);
      const areas = await measureHitAreas(page, '[data-testid="first-minute-hint"]');
      expect(areas.length).toBe(2);
      for (const area of areas) {
        expect(area.centreReached, area.name).toBe(true);
        expect(Math.min(area.width, area.height), area.name).toBeGreaterThanOrEqual(24);
      }
      const { violations } = await new AxeBuilder({ page })
        .include('[data-testid="first-minute-hint"]')
        .analyze();
      expect(violations.filter((v) => v.impact === "serious" || v.impact === "critical")).toEqual([]);
      if (name === "pairs") {
        await page.getByTestId("nav-themes").tap();
        await expect(hint(page)).toHaveCount(0);
        await page.getByTestId("nav-play").tap();
        await expect(hint(page)).toHaveAttribute("data-hint", "pairs");
      }
      await expect(hint(page)).toContainText(name === "tear" ? "Bỏ qua" : "Đã hiểu");
      await hint(page).getByTestId("hint-next").tap();
    }
    await expect(hint(page)).toHaveCount(0);
  });
});
