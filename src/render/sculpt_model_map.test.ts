/*
 * Pins the table that gives each sculpted theme its ten model and colour entries: the order of the
 * themes, the counts, the form of the keys, the colour range and a sample of exact entries. The
 * tests share a flat list of all entries and a lookup by theme id and item index. They only read
 * the imported table, so they can run in any order. One of them also compares the table with a TSV
 * item list read from disk, which has to change together with it.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { builtInThemes } from "../models/built_in_themes";
import { sculptModels } from "./sculpt_model_map";

/**
 * Compared with the map's keys as an array, and a Map iterates in insertion order, so moving a
 * theme in one place but not the other fails. A new theme needs its id here at the same position,
 * and the totals of 54 themes and 540 entries raised with it.
 */
const sculptedThemeOrder = [
  "minecraft_mobs",
  "capybara_onsen",
  "baby_three_eyes",
  "cyberpunk_neon",
  "dimsum_hotpot",
  "korean_street_food",
  "wuxia_xianxia",
  "olympus_gods",
  "jurassic_fossils",
  "deep_sea_biolum",
  "amusement_carnival",
  "photography_cinema",
  "coffee_barista",
  "alchemy_potions",
  "arctic_aurora",
  "wedding_romance",
  "viral_plushies",
  "boba_cafe",
  "kpop_idol",
  "zodiac_12",
  "tarot_mystic",
  "sanrio_kawaii",
  "minecraft_pixel",
  "genshin_elements",
  "ancient_egypt",
  "japanese_matsuri",
  "medieval_knights",
  "underwater_atlantis",
  "halloween_spooky",
  "christmas_wonder",
  "sneaker_streetwear",
  "esports_streamer",
  "perfume_cosmetics",
  "bonsai_succulent",
  "astronaut_mars",
  "steampunk_clockwork",
  "mythic_dragons",
  "street_vietnam",
  "tet_fortune",
  "superheroes_mecha",
  "luxury_fashion",
  "anime_pirates",
  "vehicles",
  "music",
  "stationery",
  "sports",
  "magic",
  "weather",
  "asian",
  "monsters",
  "camping",
  "cybertech",
  "cozydecor",
  "emojis3d",
];

const allEntries = [...sculptModels.values()].flat();

function entry(themeId: string, index: number) {
  const list = sculptModels.get(themeId);
  // Names the theme in the failure instead of letting a later property read fail on undefined. An
  // index past the end is not caught here and returns undefined.
  if (!list) throw new Error(`no models for ${themeId}`);
  return list[index];
}

