// A round that survives a reload, a crash or a hand-over between tabs: the engine keeps it at every
// step between turns and goes on with it when it starts again on the same store.
import { describe, expect, test, vi } from "vitest";
import { CustomCharmItem, ZorbelThemeSpec } from "../models/zorbel_models";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { partyStorageKey } from "../services/party/party_json";
import { PartyStorageService } from "../services/party/party_storage";
import { decodeRound, roundStorageKey } from "../services/round/round_json";
import { RoundStorageService, unreadableRoundKey } from "../services/round/round_storage";
import { storageKey } from "../services/storage_service";
import { type Harness, makeHarness, playTurn, storageThatPlaysAgain } from "../test_support/engine_test_kit";
import type { HomeScreenState } from "./home_screen_state";
import type { StoragePort } from "./ports";
import { storedWith } from "./stored_documents";

/** English, 3 bags, wish 8 (the tests draw no 8, so no wish bonus). */
const mainDoc = JSON.stringify({ lang: "en", initialBags: 3, wishIndex: 8 });

/** A launch of the game on `store`, as the page starts it; `items` are the next bags drawn. */
async function launch(store: MemoryKeyValueStore, items: number[] = [], storage?: StoragePort) {
  // The main document is put in only when the store has none, so a second launch on the same store
  // reads what the first one left, and a test can lay down its own document beforehand.
  if (!store.values.has(storageKey)) store.values.set(storageKey, mainDoc);
  const h = makeHarness({
    store,
    party: new PartyStorageService(store),
    round: new RoundStorageService(store),
    ...(storage ? { storage } : {}),
  });
  // Queued before the engine starts, because the round it opens with already draws a next bag from
  // this list.
  h.rng.items(...items);
  h.state.initState();
  await h.clock.advance(0);
  // The rules of a resume arrive with the first stored round.
  await vi.dynamicImportSettled();
  // A second turn of the clock, since the step that puts the round in play waits for the imported
  // rules and can only run once they have arrived.
  await h.clock.advance(0);
  return h;
}

/**
 * The extra advance lets the writes begun at the closing step reach the store, so a test may
 * dispose the engine or read the documents straight after.
 */
async function tear(h: Harness): Promise<void> {
  await playTurn(h);
  await h.clock.advance(0);
}

/**
 * The part of the round compared before and after a reload. `startBags` is not in it, so a test
 * that cares about the opening count has to check it separately.
 */
const roundOf = (state: HomeScreenState) => {
  const { bagsLeft, tornCount, bonusCount, comboCount, board, basket, pendingIndex, party, poolLeft } =
    state.round;
  return { bagsLeft, tornCount, bonusCount, comboCount, board, basket, pendingIndex, party, poolLeft };
};

/**
 * Pairs of item and count for the active theme, in a new array so that sorting leaves the
 * collection alone. The default sort compares them as text, which keeps the order for one-digit
 * items.
 */
const pulls = (state: HomeScreenState) =>
  [...(state.stored.collection.get(state.stored.activeThemeId) ?? [])].sort();

