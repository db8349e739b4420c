// npm run bench:render — paints every figurine of the production build in Chromium at 96 CSS px on a
// 2x screen and reports cold paint times and the cost of showing 64 cached charms.
//
// The painter code reaches the page as a small bench entry (tools/bench/) that Vite builds in
// production mode into out/bench; a loopback static server serves it to Chromium.

import { resolve } from "node:path";
import type { PaintTiming, RenderBenchResult } from "./bench/render_bench_main";
import { printFigures } from "./bench/targets";
import { openBenchPage } from "./bench_page";

const OUT = resolve("out", "bench");

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function summary(label: string, timings: readonly PaintTiming[]): void {
  const ms = timings.map((t) => t.ms).sort((a, b) => a - b);
  const total = ms.reduce((sum, v) => sum + v, 0);
  console.log(
    `${label}: median ${percentile(ms, 50).toFixed(3)} ms, p95 ${percentile(ms, 95).toFixed(3)} ms, ` +
      `total for ${ms.length} ${total.toFixed(1)} ms`,
  );
}

async function main(): Promise<void> {
  const { page, close } = await openBenchPage("render_bench.html", OUT, {
    deviceScaleFactor: 2,
    viewport: { width: 390, height: 844 },
  });
  try {
    await page.waitForFunction(() => typeof window.runRenderBench === "function");
    const result: RenderBenchResult = await page.evaluate(() => window.runRenderBench());
    console.log(
      `Figurine paint at 96 CSS px x 2 = ${result.pixelSize} px, ${result.coldFirst.length} (theme, item) pairs`,
    );
    summary("cold, first paint in the page", result.coldFirst);
    summary("cold cache, warmed-up code  ", result.coldRepeats[0]);
    const { setup, calls, raster } = result.stages;
    const staged = setup + calls + raster;
    const share = (ms: number) => `${ms.toFixed(1)} ms (${Math.round((100 * ms) / staged)} %)`;
    console.log(
      `where a warm pass goes: bitmap and backdrop ${share(setup)}, canvas calls ${share(calls)}, ` +
        `raster ${share(raster)}`,
    );
    console.log(`64 charm cards through the widget, painting: ${result.show64ColdMs.toFixed(1)} ms`);
    console.log(
      `64 charm cards through the widget, cached:   ${result.show64CachedMs.toFixed(1)} ms ` +
        `(${result.cachedRepaints} model repaints)`,
    );
    // Per pair, the median of three warm passes, so a stray collection pause does not pick the list.
    const typical = result.coldRepeats[0].map((t, k) => {
      const ms = result.coldRepeats.map((pass) => pass[k].ms).sort((a, b) => a - b);
      return { ...t, ms: ms[1] };
    });
    console.log("slowest five models (median of three warm passes):");
    for (const t of typical.sort((a, b) => b.ms - a.ms).slice(0, 5)) {
      console.log(`  ${t.ms.toFixed(3)} ms  ${t.model}  (${t.themeId} item ${t.itemIndex})`);
    }
    const cold = result.coldFirst.map((t) => t.ms).sort((a, b) => a - b);
    const warm = result.coldRepeats[0].map((t) => t.ms).sort((a, b) => a - b);
    const total = (ms: number[]) => ms.reduce((sum, v) => sum + v, 0);
    printFigures(`Targets (${result.pixelSize} px figurines):`, [
      { name: "paint cold, first in the page: median", value: percentile(cold, 50), unit: "ms", atMost: 0.3 },
      { name: "paint cold, first in the page: all 640", value: total(cold), unit: "ms", atMost: 250 },
      { name: "paint cold cache, warm code: median", value: percentile(warm, 50), unit: "ms", atMost: 0.3 },
      { name: "paint cold cache, warm code: all 640", value: total(warm), unit: "ms", atMost: 250 },
    ]);
    if (result.cachedRepaints !== 0) {
      console.error("Showing cached charms repainted a model.");
      process.exitCode = 1;
    }
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
