import { createStore, get, set, type UseStore } from "idb-keyval";

/** A persistent store of text values under text keys. */
export interface KeyValueStore {
  /** Resolves to the stored text, or null when the key has no value. May reject when the store is unreachable. */
  getString(key: string): Promise<string | null>;
  /** Resolves once the value is written. May reject (quota, closed database). */
  setString(key: string, value: string): Promise<void>;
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
    return typeof value === "string" ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    await set(key, value, this.handle());
  }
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
}
