// Plays one confetti burst on a canvas, frame by frame. Runs in the confetti worker on an
// OffscreenCanvas, or on the page where workers cannot draw.
import { CONFETTI_DURATION_MS, ConfettiPainter, type ConfettiParticle } from "../../render/confetti_painter";
import type { PaintContext } from "../../render/paint_helpers";

export interface ConfettiSurface {
  width: number;
  height: number;
  getContext(contextId: "2d"): unknown;
}

export interface ConfettiBurst {
  readonly type: "burst";
  /** Names the burst in the done report. */
  readonly id: number;
  /** Absolute time (ms, timeOrigin-based) the burst began: a painter that takes over goes on from there. */
  readonly start: number;
  readonly particles: readonly ConfettiParticle[];
  /** Logical size of the overlay and the pixel ratio. */
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
  readonly calm: boolean;
}

/** Sent back when a burst has played out, so the page can take the canvas away. */
export interface ConfettiDone {
  readonly type: "confetti-done";
  readonly id: number;
}

type ConfettiContext = PaintContext & CanvasTransform & CanvasRect;

export class ConfettiBurstPlayer {
  private frame = 0;
  private lastPainter: ConfettiPainter | null = null;
  /** Taken once for every burst: Firefox refuses a second getContext on a worker's OffscreenCanvas. */
  private ctx: ConfettiContext | null = null;

  constructor(
    private readonly surface: ConfettiSurface,
    private readonly requestFrame: (callback: () => void) => number,
    private readonly cancelFrame: (handle: number) => void,
    /** Absolute time, as in a burst's `start`. */
    private readonly now: () => number,
    private readonly onDone: (id: number) => void,
  ) {}

  /** Starts a burst; a running one is replaced at once. */
  handle(message: ConfettiBurst): void {
    this.stop();
    const { particles, width, height, ratio, calm, start } = message;
    const pixelWidth = Math.max(1, Math.round(width * ratio));
    const pixelHeight = Math.max(1, Math.round(height * ratio));
    if (this.surface.width !== pixelWidth || this.surface.height !== pixelHeight) {
      this.surface.width = pixelWidth;
      this.surface.height = pixelHeight;
    }
    this.ctx ??= this.surface.getContext("2d") as ConfettiContext | null;
    const ctx = this.ctx;
    if (!ctx) {
      // Nothing can be drawn: say so at once, so the overlay does not stay up.
      this.onDone(message.id);
      return;
    }
    this.lastPainter = null;
    const tick = () => {
      const t = Math.min(1, Math.max(0, this.now() - start) / CONFETTI_DURATION_MS);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      if (t >= 1) {
        ctx.clearRect(0, 0, width, height);
        this.frame = 0;
        this.onDone(message.id);
        return;
      }
      const painter = new ConfettiPainter(particles, t, calm);
      if (painter.shouldRepaint(this.lastPainter)) {
        ctx.clearRect(0, 0, width, height);
        painter.paint(ctx, width, height);
        this.lastPainter = painter;
      }
      this.frame = this.requestFrame(tick);
    };
    this.frame = this.requestFrame(tick);
  }

  stop(): void {
    if (this.frame) this.cancelFrame(this.frame);
    this.frame = 0;
  }
}