describe("a reload goes on with the round", () => {
  test("two bags torn: the same counters, board, basket and next bag, and the round plays to its end", async () => {
    const store = new MemoryKeyValueStore();
    // Bags 3 and 5 are torn and 6 stays behind as the next one, which gives `bagsLeft` 3 - 2 = 1
    // and `pendingIndex` 6.
    const first = await launch(store, [3, 5, 6]);
    await tear(first);
    await tear(first);
    const before = roundOf(first.state);
    expect(before).toMatchObject({ bagsLeft: 1, tornCount: 2, pendingIndex: 6 });
    first.state.dispose();

    // The new draws are 1 and 2, so a next bag of 6 can only have come from the stored round.
    const again = await launch(store, [1, 2]);
    expect(roundOf(again.state)).toEqual(before);
    // Both the main document and the round document know these pulls; a resume that added them up
    // would show counts of 2.
    expect(pulls(again.state)).toEqual([
      [3, 1],
      [5, 1],
    ]);
    // Bag 6 pairs with neither 3 nor 5, so no bonus bag comes and the last bag ends the round. The
    // total of 3 joins two bags from before the reload with one from after it.
    await tear(again);
    expect(again.view.summaries).toEqual([3]);
    expect(again.state.stored.history).toHaveLength(1);
  });

  test("a turn cut off after its split resumes as the state before its tear, its pull counted once", async () => {
    const store = new MemoryKeyValueStore();
    const first = await launch(store, [3, 5, 6]);
    await tear(first);
    const before = roundOf(first.state);
    // Not awaited, because the turn has to be left standing halfway.
    void first.state.triggerTearBag(false);
    // Advances 20 ms at a time and stops as soon as the split has revealed the item, so the test
    // does not depend on the exact length of the animation. The limit of 40 steps, 800 ms, turns a
    // reveal that never comes into a failed expectation instead of an endless loop.
    for (let i = 0; i < 40 && first.state.turn.revealedIndex === null; i++) await first.clock.advance(20);
    expect(first.state.turn.revealedIndex).toBe(5);
    // A save in the middle of the turn (a setting) leaves out the pull whose turn is not whole; the
    // game still counts it.
    first.state.toggleSound();
    await first.clock.advance(0);
    expect(pulls(first.state)).toEqual([
      [3, 1],
      [5, 1],
    ]);
    // Shows that the save really went through; without this, the missing pull of 5 after the
    // reload could simply mean that nothing was written.
    expect(JSON.parse(store.values.get(storageKey) ?? "{}").soundEnabled).toBe(false);
    first.state.dispose();

    const again = await launch(store);
    expect(roundOf(again.state)).toEqual(before);
    expect(pulls(again.state)).toEqual([[3, 1]]);
    // The 5 is the next bag again, so tearing it now counts it for the first time in the stored
    // collection and ends at 1, not 2.
    await tear(again);
    expect(pulls(again.state)).toEqual([
      [3, 1],
      [5, 1],
    ]);
  });

  test("a main document cut off before the round's last pull is brought up to the round", async () => {
    const store = new MemoryKeyValueStore();
    const first = await launch(store, [3, 4]);
    await tear(first);
    // Taken after the first tear, so this text knows the pull of 3 but not the pull of 4.
    const mainBefore = store.values.get(storageKey) ?? "";
    await tear(first);
    first.state.dispose();
    // Killed between the two writes of the closing step: the round's went, the main one's did not.
    store.values.set(storageKey, mainBefore);

    const again = await launch(store);
    // The board keeps its empty slots as null, so they are filtered out before comparing.
    expect(again.state.round.board.filter((item) => item !== null)).toEqual([3, 4]);
    expect(pulls(again.state)).toEqual([
      [3, 1],
      [4, 1],
    ]);
    // And written back, so the collection no longer depends on the round document.
    await again.clock.advance(0);
    expect(store.values.get(storageKey)).not.toBe(mainBefore);
  });

  test("a pool round keeps its drawn envelopes drawn, and a party the turn of the same player", async () => {
    const store = new MemoryKeyValueStore();
    const lixi = ZorbelThemeSpec.custom(
      "custom_1",
      "Lì xì",
      Array.from({ length: 10 }, (_, i) => new CustomCharmItem(`${i + 1}0.000đ`)),
    );
    // Stored ahead of the launch, which then leaves it as it is instead of writing the default
    // one.
    store.values.set(
      storageKey,
      JSON.stringify({ lang: "en", initialBags: 3, activeThemeId: lixi.id, customThemes: [lixi.toJson()] }),
    );
    store.values.set(
      partyStorageKey,
      JSON.stringify({ pools: { [lixi.id]: [3, 2, 0, 0, 0, 0, 0, 0, 0, 3] } }),
    );
    const first = await launch(store);
    // The pool decides the number of bags, 3 + 2 + 3 = 8, and not the stored setting of 3.
    expect(first.state.round.bagsLeft).toBe(8);
    first.state.startParty(["Lan", "Minh", "An"], false);
    await tear(first);
    await tear(first);
    const before = roundOf(first.state);
    // Turns count from 0, so after Lan and Minh have torn one bag each the turn is 2, An's. The
    // pool has gone from 8 to 6.
    expect(before.party?.turn).toBe(2);
    expect(before.poolLeft?.reduce((a, b) => a + b, 0)).toBe(6);
    first.state.dispose();

    const again = await launch(store);
    expect(roundOf(again.state)).toEqual(before);
    // The opening count stays 8 although only 6 envelopes are left to draw.
    expect(again.state.round.startBags).toBe(8);
  });
});

