// npm run pixels -- --save | (no flag): paints every figurine (each theme's ten items, unlocked and
// locked, and labelled custom items) in Chromium at 96 CSS px on a 2x screen. `--save` keeps the
// pixels in out/figurine_pixels/; without it they are compared with the saved ones: identical, or
// per figurine the share of pixels that differ and the largest channel difference.
// A change that should not alter any figurine is checked with this before it lands.

import { mkdir, readFile, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import type { FigurineCase } from "./bench/figurine_pixels_main";
import { openBenchPage } from "./bench_page";

const OUT = resolve("out", "figurine_pixels_page");
const STORE = resolve("out", "figurine_pixels");
const PIXEL_SIZE = 192;
const BATCH = 32;

interface Difference {
  name: string;
  share: number;
  maxChannel: number;
}

function compare(name: string, before: Buffer, after: Buffer): Difference | null {
  if (before.equals(after)) return null;
  let differing = 0;
  let maxChannel = 0;
  for (let p = 0; p < before.length; p += 4) {
    let pixelMax = 0;
    for (let c = 0; c < 4; c++) pixelMax = Math.max(pixelMax, Math.abs(before[p + c] - after[p + c]));
    if (pixelMax > 0) differing++;
    maxChannel = Math.max(maxChannel, pixelMax);
  }
  return { name, share: differing / (before.length / 4), maxChannel };
}

async function main(): Promise<void> {
  const save = process.argv.includes("--save");
  const { page, close } = await openBenchPage("figurine_pixels.html", OUT, { deviceScaleFactor: 2 });
  try {
    await page.waitForFunction(() => typeof window.figurinePixels === "function");
    const cases: FigurineCase[] = await page.evaluate(() => window.figurineCases());
    const painted: Buffer[] = [];
    for (let from = 0; from < cases.length; from += BATCH) {
      const batch = await page.evaluate(([a, b, size]) => window.figurinePixels(a, b, size), [
        from,
        from + BATCH,
        PIXEL_SIZE,
      ] as const);
      for (const encoded of batch) painted.push(Buffer.from(encoded, "base64"));
    }
    const names = cases.map((c) => c.name);
    if (save) {
      await mkdir(STORE, { recursive: true });
      await writeFile(resolve(STORE, "names.json"), JSON.stringify(names));
      await writeFile(resolve(STORE, "pixels.bin"), Buffer.concat(painted));
      console.log(`Saved the pixels of ${names.length} figurines at ${PIXEL_SIZE} px.`);
      return;
    }
    const savedNamesText = await readFile(resolve(STORE, "names.json"), "utf8").catch(() => null);
    if (savedNamesText === null) {
      throw new Error(
        `no saved pixels in ${STORE}: run \`npm run pixels -- --save\` before the change first`,
      );
    }
    const savedNames: string[] = JSON.parse(savedNamesText);
    const saved = await readFile(resolve(STORE, "pixels.bin"));
    if (savedNames.join("\n") !== names.join("\n")) throw new Error("the saved figurines are other cases");
    const bytes = PIXEL_SIZE * PIXEL_SIZE * 4;
    const differences = names
      .map((name, k) => compare(name, saved.subarray(k * bytes, (k + 1) * bytes), painted[k]))
      .filter((d): d is Difference => d !== null);
    for (const d of differences.sort((a, b) => b.share - a.share)) {
      console.log(
        `  ${d.name}: ${(d.share * 100).toFixed(3)} % of pixels, max channel difference ${d.maxChannel}`,
      );
    }
    console.log(`${names.length - differences.length} of ${names.length} figurines identical.`);
    if (differences.length > 0) process.exitCode = 1;
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
