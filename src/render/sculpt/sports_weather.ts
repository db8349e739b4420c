// Sports gear and the sky: balls, racket, glove, pin, shuttlecock, target, rainbow, storm cloud,
// snowflake, moon, shooting star, umbrella, snowman and the raindrop.

import { INK, WHITE, WOOD_DARK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";
import { spherePair } from "./shared_parts";

const OFF_WHITE = 0xfff8fafc;
const SEAM = 0xff1e293b;
const SUN = 0xfffde047;
const SKY = 0xff38bdf8;

export const sportsWeatherModels: SculptModelTable = {
  soccerBall: (clay) => {
    clay.sphere(OFF_WHITE, 120, 118, 48);
    for (const [x, y, r] of [
      // Patches big enough to read as a football's panels at the smallest size, not as dots.
      [120, 118, 15],
      [120, 80, 12],
      [83, 107, 12],
      [157, 107, 12],
      [97, 151, 12],
      [143, 151, 12],
    ]) {
      clay.sphere(INK, x, y, r); // patches
    }
  },

  basketball: (clay) => {
    clay.sphere(0xffea580c, 120, 118, 48);
    clay.pill(SEAM, 74, 118, 166, 118, 4);
    clay.pill(SEAM, 120, 72, 120, 164, 4);
    clay.torus(SEAM, 120, 118, 28, 46, 4); // curved seams
  },

  tennisRacket: (clay) => {
    clay.pill(SEAM, 108, 142, 86, 172, 12); // handle
    clay.torus(0xff22c55e, 112, 96, 34, 44, 8); // frame
    clay.sphere(0xffbef264, 162, 154, 14); // ball
  },

  boxingGlove: (clay) => {
    clay.box3D(OFF_WHITE, 126, 156, 56, 28, 10, { depth: 5 }); // cuff
    clay.oval(0xffdc2626, 124, 110, 44, 44); // fist
    clay.oval(0xffef4444, 88, 118, 14, 26, { rot: -0.3 }); // thumb
  },

  bowlingPin: (clay) => {
    clay.oval(OFF_WHITE, 120, 128, 30, 42); // belly
    clay.sphere(WHITE, 120, 72, 20); // head
    clay.pill(0xffef4444, 108, 96, 132, 96, 6); // neck stripes
    clay.pill(0xffef4444, 102, 106, 138, 106, 6);
  },

  eightBall: (clay) => {
    clay.sphere(INK, 120, 118, 48);
    clay.sphere(WHITE, 120, 114, 20);
    clay.labelTxt("8", 120, 122);
  },

  shuttlecock: (clay) => {
    clay.cone(OFF_WHITE, 120, 150, 120, 58, 48); // feather skirt, flaring wide
    clay.sphere(0xffeab308, 120, 154, 20); // cork
    clay.pill(0xffef4444, 96, 100, 144, 100, 9); // thread band
  },

  archeryTarget: (clay) => {
    clay.sphere(WHITE, 116, 118, 48);
    clay.sphere(0xff3b82f6, 116, 118, 36);
    clay.sphere(0xffef4444, 116, 118, 24);
    clay.sphere(0xfffacc15, 116, 118, 12);
    clay.pill(WOOD_DARK, 124, 112, 188, 80, 6); // arrow in the bullseye
  },

  doubleRainbow: (clay) => {
    clay.torus(0xffef4444, 120, 124, 66, 46, 11);
    clay.torus(0xfffacc15, 120, 124, 55, 36, 11);
    clay.torus(SKY, 120, 124, 44, 26, 11);
    spherePair(clay, WHITE, 74, 150, 24); // clouds at the rainbow's feet
  },

  thunderCloud: (clay) => {
    clay.pill(SUN, 124, 112, 108, 138, 9); // lightning zigzag
    clay.pill(SUN, 108, 138, 132, 140, 9);
    clay.pill(SUN, 132, 140, 114, 172, 9);
    spherePair(clay, 0xff64748b, 92, 108, 26);
    clay.sphere(0xff94a3b8, 120, 94, 32);
  },

  snowflake: (clay) => {
    for (const [dx, dy] of [
      [0, 52],
      [45, 26],
      [45, -26],
    ]) {
      clay.pill(0xffbae6fd, 120 - dx, 118 - dy, 120 + dx, 118 + dy, 10); // arms
    }
    clay.gem(WHITE, 120, 116, 16, 18);
  },

  crescentMoon: (clay) => {
    clay.sphere(SUN, 116, 120, 46);
    clay.sphere(INK, 140, 104, 40); // the night cuts the crescent
    clay.star(5, SKY, 160, 80, 14, 6);
  },

  shootingStar: (clay) => {
    clay.cone(SKY, 188, 62, 132, 122, 26); // trail
    clay.star(5, SUN, 112, 124, 40, 17);
  },

  umbrella: (clay) => {
    clay.pill(SUN, 120, 76, 120, 154, 9); // shaft
    clay.torus(SUN, 108, 158, 13, 11, 9); // crook handle
    clay.oval(0xffec4899, 120, 98, 68, 30); // canopy
  },

  snowman: (clay) => {
    clay.sphere(WHITE, 120, 144, 30);
    clay.sphere(OFF_WHITE, 120, 98, 24); // head
    clay.pill(0xffef4444, 98, 120, 142, 120, 9); // scarf
    clay.cone(0xfff97316, 142, 102, 124, 100, 4); // carrot nose
    clay.box3D(SEAM, 120, 72, 34, 22, 3, { depth: 4 }); // top hat
  },

  waterDrop: (clay) => {
    clay.cone(SKY, 120, 44, 120, 124, 44); // drop point
    clay.sphere(SKY, 120, 126, 47);
    clay.cuteFace(120, 130, { spread: 16, scale: 1 });
  },
};
