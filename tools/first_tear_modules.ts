// What a first visit's first tear waits for beyond the entry chunk: the art loader's chunk, the item
// names of the theme a fresh document plays, the model files its figurines are sculpted from, and the
// sound recipes its rip and reveal are synthesised with (in idle time before the tap). The
// build lets the page know them up front (tools/deferred_loads.ts preloads their chunks beside the
// entry), so they arrive in one round trip instead of each being found once the one before has been
// parsed; the first-load budget counts them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { defaultThemeId } from "../src/models/zorbel_models";
import { sculptModels } from "../src/render/sculpt_model_map";

/** One model file's import and the keys it lists, as sculpt_model_files.ts writes them. */
const MODEL_FILE = /import\("\.\/sculpt\/(\w+)"\)[\s\S]*?keys:\s*"([^"]*)"/g;

/** The model files (under src/render/sculpt/) that hold each model key. */
export function modelFilesByKey(modelFilesSource: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const [, file, keys] of modelFilesSource.matchAll(MODEL_FILE)) {
    for (const key of keys.split(" ")) files.set(key, `src/render/sculpt/${file}.ts`);
  }
  return files;
}

/**
 * The source modules, relative to the project, that the first tear of `themeId` loads lazily. A theme
 * painted by a category painter needs no model file (its painter comes with the art loader).
 */
export function firstTearModules(root: string, themeId: string = defaultThemeId): string[] {
  const byKey = modelFilesByKey(readFileSync(join(root, "src/render/sculpt_model_files.ts"), "utf8"));
  const models = (sculptModels.get(themeId) ?? []).map(({ key }) => {
    const file = byKey.get(key);
    if (!file) throw new Error(`no model file lists ${key}`);
    return file;
  });
  return [
    "src/services/sound_recipes.ts",
    "src/render/theme_art_sources.ts",
    "src/models/theme_names_index.ts",
    `src/models/theme_names/${themeId}.ts`,
    ...new Set(models),
  ];
}
