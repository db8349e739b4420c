// Frame pacing of the Play tab on a slow phone: the production build in Chromium at 390 x 844 (2x, touch),
// the CPU slowed 4x through the DevTools protocol. Records every requestAnimationFrame interval and every
// long task while 20 bags are torn by auto tear, then during a switch to the Themes tab and back, and
// traces the page's threads: the main thread's work per frame during the turns (beside a blank page's
// animation loop, run in the same browser just before, and split by step: script, style, layout,
// pre-paint, paint, layerize, commit), and how busy the main thread and the bag's
// painter thread are over 5 s on the Play tab with nothing happening, and the long animation frames
// (over 50 ms from a frame's start to its paint) during the turns. Prints each figure beside its target,
// and how long the game took to be ready after a reload (the start of the document it plays).
// With --photos the game starts on a document of 20 custom themes of ten photos each, plays the newest,
// and the report adds what each turn's save costs.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { CDPSession, Page } from "@playwright/test";
import { withPhoneOnBuild } from "./bench/phone_session";
import { preparePhotoMode } from "./bench/photo_mode";
import { printFigures } from "./bench/targets";
import {
  busyWithin,
  FRAME_PHASES,
  type FramePhase,
  framesOver,
  percentile,
  phaseTimes,
  type Span,
  stampTime,
  type TraceEvent,
  threadTasks,
  workPerFrame,
} from "./bench/trace_busy";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const TURNS = 20;
const CPU_SLOWDOWN = 4;
const FRAME_TARGET_MS = 16.7;
/** A frame interval this long is a frame shown late. */
const LATE_FRAME_MS = 25;
const IDLE_MS = 5000;
const BLANK_LOOP_MS = 4000;
const PHOTOS = process.argv.includes("--photos");
/** With --trace the whole trace is kept in out/, to open in DevTools' Performance panel. */
const TRACE_FILE = process.argv.includes("--trace") ? join(root, "out", "bench_play_trace.json") : null;
// A kept trace also samples the JavaScript, so its long frames show which functions ran (the sampling
// itself costs a little, so the figures of such a run read slightly high).
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  ...(TRACE_FILE ? ["disabled-by-default-v8.cpu_profiler"] : []),
];

interface Recording {
  frames: number[];
  longTasks: { start: number; duration: number }[];
  longFrames: { start: number; duration: number }[];
  marks: Record<string, number>;
  appReady: number | null;
}

/** Runs in the page before the game: every animation frame's time, and every long task. */
const recorderScript = `
  (() => {
    const rec = { frames: [], longTasks: [], longFrames: [], marks: {}, appReady: null };
    window.__bench = rec;
    new MutationObserver(() => {
      if (rec.appReady === null && document.querySelector('[data-testid="app-ready"]')) rec.appReady = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-testid"] });
    // The loop itself makes the page draw every frame: it is paused while the page should be at rest.
    let paused = false;
    const tick = (t) => {
      if (paused) return;
      rec.frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = (on) => {
      if (on === !paused) return;
      paused = !on;
      if (on) requestAnimationFrame(tick);
    };
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) rec.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: "longtask", buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) rec.longFrames.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: "long-animation-frame", buffered: true });
    } catch {}
  })();
`;

function intervals(frames: number[], from: number, to: number): number[] {
  const inside = frames.filter((t) => t >= from && t <= to);
  const out: number[] = [];
  for (let i = 1; i < inside.length; i++) out.push(inside[i] - inside[i - 1]);
  return out.sort((a, b) => a - b);
}

function describe(name: string, sorted: number[]): string {
  const fmt = (v: number) => v.toFixed(1).padStart(6);
  const over = sorted.filter((v) => v > LATE_FRAME_MS).length;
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

/** A moment in the page's clock, stamped into the trace too so the two clocks can be matched. */
async function mark(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (window as unknown as { __bench: Recording }).__bench.marks[n] = performance.now();
    console.timeStamp(`bench:${n}`);
  }, name);
}

/** A page that does nothing but run an animation loop: what any frame costs on this machine. */
const blankLoopPage = `<!doctype html><title>blank loop</title><script>
  const rec = { frames: [], longTasks: [], marks: {} };
  window.__bench = rec;
  const tick = (t) => { rec.frames.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
</script>`;

interface Traced {
  events: TraceEvent[];
  /** The renderer process whose main thread stamped `label`. */
  pidOf(label: string): number;
}

function readTrace(buffer: Buffer): Traced {
  const parsed = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  return {
    events,
    pidOf(label) {
      const stamp = events.find((e) => e.name === "TimeStamp" && e.args?.data?.message === label);
      if (!stamp) throw new Error(`no ${label} in the trace`);
      return stamp.pid;
    },
  };
}

