// Texts a screen shows, each entry in both languages side by side, so a missing translation is a
// type error and a reader sees both versions together.
import { ZrLang, ZrStrings } from "../../l10n/zr_strings";

/** A text, a list of texts, or a text with blanks (the same arguments in both languages). */
export type LabelText = string | readonly string[] | ((...args: never[]) => string);

export interface LabelEntry<T extends LabelText = LabelText> {
  readonly vi: T;
  readonly en: T;
}

export type LabelTable = { readonly [key: string]: LabelEntry };

/** A table read in one language: every entry replaced by its text in that language. */
export type Labels<T extends LabelTable> = { readonly [K in keyof T]: T[K]["vi"] };

const vocabulary = { vi: new ZrStrings(ZrLang.vi), en: new ZrStrings(ZrLang.en) } as const;

/** An entry taken from the shared vocabulary, which stays the one source of those texts. */
export function shared<T extends LabelText>(read: (strings: ZrStrings) => T): LabelEntry<T> {
  return { vi: read(vocabulary.vi), en: read(vocabulary.en) };
}

const resolved = new WeakMap<LabelTable, Partial<Record<ZrLang, unknown>>>();

/**
 * The table in `lang`. The same table and language give the same object every time, so the result
 * can sit in memo dependencies and props without causing re-renders.
 */
export function resolveLabels<T extends LabelTable>(table: T, lang: ZrLang): Labels<T> {
  let byLang = resolved.get(table);
  if (!byLang) {
    byLang = {};
    resolved.set(table, byLang);
  }
  const known = byLang[lang];
  if (known) return known as Labels<T>;
  const labels = Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, entry[lang]]));
  byLang[lang] = labels;
  return labels as Labels<T>;
}
