// The streamer's desk and the vanity table: chair, ring light, keyboard, monitor, PC, lipstick,
// cushion compact and blush brush.

import { DARK_GREY, GLASS_BLUE, INK, mirrored } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";

const CHAIR_BASE = 0xff334155;
const STAND_GREY = 0xff475569;
const STAND_LIGHT = 0xff64748b;

export const gamingVanityModels: SculptModelTable = {
  gamingChair: (clay, c1, c2) => {
    // A tall rounded back with the seat laid across its foot, the two overlapping as a chair's
    // do, on a short slanting leg: never a screen standing over a keyboard.
    clay.pill(CHAIR_BASE, 94, 178, 146, 152, 12); // leg
    clay.box3D(c1, 120, 96, 72, 84, 20); // backrest
    clay.box3D(c2, 120, 142, 104, 22, 10); // seat
  },

  ringLight: (clay, c1) => {
    mirrored(30, (x) => clay.pill(STAND_GREY, 120, 128, x, 170, 8)); // tripod legs
    clay.torus(c1, 120, 94, 42, 42, 14);
  },

  keyboard: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 120, 140, 60, 12);
    for (const x of [78, 106, 134, 162]) clay.box3D(c2, x, 110, 22, 20, 5, { depth: 4 });
    clay.pill(c3, 96, 136, 144, 136, 10); // space bar
  },

  wideMonitor: (clay, c1) => {
    clay.pill(STAND_LIGHT, 90, 170, 150, 170, 8); // foot
    clay.pill(STAND_GREY, 120, 132, 120, 168, 12); // neck
    clay.box3D(INK, 120, 104, 164, 82, 10); // bezel
    clay.box3D(c1, 120, 101, 150, 66, 6, { depth: 2 }); // screen
  },

  pcTower: (clay, c1, c2) => {
    clay.box3D(DARK_GREY, 120, 116, 88, 104, 12);
    clay.torus(c1, 120, 94, 25, 21, 10); // fans, filling the glass side
    clay.torus(c2, 120, 139, 25, 21, 10);
  },

  lipstick: (clay, c1, c2) => {
    clay.cone(c1, 112, 44, 120, 96, 28); // slanted bullet
    clay.box3D(c2, 120, 128, 68, 80, 10); // tube
  },

  cushionCompact: (clay, c1, c2, c3) => {
    clay.oval(c1, 120, 116, 58, 50); // case
    clay.oval(GLASS_BLUE, 120, 108, 43, 34); // mirror
    clay.oval(c2, 120, 150, 36, 14); // puff
    clay.star(5, c3, 120, 104, 17, 7);
  },

  makeupBrush: (clay, c1, c2) => {
    // Held at a slant, so it is never mistaken for the upright hand mirror.
    clay.pill(c2, 100, 172, 130, 112, 16); // handle
    clay.oval(c1, 138, 78, 28, 38); // fluffy head
  },
};
