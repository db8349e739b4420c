import { describe, expect, test } from "vitest";
import type { StoredStateHolder } from "../../game/ports";
import { ZrLang } from "../../l10n/zr_strings";
import { ZorbelPersistedState, ZorbelThemeSpec } from "../../models/zorbel_models";
import { MemoryKeyValueStore, type StoreGuard, type StoreWrite } from "../../platform/key_value_store";
import type { TabOwnership } from "../../platform/tab_ownership";
import { expectReportedFailures } from "../../test_support/failure_collector";
import { storageKey, ZorbelStorageService } from "../storage_service";
import { readStoredText } from "../stored_document_codec";
import type { CheckedBackup } from "./backup_file";
import { BackupService, beforeRestoreKey } from "./backup_service";

const theme = (id: string) => ZorbelThemeSpec.fromCustomJson({ id, title: id, items: [{ title: "a" }] });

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

const pulls = (state: ZorbelPersistedState | null) =>
  Object.fromEntries([...(state?.collection ?? [])].map(([id, c]) => [id, c.get(0)]));

/** A store that refuses writes to the keys named, and can hold the main document's writes until released. */
class TestStore extends MemoryKeyValueStore {
  readonly refused = new Set<string>();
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
    if (writes.some((write) => write.key === storageKey) && this.gate) await this.gate;
    return super.writeAll(writes, guard);
  }
  main(): ZorbelPersistedState | null {
    const text = this.values.get(storageKey);
    return text === undefined ? null : readStoredText(text, ZrLang.en);
  }
}

/** Stands in for the game: what it holds, and every state put in play. */
class Game implements StoredStateHolder {
  records: string | null = null;
  constructor(public now: ZorbelPersistedState) {}
  current() {
    return this.now;
  }
  adopt(next: ZorbelPersistedState) {
    this.now = next;
  }
  stop() {}
}

const otherTabPlays: TabOwnership = {
  claim: async () => false,
  takeOver: async () => {},
  onHandOverRequested: () => {},
  onLost: () => {},
};

interface SetUpOptions {
  store?: TestStore;
  ownership?: TabOwnership | null;
  stored?: ZorbelPersistedState;
}

async function setUp(start: ZorbelPersistedState, options: SetUpOptions = {}) {
  const store = options.store ?? new TestStore();
  const storage = new ZorbelStorageService(store, () => "en", { ownership: options.ownership ?? null });
  await store.setString(storageKey, storage.encode(options.stored ?? start));
  await storage.load();
  const game = new Game(start);
  storage.attach(game);
  const service = new BackupService({
    store,
    appVersion: "0.1.0",
    now: () => new Date(2026, 11, 20, 10, 5),
    current: () => game.now,
    encode: (state) => storage.encode(state),
    mainStore: storage,
    apply: (state) => {
      game.now = state;
    },
    recordsText: () => game.records,
    replaceRecords: async (text) => {
      game.records = text;
    },
  });
  return { game, service, store, storage };
}

async function fileOf(state: ZorbelPersistedState, records: string | null = null): Promise<CheckedBackup> {
  const { game, service } = await setUp(state);
  game.records = records;
  const exported = service.exportFile();
  if (exported === "notRead") throw new Error("not read");
  const check = await service.checkFile(new Blob([exported.text]), ZrLang.en);
  if (!check.ok) throw new Error(check.reason);
  return check.backup;
}

