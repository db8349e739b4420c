// Firefox ESR through WebDriver BiDi, driven by puppeteer-core (which downloads nothing).
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import type { EngineSession } from "./engine_session";

export async function openFirefox(
  executablePath: string,
  width: number,
  height: number,
): Promise<EngineSession> {
  const browser: Browser = await puppeteer.launch({
    browser: "firefox",
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      // No first-run pages, updates or telemetry on a test profile.
      "app.update.enabled": false,
      "browser.shell.checkDefaultBrowser": false,
      "datareporting.policy.dataSubmissionEnabled": false,
      "toolkit.telemetry.enabled": false,
    },
  });
  const page: Page = await browser.newPage();
  await page.setViewport({ width, height }).catch((error: unknown) => {
    // Firefox 140 ESR's WebDriver BiDi has no screen-orientation override, which puppeteer sends beside
    // the viewport; the viewport itself is applied, and `open` checks it.
    if (!String(error).includes("setScreenOrientationOverride")) throw error;
  });
  const errors: string[] = [];
  page.on("pageerror", (error) =>
    errors.push(`page error ${error instanceof Error ? error.message : String(error)}`),
  );
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error ${message.text()}`);
  });
  const element = async (testId: string) => {
    const handle = await page.$(`[data-testid="${testId}"]`);
    if (!handle) throw new Error(`no element ${testId}`);
    return handle;
  };
  return {
    open: async (url) => {
      await page.goto(url, { waitUntil: "load" });
      const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
      if (size[0] !== width || size[1] !== height)
        throw new Error(`the page is ${size.join(" x ")}, not ${width} x ${height}`);
    },
    reload: async () => {
      await page.reload({ waitUntil: "load" });
    },
    value: (expression) => page.evaluate(expression),
    click: async (testId) => (await element(testId)).click(),
    screenshot: async (testId) => Buffer.from(await (await element(testId)).screenshot({ type: "png" })),
    clientErrors: () => [...errors],
    close: () => browser.close(),
  };
}
