// Which themes the Themes tab lists: the chosen category, then the search text in the shown title.
import type { ZrLang } from "../../../l10n/zr_strings";
import type { ZorbelThemeSpec } from "../../../models/zorbel_models";

/**
 * The themes of `themes`, in their order, whose category matches (`"all"` matches every theme) and
 * whose title in `lang` contains the trimmed search text, both lower-cased. Only that one title is
 * searched: not the other language's, not the item names, not the id. Lower-casing is the Unicode
 * mapping, so "ĐẠI" finds "đại", but a letter without its diacritic does not find the letter with it.
 */
export function filterThemes(
  themes: readonly ZorbelThemeSpec[],
  category: string,
  query: string,
  lang: ZrLang,
): ZorbelThemeSpec[] {
  const needle = query.trim().toLowerCase();
  return themes.filter(
    (theme) =>
      (category === "all" || theme.category === category) &&
      (needle === "" || theme.title(lang).toLowerCase().includes(needle)),
  );
}