describe("a restore puts its documents in play as a launch would", () => {
  const lixi = ZorbelThemeSpec.custom(
    "custom_1",
    "Lì xì",
    Array.from({ length: 10 }, (_, i) => new CustomCharmItem(`${i + 1}0.000đ`)),
  );
  const lixiDoc = JSON.stringify({
    lang: "en",
    initialBags: 3,
    activeThemeId: lixi.id,
    customThemes: [lixi.toJson()],
  });

  /** The documents a restore has just stored on `store`: the other device's main, party and round. */
  function storeRestored(store: MemoryKeyValueStore, from: MemoryKeyValueStore) {
    for (const key of [storageKey, partyStorageKey, roundStorageKey])
      store.values.set(key, from.values.get(key) ?? "");
  }

  test("replace: the other device's pool and round go on, and stay stored for the next launch", async () => {
    const other = new MemoryKeyValueStore();
    other.values.set(storageKey, lixiDoc);
    other.values.set(
      partyStorageKey,
      JSON.stringify({ pools: { [lixi.id]: [3, 2, 0, 0, 0, 0, 0, 0, 0, 3] } }),
    );
    const device = await launch(other);
    await tear(device);
    await tear(device);
    const played = roundOf(device.state);
    // What a restore hands to the engine is read from the live game, before it is disposed.
    const state = device.state.persistedState();
    const comfort = device.state.comfort;
    device.state.dispose();
    // The check on `kind` narrows the decoded result so that `stored` can be used below, and it
    // stops the test here if the setup kept no round.
    const round = decodeRound(other.values.get(roundStorageKey) ?? "");
    if (round.kind !== "round") throw new Error("no stored round");

    const store = new MemoryKeyValueStore();
    const here = await launch(store, [4]);
    // Gives this device a torn bag of its own, so the restored round has to replace a round in
    // play and not just an untouched one.
    await tear(here);
    storeRestored(store, other);
    await here.state.applyRestored(state, { comfort, round: round.stored });
    await here.clock.advance(0);
    expect(roundOf(here.state)).toEqual(played);
    // The pool itself keeps its full counts; the two envelopes already drawn are missing only from
    // the round's `poolLeft`.
    expect(here.state.comfort.pools.get(lixi.id)).toEqual([3, 2, 0, 0, 0, 0, 0, 0, 0, 3]);
    here.state.dispose();

    // A further launch reads the store again, which would bring back another round if applying the
    // restore had written over the stored one.
    const again = await launch(store);
    expect(roundOf(again.state)).toEqual(played);
  });

  test("merge: the round in play goes on with the joined collection", async () => {
    const store = new MemoryKeyValueStore();
    const here = await launch(store, [3, 5]);
    await tear(here);
    const before = roundOf(here.state);
    // Joins the collection in play with a second theme, where item 2 has been pulled 4 times. With
    // `round` set to "kept", only the collection should change.
    const merged = storedWith(here.state.persistedState(), {
      collection: new Map([...here.state.stored.collection, ["space", new Map([[2, 4]])]]),
    });
    await here.state.applyRestored(merged, { comfort: null, round: "kept" });
    await here.clock.advance(0);
    expect(roundOf(here.state)).toEqual(before);
    expect(here.state.stored.collection.get("space")?.get(2)).toBe(4);
  });
});

describe("what ends the stored round", () => {
  const lixi = ZorbelThemeSpec.custom("custom_9", "Mine", [new CustomCharmItem("A")]);
  // Each row ends a round that has one torn bag, by a different action of the player.
  test.each<[string, (state: HomeScreenState) => void]>([
    ["a new round", (state) => state.startNewRound()],
    ["another theme", (state) => state.selectTheme("capybara_onsen")],
    ["another bag count", (state) => state.setInitialBags(5)],
    ["a saved custom theme", (state) => state.editorHost.addCustomThemeAndPlay(lixi, null)],
  ])("%s", async (_, end) => {
    const store = new MemoryKeyValueStore();
    const first = await launch(store, [3]);
    await tear(first);
    end(first.state);
    await first.clock.advance(0);
    const fresh = roundOf(first.state);
    expect(fresh.tornCount).toBe(0);
    first.state.dispose();
    const again = await launch(store);
    // The whole round is compared, next bag included, so the new round must itself have been
    // stored; a launch that merely dropped the old one could draw another bag.
    expect(roundOf(again.state)).toEqual(fresh);
  });

  test("a stored round of another bag count than the stored setting starts afresh", async () => {
    const store = new MemoryKeyValueStore();
    const first = await launch(store, [3]);
    await tear(first);
    first.state.dispose();
    // The round document still says 3 bags with one torn. Only the setting changes, to 5, and that
    // mismatch is enough for the resume to leave the round out.
    store.values.set(storageKey, JSON.stringify({ lang: "en", initialBags: 5, wishIndex: 8 }));
    const again = await launch(store);
    expect(roundOf(again.state)).toMatchObject({ bagsLeft: 5, tornCount: 0 });
  });

  test("a damaged round is kept aside and a fresh round starts, then kept", async () => {
    const store = new MemoryKeyValueStore();
    // JSON that breaks off in the middle of a value, so it cannot be parsed.
    const damaged = '{"format":1,"themeId":"animals","torn":';
    store.values.set(roundStorageKey, damaged);
    const h = await launch(store, [2]);
    expect(roundOf(h.state)).toMatchObject({ bagsLeft: 3, tornCount: 0 });
    expect(store.values.get(unreadableRoundKey)).toBe(damaged);
    await tear(h);
    // The next closing step writes a whole document under the usual key again, while the damaged
    // text has its own key.
    expect(store.values.get(roundStorageKey)).toContain('"torn":1');
  });
});

test('"Play here": the tab that plays again goes on with the round the other tab stored', async () => {
  const store = new MemoryKeyValueStore();
  const { storage, playsAgain } = storageThatPlaysAgain(store, "vi-VN");
  // Only this first engine gets the storage that can hand the game back, and it is not disposed:
  // it waits with one torn bag while the other tab plays.
  const first = await launch(store, [3, 5], storage);
  await tear(first);
  // The other tab goes on with the round and tears one more bag.
  const other = await launch(store, [6]);
  await tear(other);
  const played = roundOf(other.state);
  // One bag from each tab. A count of 1 would mean that the other tab had started afresh.
  expect(played.tornCount).toBe(2);
  other.state.dispose();

  playsAgain();
  // Reading the stored round, importing the rules and applying them come one after another, so the
  // clock is advanced on both sides of the import.
  await first.clock.advance(0);
  await vi.dynamicImportSettled();
  await first.clock.advance(0);
  expect(roundOf(first.state)).toEqual(played);
});
