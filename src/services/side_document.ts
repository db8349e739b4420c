// What the documents stored beside the main one (records, party play) share. Reading one keeps the
// stored value aside under its own key whenever the reader changes anything about it (damage, a
// foreign type, a member it could not read), before any write replaces it. Saving reads what is
// stored, joins this tab's changes into it and writes the join only if nothing was written since the
// read, so a hand-over or a second tab without Web Locks never drops the other tab's play.
import { reportFailure } from "../game/failure_log";
import { parseJsonDocument, sameJson } from "../models/json_read";
import type { KeyValueStore } from "../platform/key_value_store";
import { UnreadableValueError } from "../platform/store_errors";

/** Where the original value of the document under `key` is kept aside. */
export function unreadableKeyOf(key: string): string {
  return `${key}.unreadable`;
}

export interface SideDocumentCodec<T> {
  readonly key: string;
  /** The document in a few words, for the failure log ("the records"). */
  readonly what: string;
  /** Reads any text; never throws (what it cannot read takes its default). */
  decode(text: string): T;
  encode(doc: T): string;
  /**
   * Resolves to the join: `mine` joined with what is stored now, `base` being what this tab last read
   * or wrote, so what this tab changed since can be told from what another tab stored meanwhile. Its
   * code may come later than the reader's: it is needed only once something is saved.
   */
  join(): Promise<(mine: T, stored: T, base: T) => T>;
}

/** The side of the game that holds the document: read at the moment of a join, and handed the join. */
export interface SideDocumentHolder<T> {
  current(): T;
  adopt(doc: T): void;
}

/** Joins tried again after another tab wrote in between, before the save gives up until the next one. */
const joinAttempts = 20;

type StoredRead = { readable: false } | { readable: true; text: string | null; kept: boolean };

export class SideDocumentStore<T> {
  /** False while the stored value could not be read, nor kept aside: writing could destroy it. */
  private mayWrite = false;
  private base: T;
  private holder: SideDocumentHolder<T> | null = null;
  private writing: Promise<void> | null = null;
  private pending = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly codec: SideDocumentCodec<T>,
  ) {
    this.base = codec.decode("");
  }

  attach(holder: SideDocumentHolder<T>): void {
    this.holder = holder;
  }

  /** The stored document, or null when the store could not be read (nothing is written then). */
  async load(): Promise<T | null> {
    // Fetched meanwhile, for the first save; a failed fetch is tried again by that save.
    this.codec.join().catch(() => undefined);
    const read = await this.readStored();
    if (!read.readable) return null;
    this.mayWrite = read.kept;
    const doc = this.codec.decode(read.text ?? "");
    this.base = doc;
    return doc;
  }

  /**
   * Resolves once the newest document is written (joined with what is stored), the write failed, or
   * writing is not safe. Saves asked for while one writes collapse into one more.
   */
  save(): Promise<void> {
    if (!this.mayWrite) return Promise.resolve();
    this.pending = true;
    this.writing ??= this.drain();
    return this.writing;
  }

  /** A document that is already stored (a restore wrote it): the base of the next join. */
  adoptStored(doc: T): void {
    this.base = doc;
    this.mayWrite = true;
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending) {
        this.pending = false;
        try {
          await this.writeJoined();
        } catch (error) {
          // A refused write changes nothing; the next save joins and writes again.
          reportFailure(`writing ${this.codec.what}`, error);
        }
      }
    } finally {
      this.writing = null;
    }
  }

  private async writeJoined(): Promise<void> {
    const join = await this.codec.join();
    for (let attempt = 0; attempt < joinAttempts; attempt++) {
      const read = await this.readStored();
      if (!read.readable || !read.kept) return;
      // From the read to the hand-back nothing waits, so no change the game makes meanwhile is lost.
      const mine = this.holder?.current() ?? this.base;
      const next = read.text === null ? mine : join(mine, this.codec.decode(read.text), this.base);
      const text = this.codec.encode(next);
      if (await this.writeIfUnchanged(text, read.text)) {
        this.base = next;
        // Only a join that brought in another tab's changes is handed back.
        if (next !== mine && text !== this.codec.encode(mine)) this.holder?.adopt(next);
        return;
      }
    }
  }

  /** Writes `text` unless the stored text is no longer `read` (where the store can tell). */
  private async writeIfUnchanged(text: string, read: string | null): Promise<boolean> {
    if (!this.store.writeAll) {
      await this.store.setString(this.codec.key, text);
      return true;
    }
    return this.store.writeAll([{ key: this.codec.key, value: text }], {
      key: this.codec.key,
      expected: read,
    });
  }

  /**
   * The stored text, once whatever the reader would change about it is kept aside (`kept` false when
   * that copy could not be made). A value that is not text is copied as stored and reads as nothing.
   */
  private async readStored(): Promise<StoredRead> {
    let text: string | null;
    try {
      text = await this.store.getString(this.codec.key);
    } catch (error) {
      if (error instanceof UnreadableValueError)
        return { readable: true, text: null, kept: await this.keepAside(null) };
      // Played on what is in memory, and nothing is written over what may be a good document.
      reportFailure(`reading ${this.codec.what}`, error);
      return { readable: false };
    }
    if (text === null || this.readsAsStored(text)) return { readable: true, text, kept: true };
    return { readable: true, text, kept: await this.keepAside(text) };
  }

  /** Whether the reader takes the text as it is: a document its writer would write the same. */
  private readsAsStored(text: string): boolean {
    const doc = parseJsonDocument(text);
    if (doc === null) return false;
    return sameJson(doc, JSON.parse(this.codec.encode(this.codec.decode(text))));
  }

  private async keepAside(text: string | null): Promise<boolean> {
    const aside = unreadableKeyOf(this.codec.key);
    try {
      if (this.store.copyValue) await this.store.copyValue(this.codec.key, aside);
      else if (text !== null) await this.store.setString(aside, text);
      else return false;
      return true;
    } catch (error) {
      // Not kept aside, so never written over.
      reportFailure(`keeping the unreadable ${this.codec.key} aside`, error);
      return false;
    }
  }
}
