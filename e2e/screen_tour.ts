// One walk through every screen a player meets: the Play tab before and during a normal round, its
// dialogs and the top bar's menu and sheets, the Themes, Collection (both albums) and Custom tabs,
// then a party round and an envelope-pool round. `look` is called on each screen once it shows.
import type { Page } from "@playwright/test";
import { waitForIdle } from "./play_helpers";
import { expect } from "./policy_guard";
import { rigDraws } from "./rigged_draws";
import { openGameWith, showTab, tabPanel } from "./tabs_helpers";

export type Look = (screen: string, selector: string) => Promise<void>;

// The theme with the longest names and the tallest stacked marks in both languages.
export const tourThemeId = "korean_street_food";
const everyItem = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i), 2]));
// Item 0 twice (a pair to the basket), then items 1, 2, 3...: a basket and a board to read.
const item = (k: number) => [0.5, (k + 0.5) / 9];
const draws = [0, 0, 1, 2, 3, 4, 5, 6, 7, 8].flatMap(item);

/** A lived-in document on the tour's theme, with known draws. */
export async function openTourGame(page: Page, lang: "vi" | "en"): Promise<void> {
  await rigDraws(page, draws);
  await openGameWith(page, {
    lang,
    activeThemeId: tourThemeId,
    initialBags: 30,
    collection: { [tourThemeId]: everyItem, animals: { "0": 1, "9": 1 } },
    history: [
      {
        time: "09:05",
        themeId: tourThemeId,
        themeName: "Chợ Đêm Ẩm Thực Đường Phố Seoul 3D",
        init: 30,
        torn: 32,
        bonus: 2,
        harvest: 12,
      },
    ],
  });
}

async function tearOne(page: Page) {
  const torn = Number(await page.getByTestId("hud-torn").textContent());
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 8000 });
  await waitForIdle(page);
}

export async function tourEveryScreen(page: Page, look: Look): Promise<void> {
  const dialog = async (screen: string, open: () => Promise<void>) => {
    await open();
    await look(screen, "dialog[open]");
    await page.keyboard.press("Escape");
    await expect(page.locator("dialog[open]")).toHaveCount(0);
  };
  const play = '[data-tab="0"]';
  await look("top bar", "header");
  await look("navigation", "nav");
  await look("play", play);
  for (let k = 0; k < 4; k++) await tearOne(page);
  await page.waitForTimeout(300);
  await look("play, mid-round", play);
  await dialog("zoom from the board", () => page.getByTestId("board-slot-0").click());
  await dialog("showcase", () => page.getByTestId("showcase-button").click());
  await dialog("summary", () => page.getByTestId("summary-button").click());
  await dialog("rules", () => page.getByTestId("rules-button").click());
  await dialog("odds", () => page.getByTestId("odds-button").click());
  await page.getByTestId("menu-button").click();
  await look("menu", "header");
  await dialog("backup and share", () => page.getByTestId("backup-share-button").click());
  await page.getByTestId("menu-button").click();
  await dialog("about", () => page.getByTestId("about-button").click());

  await showTab(page, "themes");
  await look("themes", '[data-tab="1"]');
  await showTab(page, "collection");
  await look("collection", '[data-tab="2"]');
  await dialog("zoom from the collection", () =>
    tabPanel(page, "collection").getByTestId("collection-item-9").click(),
  );
  await tabPanel(page, "collection").getByTestId("album-view-all").click();
  await look("collection, all themes", '[data-tab="2"]');
  await dialog("album sheet", () =>
    tabPanel(page, "collection").getByTestId(`album-theme-${tourThemeId}`).click(),
  );
  await tabPanel(page, "collection").getByTestId("album-view-this").click();
  await showTab(page, "custom");
  await look("custom and history", '[data-tab="3"]');
  // A figurine picked for item 4 is the player's own work: a preset asks before replacing it.
  await page.getByTestId("custom-figurine-3").click();
  await look("figurine picker", "dialog[open]");
  await page.getByTestId("figurine-minecraft_mobs-0").click();
  await expect(page.getByTestId("custom-photo-3")).toHaveAttribute("data-has-photo", "true");

  // A party of three with long names, from a fresh round (its switch folds away once a round runs).
  await showTab(page, "play");
  await page.getByTestId("new-round").click();
  await page.getByTestId("party-switch").click();
  await page.getByTestId("party-several-phones").click();
  await look("room sheet", "dialog[open]");
  await page.getByTestId("room-leave").click();
  await expect(page.locator("dialog[open]")).toHaveCount(0);
  await page.getByTestId("party-switch").click();
  const names = ["Nguyễn Thị Ánh Tuyết", "Trần Quốc Hoàng", "Lê Ngọc Ẩn"];
  for (let i = 0; i < names.length; i++) {
    if (i >= 2) await page.getByTestId("party-add").click();
    await page.getByTestId(`party-name-${i}`).fill(names[i]);
  }
  await look("party sheet", "dialog[open]");
  await page.getByTestId("party-start").click();
  await expect(page.getByTestId("party-sheet")).toHaveCount(0);
  await tearOne(page);
  await look("play, party round", play);
  await dialog("summary, party round", () => page.getByTestId("summary-button").click());
  await page.getByTestId("new-round").click();
  await look("leave the party?", "dialog[open]");
  await page.getByTestId("leave-party-confirm").click();

  // An envelope pool from the lucky-envelope preset.
  await showTab(page, "custom");
  await page.getByTestId("custom-pool").click();
  await page.getByTestId("preset-lixi").click();
  await look("preset question", "dialog[open]");
  await page.getByTestId("preset-confirm").click();
  for (let i = 0; i < 10; i++) await page.getByTestId(`custom-count-${i}`).fill(String(i === 9 ? 1 : 2));
  await look("custom, envelope pool", '[data-tab="3"]');
  await page.getByTestId("custom-save").click();
  await expect(page.getByTestId("play-tab")).toBeVisible();
  await tearOne(page);
  await look("play, pool round", play);
}
