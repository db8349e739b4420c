// Capybaras: a prop behind or below, the sleepy capybara head, then props in front.
// All colours are fixed; the theme's colours do not apply.

import type { SculptModelTable } from "./sculpt_model";
import { spherePair } from "./shared_parts";

const CAPY_BODY = 0xffb45309;

export const capybaraModels: SculptModelTable = {
  capyOnsenTub: (clay) => {
    clay.oval(0xffd97706, 120, 148, 54, 26);
    clay.oval(0xff38bdf8, 120, 132, 48, 15);
    clay.capyHead(120, 104, 0.95);
    clay.sphere(0xfff97316, 120, 68, 13);
    clay.oval(0xff22c55e, 128, 58, 7, 4, { rot: -0.3 });
  },

  // Riding on a crocodile's back, the croc's snout and eye poking out to the left.
  capyCrocRide: (clay) => {
    clay.oval(0xff16a34a, 124, 150, 62, 18);
    clay.sphere(0xff22c55e, 68, 142, 20);
    clay.sphere(0xff0f172a, 66, 126, 5.5);
    clay.capyHead(126, 112, 0.92);
  },

  // A turtle shell worn as a backpack, showing past the capybara's right side.
  capyTurtleBag: (clay) => {
    clay.oval(0xff16a34a, 160, 124, 30, 36);
    clay.oval(0xfffacc15, 164, 122, 14, 20);
    clay.oval(CAPY_BODY, 112, 144, 40, 28);
    clay.capyHead(112, 102, 0.9);
  },

  // Sitting in a pink ring float whose duck head and beak face left.
  capybaraFloat: (clay) => {
    clay.torus(0xfff472b6, 120, 146, 52, 17, 14);
    clay.sphere(0xfff472b6, 68, 122, 17);
    clay.oval(0xfffacc15, 50, 126, 10, 5.5);
    clay.capyHead(124, 110, 0.93);
  },

  // Holding a watermelon slice, green rind under the red flesh.
  capyWatermelon: (clay) => {
    clay.oval(CAPY_BODY, 120, 138, 38, 30);
    clay.capyHead(120, 100, 0.9);
    clay.oval(0xff16a34a, 120, 152, 46, 18); // a big slice held in front
    clay.oval(0xffef4444, 120, 141, 41, 13);
  },

  // A matcha boba cup with a straw at its right paw.
  capyMatchaBoba: (clay) => {
    clay.oval(CAPY_BODY, 116, 140, 38, 28);
    clay.capyHead(114, 100, 0.9);
    clay.box3D(0xff86efac, 162, 132, 38, 52, 10, { depth: 5 });
    clay.pill(0xff15803d, 164, 110, 176, 76, 8);
  },

  // Curled on a cloud, a sleepy star above.
  capyCloudSleep: (clay) => {
    spherePair(clay, 0xfff8fafc, 84, 150, 24);
    clay.sphere(0xffffffff, 120, 140, 34);
    clay.capyHead(120, 110, 0.9);
    clay.star(4, 0xfffde047, 168, 70, 12, 5);
  },

  // Wide conical straw hat over the head, purple scarf at the neck.
  capyConicalHat: (clay) => {
    clay.oval(CAPY_BODY, 120, 152, 38, 24);
    clay.capyHead(120, 116, 0.92);
    clay.cone(0xfffde68a, 120, 44, 120, 86, 56);
    clay.pill(0xffa855f7, 96, 143, 144, 143, 8);
  },

  // Standing on a skateboard, cap brim tipped over the head.
  capySkateboard: (clay) => {
    clay.pill(0xff38bdf8, 66, 160, 174, 160, 10);
    spherePair(clay, 0xfff43f5e, 86, 170, 8);
    clay.oval(CAPY_BODY, 120, 138, 36, 24);
    clay.capyHead(120, 104, 0.9);
    clay.pill(0xff0f172a, 94, 88, 150, 82, 9);
  },

  // The gold halo comes first, behind the lotus petals and the head.
  capyLotusHalo: (clay) => {
    clay.torus(0xfffde047, 120, 110, 50, 50, 10);
    clay.oval(0xfff472b6, 80, 150, 12, 26, { rot: -0.95 });
    clay.oval(0xfffb7185, 102, 146, 12, 28, { rot: -0.35 });
    clay.oval(0xfffb7185, 138, 146, 12, 28, { rot: 0.35 });
    clay.oval(0xfff472b6, 160, 150, 12, 26, { rot: 0.95 });
    clay.oval(0xfff43f5e, 120, 160, 36, 12);
    clay.capyHead(120, 116, 0.95);
  },
};
