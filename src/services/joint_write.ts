// Several documents written together: in one transaction where the store has them, else one after
// the other (the native files, where only one copy of the game runs).
import type { KeyValueStore, StoreWrite } from "../platform/key_value_store";

/** Writes jointly where the store can, else one value after the other (no guard can be kept then). */
export async function writeJointly(store: KeyValueStore, writes: readonly StoreWrite[]): Promise<void> {
  if (store.writeAll) {
    await store.writeAll(writes);
    return;
  }
  for (const { key, value } of writes) {
    await store.setString(key, value instanceof Blob ? await value.text() : (value ?? ""));
  }
}
