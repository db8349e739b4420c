// Start-up on a cheap phone: the production build in Chromium at 390 x 844 (2x, touch), the CPU slowed
// 4x and the network throttled as Lighthouse's mobile "Slow 4G" (DevTools throttling: 562.5 ms request
// latency, 1.47 Mbit/s down, 0.61 Mbit/s up). A cold start is a first visit (empty profile); a warm
// start is the next visit, with the offline cache's service worker serving every file. Files are sent
// gzip-compressed, as any real host (and the preview Lighthouse audits) sends them.
// For each: the first paint, when the splash ends (lets touches through), when the bag is
// interactive (the splash has ended and the bag is closed and idle: a tap tears it), when the first
// screen's figurines are painted, and the longest task from the navigation until two seconds after
// the later of those.
// A first visit's bag may be torn before its theme's art has arrived (the split bag waits for it), so
// a last set of cold starts taps the bag the moment it is interactive and reports how long the reveal
// took and whether its figurine was painted when it first showed (it must always be).
// Those taps also count what came over the wire before the reveal showed: the JavaScript and CSS bytes
// (as sent, gzip and headers included) and how many round trips they took one after another after
// the page itself (a file asked for only once an earlier one had arrived starts a new round trip).
// Targets: longest task <= 100 ms; the bag interactive when the splash ends, by 2.1 s; a reveal tapped
// at once on screen by 3.3 s, after at most 100 KB of JavaScript and CSS in at most three round trips.
// With --trace the first cold and the first warm start are traced, with the JavaScript sampled, into
// out/bench_start_cold_trace.json and out/bench_start_warm_trace.json (DevTools' Performance panel
// opens them); the sampling costs a little, so those runs read slightly high.
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
// @ts-expect-error: plain JavaScript helper shared with the test scripts
import { findChromium } from "../scripts/find_chromium.mjs";
import { roundTripsOf } from "./bench/round_trips";
import { serveStatic } from "./static_server";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const RUNS = 3;
const TRACE = process.argv.includes("--trace");
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-v8.cpu_profiler",
];
const CPU_SLOWDOWN = 4;
const LONG_TASK_TARGET_MS = 100;
const INTERACTIVE_TARGET_MS = 2100;
const REVEAL_TARGET_MS = 3300;
const WIRE_TARGET_KB = 100;
const ROUND_TRIPS_TARGET = 3;
/** The splash may hand over this much before the bag is interactive and still count as on time. */
const ON_TIME_SLACK_MS = 50;
const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (607.5 * 1024) / 8,
};

interface StartRecording {
  firstPaint: number | null;
  splashEnded: number | null;
  bagIdle: number | null;
  artPainted: number | null;
  /** When the reveal first showed, and what its figurine's canvas said then. */
  revealShown: number | null;
  revealArtwork: string | null;
  longTasks: { start: number; duration: number }[];
}

/** Runs in the page before anything else: watches each frame for the moments that make a start. */
const recorderScript = `
  (() => {
    const rec = { firstPaint: null, splashEnded: null, bagIdle: null, artPainted: null, revealShown: null, revealArtwork: null, longTasks: [] };
    window.__start = rec;
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) rec.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: "longtask", buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === "first-contentful-paint") rec.firstPaint = e.startTime;
      }).observe({ type: "paint", buffered: true });
    } catch {}
    const watch = () => {
      const now = performance.now();
      const splash = document.getElementById("zr-splash");
      if (rec.splashEnded === null && document.querySelector("#root *") && (!splash || splash.classList.contains("zr-splash-leaving"))) rec.splashEnded = now;
      if (rec.bagIdle === null && document.querySelector('[data-testid="bag-stage"][data-phase="idle"]')) rec.bagIdle = now;
      if (rec.artPainted === null && document.querySelector('[data-testid="play-tab"] canvas[data-artwork="painted"]')) rec.artPainted = now;
      if (rec.splashEnded === null || rec.bagIdle === null || rec.artPainted === null) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    // The reveal's figurine is judged in the first frame that shows it: a frame callback asked for
    // once the reveal is in the page runs after those its commit asked for (which paint new figurines).
    let revealSeen = false;
    new MutationObserver(() => {
      const reveal = document.querySelector('[data-testid="reveal"] canvas[data-artwork]');
      if (revealSeen || !reveal) return;
      revealSeen = true;
      requestAnimationFrame(() => {
        rec.revealShown = performance.now();
        rec.revealArtwork = reveal.dataset.artwork;
      });
    }).observe(document, { subtree: true, childList: true });
  })();
`;

