/*
 * Checks the theme model: the rarity order, the choice of item names, custom themes read from and
 * written to JSON, and the editor presets. Names of the built-in themes are loaded once before any
 * test runs, and the tests then share those themes without changing them. Fixed examples pin exact
 * defaults and colours, while one property test feeds random JSON to the reader to hold it to its
 * promise of ten items.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { ZrLang } from "../l10n/zr_strings";
import { builtInThemes } from "./built_in_themes";
import { loadItemNames } from "./theme_item_names";
import { CustomCharmItem, rarityTiers, ZorbelThemeSpec } from "./zorbel_models";

// The itemsVi and itemsEn getters are synchronous while the names arrive through async imports, so
// loading has to finish here, before a test asks for a built-in name.
await Promise.all(builtInThemes.map((theme) => loadItemNames(theme.id)));

/**
 * The cast hides the undefined that find returns for an unknown id; a mistyped id then shows up as
 * an error at the first member access.
 */
const byId = (id: string) => builtInThemes.find((t) => t.id === id) as ZorbelThemeSpec;

describe("rarity tiers", () => {
  // Compares the whole sequence, not just the counts (4 + 3 + 2 + 1 = 10), because items get their
  // tier by position.
  test("one entry per index: 4 common, 3 rare, 2 epic, 1 secret", () => {
    expect(rarityTiers.map((t) => t.name)).toEqual([
      ...Array(4).fill("common"),
      ...Array(3).fill("rare"),
      "epic",
      "epic",
      "secret",
    ]);
    expect(rarityTiers[9].glow).toBe(0xfffde047);
  });
});

describe("itemName", () => {
  // The rows cover each way an index is adjusted: 12 is clamped to 9, -3 to 0, and 2.7 is cut to
  // 2.
  test.each([
    [12, ZrLang.en, "Rainbow Unicorn (SECRET)"],
    [-3, ZrLang.vi, "Sư Tử Bờm Vàng"],
    [2.7, ZrLang.en, "Clever Red Fox"],
  ])("animals item %d in %s is %s", (index, lang, name) => {
    expect(byId("animals").itemName(index, lang)).toBe(name);
  });

  // The blank title trims to an empty string, so itemName moves on to the names list, which was
  // built from the same raw titles and so returns the three spaces.
  test("custom titles are trimmed; a blank title falls back to its untrimmed names entry", () => {
    const theme = ZorbelThemeSpec.fromCustomJson({ items: [{ title: "  big hug  " }, { title: "   " }] });
    expect(theme.itemName(0, ZrLang.vi)).toBe("big hug");
    expect(theme.itemName(1, ZrLang.en)).toBe("   ");
  });

  test("a theme that is not custom uses its names lists even with items", () => {
    // Spreading a spec copies its own fields but not the itemsVi and itemsEn getters, which live
    // on the prototype. The new spec therefore has no names of its own and looks them up by the id
    // "toys".
    const theme = new ZorbelThemeSpec({
      ...byId("toys"),
      customItems: [new CustomCharmItem("ignored")],
    });
    expect(theme.itemName(0, ZrLang.en)).toBe(byId("toys").itemsEn[0]);
  });
});

