// Item names of the built-in themes, one module per theme (theme_names/<id>.ts), loaded on demand:
// they are most of the catalogue's bytes, while ids, titles and categories are needed at once.
// Custom themes carry their own names. Until a theme's names arrive its items read "#1" to "#10".

export interface ThemeItemNames {
  readonly vi: readonly string[];
  readonly en: readonly string[];
}

const loaded = new Map<string, ThemeItemNames>();
const loading = new Map<string, Promise<void>>();
const THEME_ID = /^[a-z0-9_]+$/;

const unloaded: ThemeItemNames = (() => {
  const numbers = Object.freeze(Array.from({ length: 10 }, (_, i) => `#${i + 1}`));
  return { vi: numbers, en: numbers };
})();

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
  const running = loading.get(themeId);
  if (running) return running;
  // Only plain ids reach the import, so no text can name a module outside theme_names/.
  if (!THEME_ID.test(themeId))
    return Promise.reject(new Error(`no built-in theme ${JSON.stringify(themeId)}`));
  const load = import("./theme_names_index").then(
    async ({ importItemNames }) => {
      loaded.set(themeId, (await importItemNames(themeId)).itemNames);
      loading.delete(themeId);
    },
    (error: unknown) => {
      loading.delete(themeId);
      throw error;
    },
  );
  loading.set(themeId, load);
  return load;
}
