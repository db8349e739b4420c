// Vietnamese marks are never cut off: every clipped text of every screen, measured in Vietnamese,
// on a theme whose names carry stacked marks ("Chợ Đêm Ẩm Thực…").
import { spawnSync } from "node:child_process";
import type { Page } from "@playwright/test";
import { animationsSettled } from "./animations";
import { type ClippedText, findClippedText } from "./ink_clipping";
import { expect, test } from "./policy_guard";
import { openGameWith, showTab, tabPanel } from "./tabs_helpers";

const themeId = "korean_street_food";
const everyItem = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i), 1]));

async function check(page: Page, screen: string, selector: string, found: Record<string, ClippedText[]>) {
  await expect(page.locator(selector).first()).toBeVisible();
  // Dialogs and tabs settle (pop-in scale, fades) before they are measured.
  await animationsSettled(page.locator(selector).first());
  const clipped = await findClippedText(page, selector);
  if (clipped.length > 0) found[screen] = clipped;
}

async function closeDialog(page: Page) {
  await page.keyboard.press("Escape");
  await expect(page.locator("dialog[open]")).toHaveCount(0);
}

function installed(family: string): boolean {
  const run = spawnSync("fc-list", [family, "family"], { encoding: "utf8" });
  return run.status === 0 && run.stdout.split("\n").some((line) => line.split(",").includes(family));
}

// The game's own font stack (whatever the machine resolves it to), and each Debian face forced.
const runs = [
  { font: null, size: { width: 1280, height: 800 } },
  { font: "DejaVu Sans", size: { width: 360, height: 640 } },
  { font: "Noto Sans", size: { width: 360, height: 640 } },
];

for (const { font, size } of runs) {
  test(`no clipped Vietnamese text loses ink on any screen at ${size.width} x ${size.height} in ${font ?? "the game's fonts"}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    test.skip(
      font !== null && !installed(font),
      `${font} is not installed (Debian: fonts-noto-core / fonts-dejavu-core)`,
    );
    await page.setViewportSize(size);
    await openGameWith(page, {
      lang: "vi",
      activeThemeId: themeId,
      collection: { [themeId]: everyItem },
      history: [
        {
          time: "09:05",
          themeId,
          themeName: "Chợ Đêm Ẩm Thực Đường Phố Seoul 3D",
          init: 10,
          torn: 12,
          bonus: 2,
          harvest: 12,
        },
      ],
    });
    if (font) {
      // Set through the style object (the content policy refuses style elements), once the game
      // has applied its own theme variables.
      const used = await page.evaluate((family) => {
        document.documentElement.style.setProperty("--zr-font", `"${family}", "Noto Color Emoji"`);
        return getComputedStyle(document.body).fontFamily;
      }, font);
      expect(used).toContain(font);
    }
    const found: Record<string, ClippedText[]> = {};
    await check(page, "top bar and navigation", "header", found);
    await check(page, "navigation", "nav", found);
    await check(page, "play", '[data-tab="0"]', found);
    await page.getByTestId("rip-button").tap();
    await expect(page.getByTestId("bag-stage")).toHaveAttribute("data-phase", "idle", { timeout: 8000 });
    await check(page, "play, mid-round", '[data-tab="0"]', found);

    await page.getByTestId("showcase-button").tap();
    await check(page, "showcase", "dialog[open]", found);
    await closeDialog(page);
    await page.getByTestId("summary-button").tap();
    await check(page, "summary", "dialog[open]", found);
    await closeDialog(page);
    await page.getByTestId("rules-button").tap();
    await check(page, "rules", "dialog[open]", found);
    await closeDialog(page);

    await showTab(page, "themes");
    await check(page, "themes", '[data-tab="1"]', found);
    await showTab(page, "collection");
    await check(page, "collection", '[data-tab="2"]', found);
    await tabPanel(page, "collection").getByTestId("album-view-all").tap();
    await check(page, "collection, all themes", '[data-tab="2"]', found);
    await tabPanel(page, "collection").getByTestId(`album-theme-${themeId}`).tap();
    await check(page, "album sheet", "dialog[open]", found);
    await closeDialog(page);
    await tabPanel(page, "collection").getByTestId("album-view-this").tap();
    await tabPanel(page, "collection").getByTestId("collection-item-4").tap();
    await check(page, "zoom", "dialog[open]", found);
    await closeDialog(page);
    await showTab(page, "custom");
    await check(page, "custom and history", '[data-tab="3"]', found);

    expect(found).toEqual({});
  });
}
