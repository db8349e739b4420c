// Festival-night things: gourd, sky lantern, goldfish scoop, geta, teru doll, candy apple, taiko and torii.

import { CREAM, INK, WOOD_DARK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";

const CANDY_STICK = 0xfffde68a;

export const matsuriFestivalModels: SculptModelTable = {
  gourdFlask: (clay, c1, c2, c3) => {
    clay.sphere(c1, 120, 130, 42); // lower bulb
    clay.sphere(c2, 120, 78, 25); // upper bulb
    clay.pill(c3, 100, 100, 140, 100, 9); // waist cord
  },

  skyLantern: (clay, c1, c2, c3) => {
    clay.pill(c3, 120, 150, 120, 176, 7); // tassel
    clay.oval(c1, 120, 112, 44, 48);
    clay.pill(c2, 100, 66, 140, 66, 11); // top cap
    clay.pill(c2, 102, 158, 138, 158, 11); // bottom cap
  },

  goldfishNet: (clay, c1, c2) => {
    clay.pill(c2, 130, 144, 146, 170, 10); // handle
    clay.torus(c2, 112, 110, 44, 38, 7); // paper scoop frame
    clay.oval(c1, 112, 110, 23, 13, { rot: -0.35 }); // the goldfish
  },

  woodenGeta: (clay, c1, c2) => {
    // A long, round-toed sole seen from above with a thick V of thong straps from the toe post.
    clay.box3D(c1, 120, 120, 70, 124, 32); // sole seen from above
    clay.pill(c2, 120, 84, 88, 128, 12); // thong straps
    clay.pill(c2, 120, 84, 152, 128, 12);
  },

  teruDoll: (clay, c1, c2) => {
    clay.cone(c1, 120, 78, 120, 160, 44); // hanging cloth
    clay.sphere(c1, 120, 80, 34); // head
    clay.pill(c2, 100, 113, 140, 113, 8); // neck tie
    clay.cuteFace(120, 80, { spread: 12, scale: 0.8 });
  },

  candyApple: (clay, c1, c2) => {
    clay.pill(CANDY_STICK, 120, 42, 120, 100, 8);
    clay.sphere(c1, 120, 124, 45);
    clay.oval(c2, 140, 80, 16, 8, { rot: -0.5 }); // leaf
  },

  taikoDrum: (clay, c1) => {
    clay.box3D(WOOD_DARK, 120, 158, 100, 18, 6); // stand
    clay.oval(c1, 120, 112, 58, 48); // barrel
    clay.sphere(CREAM, 120, 112, 35); // skin
    clay.star(3, INK, 120, 112, 19, 7); // tomoe mark
  },

  toriiGate: (clay, c1, c2) => {
    clay.pill(c1, 84, 78, 84, 172, 14); // pillars
    clay.pill(c1, 156, 78, 156, 172, 14);
    clay.pill(c1, 54, 70, 186, 70, 16); // top beam
    clay.pill(c2, 68, 100, 172, 100, 10); // tie beam
  },
};
