// Which themes the Themes tab lists: the chosen category, then the search text in the shown title.
import type { ZrLang } from "../../../l10n/zr_strings";
import type { ZorbelThemeSpec } from "../../../models/zorbel_models";

/**
 * Text as players type it without tones: decomposed, the combining marks dropped, "đ" as "d", lower
 * case. "Động Vật" becomes "dong vat".
 */
export function foldTones(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{M}+/gu, "")
    .replace(/[đĐ]/g, "d")
    .toLowerCase();
}

/**
 * The themes of `themes` whose category matches (`"all"` matches every theme) and whose title in
 * `lang` contains the trimmed search text, ignoring letter case and tone marks ("rong" finds "Rồng").
 * Only that one title is searched: not the other language's, not the item names, not the id.
 * Whole titles come first: equal to the text as typed, then equal without marks; then titles that
 * hold the text as typed (marks and all), then those that hold it only without marks. Within each,
 * the order of `themes`.
 */
export function filterThemes(
  themes: readonly ZorbelThemeSpec[],
  category: string,
  query: string,
  lang: ZrLang,
): ZorbelThemeSpec[] {
  const inCategory = themes.filter((theme) => category === "all" || theme.category === category);
  const exact = query.trim().normalize("NFC").toLowerCase();
  if (exact === "") return inCategory;
  const folded = foldTones(exact);
  const ranked: { theme: ZorbelThemeSpec; rank: number; at: number }[] = [];
  inCategory.forEach((theme, at) => {
    const title = theme.title(lang).normalize("NFC").toLowerCase();
    const bare = foldTones(title);
    const rank =
      title.trim() === exact
        ? 0
        : bare.trim() === folded
          ? 1
          : title.includes(exact)
            ? 2
            : bare.includes(folded)
              ? 3
              : -1;
    if (rank >= 0) ranked.push({ theme, rank, at });
  });
  ranked.sort((a, b) => a.rank - b.rank || a.at - b.at);
  return ranked.map((entry) => entry.theme);
}
