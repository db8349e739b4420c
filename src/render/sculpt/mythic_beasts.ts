// Mythic beasts: dragons, birds and guardian animals, each with wings, horns or tails behind a face.

import type { SculptModelTable } from "./sculpt_model";
import { conePair, fan, ovalPair, pillPair, spherePair } from "./shared_parts";

const WHITE = 0xffffffff;
const DARK_GREY = 0xff1e293b;
const BEAK_ORANGE = 0xffea580c;
const EAGLE_WHITE = 0xfffffbeb;

export const mythicBeastModels: SculptModelTable = {
  // Horned dragon with swept wings and a glowing orb on its belly.
  dragonLord: (clay, c1, c2, c3) => {
    conePair(clay, c3, 90, 46, 102, 82, 9);
    ovalPair(clay, c2, 78, 122, 20, 36, { rot: -0.6 });
    clay.oval(c1, 120, 150, 34, 27);
    clay.sphere(c1, 120, 106, 36);
    clay.sphere(c3, 120, 152, 12);
    clay.cuteFace(120, 106, { spread: 13, scale: 0.9 });
  },

  // Deep-sea dragonfish: a curling tail, a side fin, crystal gills and a glowing crest.
  iceWyrm: (clay, c1, c2, c3) => {
    // The long body sweeps down and away from a small head, so it reads as a creature of length.
    // Fins spread low beside the jaw rather than up like ears, so the head is a fish's.
    clay.oval(c1, 88, 150, 58, 20, { rot: -0.5 });
    clay.oval(c2, 166, 126, 14, 34, { rot: 0.55 });
    clay.gem(c2, 88, 122, 14, 18);
    clay.gem(c2, 152, 122, 14, 18);
    clay.sphere(c1, 120, 106, 32);
    clay.gem(c3, 120, 60, 13, 17);
    clay.cuteFace(120, 108, { spread: 11, scale: 0.85 });
  },

  // Phoenix: five flame plumes fanned upwards, raised wings, a small head with a beak.
  phoenixBird: (clay, c1, c2, c3) => {
    fan(5, -0.95, 0.95, (a, i) => {
      clay.cone(i === 2 ? c3 : c2, 120 + 68 * Math.sin(a), 124 - 72 * Math.cos(a), 120, 124, 16);
    });
    ovalPair(clay, c1, 88, 124, 14, 30, { rot: -0.6 });
    clay.oval(c1, 120, 134, 26, 30);
    clay.sphere(c3, 120, 100, 22);
    clay.cone(BEAK_ORANGE, 120, 119, 120, 108, 6);
    clay.cuteFace(120, 98, { spread: 10, scale: 0.7, smile: false });
  },

  // Crouching guardian beast seen from the side, facing left: legs, body, head with a horn, flame tail.
  kirinQuad: (clay, c1, c2, c3) => {
    // A long beast lying alert, its head raised high at the front and a crest swept back off
    // the brow, as large as its window allows.
    pillPair(clay, c1, 96, 146, 96, 172, 16);
    clay.oval(c1, 126, 134, 50, 26);
    clay.sphere(c1, 84, 98, 32);
    clay.cone(c3, 70, 52, 88, 72, 11);
    clay.star(5, c2, 172, 112, 17, 7);
    clay.cuteFace(80, 100, { spread: 11, scale: 0.85 });
  },

  // Tiger head over an armour plate, with dark stripes on the brow and cheeks.
  warTiger: (clay, c1, c2) => {
    spherePair(clay, c1, 88, 76, 13);
    clay.box3D(c2, 120, 150, 72, 36, 14);
    clay.sphere(c1, 120, 108, 38);
    clay.pill(DARK_GREY, 120, 73, 120, 86, 5);
    clay.pill(DARK_GREY, 84, 100, 96, 104, 5);
    clay.pill(DARK_GREY, 156, 100, 144, 104, 5);
    clay.cuteFace(120, 108, { spread: 14, scale: 0.9 });
  },

  // Tortoise with a gem-cut shell and a gold band, head out to the left.
  jadeTortoise: (clay, c1, c2, c3) => {
    clay.oval(c1, 128, 142, 58, 22);
    clay.gem(c2, 130, 110, 50, 42);
    clay.sphere(c1, 64, 126, 23);
    clay.torus(c3, 130, 103, 50, 10, 8);
    clay.cuteFace(63, 126, { spread: 9, scale: 0.75 });
  },

  nineTailFox: (clay, c1, c2, c3) => {
    for (const v of [-0.7, -0.45, -0.2, 0, 0.2, 0.45, 0.7]) {
      clay.oval(c2, 120 + 48 * Math.sin(v), 126 - 18 * Math.cos(v), 12, 28, { rot: v });
    }
    clay.cone(c1, 94, 54, 102, 90, 13);
    clay.cone(c1, 146, 54, 138, 90, 13);
    clay.sphere(WHITE, 120, 114, 34);
    clay.sphere(c3, 120, 148, 10);
    clay.cuteFace(120, 114, { spread: 14, scale: 0.9 });
  },

  // Great bird with spread wings, a pale head and a hooked beak.
  goldenEagle: (clay, c1, c2, c3) => {
    ovalPair(clay, c1, 80, 114, 18, 42, { rot: -0.75 });
    clay.oval(c2, 120, 132, 28, 34);
    clay.sphere(EAGLE_WHITE, 120, 94, 26);
    clay.cone(c3, 120, 114, 120, 100, 7);
    clay.cuteFace(120, 88, { spread: 10, scale: 0.75, smile: false });
  },

  // Serpent dragon rising out of clouds, chasing a pearl.
  cloudDragon: (clay, c1, _c2, c3) => {
    // A long body slanting up out of the clouds to a head held high on one side: a dragon in
    // flight rather than a balloon on a stick.
    clay.pill(c1, 82, 150, 140, 94, 38);
    clay.sphere(c1, 146, 76, 32);
    clay.sphere(WHITE, 80, 156, 21);
    clay.sphere(WHITE, 116, 166, 22);
    clay.sphere(WHITE, 152, 158, 20);
    clay.sphere(c3, 180, 112, 12);
    clay.cuteFace(144, 78, { spread: 11, scale: 0.8 });
  },
};