interface StartFigures {
  firstPaint: number;
  splashEnded: number;
  interactive: number;
  artPainted: number;
  longestTask: number;
}

interface EarlyTear {
  /** From the tap to the reveal on screen. */
  tapToReveal: number;
  /** From the navigation to the reveal on screen. */
  revealShown: number;
  revealArtwork: string;
  /** JavaScript and CSS that had arrived when the reveal showed, as sent. */
  wireKb: number;
  /** How many of those files were fetched one after another after the page. */
  roundTrips: number;
  /** Those files, each with when it was asked for and its size. */
  files: string[];
}

async function throttledPage(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", slow4g);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: "commit" });
  return { page, cdp };
}

const recording = (page: Page): Promise<StartRecording> =>
  page.evaluate(() => (window as unknown as { __start: StartRecording }).__start);

/** Resolves once the splash has ended and the bag is idle; the moment it first was. */
async function interactiveAt(page: Page): Promise<number> {
  await page.waitForFunction(
    () => {
      const rec = (window as unknown as { __start?: StartRecording }).__start;
      return rec && rec.splashEnded !== null && rec.bagIdle !== null;
    },
    undefined,
    { timeout: 60_000, polling: 16 },
  );
  const rec = await recording(page);
  return Math.max(rec.splashEnded ?? 0, rec.bagIdle ?? 0);
}

