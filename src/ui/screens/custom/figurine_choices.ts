// Every figurine of the built-in themes as a choice for a custom item, and the search over them:
// tone marks and letter case ignored as in the theme search ("rong" finds "Rồng").
import type { ZrLang } from "../../../l10n/zr_strings";
import { ITEM_COUNT, type ZorbelThemeSpec } from "../../../models/zorbel_models";
import { foldTones } from "../themes/theme_filter";

export interface FigurineChoice {
  readonly theme: ZorbelThemeSpec;
  readonly item: number;
}

export function figurineChoices(themes: readonly ZorbelThemeSpec[]): FigurineChoice[] {
  return themes.flatMap((theme) => Array.from({ length: ITEM_COUNT }, (_, item) => ({ theme, item })));
}

/**
 * The choices whose item name or theme title in `lang` holds the trimmed text, tones ignored. Words
 * that begin with the text come first ("rong" is a "Rồng" before it is the end of a "Trong"): names,
 * then theme titles, then names that hold it inside a word; each in catalogue order.
 */
export function searchFigurines(
  choices: readonly FigurineChoice[],
  query: string,
  lang: ZrLang,
): readonly FigurineChoice[] {
  const folded = foldTones(query.trim().normalize("NFC"));
  if (folded === "") return choices;
  const ranks: FigurineChoice[][] = [[], [], []];
  for (const choice of choices) {
    const name = foldTones(choice.theme.itemName(choice.item, lang));
    const rank = startsAWord(name, folded)
      ? 0
      : startsAWord(foldTones(choice.theme.title(lang)), folded)
        ? 1
        : name.includes(folded)
          ? 2
          : -1;
    if (rank >= 0) ranks[rank].push(choice);
  }
  return ranks.flat();
}

function startsAWord(text: string, part: string): boolean {
  for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + 1)) {
    if (at === 0 || !/[\p{L}\p{N}]/u.test(text[at - 1])) return true;
  }
  return false;
}
