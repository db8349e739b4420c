import { createStore, get, set, type UseStore } from "idb-keyval";

/** A persistent store of text values under text keys. */
export interface KeyValueStore {
  /** Resolves to the stored text, or null when the key has no value. May reject when the store is unreachable. */
  getString(key: string): Promise<string | null>;
  /** Resolves once the value is written. May reject (quota, closed database). */
  setString(key: string, value: string): Promise<void>;
  /**
   * Writes the text made of these parts in order (Blob parts hold UTF-8 text). Lets a large
   * document be stored without building and copying one huge string on every save. Optional:
   * without it the parts are joined and written with `setString`.
   */
  setStringParts?(key: string, parts: readonly (string | Blob)[]): Promise<void>;
}

/** The browser's store: IndexedDB, which holds far more than localStorage (custom themes carry photos). */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private store: UseStore | null = null;

  constructor(
    private readonly dbName = "zorbel-pro",
    private readonly storeName = "kv",
  ) {}

  private handle(): UseStore {
    this.store ??= createStore(this.dbName, this.storeName);
    return this.store;
  }

  async getString(key: string): Promise<string | null> {
    const value = await get<unknown>(key, this.handle());
    if (typeof value === "string") return value;
    return value instanceof Blob ? readUtf8(value) : null;
  }

  async setString(key: string, value: string): Promise<void> {
    await set(key, value, this.handle());
  }

  /** Stored as a Blob: cloning it into IndexedDB is a reference, not a copy of megabytes of photos. */
  async setStringParts(key: string, parts: readonly (string | Blob)[]): Promise<void> {
    const blob = new Blob(parts as (string | Blob)[], { type: "application/json" });
    try {
      await set(key, blob, this.handle());
    } catch {
      // Some private modes refuse Blobs in IndexedDB: store the same text as a plain string.
      await set(key, await readUtf8(blob), this.handle());
    }
  }
}

/** Strict UTF-8: damaged bytes fail the read (and the document loads as defaults) rather than turn into U+FFFD. */
async function readUtf8(blob: Blob): Promise<string> {
  return new TextDecoder("utf-8", { fatal: true }).decode(await blob.arrayBuffer());
}

/** An in-memory store for tests and for browsers without IndexedDB (private modes). */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async setStringParts(key: string, parts: readonly (string | Blob)[]): Promise<void> {
    this.values.set(key, await readUtf8(new Blob(parts as (string | Blob)[])));
  }
}
