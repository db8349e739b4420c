import { describe, expect, test } from "vitest";
import { ZrLang } from "../../l10n/zr_strings";
import { ZorbelPersistedState } from "../../models/zorbel_models";
import { MemoryKeyValueStore } from "../../platform/key_value_store";
import { ZorbelStorageService } from "../storage_service";
import { BackupService, beforeRestoreKey } from "./backup_service";

function withCounts(counts: Record<string, number>): ZorbelPersistedState {
  const d = ZorbelPersistedState.defaults(ZrLang.en);
  const collection = new Map(Object.entries(counts).map(([id, n]) => [id, new Map([[0, n]])]));
  return new ZorbelPersistedState(d.lang, true, false, "animals", 10, 0, collection, [], []);
}

function setUp(start: ZorbelPersistedState, store = new MemoryKeyValueStore()) {
  const game = { state: start, records: null as string | null };
  const encoder = new ZorbelStorageService(new MemoryKeyValueStore(), () => "en");
  const service = new BackupService({
    store,
    appVersion: "0.1.0",
    now: () => new Date(2026, 11, 20, 10, 5),
    current: () => game.state,
    encode: (state) => encoder.encode(state),
    apply: async (state) => {
      game.state = state;
    },
    recordsText: () => game.records,
    replaceRecords: async (text) => {
      game.records = text;
    },
  });
  return { game, service, store };
}

const pulls = (state: ZorbelPersistedState) =>
  Object.fromEntries([...state.collection].map(([id, c]) => [id, c.get(0)]));

async function fileOf(state: ZorbelPersistedState, records: string | null = null) {
  const { game, service } = setUp(state);
  game.records = records;
  const { text } = service.exportFile();
  const check = await service.checkFile(new Blob([text]), ZrLang.en);
  if (!check.ok) throw new Error(check.reason);
  return check.backup;
}

describe("BackupService", () => {
  test("replace takes the file's documents; undo brings back the device's, once", async () => {
    const { game, service } = setUp(withCounts({ animals: 2 }));
    game.records = '{"bagsTorn":2}';
    await service.restore(await fileOf(withCounts({ space: 9 }), '{"bagsTorn":9}'), "replace");
    expect([pulls(game.state), game.records]).toEqual([{ space: 9 }, '{"bagsTorn":9}']);
    expect(await service.undoRestore(ZrLang.en)).toBe(true);
    expect([pulls(game.state), game.records]).toEqual([{ animals: 2 }, '{"bagsTorn":2}']);
    expect(await service.undoRestore(ZrLang.en)).toBe(false);
  });

  test("merge adds counts and keeps this device's records", async () => {
    const { game, service } = setUp(withCounts({ animals: 2 }));
    game.records = '{"bagsTorn":2}';
    await service.restore(await fileOf(withCounts({ animals: 3 }), '{"bagsTorn":9}'), "merge");
    expect([pulls(game.state), game.records]).toEqual([{ animals: 5 }, '{"bagsTorn":2}']);
  });

  test("a restore onto a first launch's state can be undone back to it", async () => {
    const { game, service } = setUp(ZorbelPersistedState.defaults(ZrLang.en));
    await service.restore(await fileOf(withCounts({ space: 1 })), "replace");
    expect(await service.undoRestore(ZrLang.en)).toBe(true);
    expect(pulls(game.state)).toEqual({});
  });

  test("when the current state cannot be kept aside, nothing changes", async () => {
    const store = new MemoryKeyValueStore();
    store.setString = async () => {
      throw new Error("quota");
    };
    const { game, service } = setUp(withCounts({ animals: 2 }), store);
    expect(await service.restore(await fileOf(withCounts({ space: 9 })), "replace")).toBe("notKept");
    expect(pulls(game.state)).toEqual({ animals: 2 });
  });

  test("a file over 64 MiB is refused without being read", async () => {
    const { service } = setUp(withCounts({}));
    const huge = {
      size: 64 * 1024 * 1024 + 1,
      text: () => Promise.reject(new Error("read")),
    } as unknown as Blob;
    expect(await service.checkFile(huge, ZrLang.en)).toEqual({ ok: false, reason: "tooLarge" });
  });

  test("an unreadable kept state offers no undo", async () => {
    const { store, service } = setUp(withCounts({ animals: 1 }));
    await store.setString(beforeRestoreKey, "{ damaged");
    expect(await service.keptBeforeRestore(ZrLang.en)).toBe(null);
  });
});
