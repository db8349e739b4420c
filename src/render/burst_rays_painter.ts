// Twelve rotating rays behind a revealed charm.
import { cssWithOpacity, type PaintContext } from "./paint_helpers";

export class BurstRaysPainter {
  /** `spin` 0..1 is one full clockwise turn. */
  constructor(readonly spin: number) {}

  paint(ctx: PaintContext, w: number, h: number): void {
    ctx.save();
    ctx.translate(w / 2, h / 2 - 8);
    ctx.rotate(2 * Math.PI * this.spin);
    ctx.fillStyle = cssWithOpacity(0xfffde047, 0.3);
    for (let i = 0; i < 12; i++) {
      ctx.rotate(Math.PI / 6);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(-10, -104);
      ctx.lineTo(10, -104);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
  }
}
