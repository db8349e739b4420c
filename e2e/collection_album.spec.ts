// "All themes" in the Collection tab: every theme's progress, and any theme's album in a sheet,
// without touching the round.
import { expect, test } from "./policy_guard";
import { openGameWith, showTab, tabPanel } from "./tabs_helpers";

test("the album of every theme opens any theme's ten cards without restarting the round", async ({
  page,
}) => {
  await openGameWith(page, {
    activeThemeId: "viral_plushies",
    collection: { mythic_dragons: { "0": 2, "9": 1 }, animals: { "3": 1 } },
  });
  await page.getByTestId("rip-button").tap();
  await expect(page.getByTestId("hud-torn")).toHaveText("1");
  await expect(page.getByTestId("bag-stage")).toHaveAttribute("data-phase", "idle", { timeout: 8000 });

  await showTab(page, "collection");
  const panel = tabPanel(page, "collection");
  await expect(panel.getByTestId("album-view-this")).toHaveAttribute("aria-selected", "true");
  await panel.getByTestId("album-view-all").tap();
  await expect(panel.getByTestId("album-view-all")).toHaveAttribute("aria-selected", "true");
  await expect(panel.getByTestId("album-grid").locator("button")).toHaveCount(64);
  const dragons = panel.getByTestId("album-theme-mythic_dragons");
  await expect(dragons).toContainText("2/10");
  await dragons.tap();

  const sheet = page.getByTestId("album-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("2/10");
  await expect(sheet.locator('[data-collected="true"]')).toHaveCount(2);
  await expect(sheet.locator('[data-collected="false"]')).toHaveCount(8);
  // A collected card of that theme opens its zoom on top.
  await sheet.getByTestId("collection-item-9").tap();
  await expect(page.getByTestId("zoom-dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await expect(page.locator("dialog[open]")).toHaveCount(0);

  // The round and the active theme are as they were.
  await showTab(page, "play");
  await expect(page.getByTestId("hud-torn")).toHaveText("1");
  await expect(page.getByTestId("theme-chip")).toContainText("Plush");
});
