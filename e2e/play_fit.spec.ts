// While a round runs the whole round is in view: stage, the nine slots and the basket row, never
// under the bottom navigation, on a small phone, a phone and a desktop.

import type { Page } from "@playwright/test";
import { animationsSettled } from "./animations";
import { openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** Boxes that must be fully visible, each with whether a tap at its centre reaches it. */
async function measureRound(page: Page) {
  return page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="play-tab"]') as HTMLElement;
    const nav = document.querySelector("nav") as HTMLElement;
    const view = scroll.getBoundingClientRect();
    const ids = [
      "bag-stage",
      "basket-row",
      "basket-target",
      ...Array.from({ length: 9 }, (_, i) => `board-slot-${i}`),
    ];
    return {
      view: { top: view.top, bottom: view.bottom, left: view.left, right: view.right },
      navTop: nav.getBoundingClientRect().top,
      scrollTop: scroll.scrollTop,
      boxes: ids.map((id) => {
        const element = document.querySelector(`[data-tab="0"] [data-testid="${id}"]`) as HTMLElement;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return {
          id,
          top: box.top,
          bottom: box.bottom,
          left: box.left,
          right: box.right,
          reached: hit !== null && (element.contains(hit) || hit.contains(element)),
        };
      }),
    };
  });
}

for (const size of sizes) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test("the stage, all nine slots and the basket row are in view while a round runs", async ({ page }) => {
      await openGame(page);
      await page.getByTestId("rip-button").tap();
      await waitForIdle(page);
      // The fold (or the columns) settle.
      await animationsSettled(page.locator('[data-tab="0"]'));
      const m = await measureRound(page);
      expect(m.scrollTop).toBe(0);
      expect(m.view.bottom).toBeLessThanOrEqual(m.navTop + 0.5);
      for (const box of m.boxes) {
        expect.soft(box.top, `${box.id} top`).toBeGreaterThanOrEqual(m.view.top - 0.5);
        expect.soft(box.bottom, `${box.id} bottom`).toBeLessThanOrEqual(m.view.bottom + 0.5);
        expect.soft(box.left, `${box.id} left`).toBeGreaterThanOrEqual(m.view.left - 0.5);
        expect.soft(box.right, `${box.id} right`).toBeLessThanOrEqual(m.view.right + 0.5);
        expect.soft(box.bottom, `${box.id} under the navigation`).toBeLessThanOrEqual(m.navTop + 0.5);
      }
      // The basket's chip is a flight target, not a tap target; everything else answers a tap.
      for (const box of m.boxes.filter((b) => b.id !== "basket-target")) {
        expect.soft(box.reached, `${box.id} takes a tap at its centre`).toBe(true);
      }
    });
  });
}

test.describe("360 x 640 folding", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the choice rows fold on the first tear, unfold on a tap and fold again on the next tear", async ({
    page,
  }) => {
    await openGame(page);
    const choice = page.getByTestId("bag-choice-5");
    await expect(choice).toBeVisible();
    await expect(page.getByTestId("fold-choices")).toHaveCount(0);
    await page.getByTestId("rip-button").tap();
    const fold = page.getByTestId("fold-choices");
    await expect(fold).toHaveAttribute("aria-expanded", "false");
    await expect(page.getByTestId("choice-rows")).toHaveJSProperty("offsetHeight", 0);
    await waitForIdle(page);
    await fold.tap();
    await expect(fold).toHaveAttribute("aria-expanded", "true");
    await expect(choice).toBeInViewport();
    // Once the rows have opened (a busy machine may stall their slide between two frames, so a tap could
    // land where a cell was a moment before), they still work: the wish changes without restarting the round.
    await page
      .getByTestId("choice-rows")
      .evaluate((rows) => Promise.all(rows.getAnimations({ subtree: true }).map((a) => a.finished)));
    await page.getByTestId("wish-4").tap();
    await expect(page.getByTestId("wish-4")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("hud-torn")).toHaveText("1");
    await page.getByTestId("rip-button").tap();
    await expect(fold).toHaveAttribute("aria-expanded", "false");
    await waitForIdle(page);
    // A new round unfolds everything and takes the chip away.
    await page.getByTestId("new-round").tap();
    await expect(page.getByTestId("fold-choices")).toHaveCount(0);
    await expect(choice).toBeVisible();
  });
});
