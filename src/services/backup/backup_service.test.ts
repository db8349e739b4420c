import { describe, expect, test } from "vitest";
import type { StoredStateHolder } from "../../game/ports";
import type { RestoredDocuments } from "../../game/stored_documents";
import { ZrLang } from "../../l10n/zr_strings";
import { defaultPartyDocument, type PartyDocument } from "../../models/party_models";
import { ZorbelPersistedState, ZorbelThemeSpec } from "../../models/zorbel_models";
import { MemoryKeyValueStore, type StoreGuard, type StoreWrite } from "../../platform/key_value_store";
import type { TabOwnership } from "../../platform/tab_ownership";
import { storedRound } from "../../test_support/stored_round_fixture";
import { decodeParty, encodeParty, partyStorageKey } from "../party/party_json";
import { recordsStorageKey } from "../records/records_json";
import { encodeRound } from "../round/round_json";
import { revisionKey, storageKey, ZorbelStorageService } from "../storage_service";
import { readStoredText } from "../stored_document_codec";
import { type CheckedBackup, roundStorageKey } from "./backup_file";
import { BackupService, beforeRestoreKey } from "./backup_service";

/**
 * Title and content follow from the id, so the same id on the device and in a file means the same
 * set, which a merge then reports as already there.
 */
const theme = (id: string) => ZorbelThemeSpec.fromCustomJson({ id, title: id, items: [{ title: "a" }] });

/**
 * Each theme's number is stored as the count of item 0, the one place where `pulls` looks for it.
 */
function withCounts(counts: Record<string, number>, themes: string[] = []): ZorbelPersistedState {
  const collection = new Map(Object.entries(counts).map(([id, n]) => [id, new Map([[0, n]])]));
  return new ZorbelPersistedState(
    ZrLang.en,
    true,
    false,
    "animals",
    10,
    0,
    collection,
    themes.map(theme),
    [],
  );
}

/**
 * A null state gives an empty object too, so a missing document and an empty collection look alike
 * here.
 */
const pulls = (state: ZorbelPersistedState | null) =>
  Object.fromEntries([...(state?.collection ?? [])].map(([id, c]) => [id, c.get(0)]));

/** A store that refuses writes to the keys named, and can hold the main document's writes until released. */
class TestStore extends MemoryKeyValueStore {
  /**
   * Tests fill this after their set-up, because setUp itself writes the main document through
   * setString.
   */
  readonly refused = new Set<string>();
  /**
   * While null, writes go straight on. A pending promise holds each write that includes the main
   * document until it resolves.
   */
  gate: Promise<void> | null = null;
  override async setString(key: string, value: string): Promise<void> {
    if (this.refused.has(key)) throw new DOMException("injected", "QuotaExceededError");
    if (key === storageKey && this.gate) await this.gate;
    return super.setString(key, value);
  }
  override async writeAll(writes: readonly StoreWrite[], guard?: StoreGuard): Promise<boolean> {
    // One transaction: a refused key fails every write of it.
    if (writes.some((write) => this.refused.has(write.key)))
      throw new DOMException("injected", "QuotaExceededError");
    // The wait comes before the parent is called, so while the gate is shut no key of the batch is
    // stored, and the guard is handed over only afterwards.
    if (writes.some((write) => write.key === storageKey) && this.gate) await this.gate;
    return super.writeAll(writes, guard);
  }
  /**
   * Reads the raw values instead of calling getString, so the stored document can still be
   * inspected when a test makes getString throw.
   */
  main(): ZorbelPersistedState | null {
    const text = this.values.get(storageKey);
    return text === undefined ? null : readStoredText(text, ZrLang.en);
  }
}

/** Stands in for the game: what it holds, and every state put in play. */
class Game implements StoredStateHolder {
  records: string | null = null;
  party = encodeParty(defaultPartyDocument);
  /** What the latest restore put in play beside the main document. */
  restored: RestoredDocuments | null = null;
  constructor(public now: ZorbelPersistedState) {}
  current() {
    return this.now;
  }
  adopt(next: ZorbelPersistedState) {
    this.now = next;
  }
  stop() {}
}

