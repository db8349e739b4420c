// Loads what painting a theme's figurines and naming its items needs: the theme's item names, the
// model map and the model files its entries use. The first screen needs only the active theme's;
// the rest come in idle time, or at once for screens that show every theme.

import { builtInThemes } from "../models/built_in_themes";
import { loadItemNames } from "../models/theme_item_names";
import {
  categoryPainterOf,
  type ModelSizes,
  registerCategoryPainters,
  registerSculptTable,
  registerThemeEntries,
  sculptEntriesOf,
} from "./sculpt/index";
import type { SculptModelFile } from "./sculpt_model_files";

/** Custom themes paint the cozy decor figurines. */
const CUSTOM_ART = "cozydecor";
/** Built-in themes that neither the map nor a category painter covers paint these figurines. */
const FALLBACK_ART = "viral_plushies";

const builtInIds = new Set(builtInThemes.map((theme) => theme.id));

interface ArtSources {
  readonly files: readonly SculptModelFile[];
  readonly fileOfKey: ReadonlyMap<string, SculptModelFile>;
  readonly sizes: ModelSizes;
}

const listeners = new Set<() => void>();
const loadedThemes = new Set<string>();
const loading = new Map<string, Promise<void>>();
const fileLoads = new Map<SculptModelFile, Promise<void>>();
let sources: Promise<ArtSources> | null = null;

/** True once the theme's figurines paint as themselves and its items carry their names. */
export function isThemeArtLoaded(themeId: string): boolean {
  return loadedThemes.has(artThemeOf(themeId));
}

/** Loads a theme's art once; callers may ask again after a failure (a later call tries again). */
export function loadThemeArt(themeId: string): Promise<void> {
  const art = artThemeOf(themeId);
  if (loadedThemes.has(art)) return Promise.resolve();
  const running = loading.get(art);
  if (running) return running;
  const load = loadArt(art).then(
    () => {
      loading.delete(art);
      loadedThemes.add(art);
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading.delete(art);
      throw error;
    },
  );
  loading.set(art, load);
  return load;
}

/**
 * Every built-in theme's art, and every model file, used by a theme or not (the all-themes album,
 * the tools and tests that paint the whole catalogue).
 */
export async function loadAllThemeArt(): Promise<void> {
  await Promise.all([
    ...builtInThemes.map((theme) => loadThemeArt(theme.id)),
    loadSources().then(({ files, sizes }) => loadFiles(files, sizes)),
  ]);
}

/** Told after each theme whose art has just arrived. */
export function onThemeArtLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The built-in theme whose art a theme id paints with: itself, or the custom or fallback art. */
function artThemeOf(themeId: string): string {
  return builtInIds.has(themeId) ? themeId : CUSTOM_ART;
}

async function loadArt(themeId: string): Promise<void> {
  const [, { files: allFiles, fileOfKey, sizes }] = await Promise.all([
    loadItemNames(themeId),
    loadSources(),
  ]);
  const entries =
    sculptEntriesOf(themeId) ?? (categoryPainterOf(themeId) ? [] : (sculptEntriesOf(FALLBACK_ART) ?? []));
  const files = new Set<SculptModelFile>();
  for (const { key } of entries) {
    const file = fileOfKey.get(key);
    // A key the file table does not list yet: every file is loaded rather than painting it wrong.
    if (!file) return loadFiles(allFiles, sizes);
    files.add(file);
  }
  return loadFiles([...files], sizes);
}

function loadSources(): Promise<ArtSources> {
  sources ??= import("./theme_art_sources").then(
    ({ categoryPainters, grownModels, sculptModels, sculptModelFiles }) => {
      registerThemeEntries(sculptModels);
      registerCategoryPainters(categoryPainters);
      const fileOfKey = new Map<string, SculptModelFile>();
      for (const file of sculptModelFiles) for (const key of file.keys.split(" ")) fileOfKey.set(key, file);
      return { files: sculptModelFiles, fileOfKey, sizes: grownModels };
    },
    (error: unknown) => {
      sources = null;
      throw error;
    },
  );
  return sources;
}

async function loadFiles(files: readonly SculptModelFile[], sizes: ModelSizes): Promise<void> {
  await Promise.all(
    files.map((file) => {
      let load = fileLoads.get(file);
      if (!load) {
        load = file.load().then(
          (table) => registerSculptTable(table, sizes),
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
