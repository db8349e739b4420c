// Two tabs without Web Locks saving at the same moment: the join of one must not be written over the
// other's write that landed between its read and its write.
import { expect, test } from "vitest";
import type { StoredStateHolder } from "../game/ports";
import { ZrLang } from "../l10n/zr_strings";
import { ZorbelPersistedState } from "../models/zorbel_models";
import { MemoryKeyValueStore, type StoreGuard, type StoreWrite } from "../platform/key_value_store";
import { storageKey, ZorbelStorageService } from "./storage_service";
import { readStoredText } from "./stored_document_codec";

/** Holds every joint write until the test lets it through, in the order the test chooses. */
class GatedStore extends MemoryKeyValueStore {
  readonly held: (() => void)[] = [];
  override async writeAll(writes: readonly StoreWrite[], guard?: StoreGuard): Promise<boolean> {
    await new Promise<void>((resolve) => this.held.push(resolve));
    return super.writeAll(writes, guard);
  }
  pulls(): number {
    const state = readStoredText(this.values.get(storageKey) ?? "{}", ZrLang.en);
    return [...(state?.collection.get("animals")?.values() ?? [])].reduce((a, b) => a + b, 0);
  }
}

const withPulls = (count: number) =>
  new ZorbelPersistedState(
    ZrLang.en,
    true,
    false,
    "animals",
    10,
    0,
    new Map([["animals", new Map([[0, count]])]]),
    [],
    [],
  );

class Tab implements StoredStateHolder {
  constructor(public now: ZorbelPersistedState) {}
  current() {
    return this.now;
  }
  adopt(state: ZorbelPersistedState) {
    this.now = state;
  }
  stop() {}
  /** One more pull of item 0, as the engine makes it: a new document, never a change in place. */
  pull() {
    const counts = new Map(this.now.collection.get("animals"));
    counts.set(0, (counts.get(0) ?? 0) + 1);
    const collection = new Map(this.now.collection).set("animals", counts);
    const s = this.now;
    this.now = new ZorbelPersistedState(
      s.lang,
      s.soundEnabled,
      s.goldenUnlocked,
      s.activeThemeId,
      s.initialBags,
      s.wishIndex,
      collection,
      s.customThemes,
      s.history,
    );
  }
}

async function openTab(store: GatedStore) {
  const service = new ZorbelStorageService(store, () => "en", { ownership: null });
  const tab = new Tab((await service.load()).state);
  service.attach(tab);
  return { service, tab };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  { name: "the first read writes first", order: [0, 1] },
  { name: "the later read writes first", order: [1, 0] },
])("two saves read before either writes: both tabs' pulls are kept ($name)", async ({ order }) => {
  const store = new GatedStore();
  store.values.set(storageKey, new ZorbelStorageService(store, () => "en").encode(withPulls(5)));
  const a = await openTab(store);
  const b = await openTab(store);
  for (let i = 0; i < 3; i++) a.tab.pull();
  for (let i = 0; i < 2; i++) b.tab.pull();
  const saves = [a.service.save(a.tab.now), b.service.save(b.tab.now)];
  await settle();
  expect(store.held).toHaveLength(2);
  const [first, second] = order.map((i) => store.held[i]);
  first();
  await settle();
  second();
  // The refused one reads again, joins again and writes again.
  while (store.pulls() < 10) {
    await settle();
    store.held.shift()?.();
  }
  await Promise.all(saves);
  expect(store.pulls()).toBe(10);
  expect(store.held).toHaveLength(0);
});

test("saves of many tabs, all at once, add up exactly", async () => {
  const store = new GatedStore();
  const tabs = await Promise.all(Array.from({ length: 4 }, () => openTab(store)));
  const saves: Promise<void>[] = [];
  for (const { service, tab } of tabs) {
    for (let i = 0; i < 3; i++) tab.pull();
    saves.push(service.save(tab.now));
  }
  for (let round = 0; round < 100 && store.pulls() < 12; round++) {
    await settle();
    // Let the newest held write through first: the most reads go stale.
    store.held.pop()?.();
  }
  await Promise.all(saves);
  expect(store.pulls()).toBe(12);
});
