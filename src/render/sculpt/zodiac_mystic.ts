// Zodiac signs and mystic charms: rings, stars and gems built into emblems.

import type { SculptModelTable } from "./sculpt_model";
import { ovalPair } from "./shared_parts";

const WHITE = 0xffffffff;
const INK = 0xff0f172a;
const CORK = 0xffb45309;
const VIAL_GLASS = 0xffe0f2fe;

export const zodiacMysticModels: SculptModelTable = {
  // Scales: post and beam, two pans, a gem on top.
  balanceScale: (clay, c1, c2, c3) => {
    clay.pill(c1, 120, 80, 120, 166, 8);
    clay.pill(c1, 70, 96, 170, 96, 7);
    ovalPair(clay, c2, 72, 116, 22, 10);
    clay.gem(c3, 120, 74, 10, 12);
  },

  // Bow drawn as a ring, an arrow through it and a sparkle at the arrowhead.
  starBow: (clay, c1, c2, c3) => {
    // A tall, slim limb bent round its string, the arrow nocked across it and glinting at the tip.
    clay.torus(c1, 100, 118, 20, 58, 11);
    clay.pill(c2, 56, 118, 160, 118, 9);
    clay.star(4, c3, 170, 118, 21, 8);
  },

  // Amphora: ring handles behind, neck, round belly and a gem.
  amphoraJar: (clay, c1, c2, c3) => {
    clay.torus(c2, 120, 102, 38, 20, 6);
    clay.box3D(c2, 120, 78, 26, 26, 6, { depth: 4 });
    clay.oval(c1, 120, 126, 36, 42);
    clay.gem(c3, 120, 126, 12, 14);
  },

  // Two fish swimming in opposite corners around a pearl.
  twinFish: (clay, c1, c2, c3) => {
    // Head to tail round the pearl, one high on the left and one low on the right, both leaning
    // the same way: a swirl of two fish, where a mirrored pair read as butterfly wings.
    clay.oval(c1, 99, 108, 48, 17, { rot: -0.75 });
    clay.oval(c2, 141, 130, 48, 17, { rot: -0.75 });
    clay.sphere(c3, 120, 119, 12);
  },

  // Two curled ram horns either side of a gem.
  hornCrest: (clay, c1, c2) => {
    // Heavy horns curling down beside a long ram's face that covers their inner edges, set at
    // the face's brow rather than above it, so they read as horns and not as a pair of lenses.
    clay.torus(c1, 82, 104, 26, 30, 19);
    clay.torus(c1, 158, 104, 26, 30, 19);
    clay.gem(c2, 120, 116, 26, 62);
  },

  // Lyre: round frame, crossbar on top and three strings.
  lyreHarp: (clay, c1, c2) => {
    clay.torus(c1, 120, 126, 38, 42, 9);
    clay.pill(c2, 80, 84, 160, 84, 10);
    for (const x of [104, 120, 136]) clay.pill(WHITE, x, 92, x, 160, 6);
  },

  // Crab claw: a thick open ring gripping a moonstone.
  moonClaw: (clay, c1, _c2, c3) => {
    // A thick ring squashed flat, its hole a narrow slit: the two fingers of a pincer closing on
    // each other. The palm covers the ring's left end, so the jaw reaches out of it to the right.
    clay.torus(c1, 138, 106, 42, 19, 27);
    clay.sphere(c3, 100, 122, 36);
  },

  // Scorpion: curled tail ring, a stinger on top and two pincers below.
  scorpionTail: (clay, c1, c2, c3) => {
    // The tail curled into a thick loop, its stinger hooking down and forward off the top, and
    // two pincers reaching wide and up below it.
    clay.torus(c1, 126, 112, 30, 36, 20);
    clay.cone(c3, 84, 88, 110, 64, 15);
    ovalPair(clay, c2, 76, 150, 30, 13, { rot: 0.5 });
  },

  // Armillary sphere: stand, meridian ring, equator ring and the core.
  armillary: (clay, c1, c2, c3) => {
    clay.box3D(c2, 120, 160, 58, 16, 6, { depth: 5 });
    clay.torus(c1, 120, 108, 48, 48, 9);
    clay.torus(c2, 120, 108, 50, 16, 9);
    clay.sphere(c3, 120, 108, 20);
  },

  // Wheel: outer ring, an eight-point star and a central gem.
  arcaneWheel: (clay, c1, c2, c3) => {
    clay.torus(c1, 120, 116, 52, 52, 10);
    clay.star(8, c2, 120, 116, 42, 22);
    clay.gem(c3, 120, 116, 13, 15);
  },

  // Tarot card: card, inner panel, sun star.
  tarotCard: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 116, 78, 108, 10);
    clay.box3D(c2, 120, 112, 60, 82, 6, { depth: 2 });
    clay.star(8, c3, 120, 108, 24, 11);
  },

  // Eye: white, iris, slit pupil and a sparkle above.
  mysticEye: (clay, c1, c2, c3) => {
    clay.oval(c1, 120, 124, 62, 34);
    clay.sphere(c2, 120, 124, 25);
    clay.gem(INK, 120, 124, 9, 13);
    clay.star(4, c3, 120, 72, 15, 5);
  },

  // Pendulum: hanging ring, chain and a pointed crystal.
  pendulum: (clay, c1, c2) => {
    clay.torus(c2, 120, 50, 12, 11, 8);
    clay.pill(c2, 120, 62, 120, 98, 9);
    clay.gem(c1, 120, 130, 40, 50);
  },

  // Corked vial: cork, glass neck, round flask and a star inside.
  corkBottle: (clay, c1, _c2, c3) => {
    clay.box3D(CORK, 120, 60, 22, 16, 4, { depth: 4 });
    clay.box3D(VIAL_GLASS, 120, 80, 28, 22, 6, { depth: 4 });
    clay.sphere(c1, 120, 126, 40);
    clay.star(5, c3, 120, 126, 15, 6.5);
  },
};