describe("custom themes from JSON", () => {
  test("an empty object gives the defaults", () => {
    // The injected clock makes the generated id predictable: 1234 gives "custom_1234".
    const theme = ZorbelThemeSpec.fromCustomJson({}, () => 1234);
    expect(theme.titleVi).toBe("Custom Zorbel");
    expect(theme.titleEn).toBe("Custom Zorbel");
    expect(theme.itemsEn).toEqual(Array.from({ length: 10 }, (_, i) => `Quà #${i + 1}`));
    expect(theme.id).toBe("custom_1234");
    expect([theme.bagC1, theme.bagC2]).toEqual([0xfff43f5e, 0xff7c3aed]);
    expect(theme.category).toBe("custom");
  });

  // The tenth name shows both cutting and padding. Twelve titles t0 to t11 end at t9, while a
  // shorter list is filled with names numbered by slot, so index 9 reads "Quà #10" however many
  // items came before.
  test.each([
    ["twelve items keep the first ten", Array.from({ length: 12 }, (_, i) => ({ title: `t${i}` })), "t9"],
    ["three items add seven numbered 4 to 10", [{ title: "a" }, { title: "b" }, { title: "c" }], "Quà #10"],
    ["non-objects are skipped before counting", [7, "x", { title: "a" }, null, []], "Quà #10"],
  ])("%s", (_name, items, tenth) => {
    const theme = ZorbelThemeSpec.fromCustomJson({ items });
    expect(theme.customItems).toHaveLength(10);
    expect(theme.itemsVi[9]).toBe(tenth);
    if (items.length === 3) expect(theme.itemsEn[3]).toBe("Quà #4");
  });

  // A string or a fraction is not an integer and yields the default colour; -1 is an integer and
  // wraps to 0xFFFFFFFF, which is 4294967295.
  test.each([
    ["1234", 0xfff43f5e],
    [12.5, 0xfff43f5e],
    [0xff00ff00, 0xff00ff00],
    [-1, 0xffffffff],
  ])("bagC1 stored as %j reads as %d", (stored, expected) => {
    expect(ZorbelThemeSpec.fromCustomJson({ bagC1: stored }).bagC1).toBe(expected);
  });

  test("item titles and images are read as text; a number becomes its text", () => {
    expect(CustomCharmItem.fromJson({ title: 7, img: null })).toEqual(new CustomCharmItem("7", null));
    expect(CustomCharmItem.fromJson({})).toEqual(new CustomCharmItem("", null));
  });

  // The second colour, 0xffa855f7, is the one custom() sets and differs from the reader's default
  // 0xff7c3aed, so getting it back proves that the stored value was used.
  test("toJson then fromCustomJson keeps id, title, colours, titles and images; an empty image is dropped", () => {
    const items = Array.from(
      { length: 10 },
      (_, i) => new CustomCharmItem(` n${i} `, i === 0 ? "QUJD" : i === 1 ? "" : null),
    );
    const theme = ZorbelThemeSpec.custom("custom_5", "Mine", items);
    const json = theme.toJson();
    // Key order counts here, as the keys are compared as an array.
    expect(Object.keys(json)).toEqual(["id", "title", "bagC1", "bagC2", "items"]);
    expect((json.items as object[])[1]).toEqual({ title: " n1 " });
    const back = ZorbelThemeSpec.fromCustomJson(JSON.parse(JSON.stringify(json)));
    expect([back.id, back.titleEn, back.bagC1, back.bagC2]).toEqual([
      "custom_5",
      "Mine",
      0xfff43f5e,
      0xffa855f7,
    ]);
    expect(back.itemsEn).toEqual(items.map((i) => i.title));
    expect(back.customItems?.map((i) => i.img)).toEqual(["QUJD", null, ...Array(8).fill(null)]);
  });

  // The single title written is the Vietnamese one, and null customItems become an empty list.
  test("toJson of a built-in theme writes an empty items list", () => {
    expect(byId("animals").toJson()).toEqual({
      id: "animals",
      title: "Động Vật Đáng Yêu 3D",
      bagC1: 0xfff59e0b,
      bagC2: 0xffef4444,
      items: [],
    });
  });

  // Random keys may include "items" by chance; when withItems is true, the generated value
  // replaces it, so lists, scalars and null all get tried in that place.
  test("any object yields exactly ten items", () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.jsonValue(),
        fc.boolean(),
        (object, items, withItems) => {
          const theme = ZorbelThemeSpec.fromCustomJson({ ...object, ...(withItems ? { items } : {}) });
          expect(theme.customItems).toHaveLength(10);
          expect(theme.itemsVi).toHaveLength(10);
          expect(theme.itemsEn).toEqual(theme.itemsVi);
        },
      ),
      { numRuns: 300 },
    );
  });
});

// The first flag picks the preset and the second the language, so (true, false) at index 6 is the
// English envelope text.
test("presets: lucky envelopes and party dares in both languages", () => {
  expect(ZorbelThemeSpec.defaultCustomItems(true, false)[6].title).toBe("Movie Ticket \u{1F39F}\uFE0F");
  expect(ZorbelThemeSpec.defaultCustomItems(false, true)[2].title).toBe("Thẻ Miễn Phạt \u{1F6E1}\uFE0F");
  expect(ZorbelThemeSpec.defaultCustomItems(true, true)[9].title).toBe("👑 ĐỘC ĐẮC 500.000đ");
  expect(ZorbelThemeSpec.defaultCustomItems(false, false)).toHaveLength(10);
  expect(ZorbelThemeSpec.defaultCustomItems(false, false)[0].img).toBeNull();
});
