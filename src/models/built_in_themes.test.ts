/*
 * Holds the built-in catalogue to its fixed content: order, categories, titles and the ten item
 * names of each theme in two languages. The item names load on demand, so the module first waits
 * for all of them and only then builds the lookups and lists that the tests share. Expected values
 * come from the tables below and from a tab-separated file that ties English names to item
 * positions. A theme that is moved, renamed or added therefore needs its expected values changed
 * too.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { builtInThemes } from "./built_in_themes";
import { loadItemNames } from "./theme_item_names";

await Promise.all(builtInThemes.map((theme) => loadItemNames(theme.id)));

// The catalogue's listing order and categories; entry 0 is the fallback theme.
const catalogueOrder: [id: string, category: string][] = [
  ["minecraft_mobs", "hot"],
  ["capybara_onsen", "hot"],
  ["baby_three_eyes", "hot"],
  ["cyberpunk_neon", "cosmic"],
  ["dimsum_hotpot", "food"],
  ["korean_street_food", "food"],
  ["wuxia_xianxia", "fantasy"],
  ["olympus_gods", "fantasy"],
  ["jurassic_fossils", "nature"],
  ["deep_sea_biolum", "nature"],
  ["amusement_carnival", "hot"],
  ["photography_cinema", "cosmic"],
  ["coffee_barista", "food"],
  ["alchemy_potions", "fantasy"],
  ["arctic_aurora", "nature"],
  ["wedding_romance", "hot"],
  ["viral_plushies", "hot"],
  ["boba_cafe", "food"],
  ["kpop_idol", "hot"],
  ["zodiac_12", "fantasy"],
  ["tarot_mystic", "fantasy"],
  ["sanrio_kawaii", "hot"],
  ["minecraft_pixel", "cosmic"],
  ["genshin_elements", "fantasy"],
  ["ancient_egypt", "fantasy"],
  ["japanese_matsuri", "food"],
  ["medieval_knights", "fantasy"],
  ["underwater_atlantis", "nature"],
  ["halloween_spooky", "fantasy"],
  ["christmas_wonder", "hot"],
  ["sneaker_streetwear", "hot"],
  ["esports_streamer", "cosmic"],
  ["perfume_cosmetics", "hot"],
  ["bonsai_succulent", "nature"],
  ["astronaut_mars", "cosmic"],
  ["steampunk_clockwork", "cosmic"],
  ["mythic_dragons", "fantasy"],
  ["street_vietnam", "food"],
  ["tet_fortune", "hot"],
  ["superheroes_mecha", "cosmic"],
  ["luxury_fashion", "hot"],
  ["anime_pirates", "fantasy"],
  ["animals", "hot"],
  ["toys", "hot"],
  ["candy", "food"],
  ["planets", "cosmic"],
  ["fruits", "food"],
  ["ocean", "nature"],
  ["dinosaurs", "nature"],
  ["fastfood", "food"],
  ["gems", "fantasy"],
  ["garden", "nature"],
  ["vehicles", "cosmic"],
  ["music", "hot"],
  ["stationery", "hot"],
  ["sports", "hot"],
  ["magic", "fantasy"],
  ["weather", "nature"],
  ["asian", "fantasy"],
  ["monsters", "fantasy"],
  ["camping", "nature"],
  ["cybertech", "cosmic"],
  ["cozydecor", "food"],
  ["emojis3d", "hot"],
];

// The category painters draw these items, so their English names are fixed.
const paintedItemNames: [id: string, names: string[]][] = [
  [
    "toys",
    [
      "Wind-Up Robot",
      "Teddy Bear",
      "Red Race Car",
      "Space Rocket",
      "Rubber Ducky",
      "Steam Train",
      "Retro Handheld",
      "Parade Drum",
      "Lucky Daruma",
      "Crystal Castle (SECRET)",
    ],
  ],
  [
    "candy",
    [
      "Swirl Lollipop",
      "Wrapped Candy",
      "Ruby Gummy Bear",
      "Sprinkle Donut",
      "Berry Cupcake",
      "Gold Chocolate Bar",
      "Cloud Cotton Candy",
      "Choc-Chip Cookie",
      "Triple Ice Cream",
      "Royal Gem Candy (SECRET)",
    ],
  ],
  [
    "planets",
    [
      "Blue Earth",
      "Ringed Saturn",
      "Red Mars",
      "Silver Moon",
      "Blazing Sun",
      "Ice Neptune",
      "Giant Jupiter",
      "Frost Comet",
      "Alien UFO",
      "Galaxy Black Hole (SECRET)",
    ],
  ],
  [
    "fruits",
    [
      "Ruby Strawberry",
      "Juicy Watermelon",
      "Crown Pineapple",
      "Blush Peach",
      "Twin Cherries",
      "Sunny Banana",
      "Purple Grapes",
      "Creamy Avocado",
      "Sweet Orange",
      "Golden Mythic Fruit (SECRET)",
    ],
  ],
];

/**
 * One row of the file; `index` counts from 0, as the item lists do.
 */
interface FixedName {
  themeId: string;
  index: number;
  name: string;
}

