// A canvas painted by a worker where the browser allows it, and on the page whenever it does not.
// Each driver makes its own canvases, so a second mount of a component (StrictMode, a hot reload)
// never touches a canvas that an earlier mount handed to its worker. The page paints from the first
// frame; a fresh canvas goes to the worker only after the worker has said it is ready, so a worker
// that cannot be made (a replaced constructor, a Trusted Types page), fails to load (offline, no
// cached script) or never answers leaves the page painting. A worker that fails later is replaced by
// the page on a fresh canvas too.
import { type CanvasPainter, isPainterThreadSignal, type PainterInit } from "./painter_thread";

/** Where the driver puts its canvases; the later one sits on top. */
export interface CanvasHost {
  appendChild(canvas: HTMLCanvasElement): unknown;
  removeChild(canvas: HTMLCanvasElement): unknown;
}

/** The part of a Worker the driver uses. */
export interface PainterWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
  postMessage(message: unknown): void;
  terminate(): void;
}

export interface OffThreadCanvasOptions<M> {
  host: CanvasHost;
  makeCanvas: () => HTMLCanvasElement;
  /** Creates the painter worker; may throw. Absent where the browser has no workers. */
  startWorker: (() => PainterWorker) | null;
  paintOnPage: (canvas: HTMLCanvasElement) => CanvasPainter<M>;
  /** The messages that bring a fresh painter to the current state, in order. */
  catchUp: () => readonly M[];
  /** A worker's own reports (anything but the hand-over signals). */
  onReport?: (report: unknown) => void;
  /** How long a worker may take to load and go live before the page keeps the canvas for good. */
  startTimeoutMs?: number;
  /** Runs a callback after the page's next frame; the page's canvas leaves then. */
  afterNextFrame?: (callback: () => void) => void;
}

export interface OffThreadCanvas<M> {
  send(message: M): void;
  dispose(): void;
}

export const WORKER_START_TIMEOUT_MS = 3000;

const nextFrame = (callback: () => void): void => {
  requestAnimationFrame(() => callback());
};

function canTransfer(canvas: HTMLCanvasElement): boolean {
  return typeof canvas.transferControlToOffscreen === "function";
}

export function createOffThreadCanvas<M>(options: OffThreadCanvasOptions<M>): OffThreadCanvas<M> {
  const { host, makeCanvas, paintOnPage, catchUp } = options;
  const afterNextFrame = options.afterNextFrame ?? nextFrame;
  let disposed = false;

  let pageCanvas: HTMLCanvasElement | null = null;
  let pagePainter: CanvasPainter<M> | null = null;
  const startPagePainter = (): HTMLCanvasElement => {
    const canvas = makeCanvas();
    host.appendChild(canvas);
    pageCanvas = canvas;
    pagePainter = paintOnPage(canvas);
    for (const message of catchUp()) pagePainter.handle(message);
    return canvas;
  };
  const stopPagePainter = () => {
    pagePainter?.stop();
    pagePainter = null;
    if (pageCanvas) host.removeChild(pageCanvas);
    pageCanvas = null;
  };

  let worker: PainterWorker | null = null;
  let workerCanvas: HTMLCanvasElement | null = null;
  let live = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const dropWorker = () => {
    clearTimeout(timer);
    if (worker) {
      worker.onmessage = worker.onerror = worker.onmessageerror = null;
      worker.terminate();
    }
    worker = null;
    if (workerCanvas) host.removeChild(workerCanvas);
    workerCanvas = null;
  };
  const workerFailed = () => {
    const wasLive = live;
    live = false;
    dropWorker();
    if (wasLive && !disposed && !pagePainter) startPagePainter();
  };

  const handOver = (active: PainterWorker) => {
    if (workerCanvas) return;
    const canvas = makeCanvas();
    if (!canTransfer(canvas)) {
      workerFailed();
      return;
    }
    host.appendChild(canvas);
    workerCanvas = canvas;
    let offscreen: OffscreenCanvas;
    try {
      offscreen = canvas.transferControlToOffscreen();
    } catch {
      // A canvas that will not be handed over: the page keeps painting.
      workerFailed();
      return;
    }
    const init: PainterInit<M> = { type: "painter-init", canvas: offscreen, messages: catchUp() };
    active.postMessage(init, [offscreen]);
  };

  const goLive = () => {
    if (live || !workerCanvas) return;
    clearTimeout(timer);
    live = true;
    // The worker's first frame reaches the screen with the page's next one; until then the page's
    // canvas stays underneath.
    afterNextFrame(() => {
      if (live && !disposed) stopPagePainter();
    });
  };

  const firstCanvas = startPagePainter();
  if (options.startWorker && canTransfer(firstCanvas)) {
    try {
      const active = options.startWorker();
      worker = active;
      active.onmessage = (event) => {
        // A dropped worker's last words change nothing.
        if (worker !== active) return;
        const data = event.data;
        if (isPainterThreadSignal(data)) {
          if (data.type === "painter-ready") handOver(active);
          else goLive();
          return;
        }
        options.onReport?.(data);
      };
      active.onerror = active.onmessageerror = () => {
        if (worker === active) workerFailed();
      };
      timer = setTimeout(() => {
        if (!live) workerFailed();
      }, options.startTimeoutMs ?? WORKER_START_TIMEOUT_MS);
    } catch {
      // No worker: the page keeps painting.
      worker = null;
    }
  }

  return {
    send(message) {
      // Both painters hear everything while the worker takes over.
      pagePainter?.handle(message);
      if (workerCanvas) worker?.postMessage(message);
    },
    dispose() {
      disposed = true;
      live = false;
      dropWorker();
      stopPagePainter();
    },
  };
}
