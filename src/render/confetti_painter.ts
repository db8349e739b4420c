// One burst of paper pieces thrown up from 38 % of the height, falling back under gravity and fading out.
import type { Argb } from "../models/zorbel_models";
import { cssWithOpacity, type PaintContext, roundedRectPath } from "./paint_helpers";

export const confettiPalette: readonly Argb[] = [
  0xfff43f5e, 0xfffacc15, 0xff38bdf8, 0xffa855f7, 0xff34d399, 0xfffb923c, 0xffffffff,
];
export const CONFETTI_PIECES = 65;
export const CONFETTI_DURATION_MS = 1600;
const START_Y = 0.38;

/** Positions are fractions of the overlay's size. */
export interface ConfettiParticle {
  readonly startX: number;
  readonly startY: number;
  readonly velocityX: number;
  readonly velocityY: number;
  readonly pieceSize: number;
  readonly spinTurns: number;
  readonly pieceColor: Argb;
}

/** A fresh burst; `random` is uniform in [0, 1). Each piece draws its numbers in a fixed order. */
export function spawnConfetti(random: () => number): ConfettiParticle[] {
  const pieces: ConfettiParticle[] = [];
  for (let i = 0; i < CONFETTI_PIECES; i++) {
    const startX = 0.25 + 0.5 * random();
    const velocityX = (random() - 0.5) * 0.9;
    const velocityY = -0.55 - 0.65 * random();
    const pieceSize = 6 + 6 * random();
    const spinTurns = (random() - 0.5) * 12;
    const colour = Math.min(confettiPalette.length - 1, Math.floor(random() * confettiPalette.length));
    pieces.push({
      startX,
      startY: START_Y,
      velocityX,
      velocityY,
      pieceSize,
      spinTurns,
      pieceColor: confettiPalette[colour],
    });
  }
  return pieces;
}

export class ConfettiPainter {
  /**
   * `t` is the burst's progress 0..1. `calm` (reduced motion) keeps the pieces near their start and
   * unturned, so the burst only glows and fades.
   */
  constructor(
    readonly particles: readonly ConfettiParticle[],
    readonly t: number,
    readonly calm = false,
  ) {}

  /** Repaint only when the progress moved. */
  shouldRepaint(previous: ConfettiPainter | null): boolean {
    return previous === null || previous.t !== this.t || previous.particles !== this.particles;
  }

  paint(ctx: PaintContext, w: number, h: number): void {
    const t = this.t;
    const alpha = Math.min(1, Math.max(0, 1 - t));
    const travel = this.calm ? 0.15 * t : t;
    for (const piece of this.particles) {
      const x = (piece.startX + piece.velocityX * travel) * w;
      const y = (piece.startY + piece.velocityY * travel + 0.95 * travel * travel) * h;
      ctx.save();
      ctx.translate(x, y);
      if (!this.calm) ctx.rotate(piece.spinTurns * t);
      const pw = piece.pieceSize;
      const ph = 0.65 * piece.pieceSize;
      ctx.beginPath();
      roundedRectPath(ctx, -pw / 2, -ph / 2, pw / 2, ph / 2, 2);
      ctx.fillStyle = cssWithOpacity(piece.pieceColor, alpha);
      ctx.fill();
      ctx.restore();
    }
  }
}
