// The arctic: polar bear cub, harp seal pup, igloo, snowy owl, narwhal, iceberg and aurora arch.

import { INK, WHITE } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";
import { ovalPair, spherePair } from "./shared_parts";

const SNOW = 0xfff8fafc;
const FROST = 0xffe2e8f0;
const ICE_PALE = 0xffe0f2fe;
const ICE = 0xffbae6fd;

export const arcticFriendModels: SculptModelTable = {
  polarBearScarf: (clay) => {
    spherePair(clay, SNOW, 92, 76, 12); // ears
    clay.oval(SNOW, 120, 148, 34, 27); // body
    clay.sphere(WHITE, 120, 104, 37); // head
    clay.pill(0xffef4444, 88, 138, 152, 138, 12); // scarf
    clay.pill(0xffdc2626, 136, 142, 144, 166, 11); // scarf tail
    clay.cuteFace(120, 106, { spread: 14, scale: 0.9 });
  },

  babySeal: (clay) => {
    ovalPair(clay, FROST, 86, 158, 20, 9, { rot: -0.4 }); // flippers
    clay.oval(SNOW, 120, 140, 42, 30); // body
    clay.sphere(WHITE, 120, 102, 34); // head
    clay.cuteFace(120, 104, { spread: 13, scale: 0.9 });
  },

  snowIgloo: (clay) => {
    // A dome on a ring of snow blocks exactly as wide as the dome where they meet: the blocks cut
    // the dome's round underside flat without sticking out into a saucer's rim.
    clay.oval(ICE_PALE, 120, 126, 72, 54); // dome, as wide again as it stands tall
    clay.box3D(ICE, 120, 158, 136, 30, 10, { depth: 6 }); // snow-block wall
    clay.oval(0xfffde047, 120, 154, 17, 20); // warm doorway
  },

  snowyOwl: (clay) => {
    ovalPair(clay, FROST, 86, 128, 16, 32, { rot: 0.3 }); // wings
    clay.oval(WHITE, 120, 132, 36, 40); // body
    clay.sphere(SNOW, 120, 82, 32); // head
    spherePair(clay, 0xfffacc15, 106, 80, 11); // eyes
    spherePair(clay, INK, 106, 80, 5); // pupils
    clay.cone(0xfff97316, 120, 102, 120, 92, 6); // beak
  },

  narwhalWhale: (clay) => {
    clay.cone(0xfffde047, 42, 58, 68, 104, 8); // spiral tusk
    clay.oval(0xff38bdf8, 110, 124, 54, 32, { rot: 0.12 }); // body
    clay.cone(0xff0284c7, 156, 124, 178, 94, 16); // tail fluke
    clay.cuteFace(102, 120, { spread: 11, scale: 0.8 });
  },

  crystalIceberg: (clay) => {
    clay.oval(0xff0284c7, 120, 158, 74, 16); // sea
    clay.cone(ICE, 82, 84, 86, 152, 28);
    clay.cone(0xff7dd3fc, 160, 90, 154, 152, 28);
    clay.cone(ICE_PALE, 118, 52, 120, 156, 34); // main peak
  },

  auroraArch: (clay) => {
    // Wide bands of light over two broad peaks that hide the bands' lower arcs, so what shows is
    // an arch across the sky rather than two rings.
    clay.torus(0xff34d399, 120, 126, 76, 58, 13);
    clay.torus(0xffa855f7, 120, 126, 58, 42, 10);
    clay.cone(0xffcbd5e1, 90, 92, 90, 170, 50); // mountain
    clay.cone(SNOW, 154, 106, 154, 170, 44); // snowy peak
  },
};
