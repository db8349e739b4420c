// Baby plush dolls: ears first, a body low in the frame, a round head, accessories, then the face.

import type { SculptModelTable } from "./sculpt_model";
import { conePair, fan, ovalPair, pillPair, spherePair } from "./shared_parts";

const INK = 0xff0f172a;
const WHITE = 0xffffffff;

export const plushFriendModels: SculptModelTable = {
  // A big bunny head with glossy eyes, a tear under each, and a star on the brow.
  tearyPlush: (clay, c1, c2, c3) => {
    ovalPair(clay, c1, 98, 64, 12, 30, { rot: -0.2 });
    clay.sphere(c1, 120, 120, 46);
    spherePair(clay, INK, 102, 116, 9);
    spherePair(clay, WHITE, 99, 112, 3.5);
    spherePair(clay, c2, 100, 134, 5.5);
    clay.star(5, c3, 120, 84, 11, 5);
  },

  // Snow fox with a bushy tail and four-pointed stars over its eyes.
  starryFoxPlush: (clay, c1, _c2, c3) => {
    clay.oval(c1, 162, 138, 15, 32, { rot: 0.6 });
    conePair(clay, c1, 92, 56, 100, 90, 15);
    clay.oval(c1, 120, 148, 32, 26);
    clay.sphere(c1, 120, 106, 36);
    clay.cuteFace(120, 108, { spread: 14, scale: 0.9 });
    clay.star(4, c3, 106, 107, 9, 3);
    clay.star(4, c3, 134, 107, 9, 3);
  },

  // Koala with big round ears, pink inside, and a dark button nose.
  koalaPlush: (clay, c1) => {
    spherePair(clay, c1, 82, 84, 20);
    spherePair(clay, 0xfffbcfe8, 84, 86, 11);
    clay.oval(c1, 120, 150, 34, 26);
    clay.sphere(c1, 120, 108, 38);
    clay.oval(0xff1e293b, 120, 114, 8, 10);
    clay.cuteFace(120, 104, { spread: 16, scale: 0.85 });
  },

  // Squirrel with a tall tail and a spotted toadstool cap for a hat.
  mushroomSquirrel: (clay, c1, c2) => {
    clay.oval(c1, 160, 118, 18, 38, { rot: 0.35 });
    clay.oval(c1, 118, 150, 32, 26);
    clay.sphere(c1, 118, 110, 36);
    clay.oval(c2, 118, 78, 44, 22);
    clay.sphere(WHITE, 100, 72, 6);
    clay.sphere(WHITE, 126, 66, 5);
    clay.cuteFace(118, 114, { spread: 14, scale: 0.9 });
  },

  // Otter floating upright, holding a shell with a pearl on its belly.
  otterShell: (clay, c1, c2, c3) => {
    // Lying back on the water with a big shell on its belly: the long body reclines from the tail
    // low on the right up to the head, which keeps an otter from reading as a standing snowman.
    clay.oval(c1, 132, 132, 30, 56, { rot: -0.85 });
    clay.sphere(c1, 104, 80, 31);
    clay.cuteFace(104, 82, { spread: 12, scale: 0.85 });
    clay.oval(c2, 132, 126, 28, 20, { rot: -0.5 });
    clay.sphere(c3, 130, 121, 10);
  },

  // Fluffy duckling with a daisy on its head.
  daisyDuckling: (clay, c1, _c2, c3) => {
    clay.oval(c1, 120, 150, 36, 28);
    clay.sphere(c1, 120, 106, 39);
    clay.oval(c3, 120, 120, 12, 7);
    fan(6, 0, (5 * Math.PI) / 3, (angle) => {
      clay.sphere(WHITE, 136 + 10 * Math.cos(angle), 72 + 10 * Math.sin(angle), 6);
    });
    clay.sphere(0xfffacc15, 136, 72, 6);
    clay.cuteFace(120, 106, { spread: 14, scale: 0.85, smile: false });
  },

  // Fawn with crystal antlers and white spots on its back.
  crystalFawn: (clay, c1, c2) => {
    // Thick antlers flung wide in a V, so they read as antlers and not as a bunny's ears.
    pillPair(clay, c2, 102, 80, 56, 54, 12);
    clay.oval(c1, 120, 150, 34, 26);
    clay.sphere(c1, 120, 106, 36);
    spherePair(clay, WHITE, 100, 152, 7); // fawn spots
    clay.cuteFace(120, 108, { spread: 14, scale: 0.9 });
  },
};
