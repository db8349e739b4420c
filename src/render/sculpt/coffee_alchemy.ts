// The coffee bar and the alchemist's bench: latte cup, phin filter, brew scale, bean bag, flasks,
// test tubes, the alembic still, the glass-dome rose, mortar and pestle, and the spirit burner.

import { GLASS_BLUE, WHITE, WOOD, WOOD_DARK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";
import { ovalPair, spherePair } from "./shared_parts";

const CREAM_FOAM = 0xfffffbeb;
const STEEL = 0xffcbd5e1;
const ESPRESSO = 0xff451a03;

export const coffeeAlchemyModels: SculptModelTable = {
  latteArtCup: (clay) => {
    clay.oval(0xffe2e8f0, 120, 158, 64, 14); // saucer
    clay.torus(WHITE, 160, 120, 14, 16, 8); // handle
    clay.oval(WHITE, 120, 124, 46, 36); // cup
    clay.oval(WOOD, 120, 104, 38, 11); // coffee
    spherePair(clay, CREAM_FOAM, 114, 101, 6); // latte-art heart
    clay.cone(CREAM_FOAM, 120, 112, 120, 102, 11);
  },

  vietCoffeePhin: (clay) => {
    clay.box3D(0xffe0f2fe, 120, 150, 56, 44, 10, { depth: 6 }); // glass
    clay.px(0xfffef3c7, 98, 156, 44, 12); // condensed milk
    clay.px(ESPRESSO, 98, 136, 44, 20); // dripped coffee
    clay.oval(STEEL, 120, 126, 40, 8); // filter plate
    clay.box3D(STEEL, 120, 106, 44, 36, 6, { depth: 5 }); // filter chamber
    clay.sphere(0xff94a3b8, 120, 80, 8); // lid knob
  },

  baristaScale: (clay) => {
    clay.box3D(0xff1e293b, 120, 132, 124, 48, 10, { depth: 8 });
    clay.box3D(0xff334155, 120, 102, 110, 12, 5, { depth: 5 }); // weighing plate
    clay.px(0xff064e3b, 90, 134, 60, 20); // display
    clay.px(0xff34d399, 96, 138, 48, 12); // readout, lit so the dark scale shows
  },

  coffeeBeanBag: (clay) => {
    clay.box3D(0xffb45309, 120, 124, 76, 92, 14);
    clay.pill(0xffd97706, 88, 80, 152, 80, 12); // rolled top
    clay.oval(ESPRESSO, 120, 124, 18, 26, { rot: 0.5 }); // bean emblem
    clay.pill(WOOD_DARK, 127, 109, 113, 139, 4); // bean crease
  },

  butterflyFlask: (clay, c1, c2) => {
    ovalPair(clay, c2, 90, 108, 24, 34, { rot: -0.5 }); // butterfly wings
    clay.box3D(0xfffde047, 120, 84, 26, 14, 4, { depth: 4 }); // stopper
    clay.gem(c1, 120, 124, 38, 46); // crystal flask
  },

  cloudInBottle: (clay) => {
    clay.box3D(0xffb45309, 120, 70, 30, 18, 5, { depth: 5 }); // cork
    clay.sphere(GLASS_BLUE, 120, 126, 46); // jar
    clay.torus(0xfff43f5e, 120, 124, 28, 22, 6); // rainbow ring
    clay.sphere(WHITE, 104, 138, 13);
    clay.sphere(WHITE, 120, 132, 16);
    clay.sphere(WHITE, 136, 138, 13);
  },

  twinTestTubes: (clay) => {
    clay.pill(WOOD, 72, 160, 168, 160, 12); // rack foot
    clay.pill(0xffb45309, 76, 118, 164, 118, 10); // rack bar
    clay.pill(0xffef4444, 102, 80, 102, 150, 22); // flame tube
    clay.pill(0xff38bdf8, 138, 80, 138, 150, 22); // frost tube
  },

  spiralAlembic: (clay, c1, c2, c3) => {
    // The still's glass arm arches from the flask's neck over to the receiver flask.
    clay.sphere(c1, 100, 128, 42); // boiling flask
    clay.torus(c2, 144, 102, 34, 28, 9); // condenser arm
    clay.sphere(c3, 170, 144, 20); // receiver
  },

  roseGlassDome: (clay) => {
    clay.box3D(WOOD_DARK, 120, 156, 96, 18, 8, { depth: 6 }); // base
    clay.oval(GLASS_BLUE, 120, 102, 44, 50); // dome
    clay.pill(0xff16a34a, 120, 100, 120, 142, 5); // stem
    clay.sphere(0xffe11d48, 120, 94, 16); // rose
    clay.oval(0xff22c55e, 130, 124, 10, 5, { rot: -0.5 }); // leaf
  },

  mortarPestle: (clay) => {
    clay.pill(STEEL, 128, 74, 150, 132, 14); // pestle
    clay.oval(0xff475569, 120, 136, 50, 32); // mortar
    clay.oval(0xff4ade80, 120, 112, 40, 9); // glowing herbs
  },

  spiritBurner: (clay) => {
    clay.oval(GLASS_BLUE, 120, 146, 44, 28); // fuel bowl
    clay.box3D(0xffeab308, 120, 110, 26, 18, 4, { depth: 4 }); // wick collar
    clay.oval(0xff38bdf8, 120, 80, 13, 22); // flame
    clay.oval(0xffe0f2fe, 120, 86, 6, 12); // flame core
  },
};
