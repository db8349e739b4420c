// Fixed detail colours and small repeated shapes shared by the object models.

import type { Argb } from "../../models/zorbel_models";

/** Screens, pupils, outlines and wheels. */
export const INK: Argb = 0xff0f172a;
/** Dark grey hardware. */
export const DARK_GREY: Argb = 0xff1e293b;
export const WHITE: Argb = 0xffffffff;
/** Dark wood: handles, stands, trunks. */
export const WOOD_DARK: Argb = 0xff78350f;
/** Mid wood. */
export const WOOD: Argb = 0xff92400e;
/** Warm cream: drum skins and watch dials. */
export const CREAM: Argb = 0xfffef3c7;
export const GLASS_BLUE: Argb = 0xffbae6fd;
export const FLAME_ORANGE: Argb = 0xfff97316;

/** The models' vertical axis; mirrored parts sit at equal distances either side of it. */
export const AXIS_X = 120;

/** Draws a part at x = 120 - d (side -1) and then at x = 120 + d (side +1). */
export function mirrored(d: number, draw: (x: number, side: -1 | 1) => void): void {
  draw(AXIS_X - d, -1);
  draw(AXIS_X + d, 1);
}
