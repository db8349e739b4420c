// Blocky mobs: edged cubes for feet, body and head, flat pixels for mottling and faces.
// All colours are fixed; the theme's colours do not apply to voxel art.

import type { SculptModelTable } from "./sculpt_model";
import { block, pixels } from "./voxel_parts";

const INK = 0xff0f172a;

export const voxelMobModels: SculptModelTable = {
  mcCreeper: (clay) => {
    block(clay, 0xff15803d, 94, 160, 24, 24, 14);
    block(clay, 0xff15803d, 132, 160, 24, 24, 14);
    pixels(clay, INK, [
      [84, 164, 8, 8],
      [96, 164, 8, 8],
      [122, 164, 8, 8],
      [134, 164, 8, 8],
    ]);
    block(clay, 0xff22c55e, 113, 124, 42, 50, 18);
    clay.px(0xff4ade80, 96, 106, 12, 12);
    clay.px(0xff16a34a, 118, 124, 12, 14);
    block(clay, 0xff22c55e, 113, 74, 58, 56, 24);
    clay.px(0xff4ade80, 86, 50, 14, 12);
    clay.px(0xff16a34a, 126, 52, 14, 10);
    clay.px(0xff15803d, 86, 84, 10, 12);
    pixels(clay, INK, [
      [95, 62, 13, 13],
      [119, 62, 13, 13],
      [107, 75, 13, 16],
      [100, 82, 7, 15],
      [120, 82, 7, 15],
    ]);
  },

  // Long-limbed shadow mob clutching a grass block, with end particles drifting round it.
  mcEnderman: (clay) => {
    block(clay, INK, 110, 150, 10, 46, 8);
    block(clay, INK, 130, 150, 10, 46, 8);
    block(clay, 0xff1e1b4b, 120, 108, 30, 40, 12);
    block(clay, INK, 96, 120, 8, 54, 8);
    block(clay, INK, 134, 112, 8, 30, 8);
    block(clay, INK, 120, 70, 34, 30, 14);
    // The black mob is lifted by what it carries and gives off: glowing eyes, a big grass block
    // and the purple motes round it.
    clay.px(0xfff5d0fe, 103, 69, 13, 7);
    clay.px(0xffc026d3, 109, 69, 7, 7);
    clay.px(0xfff5d0fe, 124, 69, 13, 7);
    clay.px(0xffc026d3, 124, 69, 7, 7);
    block(clay, 0xff78350f, 136, 138, 42, 34, 18);
    block(clay, 0xff22c55e, 136, 124, 42, 9, 18);
    clay.px(0xffd946ef, 56, 58, 14, 14);
    clay.px(0xffe879f9, 166, 50, 14, 14);
    clay.px(0xffa855f7, 60, 146, 13, 13);
  },

  // Side view facing left: three legs, tail up behind, red collar at the neck.
  mcWolf: (clay) => {
    block(clay, 0xffcbd5e1, 100, 156, 11, 26, 10);
    block(clay, 0xffcbd5e1, 120, 156, 11, 26, 10);
    block(clay, 0xffcbd5e1, 138, 156, 11, 26, 10);
    block(clay, 0xff94a3b8, 164, 112, 12, 24, 8);
    block(clay, 0xffe2e8f0, 128, 128, 60, 30, 20);
    block(clay, 0xffef4444, 104, 118, 8, 32, 20);
    block(clay, 0xff94a3b8, 78, 74, 10, 14, 8);
    block(clay, 0xff94a3b8, 102, 74, 10, 14, 8);
    block(clay, 0xfff1f5f9, 88, 100, 36, 32, 16);
    block(clay, 0xffffffff, 66, 108, 16, 14, 12);
    pixels(clay, INK, [
      [78, 92, 6, 6],
      [98, 92, 6, 6],
      [58, 101, 6, 6],
    ]);
  },

  // Pink axolotl with three gill fronds either side of its wide head.
  mcAxolotl: (clay) => {
    // Gill fronds thick enough to stay at the smallest size.
    clay.px(0xffdb2777, 64, 72, 18, 8);
    clay.px(0xffec4899, 60, 88, 22, 8);
    clay.px(0xffdb2777, 64, 104, 18, 8);
    clay.px(0xffdb2777, 156, 68, 18, 8);
    clay.px(0xffec4899, 156, 84, 22, 8);
    clay.px(0xffdb2777, 156, 100, 18, 8);
    block(clay, 0xfff472b6, 96, 156, 12, 14, 8);
    block(clay, 0xfff472b6, 132, 158, 12, 14, 8);
    block(clay, 0xffec4899, 164, 134, 30, 12, 10);
    block(clay, 0xfff9a8d4, 118, 134, 52, 30, 20);
    block(clay, 0xfffbcfe8, 112, 98, 60, 40, 20);
    pixels(clay, INK, [
      [88, 94, 7, 7],
      [129, 94, 7, 7],
    ]);
    clay.px(0xffdb2777, 106, 106, 12, 4);
  },

  // Striped golden bee seen face on, glassy wings on its back, legs dangling.
  mcBee: (clay) => {
    block(clay, 0xffe0f2fe, 100, 66, 26, 22, 8);
    block(clay, 0xffbae6fd, 132, 62, 26, 24, 8);
    block(clay, 0xfffacc15, 115, 122, 72, 50, 30);
    pixels(clay, 0xff451a03, [
      [79, 126, 72, 6],
      [79, 137, 72, 6],
    ]);
    pixels(clay, INK, [
      [88, 102, 12, 16],
      [96, 84, 4, 13],
      [130, 84, 4, 13],
    ]);
    clay.px(0xff38bdf8, 88, 102, 6, 8);
    clay.px(INK, 130, 102, 12, 16);
    clay.px(0xff38bdf8, 130, 102, 6, 8);
    pixels(clay, 0xff451a03, [
      [94, 147, 5, 9],
      [114, 147, 5, 9],
      [140, 147, 5, 9],
    ]);
  },

  // Long-armed iron guardian, vines on its chest, a red poppy held out in its left hand.
  mcIronGolem: (clay) => {
    block(clay, 0xffcbd5e1, 104, 158, 18, 28, 12);
    block(clay, 0xffcbd5e1, 130, 158, 18, 28, 12);
    block(clay, 0xffcbd5e1, 74, 128, 16, 56, 12);
    block(clay, 0xffcbd5e1, 168, 128, 16, 56, 12);
    block(clay, 0xffe2e8f0, 116, 118, 60, 44, 20);
    clay.px(0xff22c55e, 86, 100, 6, 24);
    clay.px(0xff16a34a, 104, 116, 6, 18);
    clay.px(0xff15803d, 128, 98, 6, 14);
    block(clay, 0xfff1f5f9, 116, 76, 34, 34, 16);
    pixels(clay, 0xffdc2626, [
      [103, 70, 7, 5],
      [122, 70, 7, 5],
    ]);
    block(clay, 0xff94a3b8, 116, 88, 8, 14, 6);
    clay.px(0xff16a34a, 62, 144, 4, 18);
    block(clay, 0xffef4444, 64, 139, 13, 11, 6);
  },

  // Membrane wings spread wide, horned head with glowing eyes over a dark body.
  mcEnderDragon: (clay) => {
    // Thick grey wing bones and a wide purple jaw lift the black dragon off the dark backdrop.
    clay.pill(0xff64748b, 114, 104, 42, 62, 12);
    clay.cone(0xff1e1b4b, 46, 64, 86, 118, 28);
    clay.pill(0xff64748b, 126, 104, 198, 62, 12);
    clay.cone(0xff1e1b4b, 194, 64, 154, 118, 28);
    block(clay, INK, 120, 136, 56, 34, 24);
    block(clay, 0xff94a3b8, 106, 74, 6, 18, 6);
    block(clay, 0xff94a3b8, 134, 74, 6, 18, 6);
    block(clay, INK, 120, 98, 40, 30, 16);
    block(clay, 0xff581c87, 120, 116, 38, 18, 12);
    pixels(clay, 0xffe879f9, [
      [104, 85, 11, 6],
      [125, 85, 11, 6],
    ]);
    clay.px(0xffd946ef, 106, 117, 28, 5);
  },
};
