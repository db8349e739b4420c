/*
 * Pins down which source modules a theme's first tear loads lazily, and in what order. One test
 * feeds the table parser a small inline source; the other runs the full lookup against the
 * project's real files, once for a sculpted theme and once for a painted one.
 */
import { existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { firstTearModules, modelFilesByKey } from "./first_tear_modules";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

test("the model file table is read as the art loader reads it: each key to its file", () => {
  // The second entry spans several lines because the parser's pattern must cross line breaks
  // between an import and its keys.
  const source = `[
    { load: modelFile(() => import("./sculpt/arctic_friends"), (m) => m.a), keys: "polarBear babySeal" },
    { load: modelFile(
      () => import("./sculpt/capybara"),
      (m) => m.b,
    ),
    keys: "capyOnsenTub" },
  ]`;
  expect([...modelFilesByKey(source)]).toEqual([
    ["polarBear", "src/render/sculpt/arctic_friends.ts"],
    ["babySeal", "src/render/sculpt/arctic_friends.ts"],
    ["capyOnsenTub", "src/render/sculpt/capybara.ts"],
  ]);
});

test.each([
  // Sculpted from two model files.
  ["viral_plushies", ["src/render/sculpt/plush_critters.ts", "src/render/sculpt/capybara.ts"]],
  // Painted by a category painter, which comes with the art loader.
  ["animals", []],
])(
  "the first tear of %s waits for the sounds, the art loader, its names and its model files",
  (themeId, models) => {
    const modules = firstTearModules(root, themeId);
    // Order matters here: model files follow the four fixed modules, each once, by first use among
    // the theme's figurines.
    expect(modules).toEqual([
      "src/services/sound_recipes.ts",
      "src/render/theme_art_sources.ts",
      "src/models/theme_names_index.ts",
      `src/models/theme_names/${themeId}.ts`,
      ...models,
    ]);
    // The paths are plain strings, so a renamed module would otherwise go unnoticed by the type
    // checker.
    for (const module of modules) expect(existsSync(join(root, module))).toBe(true);
  },
);
