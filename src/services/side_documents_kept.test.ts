// The records and party documents: any stored value their reader would change is kept aside, exactly
// as stored, before it is replaced; and each save joins what another tab stored meanwhile.
import { describe, expect, test } from "vitest";
import { defaultPartyDocument, type PartyDocument } from "../models/party_models";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { UnreadableValueError } from "../platform/store_errors";
import { smallCatalogue, turn } from "../test_support/records_test_kit";
import { decodeParty, encodeParty, partyStorageKey } from "./party/party_json";
import { PartyStorageService } from "./party/party_storage";
import { decodeRecords, recordsStorageKey } from "./records/records_json";
import { PlayerRecordsService } from "./records/records_service";
import { unreadableKeyOf } from "./side_document";

/** A store that also holds values that are not text, as IndexedDB can. */
class RawStore extends MemoryKeyValueStore {
  /**
   * A key found here wins over text under the same key, so a write of text has to clear it.
   */
  readonly raw = new Map<string, unknown>();
  override async getString(key: string) {
    // The error gets the key and the type found, such as "number" for 42 or "object" for a Blob.
    if (this.raw.has(key)) throw new UnreadableValueError(key, typeof this.raw.get(key));
    return super.getString(key);
  }
  override async setString(key: string, value: string) {
    // Were the old entry left in place, getString would go on throwing for a key that has been
    // saved again.
    this.raw.delete(key);
    return super.setString(key, value);
  }
  /**
   * Passes a raw value on by reference, without turning it into text, so keptAside can compare it
   * by identity.
   */
  override async copyValue(from: string, to: string) {
    if (this.raw.has(from)) this.raw.set(to, this.raw.get(from));
    else await super.copyValue(from, to);
  }
  override async writeAll(...args: Parameters<MemoryKeyValueStore["writeAll"]>) {
    // The first argument lists the writes; their keys lose the raw value for the same reason as in
    // setString.
    for (const write of args[0]) this.raw.delete(write.key);
    return super.writeAll(...args);
  }
}

/**
 * Objects nested inside one another: deep(2) is {"a":{"a":1}}. The text is valid JSON, so it is
 * the depth alone that tries the reader.
 */