/**
 * A claim that is refused means that another tab holds the game, so this one may not write.
 */
const otherTabPlays: TabOwnership = {
  claim: async () => false,
  takeOver: async () => {},
  onHandOverRequested: () => {},
  onLost: () => {},
};

interface SetUpOptions {
  store?: TestStore;
  /**
   * Null, also the default in setUp, runs the storage service without tab locks.
   */
  ownership?: TabOwnership | null;
  /**
   * What the store holds, when that has to differ from the state the game plays on.
   */
  stored?: ZorbelPersistedState;
}

async function setUp(start: ZorbelPersistedState, options: SetUpOptions = {}) {
  const store = options.store ?? new TestStore();
  const storage = new ZorbelStorageService(store, () => "en", { ownership: options.ownership ?? null });
  // Has to come before load, which reads this document. The game is attached only once the load is
  // over.
  await store.setString(storageKey, storage.encode(options.stored ?? start));
  await storage.load();
  const game = new Game(start);
  storage.attach(game);
  const service = new BackupService({
    store,
    appVersion: "0.1.0",
    // Months count from zero, so 11 is December.
    now: () => new Date(2026, 11, 20, 10, 5),
    current: () => game.now,
    encode: (state) => storage.encode(state),
    mainStore: storage,
    // Takes the whole restore in one call, as the game would. The party play stays as it is when
    // the restore carries none.
    apply: async (state, restored) => {
      game.now = state;
      game.restored = restored;
      if (restored.comfort) game.party = encodeParty(restored.comfort);
    },
    recordsText: () => game.records,
    adoptRecords: async (text) => {
      game.records = text;
    },
    partyText: () => game.party,
    adoptParty: () => {},
  });
  return { game, service, store, storage };
}

const party = (fields: Partial<PartyDocument>) => encodeParty({ ...defaultPartyDocument, ...fields });

/**
 * Takes the full way through exportFile and checkFile, so the backup has passed the same checks as
 * a file picked by a player. It throws when either step fails, so a broken fixture cannot pass for
 * a result of the restore.
 */
async function fileOf(
  state: ZorbelPersistedState,
  side: { records?: string; party?: string; round?: string } = {},
): Promise<CheckedBackup> {
  const { game, service, store } = await setUp(state);
  game.records = side.records ?? null;
  if (side.party) game.party = side.party;
  // The round is written to the store because the service gets no callback for it, unlike records
  // and party.
  if (side.round) await store.setString(roundStorageKey, side.round);
  const exported = await service.exportFile();
  if (exported === "notRead") throw new Error("not read");
  const check = await service.checkFile(new Blob([exported.text]), ZrLang.en);
  if (!check.ok) throw new Error(check.reason);
  return check.backup;
}

/** Every stored value but the copy kept before a restore. */
const documents = (store: TestStore) =>
  Object.fromEntries([...store.values].filter(([key]) => key !== beforeRestoreKey && key !== revisionKey));

