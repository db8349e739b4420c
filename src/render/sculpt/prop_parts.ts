// Small props that several object models share.

import type { Argb } from "../../models/zorbel_models";
import type { Clay3D } from "../clay3d";
import { spherePair } from "./shared_parts";

/**
 * A heart of lobe radius `r`: two spheres side by side at height `lobeY` and a downward cone
 * whose point lies 2.5 r below them. Pillows, perfume bottles and the clockwork heart use it.
 */
export function heart(clay: Clay3D, color: Argb, lobeY: number, r: number): void {
  spherePair(clay, color, 120 - 0.78 * r, lobeY, r);
  clay.cone(color, 120, lobeY + 2.5 * r, 120, lobeY + 0.28 * r, 1.78 * r);
}
