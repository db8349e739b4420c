// Voxel building blocks: edged cubes for the body parts and flat pixel runs painted over them.

import type { Argb } from "../../models/zorbel_models";
import type { Clay3D } from "../clay3d";

/** A pixel rectangle given by its top-left corner and size. */
export type PixelRect = readonly [left: number, top: number, width: number, height: number];

/** An outlined voxel block: every voxel body part has its front face edged. */
export function block(
  clay: Clay3D,
  color: Argb,
  cx: number,
  cy: number,
  w: number,
  h: number,
  depth: number,
): void {
  clay.cube(color, true, cx, cy, w, h, depth);
}

/** Flat pixels of one colour, in order. */
export function pixels(clay: Clay3D, color: Argb, rects: readonly PixelRect[]): void {
  for (const [left, top, w, h] of rects) clay.px(color, left, top, w, h);
}
