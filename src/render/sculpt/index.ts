// The sculpt models loaded so far, by key, the model map's entries by theme and the category painters. Model files and the
// map are loaded on demand (render/theme_art_loader.ts); painting reads only what is registered here.

import type { Clay3D } from "../clay3d";
import type { SculptEntry } from "../sculpt_model_map";
import { fallbackModel } from "./fallback";
import type { SculptModel, SculptModelTable } from "./sculpt_model";

export type { SculptModel, SculptModelTable } from "./sculpt_model";

// A Map (not an object lookup) so that keys such as "constructor" never reach Object's prototype.
const models = new Map<string, SculptModel>();
const duplicates: string[] = [];
let themeEntries: ReadonlyMap<string, readonly SculptEntry[]> | null = null;
let categoryPainters: ReadonlyMap<string, CategoryPainter> = new Map();

/** Paints item `index` of a theme drawn by a category painter rather than by sculpt models. */
export type CategoryPainter = (clay: Clay3D, index: number) => void;

/** Adds one model file's table (each file is registered once). */
export function registerSculptTable(table: SculptModelTable): void {
  for (const key of Object.keys(table)) {
    // The first registration wins; a second one is a slip the catalogue test reports.
    if (models.has(key)) {
      duplicates.push(key);
      continue;
    }
    models.set(key, table[key]);
  }
}

export function registerThemeEntries(map: ReadonlyMap<string, readonly SculptEntry[]>): void {
  themeEntries = map;
}

/** The model map's entries of a theme; undefined when it has none or the map is not loaded yet. */
export function sculptEntriesOf(themeId: string): readonly SculptEntry[] | undefined {
  return themeEntries?.get(themeId);
}

export function isModelMapLoaded(): boolean {
  return themeEntries !== null;
}

export function registerCategoryPainters(painters: ReadonlyMap<string, CategoryPainter>): void {
  categoryPainters = painters;
}

/** The category painter of a theme; undefined for other themes or before the art sources arrive. */
export function categoryPainterOf(themeId: string): CategoryPainter | undefined {
  return categoryPainters.get(themeId);
}

/** Draws the model of `key` (exact, case-sensitive) in the three colours, or the fallback gem. */
export function drawSculpt3D(clay: Clay3D, key: string, c1: number, c2: number, c3: number): void {
  (models.get(key) ?? fallbackModel)(clay, c1, c2, c3);
}

export function hasSculptModel(key: string): boolean {
  return models.has(key);
}

export function registeredSculptKeys(): readonly string[] {
  return [...models.keys()];
}

/** Keys that more than one table defines (should be none). */
export function duplicateSculptKeys(): readonly string[] {
  return duplicates;
}