describe("BackupService", () => {
  test("replace stores and plays every document of the file; undo brings back the device's, once", async () => {
    const { game, service, store } = await setUp(withCounts({ animals: 2 }));
    game.records = '{"bagsTorn":2}';
    game.party = party({ players: ["An", "Bình"], fast: true });
    await store.setString(roundStorageKey, '{"bagsLeft":4}');
    const file = await fileOf(withCounts({ space: 9 }), {
      records: '{"bagsTorn":9}',
      party: party({ players: ["Chi"], pools: new Map([["custom_1", [1, 0, 0, 0, 0, 0, 0, 0, 0, 1]]]) }),
      round: '{"bagsLeft":7}',
    });
    expect((await service.restore(file, "replace")).result).toBe("restored");
    expect([pulls(game.now), pulls(store.main()), game.records, decodeParty(game.party).players]).toEqual([
      { space: 9 },
      { space: 9 },
      '{"bagsTorn":9}',
      ["Chi"],
    ]);
    // The party is stored as the very text the file carried; a replace does not merge or rebuild
    // it.
    expect(documents(store)).toMatchObject({
      [recordsStorageKey]: '{"bagsTorn":9}',
      [partyStorageKey]: file.partyText,
      [roundStorageKey]: '{"bagsLeft":7}',
    });
    expect(await service.undoRestore(ZrLang.en)).toBe("restored");
    expect([pulls(game.now), pulls(store.main()), game.records, decodeParty(game.party).players]).toEqual([
      { animals: 2 },
      { animals: 2 },
      '{"bagsTorn":2}',
      ["An", "Bình"],
    ]);
    expect(documents(store)).toMatchObject({ [roundStorageKey]: '{"bagsLeft":4}' });
    // The first undo uses up the kept copy, so a second one finds nothing and changes nothing.
    expect(await service.undoRestore(ZrLang.en)).toBe("nothingKept");
  });

  test("an older file without party or round documents still replaces; the party play here stays, the round ends", async () => {
    const { game, service, store } = await setUp(withCounts({ animals: 2 }));
    game.party = party({ players: ["An"] });
    await store.setString(roundStorageKey, '{"bagsLeft":4}');
    const older = await fileOf(withCounts({ space: 9 }));
    expect(older.roundText).toBeNull();
    // fileOf always exports a party document, the default one if none is given, so a file without
    // it has to be made by hand.
    const withoutParty = { ...older, partyText: null };
    expect((await service.restore(withoutParty, "replace")).result).toBe("restored");
    expect([pulls(game.now), decodeParty(game.party).players]).toEqual([{ space: 9 }, ["An"]]);
    // The round here belonged to the game that was replaced. Its key is removed, not left behind,
    // so it cannot go on over the file's counts.
    expect(store.values.has(roundStorageKey)).toBe(false);
  });

  // The last column is what the game is handed as its round: the file's own, decoded; null, which
  // ends the round, when the file has none or one that does not decode; or the word "kept" on a
  // merge, where this device's round goes on.
  test.each([
    ["replace, with the file's round", "replace", "file", "theRound"],
    ["replace, with a round that cannot be trusted", "replace", '{"bagsLeft":7}', null],
    ["replace, with a file that carries no round", "replace", "none", null],
    ["merge", "merge", "file", "kept"],
  ] as const)(
    "%s: the game is handed the round to go on with in the same step as the documents",
    async (_, mode, round, expected) => {
      const fileRound = storedRound({ themeId: "space", pendingIndex: 4 });
      const { game, service } = await setUp(withCounts({ animals: 2 }));
      const file = await fileOf(withCounts({ space: 9 }), {
        party: party({ players: ["Chi"] }),
        ...(round === "none" ? {} : { round: round === "file" ? encodeRound(fileRound) : round }),
      });
      expect((await service.restore(file, mode)).result).toBe("restored");
      expect(game.restored?.round).toEqual(expected === "theRound" ? fileRound : expected);
      // A replace brings the file's player; a merge keeps the device's list, which is empty in
      // this set-up.
      expect(game.restored?.comfort?.players).toEqual(mode === "replace" ? ["Chi"] : []);
    },
  );

  test("merge adds counts and pools, keeps this device's records, settings and round, and one copy of a set", async () => {
    const { game, service, store } = await setUp(withCounts({ animals: 2 }, ["custom_1"]));
    game.records = '{"bagsTorn":2}';
    game.party = party({ fast: false, pools: new Map([["custom_1", [1, 1, 0, 0, 0, 0, 0, 0, 0, 0]]]) });
    await store.setString(roundStorageKey, '{"bagsLeft":4}');
    // The pools add slot by slot: 1 + 0, 1 + 2 and, in the last slot, 0 + 98. The animals pulls
    // become 2 + 3, and custom_1, without pulls on the device, takes the file's 4.
    const file = await fileOf(withCounts({ animals: 3, custom_1: 4 }, ["custom_1"]), {
      records: '{"bagsTorn":9}',
      party: party({ fast: true, pools: new Map([["custom_1", [0, 2, 0, 0, 0, 0, 0, 0, 0, 98]]]) }),
    });
    const { result, alreadyThere } = await service.restore(file, "merge");
    expect([result, alreadyThere]).toEqual(["restored", ["custom_1"]]);
    expect(game.now.customThemes.map((t) => t.id)).toEqual(["custom_1"]);
    expect([pulls(game.now), game.records]).toEqual([{ animals: 5, custom_1: 4 }, '{"bagsTorn":2}']);
    const merged = decodeParty(game.party);
    expect([merged.fast, merged.pools.get("custom_1")]).toEqual([false, [1, 3, 0, 0, 0, 0, 0, 0, 0, 98]]);
    // Store and game must end with the same party text, or the next load would show other pools
    // than those in play.
    expect(store.values.get(partyStorageKey)).toBe(game.party);
    expect(store.values.get(roundStorageKey)).toBe('{"bagsLeft":4}');
  });

  test("without tab locks, a replace is not joined with the stored document it replaces", async () => {
    // Each save in this mode joins what is stored; a restore that did so would bring the old themes back.
    const { game, service, store } = await setUp(withCounts({ animals: 2 }, ["custom_old"]));
    await service.restore(await fileOf(withCounts({ space: 1 }, ["custom_new"])), "replace");
    expect(store.main()?.customThemes.map((t) => t.id)).toEqual(["custom_new"]);
    expect(pulls(store.main())).toEqual({ space: 1 });
    expect(game.now.customThemes.map((t) => t.id)).toEqual(["custom_new"]);
  });

  test("a restore onto a first launch's state can be undone back to it", async () => {
    const { game, service } = await setUp(ZorbelPersistedState.defaults(ZrLang.en));
    // An empty collection is still a state worth keeping: the undo has to answer "restored" and
    // bring back no pulls, not report that nothing was kept.
    await service.restore(await fileOf(withCounts({ space: 1 })), "replace");
    expect(await service.undoRestore(ZrLang.en)).toBe("restored");
    expect(pulls(game.now)).toEqual({});
  });

  // One key is refused at a time, the revision and the kept copy among them. Whichever one fails,
  // the restore must leave all the others unwritten, or the store would mix two games.
  test.each([
    ...[storageKey, revisionKey, recordsStorageKey, partyStorageKey, roundStorageKey, beforeRestoreKey].map(
      (key) => [`the store refuses ${key}`, "refused", { refuse: [key] }] as const,
    ),
    ["another tab plays", "otherTab", { otherTab: true }] as const,
  ])("when %s, it says so and no document changes", async (_n, expected, how) => {
    const store = new TestStore();
    const { game, service } = await setUp(withCounts({ animals: 2 }), {
      store,
      ownership: "otherTab" in how ? otherTabPlays : null,
    });
    game.records = '{"bagsTorn":2}';
    await store.setString(recordsStorageKey, game.records);
    await store.setString(roundStorageKey, '{"bagsLeft":4}');
    const file = await fileOf(withCounts({ space: 9 }), { records: '{"bagsTorn":9}', round: "{}" });
    // Taken after the last set-up write and before any key is refused, so it is exactly what the
    // store must still hold afterwards.
    const before = { ...Object.fromEntries(store.values) };
    for (const key of "refuse" in how ? how.refuse : []) store.refused.add(key);
    expect((await service.restore(file, "replace")).result).toBe(expected);
    // Compares the whole store, so a leftover kept copy or a raised revision would fail this as
    // well as a changed document.
    expect(Object.fromEntries(store.values)).toEqual(before);
    expect([pulls(game.now), game.records]).toEqual([{ animals: 2 }, '{"bagsTorn":2}']);
  });

  test("while the stored game could not be read, neither a restore nor an export is made", async () => {
    const store = new TestStore();
    // Put in place before setUp, so that its load fails while its setString still stores the 40
    // pulls.
    store.getString = async () => {
      throw new DOMException("injected", "UnknownError");
    };
    // The game plays on defaults meanwhile; its state is not the device's, so it may not be backed up
    // nor replace (or be kept in place of) the stored game.
    const { game, service } = await setUp(ZorbelPersistedState.defaults(ZrLang.en), {
      store,
      stored: withCounts({ animals: 40 }),
    });
    expect(await service.exportFile()).toBe("notRead");
    // The file is made over a store of its own that reads well, so "notRead" can only come from
    // the device's side.
    expect((await service.restore(await fileOf(withCounts({ space: 9 })), "replace")).result).toBe("notRead");
    expect(store.values.get(beforeRestoreKey)).toBeUndefined();
    // The game plays on empty defaults while the 40 pulls remain stored, ready for a load that
    // succeeds.
    expect([pulls(game.now), pulls(store.main())]).toEqual([{}, { animals: 40 }]);
  });

  test("a save asked for while the restore writes is dropped, not written over it later", async () => {
    const store = new TestStore();
    const resumed: (() => void)[] = [];
    // Built by hand, not by setUp, because the test needs the resume listeners and a claim that is
    // granted.
    const storage = new ZorbelStorageService(store, () => "en", {
      ownership: { ...otherTabPlays, claim: async () => true },
      onResumed: (listener) => {
        resumed.push(listener);
        return () => {};
      },
    });
    const device = withCounts({ animals: 2 }, ["custom_old"]);
    await store.setString(storageKey, storage.encode(device));
    await storage.load();
    const file = withCounts({ space: 1 }, ["custom_new"]);
    let release = () => {};
    // Shut only after the first write and the load; earlier, the set-up's own write of the main
    // document would wait for ever.
    store.gate = new Promise((resolve) => {
      release = resolve;
    });
    // Not awaited: the replace is now stopped at the gate, and the save below has to arrive while
    // it is under way.
    const restoring = storage.replaceStored(file, []);
    // A turn of the old round closes meanwhile.
    const held = storage.save(withCounts({ animals: 3 }, ["custom_old"]));
    release();
    expect(await restoring).toBe("written");
    // The promise of a dropped save must still settle, or whoever waits for it would hang.
    await held;
    store.gate = null;
    // Back in the foreground, whatever is waiting to be written is tried.
    for (const listener of resumed) listener();
    // Gives writes started by the listeners a chance to finish. Had the save stayed queued,
    // custom_old and its 3 pulls would now be back in the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.main()?.customThemes.map((t) => t.id)).toEqual(["custom_new"]);
    expect(pulls(store.main())).toEqual({ space: 1 });
  });

  test("a file over 64 MiB is refused without being read", async () => {
    const { service } = await setUp(withCounts({}));
    // One byte over the limit. Reading the text rejects, so the size has to be judged before the
    // content is asked for.
    const huge = {
      size: 64 * 1024 * 1024 + 1,
      text: () => Promise.reject(new Error("read")),
    } as unknown as Blob;
    expect(await service.checkFile(huge, ZrLang.en)).toEqual({ ok: false, reason: "tooLarge" });
  });

  test("an unreadable kept state offers no undo", async () => {
    const { store, service } = await setUp(withCounts({ animals: 1 }));
    await store.setString(beforeRestoreKey, "{ damaged");
    // A copy that does not decode counts as no copy, so the offer to undo and the undo itself
    // agree.
    expect(await service.keptBeforeRestore(ZrLang.en)).toBe(null);
    expect(await service.undoRestore(ZrLang.en)).toBe("nothingKept");
  });
});
