/*
 * Plays the worker's side of a canvas hand-over by hand and checks how createOffThreadCanvas
 * answers. Fakes record what reaches them: the host keeps its children in order, the worker what
 * was posted, the page painter what it handled. A successful hand-over runs in a fixed order of
 * painter-ready, painter-live and a flushed frame, because the page's painter is stopped in a
 * callback queued for the next frame. Failures come from the worker's error handlers, a refused
 * transfer or the start timeout, which fake timers reach without waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createOffThreadCanvas, type PainterWorker, WORKER_START_TIMEOUT_MS } from "./off_thread_canvas";
import type { CanvasPainter, PainterInit } from "./painter_thread";

type Msg = { type: "state"; value: number };

/** A canvas that behaves like the browser's once handed over: the page may not touch it again. */
class FakeCanvas {
  transferred = false;
  failTransfer = false;
  /**
   * Refers back to its own canvas, so the tests can tell by identity which canvas a painter-init
   * message carries.
   */
  readonly offscreen = { of: this };
  transferControlToOffscreen() {
    if (this.failTransfer) throw new Error("InvalidStateError");
    if (this.transferred) throw new Error("InvalidStateError: already transferred");
    this.transferred = true;
    return this.offscreen;
  }
}

class FakeHost {
  readonly children: FakeCanvas[] = [];
  appendChild(canvas: FakeCanvas) {
    this.children.push(canvas);
  }
  removeChild(canvas: FakeCanvas) {
    const at = this.children.indexOf(canvas);
    // Throws for a canvas that is not there, as the DOM does. Without this, indexOf's -1 would
    // make splice take out the last child, and a canvas removed twice would go unnoticed.
    if (at < 0) throw new Error("not a child");
    this.children.splice(at, 1);
  }
}

/**
 * The driver fills in the handlers, and say and fail call whatever is installed at that moment.
 * Dropping the worker sets them back to null, so a late call quietly does nothing.
 */