describe("BackupService", () => {
  test("replace stores and plays the file's documents; undo brings back the device's, once", async () => {
    const { game, service, store } = await setUp(withCounts({ animals: 2 }));
    game.records = '{"bagsTorn":2}';
    expect(await service.restore(await fileOf(withCounts({ space: 9 }), '{"bagsTorn":9}'), "replace")).toBe(
      "restored",
    );
    expect([pulls(game.now), pulls(store.main()), game.records]).toEqual([
      { space: 9 },
      { space: 9 },
      '{"bagsTorn":9}',
    ]);
    expect(await service.undoRestore(ZrLang.en)).toBe("restored");
    expect([pulls(game.now), pulls(store.main()), game.records]).toEqual([
      { animals: 2 },
      { animals: 2 },
      '{"bagsTorn":2}',
    ]);
    expect(await service.undoRestore(ZrLang.en)).toBe("nothingKept");
  });

  test("merge adds counts and keeps this device's records", async () => {
    const { game, service } = await setUp(withCounts({ animals: 2 }));
    game.records = '{"bagsTorn":2}';
    await service.restore(await fileOf(withCounts({ animals: 3 }), '{"bagsTorn":9}'), "merge");
    expect([pulls(game.now), game.records]).toEqual([{ animals: 5 }, '{"bagsTorn":2}']);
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
    await service.restore(await fileOf(withCounts({ space: 1 })), "replace");
    expect(await service.undoRestore(ZrLang.en)).toBe("restored");
    expect(pulls(game.now)).toEqual({});
  });

  test.each([
    [
      "this device's state cannot be kept aside",
      "notKept",
      { refuse: [beforeRestoreKey] },
      ["keeping the state before a restore"],
    ],
    // The saving notice tells of a refused write; nothing more is reported.
    ["the store refuses the restored document", "refused", { refuse: [storageKey] }, []],
    ["another tab plays", "otherTab", { otherTab: true }, []],
  ] as const)(
    "when %s, it says so and neither the game nor the store changes",
    async (_n, expected, how, told) => {
      const store = new TestStore();
      const { game, service } = await setUp(withCounts({ animals: 2 }), {
        store,
        ownership: "otherTab" in how ? otherTabPlays : null,
      });
      const file = await fileOf(withCounts({ space: 9 }));
      for (const key of "refuse" in how ? how.refuse : []) store.refused.add(key);
      expect(await service.restore(file, "replace")).toBe(expected);
      expect([pulls(game.now), pulls(store.main())]).toEqual([{ animals: 2 }, { animals: 2 }]);
      expect(expectReportedFailures().map((failure) => failure.where)).toEqual(told);
    },
  );

  test("while the stored game could not be read, neither a restore nor an export is made", async () => {
    const store = new TestStore();
    store.getString = async () => {
      throw new DOMException("injected", "UnknownError");
    };
    // The game plays on defaults meanwhile; its state is not the device's, so it may not be backed up
    // nor replace (or be kept in place of) the stored game.
    const { game, service } = await setUp(ZorbelPersistedState.defaults(ZrLang.en), {
      store,
      stored: withCounts({ animals: 40 }),
    });
    expect(service.exportFile()).toBe("notRead");
    expect(await service.restore(await fileOf(withCounts({ space: 9 })), "replace")).toBe("notRead");
    expect(store.values.get(beforeRestoreKey)).toBeUndefined();
    expect([pulls(game.now), pulls(store.main())]).toEqual([{}, { animals: 40 }]);
  });

  test("a save asked for while the restore writes is dropped, not written over it later", async () => {
    const store = new TestStore();
    const resumed: (() => void)[] = [];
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
    store.gate = new Promise((resolve) => {
      release = resolve;
    });
    const restoring = storage.replaceStored(file);
    // A turn of the old round closes meanwhile.
    const held = storage.save(withCounts({ animals: 3 }, ["custom_old"]));
    release();
    expect(await restoring).toBe("written");
    await held;
    store.gate = null;
    // Back in the foreground, whatever is waiting to be written is tried.
    for (const listener of resumed) listener();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.main()?.customThemes.map((t) => t.id)).toEqual(["custom_new"]);
    expect(pulls(store.main())).toEqual({ space: 1 });
  });

  test("a file over 64 MiB is refused without being read", async () => {
    const { service } = await setUp(withCounts({}));
    const huge = {
      size: 64 * 1024 * 1024 + 1,
      text: () => Promise.reject(new Error("read")),
    } as unknown as Blob;
    expect(await service.checkFile(huge, ZrLang.en)).toEqual({ ok: false, reason: "tooLarge" });
  });

  test("an unreadable kept state offers no undo", async () => {
    const { store, service } = await setUp(withCounts({ animals: 1 }));
    await store.setString(beforeRestoreKey, "{ damaged");
    expect(await service.keptBeforeRestore(ZrLang.en)).toBe(null);
    expect(await service.undoRestore(ZrLang.en)).toBe("nothingKept");
  });
});
