// The campsite and its odd companions: tent, campfire, hammer-axe, lighthouse and the clockwork heart.

import { WOOD, WOOD_DARK } from "./object_parts";
import { heart } from "./prop_parts";
import type { SculptModelTable } from "./sculpt_model";

const FLAME_RED = 0xffef4444;
const GOLD = 0xfffde047;

export const campingMiscModels: SculptModelTable = {
  campTent: (clay) => {
    clay.cone(0xfff97316, 120, 58, 120, 158, 70);
    clay.cone(0xff1e293b, 120, 100, 120, 160, 22); // door flap opening
  },

  campfire: (clay) => {
    clay.pill(WOOD_DARK, 78, 168, 156, 146, 14); // crossed logs
    clay.pill(WOOD, 84, 146, 162, 168, 14);
    clay.cone(FLAME_RED, 120, 60, 120, 146, 34);
    clay.cone(GOLD, 122, 96, 120, 148, 18); // flame core
  },

  hatchet: (clay) => {
    clay.pill(WOOD, 106, 170, 132, 72, 10); // handle
    clay.box3D(0xffcbd5e1, 150, 92, 56, 44, 6, { depth: 8 }); // head
    clay.pill(FLAME_RED, 110, 154, 119, 122, 13); // grip wrap
  },

  lighthouse: (clay) => {
    clay.cone(0xfff8fafc, 120, 40, 120, 168, 30); // tower
    clay.pill(FLAME_RED, 111, 104, 129, 104, 12); // stripes
    clay.pill(FLAME_RED, 101, 146, 139, 146, 12);
    clay.sphere(GOLD, 120, 56, 16); // lamp
  },

  clockworkHeart: (clay, c1) => {
    heart(clay, c1, 100, 28);
    clay.star(6, GOLD, 120, 118, 22, 14); // brass gear
  },
};