const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${"}".repeat(levels)}`;

/** Stored values the reader cannot take as they are. */
const damaged: [string, string | { raw: unknown }][] = [
  ["not JSON", "{ bags"],
  [
    "members of the wrong types",
    '{"bagsTorn":"506","rounds":"20","tierPulls":[1],"players":"An","pools":[3],"log":{"at":1}}',
  ],
  ["an object nested 200,000 deep", deep(200_000)],
  ["__proto__ and constructor members", '{"__proto__":{"x":1},"constructor":{"y":2},"bagsTorn":3,"fast":1}'],
  ["a number", { raw: 42 }],
  ["an object", { raw: { bagsTorn: 3 } }],
  ["an ArrayBuffer", { raw: new ArrayBuffer(8) }],
  ["a Blob of damaged UTF-8", { raw: new Blob([new Uint8Array([0xff, 0xfe, 0x7b])]) }],
];

/**
 * Raw values go straight into the map, since setString takes text.
 */
async function stored(value: string | { raw: unknown }, key: string) {
  const store = new RawStore();
  if (typeof value === "string") await store.setString(key, value);
  else store.raw.set(key, value.raw);
  return store;
}

/**
 * Text must match character for character. A raw object must be the very same one, so an equal
 * copy would not pass.
 */
function keptAside(store: RawStore, key: string, value: string | { raw: unknown }) {
  const aside = unreadableKeyOf(key);
  return typeof value === "string" ? store.values.get(aside) === value : store.raw.get(aside) === value.raw;
}

describe.each(damaged)("a stored value that is %s", (_, value) => {
  test("records: kept aside as stored, then the records count again", async () => {
    const store = await stored(value, recordsStorageKey);
    const records = new PlayerRecordsService(store, smallCatalogue, () => 5);
    // With an empty collection and no past rounds, the bags counted below come from the stored
    // value or from the report.
    await records.start(() => ({ collection: new Map(), roundsInHistory: 0 }));
    records.report(turn());
    await records.save();
    expect(keptAside(store, recordsStorageKey, value)).toBe(true);
    // The start is whatever the reader salvages from the damaged text, so no number is fixed here;
    // a raw value counts from 0. The one reported turn then adds 1.
    const read = typeof value === "string" ? decodeRecords(value, 0).bagsTorn : 0;
    expect(decodeRecords(store.values.get(recordsStorageKey) ?? "", 0).bagsTorn).toBe(read + 1);
  });

  test("party: kept aside as stored, then the party document saves again", async () => {
    const store = await stored(value, partyStorageKey);
    const party = new PartyStorageService(store);
    // The damaged value is met here and must not make load reject; the save then puts a good
    // document under the same key.
    await party.load();
    await party.save({ ...defaultPartyDocument, players: ["An", "Bình"] });
    expect(keptAside(store, partyStorageKey, value)).toBe(true);
    expect(decodeParty(store.values.get(partyStorageKey) ?? "").players).toEqual(["An", "Bình"]);
  });
});

test("a document as this build writes it is not kept aside", async () => {
  const store = new RawStore();
  const party = new PartyStorageService(store);
  await party.load();
  await party.save({
    ...defaultPartyDocument,
    players: ["An"],
    pools: new Map([["custom_1", [1, 0, 0, 0, 0, 0, 0, 0, 0, 2]]]),
  });
  // A second service reads what the first wrote, pools included. If encoding and decoding
  // disagreed, this load would see a changed document and keep it aside.
  await new PartyStorageService(store).load();
  expect(store.values.has(unreadableKeyOf(partyStorageKey))).toBe(false);
});

describe("two tabs of one store", () => {
  test("records count every bag of both, whichever tab saves last", async () => {
    const store = new MemoryKeyValueStore();
    const a = new PlayerRecordsService(store, smallCatalogue, () => 5);
    const b = new PlayerRecordsService(store, smallCatalogue, () => 5);
    const source = () => ({ collection: new Map(), roundsInHistory: 0 });
    await a.start(source);
    // Tab b starts before a has saved, so its starting counts hold nothing of a's.
    await b.start(source);
    // Hand-overs back and forth: each tab tears three bags while the other waits.
    for (let i = 0; i < 20; i++) {
      // Even i is tab a and odd i tab b, so the last save, at i = 19, is b's.
      const tab = i % 2 === 0 ? a : b;
      // Bag 2 tears item 9 and ends the round. Over 20 hand-overs that makes 60 bags, 20 rounds
      // and 20 secrets.
      for (let bag = 0; bag < 3; bag++) tab.report(turn({ item: bag === 2 ? 9 : 0, roundEnded: bag === 2 }));
      await tab.save();
    }
    const doc = decodeRecords(store.values.get(recordsStorageKey) ?? "", 0);
    expect([doc.bagsTorn, doc.rounds, doc.tierPulls.secret, doc.secretsByTheme.get("a")]).toEqual([
      60, 20, 20, 20,
    ]);
    // Each tab shows what both played once it has saved.
    expect(b.records?.bagsTorn).toBe(60);
  });

  test("the party document keeps every party either tab logged, and each tab's newest setting", async () => {
    const store = new MemoryKeyValueStore();
    const a = new PartyStorageService(store);
    const b = new PartyStorageService(store);
    let docA: PartyDocument = await a.load();
    let docB: PartyDocument = await b.load();
    // The service hands the joined document back through adopt. The assignment matters: later
    // edits spread docA, which would otherwise lack the other tab's parties.
    a.attach({ current: () => docA, adopt: (doc) => (docA = doc) });
    b.attach({ current: () => docB, adopt: (doc) => (docB = doc) });
    // The time `at` tells the parties apart; party 13 pulls 13 % 10 = 3, inside the ten item
    // names.
    const party = (at: number) => ({
      at,
      themeId: "animals",
      themeName: "Animals",
      itemNames: Array.from({ length: 10 }, (_, i) => `#${i + 1}`),
      pool: false,
      players: [{ name: "An", pulls: [at % 10] }],
    });
    for (let i = 0; i < 20; i++) {
      if (i % 2 === 0) {
        docA = { ...docA, log: [party(i), ...docA.log] };
        await a.save(docA);
      } else {
        docB = { ...docB, log: [party(i), ...docB.log] };
        await b.save(docB);
      }
    }
    docA = { ...docA, fast: true };
    await a.save(docA);
    // Tab b leaves `fast` alone, so its save must not undo the setting tab a has just stored.
    docB = { ...docB, players: ["Chi"] };
    await b.save(docB);
    const doc = decodeParty(store.values.get(partyStorageKey) ?? "");
    // Expects 19 down to 0, newest first: a join that repeated shared parties or dropped one would
    // change this list.
    expect(doc.log.map((entry) => entry.at)).toEqual(Array.from({ length: 20 }, (_, i) => 19 - i));
    expect([doc.fast, doc.players]).toEqual([true, ["Chi"]]);
    expect(encodeParty(docB)).toBe(store.values.get(partyStorageKey));
  });
});
