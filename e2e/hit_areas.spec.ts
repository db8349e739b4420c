// Every control on every screen takes a thumb at 360 x 640: a hit area of at least 24 x 24 (the
// hard floor) everywhere, and the list of those under 44 x 44 is reported with the test.

import type { Page } from "@playwright/test";
import { animationsSettled } from "./animations";
import { type HitArea, measureHitAreas } from "./hit_areas";
import { expect, test } from "./policy_guard";
import { everyItemInTurn, rigDraws } from "./rigged_draws";
import { openGameWith, showTab } from "./tabs_helpers";

test.use({ viewport: { width: 360, height: 640 } });

const FLOOR = 24;
const GOAL = 44;

/**
 * Measures one dialog and leaves the page as it found it, so calls can follow one another. `open`
 * must bring up exactly one dialog, and Escape must close it. The result goes into `all` under
 * `screen`; a name used twice would overwrite the earlier areas.
 */
async function dialog(page: Page, open: () => Promise<void>, screen: string, all: Map<string, HitArea[]>) {
  await open();
  await expect(page.locator("dialog[open]")).toBeVisible();
  // A dialog still moving or scaling would give boxes and tap points that no longer hold a frame
  // later.
  await animationsSettled(page.locator("dialog[open]"));
  all.set(screen, await measureHitAreas(page, "dialog[open]"));
  await page.keyboard.press("Escape");
  // Waiting until it is gone keeps the next call from matching this dialog, or finding it over the
  // button it taps.
  await expect(page.locator("dialog[open]")).toHaveCount(0);
}

test("every control on every screen has a hit area of at least 24 x 24; those under 44 are listed", async ({
  page,
}) => {
  // Measuring is slow: each control is scrolled to the centre, given a frame, then probed pixel by
  // pixel in four directions.
  test.setTimeout(180_000);
  // A regular first pull, so slot 0 holds a figurine to zoom (a SECRET goes to the basket).
  await rigDraws(page, everyItemInTurn);
  await openGameWith(page, {
    collection: { viral_plushies: { "0": 2, "4": 1 } },
    history: [
      {
        time: "09:05",
        themeId: "viral_plushies",
        themeName: "Plushies",
        init: 10,
        torn: 10,
        bonus: 0,
        harvest: 10,
      },
    ],
  });
  const all = new Map<string, HitArea[]>();
  all.set("top bar", await measureHitAreas(page, "header"));
  all.set("navigation", await measureHitAreas(page, "nav"));
  all.set("play", await measureHitAreas(page, '[data-tab="0"]'));
  await page.getByTestId("rip-button").tap();
  // The tear has to finish before slot 0 can be tapped for the zoom dialog below.
  await expect(page.getByTestId("bag-stage")).toHaveAttribute("data-phase", "idle", { timeout: 8000 });
  await animationsSettled(page.locator('[data-tab="0"]'));
  all.set("play, mid-round", await measureHitAreas(page, '[data-tab="0"]'));
  await dialog(page, () => page.getByTestId("board-slot-0").tap(), "zoom", all);
  await dialog(page, () => page.getByTestId("showcase-button").tap(), "showcase", all);
  await dialog(page, () => page.getByTestId("summary-button").tap(), "summary", all);
  await dialog(page, () => page.getByTestId("rules-button").tap(), "rules", all);
  await showTab(page, "collection");
  await page.locator('[data-tab="2"]').getByTestId("album-view-all").tap();
  all.set("collection, all themes", await measureHitAreas(page, '[data-tab="2"]'));
  await dialog(
    page,
    () => page.locator('[data-tab="2"]').getByTestId("album-theme-animals").tap(),
    "album sheet",
    all,
  );
  // Leaves the all-themes view, so the loop below measures the other collection view under its own
  // key.
  await page.locator('[data-tab="2"]').getByTestId("album-view-this").tap();
  for (const tab of ["themes", "collection", "custom"] as const) {
    await showTab(page, tab);
    // The position in this list is the `data-tab` number: themes 1, collection 2, custom 3.
    all.set(
      tab,
      await measureHitAreas(page, `[data-tab="${["play", "themes", "collection", "custom"].indexOf(tab)}"]`),
    );
  }

  const small: string[] = [];
  for (const [screen, areas] of all) {
    for (const area of areas) {
      // One short side is enough: 60 x 30 is listed. A control whose centre is covered measures 0
      // x 0, so it is listed too.
      if (area.width < GOAL || area.height < GOAL)
        small.push(`${screen}: ${area.name} ${area.width} x ${area.height}`);
    }
  }
  // Alike controls on one screen, with the same name and size, collapse into one line.
  const report = [...new Set(small)].join("\n");
  console.log(`Hit areas under ${GOAL} x ${GOAL} at 360 x 640:\n${report}`);
  await test.info().attach("hit areas under 44", { body: report, contentType: "text/plain" });
  // Checked only after the report is attached, and softly, so one failure hides neither the list
  // nor the other failures.
  for (const [screen, areas] of all) {
    for (const area of areas) {
      expect.soft(area.centreReached, `${screen}: ${area.name} takes a tap at its centre`).toBe(true);
      expect
        .soft(Math.min(area.width, area.height), `${screen}: ${area.name} ${area.width} x ${area.height}`)
        .toBeGreaterThanOrEqual(FLOOR);
    }
  }
});
