// Neon city gear: bikes, cars, drones, chips and signs in glossy slabs and rings.

import type { SculptModelTable } from "./sculpt_model";
import { ovalPair } from "./shared_parts";

const INK = 0xff0f172a;
const TRACE_GOLD = 0xfffacc15;

export const cyberCityModels: SculptModelTable = {
  // Two hubless ring wheels under a long low frame with a neon strip.
  cyberBike: (clay, c1, c2, c3) => {
    clay.torus(c2, 72, 138, 26, 26, 8);
    clay.torus(c2, 168, 138, 26, 26, 8);
    clay.pill(c1, 70, 128, 170, 128, 16);
    clay.pill(c1, 98, 110, 150, 102, 13);
    clay.pill(c3, 86, 132, 154, 132, 4);
  },

  // Raised chrome hand: forearm, palm, four fingers and a thumb, glowing wrist joint.
  bionicArm: (clay, c1, c2) => {
    clay.box3D(c1, 120, 154, 30, 30, 8);
    clay.box3D(c1, 120, 114, 48, 40, 10);
    clay.pill(c1, 102, 96, 98, 68, 10);
    clay.pill(c1, 113, 94, 111, 58, 10);
    clay.pill(c1, 125, 94, 125, 54, 10);
    clay.pill(c1, 137, 96, 140, 62, 10);
    clay.pill(c1, 98, 122, 78, 102, 10);
    clay.sphere(c2, 120, 138, 11);
  },

  // Flying car: glass canopy over a long body, hover pods glowing underneath.
  hoverCar: (clay, c1, c2, c3) => {
    // A long, low body with the cockpit bubble set to the front: a car's profile, where a bubble
    // in the middle of a round body would make a saucer.
    ovalPair(clay, c2, 86, 152, 20, 8);
    clay.oval(0xff38bdf8, 101, 112, 30, 17);
    clay.box3D(c1, 120, 132, 120, 28, 10);
    clay.pill(c3, 70, 132, 170, 132, 5);
  },

  // Twin-rotor drone carrying a parcel.
  quadDrone: (clay, c1, c2, c3) => {
    clay.pill(0xff94a3b8, 66, 100, 174, 100, 7);
    ovalPair(clay, c2, 68, 86, 28, 6);
    clay.box3D(c1, 120, 106, 56, 30, 12);
    clay.box3D(c3, 120, 148, 36, 30, 4);
  },

  // A chip on a grid of gold traces that stick out on every side.
  quantumChip: (clay, c1) => {
    for (const y of [92, 108, 124, 140]) clay.pill(TRACE_GOLD, 62, y, 178, y, 5);
    for (const x of [96, 112, 128, 144]) clay.pill(TRACE_GOLD, x, 58, x, 172, 5);
    clay.box3D(INK, 120, 116, 80, 80, 10);
    clay.box3D(c1, 120, 112, 56, 56, 8, { depth: 4 });
  },

  // Floating sign: dark frame, lit screen, a koi swimming up across it.
  holoKoiSign: (clay, c1, c2, c3) => {
    clay.box3D(INK, 120, 116, 120, 88, 12);
    clay.box3D(c1, 120, 114, 104, 72, 8, { depth: 2 });
    clay.oval(c2, 110, 118, 28, 13, { rot: -0.35 });
    clay.cone(c3, 134, 106, 150, 92, 13);
  },

  // Briefcase with a metal handle, a seam band and a fingerprint pad.
  cyberBriefcase: (clay, c1, c2, c3) => {
    clay.torus(0xff94a3b8, 120, 84, 20, 14, 9);
    clay.box3D(c1, 120, 126, 110, 70, 12);
    clay.pill(c2, 70, 112, 170, 112, 8);
    clay.sphere(c3, 120, 130, 11);
  },
};
