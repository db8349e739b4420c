// The rotating halo around the splash's logo tile: a faint ring and two arcs half a turn apart.
import type { Argb } from "../models/zorbel_models";
import { cssWithOpacity, type PaintContext } from "./paint_helpers";

/**
 * 129.6 degrees for each arc. With the starts 180 degrees apart, a gap of 50.4 degrees stays open
 * between them at both ends.
 */
const ARC_SWEEP = 0.72 * Math.PI;

export class TamrixSplashHaloPainter {
  constructor(
    readonly sweep: number,
    readonly accent: Argb,
  ) {}

  shouldRepaint(previous: TamrixSplashHaloPainter | null): boolean {
    return previous === null || previous.sweep !== this.sweep;
  }

  paint(ctx: PaintContext, w: number, h: number): void {
    const cx = w / 2;
    const cy = h / 2;
    ctx.beginPath();
    ctx.arc(cx, cy, 0.42 * w, 0, Math.PI * 2);
    ctx.strokeStyle = cssWithOpacity(0xffffffff, 0.1);
    ctx.lineWidth = 1.2;
    ctx.stroke();

    ctx.lineWidth = 2.6;
    ctx.lineCap = "round";
    // The sweep counts in whole turns: 0.25 gives a quarter turn, which on a canvas starts the
    // first arc at the bottom, and 1 looks the same as 0.
    const start = 2 * Math.PI * this.sweep;
    const arcs: readonly [number, Argb][] = [
      [start, 0xfffde047],
      [start + Math.PI, this.accent],
    ];
    for (const [from, color] of arcs) {
      // Without a new path, the second stroke would also go over the first arc in the accent
      // colour.
      ctx.beginPath();
      ctx.arc(cx, cy, 0.48 * w, from, from + ARC_SWEEP);
      ctx.strokeStyle = cssWithOpacity(color, 0.85);
      ctx.stroke();
    }
  }
}
