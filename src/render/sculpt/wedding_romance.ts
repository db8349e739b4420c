// The wedding day: ring box, bouquet, tiered cake, champagne flutes, love letter, bells,
// heart music box, rose archway and the crystal coach.

import { WHITE } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";
import { ovalPair, spherePair } from "./shared_parts";

const ROSE = 0xfff43f5e;
const GOLD = 0xfffde047;
const CHAMPAGNE = 0xfffef9c3;

export const weddingRomanceModels: SculptModelTable = {
  diamondRingBox: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 150, 96, 40, 12, { depth: 8 }); // velvet box
    clay.torus(c2, 120, 114, 24, 22, 7); // band
    clay.gem(c3, 120, 80, 18, 16); // diamond
  },

  roseBouquet: (clay) => {
    // Held slanting, as a bride carries it: the paper's point low on the left, the ribbon tied
    // round its waist and the roses spilling out of the mouth up on the right. Upright, the same
    // cone and balls read as an ice-cream cone.
    clay.cone(0xfffbcfe8, 78, 176, 134, 98, 56); // wrapping
    clay.pill(0xffec4899, 82, 128, 128, 160, 13); // ribbon
    clay.sphere(ROSE, 110, 94, 27);
    clay.sphere(0xfffb7185, 146, 118, 25);
    clay.sphere(0xffe11d48, 144, 72, 27);
  },

  weddingCake: (clay) => {
    clay.box3D(WHITE, 120, 152, 104, 30, 8, { depth: 6 });
    clay.box3D(0xfffce7f3, 120, 122, 80, 28, 8, { depth: 6 });
    clay.box3D(WHITE, 120, 96, 56, 24, 8, { depth: 6 });
    spherePair(clay, ROSE, 110, 78, 9); // sugar roses
  },

  champagneFlutes: (clay) => {
    clay.pill(GOLD, 84, 170, 98, 128, 9); // left stem
    clay.cone(CHAMPAGNE, 100, 132, 110, 68, 17); // left glass
    clay.pill(GOLD, 156, 170, 142, 128, 9); // right stem
    clay.cone(CHAMPAGNE, 140, 132, 130, 68, 17); // right glass
    clay.star(4, 0xfff472b6, 120, 52, 14, 5); // the clink
  },

  loveLetter: (clay) => {
    clay.box3D(0xfffff1f2, 120, 120, 112, 76, 8, { depth: 6 }); // envelope
    clay.cone(0xffffe4e6, 120, 126, 120, 84, 54); // flap
    clay.sphere(0xffe11d48, 120, 122, 13); // wax seal
  },

  twinWeddingBells: (clay) => {
    // Short, wide bells swinging apart, their points hidden under the bow they hang from: bells,
    // where tall bare cones read as party hats.
    clay.cone(0xfffacc15, 106, 70, 86, 142, 40);
    clay.cone(0xffeab308, 134, 70, 154, 142, 40);
    ovalPair(clay, 0xffec4899, 104, 70, 21, 13, { rot: 0.4 }); // ribbon bow
  },

  heartMusicBox: (clay) => {
    clay.box3D(0xfffb7185, 120, 136, 104, 56, 12, { depth: 8 });
    spherePair(clay, 0xfffbcfe8, 106, 86, 16); // heart lobes
    clay.gem(GOLD, 120, 104, 26, 22); // crystal heart point
  },

  roseHeartArch: (clay) => {
    // Big roses round the vine in a heart: two lobes, the dip between them and the flanks.
    // The vine is a tall ring whose upper half the roses cover and widen, so what shows below them
    // narrows to the heart's point rather than closing round like a wreath.
    clay.torus(0xff16a34a, 120, 120, 40, 58, 13); // vine arch
    for (const [x, y, r] of [
      [120, 92, 12],
      [96, 72, 25],
      [144, 72, 25],
      [74, 100, 20],
      [166, 100, 20],
    ]) {
      clay.sphere(ROSE, x, y, r);
    }
  },

  pumpkinCoach: (clay) => {
    clay.torus(GOLD, 88, 156, 18, 18, 9); // wheels
    clay.torus(GOLD, 152, 156, 18, 18, 9);
    clay.oval(0xffbae6fd, 120, 116, 50, 40); // crystal carriage
    clay.box3D(CHAMPAGNE, 120, 118, 36, 36, 8, { depth: 4 }); // door
    clay.cone(GOLD, 120, 56, 120, 80, 12); // crown finial
  },
};
