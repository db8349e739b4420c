// Gaming gear and the cosy room: gamepad, mouse, battery, sofa, bedside lamp, heart cushion,
// latte mug, picture frame and the gift box.

import { DARK_GREY, INK, WOOD_DARK } from "./object_parts";
import { heart } from "./prop_parts";
import type { SculptModelTable } from "./sculpt_model";
import { ovalPair } from "./shared_parts";

export const cozyGamingModels: SculptModelTable = {
  gamepad: (clay, c1, _c2, c3) => {
    ovalPair(clay, c1, 80, 138, 20, 30, { rot: 0.5 }); // grips
    clay.box3D(c1, 120, 116, 112, 50, 24);
    clay.sphere(INK, 92, 114, 10); // thumbstick
    clay.sphere(c3, 148, 114, 10); // action button
  },

  gamingMouse: (clay) => {
    // The light strip and the wheel are broad, so the dark shell glows instead of vanishing into
    // the dark backdrop.
    clay.oval(DARK_GREY, 120, 120, 36, 50);
    clay.pill(0xff06b6d4, 120, 96, 120, 158, 10); // RGB seam
    clay.pill(0xffec4899, 120, 86, 120, 104, 13); // scroll wheel
  },

  batteryCell: (clay) => {
    clay.box3D(0xffcbd5e1, 120, 62, 26, 14, 4, { depth: 4 }); // terminal
    clay.box3D(0xff22c55e, 120, 116, 64, 100, 14, { depth: 8 });
    clay.star(4, 0xfffde047, 120, 116, 26, 8); // charge spark
  },

  velvetSofa: (clay, c1, c2) => {
    clay.box3D(c1, 120, 104, 110, 52, 16, { depth: 6 }); // backrest
    clay.box3D(c2, 66, 132, 26, 50, 12); // armrests
    clay.box3D(c2, 174, 132, 26, 50, 12);
    clay.box3D(c1, 120, 146, 92, 30, 10, { depth: 8 }); // seat cushion
  },

  bedsideLamp: (clay) => {
    clay.box3D(0xffb45309, 120, 162, 60, 14, 6, { depth: 5 }); // base
    clay.pill(0xffeab308, 120, 156, 120, 100, 8); // stem
    clay.cone(0xfffde047, 120, 74, 120, 118, 54); // shade
  },

  heartPillow: (clay, c1) => {
    heart(clay, c1, 100, 28);
  },

  coffeeMug: (clay, c1) => {
    clay.torus(c1, 158, 120, 18, 22, 10); // handle
    clay.box3D(c1, 116, 122, 72, 80, 14);
    clay.oval(WOOD_DARK, 116, 92, 30, 7); // coffee
  },

  photoFrame: (clay) => {
    clay.box3D(0xffd97706, 120, 116, 104, 88, 8);
    clay.px(0xffbae6fd, 84, 88, 72, 56); // picture sky
    clay.cone(0xff22c55e, 112, 104, 116, 138, 30); // green hill
    clay.sphere(0xfffde047, 140, 102, 8); // sun
  },

  giftBox: (clay, c1, c2) => {
    clay.box3D(c1, 120, 128, 92, 76, 10, { depth: 8 });
    clay.pill(c2, 120, 92, 120, 164, 14); // ribbons
    clay.pill(c2, 76, 126, 164, 126, 14);
    ovalPair(clay, c2, 104, 80, 18, 11, { rot: 0.5 }); // bow loops
  },
};
