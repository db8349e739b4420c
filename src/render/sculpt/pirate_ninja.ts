// Pirates and ninjas: straw hat, shuriken, headband, three katanas, the sea fruit and the galleon.

import { INK, WHITE, WOOD, WOOD_DARK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";

const BLADE = 0xffe2e8f0;

export const pirateNinjaModels: SculptModelTable = {
  strawHat: (clay) => {
    clay.oval(0xfffacc15, 120, 132, 80, 24); // brim
    clay.oval(0xfffde047, 120, 112, 42, 30); // crown
    clay.pill(0xffdc2626, 84, 124, 156, 124, 10); // red band
  },

  ninjaShuriken: (clay, c1) => {
    clay.star(4, c1, 120, 118, 56, 16);
    clay.sphere(INK, 120, 118, 10); // centre hole
  },

  shinobiHeadband: (clay) => {
    clay.pill(0xff1e293b, 48, 122, 192, 122, 24); // cloth band
    clay.box3D(0xffcbd5e1, 120, 118, 92, 56, 10, { depth: 6 }); // metal plate
    clay.torus(INK, 120, 116, 17, 14, 6); // engraved swirl
  },

  tripleKatana: (clay) => {
    // Three blades fanned up out of one fist-held hilt: a set of swords, where blades crossing
    // in the middle read as a snowflake.
    clay.pill(BLADE, 118, 138, 72, 58, 10); // fanned blades
    clay.pill(BLADE, 122, 138, 168, 58, 10);
    clay.pill(0xfff8fafc, 120, 138, 120, 42, 11); // upright blade
    clay.pill(0xfffacc15, 98, 144, 142, 144, 10); // guard
    clay.pill(0xff16a34a, 120, 154, 120, 176, 12); // wrapped hilt
  },

  devilFruit: (clay) => {
    clay.pill(0xff16a34a, 120, 72, 132, 56, 7); // stem
    clay.sphere(0xff9333ea, 120, 120, 46);
    clay.torus(0xffe879f9, 104, 106, 12, 10, 4); // swirls
    clay.torus(0xffe879f9, 138, 118, 12, 10, 4);
    clay.torus(0xffe879f9, 114, 138, 12, 10, 4);
  },

  pirateShip: (clay) => {
    // A tall mast and a dark, square pirate sail with a white emblem, over a deep hull: a ship,
    // not a ball on a plate.
    clay.pill(WOOD_DARK, 120, 46, 120, 140, 10); // mast
    clay.box3D(0xff1e293b, 120, 96, 92, 64, 8, { depth: 4 }); // black sail
    clay.sphere(WHITE, 120, 94, 17); // skull emblem
    clay.cone(WOOD, 120, 142, 120, 142, 76); // hull: a level cone is a half-ellipse
  },
};