describe("sculptModels", () => {
  test("lists the 54 sculpted themes in catalogue order, ten entries each", () => {
    expect([...sculptModels.keys()]).toEqual(sculptedThemeOrder);
    for (const list of sculptModels.values()) expect(list).toHaveLength(10);
    expect(allEntries).toHaveLength(540);
  });

  test("only built-in themes have models, and the category-painted themes have none", () => {
    const builtInIds = new Set(builtInThemes.map((theme) => theme.id));
    for (const id of sculptModels.keys()) expect(builtInIds.has(id)).toBe(true);
    for (const id of ["animals", "toys", "candy", "planets", "fruits"])
      expect(sculptModels.has(id)).toBe(false);
  });

  test("uses 352 distinct model keys, 108 of them shared by several themes", () => {
    const themesByKey = new Map<string, Set<string>>();
    for (const [themeId, list] of sculptModels) {
      for (const { key } of list) {
        expect(key).toMatch(/^[a-z][A-Za-z0-9]*$/);
        // A set of theme ids, not a count of uses, so a model that appears twice inside one theme
        // still counts as one theme. The two blossomBranch items of tet_fortune alone would not
        // make that key shared; a second theme using it would.
        const themes = themesByKey.get(key) ?? new Set<string>();
        themes.add(themeId);
        themesByKey.set(key, themes);
      }
    }
    expect(themesByKey.size).toBe(352);
    expect([...themesByKey.values()].filter((themes) => themes.size > 1)).toHaveLength(108);
  });

  test("each model key sits where the catalogue's item list says it is first used", () => {
    const path = fileURLToPath(new URL("../test_support/catalogue_item_names.tsv", import.meta.url));
    const [header, ...rows] = readFileSync(path, "utf8")
      .split("\n")
      .filter((line) => line.trim() !== "");
    const columns = header.split("\t");
    // Columns are found by their header names, so the TSV may reorder them or gain new ones
    // without a change here.
    const [theme, index, key] = ["theme_id", "item_index", "model_key"].map((name) => columns.indexOf(name));
    expect(rows).toHaveLength(351);
    for (const row of rows) {
      const cells = row.split("\t");
      expect(entry(cells[theme], Number(cells[index])).key, row).toBe(cells[key]);
    }
  });

  test("every colour is an opaque 32-bit ARGB value", () => {
    for (const { c1, c2, c3 } of allEntries) {
      for (const colour of [c1, c2, c3]) {
        expect(Number.isInteger(colour)).toBe(true);
        // The lower bound is what demands full opacity: 0xfff472b6 passes, while 0x80f472b6 has a
        // smaller top byte and falls below it. It also rejects a colour made with bitwise
        // operators, which give signed results in JavaScript: 0xff000000 | 0 is negative.
        expect(colour).toBeGreaterThanOrEqual(0xff000000);
        expect(colour).toBeLessThanOrEqual(0xffffffff);
      }
    }
  });

  test.each([
    ["viral_plushies", 0, "bunnyElf", 0xfff472b6, 0xfffda4af, 0xfffde047],
    ["viral_plushies", 1, "capyOnsenTub", 0xffb45309, 0xfffde68a, 0xfff97316],
    ["viral_plushies", 2, "hugBear", 0xfffb7185, 0xffe11d48, 0xfffde047],
    ["viral_plushies", 3, "catPouch", 0xfffbbf24, 0xff38bdf8, 0xffef4444],
    ["viral_plushies", 4, "poutyDuck", 0xfffef08a, 0xfff97316, 0xfffb7185],
    ["viral_plushies", 5, "cloudSheep", 0xfff8fafc, 0xfffde68a, 0xfff472b6],
    ["viral_plushies", 6, "spikeDino", 0xff4ade80, 0xff16a34a, 0xfffde047],
    ["viral_plushies", 7, "floppyPup", 0xfffde68a, 0xffd97706, 0xffec4899],
    ["viral_plushies", 8, "hedgehog", 0xfffed7aa, 0xff92400e, 0xffca8a04],
    ["viral_plushies", 9, "wingedSpirit", 0xfffde047, 0xfff472b6, 0xff38bdf8],
    ["cozydecor", 0, "velvetSofa", 0xfff43f5e, 0xffe11d48, 0xfffde047],
    ["cozydecor", 1, "succulent", 0xff22c55e, 0xffea580c, 0xff4ade80],
    ["cozydecor", 2, "bedsideLamp", 0xfffde047, 0xffeab308, 0xffb45309],
    ["cozydecor", 3, "heartPillow", 0xfff472b6, 0xfffbcfe8, 0xffffffff],
    ["cozydecor", 4, "coffeeMug", 0xfffb923c, 0xff78350f, 0xfffef3c7],
    ["cozydecor", 5, "pocketWatch", 0xfff8fafc, 0xfff59e0b, 0xff1e293b],
    ["cozydecor", 6, "tubCritter", 0xffffffff, 0xff7dd3fc, 0xfff472b6],
    ["cozydecor", 7, "photoFrame", 0xffd97706, 0xffbae6fd, 0xff22c55e],
    ["cozydecor", 8, "giftBox", 0xffec4899, 0xfffde047, 0xffffffff],
    ["cozydecor", 9, "fairyCastle", 0xffec4899, 0xffbae6fd, 0xfffde047],
    ["baby_three_eyes", 2, "hugBear", 0xfffbcfe8, 0xff1e293b, 0xff38bdf8],
    ["baby_three_eyes", 3, "catPouch", 0xfffed7aa, 0xfff59e0b, 0xfffde047],
    ["baby_three_eyes", 9, "wingedSpirit", 0xfffbcfe8, 0xff38bdf8, 0xfffde047],
    ["cyberpunk_neon", 0, "cyberBike", 0xffec4899, 0xff06b6d4, 0xfffde047],
  ])("%s item %i is %s in its fixed colours", (themeId, index, key, c1, c2, c3) => {
    // Compares the whole entry, because a model recurs in other colours: hugBear is 0xfffb7185 in
    // viral_plushies and 0xfffbcfe8 in baby_three_eyes.
    expect(entry(themeId, index)).toEqual({ key, c1, c2, c3 });
  });

  test.each([
    ["mythic_dragons", 0, 9, "dragonLord"],
    ["sneaker_streetwear", 0, 9, "sneakerShoe"],
    ["tet_fortune", 2, 3, "blossomBranch"],
  ])("%s items %i and %i share the %s model", (themeId, first, second, key) => {
    expect(entry(themeId, first).key).toBe(key);
    expect(entry(themeId, second).key).toBe(key);
  });

  test("the red fire dragon and the golden emperor dragon differ in body colour", () => {
    // Items 0 and 9 share the dragonLord model, so colour is all that can tell them apart.
    expect(entry("mythic_dragons", 0).c1).toBe(0xffef4444);
    expect(entry("mythic_dragons", 9).c1).toBe(0xfffde047);
  });
});
