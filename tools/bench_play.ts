// Frame pacing of the Play tab on a slow phone: the production build in Chromium at 390 x 844 (2x, touch),
// the CPU slowed 4x through the DevTools protocol. Records every requestAnimationFrame interval and every
// long task while 20 bags are torn by auto tear, then during a switch to the Themes tab and back.
// Target: 95th percentile frame interval at most 16.7 ms, and no long task (> 50 ms) during a turn.
// With --photos the game starts on a document of 20 custom themes of ten photos each, plays the newest,
// and the report adds what each turn's save costs.
import { existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type CDPSession, chromium, type Page } from "@playwright/test";
// @ts-expect-error: plain JavaScript helper shared with the test scripts
import { findChromium } from "../scripts/find_chromium.mjs";
import { preparePhotoMode } from "./bench/photo_mode";
import { serveStatic } from "./static_server";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const TURNS = 20;
const CPU_SLOWDOWN = 4;
const FRAME_TARGET_MS = 16.7;
const PHOTOS = process.argv.includes("--photos");

interface Recording {
  frames: number[];
  longTasks: { start: number; duration: number }[];
  marks: Record<string, number>;
}

/** Runs in the page before the game: every animation frame's time, and every long task. */
const recorderScript = `
  (() => {
    const rec = { frames: [], longTasks: [], marks: {} };
    window.__bench = rec;
    const tick = (t) => {
      rec.frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) rec.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: "longtask", buffered: true });
    } catch {}
  })();
`;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

function intervals(frames: number[], from: number, to: number): number[] {
  const inside = frames.filter((t) => t >= from && t <= to);
  const out: number[] = [];
  for (let i = 1; i < inside.length; i++) out.push(inside[i] - inside[i - 1]);
  return out.sort((a, b) => a - b);
}

function describe(name: string, sorted: number[]): string {
  const fmt = (v: number) => v.toFixed(1).padStart(6);
  const over = sorted.filter((v) => v > FRAME_TARGET_MS * 1.5).length;
  return `${name.padEnd(22)} frames ${String(sorted.length).padStart(5)}   median ${fmt(percentile(sorted, 50))} ms   p95 ${fmt(percentile(sorted, 95))} ms   p99 ${fmt(percentile(sorted, 99))} ms   max ${fmt(sorted[sorted.length - 1] ?? Number.NaN)} ms   >25 ms: ${over}`;
}

/** A finger tap through the DevTools protocol: no test-driver script runs in the page while measuring. */
async function fingerTap(cdp: CDPSession, point: { x: number; y: number }): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mark(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (window as unknown as { __bench: Recording }).__bench.marks[n] = performance.now();
  }, name);
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, "index.html")))
    throw new Error("No production build in dist/: run `vite build` first.");
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  const server = await serveStatic(dist);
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
    // Plain text: functions handed to the page would carry the TypeScript runner's helpers with them.
    await page.addInitScript({ content: recorderScript });
    const photos = PHOTOS ? await preparePhotoMode(page) : null;
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    await page.goto(server.url);
    await page.getByTestId("app-ready").waitFor({ state: "attached", timeout: 60_000 });
    await page.getByTestId("splash").waitFor({ state: "detached", timeout: 60_000 });
    await photos?.seed(page);
    await page.getByTestId("bag-choice-30").tap();
    const autoTear = await centreOf(page, "auto-tear");
    const navThemes = await centreOf(page, "nav-themes");
    const navPlay = await centreOf(page, "nav-play");
    await page.waitForTimeout(1000);

    await mark(page, "turnsStart");
    await fingerTap(cdp, autoTear);
    // One call that waits inside the page: polling from outside would itself cost frames.
    await page.evaluate(
      `new Promise((resolve) => {
        const torn = document.querySelector('[data-testid="hud-torn"]');
        const check = () => Number(torn.textContent) >= ${TURNS} && resolve(true);
        new MutationObserver(check).observe(torn, { childList: true, characterData: true, subtree: true });
        check();
      })`,
    );
    await fingerTap(cdp, autoTear);
    await page.evaluate(
      `new Promise((resolve) => {
        const stage = document.querySelector('[data-testid="bag-stage"]');
        const check = () => stage.getAttribute("data-phase") === "idle" && resolve(true);
        new MutationObserver(check).observe(stage, { attributes: true, attributeFilter: ["data-phase"] });
        check();
      })`,
    );
    await mark(page, "turnsEnd");

    await page.waitForTimeout(500);
    await mark(page, "switchStart");
    await fingerTap(cdp, navThemes);
    await page.waitForTimeout(800);
    await fingerTap(cdp, navPlay);
    await page.waitForTimeout(800);
    await mark(page, "switchEnd");

    const rec = await page.evaluate(() => (window as unknown as { __bench: Recording }).__bench);
    const torn = Number(await page.getByTestId("hud-torn").textContent());
    const { turnsStart, turnsEnd, switchStart, switchEnd } = rec.marks;
    const turnFrames = intervals(rec.frames, turnsStart, turnsEnd);
    const switchFrames = intervals(rec.frames, switchStart, switchEnd);
    const all = intervals(rec.frames, turnsStart, switchEnd);
    const longIn = (from: number, to: number) =>
      rec.longTasks.filter((task) => task.start + task.duration >= from && task.start <= to);
    const turnLong = longIn(turnsStart, turnsEnd);
    const switchLong = longIn(switchStart, switchEnd);

    console.log(
      `Play tab frame pacing: ${torn} bags torn by auto tear, CPU slowed ${CPU_SLOWDOWN}x, 390 x 844 @2x`,
    );
    console.log(describe("turns", turnFrames));
    console.log(describe("tab switch", switchFrames));
    console.log(describe("all", all));
    const fmtTasks = (tasks: { start: number; duration: number }[]) =>
      tasks.length === 0
        ? "none"
        : tasks
            .map(
              (task) =>
                `${task.duration.toFixed(0)} ms at +${((task.start - turnsStart) / 1000).toFixed(1)} s`,
            )
            .join(", ");
    console.log(`long tasks > 50 ms during turns: ${turnLong.length} (${fmtTasks(turnLong)})`);
    console.log(`long tasks > 50 ms during the tab switch: ${switchLong.length} (${fmtTasks(switchLong)})`);
    const p95 = percentile(turnFrames, 95);
    const ok = p95 <= FRAME_TARGET_MS && turnLong.length === 0;
    console.log(
      ok
        ? `target met: p95 ${p95.toFixed(1)} ms <= ${FRAME_TARGET_MS} ms, no long task during a turn`
        : `target missed: p95 ${p95.toFixed(1)} ms (target ${FRAME_TARGET_MS} ms), ${turnLong.length} long task(s) during turns`,
    );
    await photos?.report(page, turnsStart, turnsEnd);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
