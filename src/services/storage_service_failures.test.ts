// The stored document is never overwritten by a state built without it: failed reads, unreadable
// documents, refused writes, two tabs.
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { StoredStateHolder } from "../game/ports";
import { storedWith, withUnlock } from "../game/stored_documents";
import { ZrLang } from "../l10n/zr_strings";
import { SessionHistoryEntry, ZorbelPersistedState, ZorbelThemeSpec } from "../models/zorbel_models";
import { type KeyValueStore, MemoryKeyValueStore } from "../platform/key_value_store";
import { UnreadableValueError } from "../platform/store_errors";
import type { TabOwnership } from "../platform/tab_ownership";
import { readRetryDelaysMs, storageKey, unreadableBackupKey, ZorbelStorageService } from "./storage_service";

const theme = (id: string) => ZorbelThemeSpec.fromCustomJson({ id, title: id, items: [{ title: "a" }] });
const round = (time: string, torn = 10) =>
  new SessionHistoryEntry(time, "animals", "Animals", 10, torn, 0, 9);

/**
 * Counts arrive as plain objects, theme id to item index to pulls, and become the nested maps of a
 * real state. The fallbacks for settings must match the defaults a game starts from, since a
 * setting that differs from that baseline counts as changed by the player and would win over the
 * stored one.
 */
function state(
  counts: Record<string, Record<number, number>>,
  customThemes: ZorbelThemeSpec[] = [],
  history: SessionHistoryEntry[] = [],
  settings: Partial<{
    lang: ZrLang;
    activeThemeId: string;
    initialBags: number;
    goldenUnlocked: boolean;
  }> = {},
) {
  // Object keys come back from Object.entries as strings, so the index goes through Number; a
  // lookup by numeric index in the Map would otherwise find nothing.
  const collection = new Map(
    Object.entries(counts).map(([id, inner]) => [
      id,
      new Map(Object.entries(inner).map(([i, n]) => [Number(i), n])),
    ]),
  );
  return new ZorbelPersistedState(
    settings.lang ?? ZrLang.en,
    true,
    settings.goldenUnlocked ?? false,
    settings.activeThemeId ?? "animals",
    settings.initialBags ?? 10,
    0,
    collection,
    customThemes,
    history,
  );
}

/** A rich stored game: 505 pulls, 3 custom themes, 20 rounds. */
const rich = () =>
  state(
    { animals: { 0: 300, 9: 5 }, toys: { 3: 200 } },
    [theme("custom_1"), theme("custom_2"), theme("custom_3")],
    Array.from({ length: 20 }, (_, i) => round(`0${i % 10}:1${i % 6}`)),
    { lang: ZrLang.vi, activeThemeId: "toys", initialBags: 5, goldenUnlocked: true },
  );

/**
 * Totals the pulls over all themes, for a live state with Maps as well as for parsed JSON; the
 * first is turned into plain objects so one sum serves both. For { animals: { 0: 300, 9: 5 },
 * toys: { 3: 200 } } that is 305 + 200 = 505. An object without a collection throws, so a store
 * left empty fails the test instead of counting as 0.
 */
function pulls(doc: ZorbelPersistedState | Record<string, unknown>): number {
  const collection =
    doc instanceof ZorbelPersistedState
      ? Object.fromEntries([...doc.collection].map(([k, v]) => [k, Object.fromEntries(v)]))
      : (doc.collection as Record<string, Record<string, number>>);
  return Object.values(collection).reduce(
    (sum, inner) => sum + Object.values(inner).reduce((a, b) => a + b, 0),
    0,
  );
}

/** A store whose reads and writes fail while the test says so. */
class FlakyStore implements KeyValueStore {
  /**
   * Tests seed and inspect this store directly, which goes past the failure switches and the
   * counters. FlakyStore offers neither writeAll nor setStringParts, so the service reads no
   * revision and writes each document through setString.
   */
  readonly inner = new MemoryKeyValueStore();
  /**
   * "reject" fails reads of every key with an ordinary error, which the service takes as a failed
   * read. "unreadable" affects the document's key alone and sends the service on to make a backup
   * copy.
   */
  failReads: "no" | "reject" | "unreadable" = "no";
  /**
   * "quota" leads the service to report a full store, "other" a refused write. Either one also
   * blocks copyValue, and with it the backup.
   */
  failWrites: "no" | "quota" | "other" = "no";
  reads = 0;
  /**
   * Counted before the failure is thrown, so refused attempts are included; copies made by
   * copyValue are not.
   */
  writes = 0;

