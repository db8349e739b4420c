// Installing the game: the manifest and its images, Chromium's own installability verdict, the install
// entry of the top bar (the browser's prompt, the iOS how-to, hidden when installed), persistent
// storage, and the About / storage sheet.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { counter, openGame, tearOneBag } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { writeStoredDocument } from "./stored_document";

/**
 * Only the fields these checks read. The manifest comes from JSON.parse, so nothing verifies this
 * shape at run time. An icon without a purpose would print as "192x192 undefined" in the icon
 * check and fail there.
 */
interface ManifestImage {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/**
 * Works on the page already open, so the caller navigates first. The manifest's own URL is
 * returned with it because the image paths inside are relative to that file, not to the page.
 */
async function loadManifest(page: Page) {
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBeTruthy();
  // The expectation above has already failed on a missing href, so the empty fallback only
  // satisfies the type checker.
  const url = new URL(href ?? "", page.url()).href;
  const response = await page.request.get(url);
  expect(response.ok()).toBe(true);
  return { url, manifest: JSON.parse(await response.text()) };
}

/** The natural size of an image, decoded by the browser. */
function imageSize(page: Page, url: string) {
  // The callback runs inside the browser and cannot see the test's variables, so the URL goes in
  // as an argument. decode() rejects for a missing or broken image, which fails the test; reading
  // the size before it settles could give 0x0. The result has the manifest's own form, such as
  // "512x512".
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return `${image.naturalWidth}x${image.naturalHeight}`;
  }, url);
}

test("the manifest parses and every icon and screenshot it names exists at its stated size", async ({
  page,
}) => {
  await page.goto("./");
  const { url, manifest } = await loadManifest(page);
  expect(manifest).toMatchObject({
    name: "Zorbel Pro",
    short_name: expect.any(String),
    start_url: "./",
    scope: "./",
    display: "standalone",
    orientation: "portrait",
    background_color: "#070a1a",
    theme_color: "#060916",
    lang: "vi",
  });
  expect(manifest.description).toContain("foil mystery bags");
  const icons: ManifestImage[] = manifest.icons;
  // Sorting makes the order in the manifest irrelevant, while the exact list means that an added
  // icon fails as surely as a missing one.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    "192x192 any",
    "512x512 any",
    "512x512 maskable",
  ]);
  const screenshots: ManifestImage[] = manifest.screenshots;
  expect(screenshots.length).toBeGreaterThanOrEqual(2);
  for (const image of [...icons, ...screenshots]) {
    const imageUrl = new URL(image.src, url).href;
    const response = await page.request.get(imageUrl);
    // The second argument puts the image's path in the failure message, since one loop covers all
    // the images. The match is exact: a content type with a charset after it would fail.
    expect(response.headers()["content-type"], image.src).toBe(image.type);
    expect(await imageSize(page, imageUrl), image.src).toBe(image.sizes);
  }
});

test("Chromium finds the production build installable", async ({ baseURL }) => {
  // The default browser context counts as incognito for this verdict: a profile on disk does not.
  const profile = mkdtempSync(join(tmpdir(), "zorbel-profile-"));
  // When CHROMIUM_PATH is unset the value is undefined, and Playwright starts its own Chromium.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    args: ["--disable-gpu", "--no-first-run"],
  });
  try {
    // A persistent context normally starts with a tab open, so that one is used before a new one
    // is made.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL ?? "/");
    await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
    // The worker's install keeps every file one at a time (the themes' art is many small files).
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);
    const cdp = await context.newCDPSession(page);
    await expect
      .poll(async () => {
        // Asked over the DevTools protocol, and polled because the verdict can change while the
        // page settles. Keeping the error ids makes a timeout name the reasons that remain.
        const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
        return installabilityErrors.map((error) => error.errorId);
      })
      .toEqual([]);
  } finally {
    // The browser has to close before its profile is deleted, as it keeps files open there.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("where the browser offers installing, the top bar's install action shows its prompt once", async ({
  page,
}) => {
  await openGame(page);
  const install = page.getByTestId("install-button");
  await page.getByTestId("menu-button").click();
  // Seeing another entry first proves that the menu is open. Without it, the zero count below
  // would also pass on a menu not drawn yet.
  await expect(page.getByTestId("about-button")).toBeVisible();
  await expect(install).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("install-dot")).toHaveCount(0);
  // A plain Event stands in for the browser's offer, with the two members of the real one, prompt
  // and userChoice, attached before it is dispatched.
  await page.evaluate(() => {
    const event = new Event("beforeinstallprompt", { cancelable: true });
    Object.assign(event, {
      prompt: async () => {
        (window as unknown as { __prompted: number }).__prompted =
          ((window as unknown as { __prompted?: number }).__prompted ?? 0) + 1;
      },
      userChoice: Promise.resolve({ outcome: "accepted" }),
    });
    window.dispatchEvent(event);
  });
  await expect(page.getByTestId("install-dot")).toBeVisible();
  await expect(page.getByTestId("menu-button")).toHaveAccessibleName("More: the game can be installed");
  await page.getByTestId("menu-button").click();
  await expect(install).toBeVisible();
  await expect(install).toHaveAccessibleName("Install");
  await install.click();
  // The counter is undefined until the page calls prompt, then (undefined ?? 0) + 1 gives 1.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __prompted?: number }).__prompted))
    .toBe(1);
  // A prompt can be shown once: the entry goes until the browser offers again.
  await expect(page.getByTestId("install-dot")).toHaveCount(0);
  await page.getByTestId("menu-button").click();
  await expect(page.getByTestId("about-button")).toBeVisible();
  await expect(install).toHaveCount(0);
});

