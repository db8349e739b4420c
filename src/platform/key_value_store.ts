import { createStore, get, set, type UseStore } from "idb-keyval";
import { isQuotaError, UnreadableValueError } from "./store_errors";

/** One value of a joint write: text, a Blob of UTF-8 text (a large document), or null to remove the key. */
export interface StoreWrite {
  readonly key: string;
  readonly value: string | Blob | null;
}

/** A joint write goes ahead only while the text under `key` is still `expected` (null: no text there). */
export interface StoreGuard {
  readonly key: string;
  readonly expected: string | null;
}

/** A persistent store of text values under text keys. */
export interface KeyValueStore {
  /**
   * Resolves to the stored text, or null when the key has no value. Rejects when the store cannot be
   * reached, and with `UnreadableValueError` when a value is there but is not text.
   */
  getString(key: string): Promise<string | null>;
  /** Resolves once the value is written. May reject (quota, closed database). */
  setString(key: string, value: string): Promise<void>;
  /**
   * Writes the text made of these parts in order (Blob parts hold UTF-8 text). Lets a large
   * document be stored without building and copying one huge string on every save. Optional:
   * without it the parts are joined and written with `setString`.
   */
  setStringParts?(key: string, parts: readonly (string | Blob)[]): Promise<void>;
  /**
   * Copies the value under `from`, exactly as stored (readable or not), to `to`; nothing to copy is a
   * no-op. Optional: without it only text values can be kept aside.
   */
  copyValue?(from: string, to: string): Promise<void>;
  /**
   * Writes every entry at once: all of them or, when the write fails, none (one transaction). With a
   * guard, the guard's value is compared in that same transaction and nothing is written when it
   * changed: resolves false then, so a read, a join and this write cannot lose another tab's write
   * made in between. Optional: without it the values are written one after the other.
   */
  writeAll?(writes: readonly StoreWrite[], guard?: StoreGuard): Promise<boolean>;
}

/** The browser's store: IndexedDB, which holds far more than localStorage (custom themes carry photos). */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private store: UseStore | null = null;

  constructor(
    private readonly dbName = "zorbel-pro",
    private readonly storeName = "kv",
  ) {}

  /**
   * The connection, opened on first use. A failed open or a dropped connection is forgotten, so the
   * next call opens afresh instead of failing for the rest of the session.
   */
  private async withStore<T>(run: (store: UseStore) => Promise<T>): Promise<T> {
    try {
      this.store ??= createStore(this.dbName, this.storeName);
      return await run(this.store);
    } catch (error) {
      if (!isQuotaError(error)) this.store = null;
      throw error;
    }
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.withStore((store) => get<unknown>(key, store));
    if (value === undefined || value === null) return null;
    if (typeof value === "string") return value;
    if (!(value instanceof Blob)) throw new UnreadableValueError(key, new TypeError(typeof value));
    try {
      return await readUtf8(value);
    } catch (error) {
      throw new UnreadableValueError(key, error);
    }
  }

  async setString(key: string, value: string): Promise<void> {
    await this.withStore((store) => set(key, value, store));
  }

  /** Stored as a Blob: cloning it into IndexedDB is a reference, not a copy of megabytes of photos. */
  async setStringParts(key: string, parts: readonly (string | Blob)[]): Promise<void> {
    const blob = new Blob(parts as (string | Blob)[], { type: "application/json" });
    try {
      await this.withStore((store) => set(key, blob, store));
    } catch (error) {
      if (isQuotaError(error)) throw error;
      // Some private modes refuse Blobs in IndexedDB: store the same text as a plain string.
      await this.setString(key, await readUtf8(blob));
    }
  }

  async copyValue(from: string, to: string): Promise<void> {
    const value = await this.withStore((store) => get<unknown>(from, store));
    if (value !== undefined) await this.withStore((store) => set(to, value, store));
  }

  /** Its code comes with the first joint write (a save without Web Locks, a restore), not with the first screen. */
  async writeAll(writes: readonly StoreWrite[], guard?: StoreGuard): Promise<boolean> {
    const { writeAllAtOnce } = await import("./indexed_db_joint_write");
    return writeAllAtOnce((write) => this.withStore((store) => store("readwrite", write)), writes, guard);
  }
}

/** Strict UTF-8: damaged bytes fail the read rather than turn into U+FFFD. */
export async function readUtf8(blob: Blob): Promise<string> {
  return new TextDecoder("utf-8", { fatal: true }).decode(await blob.arrayBuffer());
}

/**
 * An in-memory store: a stand-in for browsers without IndexedDB (private modes), where nothing
 * outlives the page, and the store of unit tests.
 */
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

  async copyValue(from: string, to: string): Promise<void> {
    const value = this.values.get(from);
    if (value !== undefined) this.values.set(to, value);
  }

  async writeAll(writes: readonly StoreWrite[], guard?: StoreGuard): Promise<boolean> {
    const texts = await Promise.all(
      writes.map(async ({ key, value }) => ({
        key,
        value: value instanceof Blob ? await readUtf8(value) : value,
      })),
    );
    if (guard && (this.values.get(guard.key) ?? null) !== guard.expected) return false;
    for (const { key, value } of texts) {
      if (value === null) this.values.delete(key);
      else this.values.set(key, value);
    }
    return true;
  }
}
