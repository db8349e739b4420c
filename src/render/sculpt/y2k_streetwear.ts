// Y2K gadgets and streetwear: pocket toys, phones, shoes, caps, boards, bling and status pieces.

import type { SculptModelTable } from "./sculpt_model";
import { spherePair } from "./shared_parts";

const INK = 0xff0f172a;
const WHITE = 0xffffffff;
const GLASS_BLUE = 0xffbae6fd;
const CLEAR_VINYL = 0xffe0f2fe;
const CLAW_GREY = 0xff475569;
const NOZZLE_WHITE = 0xfff8fafc;

export const y2kStreetwearModels: SculptModelTable = {
  // Egg-shaped virtual pet on a key ring: screen and three buttons.
  eggPet: (clay, c1, c2, c3) => {
    clay.torus(c3, 120, 62, 10, 10, 4);
    clay.oval(c1, 120, 120, 44, 52);
    clay.box3D(c2, 120, 108, 48, 38, 9, { depth: 3 });
    clay.sphere(c3, 104, 146, 6);
    clay.sphere(c3, 120, 151, 6);
    clay.sphere(c3, 136, 146, 6);
  },

  // Opened clamshell phone: lid with its screen, keypad half, and a rhinestone charm.
  flipPhone: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 84, 54, 58, 12, { depth: 5 });
    clay.box3D(c2, 120, 82, 40, 40, 7, { depth: 2 });
    clay.box3D(c1, 120, 144, 54, 48, 12, { depth: 6 });
    clay.star(5, c3, 152, 112, 11, 4.5);
  },

  // Hair clip bar with a big star and a little one.
  hairClip: (clay, c1, c2, c3) => {
    clay.pill(c1, 74, 136, 166, 104, 12);
    clay.star(5, c2, 110, 118, 28, 12);
    clay.star(5, c3, 156, 96, 17, 7.5);
  },

  // Cassette tape: shell, label and two reels.
  cassette: (clay, c1, c2) => {
    clay.box3D(c1, 120, 120, 114, 74, 10);
    clay.box3D(c2, 120, 112, 90, 42, 6, { depth: 2 });
    spherePair(clay, INK, 100, 114, 9);
  },

  // Shoe pointing right on a platform sole: upper, heel counter on the left, strap.
  sneakerShoe: (clay, c1, c2, c3) => {
    clay.pill(WHITE, 68, 154, 172, 154, 16);
    clay.oval(c1, 128, 130, 50, 26, { rot: 0.14 });
    clay.box3D(c2, 88, 126, 30, 44, 10, { depth: 5 });
    clay.pill(c3, 116, 108, 126, 138, 8);
  },

  // Backpack with a top handle, a clear window and a pin badge behind it.
  itaBackpack: (clay, c1, c2, c3) => {
    clay.torus(c2, 120, 76, 18, 14, 9);
    clay.box3D(c1, 120, 126, 86, 86, 22);
    clay.sphere(CLEAR_VINYL, 120, 120, 29);
    clay.sphere(c3, 120, 120, 12);
  },

  // Claw machine: cabinet, glass case, the claw and two prizes.
  clawMachine: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 152, 86, 34, 8);
    clay.box3D(GLASS_BLUE, 120, 104, 78, 62, 8, { depth: 4 });
    clay.pill(CLAW_GREY, 120, 76, 120, 98, 6);
    clay.sphere(c2, 106, 120, 11);
    clay.sphere(c3, 133, 119, 10);
  },

  // Cap in three-quarter view: brim to the right, round crown, a logo.
  snapbackCap: (clay, c1, c2, c3) => {
    clay.oval(c2, 140, 136, 44, 13, { rot: 0.1 });
    clay.oval(c1, 114, 114, 42, 31);
    clay.star(5, c3, 110, 106, 11, 4.5);
  },

  // Tilted deck with its wheels underneath.
  skateboard: (clay, c1, c2, c3) => {
    clay.pill(c1, 66, 146, 174, 94, 22);
    clay.sphere(c2, 88, 156, 11);
    clay.sphere(c3, 164, 118, 11);
  },

  // Thick chain loop with a pendant.
  cubanChain: (clay, c1, c2) => {
    clay.torus(c1, 120, 106, 44, 40, 12);
    clay.gem(c2, 120, 154, 18, 20);
  },

  // Wraparound visor: the shield and a reflective stripe across it.
  chromeVisor: (clay, c1, c2) => {
    // A deep lens band and the strap that runs across it and on past both ends: goggles, not a bar.
    clay.pill(c1, 74, 118, 166, 118, 60);
    clay.pill(c2, 42, 112, 198, 112, 13);
  },

  // Pressurised can: white nozzle cap, body and a six-point logo.
  sprayCan: (clay, c1, c2) => {
    clay.box3D(NOZZLE_WHITE, 120, 74, 30, 22, 6, { depth: 4 });
    clay.box3D(c1, 120, 126, 56, 84, 14);
    clay.star(6, c2, 120, 126, 16, 7);
  },

  // Handbag: arched handle, body and a clasp.
  designerBag: (clay, c1, c2, c3) => {
    clay.torus(c2, 120, 86, 28, 24, 7);
    clay.box3D(c1, 120, 132, 94, 64, 16);
    clay.sphere(c3, 120, 114, 8);
  },

  // Wristwatch: strap, case, dark dial and a hand.
  luxuryWatch: (clay, c1, c2, c3) => {
    clay.pill(c2, 120, 68, 120, 166, 26);
    clay.sphere(c1, 120, 116, 34);
    clay.sphere(INK, 120, 116, 25);
    clay.pill(c3, 120, 117, 131, 104, 4);
  },

  // Low sports car: cabin, body and two wheels.
  hyperCar: (clay, c1, c2) => {
    clay.box3D(c2, 114, 106, 62, 30, 13, { depth: 4 });
    clay.box3D(c1, 120, 128, 126, 36, 16);
    spherePair(clay, INK, 86, 150, 15);
  },
};
