// Blocky items and blocks: edged cubes with flat pixel detail, all in fixed colours.

import type { SculptModelTable } from "./sculpt_model";
import { block, type PixelRect, pixels } from "./voxel_parts";

const INK = 0xff0f172a;
const WOOD_DARK = 0xff78350f;
const WOOD = 0xff92400e;

/** The pickaxe handle: seven pixel steps rising from the lower left, dark and light wood in turn. */
const PICKAXE_HANDLE: readonly PixelRect[] = [52, 66, 80, 94, 108, 122, 136].map(
  (left, i) => [left, 150 - 14 * i, 14, 14] as const,
);

export const voxelItemModels: SculptModelTable = {
  // Obsidian frame around a swirling purple portal face.
  mcNetherPortal: (clay) => {
    // A thin obsidian frame round a wide glowing sheet, so the portal glows rather than looms dark.
    block(clay, 0xff1e1b4b, 116, 124, 80, 100, 18);
    pixels(clay, 0xff312e81, [
      [80, 78, 12, 6],
      [140, 164, 12, 6],
    ]);
    clay.px(0xff9333ea, 86, 84, 60, 80);
    clay.px(0xffd946ef, 94, 94, 24, 18);
    clay.px(0xffe879f9, 114, 120, 24, 16);
    clay.px(0xfff5d0fe, 96, 144, 18, 10);
  },

  // Red-topped table with diamond corners and an open book floating over it.
  mcEnchantTable: (clay) => {
    block(clay, 0xff1e1b4b, 116, 142, 76, 44, 22);
    clay.px(0xffdc2626, 78, 120, 76, 14);
    pixels(clay, 0xff38bdf8, [
      [82, 138, 14, 14],
      [136, 138, 14, 14],
    ]);
    clay.pill(0xffb45309, 88, 82, 118, 92, 9);
    clay.pill(0xffb45309, 122, 92, 152, 82, 9);
    clay.pill(0xfffef3c7, 90, 77, 117, 86, 6);
    clay.pill(0xfffef3c7, 123, 86, 150, 77, 6);
    clay.px(0xffa855f7, 68, 66, 6, 6);
    clay.px(0xff38bdf8, 166, 62, 6, 6);
    clay.px(0xfffde047, 117, 54, 6, 6);
  },

  // Emerald plinth, obsidian slab, glass block with a crystal core, and the beam shooting up.
  mcBeacon: (clay) => {
    block(clay, 0xff10b981, 118, 160, 84, 22, 22);
    block(clay, 0xff1e293b, 118, 138, 56, 12, 18);
    block(clay, 0xffbae6fd, 118, 112, 52, 40, 20);
    block(clay, 0xff38bdf8, 118, 114, 24, 22, 12);
    clay.px(0xff7dd3fc, 116, 38, 16, 60);
    clay.px(0xffffffff, 121, 38, 6, 60);
  },

  mcPickaxe: (clay) => {
    PICKAXE_HANDLE.forEach(([left, top, w, h], i) => {
      clay.px(i % 2 === 0 ? WOOD_DARK : WOOD, left, top, w, h);
    });
    block(clay, 0xff38bdf8, 124, 60, 84, 16, 10);
    block(clay, 0xff0284c7, 158, 102, 16, 68, 10);
    clay.px(0xffbae6fd, 86, 55, 34, 5);
  },

  // Dirt block under a grass layer that drips over the front edge.
  mcGrassBlock: (clay) => {
    block(clay, 0xff78350f, 112, 130, 72, 68, 34);
    block(clay, 0xff22c55e, 112, 104, 72, 16, 34);
    pixels(clay, 0xff22c55e, [
      [76, 112, 10, 8],
      [98, 112, 8, 12],
      [118, 112, 10, 6],
      [138, 112, 10, 10],
    ]);
    clay.px(0xff92400e, 84, 134, 10, 10);
    clay.px(0xff451a03, 118, 148, 10, 8);
  },

  // Wooden chest with its lid seam and an iron latch.
  mcChest: (clay) => {
    block(clay, 0xffb45309, 114, 138, 80, 44, 32);
    block(clay, 0xffd97706, 114, 106, 80, 22, 32);
    clay.px(INK, 74, 116, 80, 3);
    block(clay, 0xffe2e8f0, 114, 117, 12, 16, 4);
  },

  // Diagonal pixel sword: pommel and grip at the lower left, blade rising to the upper right.
  mcSword: (clay) => {
    block(clay, INK, 62, 166, 14, 14, 6);
    clay.px(0xff78350f, 68, 140, 18, 20);
    block(clay, 0xff059669, 96, 134, 28, 26, 8);
    for (const [x, y] of [
      [114, 116],
      [132, 98],
      [150, 80],
      [168, 62],
    ]) {
      block(clay, 0xff34d399, x, y, 20, 20, 8);
    }
    block(clay, 0xff6ee7b7, 182, 48, 15, 15, 8);
  },

  // Red block with the white TNT band, a fuse and its spark on top.
  mcTntBlock: (clay) => {
    block(clay, 0xffdc2626, 114, 128, 76, 70, 30);
    clay.px(0xfff8fafc, 76, 114, 76, 26);
    clay.labelTxt("TNT", 114, 128);
    clay.px(0xff1e293b, 122, 66, 5, 17);
    clay.star(5, 0xfffde047, 125, 62, 10, 4);
  },

  // Golden cube apple with stem and leaf, enchantment sparkles either side.
  mcGoldenApple: (clay) => {
    clay.px(0xff78350f, 114, 64, 6, 20);
    clay.px(0xff22c55e, 120, 62, 14, 8);
    block(clay, 0xfffacc15, 116, 122, 64, 62, 24);
    clay.px(0xfffef9c3, 90, 98, 10, 16);
    clay.star(4, 0xffe879f9, 70, 72, 13, 4);
    clay.star(4, 0xfffde047, 172, 62, 13, 4);
  },

  mcTorch: (clay) => {
    block(clay, 0xff92400e, 118, 134, 20, 76, 10);
    block(clay, 0xfff97316, 118, 84, 30, 28, 12);
    clay.px(0xfffef08a, 110, 76, 14, 14);
    clay.px(0xfffde047, 96, 58, 8, 8);
    clay.px(0xfffb923c, 146, 52, 8, 8);
  },

  // Stone furnace, its dark mouth glowing with fire at the bottom.
  mcFurnace: (clay) => {
    block(clay, 0xff64748b, 114, 124, 80, 76, 32);
    clay.px(0xff1e293b, 90, 110, 48, 42);
    clay.px(INK, 94, 114, 40, 34);
    clay.px(0xfff97316, 96, 136, 36, 12);
    clay.px(0xfffde047, 104, 140, 20, 8);
  },

  // Iron shield with a wooden face and a blue cross emblem.
  mcVoxelShield: (clay) => {
    block(clay, 0xff94a3b8, 116, 120, 64, 84, 12);
    clay.px(0xffb45309, 92, 86, 48, 68);
    pixels(clay, 0xff38bdf8, [
      [112, 94, 8, 52],
      [96, 112, 40, 8],
    ]);
  },

  // Stacked blocks narrowing upwards into an egg, flecked with void purple.
  mcDragonEgg: (clay) => {
    // The lighter indigo course is the egg's tallest and its void flecks are large, so the SECRET
    // glimmers instead of sitting as a near-black stack.
    block(clay, INK, 116, 160, 44, 16, 18);
    block(clay, 0xff1e1b4b, 116, 136, 72, 30, 26);
    block(clay, 0xff312e81, 116, 98, 62, 48, 24);
    block(clay, INK, 116, 62, 26, 16, 12);
    clay.px(0xffd946ef, 86, 118, 26, 20);
    clay.px(0xffa855f7, 118, 150, 22, 12);
    clay.px(0xfff0abfc, 94, 78, 22, 16);
  },
};
