// Café drinks, pocket gadgets and the vanity table: dalgona latte, peach tea, MP3 player, crossbody
// bag, creator plaque, stream deck, eyeshadow palette, hair curler and the heart perfume.

import { DARK_GREY } from "./object_parts";
import { heart } from "./prop_parts";
import type { SculptModelTable } from "./sculpt_model";

const PINK_KEY = 0xffec4899;
const SKY_KEY = 0xff38bdf8;

export const vanityGadgetModels: SculptModelTable = {
  dalgonaCup: (clay) => {
    clay.box3D(0xfffffbeb, 120, 128, 70, 84, 12, { depth: 6 }); // glass of milk
    clay.oval(0xffd97706, 120, 94, 38, 16); // whipped coffee
  },

  peachTeaGlass: (clay) => {
    clay.pill(0xff22c55e, 132, 60, 146, 106, 6); // lemongrass stalk
    clay.box3D(0xfffb923c, 120, 128, 68, 84, 12, { depth: 6 });
    clay.oval(0xfffde047, 108, 118, 18, 18); // peach slice
  },

  mp3Player: (clay, c1) => {
    clay.box3D(c1, 120, 118, 68, 104, 12);
    clay.px(0xffbae6fd, 94, 76, 52, 36); // screen
    clay.torus(0xffffffff, 120, 140, 18, 18, 8); // click wheel
  },

  crossbodyBag: (clay, c1, c2) => {
    clay.torus(0xff475569, 120, 98, 44, 44, 9); // strap
    clay.box3D(c1, 120, 134, 84, 60, 16);
    clay.pill(c2, 92, 124, 148, 124, 8); // zip
  },

  playButtonPlaque: (clay, c1) => {
    clay.box3D(c1, 120, 120, 98, 70, 16, { depth: 8 });
    clay.tri();
  },

  streamDeck: (clay) => {
    clay.box3D(DARK_GREY, 120, 120, 120, 70, 12, { depth: 8 });
    for (const [color, left, top] of [
      [SKY_KEY, 74, 98],
      [PINK_KEY, 108, 98],
      [SKY_KEY, 142, 98],
      [PINK_KEY, 74, 122],
      [0xfffde047, 108, 122],
      [0xff22c55e, 142, 122],
    ]) {
      clay.px(color, left, top, 24, 20); // keys
    }
  },

  eyeshadowPalette: (clay) => {
    clay.box3D(0xfff472b6, 120, 120, 104, 80, 12);
    clay.px(0xfffbcfe8, 84, 92, 34, 26); // shadow pans
    clay.px(0xfffde68a, 122, 92, 34, 26);
    clay.px(0xffc084fc, 84, 122, 34, 26);
    clay.px(0xfffb7185, 122, 122, 34, 26);
  },

  hairCurler: (clay) => {
    // Leaning well over, so the wand's length fills its square and it reads as a tool in use.
    clay.pill(0xfffda4af, 86, 58, 126, 128, 36); // heated barrel
    clay.pill(DARK_GREY, 131, 140, 147, 170, 24); // handle
  },

  heartPerfume: (clay, c1) => {
    clay.box3D(0xfffde047, 120, 78, 28, 22, 5, { depth: 4 }); // cap
    heart(clay, c1, 104, 24);
  },
};
