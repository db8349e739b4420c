// How the page and a painter worker hand a canvas over. The worker says "ready" once its script has
// loaded; only then does the page transfer a fresh canvas, with the messages that bring the painter
// up to date. The worker paints its first frame at once and says "live", and from then on the page
// may take its own canvas away. Anything else the worker posts is the painter's own report.

/** A painter of one canvas, fed by messages. */
export interface CanvasPainter<M> {
  handle(message: M): void;
  /** Paints the current state now rather than at the next frame; optional. */
  paintNow?(): void;
  stop(): void;
}

export interface PainterInit<M> {
  readonly type: "painter-init";
  readonly canvas: OffscreenCanvas;
  /** Replayed in order before the first frame. */
  readonly messages: readonly M[];
}

export type PainterThreadSignal = { readonly type: "painter-ready" } | { readonly type: "painter-live" };

export function isPainterThreadSignal(data: unknown): data is PainterThreadSignal {
  const type = (data as { type?: unknown } | null)?.type;
  return type === "painter-ready" || type === "painter-live";
}

/** The part of a worker's global scope the painter thread uses. */
export interface PainterThreadScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

/**
 * Runs in a painter worker: makes the painter on the canvas the page hands over and feeds it.
 * `post` lets the painter report back to the page.
 */
export function servePainterThread<M>(
  scope: PainterThreadScope,
  makePainter: (canvas: OffscreenCanvas, post: (report: unknown) => void) => CanvasPainter<M>,
): void {
  let painter: CanvasPainter<M> | null = null;
  const post = (report: unknown) => scope.postMessage(report);
  scope.onmessage = (event: MessageEvent) => {
    const data = event.data as PainterInit<M> | M;
    if ((data as PainterInit<M>)?.type === "painter-init") {
      const init = data as PainterInit<M>;
      painter?.stop();
      painter = makePainter(init.canvas, post);
      for (const message of init.messages) painter.handle(message);
      painter.paintNow?.();
      const live: PainterThreadSignal = { type: "painter-live" };
      post(live);
      return;
    }
    painter?.handle(data as M);
  };
  const ready: PainterThreadSignal = { type: "painter-ready" };
  post(ready);
}
