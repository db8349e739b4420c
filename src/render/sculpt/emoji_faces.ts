// Emoji faces: every one is a radius-48 ball at (120, 118) with its features on it. The features
// that can break the round outline do (hearts popping out, shades wider than the face, flying
// tears, stars above the brow, icicles), so the faces differ even as silhouettes.

import type { Argb } from "../../models/zorbel_models";
import type { Clay3D } from "../clay3d";
import { INK, WHITE, WOOD_DARK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";
import { conePair, spherePair } from "./shared_parts";

const EMOJI_YELLOW = 0xfffacc15;
const HEART_RED = 0xffef4444;

function face(clay: Clay3D, color: Argb): void {
  clay.sphere(color, 120, 118, 48);
}

export const emojiFaceModels: SculptModelTable = {
  emojiHeartEyes: (clay) => {
    face(clay, EMOJI_YELLOW);
    spherePair(clay, HEART_RED, 88, 102, 18); // heart eyes popping out
    clay.oval(WOOD_DARK, 120, 140, 18, 10); // grin
  },

  emojiCool: (clay) => {
    face(clay, EMOJI_YELLOW);
    clay.pill(INK, 60, 106, 180, 106, 24); // sunglasses, wider than the face
    clay.oval(INK, 124, 140, 16, 6, { rot: -0.2 }); // smirk
  },

  emojiLaugh: (clay) => {
    face(clay, EMOJI_YELLOW);
    clay.oval(HEART_RED, 120, 140, 32, 14); // wide-open laugh
    spherePair(clay, 0xff38bdf8, 64, 142, 14); // tears of joy flying off
  },

  emojiStarEyes: (clay) => {
    face(clay, EMOJI_YELLOW);
    // Big star eyes where the eyes are, their upper points bursting past the brow so the outline
    // still differs from the other round faces.
    clay.star(5, HEART_RED, 96, 92, 31, 13);
    clay.star(5, HEART_RED, 144, 92, 31, 13);
    clay.oval(WOOD_DARK, 120, 140, 18, 10); // grin
  },

  emojiDevil: (clay) => {
    conePair(clay, 0xff7c3aed, 78, 62, 90, 88, 12); // horns
    face(clay, 0xffa855f7);
    clay.cuteFace(120, 122, { spread: 16, scale: 1 });
  },

  emojiFreeze: (clay) => {
    face(clay, 0xff38bdf8);
    clay.px(WHITE, 102, 134, 36, 10); // chattering teeth
    conePair(clay, 0xffbae6fd, 100, 182, 100, 150, 13); // icicles
    clay.cuteFace(120, 112, { spread: 16, scale: 1, smile: false });
  },
};
