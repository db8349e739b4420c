// Item names of the built-in themes, one module per theme (theme_names/<id>.ts), loaded on demand:
// they are most of the catalogue's bytes, while ids, titles and categories are needed at once.
// Custom themes carry their own names. Until a theme's names arrive its items read "#1" to "#10".

import { retryingImport } from "../platform/retrying_import";

export interface ThemeItemNames {
  readonly vi: readonly string[];
  readonly en: readonly string[];
}

const namesIndex = retryingImport(() => import("./theme_names_index"));
const loaded = new Map<string, ThemeItemNames>();
const numbers = Object.freeze(Array.from({ length: 10 }, (_, i) => `#${i + 1}`));
const unloaded: ThemeItemNames = { vi: numbers, en: numbers };

/** The names of a built-in theme, or numbered stand-ins while they have not arrived. */
export function builtInItemNames(themeId: string): ThemeItemNames {
  return loaded.get(themeId) ?? unloaded;
}

export function areItemNamesLoaded(themeId: string): boolean {
  return loaded.has(themeId);
}

/** Loads the names of a built-in theme once; a failed load may be tried again. */
export function loadItemNames(themeId: string): Promise<void> {
  if (loaded.has(themeId)) return Promise.resolve();
  return namesIndex().then(async ({ importItemNames }) => {
    if (!loaded.has(themeId)) loaded.set(themeId, await importItemNames(themeId));
  });
}
