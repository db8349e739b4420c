// Several values written in one IndexedDB transaction, all or none, with an optional guard read in
// that same transaction.

import { readUtf8, type StoreGuard, type StoreWrite } from "./key_value_store";
import { isQuotaError } from "./store_errors";

/** `inTransaction` runs its callback on the store in one readwrite transaction. */
export async function writeAllAtOnce(
  inTransaction: (write: (kv: IDBObjectStore) => Promise<boolean>) => Promise<boolean>,
  writes: readonly StoreWrite[],
  guard: StoreGuard | undefined,
): Promise<boolean> {
  try {
    return await inTransaction((kv) => writeInOne(kv, writes, guard));
  } catch (error) {
    if (isQuotaError(error) || !writes.some((write) => write.value instanceof Blob)) throw error;
    // Some private modes refuse Blobs in IndexedDB: the same texts as plain strings.
    const texts = await Promise.all(
      writes.map(async ({ key, value }) => ({
        key,
        value: value instanceof Blob ? await readUtf8(value) : value,
      })),
    );
    return inTransaction((kv) => writeInOne(kv, texts, guard));
  }
}

/** One transaction: the guard is read first, and the writes are made only when it holds. */
function writeInOne(
  kv: IDBObjectStore,
  writes: readonly StoreWrite[],
  guard: StoreGuard | undefined,
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const tx = kv.transaction;
    let held = true;
    const put = () => {
      try {
        for (const { key, value } of writes) {
          if (value === null) kv.delete(key);
          else kv.put(value, key);
        }
      } catch (error) {
        // A put refused at once (quota, a value it cannot clone): none of the others may stay.
        held = false;
        tx.abort();
        reject(error);
      }
    };
    tx.oncomplete = () => resolve(held);
    tx.onabort = tx.onerror = () => reject(tx.error ?? new DOMException("transaction aborted", "AbortError"));
    if (!guard) {
      put();
      return;
    }
    const read = kv.get(guard.key);
    read.onsuccess = () => {
      // A value that is not text (damage, kept aside by the caller) counts as no text.
      const stored: unknown = read.result;
      held = (typeof stored === "string" ? stored : null) === guard.expected;
      if (held) put();
    };
  });
}
