// Small shape helpers shared by the sculpt models: mirrored pairs about the model axis and fans.
// A mirrored pair is drawn left part first; its right twin sits at 240 - x with the rotation negated.

import type { Argb } from "../../models/zorbel_models";
import type { Clay3D, OvalOptions } from "../clay3d";

/** The vertical axis every model is composed around. */
export const AXIS_X = 120;

/** Mirror image of an x coordinate about the model axis. */
export function mirrorX(x: number): number {
  return 2 * AXIS_X - x;
}

/** An oval at `x` (left of the axis) and its mirror twin; `opts.rot` is the left part's tilt. */
export function ovalPair(
  clay: Clay3D,
  color: Argb,
  x: number,
  y: number,
  rx: number,
  ry: number,
  opts: OvalOptions = {},
): void {
  clay.oval(color, x, y, rx, ry, opts);
  clay.oval(color, mirrorX(x), y, rx, ry, { ...opts, rot: -(opts.rot ?? 0) });
}

/** A sphere at `x` (left of the axis) and its mirror twin. */
export function spherePair(clay: Clay3D, color: Argb, x: number, y: number, r: number): void {
  clay.sphere(color, x, y, r);
  clay.sphere(color, mirrorX(x), y, r);
}

/** A cone from tip (tx, ty) to base centre (bx, by), given for the left part, and its mirror twin. */
export function conePair(
  clay: Clay3D,
  color: Argb,
  tx: number,
  ty: number,
  bx: number,
  by: number,
  w: number,
): void {
  clay.cone(color, tx, ty, bx, by, w);
  clay.cone(color, mirrorX(tx), ty, mirrorX(bx), by, w);
}

/** A pill given for the left part and its mirror twin. */
export function pillPair(
  clay: Clay3D,
  color: Argb,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  t: number,
): void {
  clay.pill(color, x1, y1, x2, y2, t);
  clay.pill(color, mirrorX(x1), y1, mirrorX(x2), y2, t);
}

/**
 * Calls `draw` with `count` angles spread evenly from `from` to `to` (radians, inclusive),
 * for fans of spines, plumes and rays.
 */
export function fan(count: number, from: number, to: number, draw: (angle: number, i: number) => void): void {
  for (let i = 0; i < count; i++) {
    draw(count === 1 ? from : from + ((to - from) * i) / (count - 1), i);
  }
}
