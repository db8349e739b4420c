import { describe, expect, test } from "vitest";
import { ZrLang } from "../../../l10n/zr_strings";
import { builtInThemes } from "../../../models/built_in_themes";
import { CustomCharmItem, ZorbelThemeSpec } from "../../../models/zorbel_models";
import { filterThemes } from "./theme_filter";

const items = Array.from({ length: 10 }, (_, i) => new CustomCharmItem(`Capy gift ${i + 1}`));
const older = ZorbelThemeSpec.custom("custom_1000", "Tết Party", items);
const newer = ZorbelThemeSpec.custom("custom_2000", "  ", items);
const themes = [...builtInThemes, newer, older];

const ids = (category: string, query: string, lang: ZrLang) =>
  filterThemes(themes, category, query, lang).map((theme) => theme.id);

describe("category", () => {
  test.each([
    ["all", 66],
    ["hot", 19],
    ["food", 10],
    ["cosmic", 10],
    ["nature", 10],
    ["fantasy", 15],
    ["custom", 2],
    ["Hot", 0],
    ["", 0],
  ])("%j shows %i themes", (category, count) => {
    expect(filterThemes(themes, category, "", ZrLang.en)).toHaveLength(count);
  });

  test("keeps the listing order: the built-ins in catalogue order, then the custom themes as given", () => {
    expect(ids("all", "", ZrLang.vi)).toEqual(themes.map((theme) => theme.id));
    expect(ids("custom", "", ZrLang.vi)).toEqual(["custom_2000", "custom_1000"]);
  });

  test("with no custom themes the custom filter is empty", () => {
    expect(filterThemes(builtInThemes, "custom", "", ZrLang.vi)).toEqual([]);
  });
});

describe("search", () => {
  test.each([
    // query, language, expected ids (category "all")
    ["  CAPY ", ZrLang.en, ["capybara_onsen"]],
    ["  CAPY ", ZrLang.vi, ["capybara_onsen"]],
    ["\tcapy\n", ZrLang.en, ["capybara_onsen"]],
    // Ids and item names are not searched.
    ["onsen", ZrLang.en, []],
    ["capybara_onsen", ZrLang.vi, []],
    ["yuzu", ZrLang.en, []],
    ["custom_1000", ZrLang.en, []],
    // Only the title of the display language: "Creeper" is in the Vietnamese title alone.
    ["creeper", ZrLang.en, []],
    ["CREEPER", ZrLang.vi, ["minecraft_mobs"]],
    // Letter case and tone marks are ignored, "đ" is "d": most players type without tones.
    ["ĐẠI TIỆC", ZrLang.vi, ["dimsum_hotpot"]],
    ["CÂU LẠC BỘ", ZrLang.vi, ["capybara_onsen"]],
    ["cau lac bo", ZrLang.vi, ["capybara_onsen"]],
    ["dai tiec", ZrLang.vi, ["dimsum_hotpot"]],
    ["dong vat", ZrLang.vi, ["animals"]],
    ["DONG VAT", ZrLang.vi, ["animals"]],
    // A mark typed is a mark wanted only for ranking, never for dropping: "rông" still finds "Rồng".
    ["rông", ZrLang.vi, ["minecraft_mobs", "mythic_dragons"]],
    ["tết", ZrLang.en, ["custom_1000"]],
  ] as const)("%j in %s", (query, lang, expected) => {
    expect(ids("all", query, lang)).toEqual(expected);
  });

  test("tone-free text finds titles with marks", () => {
    expect(ids("all", "rong", ZrLang.vi)).toEqual(
      expect.arrayContaining(["minecraft_mobs", "mythic_dragons"]),
    );
  });

  test("whole-title matches come first, then matches as typed, then matches without marks", () => {
    const mk = (id: string, title: string) => ZorbelThemeSpec.custom(id, title, items);
    const drum = mk("custom_drum", "Trống Đồng"); // "trong dong" holds "rong" only without marks
    const typed = mk("custom_typed", "Rồng Lửa"); // holds "rồng" as typed
    const bare = mk("custom_bare", "Rong"); // the whole title, without marks
    const whole = mk("custom_whole", "rồng"); // the whole title, as typed
    const list = [drum, typed, bare, whole];
    expect(filterThemes(list, "all", "Rồng", ZrLang.vi).map((t) => t.id)).toEqual([
      "custom_whole",
      "custom_bare",
      "custom_typed",
      "custom_drum",
    ]);
    // Typed without marks, the two partial matches are alike and keep the list's order.
    expect(filterThemes(list, "all", "rong", ZrLang.vi).map((t) => t.id)).toEqual([
      "custom_bare",
      "custom_whole",
      "custom_drum",
      "custom_typed",
    ]);
  });

  test("blank search text shows everything of the category", () => {
    expect(filterThemes(themes, "all", "   ", ZrLang.vi)).toHaveLength(66);
  });

  test("an inner space is kept: the text must appear as typed", () => {
    expect(ids("all", "chill capybara", ZrLang.en)).toEqual(["capybara_onsen"]);
    expect(ids("all", "chillcapybara", ZrLang.en)).toEqual([]);
  });

  test.each([
    ["hot", ["minecraft_mobs"]],
    ["cosmic", ["minecraft_pixel"]],
    ["all", ["minecraft_mobs", "minecraft_pixel"]],
    ["food", []],
  ])("category %j and the search text minecraft combine", (category, expected) => {
    expect(ids(category, "minecraft", ZrLang.en)).toEqual(expected);
  });
});
