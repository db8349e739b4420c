// The music room and the study desk: guitar, saxophone, violin, tambourine, pencil, palette, lens,
// globe, calculator, light bulb and quill.

import { GLASS_BLUE, INK, WOOD, WOOD_DARK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";

const BRASS = 0xfffacc15;
const KEY_GREY = 0xffcbd5e1;
const KEY_ORANGE = 0xfff97316;

export const musicStationeryModels: SculptModelTable = {
  electricGuitar: (clay, c1) => {
    // A long neck over a body with a pointed horn at its shoulder: a solid-body guitar, where a
    // short neck on a round body read as a spoon.
    clay.pill(WOOD_DARK, 110, 128, 170, 46, 10); // neck
    clay.oval(c1, 102, 142, 40, 30, { rot: -0.6 }); // body
    clay.cone(c1, 92, 96, 112, 126, 26); // upper horn
    clay.sphere(0xffffffff, 110, 140, 8); // volume knob
  },

  saxophone: (clay) => {
    // A slanted body, the U-bend at its foot and a big bell flaring up on the right, as tall as
    // the body, so the whole reads as a J and not as a note on its stem.
    clay.pill(BRASS, 94, 52, 110, 144, 22); // body tube
    clay.torus(BRASS, 124, 152, 19, 11, 21); // U-bend, thick enough to close its hole
    clay.cone(0xffeab308, 134, 156, 154, 94, 31); // bell, opening upwards beside the body
  },

  violin: (clay) => {
    clay.pill(0xff451a03, 120, 45, 120, 96, 12); // neck and scroll
    clay.oval(0xffb45309, 120, 110, 34, 28); // upper bout
    clay.oval(WOOD, 120, 144, 43, 31); // lower bout
    clay.pill(0xfffde68a, 120, 84, 120, 164, 6); // strings
  },

  tambourine: (clay) => {
    clay.torus(0xfff59e0b, 120, 118, 50, 50, 12); // frame
    clay.sphere(0xfffef3c7, 120, 118, 44); // skin
    for (const [x, y] of [
      [120, 66],
      [172, 118],
      [68, 118],
    ]) {
      clay.sphere(0xffe2e8f0, x, y, 9); // jingles
    }
  },

  pencilEraser: (clay) => {
    clay.pill(0xfff472b6, 150, 72, 166, 56, 22); // eraser
    clay.pill(0xfffacc15, 80, 144, 152, 72, 22); // pencil
    clay.cone(0xfffde68a, 62, 170, 84, 142, 14); // sharpened tip
  },

  paintPalette: (clay) => {
    clay.oval(0xfffcd34d, 120, 120, 66, 48, { rot: -0.2 }); // board
    clay.sphere(INK, 150, 136, 9); // thumb hole
    clay.sphere(0xffef4444, 84, 112, 11); // paint dabs
    clay.sphere(0xff3b82f6, 112, 92, 11);
    clay.sphere(0xff22c55e, 146, 100, 11);
  },

  magnifyingGlass: (clay, c1) => {
    clay.pill(WOOD_DARK, 146, 146, 176, 176, 16); // handle
    clay.sphere(GLASS_BLUE, 110, 108, 40); // lens
    clay.torus(c1, 110, 108, 40, 40, 10); // rim
  },

  deskGlobe: (clay) => {
    clay.box3D(WOOD, 120, 162, 64, 14, 6, { depth: 5 }); // stand
    clay.torus(BRASS, 120, 110, 50, 54, 9); // meridian
    clay.sphere(0xff0ea5e9, 120, 110, 42);
    clay.oval(0xff22c55e, 108, 100, 16, 12, { rot: 0.5 }); // continent
  },

  calculator: (clay) => {
    clay.box3D(0xff1e293b, 120, 116, 82, 104, 12, { depth: 8 });
    clay.px(0xff86efac, 94, 82, 52, 18); // display
    // Three rows of keys, two grey and an orange operator each.
    for (const top of [107, 125, 143]) {
      clay.px(KEY_GREY, 95, top, 14, 14);
      clay.px(KEY_GREY, 113, top, 14, 14);
      clay.px(KEY_ORANGE, 131, top, 14, 14);
    }
  },

  lightBulb: (clay) => {
    clay.box3D(0xff94a3b8, 120, 152, 36, 28, 6, { depth: 5 }); // screw base
    clay.sphere(0xfffde047, 120, 104, 42); // glass
    clay.star(4, 0xffffffff, 120, 104, 18, 6); // glowing filament
  },

  featherQuill: (clay, c1) => {
    clay.box3D(0xff1e293b, 120, 156, 50, 30, 8, { depth: 6 }); // ink pot
    clay.oval(c1, 132, 98, 18, 52, { rot: 0.45 }); // feather
    clay.pill(0xfffde047, 106, 152, 150, 60, 4); // shaft
  },
};
