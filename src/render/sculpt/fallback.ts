// What a key without a model shows: a c1 gem with a c3 star on it.

import type { SculptModel } from "./sculpt_model";

export const fallbackModel: SculptModel = (clay, c1, _c2, c3) => {
  clay.gem(c1, 120, 116, 44, 48);
  clay.star(5, c3, 120, 116, 18, 8);
};
