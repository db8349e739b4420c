/*
 * Checks how a device's state and a file's state become one: counts are added, clashing theme ids
 * renamed, histories interleaved and settings left alone. The helpers build states from short
 * literals and turn the merged maps back into plain objects for comparison. The last argument of
 * each merge is the number from which new custom ids are tried, kept tiny so that the ids can be
 * foretold.
 */
import { describe, expect, test } from "vitest";
import { ZrLang } from "../../l10n/zr_strings";
import {
  type CollectionCounts,
  CustomCharmItem,
  SessionHistoryEntry,
  ZorbelPersistedState,
  ZorbelThemeSpec,
} from "../../models/zorbel_models";
import { mergeStates } from "./backup_merge";

const theme = (id: string, title: string) => ZorbelThemeSpec.custom(id, title, [new CustomCharmItem(title)]);
const round = (time: string, themeId = "animals") => new SessionHistoryEntry(time, themeId, "", 10, 10, 0, 0);
/**
 * Object keys arrive as strings, so the item indexes are turned back into numbers; a map holding
 * the key "3" would not add up with one holding 3.
 */
const counts = (entries: Record<string, Record<number, number>>): CollectionCounts =>
  new Map(
    Object.entries(entries).map(([id, c]) => [
      id,
      new Map(Object.entries(c).map(([i, n]) => [Number(i), n])),
    ]),
  );

function state(fields: Partial<ZorbelPersistedState>): ZorbelPersistedState {
  const d = ZorbelPersistedState.defaults(ZrLang.vi);
  // Spreading gives a plain object without the class's prototype, so the state is built anew
  // through the constructor, whose arguments go by position.
  const f = { ...d, ...fields };
  return new ZorbelPersistedState(
    f.lang,
    f.soundEnabled,
    f.goldenUnlocked,
    f.activeThemeId,
    f.initialBags,
    f.wishIndex,
    f.collection,
    f.customThemes,
    f.history,
  );
}

const plain = (c: CollectionCounts) =>
  Object.fromEntries([...c].map(([id, m]) => [id, Object.fromEntries(m)]));

describe("mergeStates", () => {
  test.each([
    ["counts of one item add", { animals: { 3: 2 } }, { animals: { 3: 5 } }, { animals: { 3: 7 } }],
    [
      "items and themes of either side are kept",
      { animals: { 1: 1 } },
      { animals: { 2: 1 }, space: { 9: 1 } },
      { animals: { 1: 1, 2: 1 }, space: { 9: 1 } },
    ],
    ["an empty file changes nothing", { food: { 0: 3 } }, {}, { food: { 0: 3 } }],
  ])("%s", (_, device, file, expected) => {
    const merged = mergeStates(state({ collection: counts(device) }), state({ collection: counts(file) }), 1);
    expect(plain(merged.collection)).toEqual(expected);
  });

  test("the device's maps are not changed", () => {
    const device = state({ collection: counts({ animals: { 3: 2 } }) });
    // The sum is built in copies of the inner maps. Adding into the device's own map would leave 7
    // here instead of 2.
    mergeStates(device, state({ collection: counts({ animals: { 3: 5 } }) }), 1);
    expect(plain(device.collection)).toEqual({ animals: { 3: 2 } });
  });

  test("a custom theme whose id is taken is kept beside it with a new id, and takes its counts and rounds along", () => {
    const device = state({
      customThemes: [theme("custom_1", "Mine")],
      collection: counts({ custom_1: { 0: 1 } }),
      history: [round("09:00", "custom_1")],
    });
    const file = state({
      customThemes: [theme("custom_1", "Theirs"), theme("custom_7", "Other")],
      collection: counts({ custom_1: { 0: 4 }, custom_7: { 2: 1 } }),
      history: [round("10:00", "custom_1")],
    });
    // Seed 1 gives custom_1, which the device holds, so the search moves on to custom_2. The
    // file's custom_7 is free and keeps its id.
    const merged = mergeStates(device, file, 1);
    expect(merged.customThemes.map((t) => [t.id, t.titleVi])).toEqual([
      ["custom_1", "Mine"],
      ["custom_2", "Theirs"],
      ["custom_7", "Other"],
    ]);
    expect(merged.customThemes[1].customItems?.[0].title).toBe("Theirs");
    expect(plain(merged.collection)).toEqual({ custom_1: { 0: 1 }, custom_2: { 0: 4 }, custom_7: { 2: 1 } });
    // The file's round comes first because 10:00 is later than 09:00, and it follows its theme to
    // custom_2.
    expect(merged.history.map((e) => e.themeId)).toEqual(["custom_2", "custom_1"]);
  });

  test("a file theme named like a built-in one gets a new id", () => {
    // Built-in ids count as taken even when the device has no custom themes; custom_5 is free, so
    // the seed is used unchanged.
    const merged = mergeStates(state({}), state({ customThemes: [theme("animals", "Fake")] }), 5);
    expect(merged.customThemes[0].id).toBe("custom_5");
  });

  test("histories interleave by time, each keeping its order, and stop at 50", () => {
    const device = state({ history: [round("12:00"), round("08:00")] });
    const file = state({ history: [round("11:00"), round("09:00"), round("07:00")] });
    // The device gives 12:00, then its 08:00 waits while the file gives 11:00 and 09:00; 08:00
    // beats 07:00, which is left over and appended.
    expect(mergeStates(device, file, 1).history.map((e) => e.time)).toEqual([
      "12:00",
      "11:00",
      "09:00",
      "08:00",
      "07:00",
    ]);
    const many = (n: number) => Array.from({ length: n }, () => round("10:00"));
    // The 60 rounds all tie on time, so the limit alone decides the length.
    expect(mergeStates(state({ history: many(30) }), state({ history: many(30) }), 1).history).toHaveLength(
      50,
    );
  });

  test("settings stay this device's", () => {
    const device = state({
      lang: ZrLang.en,
      soundEnabled: false,
      initialBags: 20,
      wishIndex: 3,
      activeThemeId: "space",
    });
    // The file differs in language, unlocking, bags and theme, so a setting taken from it would
    // show.
    const file = state({ lang: ZrLang.vi, goldenUnlocked: true, initialBags: 5, activeThemeId: "food" });
    const merged = mergeStates(device, file, 1);
    expect([
      merged.lang,
      merged.soundEnabled,
      merged.goldenUnlocked,
      merged.initialBags,
      merged.wishIndex,
      merged.activeThemeId,
    ]).toEqual([ZrLang.en, false, false, 20, 3, "space"]);
  });
});
