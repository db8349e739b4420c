/*
 * Runs the engine on in-memory stores to check what a launch puts in play and how the stored
 * document behaves afterwards. Stored text is planted before the start, the engine loads it, and
 * the assertions read the outcome from the state, the sound flags and the raw store. The later
 * tests treat the document as a value: turns and adopted states replace it, so a copy already
 * handed out keeps its counts.
 */
import { describe, expect, test, vi } from "vitest";
import { ZrLang } from "../l10n/zr_strings";
import { ZorbelPersistedState } from "../models/zorbel_models";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { decodeParty, partyStorageKey } from "../services/party/party_json";
import { PartyStorageService } from "../services/party/party_storage";
import { storageKey, ZorbelStorageService } from "../services/storage_service";
import { dealRound, makeHarness, playTurn, readyHarness, startEngine } from "../test_support/engine_test_kit";
import { expectReportedFailures } from "../test_support/failure_collector";
import type { StoredStateHolder } from "./ports";
import { withUnlock } from "./stored_documents";

/**
 * A string is planted as it stands, so unreadable text can be loaded too; an object goes in as
 * JSON, and null leaves the store without a document.
 */
async function hydrated(doc: object | string | null, locale = "en-GB") {
  const store = new MemoryKeyValueStore();
  if (doc !== null) store.values.set(storageKey, typeof doc === "string" ? doc : JSON.stringify(doc));
  const h = makeHarness({ store, storage: new ZorbelStorageService(store, () => locale) });
  // The state before the start differs from what a load falls back to, so a test that later sees
  // `animals` knows the load was applied.
  expect([h.state.stored.lang, h.state.stored.activeThemeId]).toEqual([ZrLang.vi, "viral_plushies"]);
  return startEngine(h);
}

describe("loading", () => {
  test("applies the stored settings, the sound flag and a fresh round", async () => {
    const h = await hydrated({
      lang: "en",
      soundEnabled: false,
      initialBags: 15,
      wishIndex: 4,
      activeThemeId: "toys",
    });
    expect(h.state.hydrated).toBe(true);
    const { lang, activeThemeId, initialBags, wishIndex } = h.state.stored;
    expect([lang, activeThemeId, initialBags, wishIndex]).toEqual([ZrLang.en, "toys", 15, 4]);
    expect(h.sound.enabled).toBe(false);
    // `apply` replaces the stored settings before it resets the round, so the fresh round already
    // begins with 15 bags and wish 4.
    expect(h.state.round).toMatchObject({ bagsLeft: 15, wishIndex: 4 });
  });

  test.each([
    [{ activeThemeId: "nope" }, "animals"],
    [{ activeThemeId: "custom_7", customThemes: [{ id: "custom_7", title: "Mine" }] }, "custom_7"],
    ["garbage", "animals"],
  ])("stored %j makes %s active", async (doc, id) => {
    const h = await hydrated(doc);
    expect(h.state.stored.activeThemeId).toBe(id);
    expect(h.state.activeTheme.id).toBe(id);
  });

  // `activeThemeOf` only asks whether some theme has the id, so `toys` passes with both present;
  // the English title tells which one was picked.
  test("a custom theme with a built-in id is never chosen over the built-in", async () => {
    const h = await hydrated({ activeThemeId: "toys", customThemes: [{ id: "toys", title: "Fake" }] });
    expect(h.state.activeTheme.titleEn).toBe("3D Toy Kingdom");
  });

  test("a played turn is saved and comes back with its counts", async () => {
    const h = await hydrated({ lang: "vi", wishIndex: 8 });
    dealRound(h, [3]);
    await playTurn(h);
    h.state.dispose();
    // A second engine on the same store acts as the next launch: it can know the count of 1 for
    // item 3 only from what the first one wrote.
    const again = await startEngine(makeHarness({ store: h.store }));
    expect(again.state.stored.collection.get("animals")?.get(3)).toBe(1);
    expect(again.state.stored.lang).toBe(ZrLang.vi);
  });

  test("the party document loads with the game; its switches are written to it, never to the main one", async () => {
    const store = new MemoryKeyValueStore();
    store.values.set(
      partyStorageKey,
      JSON.stringify({ fast: true, haptics: false, players: ["Lan", "Minh"] }),
    );
    const party = new PartyStorageService(store);
    const h = await startEngine(makeHarness({ store, party }));
    expect(h.state.comfort).toMatchObject({ fast: true, haptics: false, players: ["Lan", "Minh"] });
    expect(h.sound.hapticsEnabled).toBe(false);
    // Read after the start, so that a write made by the launch itself is not taken for one made by
    // the toggles.
    const mainBefore = store.values.get(storageKey);
    h.state.toggleHaptics();
    h.state.toggleFastMode();
    // The party document's save is joined with what is stored (its code comes with the first save):
    // waiting for a save of the same document waits for the one running.
    await party.save(h.state.comfort);
    expect(h.sound.hapticsEnabled).toBe(true);
    expect(store.values.get(storageKey)).toBe(mainBefore);
    expect(decodeParty(store.values.get(partyStorageKey) ?? "")).toMatchObject({
      fast: false,
      haptics: true,
    });
  });

  test("a party store that fails to load is reported and the game plays with the defaults", async () => {
    // `hydrate` catches this rejection before it joins the three loads; uncaught, it would fail
    // the `Promise.all` and nothing would be put in play.
    const party = { load: () => Promise.reject(new Error("gone")), save: async () => {} };
    const h = await startEngine(makeHarness({ party }));
    expect(h.state.hydrated).toBe(true);
    expect(h.state.comfort.players).toEqual([]);
    expect(expectReportedFailures().map((f) => f.where)).toEqual(["loading the party document"]);
  });
});

