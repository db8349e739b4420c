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
import { expect, test } from "./policy_guard";
import { openTourGame, tourEveryScreen } from "./screen_tour";

const sizes = [
  { width: 360, height: 640, scale: 3, mobile: true },
  { width: 375, height: 667, scale: 2, mobile: true },
  { width: 390, height: 844, scale: 2, mobile: true },
  { width: 412, height: 915, scale: 2.625, mobile: true },
  { width: 1280, height: 800, scale: 1, mobile: false },
  { width: 1366, height: 768, scale: 1, mobile: false },
] as const;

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
        await openTourGame(page, lang);
        const findings: Findings = { cut: [], wholeOnTap: new Set(), clipped: [], small: [] };
        await tourEveryScreen(page, (screen, selector) => check(page, screen, selector, findings));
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
