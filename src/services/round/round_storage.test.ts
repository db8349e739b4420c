/*
 * Checks when the stored round may be overwritten and what stays in place when it may not. Each
 * test puts a real service over an in-memory store and looks at the text under the round's key. A
 * read comes before any write, by load or inside save, since its outcome decides whether writing
 * is allowed.
 */
import { describe, expect, test } from "vitest";
import { MemoryKeyValueStore } from "../../platform/key_value_store";
import { expectReportedFailures } from "../../test_support/failure_collector";
import { storedRound } from "../../test_support/stored_round_fixture";
import { encodeRound, roundStorageKey } from "./round_json";
import { RoundStorageService, unreadableRoundKey } from "./round_storage";

const round = storedRound();

class FailingReads extends MemoryKeyValueStore {
  /**
   * Writes still work while reads fail, so an untouched value shows that the service held back,
   * not that the store refused.
   */
  failing = true;
  override async getString(key: string): Promise<string | null> {
    if (this.failing) throw new Error("the store is closed");
    return super.getString(key);
  }
}

describe("the stored round", () => {
  test("is written and read back", async () => {
    const store = new MemoryKeyValueStore();
    const first = new RoundStorageService(store);
    expect(await first.load()).toBeNull();
    await first.save(round);
    // A second service has no memory of the first, so the round can only come from the stored
    // text.
    expect(await new RoundStorageService(store).load()).toEqual(round);
  });

  test.each([
    ["damaged text", "{not json"],
    [
      "a round whose counters do not add up",
      encodeRound({ ...round, round: { ...round.round, tornCount: 5 } }),
    ],
  ])("%s is kept aside before anything replaces it, and the game starts afresh", async (_, text) => {
    const store = new MemoryKeyValueStore();
    store.values.set(roundStorageKey, text);
    const service = new RoundStorageService(store);
    expect(await service.load()).toBeNull();
    expect(store.values.get(unreadableRoundKey)).toBe(text);
    await service.save(round);
    expect(store.values.get(roundStorageKey)).toBe(encodeRound(round));
  });

  test("a store that could not be read is not written until a save reads it", async () => {
    const store = new FailingReads();
    store.values.set(roundStorageKey, encodeRound(round));
    const service = new RoundStorageService(store);
    expect(await service.load()).toBeNull();
    const later = { ...round, pendingIndex: 7 };
    await service.save(later);
    expect(store.values.get(roundStorageKey)).toBe(encodeRound(round));
    // A failed load forgets its read, so the save reads again and fails again: two reports and no
    // write.
    expect(expectReportedFailures().map((f) => f.where)).toEqual([
      "reading the round in progress",
      "reading the round in progress",
    ]);
    store.failing = false;
    // This save reads once more, finds a good round and may now replace it.
    await service.save(later);
    expect(store.values.get(roundStorageKey)).toBe(encodeRound(later));
  });

  test("nothing is written while another tab plays", async () => {
    const store = new MemoryKeyValueStore();
    let plays = false;
    const service = new RoundStorageService(store, () => plays);
    await service.load();
    await service.save(round);
    expect(store.values.has(roundStorageKey)).toBe(false);
    plays = true;
    // The skipped save was neither queued nor remembered as the last text, so the same round asked
    // for again is written.
    await service.save(round);
    expect(store.values.has(roundStorageKey)).toBe(true);
  });
});
