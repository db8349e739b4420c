// Dim sum, hotpots and Korean street food: bowls and plates seen from slightly above, food on top.
// Most of these use fixed food colours; the kimbap fillings and the drumstick glaze take the theme's.

import type { SculptModelTable } from "./sculpt_model";
import { pillPair } from "./shared_parts";

const WHITE = 0xffffffff;
const CUSTARD = 0xfffde047;
const GOLD = 0xfffacc15;

export const asianFeastModels: SculptModelTable = {
  // A rimmed pot split into two broths by a divider.
  hotpotYinYang: (clay, c1, c2, c3) => {
    clay.torus(c3, 120, 124, 66, 36, 8);
    clay.oval(0xff334155, 120, 120, 58, 30);
    clay.oval(c1, 100, 118, 26, 22);
    clay.oval(c2, 140, 118, 26, 22);
    clay.pill(c3, 120, 98, 120, 140, 5);
  },

  // Bamboo basket on a plate with three dumplings sitting in it.
  bambooSteamer: (clay, c1, c2, c3) => {
    clay.oval(0xffd97706, 120, 154, 62, 16);
    clay.box3D(0xfff59e0b, 120, 132, 104, 36, 12);
    clay.sphere(c1, 96, 110, 16);
    clay.sphere(c2, 120, 104, 17);
    clay.sphere(c3, 144, 110, 16);
  },

  // Split bun with molten custard showing and a drip running down.
  lavaCustardBun: (clay) => {
    // A domed bun, taller than a fried egg is ever thick, split at its crown with the lava
    // custard welling up out of the split rather than sitting in the middle like a yolk.
    clay.oval(0xfffffbeb, 120, 126, 54, 44);
    clay.oval(0xfff59e0b, 120, 100, 26, 9);
    clay.sphere(CUSTARD, 127, 114, 10); // custard running down the bun's front
  },

  // Soup dumpling on a spoon plate, pleats gathered to a point.
  xiaoLongBao: (clay) => {
    clay.oval(0xffcbd5e1, 120, 152, 58, 16);
    clay.oval(0xfffef3c7, 120, 128, 46, 30);
    clay.cone(0xfffde68a, 120, 84, 120, 110, 24);
  },

  // Three rolled slices of marbled beef on a slate plate.
  wagyuPlatter: (clay) => {
    // Fat rolls of beef with broad marbling cover most of the dark plate.
    clay.oval(0xff1e293b, 120, 130, 66, 29);
    for (const x of [84, 120, 156]) {
      clay.pill(0xffe11d48, x - 10, 140, x + 10, 108, 25);
      clay.pill(0xfffecdd3, x - 7, 133, x + 7, 115, 7);
    }
  },

  // Bowl of red sauce with two tofu cubes (flat-edged, no outline) and a scallion.
  mapoTofuBowl: (clay) => {
    clay.oval(0xfff8fafc, 120, 128, 58, 36);
    clay.oval(0xffdc2626, 120, 116, 48, 18);
    clay.cube(0xfffef3c7, false, 100, 116, 18, 16, 12);
    clay.cube(0xfffef3c7, false, 134, 116, 18, 16, 12);
    clay.sphere(0xff22c55e, 118, 106, 7);
  },

  // Flaky crust, glossy custard, one caramelised spot.
  eggTart: (clay) => {
    // A shallow shell wider than deep, its fluted rim ringing a shining custard top: a tart, not a pot.
    clay.oval(0xfff59e0b, 120, 130, 60, 35);
    clay.oval(GOLD, 120, 122, 44, 17); // set inside the rim, which shows all round it
    clay.oval(0xffb45309, 132, 120, 12, 6); // caramelised spot
  },

  // Golden pot of red broth with the central chimney of an imperial hotpot.
  dragonHotpot: (clay) => {
    clay.torus(0xffeab308, 120, 126, 64, 34, 10);
    clay.oval(0xffdc2626, 120, 122, 54, 26);
    clay.oval(CUSTARD, 120, 118, 20, 10);
    clay.cone(GOLD, 120, 62, 120, 116, 13);
  },

  // Black skillet: red sauce, a rice cake, a cheese drizzle and a fried egg.
  tteokbokkiPan: (clay) => {
    clay.torus(0xff1e293b, 120, 124, 62, 32, 8);
    clay.oval(0xff0f172a, 120, 124, 56, 27);
    clay.oval(0xffef4444, 120, 123, 52, 24); // the sauce fills the pan to a thin dark lip
    clay.pill(0xfffef2f2, 86, 116, 120, 130, 11);
    clay.pill(CUSTARD, 100, 108, 152, 126, 5);
    clay.sphere(WHITE, 142, 112, 13);
    clay.sphere(GOLD, 142, 112, 6);
  },

  // Folded fishcake waves on a skewer standing in a cup of broth.
  odengSkewer: (clay) => {
    clay.box3D(0xfffef3c7, 120, 156, 46, 26, 6);
    clay.pill(0xffb45309, 120, 160, 120, 50, 5);
    clay.oval(0xfffbbf24, 120, 76, 28, 12, { rot: 0.25 });
    clay.oval(0xfff59e0b, 120, 102, 30, 12, { rot: -0.25 });
    clay.oval(0xfffbbf24, 120, 128, 28, 12, { rot: 0.25 });
  },

  // Two kimbap slices: seaweed, rice, a bright filling.
  kimbapRoll: (clay, c1, c2) => {
    clay.oval(0xff0f172a, 90, 128, 34, 27);
    clay.oval(WHITE, 90, 126, 27, 20);
    clay.sphere(c1, 90, 126, 11);
    clay.oval(0xff0f172a, 152, 110, 30, 24);
    clay.oval(WHITE, 152, 108, 24, 18);
    clay.sphere(c2, 152, 108, 9);
  },

  // Battered corn dog on a stick, cheese at the bitten top, ketchup and mustard zigzags.
  cornDog: (clay) => {
    // Held at a slant, as a corn dog is offered, so the stick and the batter fill the square.
    clay.pill(0xfffde68a, 100, 168, 110, 144, 8);
    clay.pill(0xfff59e0b, 111, 140, 141, 66, 50);
    clay.pill(CUSTARD, 124, 83, 141, 90, 16);
    clay.pill(0xffef4444, 111, 91, 140, 115, 6);
    clay.pill(CUSTARD, 100, 119, 139, 119, 6);
  },

  // Glazed drumstick with its bone poking out at the lower left.
  friedDrumstick: (clay, c1) => {
    clay.pill(0xfff8fafc, 80, 154, 104, 132, 10);
    clay.sphere(0xfff8fafc, 70, 152, 8);
    clay.sphere(0xfff8fafc, 80, 164, 8);
    clay.oval(c1, 130, 110, 38, 46, { rot: 0.7 });
  },

  // Fish-shaped waffle facing left, its tail fin at the right, red bean showing.
  taiyakiFish: (clay) => {
    clay.cone(0xffd97706, 144, 124, 170, 92, 22);
    clay.oval(0xfff59e0b, 112, 120, 48, 30);
    clay.sphere(0xff451a03, 82, 112, 5);
    clay.oval(0xff7f1d1d, 120, 126, 14, 8);
  },

  // Noodles under black-bean sauce with half an egg and cucumber strips.
  jajangmyeonBowl: (clay) => {
    clay.oval(WHITE, 120, 128, 58, 34);
    clay.oval(0xff292524, 120, 116, 46, 20);
    clay.sphere(WHITE, 106, 108, 12);
    clay.sphere(GOLD, 106, 108, 6);
    clay.pill(0xff22c55e, 126, 104, 150, 112, 5);
  },

  // Squat banana milk bottle: neck, round body, green cap and a label band.
  bananaMilkJar: (clay) => {
    clay.pill(GOLD, 120, 92, 120, 76, 28);
    clay.oval(0xfffef08a, 120, 130, 44, 42);
    clay.box3D(0xff22c55e, 120, 70, 32, 12, 4, { depth: 4 });
    clay.pill(CUSTARD, 90, 128, 150, 128, 12);
  },

  // Round grill with two strips of meat and a green pepper beside them.
  kbbqGrill: (clay) => {
    clay.oval(0xff1e293b, 120, 130, 64, 32);
    clay.oval(0xff475569, 120, 124, 56, 24);
    clay.pill(0xffdc2626, 90, 116, 132, 124, 16); // broad strips of meat on the grill
    clay.pill(0xffb91c1c, 108, 136, 150, 126, 16);
    clay.sphere(0xff22c55e, 76, 112, 12);
  },

  // Low table with three golden dishes.
  royalBanquetTable: (clay) => {
    pillPair(clay, 0xff78350f, 84, 146, 80, 170, 8);
    clay.box3D(0xff92400e, 120, 136, 128, 22, 8);
    clay.sphere(GOLD, 84, 118, 14);
    clay.sphere(CUSTARD, 120, 112, 18);
    clay.sphere(GOLD, 156, 118, 14);
  },
};
