/*
 * Checks how the state and party play of a backup join the device's through mergeBackup, which
 * needs no store or clock here because both sides and the time are passed in. Small builders turn
 * literals into states, themes and nested count maps, and the results are turned back into plain
 * objects, so expectations read like inputs. The first group covers the main state; the second
 * covers the party document, whose pools and log must follow the theme ids that the state's merge
 * has moved.
 */
import { describe, expect, test } from "vitest";
import { ZrLang } from "../../l10n/zr_strings";
import { defaultPartyDocument, type PartyDocument } from "../../models/party_models";
import {
  type CollectionCounts,
  CustomCharmItem,
  SessionHistoryEntry,
  ZorbelPersistedState,
  ZorbelThemeSpec,
} from "../../models/zorbel_models";
import { maxPullCount } from "./backup_file";
import { mergeBackup } from "./backup_merge";

/**
 * With a null party for the file, mergeParty hands the device's document straight back, so these
 * tests see the state alone. nowMs is the number at which the search for a free custom id starts.
 */
const mergeStates = (device: ZorbelPersistedState, file: ZorbelPersistedState, nowMs: number) =>
  mergeBackup({ state: device, party: defaultPartyDocument }, { state: file, party: null }, nowMs).state;

/**
 * The one item is titled like the theme, so themes of equal title have equal content whatever
 * their ids; the tests for a set already on the device build on that.
 */
const theme = (id: string, title: string) => ZorbelThemeSpec.custom(id, title, [new CustomCharmItem(title)]);
const round = (time: string, themeId = "animals") => new SessionHistoryEntry(time, themeId, "", 10, 10, 0, 0);
/**
 * Object.entries gives every key as a string, so item indexes are turned back into the numbers
 * that CollectionCounts is keyed by.
 */
const counts = (entries: Record<string, Record<number, number>>): CollectionCounts =>
  new Map(
    Object.entries(entries).map(([id, c]) => [
      id,
      new Map(Object.entries(c).map(([i, n]) => [Number(i), n])),
    ]),
  );

/**
 * The constructor takes its fields by position, so this order has to match it, as the call in
 * mergeBackup does. Fields left out come from the defaults.
 */
