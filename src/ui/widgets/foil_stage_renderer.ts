// Paints the bag canvas of the stage for a moment in time. The same code runs in the stage's worker
// (on an OffscreenCanvas, off the main thread) or, where workers cannot draw, on the page itself.
import type { Argb } from "../../models/zorbel_models";
import { VerticalFoilBagPainter } from "../../render/foil_bag_painter";
import type { PaintContext } from "../../render/paint_helpers";

export const STAGE_W = 192;
export const STAGE_H = 242;
/** One cycle of every idle motion of the stage. */
export const STAGE_CYCLE_MS = 2600;
/**
 * The peek and the flights show the very figurine the reveal paints at 132, scaled: one painted
 * bitmap per item serves all three, so a turn does not paint the same charm at three sizes.
 */
export const STAGE_ART_SIZE = 132;

export interface StageBagState {
  readonly bagColor1: Argb;
  readonly bagColor2: Argb;
  readonly progress: number;
  readonly splitting: boolean;
  readonly bagsLeft: number;
  /** False while the phase shows no bag (reveal, flight). */
  readonly showBag: boolean;
  /** Reduced motion: the shimmer and the marker stand still. */
  readonly calm: boolean;
  /**
   * The closed bag at rest: its glint and tear marker are the stage's own layers, moved by the
   * compositor, so the bag is painted once and nothing runs frame by frame.
   */
  readonly shineLayered: boolean;
  /** Absolute time (ms, timeOrigin-based) at which the motion cycle started. */
  readonly cycleStart: number;
}

export interface StageSurface {
  width: number;
  height: number;
  getContext(contextId: "2d"): unknown;
}

/** Where the motion cycle is at absolute time `now`, 0..1. */
export function cyclePosition(now: number, cycleStart: number, calm: boolean): number {
  if (calm) return 0;
  const elapsed = (now - cycleStart) % STAGE_CYCLE_MS;
  return (elapsed < 0 ? elapsed + STAGE_CYCLE_MS : elapsed) / STAGE_CYCLE_MS;
}

type StageContext = PaintContext & CanvasTransform & CanvasRect;

export class FoilStageRenderer {
  private state: StageBagState | null = null;
  private lastKey = "";
  /** Taken once and kept: Firefox refuses a second getContext on a worker's OffscreenCanvas. */
  private ctx: StageContext | null = null;

  constructor(private readonly surface: StageSurface) {}

  setPixelSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    if (this.surface.width !== width || this.surface.height !== height) {
      this.surface.width = width;
      this.surface.height = height;
      this.lastKey = "";
    }
  }

  setState(state: StageBagState): void {
    this.state = state;
  }

  /** Paints the frame for absolute time `now` when it differs from the last one; true while it keeps moving. */
  frame(now: number): boolean {
    const state = this.state;
    if (!state) return false;
    this.ctx ??= this.surface.getContext("2d") as StageContext | null;
    const ctx = this.ctx;
    if (!ctx) return false;
    // Only a closed bag's glint and marker move; the empty stage and a layered bag stand still.
    const moving = state.showBag && state.bagsLeft > 0 && !state.calm && !state.shineLayered;
    const t = moving ? cyclePosition(now, state.cycleStart, state.calm) : 0;
    const key = state.showBag
      ? `${t}|${state.progress}|${state.splitting}|${state.bagsLeft > 0}|${state.bagColor1}|${state.bagColor2}|${state.shineLayered}`
      : "hidden";
    if (key !== this.lastKey) {
      this.lastKey = key;
      const { width, height } = this.surface;
      ctx.setTransform(width / STAGE_W, 0, 0, height / STAGE_H, 0, 0);
      ctx.clearRect(0, 0, STAGE_W, STAGE_H);
      if (state.showBag) {
        new VerticalFoilBagPainter({
          bagColor1: state.bagColor1,
          bagColor2: state.bagColor2,
          shimmer: t,
          progress: state.progress,
          splitting: state.splitting,
          bagsLeft: state.bagsLeft,
          shineLayered: state.shineLayered,
        }).paint(ctx, STAGE_W, STAGE_H);
      }
    }
    return moving;
  }
}

/** Messages from the stage to its painter. */
export type StageMessage =
  | { readonly type: "size"; readonly width: number; readonly height: number }
  | { readonly type: "state"; readonly state: StageBagState }
  | { readonly type: "running"; readonly running: boolean };

/** Runs a renderer frame by frame while it moves and while the stage is in sight. */
export class StageFrameLoop {
  private frame = 0;
  private running = true;

  constructor(
    private readonly renderer: FoilStageRenderer,
    private readonly requestFrame: (callback: () => void) => number,
    private readonly cancelFrame: (handle: number) => void,
    private readonly now: () => number,
  ) {}

  handle(message: StageMessage): void {
    if (message.type === "size") this.renderer.setPixelSize(message.width, message.height);
    else if (message.type === "state") this.renderer.setState(message.state);
    else if (message.type === "running") this.running = message.running;
    if (!this.running) {
      this.stop();
      return;
    }
    this.wake();
  }

  stop(): void {
    if (this.frame) this.cancelFrame(this.frame);
    this.frame = 0;
  }

  /** Paints the current state at once (a painter that just took over), then goes on frame by frame. */
  paintNow(): void {
    this.stop();
    this.tick();
  }

  private wake(): void {
    if (!this.frame) this.frame = this.requestFrame(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = 0;
    if (this.running && this.renderer.frame(this.now())) this.wake();
  };
}