  async getString(key: string) {
    this.reads += 1;
    if (this.failReads === "reject") throw new DOMException("injected", "UnknownError");
    if (this.failReads === "unreadable" && key === storageKey)
      throw new UnreadableValueError(key, "bad UTF-8");
    return this.inner.getString(key);
  }
  async setString(key: string, value: string) {
    this.writes += 1;
    if (this.failWrites === "quota") throw new DOMException("injected", "QuotaExceededError");
    if (this.failWrites === "other") throw new DOMException("injected", "UnknownError");
    return this.inner.setString(key, value);
  }
  copyValue(from: string, to: string) {
    if (this.failWrites !== "no") return Promise.reject(new DOMException("injected", "QuotaExceededError"));
    return this.inner.copyValue(from, to);
  }
  /**
   * Reads the inner store, so it works while reads are set to fail and leaves the read count
   * alone.
   */
  stored(): Record<string, unknown> | null {
    const text = this.inner.values.get(storageKey);
    return text === undefined ? null : JSON.parse(text);
  }
}

/** Stands in for the game: holds the state, records what the service hands it. */
class Holder implements StoredStateHolder {
  adopted: ZorbelPersistedState[] = [];
  stops = 0;
  constructor(public now: ZorbelPersistedState) {}
  current() {
    return this.now;
  }
  adopt(next: ZorbelPersistedState) {
    this.adopted.push(next);
    this.now = next;
  }
  /** One more pull, counted as the game counts it: into a new state, the one handed out left as it was. */
  pull(themeId: string, index: number) {
    // The new state matters because the service may keep the very object it handed out as its
    // baseline. Counting the pull in place would change both sides of the comparison, and the
    // difference, which is what gets merged, would be zero.
    this.now = storedWith(this.now, { collection: withUnlock(this.now.collection, themeId, index) });
  }
  stop() {
    this.stops += 1;
  }
}

/**
 * A throwaway service encodes the document, so the text has the format load expects. It is put
 * straight into the inner store, which leaves both counters at 0.
 */
function withStored(doc: ZorbelPersistedState) {
  const store = new FlakyStore();
  store.inner.values.set(storageKey, new ZorbelStorageService(store.inner, () => "en").encode(doc));
  return store;
}

/** Tabs sharing one lock: a hand-over runs the holder's handler before the lock moves. */
class FakeOwnership implements TabOwnership {
  private handOver: () => Promise<void> = async () => {};
  constructor(private readonly lock: { holder: FakeOwnership | null }) {}
  async claim() {
    // The first tab to claim keeps the lock; a later claim by another tab leaves the holder as it
    // is and returns false.
    this.lock.holder ??= this;
    return this.lock.holder === this;
  }
  async takeOver() {
    const previous = this.lock.holder;
    // The previous holder's handler is awaited before the lock moves. The new tab reads the store
    // right after takeOver, so the old tab's last save has to be there by then.
    if (previous && previous !== this) await previous.handOver();
    this.lock.holder = this;
  }
  onHandOverRequested(handler: () => Promise<void>) {
    this.handOver = handler;
  }
  onLost() {}
}

