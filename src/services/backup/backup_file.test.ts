/*
 * Drives the backup file's text through a full circle and through its refusals. A header and
 * stored documents are encoded, read back and summarized, then a table of broken texts is matched
 * with the reason each one gives. Nothing is stored here: the functions under test take text and
 * return values.
 */
import { describe, expect, test } from "vitest";
import { ZrLang } from "../../l10n/zr_strings";
import { backupFileName, checkBackup, encodeBackup, summarizeBackup } from "./backup_file";

const header = { appVersion: "0.1.0", exportedAt: "2026-12-20T10:00:00.000Z" };
/**
 * The counts fix the expected summary: animals gives 2 + 1 and space 4, so 7 pulls in 2 themes,
 * while food is present but has nothing counted.
 */
const played = JSON.stringify({
  lang: "en",
  collection: { animals: { 3: 2, 9: 1 }, space: { 0: 4 }, food: {} },
  customThemes: [{ id: "custom_1", title: "Lì xì 🧧", items: [{ title: "A" }] }],
  history: [
    { time: "10:00", themeId: "animals", themeName: "Animals", init: 10, torn: 12, bonus: 2, harvest: 3 },
  ],
});

describe("checkBackup", () => {
  test("an exported file reads back with its header, documents and summary", () => {
    const records = JSON.stringify({ bagsTorn: 12 });
    const check = checkBackup(encodeBackup(header, played, records), ZrLang.vi);
    if (!check.ok) throw new Error(check.reason);
    expect(check.backup.header).toEqual(header);
    expect(check.backup.recordsText).toBe(records);
    expect(check.backup.state.customThemes[0].titleVi).toBe("Lì xì 🧧");
    expect(summarizeBackup(check.backup.state)).toEqual({
      themesCollected: 2,
      pulls: 7,
      customThemes: 1,
      historyEntries: 1,
    });
  });

  test("a file without records holds none", () => {
    const check = checkBackup(encodeBackup(header, played, null), ZrLang.vi);
    // A refused file would make this expression false, so comparing with null also proves that the
    // file was accepted.
    expect(check.ok && check.backup.recordsText).toBe(null);
  });

  // The fields are spread last, so a row can override the valid format or version as well as add a
  // document.
  const wrap = (fields: object) => JSON.stringify({ format: "zorbel-backup", version: 1, ...fields });
  test.each([
    ["not JSON", "{ zorbel", "notJson"],
    ["a truncated file", encodeBackup(header, played, null).slice(0, -3), "notJson"],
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
    // One setting off its default is enough, even with no pulls, themes or rounds.
    expect(checkBackup(wrap({ main: { initialBags: 25 } }), ZrLang.en).ok).toBe(true);
  });
});

test("the file name carries the local date and time", () => {
  // Month 0 is January, and both the constructor and the name use local time, so the result holds
  // in any time zone.
  expect(backupFileName(new Date(2026, 0, 5, 7, 3))).toBe("zorbel-backup-20260105-0703.json");
});
