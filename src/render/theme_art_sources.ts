// What the art loader needs before it can load any theme: the model map, which file holds each
// model, the models' sizes and the category painters. One chunk, fetched with the first theme's art.

import { drawAnimals, drawCandy, drawFruits, drawPlanets, drawToys } from "./category_painters";
import type { CategoryPainter } from "./sculpt/index";

export { grownModels } from "./sculpt/model_sizes";
export { sculptModelFiles } from "./sculpt_model_files";
export { sculptModels } from "./sculpt_model_map";

/** The themes whose figurines a category painter draws. */
export const categoryPainters: ReadonlyMap<string, CategoryPainter> = new Map([
  ["animals", drawAnimals],
  ["toys", drawToys],
  ["candy", drawCandy],
  ["planets", drawPlanets],
  ["fruits", drawFruits],
]);
