// The two language flags, painted from primitives for the button's 20 x 14 canvas.
import { cssColor, type PaintContext } from "./paint_helpers";

export class VnFlagPainter {
  paint(ctx: PaintContext, w: number, h: number): void {
    ctx.fillStyle = cssColor(0xffda251d);
    ctx.fillRect(0, 0, w, h);
    ctx.beginPath();
    for (let k = 0; k < 10; k++) {
      // Even corners are tips and odd ones notches; for h = 14 the radii are 4.76 and about 1.81.
      const r = k % 2 === 0 ? 0.34 * h : 0.34 * h * 0.38;
      // Corners are 36 degrees apart. Subtracting a quarter turn puts corner 0 straight up,
      // because canvas y grows downwards.
      const angle = (k * Math.PI) / 5 - Math.PI / 2;
      const x = w / 2 + r * Math.cos(angle);
      const y = h / 2 + r * Math.sin(angle);
      if (k === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fillStyle = cssColor(0xffffff00);
    ctx.fill();
  }
}

const UK_BLUE = 0xff012169;
const UK_WHITE = 0xffffffff;
const UK_RED = 0xffc8102e;

/** Stroke widths are absolute: the flag is drawn for the small button canvas, not scaled with it. */
export class UkFlagPainter {
  paint(ctx: PaintContext, w: number, h: number): void {
    ctx.fillStyle = cssColor(UK_BLUE);
    ctx.fillRect(0, 0, w, h);
    // The line helper leaves the cap alone, so this one setting holds for every stroke below.
    ctx.lineCap = "butt";
    const diagonals = (color: number, width: number): void => {
      line(ctx, color, width, 0, 0, w, h);
      line(ctx, color, width, w, 0, 0, h);
    };
    const cross = (color: number, width: number): void => {
      line(ctx, color, width, w / 2, 0, w / 2, h);
      line(ctx, color, width, 0, h / 2, w, h / 2);
    };
    // Order matters: each red stroke covers the middle of its white one, leaving a cross edge of
    // (4.2 - 2.4) / 2 = 0.9 px per side, and the cross must come last to cover the diagonals where
    // they meet.
    diagonals(UK_WHITE, 2.6);
    diagonals(UK_RED, 1.3);
    cross(UK_WHITE, 4.2);
    cross(UK_RED, 2.4);
  }
}

/**
 * Starts a fresh path per call; otherwise stroking would repaint the earlier lines in the new
 * colour and width.
 */
function line(
  ctx: PaintContext,
  color: number,
  width: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): void {
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}