// English names fixed by the sculpt model catalogue: one row per model key, at the item that first uses it.
function readFixedNames(): FixedName[] {
  // Resolved from this module's own location, so the test does not depend on the directory it is
  // started from.
  const path = fileURLToPath(new URL("../test_support/catalogue_item_names.tsv", import.meta.url));
  // Blank lines go first, so a final newline makes no extra row and the header is the first line
  // with text.
  const [header, ...rows] = readFileSync(path, "utf8")
    .split("\n")
    .filter((line) => line.trim() !== "");
  // Columns are found by header name, so their order in the file is free. A missing header gives
  // -1, its cells read undefined, and the catalogue test then fails.
  const columns = header.split("\t");
  const theme = columns.indexOf("theme_id");
  const index = columns.indexOf("item_index");
  const name = columns.indexOf("english_name");
  return rows.map((row) => {
    const cells = row.split("\t");
    return { themeId: cells[theme], index: Number(cells[index]), name: cells[name] };
  });
}

/**
 * A repeated id would overwrite its earlier entry and shrink the map, which is how the size check
 * of 64 proves the ids unique.
 */
const themeById = new Map(builtInThemes.map((theme) => [theme.id, theme]));

function theme(id: string) {
  const found = themeById.get(id);
  // Stops on an unknown id with its name in the message, instead of a later error about reading
  // from undefined.
  if (!found) throw new Error(`no built-in theme ${id}`);
  return found;
}

/**
 * Two entries per theme, 128 in all, so that the checks on names treat both languages alike.
 */
const nameLists = builtInThemes.flatMap((t) => [
  { themeId: t.id, lang: "vi", names: t.itemsVi },
  { themeId: t.id, lang: "en", names: t.itemsEn },
]);

describe("builtInThemes", () => {
  test("holds the 64 themes in their fixed order, with their categories and unique ids", () => {
    // Compares id and category pairs as one ordered list, so swapping two themes fails even though
    // the set is unchanged.
    expect(builtInThemes.map((t) => [t.id, t.category])).toEqual(catalogueOrder);
    expect(themeById.size).toBe(64);
  });

  // The counts add up to the catalogue: 19 + 10 + 10 + 15 + 10 = 64.
  test.each([
    ["hot", 19],
    ["food", 10],
    ["cosmic", 10],
    ["fantasy", 15],
    ["nature", 10],
  ])("has %s themes: %i", (category, count) => {
    expect(builtInThemes.filter((t) => t.category === category)).toHaveLength(count);
  });

  test("every theme has two distinct, trimmed titles and an English title beginning with '3D '", () => {
    for (const t of builtInThemes) {
      expect(t.titleEn.startsWith("3D ")).toBe(true);
      expect(t.titleVi.trim()).toBe(t.titleVi);
      expect(t.titleVi).not.toBe("");
      expect(t.titleVi).not.toBe(t.titleEn);
    }
    // Titles must also differ between themes, separately in each language.
    expect(new Set(builtInThemes.map((t) => t.titleVi)).size).toBe(64);
    expect(new Set(builtInThemes.map((t) => t.titleEn)).size).toBe(64);
  });

  test("every theme has ten non-empty, trimmed, distinct names in each language", () => {
    for (const { names } of nameLists) {
      expect(names).toHaveLength(10);
      for (const name of names) {
        expect(name).not.toBe("");
        expect(name.trim()).toBe(name);
      }
      // Distinct within one list only; another theme may use the same name.
      expect(new Set(names).size).toBe(10);
    }
  });

  test("only item 9 is the SECRET, marked at the end in both languages", () => {
    for (const { names } of nameLists) {
      expect(names[9].endsWith(" (SECRET)")).toBe(true);
      // Even in a different place in the name, the word is not allowed on items 0 to 8.
      for (const name of names.slice(0, 9)) expect(name).not.toContain("SECRET");
      // `indexOf` finds the first "SECRET", so this rejects a name that has the word twice.
      // "Crystal Castle (SECRET)" has 23 characters and the word at 16, which equals 23 - 7.
      expect(names[9].indexOf("SECRET")).toBe(names[9].length - "SECRET)".length);
    }
  });

  test("the Vietnamese names are written for each theme, not copied from the English ones", () => {
    for (const t of builtInThemes) {
      // Compares whole lists, so a single name shared by both languages would pass this line; the
      // accent check below looks at each text.
      expect(t.itemsVi).not.toEqual(t.itemsEn);
      // Every Vietnamese title and name carries at least one accented letter; a plain-ASCII one is untranslated.
      for (const text of [t.titleVi, ...t.itemsVi]) expect(text, `${t.id}: ${text}`).toMatch(/[^\x20-\x7e]/);
    }
  });

  test("no provisional text is left", () => {
    for (const t of builtInThemes) {
      for (const text of [t.titleVi, t.titleEn, ...t.itemsVi, ...t.itemsEn]) {
        // Finds the Vietnamese or English marker word anywhere in a text, in either letter case.
        expect(text).not.toMatch(/tạm|provisional/i);
      }
    }
  });

  test("every name fixed by the sculpt model catalogue is at its place", () => {
    const fixed = readFixedNames();
    // Pins the number of rows, so a shortened or empty file cannot pass by checking fewer names.
    expect(fixed).toHaveLength(351);
    for (const { themeId, index, name } of fixed) {
      // The message gives theme and position, since one loop covers all the rows.
      expect(theme(themeId).itemsEn[index], `${themeId} item ${index}`).toBe(name);
    }
  });

  test.each(paintedItemNames)("%s uses the names of its category painter's figurines", (id, names) => {
    // All ten names must match in order, the SECRET included.
    expect(theme(id).itemsEn).toEqual(names);
  });
});
