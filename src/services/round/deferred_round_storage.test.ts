/*
 * Checks when the deferred store fetches its code and what then reaches the key-value store. Both
 * tests put a real RoundStorageService behind a counted loader over an in-memory store, so the
 * fetch count and the stored text show which way a load or save went. The load has to come before
 * the saves, since it notes whether a round was stored.
 */
import { expect, test } from "vitest";
import { codeLoadedLater } from "../../code_loaded_later";
import { freshRound } from "../../game/pull_rules";
import { MemoryKeyValueStore } from "../../platform/key_value_store";
import { storedRound } from "../../test_support/stored_round_fixture";
import { deferredRoundStorage } from "./deferred_round_storage";
import { encodeRound, roundStorageKey } from "./round_json";
import { RoundStorageService } from "./round_storage";

const torn = storedRound();
const fresh = storedRound({ round: freshRound(3), pulled: torn.pulled });

function setUp(store: MemoryKeyValueStore) {
  let fetches = 0;
  const code = codeLoadedLater(async () => {
    fetches += 1;
    return new RoundStorageService(store);
  });
  // The count is handed out as a function: a plain number would be copied at 0 and never move.
  return { storage: deferredRoundStorage(store, code), fetches: () => fetches };
}

test("a first visit fetches the round store's code only for a round with a bag torn", async () => {
  const store = new MemoryKeyValueStore();
  const { storage, fetches } = setUp(store);
  expect(await storage.load()).toBeNull();
  await storage.save(fresh);
  expect(fetches()).toBe(0);
  expect(store.values.has(roundStorageKey)).toBe(false);
  await storage.save(torn);
  expect(fetches()).toBe(1);
  expect(store.values.get(roundStorageKey)).toBe(encodeRound(torn));
  // From then on a fresh round is written too: it ends the stored one.
  await storage.save(fresh);
  // The start still counts as having stored nothing; this save passes because `code.ready` is no
  // longer null.
  expect(store.values.get(roundStorageKey)).toBe(encodeRound(fresh));
});

test("a stored round brings the code at start, and a fresh round then replaces it", async () => {
  const store = new MemoryKeyValueStore();
  store.values.set(roundStorageKey, encodeRound(torn));
  const { storage, fetches } = setUp(store);
  expect(await storage.load()).toEqual(torn);
  expect(fetches()).toBe(1);
  await storage.save(fresh);
  expect(store.values.get(roundStorageKey)).toBe(encodeRound(fresh));
});
