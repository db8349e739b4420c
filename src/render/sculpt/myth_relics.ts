// Relics of the wuxia and Olympus legends: furnaces, fans, tokens, pagodas, bolts and temples.

import type { SculptModelTable } from "./sculpt_model";
import { fan, ovalPair } from "./shared_parts";

const WHITE = 0xffffffff;

export const mythRelicModels: SculptModelTable = {
  // Round alchemy cauldron on three legs, a banded rim and a jewel on the lid.
  alchemistTripod: (clay, c1, c2, c3) => {
    clay.pill(c2, 96, 136, 82, 170, 9);
    clay.pill(c2, 120, 140, 120, 172, 9);
    clay.pill(c2, 144, 136, 158, 170, 9);
    clay.sphere(c1, 120, 116, 36);
    clay.torus(c3, 120, 94, 28, 8, 6);
    clay.gem(c3, 120, 72, 12, 14);
  },

  // Seven fan blades spread from the pivot, alternating colours from the left.
  foldingFan: (clay, c1, c2, c3) => {
    fan(7, -1.0, 1.0, (angle, i) => {
      const tipX = 120 + 78 * Math.sin(angle);
      const tipY = 154 - 78 * Math.cos(angle);
      clay.pill(i % 2 === 0 ? c2 : c1, 120, 154, tipX, tipY, 24);
    });
    clay.sphere(c3, 120, 154, 8);
  },

  // Hanging token with a red tassel and an inscribed plate.
  jadeToken: (clay, c1, c2) => {
    // A broad medallion over a thick red tassel, its inscribed plate wide across the face: a
    // token on its cord, where a tall narrow gem on a thin stick read as a map pin.
    clay.pill(0xffef4444, 120, 140, 120, 172, 14);
    clay.gem(c1, 120, 106, 56, 48);
    clay.box3D(c2, 120, 102, 40, 34, 6, { depth: 3 });
  },

  // Drawstring pouch: round body, flared neck, a tie and a star on the front.
  cosmosPouch: (clay, c1, c2, c3) => {
    clay.oval(c1, 120, 132, 44, 38);
    clay.cone(c1, 120, 102, 120, 74, 26);
    clay.pill(c2, 100, 100, 140, 100, 8);
    clay.star(5, c3, 120, 136, 15, 6.5);
  },

  // Tiered pagoda: spire, then ever wider roofs towards the ground.
  sevenPagoda: (clay, c1, c2, c3) => {
    // Low, wide roofs, each starting where the eaves of the one above end: tiers of a pagoda,
    // where tall overlapping cones read as a fir tree.
    clay.cone(c3, 120, 36, 120, 64, 8);
    clay.cone(c1, 120, 60, 120, 80, 38);
    clay.cone(c2, 120, 90, 120, 110, 50);
    clay.cone(c1, 120, 124, 120, 146, 62);
  },

  // Golden elixir orb inside an orbit ring, a sparkle above.
  goldenElixirPill: (clay, c1, c2, c3) => {
    clay.torus(c2, 120, 122, 60, 18, 9);
    clay.sphere(c1, 120, 118, 38);
    clay.star(4, c3, 144, 64, 14, 5);
  },

  // Zigzag lightning bolt with two sparks.
  zeusBolt: (clay, c1, c2) => {
    clay.pill(c1, 140, 48, 104, 102, 20);
    clay.pill(c1, 104, 102, 142, 114, 18);
    clay.pill(c1, 142, 114, 102, 170, 16);
    clay.star(4, c2, 72, 70, 18, 7);
    clay.star(4, c2, 170, 126, 16, 6);
  },

  // Sandal in side view: a wing at the heel, the sole, two straps crossed over the instep.
  wingedSandal: (clay, c1) => {
    clay.oval(WHITE, 160, 112, 34, 15, { rot: -0.6 });
    clay.pill(c1, 70, 154, 168, 150, 14);
    clay.pill(c1, 92, 146, 128, 120, 8);
    clay.pill(c1, 132, 146, 100, 120, 8);
  },

  // Chariot car on its wheel with the sun blazing above.
  sunChariot: (clay, c1, c2) => {
    // A big wheel under the car is what says chariot; the sun it carries blazes behind and above.
    clay.box3D(c1, 126, 112, 92, 40, 10);
    clay.torus(c2, 112, 144, 32, 32, 10);
    clay.star(8, c2, 144, 64, 30, 15);
  },

  // Winged pony: wings behind, body, head with a golden forelock tuft.
  pegasusWing: (clay, c1, c2, c3) => {
    // Big wings raised high, and a golden forelock swept down across the brow from the crown:
    // a tuft of mane, where a point standing up off the head read as a unicorn's horn.
    ovalPair(clay, c2, 74, 92, 20, 44, { rot: -0.7 });
    clay.oval(c1, 120, 144, 36, 28);
    clay.sphere(c1, 120, 102, 34);
    clay.cone(c3, 100, 88, 130, 70, 20); // forelock
    clay.cuteFace(120, 106, { spread: 13, scale: 0.85 });
  },

  // Temple: stepped base, four columns, the pediment on top.
  parthenonTemple: (clay, c1, c2) => {
    clay.box3D(c1, 120, 158, 124, 18, 4);
    for (const x of [78, 106, 134, 162]) clay.pill(c1, x, 148, x, 92, 13);
    clay.cone(c2, 120, 50, 120, 86, 70);
  },
};
