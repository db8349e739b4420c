// The one place that imports a theme's names module by id (the build turns it into a table of every
// module under theme_names/). Loaded on demand with the first theme, so the table is not in the first load.
import type { ThemeItemNames } from "./theme_item_names";

export function importItemNames(themeId: string): Promise<{ itemNames: ThemeItemNames }> {
  return import(`./theme_names/${themeId}.ts`);
}
