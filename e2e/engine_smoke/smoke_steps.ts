// One short game in any engine: load, tear three bags with the rip button, see the bag painted under
// its moving shine and changing as it tears, switch every tab, reload and find the collection kept, reload offline and tear the round's
// fourth bag, and no page error on the way.
import { createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { expect } from "@playwright/test";
import type { EngineSession } from "./engine_session";

const q = (testId: string) => `document.querySelector('[data-testid="${testId}"]')`;

async function waitFor(
  session: EngineSession,
  expression: string,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await session.value(`!!(${expression})`)) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

const text = async (session: EngineSession, testId: string) =>
  String(await session.value(`${q(testId)}?.textContent ?? ""`));

async function waitForGame(session: EngineSession): Promise<void> {
  await waitFor(
    session,
    `${q("app-ready")} && !${q("splash")}`,
    "the game is up and the splash gone",
    30_000,
  );
}

async function waitForIdleStage(session: EngineSession): Promise<void> {
  await waitFor(session, `${q("bag-stage")}?.dataset.phase === "idle"`, "the bag is closed and ready again");
}

// While the stage is photographed only the bag's own canvas shows, standing still: what changes
// between two pictures was painted into the canvas.
const BAG_ONLY_CSS = `
[data-testid="bag-stage"] * { visibility: hidden !important; animation: none !important; transition: none !important; }
[data-testid="stage-bag"], [data-testid="stage-bag"] * { visibility: visible !important; }`;

/**
 * The stage's script-driven motions (the bob, the shine), which the sheet cannot stop: they are taken
 * off while the stage is photographed, so every element stands exactly at rest, and started again after.
 */
const STAGE_ANIMATIONS = `${q("bag-stage")}.getAnimations({ subtree: true })`;

/** A constructed style sheet: a page's Content-Security-Policy does not stop it as it would a <style>. */
async function showBagOnly(session: EngineSession, on: boolean): Promise<void> {
  await session.value(
    on
      ? `(() => { const sheet = new CSSStyleSheet(); sheet.replaceSync(${JSON.stringify(BAG_ONLY_CSS)}); window.__bagOnly = sheet; document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet]; window.__stageAnimations = ${STAGE_ANIMATIONS}; window.__stageAnimations.forEach((a) => a.cancel()); return true; })()`
      : `(document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== window.__bagOnly), window.__stageAnimations.forEach((a) => a.play()), true)`,
  );
  // Two frames later the page has been drawn with the sheet: a picture taken now shows it.
  await session.value(
    "new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true))))",
  );
}

/**
 * Waits until the page has fetched nothing for 1.5 s from now on: the theme art and tab code it fetches
 * in idle time after start-up have arrived. A reload cuts off what the old page was still fetching, and Firefox
 * reports each such request of the page being left as a page error ("A ServiceWorker intercepted the
 * request and encountered an unexpected error", "error loading dynamically imported module") even
 * though the new page loads the same files without fault.
 */
async function waitForFetchesDone(session: EngineSession): Promise<void> {
  await session.value("(window.__smokeQuietFrom = performance.now(), true)");
  await waitFor(
    session,
    "performance.now() - Math.max(window.__smokeLastFetch ?? 0, window.__smokeQuietFrom) > 1500",
    "the page has finished fetching in the background",
    30_000,
  );
}

const pageErrors = async (session: EngineSession) =>
  (await session.value("window.__smokeErrors ?? ['the page probe did not run']")) as string[];

async function tear(session: EngineSession, torn: number): Promise<void> {
  await session.click("rip-button");
  await waitFor(session, `${q("hud-torn")}?.textContent === "${torn}"`, `${torn} bags are torn`);
  await waitForIdleStage(session);
}

const TABS = [
  ["nav-themes", 1, `document.querySelector('[data-tab="1"] [data-testid^="theme-card-"]')`],
  ["nav-collection", 2, q("collection-global-figures")],
  ["nav-custom", 3, `document.querySelector('[data-tab="3"] button')`],
  ["nav-play", 0, q("rip-button")],
] as const;

async function showTab(session: EngineSession, navId: string, index: number, content: string) {
  await session.click(navId);
  await waitFor(
    session,
    `(() => { const tab = document.querySelector('[data-tab="${index}"]'); return tab && tab.getBoundingClientRect().width > 0 && getComputedStyle(tab).visibility !== "hidden" && ${content}; })()`,
    `the tab behind ${navId} shows`,
  );
}

function pixelsOf(image: Image): Buffer {
  const ctx = createCanvas(image.width, image.height).getContext("2d");
  ctx.drawImage(image, 0, 0);
  return Buffer.from(ctx.getImageData(0, 0, image.width, image.height).data);
}

/** Whether two PNG pictures show the same pixels (engines may encode the same picture differently). */
async function samePixels(a: Buffer, b: Buffer): Promise<boolean> {
  const [first, second] = await Promise.all([loadImage(a), loadImage(b)]);
  if (first.width !== second.width || first.height !== second.height) return false;
  return pixelsOf(first).equals(pixelsOf(second));
}

/** Share of a picture's pixels that differ from its top-left corner (the page behind the bag). */
async function inkedShare(png: Buffer): Promise<number> {
  const data = pixelsOf(await loadImage(png));
  let inked = 0;
  for (let i = 0; i < data.length; i += 4) {
    const off =
      Math.abs(data[i] - data[0]) + Math.abs(data[i + 1] - data[1]) + Math.abs(data[i + 2] - data[2]);
    if (off > 24) inked++;
  }
  return inked / (data.length / 4);
}

/**
 * The bag at rest is painted, its glint and marker move on layers of their own, and the tear changes
 * the painted bag. (That nothing is painted at rest is checked in Chromium, where pictures of the
 * page are exact; pictures of a busy WebKit or Firefox can differ by a row.) Tears one bag.
 */
async function tearWatchingTheBag(session: EngineSession, torn: number): Promise<void> {
  const shineAnimations = await session.value(
    `${q("stage-shine")}.getAnimations({ subtree: true }).filter((a) => a.playState === "running").length`,
  );
  expect(shineAnimations, "the closed bag's glint and marker move").toBe(2);
  // A painter thread that takes over shows its first frame on a canvas of its own, then the page's
  // canvas leaves: the pictures are taken once the painter is settled, the worker's canvas alone (its
  // control handed over, so the page cannot draw on it) or the page's for good after the worker's
  // start-up time.
  await waitFor(
    session,
    `(() => { const canvases = ${q("stage-bag")}.querySelectorAll("canvas"); if (canvases.length !== 1) return false; try { canvases[0].getContext("2d"); return performance.now() > 4000; } catch { return true; } })()`,
    "one painter shows the bag for good",
  );
  await showBagOnly(session, true);
  const idle = await session.screenshot("stage-bag");
  expect(await inkedShare(idle), "the bag at rest is painted").toBeGreaterThan(0.3);
  await session.click("rip-button");
  // Pictures from the rip (eight steps of 28 ms, then the split) into the reveal, when the painter
  // clears the bag away, until one differs from the bag at rest: a slow engine may miss the rip itself.
  await waitFor(session, `${q("bag-stage")}?.dataset.phase !== "idle"`, "the bag starts to rip");
  let changed = false;
  for (let shot = 0; shot < 12 && !changed; shot++) {
    const phase = await session.value(`${q("bag-stage")}?.dataset.phase`);
    if (phase !== "autoRipping" && phase !== "splitting" && phase !== "revealing") break;
    changed = !(await samePixels(await session.screenshot("stage-bag"), idle));
  }
  await showBagOnly(session, false);
  expect(changed, "the bag changes as it is torn").toBe(true);
  await waitFor(session, `${q("hud-torn")}?.textContent === "${torn}"`, `${torn} bags are torn`);
  await waitForIdleStage(session);
}

/** The theme's art has arrived and painted a figurine torn out of a bag. */
async function waitForFigurine(session: EngineSession): Promise<void> {
  await waitFor(
    session,
    `document.querySelector('[data-testid^="board-slot-"][data-item] canvas[data-artwork="painted"], [data-testid="basket-strip"] [data-item] canvas')`,
    "a figurine is drawn on the board",
  );
}

export interface SmokeSite {
  url: string;
  /** Takes the site off the network, as a player going offline sees it. */
  close(): Promise<void>;
}

async function play(session: EngineSession, site: SmokeSite, seen: string[]): Promise<void> {
  // Each page load's errors, kept before the next load wipes them.
  const keepErrors = async () => {
    seen.push(...(await pageErrors(session)));
  };
  await session.open(site.url);
  await waitForGame(session);
  await waitForIdleStage(session);
  await tearWatchingTheBag(session, 1);
  await tear(session, 2);
  await tear(session, 3);
  const figurines = await session.value(
    `document.querySelectorAll('[data-testid^="board-slot-"][data-item], [data-testid="basket-strip"] [data-item]').length`,
  );
  expect(figurines, "the figurines torn out sit on the board or in the basket").toBeGreaterThan(0);
  await waitForFigurine(session);

  for (const [navId, index, content] of TABS) await showTab(session, navId, index, content);

  await showTab(session, "nav-collection", 2, q("collection-global-figures"));
  const kept = await text(session, "collection-global-figures");
  expect(kept).toMatch(/^[1-3] \//);
  // The offline cache is in place before the next load, or the service worker never installed.
  const installed = await session.value(
    "Promise.race([navigator.serviceWorker.ready.then(() => true), new Promise((done) => setTimeout(() => done(false), 20000))])",
  );
  expect(installed, "the service worker is installed and active").toBe(true);
  await waitForFetchesDone(session);
  await keepErrors();
  await session.reload();
  await waitForGame(session);
  await showTab(session, "nav-collection", 2, q("collection-global-figures"));
  expect(await text(session, "collection-global-figures"), "the collection is kept across a reload").toBe(
    kept,
  );

  // Offline, under the service worker that loaded this page: the bag is still painted and torn.
  await waitFor(session, "navigator.serviceWorker?.controller", "the service worker controls the page");
  await waitForFetchesDone(session);
  await keepErrors();
  await site.close();
  await session.reload();
  await waitForGame(session);
  await showTab(session, "nav-play", 0, q("rip-button"));
  await waitForIdleStage(session);
  // The round goes on across both reloads: this is its fourth bag.
  await tearWatchingTheBag(session, 4);
  await waitForFigurine(session);
  await keepErrors();

  expect([...seen, ...session.clientErrors()]).toEqual([]);
}

export async function playSmoke(session: EngineSession, site: SmokeSite): Promise<void> {
  const seen: string[] = [];
  try {
    await play(session, site, seen);
  } catch (error) {
    // What the page met on the way usually tells why a step failed.
    const now = await pageErrors(session).catch(() => ["(the page could not be asked)"]);
    const all = [...seen, ...now, ...session.clientErrors()];
    if (all.length > 0 && error instanceof Error) error.message += `\nErrors in the page:\n${all.join("\n")}`;
    throw error;
  }
}
