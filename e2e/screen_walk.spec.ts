// Every screen read whole and tapped as a new player would, at six screen sizes in both languages:
// the Play tab during a normal, a party and an envelope-pool round, the Themes, Collection (both
// albums) and Custom tabs, and every dialog and sheet on the way. On each screen no word is cut
// (unless a tap shows it whole), no mark is clipped, and every control takes a tap of 24 x 24 or more
// at its centre. One page per size and language, walked through every screen.
// Set SCREEN_WALK_SHOTS=DIR to keep a screenshot of every screen there.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { type CutText, findCutText } from "./cut_words";
import { measureHitAreas } from "./hit_areas";
import { type ClippedText, findClippedText, TALLEST_STACKS } from "./ink_clipping";
import { waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { rigDraws } from "./rigged_draws";
import { openGameWith, showTab, tabPanel } from "./tabs_helpers";

const sizes = [
  { width: 360, height: 640, scale: 3, mobile: true },
  { width: 375, height: 667, scale: 2, mobile: true },
  { width: 390, height: 844, scale: 2, mobile: true },
  { width: 412, height: 915, scale: 2.625, mobile: true },
  { width: 1280, height: 800, scale: 1, mobile: false },
  { width: 1366, height: 768, scale: 1, mobile: false },
] as const;

// The theme with the longest names and the tallest stacked marks in both languages.
const themeId = "korean_street_food";
const everyItem = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i), 2]));
// Item 0 twice (a pair to the basket), then items 1, 2, 3...: a basket and a board to read.
const item = (k: number) => [0.5, (k + 0.5) / 9];
const draws = [0, 0, 1, 2, 3, 4, 5, 6, 7, 8].flatMap(item);

const FLOOR = 24;

interface Findings {
  cut: string[];
  wholeOnTap: Set<string>;
  clipped: string[];
  small: string[];
}

const shotsDir = process.env.SCREEN_WALK_SHOTS;

async function check(page: Page, screen: string, selector: string, findings: Findings) {
  await expect(page.locator(selector).first()).toBeVisible();
  // Dialogs and tabs settle (pop-in scale, fades, cross-fades) before they are measured.
  await page.waitForTimeout(400);
  if (shotsDir) {
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const lang = await page.evaluate(() => document.documentElement.lang);
    mkdirSync(shotsDir, { recursive: true });
    const name = `${width}x${height}_${lang}_${screen.replace(/[^a-z0-9]+/gi, "_")}.png`;
    await page.screenshot({ path: join(shotsDir, name) });
  }
  const cut: CutText[] = await findCutText(page, selector);
  for (const c of cut) {
    if (c.wholeOnTap) findings.wholeOnTap.add(`${c.where}: "${c.text}"`);
    else findings.cut.push(`${screen}: ${c.where}: "${c.text}"`);
  }
  // Every line has room for the tallest stacks: a player's names can carry any of them.
  const clipped: ClippedText[] = await findClippedText(page, selector, TALLEST_STACKS);
  for (const c of clipped)
    findings.clipped.push(`${screen}: ${c.where}: "${c.text}" (${c.over} above, ${c.under} below)`);
  for (const area of await measureHitAreas(page, selector, 12)) {
    if (!area.centreReached || Math.min(area.width, area.height) < FLOOR)
      findings.small.push(
        `${screen}: ${area.name} ${area.centreReached ? `${area.width} x ${area.height}` : "covered at its centre"}`,
      );
  }
}

async function dialog(page: Page, screen: string, open: () => Promise<void>, findings: Findings) {
  await open();
  await check(page, screen, "dialog[open]", findings);
  await page.keyboard.press("Escape");
  await expect(page.locator("dialog[open]")).toHaveCount(0);
}

async function tearOne(page: Page) {
  const torn = Number(await page.getByTestId("hud-torn").textContent());
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 8000 });
  await waitForIdle(page);
}

