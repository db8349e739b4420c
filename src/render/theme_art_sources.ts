// The art loader's work, fetched with the first theme's art: the model map, which file holds each
// model, the models' sizes and the category painters are registered as this chunk arrives; then each
// theme's item names and the model files its entries use are loaded on demand.
import { loadItemNames } from "../models/theme_item_names";
import { categoryPainters } from "./category_painters";
import { grown } from "./sculpt/grown";
import {
  categoryPainterOf,
  registerCategoryPainters,
  registerSculptTable,
  registerThemeEntries,
  sculptEntriesOf,
} from "./sculpt/index";
import { grownModels } from "./sculpt/model_sizes";
import type { SculptModelTable } from "./sculpt/sculpt_model";
import { type SculptModelFile, sculptModelFiles } from "./sculpt_model_files";
import { sculptModels } from "./sculpt_model_map";

/** Built-in themes that neither the map nor a category painter covers paint these figurines. */
const FALLBACK_ART = "viral_plushies";

registerThemeEntries(sculptModels);
registerCategoryPainters(categoryPainters);

const fileOfKey = new Map<string, SculptModelFile>();
for (const file of sculptModelFiles) for (const key of file.keys.split(" ")) fileOfKey.set(key, file);
const fileLoads = new Map<SculptModelFile, Promise<void>>();

/** A theme's item names and the model files of its figurines (or of the art it falls back to). */
export async function loadArt(themeId: string): Promise<void> {
  const entries =
    sculptEntriesOf(themeId) ?? (categoryPainterOf(themeId) ? [] : (sculptEntriesOf(FALLBACK_ART) ?? []));
  const files = new Set<SculptModelFile>();
  let unlisted = false;
  for (const { key } of entries) {
    const file = fileOfKey.get(key);
    if (file) files.add(file);
    else unlisted = true;
  }
  // A key the file table does not list yet: every file is loaded rather than painting it wrong.
  await Promise.all([loadItemNames(themeId), loadFiles(unlisted ? sculptModelFiles : [...files])]);
}

export function loadEveryModelFile(): Promise<void> {
  return loadFiles(sculptModelFiles);
}

async function loadFiles(files: readonly SculptModelFile[]): Promise<void> {
  await Promise.all(
    files.map((file) => {
      let load = fileLoads.get(file);
      if (!load) {
        load = file.load().then(
          (table) => registerSculptTable(atTheirSizes(table)),
          (error: unknown) => {
            fileLoads.delete(file);
            throw error;
          },
        );
        fileLoads.set(file, load);
      }
      return load;
    }),
  );
}

/** The table's models, each drawn at its size from model_sizes.ts. */
function atTheirSizes(table: SculptModelTable): SculptModelTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, model]) => {
      const size = grownModels.get(key);
      return [key, size ? grown(size[0], 120, size[1], model) : model];
    }),
  );
}
