// Knights' arms and castle things: helm, swords, catapult, tower, flail, horn, armour, banner, throne,
// shield and polearm.

import { INK, mirrored } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";

const FIELD_STONE = 0xff64748b;
const DARK_TIMBER = 0xff451a03;

export const knightArmsModels: SculptModelTable = {
  knightHelm: (clay, c1, c2, c3) => {
    clay.cone(c2, 120, 42, 120, 80, 20); // crest
    clay.box3D(c1, 120, 120, 86, 92, 24);
    clay.pill(INK, 90, 110, 150, 110, 9); // eye slit
    clay.pill(c3, 120, 120, 120, 156, 9); // breathing bar
  },

  swordInStone: (clay, c1, _c2, c3) => {
    clay.oval(FIELD_STONE, 120, 152, 54, 24);
    clay.pill(c1, 120, 52, 120, 148, 14); // grip and blade in one
    clay.pill(c3, 94, 78, 146, 78, 11); // crossguard
  },

  siegeCatapult: (clay, c1, c2, c3) => {
    clay.pill(c1, 64, 146, 176, 146, 16); // frame
    clay.pill(c2, 94, 144, 158, 82, 11); // throwing arm
    clay.sphere(c3, 164, 72, 16); // the stone
    mirrored(40, (x) => clay.sphere(DARK_TIMBER, x, 156, 16)); // wheels
  },

  stoneTower: (clay, c1) => {
    clay.box3D(c1, 88, 66, 24, 28, 4); // battlements
    clay.box3D(c1, 120, 66, 24, 28, 4);
    clay.box3D(c1, 152, 66, 24, 28, 4);
    clay.box3D(c1, 120, 120, 92, 92, 8);
    clay.oval(INK, 120, 146, 14, 19); // arched door
  },

  spikedFlail: (clay, c1, c2) => {
    clay.pill(c2, 62, 152, 114, 114, 12); // handle
    clay.star(8, c1, 150, 98, 40, 24); // spiked ball
  },

  warHorn: (clay, c1, _c2, c3) => {
    clay.torus(c1, 132, 114, 44, 32, 20); // the coiled horn
    clay.sphere(c3, 86, 114, 28); // bell
  },

  plateArmor: (clay, c1, c2, c3) => {
    // Pauldrons sit level with the breastplate's top corners and stick out sideways: a line of
    // shoulders over a torso, never two ears over a head.
    mirrored(44, (x) => clay.sphere(c2, x, 100, 20)); // pauldrons
    clay.box3D(c1, 120, 126, 80, 96, 14);
    clay.gem(c3, 120, 108, 13, 15);
  },

  bannerFlag: (clay, c1, c2, c3) => {
    clay.pill(c3, 120, 46, 120, 172, 9); // pole
    clay.pill(c3, 76, 66, 164, 66, 9); // crossbar
    clay.box3D(c1, 120, 112, 74, 84, 6, { depth: 4 }); // the cloth
    clay.star(5, c2, 120, 108, 23, 10);
  },

  grandThrone: (clay, c1, c2, c3) => {
    // A standing mummy case: a low peaked headdress over broad rounded shoulders, the case
    // narrowing to its feet; the case is the widest part, so it never reads as an arrow.
    clay.cone(c1, 120, 42, 120, 92, 44); // headdress
    clay.box3D(c2, 120, 122, 84, 90, 36); // case
    clay.box3D(c1, 120, 166, 58, 18, 8); // feet
    clay.gem(c3, 120, 80, 12, 14);
  },

  broadSword: (clay, c1, c2, c3) => {
    // A broad blade, a wide guard and a stout grip, so the sword still has a body at 22 px.
    clay.cone(c1, 120, 38, 120, 144, 20); // blade
    clay.pill(c2, 84, 140, 156, 140, 14); // guard
    clay.pill(c3, 120, 150, 120, 172, 14); // grip
  },

  knightShield: (clay, c1, _c2, c3) => {
    // A broad heater shield: a square-shouldered top as wide as the point's base, so it never
    // narrows into a map pin.
    // The point is short and its base is hidden under the upper half, so the sides run straight
    // down into it with no rounded shoulder of a pin.
    clay.cone(c1, 120, 172, 120, 124, -56); // the pointed lower half
    clay.box3D(c1, 120, 94, 112, 66, 6); // the upper half
    clay.star(5, c3, 120, 110, 26, 11);
  },

  spearHalberd: (clay, c1, c2, c3) => {
    clay.pill(c2, 84, 170, 150, 72, 13); // shaft
    clay.gem(c1, 156, 62, 20, 26); // blade head
    clay.sphere(c3, 136, 93, 10); // tassel knot
  },
};
