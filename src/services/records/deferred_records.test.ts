import { describe, expect, test } from "vitest";
import type { CollectionCounts } from "../../models/zorbel_models";
import { MemoryKeyValueStore } from "../../platform/key_value_store";
import { smallCatalogue, turn } from "../../test_support/records_test_kit";
import { DeferredPlayerRecords } from "./deferred_records";
import { decodeRecords, encodeRecords, recordsStorageKey } from "./records_json";
import { PlayerRecordsService } from "./records_service";

/** Deferred records over a real service; the code "arrives" only when `open` is allowed to answer. */
function deferred(store = new MemoryKeyValueStore()) {
  let clock = 1000;
  const now = () => clock;
  const setClock = (at: number) => {
    clock = at;
  };
  let opens = 0;
  let failNext = false;
  const records = new DeferredPlayerRecords(async () => {
    opens++;
    // Fails a single time and clears the flag, so the next attempt succeeds.
    if (failNext) {
      failNext = false;
      throw new Error("chunk not cached");
    }
    return new PlayerRecordsService(store, smallCatalogue, now);
  }, now);
  const announced: string[][] = [];
  // Each announcement becomes one inner array, so the tests can tell one call with two milestones
  // from two calls.
  records.onMilestones((earned) => announced.push(earned.map((m) => `${m.id}@${m.at}`)));
  return {
    records,
    store,
    announced,
    setClock,
    opens: () => opens,
    failNextOpen: () => {
      failNext = true;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("before the records' code has loaded", () => {
  test("turns count once it has, dated when played, over the collection as it was at start", async () => {
    const { records, announced, setClock, opens } = deferred();
    const collection: CollectionCounts = new Map([["a", new Map([[0, 4]])]]);
    // Not awaited here: the promise resolves only after the code has loaded, and `start` does not
    // load it, so waiting now would hang.
    const started = records.start(() => ({ collection, roundsInHistory: 2 }));
    // The engine counts each pull into its collection as the turn is played.
    collection.get("a")?.set(9, 1);
    setClock(2000);
    records.report(turn({ item: 9 }));
    setClock(3000);
    records.report(turn({ pair: true }));
    await settle();
    // Neither turn ended a round, so nothing has asked for the code yet.
    expect(opens()).toBe(0);
    expect(records.records).toBeNull();

    setClock(9000);
    await records.load();
    await started;
    // Four filled in from the collection at start, then the two turns; the SECRET is not counted twice.
    expect(records.records).toMatchObject({ bagsTorn: 6, rounds: 2, tierPulls: { secret: 1 } });
    // The dates are those of play, 2000 and 3000, not the 9000 at which the code arrived.
    expect(announced).toEqual([["first_secret@2000", "first_pair@3000"]]);
    expect(records.text()).toBe(encodeRecords(records.records ?? decodeRecords("{}", 0)));
  });

  test("the end of a round loads the code; a failed load keeps the turns for the next one", async () => {
    const { records, opens, failNextOpen } = deferred();
    void records.start(() => ({ collection: new Map(), roundsInHistory: 0 }));
    failNextOpen();
    records.report(turn({ roundEnded: true }));
    await settle();
    expect(opens()).toBe(1);
    expect(records.records).toBeNull();
    records.report(turn({ roundEnded: true }));
    await settle();
    expect(opens()).toBe(2);
    // Both turns are there: the first stayed queued through the failure and was handed over with
    // the second.
    expect(records.records).toMatchObject({ bagsTorn: 2, rounds: 2 });
  });

  test("showing the records loads them, and their listeners hear every change after", async () => {
    const { records } = deferred();
    void records.start(() => ({ collection: new Map(), roundsInHistory: 0 }));
    let heard = 0;
    records.subscribe(() => heard++);
    await settle();
    expect(records.records).toMatchObject({ bagsTorn: 0 });
    // Loading may already have notified the listener, so only the difference counts. No wait
    // follows the report, as the listener must hear it synchronously.
    const before = heard;
    records.report(turn());
    expect(heard).toBe(before + 1);
    expect(records.records?.bagsTorn).toBe(1);
  });

  test("a restore stored before the records' code loads is what they read once it has", async () => {
    const { records, store } = deferred();
    await store.setString(recordsStorageKey, encodeRecords({ ...decodeRecords("{}", 0), bagsTorn: 3 }));
    void records.start(() => ({ collection: new Map(), roundsInHistory: 0 }));
    const restored = encodeRecords({ ...decodeRecords("{}", 0), bagsTorn: 70 });
    await store.setString(recordsStorageKey, restored);
    // Returns without doing anything while there is no service. The later load finds 70 because
    // the store was written first.
    await records.adoptStored(restored);
    expect(records.records).toBeNull();
    await records.load();
    // `load` does not wait for the service to finish starting, so its read of the store needs this
    // extra turn.
    await settle();
    expect(records.records?.bagsTorn).toBe(70);
  });

  test("a restore stored after they are read takes their place, and later turns count on from it", async () => {
    const { records, store } = deferred();
    await store.setString(recordsStorageKey, encodeRecords({ ...decodeRecords("{}", 0), bagsTorn: 3 }));
    void records.start(() => ({ collection: new Map(), roundsInHistory: 0 }));
    await records.load();
    await settle();
    const restored = encodeRecords({ ...decodeRecords("{}", 0), bagsTorn: 70 });
    await store.setString(recordsStorageKey, restored);
    await records.adoptStored(restored);
    expect(records.records?.bagsTorn).toBe(70);
    records.report(turn());
    // `report` returns no promise to await, so the write gets two turns of the event loop before
    // the store is read. 71 is the restored 70 plus one turn; 4 would mean counting had gone on
    // from the old document.
    await settle();
    await settle();
    expect(decodeRecords((await store.getString(recordsStorageKey)) ?? "", 0).bagsTorn).toBe(71);
  });
});
