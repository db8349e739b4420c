// The sealed foil bag of the stage: two clipped halves with a ragged seam that open with `progress`.
import type { Argb } from "../models/zorbel_models";
import {
  cssColor,
  cssWithOpacity,
  PAINT_FONT_STACK,
  type PaintContext,
  roundedRectPath,
} from "./paint_helpers";

export interface FoilBagPainterInput {
  readonly bagColor1: Argb;
  readonly bagColor2: Argb;
  /** The stage's motion value, 0..1 once per cycle. */
  readonly shimmer: number;
  /** Tear progress 0..1. */
  readonly progress: number;
  readonly splitting: boolean;
  readonly bagsLeft: number;
  /**
   * The glint and the tear marker are layers of their own above the bag (the closed bag at rest,
   * moved by the compositor): the bag is painted without them.
   */
  readonly shineLayered?: boolean;
}

/** Where the glint sweeps from and to (its left offset) over one motion cycle, for a bag `w` wide. */
export function glintTravel(w: number): { from: number; to: number } {
  return { from: -0.5 * w, to: 1.6 * w };
}

/**
 * The glint's layer: a strip `GLINT_STRIP.width` wide whose left edge sits at `GLINT_STRIP.left`
 * of the bag when the glint is at offset 0. Moving the layer by the offset puts the band where the
 * bag painter puts it.
 */
export const GLINT_STRIP = { left: -260, width: 432 } as const;

/** The part of the bag the glint shows on: the body between the two seals. */
export function glintWindow(w: number, h: number) {
  return { left: 18, top: 30, right: w - 18, bottom: h - 30, radius: 22, sealTop: 36, sealBottom: h - 34 };
}

/** The tear marker at rest: its centre on a closed bag. */
export const MARKER_REST = { x: 96, y: 28, radius: 12 } as const;

const SEAL_GOLD = [0xfffde047, 0xfffef9c3, 0xfff59e0b, 0xfffde047] as const;

export class VerticalFoilBagPainter {
  constructor(readonly input: FoilBagPainterInput) {}

  paint(ctx: PaintContext, w: number, h: number): void {
    if (this.input.bagsLeft <= 0) {
      paintEmpty(ctx, w, h);
      return;
    }
    const { progress: p, splitting } = this.input;
    const spread = splitting ? 0.65 : 0;
    const teeth = Math.min(1, 2 * p);
    const depth = 14 + (h - 28) * p;
    this.paintHalf(ctx, w, h, -1, p, spread, teeth, depth);
    this.paintHalf(ctx, w, h, 1, p, spread, teeth, depth);
    if (splitting) return;
    paintGuide(ctx, w, h, depth);
    if (this.input.shineLayered) return;
    const bounce = p === 0 ? 4 * Math.sin(4 * Math.PI * this.input.shimmer) : 0;
    paintTearMarker(ctx, w / 2, depth + 14 + bounce);
  }

  private paintHalf(
    ctx: PaintContext,
    w: number,
    h: number,
    side: -1 | 1,
    p: number,
    spread: number,
    teeth: number,
    depth: number,
  ): void {
    const a = w / 2;
    const pivotX = side < 0 ? 32 : w - 32;
    const pivotY = h - 14;
    ctx.save();
    ctx.translate(pivotX + side * (7 * p + 42 * spread), pivotY);
    ctx.rotate(side * (0.12 * p + 0.45 * spread));
    ctx.translate(-pivotX, -pivotY);

    ctx.beginPath();
    if (side < 0) {
      ctx.moveTo(0, 0);
      ctx.lineTo(a, 0);
      for (let y = 14; y <= depth; y += 12) {
        const n = Math.floor(y / 12);
        ctx.lineTo(a + (n % 2 === 1 ? 2.5 : -4) * teeth, y);
      }
      ctx.lineTo(a, depth);
      ctx.lineTo(a, h);
      ctx.lineTo(0, h);
    } else {
      ctx.moveTo(a, 0);
      ctx.lineTo(w, 0);
      ctx.lineTo(w, h);
      ctx.lineTo(a, h);
      ctx.lineTo(a, depth);
      for (let y = depth; y >= 14; y -= 12) {
        const n = Math.floor(y / 12);
        ctx.lineTo(a + (n % 2 === 1 ? -2.5 : 4) * teeth, y);
      }
    }
    ctx.closePath();
    ctx.clip();
    this.paintWholeBag(ctx, w, h);
    ctx.restore();
  }

