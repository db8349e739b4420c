/*
 * Checks the party document at two levels. The first group passes text straight through
 * `encodeParty` and `decodeParty`: a round trip, damaged input and random JSON. The second runs
 * the storage service over an in-memory store and looks at the raw values under each key, because
 * what must not be lost or overwritten shows only there. Those tests load before they save, as the
 * game does.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { defaultPartyDocument, type PartyDocument } from "../../models/party_models";
import { type KeyValueStore, MemoryKeyValueStore } from "../../platform/key_value_store";
import { expectReportedFailures } from "../../test_support/failure_collector";
import { decodeParty, encodeParty, partyStorageKey } from "./party_json";
import { PartyStorageService, unreadablePartyKey } from "./party_storage";

/**
 * Has to be clean already, since the round trip compares it whole: ten numbers in the pool, ten
 * item names, and pulls that include 0 and 9, both ends of the valid range.
 */
const sample: PartyDocument = {
  players: ["Lan", "Minh", "An"],
  shuffle: true,
  fast: true,
  haptics: false,
  pools: new Map([["custom_17", [8, 6, 5, 4, 3, 3, 2, 2, 2, 2]]]),
  log: [
    {
      at: 1_766_000_000_000,
      themeId: "custom_17",
      themeName: "Tết",
      itemNames: Array.from({ length: 10 }, (_, i) => `${i + 1}0.000đ`),
      pool: true,
      players: [
        { name: "Lan", pulls: [0, 9] },
        { name: "Minh", pulls: [3] },
      ],
    },
  ],
};

describe("the party document", () => {
  test("reads back what it wrote", () => {
    expect(decodeParty(encodeParty(sample))).toEqual(sample);
  });

  // In the last row the log entries 7 and the one without players vanish, and so does the player
  // without a name. The time -5 becomes 0, and the pool's -3, 200 and "x" become 0, 99 and 0
  // before it is filled up to ten numbers.
  test.each([
    ["not JSON", "{oops", defaultPartyDocument],
    ["an array", "[1,2]", defaultPartyDocument],
    [
      "members of the wrong type",
      JSON.stringify({ players: "Lan", shuffle: 1, fast: "yes", haptics: null, pools: [], log: {} }),
      defaultPartyDocument,
    ],
    [
      "damaged entries",
      JSON.stringify({
        players: ["Lan", 4, "Minh"],
        pools: { a: [1, 2, -3, 200, "x"], b: "full" },
        log: [
          7,
          { players: [] },
          {
            at: -5,
            players: [{ name: "Lan", pulls: [1, 12, -1, 2.5, 9] }, { pulls: [1] }],
            itemNames: ["x"],
          },
        ],
      }),
      {
        ...defaultPartyDocument,
        players: ["Lan", "Minh"],
        pools: new Map([["a", [1, 2, 0, 99, 0, 0, 0, 0, 0, 0]]]),
        log: [
          {
            at: 0,
            themeId: "",
            themeName: "",
            itemNames: ["x", "#2", "#3", "#4", "#5", "#6", "#7", "#8", "#9", "#10"],
            pool: false,
            players: [{ name: "Lan", pulls: [1, 9] }],
          },
        ],
      },
    ],
  ])("reads %s forgivingly", (_name, text, expected) => {
    expect(decodeParty(text)).toEqual(expected);
  });

  // Needs no expectation: a throw fails the property. The generated text is valid JSON, so this
  // tries the shape checks; broken syntax has its own row above.
  test("never throws, whatever the JSON", () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        decodeParty(text);
      }),
    );
  });
});

/**
 * Only reading fails. Writing still works, so an empty store afterwards proves that no write was
 * tried.
 */
class FailingReads extends MemoryKeyValueStore {
  override async getString(): Promise<string | null> {
    throw new Error("store unreachable");
  }
}

describe("storing the party document", () => {
  test("writes serialised, the newest document wins", async () => {
    const store = new MemoryKeyValueStore();
    const party = new PartyStorageService(store);
    await party.load();
    // The first save is not awaited, so the second is asked for while the first may still be under
    // way. With no holder attached, the service offers the document last given to `save`.
    const first = party.save({ ...sample, players: ["A", "B"] });
    const second = party.save({ ...sample, players: ["C", "D"] });
    await Promise.all([first, second]);
    expect(decodeParty(store.values.get(partyStorageKey) ?? "").players).toEqual(["C", "D"]);
  });

  test("a damaged document is kept aside before it is replaced", async () => {
    const store = new MemoryKeyValueStore();
    store.values.set(partyStorageKey, "\u0000garbage");
    const party = new PartyStorageService(store);
    expect(await party.load()).toEqual(defaultPartyDocument);
    await party.save(sample);
    // The old text must survive exactly, not as the defaults it was read as.
    expect(store.values.get(unreadablePartyKey)).toBe("\u0000garbage");
    expect(decodeParty(store.values.get(partyStorageKey) ?? "")).toEqual(sample);
  });

  test("a store that could not be read is never written", async () => {
    const store: KeyValueStore & { values: Map<string, string> } = new FailingReads();
    const party = new PartyStorageService(store);
    expect(await party.load()).toEqual(defaultPartyDocument);
    await party.save(sample);
    // Covers both keys: nothing is set aside either, as the stored value was never seen.
    expect(store.values.size).toBe(0);
    // One report only: the failed read, with none added by the save.
    expect(expectReportedFailures().map((failure) => failure.where)).toEqual(["reading the party document"]);
  });

  test("the main document is not touched", async () => {
    const store = new MemoryKeyValueStore();
    store.values.set("tamrix_zorbel_mobile_v2", '{"lang":"en"}');
    const party = new PartyStorageService(store);
    await party.load();
    await party.save(sample);
    expect(store.values.get("tamrix_zorbel_mobile_v2")).toBe('{"lang":"en"}');
  });
});