beforeEach(() => {
  // The service waits between retries with setTimeout, so each test moves the clock itself; the
  // waits run from one second up to a minute.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a read that fails", () => {
  test.each(["reject", "unreadable-then-backup-refused"] as const)(
    "(%s) holds saves, then joins the stored game with what was played meanwhile",
    async (how) => {
      const store = withStored(rich());
      if (how === "reject") store.failReads = "reject";
      else {
        // The read throws UnreadableValueError, then the backup copy is refused too. A document
        // that could not be kept aside counts as not read, so this case ends in the same held
        // state as a plain read error.
        store.failReads = "unreadable";
        store.failWrites = "quota";
      }
      // With a lock held, the save after the late read writes the document alone. Without
      // ownership that save would join with the store again and call adopt a second time, and the
      // count of one adoption below would not hold.
      const service = new ZorbelStorageService(store, () => "en", {
        ownership: new FakeOwnership({ holder: null }),
      });
      const loaded = await service.load();
      expect(loaded.status).toBe("failed");
      expect(loaded.state).toEqual(ZorbelPersistedState.defaults(ZrLang.en));
      expect(service.status.value.value.notice).toBe("readFailed");

      // One turn and a new theme on the defaults: nothing of it may replace the stored game.
      const holder = new Holder(state({ animals: { 2: 1 } }, [theme("custom_new")], [round("10:30", 3)]));
      service.attach(holder);
      // Resolves without writing: while the failed read's baseline is set, the state is only kept
      // as the newest one.
      await service.save(holder.now);
      expect(pulls(store.stored() ?? {})).toBe(505);

      store.failReads = "no";
      store.failWrites = "no";
      await vi.advanceTimersByTimeAsync(readRetryDelaysMs[0]);
      const doc = store.stored() ?? {};
      // The stored 505 plus the one pull made since the defaults.
      expect(pulls(doc)).toBe(506);
      expect((doc.customThemes as { id: string }[]).map((t) => t.id)).toEqual([
        "custom_new",
        "custom_1",
        "custom_2",
        "custom_3",
      ]);
      expect(doc.history).toHaveLength(21);
      expect((doc.history as { time: string }[])[0].time).toBe("10:30");
      // Settings the player did not touch come from the stored game.
      expect(doc).toMatchObject({ lang: "vi", activeThemeId: "toys", initialBags: 5, goldenUnlocked: true });
      expect(holder.adopted).toHaveLength(1);
      expect(pulls(holder.adopted[0])).toBe(506);
      expect(service.status.value.value.notice).toBeNull();
    },
  );

  test("pulls counted after a failed read still count as played meanwhile", async () => {
    const store = withStored(rich());
    store.failReads = "reject";
    const service = new ZorbelStorageService(store, () => "en", {
      ownership: new FakeOwnership({ holder: null }),
    });
    const { state: loaded } = await service.load();
    const holder = new Holder(loaded);
    service.attach(holder);
    // The holder starts from the same object the service keeps as its baseline. The baseline has
    // no pull of item 2 and the new state has one, so exactly 1 is added to the stored 505.
    holder.pull("animals", 2);
    await service.save(holder.now);
    store.failReads = "no";
    await vi.advanceTimersByTimeAsync(readRetryDelaysMs[0]);
    expect(pulls(store.stored() ?? {})).toBe(506);
  });

  test("is tried again with growing waits, then on each return to the foreground", async () => {
    const store = withStored(rich());
    store.failReads = "reject";
    const resumed: (() => void)[] = [];
    const service = new ZorbelStorageService(store, () => "en", {
      onResumed: (listener) => {
        resumed.push(listener);
        return () => {};
      },
    });
    await service.load();
    const readsAt: number[] = [];
    for (const delay of readRetryDelaysMs) {
      const before = store.reads;
      // Stops one millisecond short of the wait to show that nothing is read early; the last
      // millisecond then triggers exactly one read, whose failure schedules the next wait.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(store.reads).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      readsAt.push(store.reads - before);
    }
    expect(readsAt).toEqual(readRetryDelaysMs.map(() => 1));
    const before = store.reads;
    // After the fifth failed retry the index runs past the end of the delay list, so no timer is
    // set and ten minutes pass without a read.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(store.reads).toBe(before);

    // No holder is attached here, so the late read takes this held state as what was played: 505 +
    // 2 = 507.
    await service.save(state({ toys: { 1: 2 } }));
    store.failReads = "no";
    for (const listener of resumed) listener();
    await vi.advanceTimersByTimeAsync(0);
    expect(pulls(store.stored() ?? {})).toBe(507);
  });

  test("a setting the player changed meanwhile is kept over the stored one", async () => {
    const store = withStored(rich());
    store.failReads = "reject";
    const service = new ZorbelStorageService(store, () => "en");
    await service.load();
    service.attach(new Holder(state({}, [], [], { lang: ZrLang.vi, initialBags: 20 })));
    store.failReads = "no";
    await vi.advanceTimersByTimeAsync(readRetryDelaysMs[0]);
    // "vi" equals the stored language anyway; the bag count was changed from the defaults' 10.
    expect(store.stored()).toMatchObject({ lang: "vi", initialBags: 20, activeThemeId: "toys" });
  });
});

