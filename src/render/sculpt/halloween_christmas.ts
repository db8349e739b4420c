// Spooky night and winter holiday things: pumpkin, cauldron, candy corn, tombstone, broom, spider,
// tree, stocking, candy cane, wreath, sleigh and the snowy house.

import { mirrored, WHITE, WOOD_DARK } from "./object_parts";
import type { SculptModel, SculptModelTable } from "./sculpt_model";

const STEM_GREEN = 0xff16a34a;
const CORN_YELLOW = 0xfffacc15;
const CORN_ORANGE = 0xfff97316;

// Candy corn: three bands on one slope, each band a cone with its tip at the apex.
const CORN_APEX = 50;
const CORN_BASE = 156;
const CORN_HALF_WIDTH = 50;
const cornWidthAt = (y: number): number => (CORN_HALF_WIDTH * (y - CORN_APEX)) / (CORN_BASE - CORN_APEX);

const candyCorn: SculptModel = (clay) => {
  clay.cone(CORN_YELLOW, 120, CORN_APEX, 120, CORN_BASE, CORN_HALF_WIDTH);
  // The middle band's tip sits a touch low; the white tip covers it.
  clay.cone(CORN_ORANGE, 120, CORN_APEX + 2, 120, 128, cornWidthAt(128));
  clay.cone(WHITE, 120, CORN_APEX, 120, 90, cornWidthAt(90));
};

export const halloweenChristmasModels: SculptModelTable = {
  pumpkinJack: (clay, c1, _c2, c3) => {
    clay.pill(STEM_GREEN, 118, 76, 126, 52, 11);
    clay.oval(c1, 120, 120, 60, 46);
    mirrored(22, (x) => clay.star(3, c3, x, 112, 15, 6)); // triangle eyes
  },

  witchCauldron: (clay, c1, c2, c3) => {
    clay.oval(c1, 120, 128, 54, 42); // pot
    clay.pill(c1, 66, 96, 174, 96, 14); // rim
    clay.sphere(c2, 108, 90, 14); // bubbles
    clay.sphere(c2, 128, 68, 10);
    clay.sphere(c3, 152, 92, 9);
  },

  candyCorn,

  tombstone: (clay, c1, c2) => {
    clay.box3D(c1, 120, 118, 82, 98, 28);
    clay.pill(c2, 120, 90, 120, 136, 10); // cross
    clay.pill(c2, 103, 104, 137, 104, 10);
  },

  witchBroom: (clay, c1, _c2, c3) => {
    clay.pill(WOOD_DARK, 62, 70, 146, 146, 10); // handle
    clay.cone(c1, 138, 128, 162, 166, 28); // bristles
    clay.pill(c3, 143, 122, 133, 134, 11); // binding
  },

  spider: (clay, c1, c2, c3) => {
    clay.pill(c2, 58, 124, 182, 124, 8); // legs, three crossings
    clay.pill(c2, 66, 90, 174, 158, 8);
    clay.pill(c2, 66, 158, 174, 90, 8);
    clay.sphere(c1, 120, 124, 36);
    mirrored(12, (x) => clay.sphere(c3, x, 114, 8)); // eyes
  },

  pineTree: (clay, c1, c2, c3) => {
    clay.pill(WOOD_DARK, 120, 146, 120, 166, 16); // trunk
    clay.cone(c1, 120, 72, 120, 148, 54); // lower boughs
    clay.cone(c2, 120, 60, 120, 120, 40); // upper boughs
    clay.star(5, c3, 120, 56, 17, 7);
  },

  christmasSock: (clay, c1, _c2, c3) => {
    clay.pill(c1, 114, 76, 114, 136, 36); // leg
    clay.pill(c1, 112, 148, 152, 148, 36); // foot
    clay.pill(WHITE, 94, 70, 134, 70, 22); // cuff
    clay.sphere(c3, 130, 56, 14); // sweet peeking out
  },

  candyCane: (clay, c1, c2) => {
    clay.torus(c1, 138, 78, 24, 24, 14); // crook
    clay.pill(c1, 114, 78, 114, 170, 14); // stick
    clay.oval(c2, 114, 128, 14, 8, { rot: -0.5 }); // stripes
    clay.oval(c2, 158, 92, 14, 8, { rot: 0.6 });
  },

  hollyWreath: (clay, c1, c2, c3) => {
    // A thick, leafy ring wider than tall, berries in the top gap and the knot below.
    clay.torus(c1, 120, 118, 56, 50, 26);
    mirrored(17, (x) => clay.sphere(c3, x, 68, 12)); // berries
    clay.sphere(c2, 120, 168, 15); // bow knot
  },

  sleigh: (clay, c1, c2, c3) => {
    // The runner sweeps up at the front and a rounded seat rises over the rear of the bed: a
    // sleigh's profile, one body rather than a stack of blocks.
    clay.pill(c3, 52, 170, 194, 136, 11); // runner
    clay.box3D(c1, 130, 140, 116, 32, 16); // sled bed
    clay.box3D(c2, 104, 112, 58, 50, 22); // seat
  },

  cosyHouse: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 132, 92, 68, 8);
    clay.cone(c2, 120, 46, 120, 100, 62); // snowy roof
    clay.oval(c3, 120, 150, 14, 16); // door
  },
};