  private paintWholeBag(ctx: PaintContext, w: number, h: number): void {
    const left = 18;
    const top = 30;
    const right = w - 18;
    const bottom = h - 30;

    const body = ctx.createLinearGradient(left, top, right, bottom);
    body.addColorStop(0, cssColor(this.input.bagColor1));
    body.addColorStop(1, cssColor(this.input.bagColor2));
    ctx.beginPath();
    roundedRectPath(ctx, left, top, right, bottom, 22);
    ctx.fillStyle = body;
    ctx.fill();

    const sheen = ctx.createLinearGradient(left, 0, right, 0);
    sheen.addColorStop(0, cssColor(0x52000000));
    sheen.addColorStop(0.18, cssColor(0x36ffffff));
    sheen.addColorStop(0.5, cssColor(0x08ffffff));
    sheen.addColorStop(0.82, cssColor(0x30ffffff));
    sheen.addColorStop(1, cssColor(0x58000000));
    ctx.fillStyle = sheen;
    ctx.fill();

    // The glint sweeps from left of the bag to beyond its right edge once per cycle.
    if (!this.input.shineLayered) {
      const { from, to } = glintTravel(w);
      ctx.save();
      ctx.clip();
      paintGlintBand(ctx, from + (to - from) * this.input.shimmer, left, top, right - left, bottom - top);
      ctx.restore();
    }

    const gold = ctx.createLinearGradient(18, 0, w - 18, 0);
    SEAL_GOLD.forEach((color, i) => {
      gold.addColorStop(i / (SEAL_GOLD.length - 1), cssColor(color));
    });
    ctx.fillStyle = gold;
    ctx.beginPath();
    roundedRectPath(ctx, 16, 14, w - 16, 36, 7);
    ctx.fill();
    ctx.beginPath();
    roundedRectPath(ctx, 16, h - 34, w - 16, h - 14, 7);
    ctx.fill();
  }
}

