// Fossils from the dig site and creatures of the deep sea.

import type { SculptModelTable } from "./sculpt_model";
import { spherePair } from "./shared_parts";

const INK = 0xff0f172a;
const WHITE = 0xffffffff;
const STONE = 0xffa8a29e;
const STONE_DARK = 0xff57534e;

export const fossilAbyssModels: SculptModelTable = {
  // A cut amber gem with a mosquito trapped inside.
  amberFossil: (clay, c1, c2, c3) => {
    clay.gem(c1, 120, 116, 48, 54);
    clay.sphere(c2, 120, 112, 8);
    clay.pill(c3, 102, 102, 138, 122, 3);
  },

  // Skull facing right: cranium, lower jaw, eye socket and three teeth.
  trexSkull: (clay, c1, c2) => {
    // A long skull over a dropped jaw, big fangs hanging into the open gape between them.
    clay.box3D(c1, 114, 100, 108, 46, 22);
    clay.box3D(c2, 126, 141, 88, 16, 8);
    clay.sphere(INK, 100, 96, 12);
    clay.cone(WHITE, 114, 137, 114, 120, 7);
    clay.cone(WHITE, 134, 137, 134, 120, 7);
    clay.cone(WHITE, 154, 135, 154, 120, 7);
  },

  // Triangular tooth hanging from its root.
  sharkTooth: (clay, c1, c2) => {
    clay.pill(c2, 94, 70, 146, 70, 18);
    clay.cone(c1, 120, 162, 120, 74, 42);
  },

  // Stone slab with the fanned bones of a wing.
  fossilSlab: (clay) => {
    clay.box3D(STONE, 120, 118, 110, 84, 10);
    clay.pill(0xfffef3c7, 80, 138, 118, 104, 6);
    clay.pill(0xfffef3c7, 118, 104, 160, 90, 5);
    clay.pill(0xfffef3c7, 118, 104, 152, 138, 4);
  },

  // Three-toed print pressed into a rock.
  dinoFootprint: (clay) => {
    clay.oval(STONE, 120, 124, 62, 44);
    clay.oval(STONE_DARK, 120, 136, 18, 15);
    clay.oval(STONE_DARK, 96, 108, 8, 18, { rot: -0.5 });
    clay.oval(STONE_DARK, 120, 100, 8, 20);
    clay.oval(STONE_DARK, 144, 108, 8, 18, { rot: 0.5 });
  },

  // Golden rex facing right: tapering tail, body, blocky head with a dark eye.
  goldenDinoRex: (clay, c1) => {
    // Upright, leaning body, a long tail sweeping down behind and a big square-jawed head held
    // high: a tyrannosaur's stance rather than a sitting duck's.
    clay.cone(c1, 40, 156, 100, 130, 22);
    clay.oval(c1, 116, 126, 30, 44, { rot: 0.35 });
    clay.box3D(c1, 140, 80, 64, 36, 8);
    clay.sphere(INK, 144, 74, 6);
  },

  // Anglerfish with its arched lure stalk and glowing bulb.
  anglerFish: (clay, c1, c2, c3) => {
    clay.torus(c2, 104, 86, 22, 22, 8);
    clay.sphere(c3, 82, 70, 10);
    clay.oval(c1, 124, 124, 48, 40);
    clay.cuteFace(114, 122, { spread: 14, scale: 0.9 });
  },

  // Dumbo octopus: two ear fins either side, a round head over its skirt.
  axolotlCute: (clay, c1, c2) => {
    clay.pill(c2, 86, 96, 62, 80, 14);
    clay.pill(c2, 86, 112, 60, 114, 12);
    clay.pill(c2, 154, 96, 178, 80, 14);
    clay.pill(c2, 154, 112, 180, 114, 12);
    clay.oval(c1, 120, 150, 40, 18);
    clay.oval(c1, 120, 112, 40, 38);
    clay.cuteFace(120, 116, { spread: 14, scale: 0.9 });
  },

  // Jellyfish bell with a glowing core, tentacles trailing below.
  biolumJellyfish: (clay, c1, c2, c3) => {
    clay.pill(c2, 96, 120, 86, 168, 6);
    clay.pill(c2, 112, 124, 108, 172, 6);
    clay.pill(c2, 128, 124, 132, 172, 6);
    clay.pill(c2, 144, 120, 154, 168, 6);
    clay.oval(c1, 120, 104, 46, 36);
    clay.oval(c3, 120, 98, 22, 16);
  },

  // Squid with its pointed mantle up, tentacles below and big green eyes.
  giantSquid: (clay, c1, c2) => {
    clay.pill(c1, 100, 130, 80, 170, 9);
    clay.pill(c1, 113, 132, 108, 174, 9);
    clay.pill(c1, 127, 132, 132, 174, 9);
    clay.pill(c1, 140, 130, 160, 170, 9);
    clay.cone(c1, 120, 44, 120, 136, 34);
    spherePair(clay, c2, 104, 122, 8);
  },

  // Submersible: rail and mast on top, hull, a glass dome window, tail fin at the right.
  deepSubmarine: (clay, c1, c2, c3) => {
    clay.pill(c1, 96, 84, 140, 84, 10);
    clay.pill(c1, 118, 84, 118, 66, 8);
    clay.oval(c1, 116, 122, 52, 36);
    clay.sphere(c3, 104, 120, 20);
    clay.cone(c2, 160, 124, 182, 98, 14);
  },

  // A squat rock chimney on the sea floor, its mouth hidden in a billowing glow of two plumes.
  hydroVent: (clay, c1, c2, c3) => {
    // A tall rock chimney with the glowing plume billowing out of its top and drifting up.
    clay.cone(c1, 120, 66, 120, 172, 34);
    clay.sphere(c2, 116, 74, 25);
    clay.sphere(c3, 138, 57, 20);
  },
};
