// Fortune-teller relics: chime, candle, key, hand mirror and the holed pendant coin.

import { FLAME_ORANGE } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";

const FLAME_YELLOW = 0xfffde047;

export const mysticRelicModels: SculptModelTable = {
  windChime: (clay, c1, c2, c3) => {
    // A glass bell hung on its cord: the cord runs from above the bell down through it to a long,
    // narrow paper strip, so the whole hangs rather than stands like a lollipop or a candle.
    clay.sphere(c1, 120, 96, 36); // the glass bell
    clay.pill(c3, 120, 46, 120, 140, 8); // the cord it hangs from, on to the strip
    clay.box3D(c2, 120, 162, 26, 54, 4, { depth: 4 }); // paper wish strip
  },

  pillarCandle: (clay, c1) => {
    clay.box3D(c1, 120, 130, 80, 84, 16);
    clay.oval(FLAME_ORANGE, 120, 64, 17, 27);
    clay.oval(FLAME_YELLOW, 120, 72, 7, 13);
  },

  ornateKey: (clay, c1, c2, c3) => {
    clay.torus(c1, 120, 72, 32, 28, 15); // bow
    clay.pill(c1, 120, 102, 120, 166, 15); // shaft
    clay.pill(c2, 120, 154, 156, 154, 15); // bit
    clay.gem(c3, 120, 72, 15, 16);
  },

  handMirror: (clay, c1, c2) => {
    clay.pill(c1, 120, 140, 120, 168, 15); // handle
    clay.oval(c1, 120, 98, 42, 48); // frame
    clay.oval(c2, 120, 98, 32, 38); // glass
  },

  ancientCoin: (clay, c1, c2) => {
    clay.sphere(c1, 120, 116, 50);
    clay.box3D(c2, 120, 116, 26, 26, 4, { depth: 4 }); // the square hole
  },
};
