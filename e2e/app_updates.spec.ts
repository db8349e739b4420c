// The installed game's service worker against a host whose answers change: new builds, a build with
// a file missing behind an index-page fallback, a host that answers 500, and the earlier hand-written
// worker still in charge.
import { copyFileSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";
import { BuildHost, builtScript, makeNextBuild } from "./support/build_host";

async function openGame(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
}

async function underWorker(page: Page): Promise<void> {
  // The worker's install keeps every file one at a time (the themes' art is many small files).
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
    .toBe(true);
}

async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
}

const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="zr-build"]')?.getAttribute("content") ?? "A");

/** Asks for an update and says what became of the new worker: "installed" (waiting) or "redundant". */
function updateOutcome(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return "no registration";
    const settled = (worker: ServiceWorker) =>
      new Promise<string>((resolve) => {
        const look = () => {
          if (worker.state !== "installing") resolve(worker.state);
        };
        worker.addEventListener("statechange", look);
        look();
      });
    // A check the page made itself (on load, on becoming visible) may still be installing: let it end.
    if (registration.installing) await settled(registration.installing);
    const found = new Promise<ServiceWorker | null>((resolve) =>
      registration.addEventListener("updatefound", () => resolve(registration.installing), { once: true }),
    );
    await registration.update();
    const worker = await Promise.race([
      found,
      new Promise<null>((resolve) => setTimeout(resolve, 10_000, null)),
    ]);
    if (worker) return settled(worker);
    return registration.waiting ? "installed" : "no update";
  });
}

const collectionOf = async (page: Page) => JSON.parse((await readStoredDocument(page)) ?? "{}").collection;

let host: BuildHost;
const cleanups: (() => void)[] = [];

test.beforeEach(async () => {
  host = new BuildHost({ root: "dist" });
  await host.start();
});

test.afterEach(async () => {
  await host.stop();
  for (const cleanup of cleanups.splice(0)) cleanup();
});

function nextBuild(mark: string) {
  const build = makeNextBuild(mark);
  cleanups.push(build.remove);
  return build;
}

test("a new build is offered, never during a turn or over a dialog, and the player's reload brings it with the collection", async ({
  page,
}) => {
  await openGame(page, host.url);
  await underWorker(page);
  await splashGone(page);
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
  await waitForIdle(page);
  await expect.poll(async () => Object.keys((await collectionOf(page)) ?? {}).length).toBeGreaterThan(0);
  const collection = await collectionOf(page);

  host.behaviour.root = nextBuild("B").root;
  expect(await updateOutcome(page)).toBe("installed");
  const prompt = page.getByTestId("update-prompt");
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText("New version");
  expect(await buildMark(page)).toBe("A");

  // Watch every frame: the prompt must never be on screen while the bag is not idle.
  await page.evaluate(() => {
    const w = window as unknown as { __promptInTurn: boolean; __turnSeen: boolean };
    w.__promptInTurn = false;
    w.__turnSeen = false;
    const look = () => {
      const phase = document.querySelector('[data-testid="bag-stage"]')?.getAttribute("data-phase");
      if (phase && phase !== "idle") {
        w.__turnSeen = true;
        if (document.querySelector('[data-testid="update-prompt"]')) w.__promptInTurn = true;
      }
      requestAnimationFrame(look);
    };
    look();
  });
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("2", { timeout: 5000 });
  await waitForIdle(page);
  await expect(prompt).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __turnSeen: boolean }).__turnSeen)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __promptInTurn: boolean }).__promptInTurn)).toBe(
    false,
  );

  await page.getByTestId("rules-button").click();
  await expect(page.getByTestId("rules-dialog")).toBeVisible();
  await expect(prompt).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(prompt).toBeVisible();
  // The custom editor's tab keeps it away too: a reload would take unsaved text with it.
  await page.getByTestId("nav-custom").click();
  await expect(prompt).toHaveCount(0);
  await page.getByTestId("nav-play").click();
  await expect(prompt).toBeVisible();

  const collectionNow = await collectionOf(page);
  await Promise.all([page.waitForEvent("load"), page.getByTestId("update-reload").click()]);
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  expect(await buildMark(page)).toBe("B");
  expect(await collectionOf(page)).toEqual(collectionNow);
  // Build A's page is gone from the cache: only B's revision of it is kept.
  const keptPages = await page.evaluate(async () => {
    const names = await caches.keys();
    const kept: string[] = [];
    for (const name of names) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        if (url.pathname.endsWith("/index.html")) kept.push(url.searchParams.get("__WB_REVISION__") ?? "");
      }
    }
    return kept;
  });
  expect(keptPages).toEqual([expect.stringMatching(/^B-/)]);
  expect(collectionNow).not.toEqual({});
  expect(collection).not.toEqual({});
  await expect(page.getByTestId("update-prompt")).toHaveCount(0);
});

test("a build whose host answers a missing script with the index page is refused; the working one keeps serving", async ({
  page,
}) => {
  await openGame(page, host.url);
  await underWorker(page);

  // Build B ships a changed confetti worker under a new name, but the upload of that file failed.
  const broken = nextBuild("B");
  const script = builtScript(broken.root, "confetti_worker");
  const renamed = script.replace(/-[\w-]+\.js$/, "-Zb9new00.js");
  const workerPath = join(broken.root, "sw.js");
  writeFileSync(workerPath, readFileSync(workerPath, "utf8").replace(script, renamed));
  host.behaviour = { root: broken.root, indexForMissing: true };

  expect(await updateOutcome(page)).toBe("redundant");
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  expect(await buildMark(page)).toBe("A");
  await splashGone(page);
  await expect(page.getByTestId("update-prompt")).toHaveCount(0);

  // The fixed build, deployed under the same names, installs.
  copyFileSync(join(broken.root, script), join(broken.root, renamed));
  expect(await updateOutcome(page)).toBe("installed");
  await expect(page.getByTestId("update-prompt")).toBeVisible();
});

test("the kept page is served when the host answers 500 for it", async ({ page }) => {
  await openGame(page, host.url);
  await underWorker(page);
  host.behaviour = { root: "dist", pageStatus: 500 };
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await splashGone(page);
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
});

test("a player who had the hand-written worker is moved to the new one without a broken load", async ({
  page,
  context,
}) => {
  // Two workers install in turn, the new one fetching every file of the game: slow on a busy machine.
  test.setTimeout(120_000);
  host.behaviour = { root: "dist", overrides: { "/sw.js": "e2e/fixtures/legacy_sw.js" } };
  await openGame(page, host.url);
  await underWorker(page);
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => caches.keys())).toEqual(["zorbel-pro-v1"]);

  host.behaviour = { root: "dist" };
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  // The new worker takes over on its own (the old page had no prompt) and drops the old cache.
  await expect
    .poll(() => page.evaluate(() => caches.keys()), { timeout: 45_000 })
    .toEqual([expect.stringContaining("precache")]);
  await underWorker(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await splashGone(page);
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
});
