// Several documents written together: in one transaction where the store has them, else one after
// the other (the native files, where only one copy of the game runs).
import type { KeyValueStore, StoreGuard, StoreWrite } from "../platform/key_value_store";

/**
 * Writes jointly where the store can (false when the guard no longer held), else one value after the
 * other, where no guard can be kept.
 */
export async function writeJointly(
  store: KeyValueStore,
  writes: readonly StoreWrite[],
  guard?: StoreGuard,
): Promise<boolean> {
  if (store.writeAll) return store.writeAll(writes, guard);
  for (const { key, value } of writes) {
    await store.setString(key, value instanceof Blob ? await value.text() : (value ?? ""));
  }
  return true;
}