describe("a document that is there but cannot be read", () => {
  test.each([
    ["text that is not JSON", "}}} not json {{{", "no"],
    ["a top level that is not an object", "[1,2,3]", "no"],
    ["bytes that are not UTF-8", "(raw bytes)", "unreadable"],
  ] as const)(
    "%s is kept under the backup key before the first save replaces it",
    async (_n, text, failReads) => {
      const store = new FlakyStore();
      store.inner.values.set(storageKey, text);
      store.failReads = failReads;
      const service = new ZorbelStorageService(store, () => "en");
      expect((await service.load()).status).toBe("unreadable");
      // The copy is already there after load, before any save was asked for.
      expect(store.inner.values.get(unreadableBackupKey)).toBe(text);
      store.failReads = "no";
      // Without locks, a save reads the document again first. It is still unreadable, so the same
      // value is copied to the backup once more and only then replaced.
      await service.save(state({ animals: { 1: 1 } }));
      expect(pulls(store.stored() ?? {})).toBe(1);
      expect(store.inner.values.get(unreadableBackupKey)).toBe(text);
    },
  );
});

describe("a full store", () => {
  test("a refused write is retried once, the player is told once per launch, and the newest state is written when space returns", async () => {
    const store = withStored(state({ animals: { 1: 1 } }));
    const estimate = vi.fn(async () => ({ usage: 7_950_000, quota: 8_000_000 }));
    const service = new ZorbelStorageService(store, () => "en", { estimate });
    await service.load();
    store.failWrites = "quota";
    await service.save(state({ animals: { 1: 2 } }, [theme("custom_9")]));
    // One attempt and one immediate retry. A refusal is thrown out of the join loop, so the loop's
    // own repeats, meant for other tabs writing in between, do not add to this.
    expect(store.writes).toBe(2);
    // The save does not wait for the storage figures; this lets their promise settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.status.value.value).toMatchObject({
      notice: "storeFull",
      figures: { usage: 7_950_000, quota: 8_000_000 },
    });
    for (let turn = 3; turn <= 7; turn++)
      await service.save(state({ animals: { 1: turn } }, [theme("custom_9")]));
    expect(pulls(store.stored() ?? {})).toBe(1);

    // Space again: the waiting state is written without another save being asked for.
    store.failWrites = "no";
    // Six saves have failed in a row, and each replaced the timer with the next wait: 5, 15, 30,
    // then 60 seconds for the rest. The last timer is therefore due after exactly 60 seconds.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pulls(store.stored() ?? {})).toBe(7);
    expect(store.stored()?.customThemes).toHaveLength(1);
    expect(service.status.value.value.notice).toBeNull();

    // Full again later in the same launch: not told a second time.
    store.failWrites = "quota";
    await service.save(state({ animals: { 1: 8 } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.status.value.value.notice).toBeNull();
    expect(estimate).toHaveBeenCalledTimes(1);
  });

  test("other refused writes say progress is not being saved until one succeeds", async () => {
    const store = withStored(state({}));
    const service = new ZorbelStorageService(store, () => "en");
    await service.load();
    store.failWrites = "other";
    await service.save(state({ animals: { 4: 1 } }));
    expect(service.status.value.value.notice).toBe("writeFailed");
    store.failWrites = "no";
    // A new save writes at once and does not wait for the retry timer set by the refusal.
    await service.save(state({ animals: { 4: 2 } }));
    expect(service.status.value.value.notice).toBeNull();
    expect(pulls(store.stored() ?? {})).toBe(2);
  });
});

test("a memory store says once that nothing is kept, and the notice can be closed", async () => {
  const service = new ZorbelStorageService(new MemoryKeyValueStore(), () => "en", { memoryOnly: true });
  await service.load();
  expect(service.status.value.value.notice).toBe("memoryOnly");
  service.status.dismiss("memoryOnly");
  expect(service.status.value.value.notice).toBeNull();
});