describe("the stored document in play", () => {
  test("is handed to storage as it is and never changes afterwards: a pull makes a new collection", async () => {
    const h = await readyHarness();
    dealRound(h, [2, 2, 5]);
    await playTurn(h);
    const handed = h.state.persistedState();
    const counts = handed.collection.get(h.state.activeTheme.id);
    // `JSON.stringify` turns a Map into `{}`, so the entries are spread into an array first;
    // otherwise the comparison would pass whatever the counts became.
    const snapshot = JSON.stringify([...(counts ?? [])]);
    for (let k = 0; k < 2; k++) await playTurn(h);
    expect(JSON.stringify([...(counts ?? [])])).toBe(snapshot);
    expect(handed.collection.get("toys")).toBeUndefined();
    expect(h.state.persistedState()).not.toBe(handed);
    // Item 2 stood at 1 when the document was handed out; the second turn brings it to 2, in a new
    // map.
    expect(h.state.stored.collection.get(h.state.activeTheme.id)?.get(2)).toBe(2);
  });

  test("one pull copies only its theme's counts; the other themes' maps are shared", () => {
    const animals = new Map([[1, 1]]);
    const toys = new Map([[3, 2]]);
    const before = new Map([
      ["animals", animals],
      ["toys", toys],
    ]);
    const after = withUnlock(before, "animals", 1);
    expect(after.get("animals")?.get(1)).toBe(2);
    expect(after.get("toys")).toBe(toys);
    expect(animals.get(1)).toBe(1);
    // A theme without counts starts from an empty map: 0 + 1 gives the single entry 9 → 1.
    expect(withUnlock(after, "new", 9).get("new")).toEqual(new Map([[9, 1]]));
  });

  test("a state adopted later keeps the round when its theme and size are the same, else starts a new one", async () => {
    let holder: StoredStateHolder | null = null;
    const inner = new ZorbelStorageService(new MemoryKeyValueStore(), () => "en");
    // Wraps the real service to catch the holder that `hydrate` attaches, so the test can push in
    // a state when it likes.
    const storage = {
      attach: (h: StoredStateHolder) => {
        holder = h;
        inner.attach(h);
      },
      load: () => inner.load(),
      save: vi.fn(async () => {}),
    };
    const h = await startEngine(makeHarness({ storage }));
    dealRound(h, [1]);
    await playTurn(h);
    const adopt = (change: Partial<{ lang: ZrLang; initialBags: number; goldenUnlocked: boolean }>) => {
      // Read anew at each call, so the second adopted state still carries the language and golden
      // unlock of the first.
      const s = h.state.stored;
      (holder as unknown as StoredStateHolder).adopt(
        new ZorbelPersistedState(
          change.lang ?? s.lang,
          s.soundEnabled,
          change.goldenUnlocked ?? s.goldenUnlocked,
          s.activeThemeId,
          change.initialBags ?? s.initialBags,
          s.wishIndex,
          s.collection,
          s.customThemes,
          s.history,
        ),
      );
    };
    // Theme and bag count are unchanged, so the torn bag stays counted and only the round's wish
    // and kind are brought up to date.
    adopt({ lang: ZrLang.en, goldenUnlocked: true });
    expect(h.state.round).toMatchObject({ tornCount: 1, kind: "golden" });
    expect(h.state.stored.lang).toBe(ZrLang.en);
    // Another bag count makes `sameRound` false, and the reset drops the torn count to 0.
    adopt({ initialBags: 3 });
    expect(h.state.round).toMatchObject({ tornCount: 0, bagsLeft: 3 });
  });
});
