/*
 * Exercises the backup file's reading and writing without touching a device: texts are built
 * either by encodeBackup or by hand, then passed to checkBackup, whose result is a backup or a
 * single refusal reason. Accepted backups go on to summarizeBackup where the preview numbers
 * matter. The stored-document reader is the real one, so a change in what it keeps or drops can
 * alter the expected reasons here.
 */
import { describe, expect, test } from "vitest";
import { ZrLang } from "../../l10n/zr_strings";
import { backupFileName, checkBackup, encodeBackup, summarizeBackup } from "./backup_file";

const header = { appVersion: "0.1.0", exportedAt: "2026-12-20T10:00:00.000Z" };
/**
 * Kept as JSON text because encodeBackup pastes documents in unparsed; cases built with wrap parse
 * it first, or main would be a string and not an object.
 */
const played = JSON.stringify({
  lang: "en",
  collection: { animals: { 3: 2, 9: 1 }, space: { 0: 4 }, food: {} },
  customThemes: [{ id: "custom_1", title: "Lì xì 🧧", items: [{ title: "A" }] }],
  history: [
    { time: "10:00", themeId: "animals", themeName: "Animals", init: 10, torn: 12, bonus: 2, harvest: 3 },
  ],
});

/**
 * The fields are spread last, so a case can override the valid format or version, as version: 2
 * does.
 */
const wrap = (fields: object) => JSON.stringify({ format: "zorbel-backup", version: 1, ...fields });

