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
 * The choices whose item name or theme title in `lang` holds the trimmed text, tones ignored: those
 * that match by their own name first, then those whose theme matches, each in catalogue order.
 */
export function searchFigurines(
  choices: readonly FigurineChoice[],
  query: string,
  lang: ZrLang,
): readonly FigurineChoice[] {
  const folded = foldTones(query.trim().normalize("NFC"));
  if (folded === "") return choices;
  const byName: FigurineChoice[] = [];
  const byTheme: FigurineChoice[] = [];
  for (const choice of choices) {
    if (foldTones(choice.theme.itemName(choice.item, lang)).includes(folded)) byName.push(choice);
    else if (foldTones(choice.theme.title(lang)).includes(folded)) byTheme.push(choice);
  }
  return [...byName, ...byTheme];
}