/** The page's frame times and marks moved onto the trace's clock (through the stamp of `anchor`). */
function onTraceClock(trace: Traced, rec: Recording, anchor: string) {
  const stamped = stampTime(trace.events, `bench:${anchor}`);
  if (stamped === null) throw new Error(`no stamp ${anchor} in the trace`);
  const shift = stamped - rec.marks[anchor];
  return { frames: rec.frames.map((t) => t + shift), at: (name: string) => rec.marks[name] + shift };
}

function mainThread(tasks: Map<string, Span[]>): Span[] {
  return tasks.get("CrRendererMain") ?? [];
}

function painterThreads(tasks: Map<string, Span[]>): Span[][] {
  return [...tasks].filter(([name]) => /worker/i.test(name)).map(([, spans]) => spans);
}

async function main(): Promise<void> {
  await withPhoneOnBuild(async ({ browser, context, page, url }) => {
    // Plain text: functions handed to the page would carry the TypeScript runner's helpers with them.
    await page.addInitScript({ content: recorderScript });
    const photos = PHOTOS ? await preparePhotoMode(page) : null;
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    // The blank loop first, in the same browser and at the same slowdown.
    await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
    const blank = await context.newPage();
    const blankCdp = await context.newCDPSession(blank);
    await blankCdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await blank.setContent(blankLoopPage);
    await blank.waitForTimeout(500);
    await mark(blank, "blankStart");
    await blank.waitForTimeout(BLANK_LOOP_MS);
    await mark(blank, "blankEnd");
    const blankRec = await blank.evaluate(() => (window as unknown as { __bench: Recording }).__bench);
    await blank.close();
    await page.bringToFront();

    await page.goto(url);
    await page.getByTestId("app-ready").waitFor({ state: "attached", timeout: 60_000 });
    await page.getByTestId("splash").waitFor({ state: "detached", timeout: 60_000 });
    // Both documents are measured on a reload, the files in the browser's cache: the photo document is
    // stored, then the page reloaded; an empty one is just reloaded.
    if (photos) await photos.seed(page);
    else {
      await page.reload();
      await page.getByTestId("app-ready").waitFor({ state: "attached", timeout: 60_000 });
      await page.getByTestId("splash").waitFor({ state: "detached", timeout: 60_000 });
    }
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
    // The choice rows fold on the first tear: the switch has moved since it was found. A tap that
    // lands as the board re-lays out (or on a passing hint) can miss: tap until the switch is off.
    for (let tries = 0; tries < 10; tries++) {
      await fingerTap(cdp, await centreOf(page, "auto-tear"));
      const off = await page
        .getByTestId("auto-tear")
        .and(page.locator('[aria-pressed="false"]'))
        .waitFor({ timeout: 400 })
        .then(
          () => true,
          () => false,
        );
      if (off) break;
    }
    await page.evaluate(
      `new Promise((resolve) => {
        const stage = document.querySelector('[data-testid="bag-stage"]');
        const auto = document.querySelector('[data-testid="auto-tear"]');
        const check = () =>
          stage.getAttribute("data-phase") === "idle" && auto.getAttribute("aria-pressed") === "false" && resolve(true);
        new MutationObserver(check).observe(stage, { attributes: true, attributeFilter: ["data-phase"] });
        new MutationObserver(check).observe(auto, { attributes: true, attributeFilter: ["aria-pressed"] });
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

    // Nothing happening on the Play tab: the bag at rest, and no frame loop of the benchmark's own.
    await page.evaluate("window.__benchFrames(false)");
    await page.waitForTimeout(3000);
    await mark(page, "idleStart");
    await page.waitForTimeout(IDLE_MS);
    await mark(page, "idleEnd");
    await page.evaluate("window.__benchFrames(true)");
    const traceBuffer = await browser.stopTracing();
    if (TRACE_FILE) {
      mkdirSync(dirname(TRACE_FILE), { recursive: true });
      writeFileSync(TRACE_FILE, traceBuffer);
      console.log(`trace written to ${TRACE_FILE}`);
    }
    const trace = readTrace(traceBuffer);

    const rec = await page.evaluate(() => (window as unknown as { __bench: Recording }).__bench);
    const torn = Number(await page.getByTestId("hud-torn").textContent());
    const { turnsStart, turnsEnd, switchStart, switchEnd } = rec.marks;
    const turnFrames = intervals(rec.frames, turnsStart, turnsEnd);
    const switchFrames = intervals(rec.frames, switchStart, switchEnd);
    const all = intervals(rec.frames, turnsStart, switchEnd);
    const longIn = (from: number, to: number) =>
      rec.longTasks.filter((task) => task.start + task.duration >= from && task.start <= to);
    const turnLong = longIn(turnsStart, turnsEnd);
    const turnLongFrames = rec.longFrames.filter(
      (f) => f.start + f.duration >= turnsStart && f.start <= turnsEnd,
    );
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
    console.log(`long animation frames during turns: ${turnLongFrames.length} (${fmtTasks(turnLongFrames)})`);
    console.log(
      `game ready ${rec.appReady === null ? "(not seen)" : `${rec.appReady.toFixed(0)} ms`} after the reload` +
        (PHOTOS ? " (the photo document's start)" : " (an empty document's start)"),
    );
    // The main thread's work per frame, and its busy share at rest, from the trace.
    const gameTasks = threadTasks(trace.events, trace.pidOf("bench:turnsStart"));
    const game = onTraceClock(trace, rec, "turnsStart");
    const turnsOnTrace = game.frames.filter((t) => t >= game.at("turnsStart") && t <= game.at("turnsEnd"));
    const turnWorkInOrder = workPerFrame(mainThread(gameTasks), turnsOnTrace);
    const turnWork = [...turnWorkInOrder].sort((a, b) => a - b);
    const blankTasks = threadTasks(trace.events, trace.pidOf("bench:blankStart"));
    const loop = onTraceClock(trace, blankRec, "blankStart");
    const blankOnTrace = loop.frames.filter((t) => t >= loop.at("blankStart") && t <= loop.at("blankEnd"));
    const blankWork = workPerFrame(mainThread(blankTasks), blankOnTrace).sort((a, b) => a - b);
    const idleWindow = { start: game.at("idleStart"), end: game.at("idleEnd") };
    const share = (spans: Span[]) =>
      (100 * busyWithin(spans, idleWindow)) / (idleWindow.end - idleWindow.start);
    const painters = painterThreads(gameTasks);
    const painterShare = painters.length === 0 ? 0 : Math.max(...painters.map(share));
    console.log(
      `main-thread work per frame during turns: median ${percentile(turnWork, 50).toFixed(1)} ms, ` +
        `p95 ${percentile(turnWork, 95).toFixed(1)} ms; blank page loop: median ${percentile(blankWork, 50).toFixed(1)} ms, ` +
        `p95 ${percentile(blankWork, 95).toFixed(1)} ms (${blankWork.length} frames)`,
    );
    console.log(`painter threads seen in the trace: ${painters.length}`);

    const blankP95 = percentile(blankWork, 95);
    // Where the turns' frames go, so a trace need not be opened to see which step to work on.
    const gamePid = trace.pidOf("bench:turnsStart");
    const allTurnFrames = framesOver(turnsOnTrace, turnWorkInOrder, Number.NEGATIVE_INFINITY);
    const slowFrames = framesOver(turnsOnTrace, turnWorkInOrder, blankP95 + 4);
    const perFrame = (spans: Span[]) => {
      const phases = phaseTimes(trace.events, gamePid, "CrRendererMain", spans);
      const n = Math.max(1, spans.length);
      return (Object.keys(FRAME_PHASES) as FramePhase[])
        .map((phase) => `${phase} ${(phases[phase] / n).toFixed(2)}`)
        .join(", ");
    };
    console.log(`per frame during turns, ms (${allTurnFrames.length} frames): ${perFrame(allTurnFrames)}`);
    console.log(`per frame over blank p95 + 4 ms, ms (${slowFrames.length} frames): ${perFrame(slowFrames)}`);
    const ok = printFigures(`Targets (CPU slowed ${CPU_SLOWDOWN}x, ${torn} turns):`, [
      {
        name: "turns: frame interval p99",
        value: percentile(turnFrames, 99),
        unit: "ms",
        atMost: FRAME_TARGET_MS,
      },
      {
        name: "turns: longest frame",
        value: turnFrames[turnFrames.length - 1] ?? Number.NaN,
        unit: "ms",
        atMost: 50,
      },
      { name: "turns: long tasks (> 50 ms)", value: turnLong.length, unit: "", atMost: 0, target: "none" },
      {
        name: "turns: long animation frames",
        value: turnLongFrames.length,
        unit: "",
        atMost: 0,
        target: "none",
      },
      {
        name: "turns: main-thread work per frame p95",
        value: percentile(turnWork, 95),
        unit: "ms",
        atMost: blankP95 + 4,
        target: `<= blank ${blankP95.toFixed(1)} + 4 ms`,
      },
      { name: "idle 5 s: main thread busy", value: share(mainThread(gameTasks)), unit: "%", atMost: 2 },
      { name: "idle 5 s: bag painter thread busy", value: painterShare, unit: "%", atMost: 2 },
    ]);
    console.log(ok ? "every target met" : "some targets missed");
    await photos?.report(page, turnsStart, turnsEnd);
    await context.close();
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
