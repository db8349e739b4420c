// Twelve rotating rays behind a revealed charm.
import type { Argb } from "../models/zorbel_models";
import { cssWithOpacity, type PaintContext } from "./paint_helpers";

/** How the rays look: the everyday pale yellow, or a tier's own ceremony. */
export interface RayStyle {
  readonly colour: Argb;
  readonly opacity: number;
  /** Half the width of a ray's outer end, and how far it reaches, in the stage's design space. */
  readonly halfWidth: number;
  readonly reach: number;
}

export const plainRays: RayStyle = { colour: 0xfffde047, opacity: 0.3, halfWidth: 10, reach: 104 };

export class BurstRaysPainter {
  /** `spin` 0..1 is one full clockwise turn. */
  constructor(
    readonly spin: number,
    readonly style: RayStyle = plainRays,
  ) {}

  paint(ctx: PaintContext, w: number, h: number): void {
    ctx.save();
    ctx.translate(w / 2, h / 2 - 8);
    ctx.rotate(2 * Math.PI * this.spin);
    const { colour, opacity, halfWidth, reach } = this.style;
    ctx.fillStyle = cssWithOpacity(colour, opacity);
    for (let i = 0; i < 12; i++) {
      ctx.rotate(Math.PI / 6);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(-halfWidth, -reach);
      ctx.lineTo(halfWidth, -reach);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
  }
}
