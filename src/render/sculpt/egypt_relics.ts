// Relics of the desert and the temple: pyramid, scarab, ankh, scroll, cobra, mask and crown.

import type { SculptModelTable } from "./sculpt_model";

export const egyptRelicModels: SculptModelTable = {
  pyramid: (clay, c1, _c2, c3) => {
    clay.cone(c1, 120, 58, 120, 152, 76);
    clay.cone(c3, 120, 58, 120, 82, 19.4); // capstone, on the same slope
  },

  scarabBug: (clay, c1, c2, c3) => {
    // Wing cases splay outwards at the bottom.
    clay.oval(c2, 96, 128, 20, 40, { rot: 0.32 });
    clay.oval(c2, 144, 128, 20, 40, { rot: -0.32 });
    clay.oval(c1, 120, 126, 32, 42);
    clay.sphere(c3, 120, 78, 19); // head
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
    clay.oval(c1, 120, 154, 52, 18); // coils on the ground
    clay.oval(c2, 120, 112, 40, 42); // spread hood
    clay.oval(c1, 120, 116, 23, 32); // head and neck
    clay.gem(c3, 120, 80, 12, 13); // crown jewel
    clay.cuteFace(120, 108, { spread: 10, scale: 0.72, smile: false });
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
