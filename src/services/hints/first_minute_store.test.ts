/*
 * Checks what the hints' memory answers for a missing, damaged or unreadable value, and that a
 * failed write is reported without being thrown.
 */
import { expect, test } from "vitest";
import { type KeyValueStore, MemoryKeyValueStore } from "../../platform/key_value_store";
import { expectReportedFailures } from "../../test_support/failure_collector";
import { FirstMinuteStore, hintsStorageKey } from "./first_minute_store";

function holding(text: string): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  // Set directly in the map, so the text can be one that `markShown` would not write.
  store.values.set(hintsStorageKey, text);
  return store;
}

/**
 * Both calls reject, so it serves the failed read and the failed write.
 */
const unreadable: KeyValueStore = {
  getString: () => Promise.reject(new Error("closed")),
  setString: () => Promise.reject(new Error("closed")),
};

test.each([
  ["nothing stored", new MemoryKeyValueStore(), "new"],
  ["a damaged value", holding("{oops"), "shown"],
  ["a store that cannot be read", unreadable, "unknown"],
] as const)("%s reads as %s", async (_name, store, memory) => {
  expect(await new FirstMinuteStore(store).load()).toBe(memory);
});

test("a refused write is told and lets the game play on", async () => {
  await expect(new FirstMinuteStore(unreadable).markShown()).resolves.toBeUndefined();
  expect(expectReportedFailures().map((failure) => failure.where)).toEqual([
    "remembering that the hints were shown",
  ]);
});
