// Vietnamese marks are never cut off in either Debian face a player's phone or CI may draw the game
// in (DejaVu Sans and Noto Sans), at a small phone and a desktop: every screen of the walk, each
// line measured as if it held the tallest stacks, and no line a clamp hides may show any of its ink.
// The game's own font stack is measured the same way at six sizes by the screen walk.
import { spawnSync } from "node:child_process";
import type { Page } from "@playwright/test";
import { animationsSettled } from "./animations";
import { findClippedText, TALLEST_STACKS } from "./ink_clipping";
import { expect, test } from "./policy_guard";
import { openTourGame, tourEveryScreen } from "./screen_tour";

/**
 * A line of fc-list may hold several family names separated by commas, so each is compared whole:
 * "Noto Sans Mono" does not count as "Noto Sans". If the command cannot be run, its status is not
 * 0 and the font counts as absent.
 */
function installed(family: string): boolean {
  const run = spawnSync("fc-list", [family, "family"], { encoding: "utf8" });
  return run.status === 0 && run.stdout.split("\n").some((line) => line.split(",").includes(family));
}

/** Draws the whole game in `family` (and the emoji face), as a phone with only that face would. */
async function forceFont(page: Page, family: string) {
  // Set through the style object (the content policy refuses style elements), once the game
  // has applied its own theme variables.
  const used = await page.evaluate((name) => {
    document.documentElement.style.setProperty("--zr-font", `"${name}", "Noto Color Emoji"`);
    return getComputedStyle(document.body).fontFamily;
  }, family);
  expect(used).toContain(family);
}

const sizes = [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

for (const font of ["DejaVu Sans", "Noto Sans"]) {
  for (const size of sizes) {
    test.describe(() => {
      test.use({ viewport: size, actionTimeout: 15_000 });
      test(`no Vietnamese mark is clipped on any screen at ${size.width} x ${size.height} in ${font}`, async ({
        page,
      }) => {
        test.setTimeout(240_000);
        test.skip(!installed(font), `${font} is not installed (Debian: fonts-noto-core / fonts-dejavu-core)`);
        await openTourGame(page, "vi");
        await forceFont(page, font);
        const clipped: string[] = [];
        await tourEveryScreen(page, async (screen, selector) => {
          await expect(page.locator(selector).first()).toBeVisible();
          // Dialogs and tabs settle (pop-in scale, fades) before they are measured.
          await animationsSettled(page.locator(selector).first());
          for (const c of await findClippedText(page, selector, TALLEST_STACKS))
            clipped.push(`${screen}: ${c.where}: "${c.text}" (${c.over} above, ${c.under} below)`);
        });
        expect(clipped).toEqual([]);
      });
    });
  }
}
