// Bakery, café and street snacks: one main body (pastry, cup, bowl, stick) with a few toppings.

import type { SculptModelTable } from "./sculpt_model";
import { ovalPair } from "./shared_parts";

const WHITE = 0xffffffff;
const CHERRY_RED = 0xffef4444;
const MILK_FOAM = 0xfffffbeb;
const TAPIOCA = 0xff1e293b;
const WOOD = 0xff78350f;
const HERB_GREEN = 0xff22c55e;
const BOWL_SILVER = 0xffe2e8f0;
const RICE_PAPER = 0xfffffbeb;
const SKEWER_WOOD = 0xffd97706;

export const bakerySnackModels: SculptModelTable = {
  // Crescent of five lobes (tips, inner lobes, middle) crowned with a strawberry.
  croissant: (clay, c1, c2, c3) => {
    // A crescent of fat segments wider than it is tall, the berry sitting on its back: a pastry,
    // never a bird with a round head.
    ovalPair(clay, c1, 72, 138, 15, 24, { rot: 0.85 });
    ovalPair(clay, c2, 94, 122, 20, 27, { rot: 0.45 });
    clay.oval(c1, 120, 116, 32, 27);
    clay.sphere(c3, 128, 88, 11);
  },

  // Three macarons stacked smallest on top, with a cherry.
  macaronTower: (clay, c1, c2, c3) => {
    clay.oval(c1, 120, 152, 46, 18);
    clay.oval(c2, 120, 126, 38, 16);
    clay.oval(c3, 120, 103, 30, 14);
    clay.sphere(CHERRY_RED, 120, 82, 11);
  },

  // Bubble-tea cup with a straw, a foamy lid and tapioca pearls.
  bobaCup: (clay, c1, _c2, c3) => {
    clay.pill(c3, 126, 44, 136, 94, 10);
    clay.box3D(c1, 120, 126, 78, 86, 18);
    clay.oval(MILK_FOAM, 120, 86, 40, 10);
    clay.sphere(TAPIOCA, 101, 152, 8);
    clay.sphere(TAPIOCA, 120, 157, 8);
    clay.sphere(TAPIOCA, 139, 152, 8);
    clay.cuteFace(120, 120, { spread: 12, scale: 0.8 });
  },

  // Noodle bowl with chopsticks dipped in the broth, a topping and herbs.
  bowlChopsticks: (clay, c1, c2, c3) => {
    clay.pill(WOOD, 150, 52, 112, 102, 6);
    clay.pill(WOOD, 164, 64, 124, 110, 6);
    clay.oval(c2, 120, 130, 54, 32);
    clay.oval(c1, 120, 116, 44, 12);
    clay.sphere(c3, 104, 114, 9);
    clay.sphere(HERB_GREEN, 134, 113, 7);
  },

  // Tin box with a lid and a label band.
  tinCakeBox: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 132, 86, 50, 12);
    clay.box3D(c2, 120, 102, 94, 18, 8, { depth: 5 });
    clay.pill(c3, 96, 134, 144, 134, 9);
  },

  // Silver bowl of shaved ice under a fruit scoop, a syrup drop and a sparkle.
  shavedIce: (clay, c1, c2, c3) => {
    clay.cone(BOWL_SILVER, 120, 172, 120, 128, 40);
    clay.oval(WHITE, 120, 118, 42, 24);
    clay.sphere(c1, 120, 104, 20);
    clay.oval(c2, 120, 84, 13, 7);
    clay.star(5, c3, 154, 80, 10, 4.5);
  },

  // Cake slice seen from above, point up, with a cream layer and a strawberry.
  cakeWedge: (clay, c1, _c2, c3) => {
    // A slice lying on its side, point towards the viewer: a wedge, not a party hat.
    clay.cone(c1, 80, 166, 128, 100, 52);
    clay.pill(WHITE, 92, 138, 140, 116, 9);
    clay.sphere(c3, 136, 96, 13);
  },

  // Squat clay teapot: ring handle on the left, spout on the right, lid and knob.
  teapotRoyal: (clay, c1, c2, c3) => {
    clay.torus(c2, 82, 124, 14, 18, 7);
    clay.pill(c2, 148, 130, 170, 104, 9);
    clay.oval(c1, 120, 128, 40, 32);
    clay.oval(c2, 120, 98, 22, 8);
    clay.gem(c3, 120, 84, 8, 9);
  },

  // Baguette sandwich with herbs and filling along its slit.
  banhMi: (clay, c1, c2) => {
    clay.oval(c1, 120, 122, 76, 33, { rot: -0.2 });
    clay.pill(HERB_GREEN, 72, 120, 166, 101, 9);
    clay.pill(c2, 73, 127, 167, 108, 8);
    clay.cuteFace(122, 130, { spread: 12, scale: 0.75 });
  },

  // Two rice-paper rolls on a sauce plate, the filling showing through.
  springRolls: (clay, _c1, c2, c3) => {
    clay.oval(c3, 120, 152, 58, 16);
    clay.pill(RICE_PAPER, 82, 124, 150, 106, 24);
    clay.pill(RICE_PAPER, 92, 144, 160, 126, 24);
    clay.sphere(c2, 106, 118, 8);
    clay.sphere(c2, 134, 136, 8);
  },

  // Golden crepe with a lettuce leaf and a shrimp.
  banhXeo: (clay, c1, c2) => {
    clay.oval(c1, 118, 126, 60, 32, { rot: -0.15 });
    clay.oval(HERB_GREEN, 138, 104, 24, 14, { rot: -0.55 });
    clay.sphere(c2, 104, 120, 13);
  },

  // Three glazed fruits on a stick.
  skewerStick: (clay, c1, c2, c3) => {
    // The skewer leans, as it does in the hand, so its fruit fill more of the square.
    clay.pill(SKEWER_WOOD, 140, 53, 103, 173, 9);
    clay.sphere(c1, 111, 147, 22);
    clay.sphere(c2, 120, 118, 21);
    clay.sphere(c3, 129, 90, 20);
  },
};
