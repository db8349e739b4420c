// Finds from the sea bed and the dig site: trident, anchor, spiral shell, pickaxe and chest.

import { WOOD } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";

export const seaTreasureModels: SculptModelTable = {
  trident: (clay, c1, _c2, c3) => {
    clay.pill(c1, 120, 96, 120, 174, 10); // shaft
    clay.torus(c1, 120, 88, 32, 12, 9); // collar joining the prongs
    clay.cone(c1, 88, 46, 88, 88, 12);
    clay.cone(c3, 120, 36, 120, 88, 14);
    clay.cone(c1, 152, 46, 152, 88, 12);
  },

  anchor: (clay, c1, c2) => {
    clay.torus(c1, 120, 56, 13, 13, 8); // ring
    clay.pill(c1, 120, 70, 120, 160, 12); // shank
    clay.pill(c2, 88, 94, 152, 94, 11); // stock
    clay.torus(c1, 120, 138, 42, 26, 12); // arms
  },

  // A coiled shell: each whorl sits inside the last and touches its rim low on the left, so the
  // crescents between them taper into the coil's eye there, the way a spiral winds in. Nested
  // about one centre they would read as an eyeball or a yolk on its white.
  spiralShell: (clay, c1, c2, c3) => {
    clay.oval(c1, 130, 110, 60, 57, { rot: -0.35 });
    clay.oval(c2, 115, 125, 39, 37, { rot: 0.5 });
    clay.sphere(c3, 100, 140, 15);
  },

  pickaxe: (clay, c1) => {
    // The handle pokes out above the head, so the pick does not read as a little table.
    clay.pill(WOOD, 104, 170, 132, 64, 13);
    clay.torus(c1, 128, 90, 56, 7, 13); // double-pointed head, solid but for a slit
  },

  treasureChest: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 124, 108, 76, 12);
    clay.pill(c2, 70, 110, 170, 110, 10); // lid seam band
    clay.gem(c3, 120, 122, 12, 14); // lock
  },
};
