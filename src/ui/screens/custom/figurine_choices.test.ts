/*
 * Runs the figurine list and its search against the real built-in catalogue instead of made-up
 * themes. Item names are loaded first, one shared list of choices is built, and the tests then
 * check its completeness, the folding of tones and case, and the order of results. Expected names
 * and counts therefore depend on catalogue content and may need updating when themes change.
 */
import { describe, expect, test } from "vitest";
import { ZrLang } from "../../../l10n/zr_strings";
import { builtInThemes } from "../../../models/built_in_themes";
import { loadItemNames } from "../../../models/theme_item_names";
import { figurineChoices, searchFigurines } from "./figurine_choices";

// Must finish before the tests run, because the search reads item names through itemName.
await Promise.all(builtInThemes.map((theme) => loadItemNames(theme.id)));

const all = figurineChoices(builtInThemes);
/**
 * Maps results to names in the same language as the search, keeping their order.
 */
const names = (query: string, lang: ZrLang) =>
  searchFigurines(all, query, lang).map((c) => c.theme.itemName(c.item, lang));

describe("figurine choices", () => {
  test("every item of every built-in theme, once", () => {
    expect(all).toHaveLength(builtInThemes.length * 10);
    // The length alone would miss a repeated item hiding an absent one; a duplicate theme/item
    // pair makes the set smaller than the list.
    expect(new Set(all.map((c) => `${c.theme.id}/${c.item}`)).size).toBe(all.length);
  });

  test.each([
    { query: "rong", lang: ZrLang.vi, holds: "Rồng Hắc Ám Ender Dragon (SECRET)" },
    { query: "  RỒNG ", lang: ZrLang.vi, holds: "Cá Rồng Vực Thẳm Neon" },
    { query: "dragon", lang: ZrLang.en, holds: null },
  ])("'$query' ignores tones, case and spaces", ({ query, lang, holds }) => {
    const found = names(query, lang);
    expect(found.length).toBeGreaterThan(0);
    if (holds) expect(found).toContain(holds);
    // Folds the query separately from the code under test: "  RỒNG " becomes "rong".
    const folded = query
      .trim()
      .toLowerCase()
      .normalize("NFD")
      .replace(/\p{M}+/gu, "");
    // Only the leading results are checked, since later ones may match by theme title and not by
    // name.
    for (const name of found.slice(0, 3)) {
      expect(
        name
          .toLowerCase()
          .normalize("NFD")
          .replace(/\p{M}+/gu, "")
          .replace(/đ/g, "d"),
      ).toContain(folded);
    }
  });

  test("items named by the text come before the rest of a theme whose title holds it", () => {
    const found = searchFigurines(all, "minecraft", ZrLang.en);
    const own = found.findIndex(
      (c) => !c.theme.itemName(c.item, ZrLang.en).toLowerCase().includes("minecraft"),
    );
    // findIndex gives -1 when nothing is found, and slice(-1) would then quietly check just the
    // last result.
    expect(own).toBeGreaterThanOrEqual(0);
    for (const c of found.slice(own)) {
      expect(c.theme.itemName(c.item, ZrLang.en).toLowerCase()).not.toContain("minecraft");
      expect(c.theme.title(ZrLang.en).toLowerCase()).toContain("minecraft");
    }
  });

  test("words that begin with the text come before words that only hold it", () => {
    // NFD splits off tone marks but leaves đ whole, so that letter is replaced by hand.
    const fold = (t: string) =>
      t
        .normalize("NFD")
        .replace(/\p{M}+/gu, "")
        .replace(/[đĐ]/g, "d")
        .toLowerCase();
    // Accepts "rong" at the start or after a character that is neither letter nor digit, so "ca
    // rong" passes and "trong" does not.
    const wordStart = (t: string) => /(^|[^\p{L}\p{N}])rong/u.test(fold(t));
    const found = searchFigurines(all, "rong", ZrLang.vi);
    const kinds = found.map((c) =>
      wordStart(c.theme.itemName(c.item, ZrLang.vi)) ? 0 : wordStart(c.theme.title(ZrLang.vi)) ? 1 : 2,
    );
    // Already sorted means that no weaker kind precedes a stronger one; 0, 0, 1, 2 passes and 0,
    // 2, 1 fails.
    expect(kinds).toEqual([...kinds].sort());
    expect(kinds.filter((k) => k === 0).length).toBeGreaterThan(2);
    // "Trong Suốt" still matches, after them.
    expect(kinds).toContain(2);
  });

  test("an empty search shows all; a search matching nothing shows none", () => {
    // toBe asks for the very same array, not an equal copy.
    expect(searchFigurines(all, "   ", ZrLang.en)).toBe(all);
    expect(searchFigurines(all, "zzqxj", ZrLang.en)).toEqual([]);
  });
});
