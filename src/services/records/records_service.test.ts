/*
 * Runs PlayerRecordsService over an in-memory store, or over wrappers of it that delay or reject
 * calls, and checks what it holds, announces and stores. A reload is played by building a second
 * service on the same store. start, report and reset launch their writes without waiting, so a
 * test awaits save() before it looks into the store. Moments come from a counting clock, so the
 * dates expected below follow from the order in which the service asks for the time.
 */
import { describe, expect, test } from "vitest";
import { type KeyValueStore, MemoryKeyValueStore } from "../../platform/key_value_store";
import { expectReportedFailures } from "../../test_support/failure_collector";
import { smallCatalogue, turn } from "../../test_support/records_test_kit";
import { TestClock } from "../../test_support/test_clock";
import { decodeRecords, encodeRecords, recordsStorageKey } from "./records_json";
import type { RecordsSource } from "./records_port";
import { PlayerRecordsService, unreadableRecordsKey } from "./records_service";

/**
 * Fills in as 5 bags (4 of item 0 and 1 of item 9, the SECRET) and 3 rounds; bits 0 and 9 are the
 * items seen.
 */
const oldPlayer: RecordsSource = {
  collection: new Map([
    [
      "a",
      new Map([
        [0, 4],
        [9, 1],
      ]),
    ],
  ]),
  roundsInHistory: 3,
};
/**
 * Fills in to nothing: with 0 bags and 0 rounds the result has backfilled false, so any count in a
 * test using it comes from reported turns.
 */
const newPlayer: RecordsSource = { collection: new Map(), roundsInHistory: 0 };

/**
 * The clock gives start, then one more at each call. start() takes the first value unless turns
 * were reported earlier, so with 1000 the first turn after it is dated 1001.
 */
function service(store: KeyValueStore = new MemoryKeyValueStore(), start = 1000) {
  let clock = start;
  const records = new PlayerRecordsService(store, smallCatalogue, () => clock++);
  // One inner list per listener call, which tells three milestones announced together from three
  // separate announcements.
  const announced: string[][] = [];
  records.onMilestones((earned) => announced.push(earned.map((m) => m.id)));
  return { records, store, announced };
}

/**
 * Reads the document back as a reload would. The fallback moment -1 can't come from a stored
 * document, so a countedSince lost in writing shows up as a difference.
 */
async function stored(store: MemoryKeyValueStore) {
  const text = await store.getString(recordsStorageKey);
  return text === null ? null : decodeRecords(text, -1);
}

describe("starting", () => {
  test("the first start fills the records in from the collection and stores them", async () => {
    const store = new MemoryKeyValueStore();
    const { records, announced } = service(store);
    await records.start(() => oldPlayer);
    await records.save();
    expect(records.records).toMatchObject({ backfilled: true, bagsTorn: 5, rounds: 3, countedSince: 1000 });
    // Compares the whole records, so each field has to survive encoding and decoding, the maps and
    // item bits included.
    expect(await stored(store)).toEqual(records.records);
    // Milestones of earlier play are listed, never announced.
    expect(records.records?.milestones.map((m) => m.id)).toEqual(["first_bag", "first_secret"]);
    expect(announced).toEqual([]);
  });

  test("stored records are read as they are; the collection does not fill them in again", async () => {
    const store = new MemoryKeyValueStore();
    const first = service(store);
    await first.records.start(() => newPlayer);
    // One counted bag is enough for the second start to take the document as it is; otherwise the
    // old player's 5 bags would replace it.
    first.records.report(turn({ item: 9 }));
    await first.records.save();

    const second = service(store, 5000);
    await second.records.start(() => oldPlayer);
    expect(second.records.records).toEqual(first.records.records);
  });

  test("records stored before the game had anything to show are filled in once it has", async () => {
    const store = new MemoryKeyValueStore();
    const first = service(store, 10);
    await first.records.start(() => newPlayer);
    // Stores a document with no bags, rounds or milestones, which the next start treats like
    // having none.
    await first.records.save();
    const second = service(store, 20);
    await second.records.start(() => oldPlayer);
    // The filled-in records replace the stored ones entirely, so counting starts at the second
    // service's 20, not at the 10 in the document.
    expect(second.records.records).toMatchObject({ bagsTorn: 5, backfilled: true, countedSince: 20 });
  });

  test("turns reported before the records were read count, and their milestones are announced", async () => {
    const { records, announced } = service();
    records.report(turn({ pair: true }));
    records.report(turn({ item: 9 }));
    // Until start() has read the store, turns only wait in a queue, each with the moment it was
    // reported.
    expect(records.records).toBeNull();
    await records.start(() => newPlayer);
    expect(records.records).toMatchObject({ bagsTorn: 2, tierPulls: { secret: 1 } });
    // The queue is applied turn by turn but announced in one call: the first turn earns two
    // milestones, the second adds the SECRET's.
    expect(announced).toEqual([["first_bag", "first_pair", "first_secret"]]);
  });
});