class FakeWorker implements PainterWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  readonly posted: { message: unknown; transfer?: Transferable[] }[] = [];
  terminated = false;
  postMessage(message: unknown, transfer?: Transferable[]) {
    this.posted.push({ message, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  say(data: unknown) {
    this.onmessage?.({ data } as MessageEvent);
  }
  fail() {
    this.onerror?.({} as ErrorEvent);
  }
  get init(): PainterInit<Msg> | undefined {
    return this.posted.find((p) => (p.message as PainterInit<Msg>).type === "painter-init")?.message as
      | PainterInit<Msg>
      | undefined;
  }
  get sent(): unknown[] {
    return this.posted
      .filter((p) => (p.message as PainterInit<Msg>).type !== "painter-init")
      .map((p) => p.message);
  }
}

class PagePainter implements CanvasPainter<Msg> {
  readonly handled: Msg[] = [];
  stopped = false;
  constructor(readonly canvas: FakeCanvas) {
    if (canvas.transferred) throw new Error("painting a canvas that was handed over");
  }
  handle(message: Msg) {
    this.handled.push(message);
  }
  stop() {
    this.stopped = true;
  }
}

/**
 * Builds one driver on fakes. When it returns, the page painter is already running on canvases[0],
 * since the driver starts it before it tries a worker. "throws" makes startWorker throw, and
 * "none" passes null in its place.
 */
function setup(
  options: { worker?: FakeWorker | "throws" | "none"; canTransfer?: boolean; refuseTransfer?: boolean } = {},
) {
  const host = new FakeHost();
  const canvases: FakeCanvas[] = [];
  const painters: PagePainter[] = [];
  const frames: (() => void)[] = [];
  const reports: unknown[] = [];
  // Feeds catchUp with the last state sent. It is null while the driver is being created, so the
  // first page painter replays nothing and its list holds just what was sent afterwards.
  let latest: Msg | null = null;
  const worker = options.worker ?? new FakeWorker();
  const driver = createOffThreadCanvas<Msg>({
    host: host as never,
    makeCanvas: () => {
      const canvas = new FakeCanvas();
      canvas.failTransfer = options.refuseTransfer === true;
      // An own property set to undefined hides the class method, so the driver's typeof check
      // finds no transfer function.
      if (options.canTransfer === false)
        (canvas as { transferControlToOffscreen?: unknown }).transferControlToOffscreen = undefined;
      canvases.push(canvas);
      return canvas as never;
    },
    startWorker:
      worker === "none"
        ? null
        : () => {
            if (worker === "throws")
              throw new TypeError("This document requires 'TrustedScriptURL' assignment.");
            return worker;
          },
    paintOnPage: (canvas) => {
      const painter = new PagePainter(canvas as never);
      painters.push(painter);
      return painter;
    },
    catchUp: () => (latest ? [latest] : []),
    onReport: (report) => reports.push(report),
    // Frames wait in this list until flushFrames, which lets a test look at the moment when the
    // worker is live and the page's canvas is still there.
    afterNextFrame: (callback) => frames.push(callback),
  });
  const send = (value: number) => {
    latest = { type: "state", value };
    driver.send(latest);
  };
  const flushFrames = () => {
    for (const frame of frames.splice(0)) frame();
  };
  return { host, canvases, painters, reports, driver, send, flushFrames, worker };
}

beforeEach(() => {
  // The driver arms its start timeout on creation, so the fake clock has to be in place before
  // setup runs.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("off-thread canvas", () => {
  test.each([
    ["the constructor throws", "throws" as const],
    ["the browser has no workers", "none" as const],
  ])("when %s the page paints a canvas that was never handed over", (_, worker) => {
    const { host, canvases, painters, send } = setup({ worker });
    send(1);
    send(2);
    expect(host.children).toEqual([canvases[0]]);
    expect(canvases[0].transferred).toBe(false);
    expect(painters).toHaveLength(1);
    expect(painters[0].handled.map((m) => m.value)).toEqual([1, 2]);
  });

  test("without OffscreenCanvas transfer no worker is started", () => {
    const worker = new FakeWorker();
    const { painters, send } = setup({ worker, canTransfer: false });
    send(5);
    // The driver installs onmessage right after startWorker returns, so a null here shows that it
    // was never called.
    expect(worker.onmessage).toBeNull();
    expect(worker.posted).toEqual([]);
    expect(painters[0].handled.map((m) => m.value)).toEqual([5]);
  });

  test("the page paints until the worker is live, then the worker alone gets the messages", () => {
    const worker = new FakeWorker();
    const { host, canvases, painters, send, flushFrames } = setup({ worker });
    send(1);
    // Loaded but not yet ready: nothing handed over, nothing posted.
    expect(worker.posted).toEqual([]);
    expect(painters[0].handled.map((m) => m.value)).toEqual([1]);

    // Ready makes the driver create a second canvas and transfer that one. State 1 travels inside
    // painter-init through catchUp, so it is missing from worker.sent below.
    worker.say({ type: "painter-ready" });
    const init = worker.init;
    expect(canvases).toHaveLength(2);
    expect(canvases[0].transferred).toBe(false);
    expect(canvases[1].transferred).toBe(true);
    expect(init?.canvas).toBe(canvases[1].offscreen);
    expect(init?.messages).toEqual([{ type: "state", value: 1 }]);
    expect(worker.posted[0].transfer).toEqual([canvases[1].offscreen]);
    // The worker's canvas lies over the page's while both paint.
    expect(host.children).toEqual([canvases[0], canvases[1]]);
    // During the overlap both sides get state 2, which keeps the page's picture current in case
    // the worker still fails before going live.
    send(2);
    expect(painters[0].handled.map((m) => m.value)).toEqual([1, 2]);
    expect(worker.sent).toEqual([{ type: "state", value: 2 }]);

    worker.say({ type: "painter-live" });
    expect(host.children).toHaveLength(2);
    flushFrames();
    expect(painters[0].stopped).toBe(true);
    expect(host.children).toEqual([canvases[1]]);
    send(3);
    expect(painters[0].handled.map((m) => m.value)).toEqual([1, 2]);
    expect(worker.sent).toEqual([
      { type: "state", value: 2 },
      { type: "state", value: 3 },
    ]);
    // A live worker is not given up when the start time runs out.
    vi.advanceTimersByTime(WORKER_START_TIMEOUT_MS * 2);
    expect(worker.terminated).toBe(false);
  });

  // Four ways to fail before going live. In the last one the canvas has already been handed over,
  // yet the timeout still applies, because going live is what clears the timer, not being ready.
  test.each([
    ["fails to load (an error event)", (w: FakeWorker) => w.fail()],
    ["cannot read a message", (w: FakeWorker) => w.onmessageerror?.({} as MessageEvent)],
    ["never says it is ready", () => vi.advanceTimersByTime(WORKER_START_TIMEOUT_MS)],
    [
      "is ready but never goes live",
      (w: FakeWorker) => {
        w.say({ type: "painter-ready" });
        vi.advanceTimersByTime(WORKER_START_TIMEOUT_MS);
      },
    ],
  ])("a worker that %s is dropped and the page keeps painting", (_, failure) => {
    const worker = new FakeWorker();
    const { host, canvases, painters, send, flushFrames } = setup({ worker });
    send(1);
    failure(worker);
    expect(worker.terminated).toBe(true);
    expect(host.children).toEqual([canvases[0]]);
    // A late word from the dropped worker changes nothing.
    worker.say({ type: "painter-ready" });
    worker.say({ type: "painter-live" });
    flushFrames();
    send(2);
    expect(host.children).toEqual([canvases[0]]);
    expect(painters).toHaveLength(1);
    expect(painters[0].stopped).toBe(false);
    expect(painters[0].handled.map((m) => m.value)).toEqual([1, 2]);
  });

  test("a canvas that refuses the hand-over stays with the page", () => {
    const worker = new FakeWorker();
    const { host, canvases, painters, send } = setup({ worker, refuseTransfer: true });
    send(1);
    // The canvas joins the host before the transfer is tried, so the refusal has to take it out
    // again. The worker was not live, so the first page painter simply carries on and no
    // replacement is made.
    worker.say({ type: "painter-ready" });
    expect(worker.terminated).toBe(true);
    expect(host.children).toEqual([canvases[0]]);
    send(2);
    expect(painters[0].handled.map((m) => m.value)).toEqual([1, 2]);
  });

  test("a live worker that fails is replaced by the page on a fresh canvas, brought up to date", () => {
    const worker = new FakeWorker();
    const { host, canvases, painters, send, flushFrames } = setup({ worker });
    worker.say({ type: "painter-ready" });
    worker.say({ type: "painter-live" });
    flushFrames();
    // The page painter is gone by now, so state 7 goes to the worker alone. The replacement learns
    // it through catchUp, which is why its list is exactly [7].
    send(7);
    worker.fail();
    expect(worker.terminated).toBe(true);
    expect(canvases).toHaveLength(3);
    expect(host.children).toEqual([canvases[2]]);
    expect(canvases[2].transferred).toBe(false);
    expect(painters).toHaveLength(2);
    expect(painters[1].canvas).toBe(canvases[2]);
    expect(painters[1].handled).toEqual([{ type: "state", value: 7 }]);
  });

  test("the worker's own reports reach the owner; the hand-over signals do not", () => {
    const worker = new FakeWorker();
    const { reports } = setup({ worker });
    worker.say({ type: "painter-ready" });
    // A report is passed on even before the worker is live; the driver sorts by message type, not
    // by stage.
    worker.say({ type: "confetti-done", id: 3 });
    worker.say({ type: "painter-live" });
    expect(reports).toEqual([{ type: "confetti-done", id: 3 }]);
  });

  test("a second mount on the same host gets canvases of its own; the first leaves nothing behind", () => {
    const first = new FakeWorker();
    const host = new FakeHost();
    const made: FakeCanvas[] = [];
    const mount = (worker: FakeWorker) =>
      createOffThreadCanvas<Msg>({
        host: host as never,
        makeCanvas: () => {
          const canvas = new FakeCanvas();
          made.push(canvas);
          return canvas as never;
        },
        startWorker: () => worker,
        paintOnPage: (canvas) => new PagePainter(canvas as never),
        catchUp: () => [],
        // Runs the callback at once, so the page's canvas is gone as soon as painter-live has been
        // handled.
        afterNextFrame: (callback) => callback(),
      });
    const a = mount(first);
    first.say({ type: "painter-ready" });
    // The first mount stops halfway, with both its canvases in the host, so dispose has two to
    // remove.
    a.dispose();
    expect(first.terminated).toBe(true);
    expect(host.children).toEqual([]);

    const second = new FakeWorker();
    mount(second);
    second.say({ type: "painter-ready" });
    second.say({ type: "painter-live" });
    // Each canvas was handed over at most once, and the live one belongs to the second mount.
    expect(new Set(made).size).toBe(made.length);
    expect(host.children).toHaveLength(1);
    expect(second.init?.canvas).toBe(host.children[0].offscreen);
    expect(first.init?.canvas).not.toBe(second.init?.canvas);
  });

  test("disposing before the worker is ready ignores its late answer", () => {
    const worker = new FakeWorker();
    const { host, driver, canvases } = setup({ worker });
    // Kept before dispose sets the handler to null. Calling it directly afterwards gets past that
    // and reaches the driver's own check that the sender is still its current worker.
    const onmessage = worker.onmessage;
    driver.dispose();
    expect(worker.terminated).toBe(true);
    onmessage?.({ data: { type: "painter-ready" } } as MessageEvent);
    expect(host.children).toEqual([]);
    expect(canvases.every((c) => !c.transferred)).toBe(true);
  });
});
