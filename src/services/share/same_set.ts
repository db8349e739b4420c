// When two custom sets are the same set: the same title and the same ten names, as the game stores
// them (trimmed, a blank name stored as "#n", composed the same way). A link or a merged backup that
// brings a set the device already has adds nothing.
import { ITEM_COUNT, type ZorbelThemeSpec } from "../../models/zorbel_models";

/** What makes a set: its title and its ten names in item order. */
export interface SetTexts {
  readonly title: string;
  readonly names: readonly string[];
}

/** A name as the game stores it: trimmed, and "#n" (its place in the set) when nothing is left. */
export function storedName(name: string, index: number): string {
  const trimmed = name.trim();
  return trimmed === "" ? `#${index + 1}` : trimmed;
}

export function sameSet(a: SetTexts, b: SetTexts): boolean {
  if (clean(a.title) !== clean(b.title)) return false;
  for (let i = 0; i < ITEM_COUNT; i++) {
    if (storedName(clean(a.names[i] ?? ""), i) !== storedName(clean(b.names[i] ?? ""), i)) return false;
  }
  return true;
}

/** The texts of a custom theme (a custom set has one title and one name per item in both languages). */
export function setTextsOf(theme: ZorbelThemeSpec): SetTexts {
  return {
    title: theme.title("vi"),
    names: Array.from({ length: ITEM_COUNT }, (_, i) => theme.itemName(i, "vi")),
  };
}

/** The first of `themes` that is the same set, or null. */
export function sameSetIn(themes: readonly ZorbelThemeSpec[], set: SetTexts): ZorbelThemeSpec | null {
  return themes.find((theme) => sameSet(setTextsOf(theme), set)) ?? null;
}

function clean(text: string): string {
  return text.normalize("NFC").trim();
}
