// How much shorter fast mode makes a round: the production build in Chromium at 390 x 844 (2x, touch)
// plays a 10-envelope pool (ten of one amount: land, pair, land, pair… the same turns every time) with
// auto tear, normal then fast, three times, each timed in the page from the auto-tear tap to the summary.
// Target: a fast round takes under half the time of a normal one. Wall time includes the browser's own
// work per turn, which fast mode cannot shorten, so a busy machine moves the figure towards 1.
import type { Page } from "@playwright/test";
import { timedAutoTearRoundScript } from "../e2e/timed_auto_tear_round";
import { withPhoneOnBuild } from "./bench/phone_session";

const RUNS = 3;
const TARGET_RATIO = 0.5;

async function makePool(page: Page): Promise<void> {
  await page.getByTestId("nav-custom").click();
  await page.getByTestId("custom-pool").click();
  await page.getByTestId("preset-lixi").click();
  for (let i = 0; i < 10; i++) await page.getByTestId(`custom-count-${i}`).fill(i === 0 ? "10" : "0");
  await page.getByTestId("custom-save").click();
  await page.getByTestId("play-tab").waitFor();
}

async function playRound(page: Page): Promise<number> {
  const took = (await page.evaluate(timedAutoTearRoundScript)) as number;
  await page.getByTestId("summary-play-again").click();
  await page.getByTestId("summary-dialog").waitFor({ state: "detached" });
  return took;
}

async function main(): Promise<void> {
  await withPhoneOnBuild(async ({ page, url }) => {
    await page.goto(url);
    await page.getByTestId("app-ready").waitFor({ state: "attached", timeout: 60_000 });
    await page.getByTestId("splash").waitFor({ state: "detached", timeout: 60_000 });
    await makePool(page);
    const ratios: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const normal = await playRound(page);
      await page.getByTestId("fast-switch").click();
      const fast = await playRound(page);
      await page.getByTestId("fast-switch").click();
      ratios.push(fast / normal);
      console.log(
        `run ${run}: normal ${normal.toFixed(0)} ms, fast ${fast.toFixed(0)} ms, ratio ${(fast / normal).toFixed(3)}`,
      );
    }
    const sorted = [...ratios].sort((a, b) => a - b);
    const [min, median, max] = [sorted[0], sorted[Math.floor(sorted.length / 2)], sorted[sorted.length - 1]];
    const verdict = median < TARGET_RATIO ? "met" : "MISSED";
    console.log(
      `fast / normal round: min ${min.toFixed(3)} / median ${median.toFixed(3)} / max ${max.toFixed(3)} (target < ${TARGET_RATIO}: ${verdict})`,
    );
  });
}

await main();
