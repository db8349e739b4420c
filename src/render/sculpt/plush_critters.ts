// Plush critters: ears behind, a body oval low in the frame, a round head, accessories, then the face.

import type { SculptModelTable } from "./sculpt_model";
import { fan, ovalPair, spherePair } from "./shared_parts";

const WHITE = 0xffffffff;
const CREAM = 0xfffff7ed;
const BATH_WATER = 0xff7dd3fc;

export const plushCritterModels: SculptModelTable = {
  // Long rabbit ears, a pale muzzle patch and two little fangs under the grin.
  bunnyElf: (clay, c1, c2) => {
    ovalPair(clay, c1, 101, 66, 11, 27, { rot: -0.22 });
    ovalPair(clay, c2, 101, 67, 5.5, 19, { rot: -0.22, gloss: false, shadow: false });
    clay.oval(c1, 120, 150, 32, 25);
    clay.sphere(c1, 120, 106, 36);
    clay.oval(CREAM, 120, 113, 26, 20);
    clay.cuteFace(120, 108, { spread: 12, scale: 0.85 });
    clay.star(3, WHITE, 114.5, 122, 4.5, 2);
    clay.star(3, WHITE, 125.5, 122, 4.5, 2);
  },

  // A critter soaking in a tub, with a bubble floating above it.
  tubCritter: (clay, c1, c2, c3) => {
    clay.oval(c2, 120, 146, 56, 28);
    clay.oval(BATH_WATER, 120, 126, 48, 12);
    clay.oval(c1, 120, 110, 32, 25);
    clay.sphere(c3, 138, 76, 11);
    clay.cuteFace(120, 110, { spread: 12, scale: 0.8 });
  },

  // Round-eared bear hugging a bottle, with a star pendant at the neck.
  hugBear: (clay, c1, c2, c3) => {
    spherePair(clay, c1, 89, 74, 14);
    clay.oval(c1, 120, 150, 34, 27);
    clay.sphere(c1, 120, 104, 37);
    clay.cuteFace(120, 104, { spread: 14, scale: 0.9 });
    clay.oval(c2, 120, 157, 18, 13);
    clay.star(5, c3, 120, 138, 10, 4.5);
  },

  catPouch: (clay, c1, c2, c3) => {
    clay.cone(c1, 88, 56, 98, 88, 15);
    clay.cone(c1, 152, 56, 142, 88, 15);
    clay.oval(c1, 120, 146, 35, 28);
    clay.sphere(c1, 120, 104, 38);
    clay.pill(c3, 94, 126, 148, 158, 6);
    clay.oval(c2, 144, 154, 16, 10, { rot: -0.3 });
    clay.cuteFace(120, 104, { spread: 15, scale: 0.95 });
  },

  // Duckling with a tuft on top and a pouting bill.
  poutyDuck: (clay, c1, c2) => {
    clay.oval(c1, 127, 64, 7, 15, { rot: 0.5 });
    clay.oval(c1, 120, 150, 36, 28);
    clay.sphere(c1, 120, 106, 39);
    clay.oval(c2, 120, 120, 16, 9);
    clay.cuteFace(120, 104, { spread: 15, scale: 0.9, smile: false });
  },

  cloudSheep: (clay, c1, c2) => {
    for (let k = 0; k < 7; k++) {
      const a = (k * 2 * Math.PI) / 7;
      clay.sphere(c1, 120 + 34 * Math.cos(a), 114 + 32 * Math.sin(a), 22);
    }
    clay.sphere(c2, 120, 116, 28);
    clay.cuteFace(120, 116, { spread: 12, scale: 0.85 });
  },

  // Dino sitting with its head to the right and spikes down its back on the left.
  spikeDino: (clay, c1, c2, c3) => {
    clay.cone(c2, 90, 60, 106, 84, 12);
    clay.cone(c2, 74, 80, 92, 102, 12);
    clay.cone(c2, 62, 102, 84, 122, 12);
    clay.cone(c2, 58, 126, 82, 142, 12);
    clay.oval(c1, 114, 148, 38, 26);
    clay.sphere(c1, 132, 104, 34);
    clay.star(5, c3, 114, 156, 11, 5);
    clay.cuteFace(134, 104, { spread: 12, scale: 0.8 });
  },

  // Puppy with long floppy ears and a bow tie under the chin.
  floppyPup: (clay, c1, c2, c3) => {
    ovalPair(clay, c2, 82, 110, 13, 28, { rot: 0.35 });
    clay.oval(c1, 120, 150, 32, 26);
    clay.sphere(c1, 120, 104, 36);
    ovalPair(clay, c3, 109, 139, 11, 7, { rot: 0.3 });
    clay.cuteFace(120, 104, { spread: 13, scale: 0.9 });
  },

  // Spines fanned over the top, a round face and an acorn held at the belly.
  hedgehog: (clay, c1, c2, c3) => {
    // A cone's base is level, so spines lying near flat would thin to slivers; the fan keeps
    // them raised enough to stay thick at the smallest size.
    fan(9, Math.PI + 0.42, 2 * Math.PI - 0.42, (a) => {
      clay.cone(c2, 120 + 66 * Math.cos(a), 118 + 64 * Math.sin(a), 120, 118, 25);
    });
    clay.sphere(c1, 120, 114, 40);
    clay.oval(c3, 120, 152, 16, 13);
    clay.cuteFace(120, 110, { spread: 13, scale: 0.9 });
  },

  // Baby spirit with wings, a halo and a star on its tummy.
  wingedSpirit: (clay, c1, c2, c3) => {
    ovalPair(clay, c2, 80, 116, 20, 32, { rot: -0.55 });
    clay.torus(c3, 120, 62, 26, 8, 8);
    clay.oval(c1, 120, 150, 30, 25);
    clay.sphere(c1, 120, 108, 35);
    clay.star(5, c3, 120, 152, 11, 5);
    clay.cuteFace(120, 108, { spread: 12, scale: 0.85 });
  },
};
