// Fairground rides and treats, and the gear of a film set.

import type { SculptModelTable } from "./sculpt_model";
import { conePair, pillPair, spherePair } from "./shared_parts";

const INK = 0xff0f172a;
const WHITE = 0xffffffff;
const POPCORN = 0xfffde047;
const STAND_GREY = 0xff475569;

export const carnivalCinemaModels: SculptModelTable = {
  // Wheel on an A-frame with gondolas at the four quarters.
  ferrisWheel: (clay, c1, c2, c3) => {
    pillPair(clay, c2, 118, 112, 84, 170, 10);
    clay.torus(c1, 120, 108, 48, 48, 10);
    for (const [x, y] of [
      [120, 60],
      [168, 108],
      [120, 156],
      [72, 108],
    ]) {
      clay.sphere(c3, x, y, 9);
    }
  },

  // Pony on its pole under a little canopy.
  carouselHorse: (clay, c1, c2, c3) => {
    // A stout pole through a long body with the head held high at its front.
    clay.pill(c3, 120, 58, 120, 172, 8);
    clay.cone(c2, 120, 40, 120, 64, 34);
    clay.oval(c1, 126, 124, 44, 24);
    clay.sphere(c1, 86, 100, 19);
  },

  // A loop of track with a car at the top and the track bed running under it.
  rollerCoaster: (clay, c1, c2, c3) => {
    clay.torus(c1, 120, 98, 44, 46, 8);
    clay.box3D(c2, 120, 52, 34, 20, 6);
    clay.box3D(c3, 120, 146, 150, 12, 6);
  },

  // Big top: white wall with stripes, a pointed roof and a pennant.
  circusTent: (clay, c1, _c2, c3) => {
    clay.box3D(WHITE, 120, 146, 96, 40, 6);
    pillPair(clay, c1, 100, 132, 100, 160, 10);
    clay.cone(c1, 120, 60, 120, 126, 62);
    clay.pill(c3, 120, 62, 140, 50, 6);
  },

  // Striped popcorn box overflowing at the top.
  popcornBucket: (clay) => {
    clay.sphere(POPCORN, 98, 84, 18);
    clay.sphere(0xfffef08a, 122, 74, 20);
    clay.sphere(POPCORN, 144, 84, 18);
    clay.box3D(WHITE, 120, 128, 70, 74, 8);
    pillPair(clay, 0xffef4444, 104, 98, 104, 158, 10);
  },

  // Strike pad, tower with the bell on top, and the mallet leaning at the left.
  highStriker: (clay, c1, c2, c3) => {
    clay.box3D(c1, 132, 160, 44, 14, 4);
    clay.pill(0xffe2e8f0, 132, 158, 132, 62, 10);
    clay.sphere(c2, 132, 58, 12);
    clay.pill(0xff78350f, 66, 164, 88, 106, 7);
    clay.box3D(c3, 90, 98, 38, 20, 6);
  },

  // Three balloons on strings gathered at the bottom.
  balloonBunch: (clay, c1, c2, c3) => {
    pillPair(clay, 0xffcbd5e1, 92, 128, 116, 170, 8);
    clay.oval(c1, 88, 104, 26, 32);
    clay.oval(c2, 152, 104, 26, 32);
    clay.oval(c3, 120, 72, 26, 32);
  },

  // Castle wall with two turret roofs, a tall central spire and a firework star.
  fairyCastle: (clay, c1, c2, c3) => {
    clay.box3D(0xfff8fafc, 120, 146, 100, 50, 8);
    conePair(clay, c2, 80, 68, 80, 122, 20);
    clay.cone(c1, 120, 50, 120, 122, 30);
    clay.star(5, c3, 120, 50, 11, 5);
  },

  // Clapperboard with its stick open and two slate lines.
  clapperboard: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 128, 100, 70, 8);
    clay.pill(c2, 72, 84, 166, 64, 14);
    clay.pill(c3, 82, 116, 158, 116, 6);
    clay.pill(c3, 82, 134, 158, 134, 6);
  },

  // Projector with twin reels on top and its lens throwing light to the right.
  filmProjector: (clay, c1, c2) => {
    spherePair(clay, STAND_GREY, 96, 78, 22);
    clay.box3D(c1, 114, 126, 84, 50, 10);
    clay.cone(c2, 148, 124, 176, 100, 24);
  },

  // Reel with five holes and film trailing off at the lower right.
  filmReel: (clay) => {
    clay.sphere(0xffcbd5e1, 116, 112, 48);
    for (let k = 0; k < 5; k++) {
      const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
      clay.sphere(INK, 116 + 32 * Math.cos(angle), 112 + 32 * Math.sin(angle), 10);
    }
    clay.pill(0xff1e293b, 146, 152, 186, 168, 14);
  },

  // Lamp on a tripod with its beam falling down to the right.
  studioSpotlight: (clay, c1) => {
    pillPair(clay, STAND_GREY, 116, 124, 90, 172, 6);
    clay.cone(0xfffde047, 132, 104, 170, 150, 26);
    clay.box3D(c1, 116, 100, 50, 40, 8);
  },

  // Megaphone held bell-up, handle under the horn, mouthpiece at the lower left.
  megaphone: (clay, c1, c2) => {
    clay.pill(0xff1e293b, 128, 128, 136, 160, 10);
    clay.cone(c1, 108, 152, 128, 80, 40);
    clay.pill(c2, 88, 146, 104, 132, 12);
  },

  // White frame with a red lens on the left and a cyan lens on the right.
  glasses3D: (clay) => {
    clay.box3D(0xfff8fafc, 120, 114, 124, 46, 12);
    clay.px(0xffef4444, 66, 100, 44, 28);
    clay.px(0xff06b6d4, 130, 100, 44, 28);
  },

  // Pavement tile with a star and its inner star.
  walkOfFameStar: (clay, c1, c2) => {
    clay.box3D(0xff1e293b, 120, 122, 112, 92, 10);
    clay.star(5, c1, 120, 119, 52, 24); // the star nearly fills its square
    clay.star(5, c2, 120, 121, 26, 12);
  },

  // Slim golden statuette on a black base.
  oscarStatue: (clay, c1) => {
    // A slim standing figure, its head wider than its body, on a broad black plinth: a statuette,
    // not a capsule.
    clay.box3D(INK, 120, 160, 64, 24, 6);
    clay.pill(c1, 120, 144, 120, 96, 21);
    clay.sphere(c1, 120, 78, 15);
  },
};
