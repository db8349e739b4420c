// npm run screenshots — photographs the production build in Chromium as a phone (390 x 844 at 2x) for
// the install sheet: public/screenshots/{play,themes,collection}_phone.jpg. The collection is seeded
// with a few pulls so the pictures show a game in progress, and the Play tab is shot after real tears.

import { mkdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "@playwright/test";
// @ts-expect-error: plain JavaScript helper shared with the test scripts
import { findChromium } from "../scripts/find_chromium.mjs";
import { serveStatic } from "./static_server";

/**
 * Resolved from this script's own location, so the paths hold whatever directory the command is
 * run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "public", "screenshots");

/**
 * The saved game the app starts from. Under `collection`, each theme id maps item indexes to
 * counts, so `"0": 3` under viral_plushies means item 0 is held three times.
 */
const seededDocument = {
  lang: "en",
  initialBags: 30,
  activeThemeId: "viral_plushies",
  collection: {
    viral_plushies: { "0": 3, "1": 2, "2": 1, "4": 1, "7": 1 },
    animals: { "0": 2, "3": 1, "5": 1, "9": 1 },
    toys: { "1": 1, "2": 2 },
  },
};

/**
 * Writes the document straight into the page's IndexedDB. The page must already be on the served
 * origin, because databases belong to an origin, and the app must be loaded again afterwards to
 * start from it.
 */
async function seed(page: Page): Promise<void> {
  // This callback runs in the browser and cannot close over variables of this script, so the
  // document is passed in as JSON text.
  await page.evaluate(
    (text) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open("zorbel-pro");
        // With no version given, an existing database opens as it is and this handler is skipped;
        // it runs only when the database is new, so the store is not created twice.
        open.onupgradeneeded = () => open.result.createObjectStore("kv");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", "readwrite");
          tx.objectStore("kv").put(text, "tamrix_zorbel_mobile_v2");
          // Resolves on the transaction's completion rather than on the put, so the reload that
          // follows cannot overtake the write.
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
        };
      }),
    JSON.stringify(seededDocument),
  );
}

/**
 * Captures the viewport only, not the full page: 390 x 844 at scale 2 gives a 780 x 1688 image.
 */
async function shoot(page: Page, name: string): Promise<void> {
  const path = join(out, `${name}_phone.jpg`);
  await page.screenshot({ path, type: "jpeg", quality: 80 });
  console.log(path);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  mkdirSync(out, { recursive: true });
  // Serves the existing contents of dist, so the build has to be made beforehand.
  const server = await serveStatic(join(root, "dist"));
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "en-US",
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId("app-ready").waitFor({ state: "attached" });
    await seed(page);
    // The app had already started when the seed was written; a second load lets it start with the
    // document in place.
    await page.reload();
    await page.getByTestId("app-ready").waitFor({ state: "attached" });
    await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10_000 });
    // Each turn waits for the stage to be idle again before the next click, and a turn that takes
    // over ten seconds fails the run.
    for (let turn = 0; turn < 5; turn++) {
      await page.getByTestId("rip-button").click();
      await page.locator('[data-testid="bag-stage"][data-phase="idle"]').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1300);
    await shoot(page, "play");
    await page.getByTestId("nav-themes").click();
    await page.waitForTimeout(800);
    await shoot(page, "themes");
    await page.getByTestId("nav-collection").click();
    await page.waitForTimeout(800);
    await shoot(page, "collection");
  } finally {
    // Runs after a failed step too, so neither the browser nor the server outlives the script.
    await browser.close();
    await server.close();
  }
}

await main();
