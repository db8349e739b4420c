/*
 * Holds the label tables to their two-language contract and keeps UI code from taking texts
 * elsewhere. A file-name glob collects the exported tables, `problems` turns one table into a list
 * of messages, and a test per table expects that list to be empty. A second group feeds `problems`
 * broken tables, so a check that stopped noticing them fails too. The rest covers how
 * `resolveLabels` reads and caches a table, and scans the UI sources as plain text.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, test } from "vitest";
import { ZrLang, ZrStrings } from "../../l10n/zr_strings";
import { type LabelTable, resolveLabels, shared } from "./label_table";

// Every table of the game's screens, found by file name so a new table is checked without a line here.
const modules = import.meta.glob<Record<string, unknown>>("/src/ui/**/*_labels.ts", { eager: true });
/**
 * Each runtime export of a matched file becomes a row, so a helper exported beside a table would
 * be checked as a table too.
 */
const tables = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports).map(([name, table]) => [`${file} ${name}`, table as LabelTable] as const),
);

/** What a text with blanks gives for stand-in arguments: numbers, which every blank accepts. */
function sample(fn: (...args: never[]) => string): unknown {
  // `length` counts the declared parameters: `(used, quota) => ...` is called with 1 and 2. A text
  // that calls a string method on its argument would throw here.
  return (fn as (...args: number[]) => string)(...Array.from({ length: fn.length }, (_, i) => i + 1));
}

/**
 * The order of the branches matters: missing languages and differing kinds are ruled out first, so
 * the later branches compare like with like. A function or list entry can add two messages.
 */
function problems(table: LabelTable): string[] {
  const found: string[] = [];
  // A template literal writes a missing value as "undefined", so that word marks a text as broken.
  const blank = (text: unknown) =>
    typeof text !== "string" || text.trim() === "" || text.includes("undefined");
  for (const [key, entry] of Object.entries(table)) {
    // The fallback lets a null entry be reported as a missing language instead of throwing on
    // destructuring.
    const { vi, en } = entry ?? {};
    if (vi === undefined || en === undefined) {
      found.push(`${key}: a language is missing`);
    } else if (typeof vi !== typeof en || Array.isArray(vi) !== Array.isArray(en)) {
      found.push(`${key}: the two languages are of different kinds`);
    } else if (typeof vi === "function" && typeof en === "function") {
      if (vi.length !== en.length) found.push(`${key}: the two languages take different blanks`);
      if (blank(sample(vi)) || blank(sample(en))) found.push(`${key}: an empty text`);
    } else if (Array.isArray(vi) && Array.isArray(en)) {
      // Two empty lists have equal lengths, so the zero test is what catches them.
      if (vi.length === 0 || vi.length !== en.length) found.push(`${key}: the lists differ in length`);
      if ([...vi, ...en].some(blank)) found.push(`${key}: an empty text`);
    } else if (blank(vi) || blank(en)) {
      found.push(`${key}: an empty text`);
    }
  }
  return found;
}

describe("every screen's table", () => {
  test("is found", () => {
    // The greedy pattern drops the folders, leaving "home_labels.ts homeLabels". Without this
    // test, a glob that matched nothing would leave the per-table test with no rows to fail.
    expect(tables.map(([name]) => name.replace(/^.*\//, "")).sort()).toEqual(
      expect.arrayContaining([
        "collection_labels.ts collectionLabels",
        "custom_labels.ts customLabels",
        "dialog_labels.ts dialogLabels",
        "home_labels.ts homeLabels",
        "play_labels.ts playLabels",
        "themes_labels.ts themesLabels",
      ]),
    );
  });

  test.each(tables)("%s has both languages and no empty text", (_, table) => {
    // An empty table yields no problems, so it has to be refused separately.
    expect(Object.keys(table).length).toBeGreaterThan(0);
    expect(problems(table)).toEqual([]);
  });
});

describe("the check itself", () => {
  test.each([
    ["a missing language", { a: { vi: "x" } }, "a: a language is missing"],
    ["an empty text", { a: { vi: "x", en: " " } }, "a: an empty text"],
    ["an empty list member", { a: { vi: ["x"], en: [""] } }, "a: an empty text"],
    ["lists of different lengths", { a: { vi: ["x", "y"], en: ["x"] } }, "a: the lists differ in length"],
    ["a text against a list", { a: { vi: "x", en: ["x"] } }, "a: the two languages are of different kinds"],
    [
      "a blank missing in one language",
      { a: { vi: (n: number) => `${n} túi`, en: () => "bags" } },
      "a: the two languages take different blanks",
    ],
    [
      "a function giving nothing",
      { a: { vi: (n: number) => `${n}`, en: (_: number) => "" } },
      "a: an empty text",
    ],
  ])("finds %s", (_, table, problem) => {
    // The cast is needed because these tables break the type on purpose; the exact list also
    // proves that no second message is added.
    expect(problems(table as unknown as LabelTable)).toEqual([problem]);
  });
});

describe("resolveLabels", () => {
  const table = {
    plain: { vi: "Đóng", en: "Close" },
    counted: { vi: (n: number) => `${n} túi`, en: (n: number) => `${n} bags` },
    fromVocabulary: shared((s) => s.navPlay),
  } satisfies LabelTable;

  test.each([
    [ZrLang.vi, "Đóng", "3 túi"],
    [ZrLang.en, "Close", "3 bags"],
  ])("reads every entry in %s", (lang, plain, counted) => {
    const labels = resolveLabels(table, lang);
    expect(labels.plain).toBe(plain);
    expect(labels.counted(3)).toBe(counted);
    expect(labels.fromVocabulary).toBe(new ZrStrings(lang).navPlay);
  });

  test("gives the same object for the same table and language, and another for the other language", () => {
    // `toBe` compares identity, which is what memo dependencies rely on; equal copies would not
    // do.
    expect(resolveLabels(table, ZrLang.vi)).toBe(resolveLabels(table, ZrLang.vi));
    expect(resolveLabels(table, ZrLang.en)).not.toBe(resolveLabels(table, ZrLang.vi));
  });
});

test("components take their texts from tables only, not from the strings class or the engine", () => {
  const ui = join(import.meta.dirname, "..");
  // The l10n folder is skipped because the label table module itself has to use `ZrStrings`.
  const offenders = (readdirSync(ui, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !file.includes(".test.") && !file.startsWith("l10n"))
    .filter((file) => /\bZrStrings\b|\b(e|engine)\.s\b/.test(readFileSync(join(ui, file), "utf8")))
    .map((file) => relative(ui, join(ui, file)));
  expect(offenders).toEqual([]);
});
