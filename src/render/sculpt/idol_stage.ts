// Idol and stage gear: lightsticks, tickets, microphones, cameras, trophies and the like.

import type { SculptModelTable } from "./sculpt_model";
import { pillPair, spherePair } from "./shared_parts";

const INK = 0xff0f172a;

export const idolStageModels: SculptModelTable = {
  // Glowing globe on a handle with a star inside.
  lightstick: (clay, c1, c2, c3) => {
    // A short, thick grip under a big glowing orb: a fan's lightstick, not a microphone.
    clay.pill(c2, 120, 140, 120, 172, 20);
    clay.sphere(c1, 120, 102, 40);
    clay.star(5, c3, 120, 104, 22, 9);
  },

  // Wide pass card with an inner panel and a star.
  vipTicket: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 116, 116, 66, 12, { depth: 5 });
    clay.box3D(c2, 120, 116, 86, 40, 8, { depth: 2 });
    clay.star(5, c3, 120, 116, 16, 7);
  },

  // Upright microphone: handle, round grille head and the ring beneath it.
  stageMic: (clay, c1, c2, c3) => {
    // Held at a slant, the long handle tapering away under a grille head with its band.
    clay.pill(c2, 104, 168, 130, 106, 17);
    clay.sphere(c1, 136, 78, 27);
    clay.pill(c3, 120, 90, 148, 82, 9);
  },

  // Looped cable with an earpiece at each end.
  earMonitors: (clay, c1, c2, c3) => {
    clay.torus(c3, 120, 128, 38, 32, 8);
    clay.oval(c1, 88, 100, 18, 24, { rot: -0.45 });
    clay.oval(c2, 152, 100, 18, 24, { rot: 0.45 });
  },

  // Hardcover album: cover, spine on the left and a gem emblem.
  hardcoverBook: (clay, c1, c2, c3) => {
    clay.box3D(c1, 124, 116, 80, 98, 8);
    clay.pill(c2, 88, 72, 88, 160, 12);
    clay.gem(c3, 126, 110, 16, 18);
  },

  // Jacket front: sleeves, body, raised collar and a chest logo.
  hoodieShirt: (clay, c1, c2, c3) => {
    pillPair(clay, c1, 86, 100, 70, 152, 20);
    clay.box3D(c1, 120, 126, 68, 78, 14);
    clay.oval(c2, 120, 88, 31, 11);
    clay.star(5, c3, 120, 124, 12, 5);
  },

  // Camera body with a flash block, a big lens and its glass.
  proCamera: (clay, c1, c2, c3) => {
    clay.box3D(c3, 90, 84, 30, 18, 5, { depth: 4 });
    clay.box3D(c1, 120, 120, 106, 64, 14);
    clay.sphere(INK, 120, 122, 27);
    clay.sphere(c2, 120, 122, 15);
  },

  // Party popper cone bursting with confetti.
  confettiPopper: (clay, c1, c2, c3) => {
    // A slanted horn with its burst right at the mouth: the star bursts out of the opening and the
    // confetti flies on past it, so the horn is never an empty cone.
    clay.cone(c1, 84, 174, 128, 104, 40);
    clay.star(5, c3, 146, 82, 34, 15);
    clay.sphere(c2, 106, 64, 15);
    clay.sphere(c2, 182, 118, 15);
  },

  // Cheering board: dark frame, glowing panel and a heart made of two dots and a point.
  ledSign: (clay, c1, _c2, c3) => {
    clay.box3D(INK, 120, 114, 118, 70, 12);
    clay.box3D(c1, 120, 112, 102, 54, 8, { depth: 3 });
    spherePair(clay, c3, 110, 106, 10);
    clay.cone(c3, 120, 128, 120, 108, 19);
  },

  // Cup with handles on a stem and a plinth, a gem on its front.
  grandTrophy: (clay, c1, c2, c3) => {
    clay.box3D(c2, 120, 158, 64, 20, 6, { depth: 5 });
    clay.pill(c1, 120, 118, 120, 150, 12);
    clay.torus(c1, 120, 98, 44, 18, 7);
    clay.oval(c1, 120, 100, 32, 30);
    clay.gem(c3, 120, 100, 10, 12);
  },
};