test("Escape closes the menu wherever focus is, so the next tap on its button opens it again", async ({
  page,
}) => {
  await openGame(page);
  const menuButton = page.getByTestId("menu-button");
  await menuButton.click();
  // Waits until the menu has taken focus; otherwise it could take it after the focus call below
  // and undo that step.
  await expect(page.getByTestId("backup-share-button")).toBeFocused();
  // Focus back on the button, as it is for a moment before the menu takes it.
  await menuButton.focus();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("about-button")).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  // If Escape hid the menu but left its open state set, this tap would close it instead of opening
  // it.
  await menuButton.click();
  await expect(page.getByTestId("about-button")).toBeVisible();
  // A key pressed the moment the menu opens, before anything has been painted.
  await page.keyboard.press("Escape");
  // Nothing is awaited between this click and Escape except the actions themselves: an expectation
  // here would give the menu time to paint.
  await menuButton.click();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("about-button")).toHaveCount(0);
  await menuButton.click();
  await expect(page.getByTestId("about-button")).toBeVisible();
});

const iosSafari =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1";

test.describe("on iOS Safari", () => {
  // Applies to this group only. It changes what the page reads about its browser and language, not
  // the engine that runs it.
  test.use({ userAgent: iosSafari, locale: "vi-VN" });

  test("the install action opens a how-to sheet in the player's language", async ({ page }) => {
    await openGame(page);
    await page.getByTestId("menu-button").click();
    await page.getByTestId("install-button").click();
    const sheet = page.getByTestId("ios-install-dialog");
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText("Thêm vào MH chính");
    await sheet.getByTestId("dialog-close-action").click();
    await expect(sheet).toHaveCount(0);
  });

  test("an installed game shows no install action", async ({ page }) => {
    // navigator.standalone is Safari's flag for a page started from the home screen. The script
    // must be registered before the game opens, so that the flag is there when the app's code
    // first runs.
    await page.addInitScript(() => Object.defineProperty(navigator, "standalone", { value: true }));
    await openGame(page);
    await expect(page.getByTestId("install-dot")).toHaveCount(0);
    await page.getByTestId("menu-button").click();
    await expect(page.getByTestId("about-button")).toBeVisible();
    await expect(page.getByTestId("install-button")).toHaveCount(0);
  });
});

test("persistent storage is asked for after the first finished round, not at start-up", async ({ page }) => {
  // Init scripts run again on every load, so the counter restarts at 0 each time and counts only
  // the calls of the current page.
  await page.addInitScript(() => {
    const w = window as unknown as { __persistCalls: number };
    w.__persistCalls = 0;
    // Reporting storage as not yet persistent leaves the app a reason to ask.
    Object.defineProperty(navigator.storage, "persisted", { value: async () => false });
    Object.defineProperty(navigator.storage, "persist", {
      value: async () => {
        w.__persistCalls++;
        return true;
      },
    });
  });
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  // Three starting bags keep the round short.
  await writeStoredDocument(page, JSON.stringify({ lang: "en", initialBags: 3 }));
  await openGame(page);
  const calls = () => page.evaluate(() => (window as unknown as { __persistCalls: number }).__persistCalls);
  // A sleep that checks nothing happens: no request at start-up.
  await page.waitForTimeout(500);
  expect(await calls()).toBe(0);

  const summary = page.getByTestId("summary-dialog");
  // The count is read afresh before each tear. The limit of 60 stops a round that never runs out,
  // and the summary expectation below then fails.
  for (let turn = 0; turn < 60 && (await counter(page, "hud-bags-left")) > 0; turn++) await tearOneBag(page);
  await expect(summary).toBeVisible({ timeout: 10_000 });
  await expect.poll(calls).toBe(1);
});

test("the About sheet shows the version, whether storage is kept, and usage of the quota", async ({
  page,
}) => {
  await openGame(page);
  await page.getByTestId("menu-button").click();
  await page.getByTestId("about-button").click();
  const sheet = page.getByTestId("about-dialog");
  await expect(sheet).toBeVisible();
  // The path is relative to the working directory, so the tests have to start from the folder that
  // holds package.json.
  const { version } = JSON.parse(readFileSync("package.json", "utf8"));
  await expect(sheet.getByTestId("about-version")).toHaveText(version);
  // Either answer passes, since the browser decides it; the sheet only has to have received one.
  await expect(sheet.getByTestId("about-persisted")).not.toHaveAttribute("data-persisted", "unknown");
  // Matches text such as "1.5 MB of 10 GB", with a dot or a comma in the numbers.
  await expect(sheet.getByTestId("about-usage")).toHaveText(
    /^[\d.,]+ (B|KB|MB|GB) of [\d.,]+ (B|KB|MB|GB|TB)$/,
  );
});

test("Keep my data says so when the browser refuses to keep the data for good", async ({ page }) => {
  await page.addInitScript(() => {
    // A browser that has not (yet) granted lasting storage and turns the request down without a prompt.
    Object.defineProperty(navigator.storage, "persisted", { value: async () => false });
    Object.defineProperty(navigator.storage, "persist", { value: async () => false });
  });
  await openGame(page);
  await page.getByTestId("menu-button").click();
  await page.getByTestId("about-button").click();
  const sheet = page.getByTestId("about-dialog");
  await expect(sheet.getByTestId("about-persisted")).toHaveAttribute("data-persisted", "false");
  // The refusal must be absent before the button is pressed, so its later appearance can only come
  // from that request.
  await expect(sheet.getByTestId("about-keep-refused")).toHaveCount(0);
  await sheet.getByTestId("about-keep").click();
  await expect(sheet.getByTestId("about-keep-refused")).toHaveText(/did not agree to keep it for good/);
});
