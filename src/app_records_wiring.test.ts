/*
 * Plays whole turns on a test engine and checks what the records count, announce and store. Each
 * turn's report goes through wireRecords into the records service, which saves to the same
 * in-memory store as the main document. The records are wired before the engine starts, so they
 * wait for it to load and then read its collection and history.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { wireRecords } from "./app_records_wiring";
import { builtInThemes } from "./models/built_in_themes";
import { MemoryKeyValueStore } from "./platform/key_value_store";
import { PartyStorageService } from "./services/party/party_storage";
import { makeRecordsCatalogue } from "./services/records/milestones";
import { decodeRecords, recordsStorageKey } from "./services/records/records_json";
import { PlayerRecordsService } from "./services/records/records_service";
import { storageKey } from "./services/storage_service";
import {
  dealRound,
  makeHarness,
  playTurn,
  startEngine,
  storageThatPlaysAgain,
} from "./test_support/engine_test_kit";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test("an existing player's records are filled in after the game loads, then follow every turn", async () => {
  const store = new MemoryKeyValueStore();
  const mainDocument = JSON.stringify({
    lang: "en",
    activeThemeId: "animals",
    collection: { animals: { "0": 3, "9": 1 } },
    history: [
      { time: "09:05", themeId: "animals", themeName: "Animals", init: 10, torn: 10, bonus: 0, harvest: 10 },
    ],
  });
  await store.setString(storageKey, mainDocument);
  const h = makeHarness({ store });
  const records = new PlayerRecordsService(store, makeRecordsCatalogue(builtInThemes), () => 1000);
  const announced: string[] = [];
  // Listening starts before the engine loads, so anything announced while old progress is filled
  // in would also land in the list checked below.
  records.onMilestones((earned) => announced.push(...earned.map((m) => m.id)));
  wireRecords(h.state, records);
  await startEngine(h);
  // The stored collection gives 3 + 1 = 4 bags, and its single history entry gives 1 round.
  expect(records.records).toMatchObject({ bagsTorn: 4, rounds: 1, backfilled: true });

  // A pair that clears the board (+1, +3), then nine different items, the wish among them (+1, +5).
  h.state.setWishIndex(8);
  dealRound(h, [5, 5, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
  await playTurn(h, true);
  await playTurn(h, true);
  expect(records.records).toMatchObject({ bagsTorn: 6, bestCombo: 1, mostBonusInRound: 4 });
  for (let k = 0; k < 9; k++) await playTurn(h, true);
  // Item 8 is the last of the theme the stored document did not have yet.
  expect(announced).toEqual(["first_pair", "theme_complete:animals", "first_full_board"]);
  // The bonus adds up over the whole round: 4 from the pair and cleared board, then 1 + 5, make
  // 10.
  expect(records.records?.mostBonusInRound).toBe(10);

  await records.save();
  const stored = decodeRecords((await store.getString(recordsStorageKey)) ?? "", 0);
  expect(stored).toEqual(records.records);
  // The main document keeps its own form: no records member ever appears in it.
  expect(Object.keys(JSON.parse((await store.getString(storageKey)) ?? "{}"))).toEqual([
    "lang",
    "soundEnabled",
    "goldenUnlocked",
    "activeThemeId",
    "initialBags",
    "wishIndex",
    "collection",
    "customThemes",
    "history",
  ]);
});

test("a round that rescue bags make go on counts as one round, though it writes two history entries", async () => {
  const store = new MemoryKeyValueStore();
  const h = makeHarness({ store });
  const records = new PlayerRecordsService(store, makeRecordsCatalogue(builtInThemes), () => 1000);
  wireRecords(h.state, records);
  await startEngine(h);
  h.state.setWishIndex(8);
  // Four different items, none of them the wish 8, so no pair or wish adds bags: the round is 1
  // bag, then 3 rescue bags.
  h.rng.items(1, 2, 3, 4);
  h.state.setInitialBags(1);

  await playTurn(h);
  expect(records.records?.rounds).toBe(1);
  await h.state.claimRescueBagsViaAd();
  for (let k = 0; k < 3; k++) await playTurn(h);
  expect(h.state.stored.history).toHaveLength(2);
  // The rescued ending is reported too, but recordedTurn turns its roundEnded to false; its bags
  // still count, 1 + 3 = 4.
  expect(records.records).toMatchObject({ rounds: 1, bagsTorn: 4 });

  dealRound(h, [5]);
  await playTurn(h);
  expect(records.records).toMatchObject({ rounds: 2, bagsTorn: 5 });
});

test('back from another tab ("Play here"), the records and party play show what the other tab did at once', async () => {
  const store = new MemoryKeyValueStore();
  await store.setString(storageKey, JSON.stringify({ lang: "en", activeThemeId: "animals" }));
  const catalogue = makeRecordsCatalogue(builtInThemes);
  /** A tab of the game on the shared store, its records wired. */
  async function openTab() {
    const { storage, playsAgain } = storageThatPlaysAgain(store);
    // Each tab has its own engine, records and party service, so what one tab does reaches the
    // other through the shared store.
    const h = makeHarness({ store, storage, party: new PartyStorageService(store) });
    const records = new PlayerRecordsService(store, catalogue, () => 1000);
    wireRecords(h.state, records);
    await startEngine(h);
    await vi.runAllTimersAsync();
    return { h, records, playsAgain };
  }
  const first = await openTab();
  dealRound(first.h, [1, 2, 3, 4, 5]);
  await playTurn(first.h, true);
  await vi.runAllTimersAsync();
  expect(first.records.records?.bagsTorn).toBe(1);

  // The other tab plays meanwhile: two bags and fast mode on.
  const other = await openTab();
  dealRound(other.h, [6, 7, 8]);
  await playTurn(other.h, true);
  await playTurn(other.h, true);
  other.h.state.toggleFastMode();
  await vi.runAllTimersAsync();
  // This tab began from the stored 1 and added its 2 bags, while the first tab still holds 1 in
  // memory.
  expect(decodeRecords((await store.getString(recordsStorageKey)) ?? "", 0).bagsTorn).toBe(3);
  other.h.state.dispose();

  first.playsAgain();
  // The joins' code comes with the first save that needs it.
  for (let i = 0; i < 3; i++) {
    // Running fake timers does not finish an import, and code that has just arrived may set new
    // timers, so the two waits alternate.
    await vi.dynamicImportSettled();
    await vi.runAllTimersAsync();
  }
  // The join must neither keep the stale 1 nor add both totals to 4: the bag both tabs know of
  // counts once.
  expect(first.records.records?.bagsTorn).toBe(3);
  expect(first.h.state.comfort.fast).toBe(true);
});