describe("two tabs", () => {
  test("with locks, one tab plays at a time and the new one plays on what the other saved", async () => {
    const store = withStored(rich());
    const lock = { holder: null };
    const tabA = new ZorbelStorageService(store, () => "en", { ownership: new FakeOwnership(lock) });
    const tabB = new ZorbelStorageService(store, () => "en", { ownership: new FakeOwnership(lock) });
    const a = new Holder((await tabA.load()).state);
    tabA.attach(a);
    const b = new Holder((await tabB.load()).state);
    tabB.attach(b);
    expect(tabA.status.value.value.elsewhere).toBe(false);
    expect(tabB.status.value.value.elsewhere).toBe(true);

    // A plays 10 pulls and makes a theme; B, opened earlier, cannot write over it.
    a.now = state({ animals: { 0: 310, 9: 5 }, toys: { 3: 200 } }, [
      theme("custom_a"),
      ...rich().customThemes,
    ]);
    await tabB.save(b.now);
    // Still 505: B's save is held, and A's ten new pulls exist only in its memory so far.
    expect(pulls(store.stored() ?? {})).toBe(505);

    // "Play here" in B: A saves what it has and stops; B reads it fresh.
    await tabB.playHere();
    expect(a.stops).toBe(1);
    expect(tabA.status.value.value.elsewhere).toBe(true);
    expect(tabB.status.value.value.elsewhere).toBe(false);
    // 505 + 10, which B can only see if A's save finished before B read the store.
    expect(pulls(b.now)).toBe(515);
    expect(b.now.customThemes[0].id).toBe("custom_a");

    // A, now behind the card, writes nothing; B's next turn keeps A's progress.
    await tabA.save(state({}));
    await tabB.save(
      state({ animals: { 0: 311, 9: 5 }, toys: { 3: 200 } }, b.now.customThemes as ZorbelThemeSpec[]),
    );
    expect(pulls(store.stored() ?? {})).toBe(516);
  });

  test("without locks, a join whose write is refused is neither lost nor counted twice once writes work", async () => {
    const store = withStored(state({ animals: { 0: 5 } }));
    const tabA = new ZorbelStorageService(store, () => "en");
    const tabB = new ZorbelStorageService(store, () => "en");
    const a = new Holder((await tabA.load()).state);
    const b = new Holder((await tabB.load()).state);
    tabA.attach(a);
    tabB.attach(b);
    a.now = state({ animals: { 0: 8 } });
    await tabA.save(a.now);
    store.failWrites = "quota";
    b.now = state({ animals: { 0: 6 } });
    // Both attempts fail, but the join has already reached B's game: 8 stored + (6 - 5) = 9, with
    // 8 now noted as last synced. The second attempt gives 8 + (9 - 8) = 9 again, and after one
    // more pull the next save writes 8 + (10 - 8) = 10.
    await tabB.save(b.now);
    store.failWrites = "no";
    b.pull("animals", 0);
    await tabB.save(b.now);
    // 5 stored, A added 3, B added 2.
    expect(store.stored()?.collection).toEqual({ animals: { "0": 10 } });
  });

  test("without locks, each save joins what the other tab stored: pulls of both added, themes by id, rounds by time", async () => {
    const store = withStored(state({ animals: { 0: 5 } }, [], [round("08:00")]));
    const tabA = new ZorbelStorageService(store, () => "en");
    const tabB = new ZorbelStorageService(store, () => "en");
    const a = new Holder((await tabA.load()).state);
    const b = new Holder((await tabB.load()).state);
    tabA.attach(a);
    tabB.attach(b);

    // Both tabs pull item 0 meanwhile: A ten times, B once.
    a.now = state({ animals: { 0: 15 } }, [theme("custom_a")], [round("09:30"), round("08:00")]);
    await tabA.save(a.now);
    b.now = state({ animals: { 0: 6, 1: 1 } }, [], [round("09:10"), round("08:00")]);
    await tabB.save(b.now);
    const doc = store.stored() ?? {};
    // Item 0 is the stored 15 plus the one pull B added since it read 5, so 16 and not 15 + 6.
    expect(doc.collection).toEqual({ animals: { "0": 16, "1": 1 } });
    expect((doc.customThemes as { id: string }[]).map((t) => t.id)).toEqual(["custom_a"]);
    expect((doc.history as { time: string }[]).map((h) => h.time)).toEqual(["09:30", "09:10", "08:00"]);
    // B plays on with A's progress in memory; its next save adds only what it pulls from now on.
    expect(pulls(b.now)).toBe(17);
    b.pull("animals", 0);
    await tabB.save(b.now);
    expect(store.stored()?.collection).toEqual({ animals: { "0": 17, "1": 1 } });
    // A, which has not seen B's pulls yet, saves one more of its own: nothing of B's is lost or doubled.
    a.pull("animals", 2);
    await tabA.save(a.now);
    // A last synced item 0 at 15 and still holds 15, so it adds nothing to the stored 17; its only
    // contribution is the pull of item 2.
    expect(store.stored()?.collection).toEqual({ animals: { "0": 17, "1": 1, "2": 1 } });
  });
});
