// Whether two custom themes are the same set: the same title and the same ten names, whatever their
// ids, colours or photos. A set that arrives again (by link or in a backup) is not added twice.

import { wellFormedText } from "./well_formed_text";
import type { ZorbelThemeSpec } from "./zorbel_models";

/** Title and names as compared: trimmed, composed the same way (a typed "ệ" equals a pasted one). */
function setKey(theme: ZorbelThemeSpec): string {
  const texts = [theme.titleVi, ...(theme.customItems ?? []).map((item) => item.title)];
  return JSON.stringify(texts.map((text) => wellFormedText(text).trim().normalize("NFC")));
}

export function sameCustomSet(a: ZorbelThemeSpec, b: ZorbelThemeSpec): boolean {
  return setKey(a) === setKey(b);
}

/** The theme of `themes` that is the same set as `theme`, or null. */
export function findSameCustomSet(
  themes: readonly ZorbelThemeSpec[],
  theme: ZorbelThemeSpec,
): ZorbelThemeSpec | null {
  const key = setKey(theme);
  return themes.find((candidate) => setKey(candidate) === key) ?? null;
}