/** Measures one start; with `traceTo`, the browser is traced meanwhile into that file. */
async function measureStart(
  browser: Browser,
  context: BrowserContext,
  url: string,
  traceTo?: string,
): Promise<StartFigures> {
  if (traceTo) await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
  const { page, cdp } = await throttledPage(context, url);
  const interactive = await interactiveAt(page);
  await page.waitForFunction(
    () => (window as unknown as { __start: StartRecording }).__start.artPainted !== null,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const artPainted = (await recording(page)).artPainted ?? Number.NaN;
  const until = Math.max(interactive, artPainted) + 2000;
  // Start-up's tail (the idle-time loads after the splash) counts too.
  await page.waitForFunction((end) => performance.now() > end, until, { timeout: 60_000 });
  const rec = await recording(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.close();
  if (traceTo) {
    mkdirSync(dirname(traceTo), { recursive: true });
    writeFileSync(traceTo, await browser.stopTracing());
    console.log(`trace written to ${traceTo}`);
  }
  return {
    firstPaint: rec.firstPaint ?? Number.NaN,
    splashEnded: rec.splashEnded ?? Number.NaN,
    interactive,
    artPainted,
    longestTask: Math.max(0, ...rec.longTasks.filter((t) => t.start <= until).map((t) => t.duration)),
  };
}

/** A first visit whose bag is tapped the moment it is interactive. */
async function tearAtOnce(context: BrowserContext, url: string): Promise<EarlyTear> {
  const { page, cdp } = await throttledPage(context, url);
  await interactiveAt(page);
  const tapped = await page.evaluate(() => performance.now());
  await page.tap('[data-testid="bag-stage"]');
  await page.waitForFunction(
    () => (window as unknown as { __start: StartRecording }).__start.revealShown !== null,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const rec = await recording(page);
  const revealShown = rec.revealShown ?? Number.NaN;
  const { files, pageArrived } = await page.evaluate(() => ({
    files: performance.getEntriesByType("resource").map((e) => {
      const r = e as PerformanceResourceTiming;
      return {
        name: r.name,
        startTime: r.startTime,
        responseEnd: r.responseEnd,
        transferSize: r.transferSize,
      };
    }),
    pageArrived: (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).responseEnd,
  }));
  const before = files.filter(
    (f) => /\.(m?js|css)(\?|$)/.test(new URL(f.name).pathname) && f.responseEnd <= revealShown,
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.close();
  return {
    tapToReveal: revealShown - tapped,
    revealShown,
    revealArtwork: rec.revealArtwork ?? "none",
    wireKb: before.reduce((sum, f) => sum + f.transferSize, 0) / 1024,
    roundTrips: roundTripsOf(before, pageArrived),
    files: before.map(
      (f) =>
        `${Math.round(f.startTime)}-${Math.round(f.responseEnd)} ms  ${(f.transferSize / 1024).toFixed(1).padStart(5)} KB  ${new URL(f.name).pathname}`,
    ),
  };
}

function spread(values: number[], unit = "ms", digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  const fmt = (v: number) => v.toFixed(digits).padStart(5);
  return `${fmt(sorted[0])} / ${fmt(sorted[Math.floor(sorted.length / 2)])} / ${fmt(sorted[sorted.length - 1])} ${unit}`;
}

const verdict = (met: boolean) => (met ? "met" : "MISSED");

function report(name: string, runs: StartFigures[]): void {
  const late = runs.map((r) => r.interactive - r.splashEnded);
  const worstTask = Math.max(...runs.map((r) => r.longestTask));
  const onTime =
    late.every((ms) => ms <= ON_TIME_SLACK_MS) && runs.every((r) => r.interactive <= INTERACTIVE_TARGET_MS);
  console.log(`\n${name} start (${runs.length} runs; min / median / max)`);
  console.log(`  first paint           ${spread(runs.map((r) => r.firstPaint))}`);
  console.log(`  splash ends           ${spread(runs.map((r) => r.splashEnded))}`);
  console.log(
    `  bag interactive       ${spread(runs.map((r) => r.interactive))}   target: when the splash ends, <= ${INTERACTIVE_TARGET_MS} ms (${verdict(onTime)})`,
  );
  console.log(`  interactive - splash  ${spread(late)}`);
  console.log(
    `  figurines painted     ${spread(runs.map((r) => r.artPainted))}   (the first screen's small ones)`,
  );
  console.log(
    `  longest task          ${spread(runs.map((r) => r.longestTask))}   target: <= ${LONG_TASK_TARGET_MS} ms (${verdict(worstTask <= LONG_TASK_TARGET_MS)})`,
  );
}

function reportTears(tears: EarlyTear[]): void {
  const blank = tears.filter((t) => t.revealArtwork !== "painted").length;
  console.log(`\ncold start, the bag tapped once interactive (${tears.length} runs; min / median / max)`);
  console.log(
    `  tap to reveal         ${spread(tears.map((t) => t.tapToReveal))}   (a tap on loaded art: about 400 ms)`,
  );
  console.log(
    `  reveal painted        ${tears.length - blank} of ${tears.length}   target: every one (${verdict(blank === 0)})`,
  );
  const revealMet = tears.every((t) => t.revealShown <= REVEAL_TARGET_MS);
  console.log(
    `  reveal on screen      ${spread(tears.map((t) => t.revealShown))}   target: <= ${REVEAL_TARGET_MS} ms from the navigation (${verdict(revealMet)})`,
  );
  const wireMet = tears.every((t) => t.wireKb <= WIRE_TARGET_KB);
  console.log(
    `  JS+CSS before it      ${spread(
      tears.map((t) => t.wireKb),
      "KB",
      1,
    )}   target: <= ${WIRE_TARGET_KB} KB on the wire (${verdict(wireMet)})`,
  );
  const tripsMet = tears.every((t) => t.roundTrips <= ROUND_TRIPS_TARGET);
  console.log(
    `  their round trips     ${spread(
      tears.map((t) => t.roundTrips),
      "",
    )}      target: <= ${ROUND_TRIPS_TARGET} after the page (${verdict(tripsMet)})`,
  );
  console.log("  the first run's files before the reveal:");
  for (const line of tears[0]?.files ?? []) console.log(`    ${line}`);
}

const newContext = async (browser: Browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(recorderScript);
  return context;
};

async function main(): Promise<void> {
  if (!existsSync(join(dist, "index.html"))) throw new Error("no production build in dist/ (run vite build)");
  const server = await serveStatic(dist, { crossOriginIsolated: false, gzip: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  });
  const cold: StartFigures[] = [];
  const warm: StartFigures[] = [];
  const tears: EarlyTear[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await newContext(browser);
      const traceTo = (kind: string) =>
        TRACE && run === 0 ? join(root, "out", `bench_start_${kind}_trace.json`) : undefined;
      cold.push(await measureStart(browser, context, server.url, traceTo("cold")));
      // The next visit is served by the offline cache, once its worker controls the origin. The worker
      // installs its files one at a time, begun under the cold run's throttle: a minute was seen to be
      // too short.
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 180_000,
      });
      await page.close();
      warm.push(await measureStart(browser, context, server.url, traceTo("warm")));
      await context.close();
    }
    for (let run = 0; run < RUNS; run++) {
      const context = await newContext(browser);
      tears.push(await tearAtOnce(context, server.url));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `Start-up at ${CPU_SLOWDOWN}x CPU slowdown over Slow 4G (${slow4g.latency} ms latency, 1.47 Mbit/s down), 390 x 844 at 2x`,
  );
  report("cold", cold);
  report("warm", warm);
  reportTears(tears);
}

await main();