function state(fields: Partial<ZorbelPersistedState>): ZorbelPersistedState {
  const d = ZorbelPersistedState.defaults(ZrLang.vi);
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
    // addCounts writes into the inner maps in place, so mergeBackup has to copy both levels first.
    // With only the outer map copied, the device's own 2 would become 7 here.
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
    // The search starts at custom_1, which the device holds, and steps to custom_2. The file's
    // custom_7 clashes with nothing and keeps its id.
    const merged = mergeStates(device, file, 1);
    expect(merged.customThemes.map((t) => [t.id, t.titleVi])).toEqual([
      ["custom_1", "Mine"],
      ["custom_2", "Theirs"],
      ["custom_7", "Other"],
    ]);
    expect(merged.customThemes[1].customItems?.[0].title).toBe("Theirs");
    expect(plain(merged.collection)).toEqual({ custom_1: { 0: 1 }, custom_2: { 0: 4 }, custom_7: { 2: 1 } });
    // The file's 10:00 round is later than the device's 09:00 one, so it comes first, under its
    // new id.
    expect(merged.history.map((e) => e.themeId)).toEqual(["custom_2", "custom_1"]);
  });

  test("a file theme named like a built-in one gets a new id, and the built-in theme keeps its pulls", () => {
    const merged = mergeStates(
      state({ collection: counts({ animals: { 0: 300 } }) }),
      state({ customThemes: [theme("animals", "Fake")], collection: counts({ animals: { 0: 5 } }) }),
      5,
    );
    expect(merged.customThemes[0].id).toBe("custom_5");
    // Pulls under a built-in id are never moved, so the file's 5 join the 300 of animals and
    // custom_5 gets none.
    expect(plain(merged.collection)).toEqual({ animals: { 0: 305 } });
  });

  test("a set already on the device is not added again; its pulls and rounds join the device's copy", () => {
    const device = state({
      customThemes: [theme("custom_1", "Tết")],
      collection: counts({ custom_1: { 0: 1 } }),
    });
    const file = state({
      customThemes: [theme("custom_9", "Tết"), theme("custom_1", "Other")],
      collection: counts({ custom_9: { 0: 2 }, custom_1: { 3: 1 } }),
      history: [round("10:00", "custom_9")],
    });
    // Two ids move at once: custom_9 becomes the device's custom_1, and the file's own custom_1
    // becomes custom_7. Each id is looked up a single time; following the moves in a chain would
    // send the pulls of custom_9 on to custom_7.
    const merged = mergeBackup(
      { state: device, party: defaultPartyDocument },
      { state: file, party: null },
      7,
    );
    expect(merged.alreadyThere).toEqual(["Tết"]);
    expect(merged.state.customThemes.map((t) => [t.id, t.titleVi])).toEqual([
      ["custom_1", "Tết"],
      ["custom_7", "Other"],
    ]);
    expect(plain(merged.state.collection)).toEqual({ custom_1: { 0: 3 }, custom_7: { 3: 1 } });
    expect(merged.state.history.map((e) => e.themeId)).toEqual(["custom_1"]);
  });

  test("sums stop at the game's largest count", () => {
    const merged = mergeStates(
      state({ collection: counts({ animals: { 0: maxPullCount - 1 } }) }),
      state({ collection: counts({ animals: { 0: 5 } }) }),
      1,
    );
    // The plain sum would be maxPullCount + 4; addCounts caps it.
    expect(plain(merged.collection)).toEqual({ animals: { 0: maxPullCount } });
  });

  test("histories interleave by time, each keeping its order, and stop at 50", () => {
    const device = state({ history: [round("12:00"), round("08:00")] });
    const file = state({ history: [round("11:00"), round("09:00"), round("07:00")] });
    // 12:00 beats 11:00, then 11:00 and 09:00 both beat the device's 08:00, which beats 07:00.
    // Times are compared as text, which orders them rightly because hours have two digits.
    expect(mergeStates(device, file, 1).history.map((e) => e.time)).toEqual([
      "12:00",
      "11:00",
      "09:00",
      "08:00",
      "07:00",
    ]);
    // Sixty rounds come together, and the cut takes them from the end of the list, where the
    // oldest are.
    const many = (n: number) => Array.from({ length: n }, () => round("10:00"));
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
    // goldenUnlocked is true only in the file, so the false expected below shows that an unlock
    // does not travel with a merge.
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

describe("merging party play", () => {
  // Fills up to ten counts with zeros: pool(1, 1) is two ones and eight zeros. More than ten
  // arguments would throw, since Array takes no negative length.
  const pool = (...counts: number[]) => [...counts, ...Array(10 - counts.length).fill(0)];
  const entry = (at: number, themeId: string) => ({
    at,
    themeId,
    themeName: themeId,
    itemNames: Array.from({ length: 10 }, (_, i) => `#${i + 1}`),
    pool: true,
    players: [{ name: "An", pulls: [0] }],
  });
  const doc = (fields: Partial<PartyDocument>): PartyDocument => ({ ...defaultPartyDocument, ...fields });

  test("pools add per theme and follow a renamed theme; parties interleave by time; settings stay this device's", () => {
    const device = state({ customThemes: [theme("custom_1", "Mine")] });
    const file = state({ customThemes: [theme("custom_1", "Theirs"), theme("custom_5", "Mine")] });
    // The pools of custom_5 and custom_1 add slot by slot: 0 + 1, 98 + 1 and 4 + 0. The file's
    // animals pool is left out, because mergeParty skips built-in ids.
    const merged = mergeBackup(
      {
        state: device,
        party: doc({
          fast: true,
          players: ["An"],
          pools: new Map([["custom_1", pool(1, 1)]]),
          log: [entry(30, "custom_1")],
        }),
      },
      {
        state: file,
        party: doc({
          fast: false,
          players: ["Bình"],
          pools: new Map([
            ["custom_1", pool(7)],
            ["custom_5", pool(0, 98, 4)],
            ["animals", pool(3)],
          ]),
          log: [entry(40, "custom_1"), entry(10, "custom_5")],
        }),
      },
      2,
    );
    // The file's custom_1 is another set: it becomes custom_2; its custom_5 is the device's custom_1.
    expect([...merged.party.pools]).toEqual([
      ["custom_1", pool(1, 99, 4)],
      ["custom_2", pool(7)],
    ]);
    // Entries are ordered by `at`, largest first, and carry the moved ids, so a party stays tied
    // to the set it was played with.
    expect(merged.party.log.map((e) => [e.at, e.themeId])).toEqual([
      [40, "custom_2"],
      [30, "custom_1"],
      [10, "custom_1"],
    ]);
    expect([merged.party.fast, merged.party.players]).toEqual([true, ["An"]]);
  });
});