describe("checkBackup", () => {
  test("an exported file reads back with its header, documents and summary", () => {
    const records = JSON.stringify({ bagsTorn: 12 });
    const party = JSON.stringify({ players: ["An"] });
    const round = JSON.stringify({ bagsLeft: 3 });
    const check = checkBackup(encodeBackup(header, { main: played, records, party, round }), ZrLang.vi);
    if (!check.ok) throw new Error(check.reason);
    expect(check.backup.header).toEqual(header);
    expect([check.backup.recordsText, check.backup.partyText, check.backup.roundText]).toEqual([
      records,
      party,
      round,
    ]);
    expect(check.backup.state.customThemes[0].titleVi).toBe("Lì xì 🧧");
    // Animals give 2 + 1 = 3 pulls and space gives 4, so 7 in all; food has no counts and is left
    // out of themesCollected.
    expect(summarizeBackup(check.backup)).toEqual({
      themesCollected: 2,
      pulls: 7,
      customThemes: 1,
      historyEntries: 1,
      historyKept: 1,
      hasRecords: true,
      hasParty: true,
      hasRound: true,
    });
  });

  // A null side document is omitted from the text altogether, so this also covers members that are
  // absent.
  test("a file without side documents (an older one) holds none", () => {
    const check = checkBackup(
      encodeBackup(header, { main: played, records: null, party: null, round: null }),
      ZrLang.vi,
    );
    if (!check.ok) throw new Error(check.reason);
    expect([check.backup.recordsText, check.backup.partyText, check.backup.roundText]).toEqual([
      null,
      null,
      null,
    ]);
  });

  test("of 100,000 rounds in history the preview says the newest 50 are kept", () => {
    const history = Array.from({ length: 100_000 }, () => ({ time: "10:00", themeId: "animals" }));
    const check = checkBackup(wrap({ main: { history } }), ZrLang.en);
    if (!check.ok) throw new Error(check.reason);
    expect(summarizeBackup(check.backup)).toMatchObject({ historyEntries: 100_000, historyKept: 50 });
  });

  test("texts with lone surrogates come out well-formed, names and keys alike", () => {
    // JSON.stringify writes a lone surrogate as an escape, so it survives into the text and
    // reappears when checkBackup parses it.
    const main = {
      collection: { "custom_\uD800": { 0: 1 } },
      customThemes: [{ id: "custom_\uD800", title: "Tết\uDC00", items: [{ title: "\uD83D" }] }],
    };
    const check = checkBackup(
      wrap({ main: JSON.parse(JSON.stringify(main).replace(/\\\\/g, "\\")) }),
      ZrLang.en,
    );
    if (!check.ok) throw new Error(check.reason);
    const [theme] = check.backup.state.customThemes;
    expect([theme.id, theme.titleVi, theme.customItems?.[0].title]).toEqual([
      "custom_\uFFFD",
      "Tết\uFFFD",
      "\uFFFD",
    ]);
    // The key must be repaired exactly like the theme's id, or the counts would no longer belong
    // to their theme.
    expect([...check.backup.state.collection.keys()]).toEqual(["custom_\uFFFD"]);
  });

  const nested = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;
  test.each([5_000, 20_000, 100_000])("a history nested %i deep is refused, not a crash", (depth) => {
    // Put together as text because serialising arrays this deep could itself exhaust the stack.
    // The depth check precedes the reading of main, hence tooDeep.
    const text = `{"format":"zorbel-backup","version":1,"main":{"history":${nested(depth)}},"records":{"a":${nested(depth)}}}`;
    expect(checkBackup(text, ZrLang.en)).toEqual({ ok: false, reason: "tooDeep" });
  });

  // 1e300 passes Number.isInteger but is no safe integer, and 1,000,000,001 is one above
  // maxPullCount. The reader has to hand such values on, since the range check looks at its
  // result.
  test.each([
    ["a count of 1e300", { animals: { "0": 1e300 } }],
    ["a count over the game's range", { animals: { "0": 1_000_000_001 } }],
    ["item 99", { animals: { "99": 3 } }],
    ["item -1", { animals: { "-1": 2 } }],
  ])("refuses %s", (_, collection) => {
    expect(checkBackup(wrap({ main: { collection } }), ZrLang.en)).toEqual({
      ok: false,
      reason: "badCounts",
    });
  });

  // Header checks come before the document is read, so the format and version rows carry a good
  // main to show that the header alone causes the refusal. In the last row 10 bags is the default
  // and the language is ignored.
  test.each([
    ["not JSON", "{ zorbel", "notJson"],
    [
      "a truncated file",
      encodeBackup(header, { main: played, records: null, party: null, round: null }).slice(0, -3),
      "notJson",
    ],
    ["an array", "[]", "wrongFormat"],
    ["an empty object", "{}", "wrongFormat"],
    ["the main document alone", played, "wrongFormat"],
    ["another format's name", wrap({ format: "other-backup", main: JSON.parse(played) }), "wrongFormat"],
    ["a version that is text", wrap({ version: "1", main: JSON.parse(played) }), "wrongFormat"],
    ["a newer version", wrap({ version: 2, main: JSON.parse(played) }), "newerVersion"],
    ["no document", wrap({}), "emptyDocument"],
    ["a document that is a list", wrap({ main: [] }), "emptyDocument"],
    ["an empty document", wrap({ main: {} }), "emptyDocument"],
    [
      "a document of wrong types only",
      wrap({ main: { collection: [], customThemes: {}, history: 3 } }),
      "emptyDocument",
    ],
    [
      "counts that are all zero",
      wrap({ main: { collection: {}, initialBags: 10, lang: "vi" } }),
      "emptyDocument",
    ],
  ])("refuses %s", (_, text, reason) => {
    expect(checkBackup(text, ZrLang.en)).toEqual({ ok: false, reason });
  });

  test("a document with only a setting changed is not the defaults", () => {
    expect(checkBackup(wrap({ main: { initialBags: 25 } }), ZrLang.en).ok).toBe(true);
  });
});

test("the file name carries the local date and time", () => {
  // Months count from 0, so 0 becomes 01; local parts go in and come out, which keeps the result
  // the same in any time zone.
  expect(backupFileName(new Date(2026, 0, 5, 7, 3))).toBe("zorbel-backup-20260105-0703.json");
});