function paintEmpty(ctx: PaintContext, w: number, h: number): void {
  ctx.beginPath();
  roundedRectPath(ctx, 20, 36, w - 20, h - 36, 24);
  ctx.fillStyle = cssColor(0xcc0f172a);
  ctx.fill();
  ctx.strokeStyle = cssWithOpacity(0xfff472b6, 0.45);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = "#ffffff";
  ctx.font = `40px ${PAINT_FONT_STACK}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("🎉", w / 2, h / 2);
}

/** The glint band at offset `r`, filling the rectangle given (the caller clips it). */
export function paintGlintBand(
  ctx: PaintContext,
  r: number,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const band = ctx.createLinearGradient(r, 14, r + 70, 104);
  band.addColorStop(0, cssWithOpacity(0xffffffff, 0));
  band.addColorStop(0.5, cssWithOpacity(0xffffffff, 0.28));
  band.addColorStop(1, cssWithOpacity(0xffffffff, 0));
  ctx.fillStyle = band;
  ctx.fillRect(x, y, w, h);
}

function paintGuide(ctx: PaintContext, w: number, h: number, depth: number): void {
  const a = w / 2;
  ctx.strokeStyle = cssWithOpacity(0xffffffff, 0.9);
  ctx.lineWidth = 2.4;
  ctx.lineCap = "butt";
  ctx.beginPath();
  for (let y = depth + 8; y < h - 24; y += 11) {
    ctx.moveTo(a, y);
    ctx.lineTo(a, y + 6);
  }
  ctx.stroke();
}

/** The yellow "✂↓" disc that shows where to tear, centred on (x, y). */
export function paintTearMarker(ctx: PaintContext, x: number, y: number): void {
  ctx.beginPath();
  ctx.arc(x, y, MARKER_REST.radius, 0, Math.PI * 2);
  ctx.fillStyle = cssColor(0xfffde047);
  ctx.fill();
  // Shapes rather than the two characters: the first text drawn with the scissors makes the browser
  // look for an emoji font, one long pause on a slow phone right in the start-up.
  paintScissors(ctx, x - 3, y - 0.5);
  paintDownArrow(ctx, x + 6.6, y);
}

const SCISSOR_RED = 0xffd83b3b;
const BLADE_STEEL = 0xff86a7c6;
const BLADE_SHINE = 0xffbde6ea;

/** The colour scissors of the emoji, handles up, blades crossing towards the bottom; (x, y) is its middle. */
function paintScissors(ctx: PaintContext, x: number, y: number): void {
  const pivot = { x: x + 0.3, y: y + 0.2 };
  // The back blade runs from the right handle down to the left tip.
  blade(ctx, x + 2.3, y - 2.1, x - 2.6, y + 5.4, BLADE_STEEL);
  // Both handles: rings above the pivot, each joined to its blade by a shoulder.
  ctx.strokeStyle = cssColor(SCISSOR_RED);
  ctx.lineCap = "round";
  ctx.lineWidth = 1.05;
  for (const side of [-1, 1]) {
    const ring = { x: x + side * 3.5 + 0.1, y: y - 3.8 };
    ctx.beginPath();
    ctx.arc(ring.x, ring.y, 1.6, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(ring.x - side * 0.8, ring.y + 1.4);
    ctx.lineTo(pivot.x + side * 1.2, pivot.y - 1.9);
    ctx.stroke();
  }
  // The front blade, with its light edge, runs from the left handle down to the right tip.
  blade(ctx, x - 1.7, y - 2.1, x + 3.2, y + 5.4, BLADE_STEEL);
  ctx.strokeStyle = cssColor(BLADE_SHINE);
  ctx.lineWidth = 0.45;
  ctx.beginPath();
  ctx.moveTo(x + 1.2, y + 1.2);
  ctx.lineTo(x + 2.9, y + 4.6);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(pivot.x, pivot.y, 0.45, 0, Math.PI * 2);
  ctx.fillStyle = cssColor(BLADE_SHINE);
  ctx.fill();
}

/** A blade from its heel (x0, y0) to its tip (x1, y1): wide at the heel, pointed at the tip. */
function blade(ctx: PaintContext, x0: number, y0: number, x1: number, y1: number, color: number): void {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * 1.1;
  const ny = ((x1 - x0) / length) * 1.1;
  // Widest a third of the way down, where the blades cross.
  const mx = x0 + (x1 - x0) * 0.35;
  const my = y0 + (y1 - y0) * 0.35;
  ctx.beginPath();
  ctx.moveTo(x0 + nx * 0.8, y0 + ny * 0.8);
  ctx.lineTo(mx + nx, my + ny);
  ctx.lineTo(x1, y1);
  ctx.lineTo(mx - nx, my - ny);
  ctx.lineTo(x0 - nx * 0.8, y0 - ny * 0.8);
  ctx.closePath();
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

/** A thin down arrow with an open head, 5.6 px tall, centred on (x, y). */
function paintDownArrow(ctx: PaintContext, x: number, y: number): void {
  ctx.strokeStyle = cssColor(0xff0f172a);
  ctx.lineWidth = 0.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x, y - 2.6);
  ctx.lineTo(x, y + 3);
  ctx.moveTo(x - 1.15, y + 1.8);
  ctx.lineTo(x, y + 3);
  ctx.lineTo(x + 1.15, y + 1.8);
  ctx.stroke();
}
