// What the documents stored beside the main one (records, party play) share. Reading one keeps the
// stored value aside under its own key whenever the reader changes anything about it (damage, a
// foreign type, a member it could not read), before any write replaces it. Saving reads what is
// stored, joins this tab's changes into it and writes the join only if nothing was written since the
// read, so a hand-over or a second tab without Web Locks never drops the other tab's play.
import { reportFailure } from "../game/failure_log";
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

/** The code that writes a side document: it comes with the first save, not with the first screen. */
const writing = () => import("./side_document_writing");

export class SideDocumentStore<T> {
  /** False while the stored value could not be read: writing could destroy a good document. */
  private mayWrite = false;
  /** What this tab last read or wrote: the base of the next join. */
  base: T;
  holder: SideDocumentHolder<T> | null = null;
  private running: Promise<void> | null = null;
  private pending = false;

  constructor(
    readonly store: KeyValueStore,
    readonly codec: SideDocumentCodec<T>,
  ) {
    this.base = codec.decode("");
  }

  attach(holder: SideDocumentHolder<T>): void {
    this.holder = holder;
  }

  /**
   * The stored document, or null when the store could not be read (nothing is written then). A value
   * the reader changes is kept aside by the first save, before it writes.
   */
  async load(): Promise<T | null> {
    let text: string | null;
    try {
      text = await this.store.getString(this.codec.key);
    } catch (error) {
      if (!(error instanceof UnreadableValueError)) {
        // Played on what is in memory, and nothing is written over what may be a good document.
        reportFailure(`reading ${this.codec.what}`, error);
        return null;
      }
      text = null;
    }
    this.mayWrite = true;
    this.base = this.codec.decode(text ?? "");
    return this.base;
  }

  /**
   * Resolves once the newest document is written (joined with what is stored), the write failed, or
   * writing is not safe. Saves asked for while one writes collapse into one more.
   */
  save(): Promise<void> {
    if (!this.mayWrite) return Promise.resolve();
    this.pending = true;
    this.running ??= this.drain();
    return this.running;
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
          const { writeJoined } = await writing();
          await writeJoined(this);
        } catch (error) {
          // A refused write changes nothing; the next save joins and writes again.
          reportFailure(`writing ${this.codec.what}`, error);
        }
      }
    } finally {
      this.running = null;
    }
  }
}
