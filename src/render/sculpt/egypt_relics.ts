// Relics of the desert and the temple: pyramid, scarab, ankh, scroll, cobra, mask and crown.

import type { SculptModelTable } from "./sculpt_model";

export const egyptRelicModels: SculptModelTable = {
  pyramid: (clay, c1, _c2, c3) => {
    clay.cone(c1, 120, 58, 120, 152, 76);
    clay.cone(c3, 120, 58, 120, 82, 19.4); // capstone, on the same slope
  },

  scarabBug: (clay, c1, c2, c3) => {
    // The side lobes lean in only a little, so together they make one flat oval shield, widest at
    // the brow; the head sits inside its outline, so nothing stands up like a neck or a stem.
    clay.oval(c2, 100, 122, 34, 58, { rot: -0.1 });
    clay.oval(c2, 140, 122, 34, 58, { rot: 0.1 });
    clay.oval(c1, 120, 126, 14, 52);
    clay.sphere(c3, 120, 86, 20); // head
  },

  ankhCross: (clay, c1, _c2, c3) => {
    clay.torus(c1, 120, 68, 18, 24, 11); // loop
    clay.pill(c1, 120, 98, 120, 168, 15); // stem
    clay.pill(c1, 84, 102, 156, 102, 15); // arms
    clay.gem(c3, 120, 102, 9, 10);
  },

  scrollRoll: (clay, c1, c2, c3) => {
    clay.pill(c2, 70, 70, 170, 70, 16); // upper roller
    clay.pill(c2, 70, 166, 170, 166, 16); // lower roller
    clay.box3D(c1, 120, 118, 80, 78, 4, { depth: 4 }); // the sheet
    clay.star(5, c3, 120, 118, 22, 9);
  },

  coiledSerpent: (clay, c1, c2, c3) => {
    // A wide coil on the ground, a slim neck rising out of it and the hood spread wider than tall:
    // the waisted outline is the cobra's.
    clay.oval(c1, 120, 160, 64, 16); // coils on the ground
    clay.oval(c2, 120, 92, 50, 36); // spread hood
    clay.oval(c1, 120, 118, 14, 50); // neck rising to the head
    clay.gem(c3, 120, 60, 12, 13); // crown jewel
    clay.cuteFace(120, 88, { spread: 9, scale: 0.7, smile: false });
  },

  fierceMask: (clay, c1, c2, c3) => {
    clay.cone(c2, 84, 44, 96, 84, 12); // horns
    clay.cone(c2, 156, 44, 144, 84, 12);
    clay.oval(c1, 120, 118, 46, 52);
    clay.sphere(c3, 101, 108, 11); // glowing eyes
    clay.sphere(c3, 139, 108, 11);
  },

  royalCrown: (clay, c1, c2, c3) => {
    clay.cone(c1, 80, 70, 84, 120, 18);
    clay.cone(c1, 120, 60, 120, 124, 21);
    clay.cone(c1, 160, 70, 156, 120, 18);
    clay.box3D(c2, 120, 134, 104, 36, 9); // band
    clay.gem(c3, 120, 134, 13, 14);
  },
};
