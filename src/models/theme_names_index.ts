// The one place that imports a theme's names module by id (the build turns it into a table of every
// module under theme_names/). Loaded on demand with the first theme, so the table is not in the first load.
import type { ThemeItemNames } from "./theme_item_names";

const THEME_ID = /^[a-z0-9_]+$/;

export async function importItemNames(themeId: string): Promise<ThemeItemNames> {
  // Only plain ids reach the import, so no text can name a module outside theme_names/.
  if (!THEME_ID.test(themeId)) throw new Error(`no built-in theme ${JSON.stringify(themeId)}`);
  return (await import(`./theme_names/${themeId}.ts`)).itemNames;
}
