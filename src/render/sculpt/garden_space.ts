// Green corner and space voyage: terrarium, succulent, bonsai, watering can, helmet, rover,
// satellite, shuttle, jetpack and telescope.

import { DARK_GREY, FLAME_ORANGE, GLASS_BLUE, INK, mirrored, WOOD_DARK } from "./object_parts";
import type { SculptModel, SculptModelTable } from "./sculpt_model";

const MAST_GREY = 0xff94a3b8;

// Six long leaves (or tentacles) fanned up and out from (120, 106), every one tilted, over a low
// rounded base: a spiky crown that reads as a sea anemone on its rock and as an aloe in its pot.
const succulent: SculptModel = (clay, c1, c2, c3) => {
  // A pot, or an anemone's column, narrower than the rosette so the leaves spill over it.
  clay.box3D(c2, 120, 150, 66, 38, 16);
  for (let k = 0; k < 6; k++) {
    const a = -1.3 + (k * 2.6) / 5;
    clay.oval(c1, 120 + 36 * Math.sin(a), 106 - 36 * Math.cos(a), 11, 34, { rot: a });
  }
  clay.sphere(c3, 120, 110, 16);
};

export const gardenSpaceModels: SculptModelTable = {
  terrarium: (clay, c1, c2) => {
    clay.sphere(GLASS_BLUE, 120, 112, 54);
    clay.oval(WOOD_DARK, 120, 146, 40, 14); // soil
    clay.oval(c1, 106, 118, 11, 25, { rot: -0.4 }); // plants
    clay.oval(c2, 135, 122, 10, 21, { rot: 0.45 });
  },

  succulent,

  bonsai: (clay, c1, c2) => {
    clay.box3D(c2, 120, 156, 94, 26, 8); // pot
    clay.pill(WOOD_DARK, 124, 148, 112, 94, 14); // trunk
    clay.oval(c1, 86, 108, 34, 21); // foliage pads
    clay.oval(c1, 132, 74, 42, 25);
  },

  wateringCan: (clay, c1, c2) => {
    clay.pill(c2, 142, 128, 186, 84, 10); // spout
    clay.torus(c2, 84, 112, 22, 26, 9); // handle
    clay.box3D(c1, 118, 128, 82, 66, 14);
  },

  spaceHelmet: (clay, c1, c2, c3) => {
    mirrored(52, (x) => clay.sphere(c2, x, 118, 14)); // ear pieces
    clay.sphere(c1, 120, 114, 52);
    clay.oval(c3, 120, 116, 38, 28); // visor
  },

  marsRover: (clay, c1, _c2, c3) => {
    clay.pill(MAST_GREY, 154, 110, 154, 64, 6); // mast
    clay.box3D(c3, 158, 62, 30, 18, 5, { depth: 5 }); // camera head
    clay.box3D(c1, 120, 124, 118, 40, 10);
    for (const x of [95, 120, 145]) clay.sphere(DARK_GREY, x, 154, 14); // wheels
  },

  satellite: (clay, c1, c2, c3) => {
    mirrored(54, (x) => clay.box3D(c2, x, 118, 56, 40, 4, { depth: 4 })); // solar wings
    clay.box3D(c1, 120, 118, 50, 62, 8);
    clay.oval(c3, 120, 74, 26, 12); // dish
  },

  spaceShuttle: (clay, c1, c2) => {
    clay.cone(FLAME_ORANGE, 120, 178, 120, 150, 16); // exhaust
    clay.cone(c2, 120, 72, 120, 150, 52); // delta wing
    clay.oval(c1, 120, 108, 23, 54); // fuselage
    clay.box3D(INK, 120, 76, 22, 12, 4, { depth: 3 }); // cockpit window
  },

  jetpack: (clay, c1, c2) => {
    mirrored(22, (x) => clay.cone(FLAME_ORANGE, x, 178, x, 152, 12)); // flames
    mirrored(22, (x) => clay.pill(c1, x, 86, x, 140, 32)); // tanks
    clay.box3D(c2, 120, 112, 36, 66, 10); // harness plate
  },

  telescope: (clay, c1, c2) => {
    mirrored(28, (x) => clay.pill(WOOD_DARK, 120, 128, x, 170, 8)); // tripod legs
    clay.pill(c1, 82, 140, 156, 86, 22); // tube
    clay.sphere(c2, 160, 82, 17); // lens
  },
};