describe("storing", () => {
  test("each turn is stored, and a reload brings back the milestones with their dates", async () => {
    const store = new MemoryKeyValueStore();
    const { records, announced } = service(store);
    await records.start(() => newPlayer);
    records.report(turn());
    records.report(turn({ fullBoard: true, combo: 2 }));
    await records.save();
    expect(announced).toEqual([["first_bag"], ["first_full_board"]]);
    const reread = await stored(store);
    // start() took 1000, so the two turns carry 1001 and 1002; reading back must give these dates,
    // not the time of the reload.
    expect(reread?.milestones).toEqual([
      { id: "first_bag", at: 1001, backfilled: false },
      { id: "first_full_board", at: 1002, backfilled: false },
    ]);
    expect(reread?.bestCombo).toBe(2);
  });

  test("writes are serialised and the newest records always end up stored", async () => {
    const inner = new MemoryKeyValueStore();
    const written: number[] = [];
    const clock = new TestClock();
    // Each write is quicker than the one before: without serialising, an older write would land last.
    let delay = 40;
    // The delay shrinks before each wait, so the first write takes 35 and the second 30.
    const slow: KeyValueStore = {
      getString: (key) => inner.getString(key),
      setString: async (key, value) => {
        delay -= 5;
        await clock.after(delay);
        written.push(decodeRecords(value, 0).bagsTorn);
        await inner.setString(key, value);
      },
    };
    const { records } = service(slow);
    await records.start(() => newPlayer);
    records.report(turn());
    // The first turn's write reaches the store, where the clock holds it.
    for (let tick = 0; tick < 100 && clock.pending === 0; tick++) await Promise.resolve();
    // These turns arrive while the first write is held, so the service must remember that newer
    // records are waiting.
    for (let i = 0; i < 5; i++) records.report(turn());
    const saved = records.save();
    // 1000 is well past 35 + 30, the waits of both expected writes.
    await clock.advance(1000);
    await saved;
    expect(clock.pending).toBe(0);
    expect((await stored(inner))?.bagsTorn).toBe(6);
    // The first turn's write, then one write of the newest for the five turns asked for meanwhile.
    expect(written).toEqual([1, 6]);
  });

  test("a damaged document is kept aside before records filled in from the collection replace it", async () => {
    const store = new MemoryKeyValueStore();
    await store.setString(recordsStorageKey, "{not json");
    const { records } = service(store);
    await records.start(() => oldPlayer);
    await records.save();
    expect(records.records).toMatchObject({ bagsTorn: 5, backfilled: true });
    // The copy must be the exact damaged text, since decoding it would give only defaults and lose
    // what it held.
    expect(await store.getString(unreadableRecordsKey)).toBe("{not json");
    expect(await stored(store)).toEqual(records.records);
  });

  test("a damaged document that cannot be kept aside is never overwritten", async () => {
    const inner = new MemoryKeyValueStore();
    await inner.setString(recordsStorageKey, "{not json");
    // Refuses just the spare key. The main key stays writable, so only the service's own restraint
    // can keep the damaged text in place.
    const noSpareRoom: KeyValueStore = {
      getString: (key) => inner.getString(key),
      setString: (key, value) =>
        key === unreadableRecordsKey ? Promise.reject(new Error("full")) : inner.setString(key, value),
    };
    const { records } = service(noSpareRoom);
    await records.start(() => oldPlayer);
    records.report(turn());
    await records.save();
    // 5 bags filled in plus the reported one: play still counts in memory while nothing can be
    // stored.
    expect(records.records?.bagsTorn).toBe(6);
    expect(await inner.getString(recordsStorageKey)).toBe("{not json");
    // Each save tries to keep it aside again (space may have come back), and each failure is told.
    expect(new Set(expectReportedFailures().map((failure) => failure.where))).toEqual(
      new Set([`keeping the unreadable ${recordsStorageKey} aside`]),
    );
  });

  test("when the store cannot be read, the records count for the session but never overwrite it", async () => {
    const inner = new MemoryKeyValueStore();
    // Decoding an empty object gives complete default records, so only the bag count needs
    // setting.
    const good = encodeRecords({ ...decodeRecords("{}", 0), bagsTorn: 500 });
    await inner.setString(recordsStorageKey, good);
    const failing: KeyValueStore = {
      getString: () => Promise.reject(new Error("unreachable")),
      // Writing works here although reading fails; a service that saved anyway would replace the
      // 500 bags with 1.
      setString: (key, value) => inner.setString(key, value),
    };
    const { records } = service(failing);
    await records.start(() => newPlayer);
    records.report(turn());
    await records.save();
    expect(records.records?.bagsTorn).toBe(1);
    expect(await inner.getString(recordsStorageKey)).toBe(good);
    expect(expectReportedFailures().map((failure) => failure.where)).toEqual(["reading the records"]);
  });

  test("a failing write changes nothing in memory, and the next one writes everything", async () => {
    const inner = new MemoryKeyValueStore();
    let fail = true;
    const flaky: KeyValueStore = {
      getString: (key) => inner.getString(key),
      setString: (key, value) => (fail ? Promise.reject(new Error("full")) : inner.setString(key, value)),
    };
    const { records } = service(flaky);
    await records.start(() => newPlayer);
    records.report(turn());
    await records.save();
    // Each refused write is told.
    expect(new Set(expectReportedFailures().map((failure) => failure.where))).toEqual(
      new Set(["writing the records"]),
    );
    fail = false;
    records.report(turn());
    await records.save();
    // 2 shows that the turn behind the refused write stayed in memory and went out with the next
    // one.
    expect((await stored(inner))?.bagsTorn).toBe(2);
  });
});

test("reset records: the luck log starts again from now, milestones stay with their dates", async () => {
  const store = new MemoryKeyValueStore();
  const { records } = service(store);
  await records.start(() => oldPlayer);
  records.report(turn({ item: 9, combo: 3 }));
  // Taken before the reset, so it holds the filled-in milestones and those of the turn just
  // played.
  const milestones = records.records?.milestones;
  records.reset();
  // The reset moved countedSince from 1000 to 1002, so the join keeps this tab's counts. Adding to
  // the stored ones instead would bring the old bags back.
  await records.save();
  expect(records.records).toMatchObject({
    bagsTorn: 0,
    rounds: 0,
    bestCombo: 0,
    backfilled: false,
    countedSince: 1002,
  });
  expect(records.records?.milestones).toEqual(milestones);
  expect(await stored(store)).toEqual(records.records);
});
