// What the art loader needs before it can load any theme: the model map, which file holds each
// model, and the models' sizes. One chunk, fetched with the first theme's art.
export { grownModels } from "./sculpt/model_sizes";
export { sculptModelFiles } from "./sculpt_model_files";
export { sculptModels } from "./sculpt_model_map";