async function walk(page: Page, findings: Findings) {
  const play = '[data-tab="0"]';
  await check(page, "top bar", "header", findings);
  await check(page, "navigation", "nav", findings);
  await check(page, "play", play, findings);
  for (let k = 0; k < 4; k++) await tearOne(page);
  await page.waitForTimeout(300);
  await check(page, "play, mid-round", play, findings);
  await dialog(page, "zoom from the board", () => page.getByTestId("board-slot-0").click(), findings);
  await dialog(page, "showcase", () => page.getByTestId("showcase-button").click(), findings);
  await dialog(page, "summary", () => page.getByTestId("summary-button").click(), findings);
  await dialog(page, "rules", () => page.getByTestId("rules-button").click(), findings);
  await dialog(page, "odds", () => page.getByTestId("odds-button").click(), findings);
  await page.getByTestId("menu-button").click();
  await check(page, "menu", "header", findings);
  await dialog(page, "backup and share", () => page.getByTestId("backup-share-button").click(), findings);
  await page.getByTestId("menu-button").click();
  await dialog(page, "about", () => page.getByTestId("about-button").click(), findings);

  await showTab(page, "themes");
  await check(page, "themes", '[data-tab="1"]', findings);
  await showTab(page, "collection");
  await check(page, "collection", '[data-tab="2"]', findings);
  await dialog(
    page,
    "zoom from the collection",
    () => tabPanel(page, "collection").getByTestId("collection-item-9").click(),
    findings,
  );
  await tabPanel(page, "collection").getByTestId("album-view-all").click();
  await check(page, "collection, all themes", '[data-tab="2"]', findings);
  await dialog(
    page,
    "album sheet",
    () => tabPanel(page, "collection").getByTestId(`album-theme-${themeId}`).click(),
    findings,
  );
  await tabPanel(page, "collection").getByTestId("album-view-this").click();
  await showTab(page, "custom");
  await check(page, "custom and history", '[data-tab="3"]', findings);
  await dialog(page, "figurine picker", () => page.getByTestId("custom-figurine-3").click(), findings);

  // A party of three with long names, from a fresh round (its switch folds away once a round runs).
  await showTab(page, "play");
  await page.getByTestId("new-round").click();
  await page.getByTestId("party-switch").click();
  const names = ["Nguyễn Thị Ánh Tuyết", "Trần Quốc Hoàng", "Lê Ngọc Ẩn"];
  for (let i = 0; i < names.length; i++) {
    if (i >= 2) await page.getByTestId("party-add").click();
    await page.getByTestId(`party-name-${i}`).fill(names[i]);
  }
  await check(page, "party sheet", "dialog[open]", findings);
  await page.getByTestId("party-start").click();
  await expect(page.getByTestId("party-sheet")).toHaveCount(0);
  await tearOne(page);
  await check(page, "play, party round", play, findings);
  await dialog(page, "summary, party round", () => page.getByTestId("summary-button").click(), findings);
  await page.getByTestId("new-round").click();
  await page.getByTestId("leave-party-confirm").click();

  // An envelope pool from the lucky-envelope preset.
  await showTab(page, "custom");
  await page.getByTestId("custom-pool").click();
  await page.getByTestId("preset-lixi").click();
  for (let i = 0; i < 10; i++) await page.getByTestId(`custom-count-${i}`).fill(String(i === 9 ? 1 : 2));
  await check(page, "custom, envelope pool", '[data-tab="3"]', findings);
  await page.getByTestId("custom-save").click();
  await expect(page.getByTestId("play-tab")).toBeVisible();
  await tearOne(page);
  await check(page, "play, pool round", play, findings);
}

for (const size of sizes) {
  for (const lang of ["vi", "en"] as const) {
    test.describe(() => {
      test.use({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.scale,
        isMobile: size.mobile,
        hasTouch: size.mobile,
        actionTimeout: 15_000,
      });
      test(`every screen read whole and tapped at ${size.width} x ${size.height} in ${lang}`, async ({
        page,
      }) => {
        test.setTimeout(240_000);
        await rigDraws(page, draws);
        await openGameWith(page, {
          lang,
          activeThemeId: themeId,
          initialBags: 30,
          collection: { [themeId]: everyItem, animals: { "0": 1, "9": 1 } },
          history: [
            {
              time: "09:05",
              themeId,
              themeName: "Chợ Đêm Ẩm Thực Đường Phố Seoul 3D",
              init: 30,
              torn: 32,
              bonus: 2,
              harvest: 12,
            },
          ],
        });
        const findings: Findings = { cut: [], wholeOnTap: new Set(), clipped: [], small: [] };
        await walk(page, findings);
        if (findings.wholeOnTap.size > 0)
          console.log(
            `Cut, whole on a tap (${size.width} x ${size.height}, ${lang}):\n${[...findings.wholeOnTap].join("\n")}`,
          );
        expect.soft(findings.cut, "words cut").toEqual([]);
        expect.soft(findings.clipped, "marks clipped").toEqual([]);
        expect.soft(findings.small, "tap areas under 24 x 24 or covered").toEqual([]);
      });
    });
  }
}
