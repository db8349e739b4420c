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
    // The handle runs into the middle of a broad head, so the head sits across it like a hammer's
    // and not off its end like a flag.
    clay.pill(WOOD, 96, 172, 146, 96, 12); // handle
    clay.box3D(0xffcbd5e1, 146, 92, 66, 40, 6, { depth: 8 }); // head
    clay.pill(FLAME_RED, 106, 150, 120, 128, 15); // grip wrap
  },

  lighthouse: (clay) => {
    clay.cone(0xfff8fafc, 120, 40, 120, 170, 40); // tower
    clay.pill(FLAME_RED, 106, 104, 134, 104, 13); // stripes, as wide as the tower where they sit
    clay.pill(FLAME_RED, 94, 146, 146, 146, 13);
    clay.sphere(GOLD, 120, 56, 18); // lamp
  },

  clockworkHeart: (clay, c1) => {
    heart(clay, c1, 100, 28);
    clay.star(6, GOLD, 120, 118, 22, 14); // brass gear
  },
};
