// Lunar New Year luck: the god of wealth, gold ingot, blossom branch, square sticky cake, money tree,
// red envelope, mooncake and the jade seal.

import { WOOD, WOOD_DARK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";
import { ovalPair } from "./shared_parts";

const LUCKY_RED = 0xffdc2626;
const GOLD = 0xfffde047;
const GOLD_DEEP = 0xfffacc15;

export const tetLuckyModels: SculptModelTable = {
  godOfWealth: (clay) => {
    clay.pill(0xffeab308, 70, 72, 170, 72, 10); // hat wings
    clay.oval(LUCKY_RED, 120, 150, 40, 26); // robe
    clay.sphere(0xfffde68a, 120, 106, 34); // head
    clay.box3D(LUCKY_RED, 120, 74, 52, 26, 8, { depth: 5 }); // official's hat
    clay.cuteFace(120, 110, { spread: 13, scale: 0.9 });
    clay.oval(GOLD, 120, 156, 22, 10); // ingot in hand
  },

  goldSycee: (clay) => {
    // The ends sweep up out of the boat's rim on either side of the dome, joined to it, so the
    // ingot does not read as a bird spreading its wings.
    clay.oval(0xfffef08a, 120, 100, 32, 30); // dome
    clay.cone(GOLD_DEEP, 120, 162, 120, 120, 66); // boat-shaped body
    ovalPair(clay, 0xffeab308, 74, 116, 30, 15, { rot: 0.42 }); // upturned ends
  },

  blossomBranch: (clay, c1, c2) => {
    clay.pill(WOOD_DARK, 98, 170, 126, 94, 9);
    clay.pill(WOOD_DARK, 116, 132, 158, 86, 7);
    for (const [x, y, r] of [
      [108, 134, 16],
      [124, 100, 16],
      [160, 80, 16],
      [158, 124, 14],
    ]) {
      clay.sphere(c1, x, y, r); // petals
      clay.sphere(c2, x, y, 6); // heart of the blossom
    }
  },

  banhChung: (clay) => {
    clay.box3D(0xff16a34a, 120, 118, 96, 90, 10, { depth: 10 }); // leaf-wrapped cake
    clay.pill(0xfffef08a, 120, 76, 120, 160, 6); // bamboo ties
    clay.pill(0xfffef08a, 74, 118, 166, 118, 6);
    clay.box3D(LUCKY_RED, 120, 118, 34, 34, 4, { depth: 3 }); // lucky label
  },

  moneyTree: (clay) => {
    clay.box3D(LUCKY_RED, 120, 156, 56, 28, 8, { depth: 6 }); // pot
    clay.pill(WOOD, 120, 146, 120, 98, 12); // trunk
    for (const [x, y] of [
      [88, 104],
      [152, 104],
      [104, 72],
      [136, 72],
    ]) {
      clay.sphere(GOLD_DEEP, x, y, 20);
    }
    clay.sphere(GOLD, 120, 96, 22);
  },

  redEnvelope: (clay) => {
    clay.box3D(LUCKY_RED, 120, 120, 76, 100, 8, { depth: 6 });
    clay.cone(0xffef4444, 120, 112, 120, 74, 36); // flap
    clay.sphere(GOLD, 120, 112, 12); // gold seal
  },

  mooncake: (clay) => {
    clay.oval(0xffd97706, 120, 124, 56, 46); // baked rim
    clay.box3D(0xfff59e0b, 120, 118, 52, 52, 18, { depth: 4 }); // embossed face
    clay.star(4, GOLD, 120, 118, 20, 8);
  },

  jadeSeal: (clay) => {
    // A broad jade block with the golden knob sunk into its top, as big as a SECRET should be.
    clay.box3D(0xff10b981, 120, 146, 88, 50, 10, { depth: 9 }); // jade block
    clay.sphere(GOLD, 120, 102, 31); // dragon pearl knob
  },
};
