// The production build in dist/ on a loopback server, and Debian's Chromium on it as a phone (390 x 844
// at 2x, touch, English): where the play benchmarks run.
import { existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
// @ts-expect-error: plain JavaScript helper shared with the test scripts
import { findChromium } from "../../scripts/find_chromium.mjs";
import { serveStatic } from "../static_server";

const dist = join(resolve(dirname(fileURLToPath(import.meta.url)), "..", ".."), "dist");

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  /** A blank page: `url` is the game's address, to open once the page is prepared. */
  readonly page: Page;
  readonly url: string;
}

/** Runs `use` in a fresh phone session, then closes the browser and the server whatever happened. */
export async function withPhoneOnBuild<T>(use: (session: PhoneSession) => Promise<T>): Promise<T> {
  if (!existsSync(join(dist, "index.html")))
    throw new Error("No production build in dist/: run `vite build` first.");
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  const server = await serveStatic(dist);
  try {
    const browser = await chromium.launch({
      executablePath,
      args: ["--no-first-run", "--disable-background-networking"],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        locale: "en-US",
      });
      const page = await context.newPage();
      return await use({ browser, context, page, url: server.url });
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}
