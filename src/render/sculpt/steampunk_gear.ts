// Brass-and-leather gear: pocket watch, airship, goggles and the goggle-band top hat.

import { CREAM, INK, mirrored, WOOD_DARK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";

export const steampunkGearModels: SculptModelTable = {
  pocketWatch: (clay, c1, c2) => {
    clay.torus(c1, 120, 58, 12, 12, 9); // bow
    clay.sphere(c1, 120, 122, 50); // case
    clay.sphere(CREAM, 120, 122, 40); // dial
    clay.star(6, c2, 120, 122, 12, 8); // gear
    clay.pill(INK, 120, 122, 120, 92, 8); // hands
    clay.pill(INK, 120, 122, 144, 134, 8);
  },

  airship: (clay, c1, c2, c3) => {
    clay.box3D(c2, 120, 148, 56, 20, 6); // gondola
    clay.oval(c1, 124, 108, 66, 34); // envelope
    clay.cone(c3, 54, 82, 76, 102, 14); // tail fins
    clay.cone(c3, 54, 134, 76, 116, 14);
  },

  brassGoggles: (clay, c1, c2) => {
    clay.pill(WOOD_DARK, 44, 120, 196, 120, 16); // strap
    mirrored(31, (x) => clay.sphere(c1, x, 120, 35)); // rims
    mirrored(31, (x) => clay.sphere(c2, x, 120, 25)); // lenses
  },

  topHat: (clay, c1, c2, c3) => {
    clay.oval(c1, 120, 152, 68, 18); // brim
    clay.box3D(c1, 120, 104, 80, 88, 10); // crown
    clay.pill(c2, 82, 134, 158, 134, 14); // band
    mirrored(17, (x) => clay.sphere(c3, x, 130, 12)); // goggles on the band
  },
};
