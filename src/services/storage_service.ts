// The one stored document: read once at start, written after every change worth keeping, and never
// overwritten by a state that was built without it.

import type { StoragePort, StoredLoad, StoredStateHolder } from "../game/ports";
import { ZrLang } from "../l10n/zr_strings";
import { ZorbelPersistedState } from "../models/zorbel_models";
import type { KeyValueStore, StoreWrite } from "../platform/key_value_store";
import type { StorageEstimateFigures } from "../platform/storage_persistence";
import { isQuotaError, UnreadableValueError } from "../platform/store_errors";
import type { TabOwnership } from "../platform/tab_ownership";
import { writeJointly } from "./joint_write";
import { StorageStatusBoard } from "./storage_status";
import { readStoredText, StoredDocumentWriter } from "./stored_document_codec";
import { withOtherTab, withPlayedMeanwhile } from "./stored_merge";

export { largeDocumentChars, storedHistoryLimit } from "./stored_document_codec";

export const storageKey = "tamrix_zorbel_mobile_v2";
/** Where a stored document that cannot be read is kept, exactly as it was, before anything replaces it. */
export const unreadableBackupKey = "tamrix_zorbel_mobile_v2.unreadable";

/**
 * Changes with every write of the document, in the same transaction: a tab without Web Locks writes
 * its join only while this is what it read before the document, so no other tab's save is lost.
 */
export const revisionKey = "tamrix_zorbel_mobile_v2.revision";
/** Joins tried again after another tab wrote in between, before the save counts as refused. */
const joinAttempts = 20;

/** After a failed read, the read is tried again after these waits (and on every return to the foreground). */
export const readRetryDelaysMs: readonly number[] = [1000, 2000, 4000, 8000, 16000];
/** After a refused write (retried once at once), the newest state is written again after these waits. */
export const writeRetryDelaysMs: readonly number[] = [5000, 15000, 30000, 60000];

/** Not a secret: it only has to differ from the revision another tab read. */
function newRevision(): string {
  return Math.random().toString(36);
}

export function deviceDefaultLang(localeTag: string): ZrLang {
  const code = localeTag.split(/[-_]/)[0]?.toLowerCase();
  return code === "vi" ? ZrLang.vi : ZrLang.en;
}

export interface StorageServiceOptions {
  /** Which tab plays; null where Web Locks are missing, and each save then merges with the stored document. */
  ownership?: TabOwnership | null;
  /** The browser's storage figures, shown when the store is full. */
  estimate?: () => Promise<StorageEstimateFigures | null>;
  /** Return to the foreground: held reads and failed writes are tried again. */
  onResumed?: (listener: () => void) => () => void;
  /** The store keeps nothing past this page (a stand-in where the browser has no IndexedDB). */
  memoryOnly?: boolean;
}

/** Why a restore may not write: the stored document was never read, or another tab plays. */
export type RestoreBlocker = "notRead" | "otherTab";
/** What became of a restore's write; "refused" when the store would not take it. */
export type ReplaceOutcome = "written" | "refused" | RestoreBlocker;

type ReadResult =
  | { kind: "nothing" }
  | { kind: "read"; state: ZorbelPersistedState }
  | { kind: "unreadable" }
  | { kind: "failed" };

/**
 * Reads and writes the one stored document. Loading never fails; saving never rejects.
 *
 * Saves are chained so the newest document is always the one left in the store, and saves requested
 * while one is writing collapse into one write of the newest. Saves are held (kept in memory, not
 * written) while the document could not be read, while another tab plays, and while writes are refused;
 * the newest state is written as soon as that ends.
 */
export class ZorbelStorageService implements StoragePort {
  readonly status: StorageStatusBoard;
  private readonly writer = new StoredDocumentWriter();
  private ownership: TabOwnership | null;
  private readonly estimate: () => Promise<StorageEstimateFigures | null>;
  private holder: StoredStateHolder | null = null;

  /** The newest state handed to `save`; written whenever writing is allowed again. */
  private latest: ZorbelPersistedState | null = null;
  private pending = false;
  private writing: Promise<void> | null = null;
  /** The defaults the game started from after a failed read: what was played meanwhile is measured from them. */
  private readFailedBaseline: ZorbelPersistedState | null = null;
  private elsewhere = false;
  private fullReported = false;
  /**
   * Where Web Locks are missing: what this tab last read from or wrote to the store, so a save can
   * tell what this tab added from what another tab stored.
   */
  private lastSynced: ZorbelPersistedState;
  private writeRetry = 0;
  private readRetry = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private reading: Promise<void> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly deviceLocale: () => string,
    options: StorageServiceOptions = {},
  ) {
    this.ownership = options.ownership ?? null;
    this.estimate = options.estimate ?? (async () => null);
    this.status = new StorageStatusBoard(options.memoryOnly === true);
    this.lastSynced = this.defaults();
    options.onResumed?.(() => this.retryNow());
    this.ownership?.onHandOverRequested(() => this.handOver());
    this.ownership?.onLost(() => this.lostToOtherTab());
  }

  /** Connects the game; a late read, a takeover or a merge with another tab's document lands there. */
  attach(holder: StoredStateHolder): void {
    this.holder = holder;
  }

  private defaultLang(): ZrLang {
    try {
      return deviceDefaultLang(this.deviceLocale());
    } catch {
      // No locale to read: English.
      return ZrLang.en;
    }
  }

  private defaults(): ZorbelPersistedState {
    return ZorbelPersistedState.defaults(this.defaultLang());
  }

  async load(): Promise<StoredLoad> {
    if (this.ownership) {
      try {
        this.setElsewhere(!(await this.ownership.claim()));
      } catch {
        // Locks refused (an unusual context): tabs cannot take turns, so every save merges instead.
        this.ownership = null;
      }
    }
    const result = await this.read();
    if (result.kind === "read") {
      this.lastSynced = result.state;
      return { status: "read", state: result.state };
    }
    const state = this.defaults();
    if (result.kind === "failed") {
      this.holdAfterFailedRead(state);
      return { status: "failed", state };
    }
    return { status: result.kind, state };
  }

  /**
   * One read of the document. A document that is there but cannot be read is first copied to the
   * backup key; while that copy cannot be made, the read counts as failed.
   */
  private async read(): Promise<ReadResult> {
    let text: string | null;
    try {
      text = await this.store.getString(storageKey);
    } catch (error) {
      // A store that cannot be read: the game plays on, tells the player and reads again later.
      if (!(error instanceof UnreadableValueError)) return { kind: "failed" };
      return this.keepUnreadable(null);
    }
    if (!text) return { kind: "nothing" };
    const state = readStoredText(text, this.defaultLang());
    return state ? { kind: "read", state } : this.keepUnreadable(text);
  }

  /** Copies the damaged value as stored, or else its text; when neither can be kept it counts as not read. */
  private async keepUnreadable(text: string | null): Promise<ReadResult> {
    try {
      if (this.store.copyValue) await this.store.copyValue(storageKey, unreadableBackupKey);
      else if (text !== null) await this.store.setString(unreadableBackupKey, text);
      else return { kind: "failed" };
      return { kind: "unreadable" };
    } catch {
      // Not kept aside, so not replaced: the read counts as failed, as above.
      return { kind: "failed" };
    }
  }

  private holdAfterFailedRead(startedFrom: ZorbelPersistedState): void {
    this.readFailedBaseline = startedFrom;
    this.readRetry = 0;
    this.status.update({ readFailed: true });
    this.schedule(readRetryDelaysMs[0]);
  }

  /** Resolves when the document (or a newer one) is written, or the write failed or is held. */
  save(state: ZorbelPersistedState): Promise<void> {
    this.latest = state;
    this.pending = true;
    if (!this.mayWrite()) return Promise.resolve();
    this.writing ??= this.drain();
    return this.writing;
  }

  private mayWrite(): boolean {
    return this.readFailedBaseline === null && !this.elsewhere;
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending && this.latest && this.mayWrite()) {
        this.pending = false;
        const written = await this.writeWithOneRetry(this.latest);
        if (!written) {
          this.pending = true;
          return;
        }
      }
    } finally {
      this.writing = null;
    }
  }

  /** True once written. A refused write is tried once more at once; then the player is told, and it waits. */
  private async writeWithOneRetry(state: ZorbelPersistedState): Promise<boolean> {
    let failure: unknown;
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await this.write(state);
        this.writeRetry = 0;
        this.status.update({ writeFailed: null });
        return true;
      } catch (error) {
        failure = error;
      }
    }
    const full = isQuotaError(failure);
    this.status.update({ writeFailed: full ? "full" : "refused" });
    if (full) void this.reportFull();
    this.schedule(writeRetryDelaysMs[Math.min(this.writeRetry++, writeRetryDelaysMs.length - 1)]);
    return false;
  }

  private async write(state: ZorbelPersistedState): Promise<void> {
    if (this.ownership) {
      await this.writeDocument(state);
      return;
    }
    // Tabs cannot take turns here: join what another tab stored meanwhile, and write the join only if
    // no other tab wrote after it was read (else read and join again).
    for (let attempt = 0; attempt < joinAttempts; attempt++) {
      const revision = this.store.writeAll ? await this.store.getString(revisionKey) : null;
      const stored = await this.read();
      if (stored.kind === "failed") throw new Error("not read");
      // Taken at once after the read, so no pull counted meanwhile is missed; the game plays on the join.
      const mine = this.holder?.current() ?? state;
      const next = stored.kind === "read" ? withOtherTab(mine, stored.state, this.lastSynced) : mine;
      if (stored.kind === "read") {
        this.lastSynced = stored.state;
        this.holder?.adopt(next);
      }
      if (await this.writeDocument(next, [], { key: revisionKey, expected: revision })) {
        this.lastSynced = next;
        return;
      }
    }
    throw new Error("other tabs kept writing");
  }

  /**
   * Writes the document; with a guard or documents `alongside`, together with a new revision in one
   * transaction where the store has them. False when the guard's revision had changed: nothing was written.
   */
  private async writeDocument(
    next: ZorbelPersistedState,
    alongside: readonly StoreWrite[] = [],
    guard?: { key: string; expected: string | null },
  ): Promise<boolean> {
    const parts = this.writer.isLarge(next) ? this.writer.parts(next) : null;
    // Where one tab plays (or the store cannot keep a guard), a save is the document alone, as always.
    if (alongside.length === 0 && (!guard || !this.store.writeAll)) {
      if (parts && this.store.setStringParts) await this.store.setStringParts(storageKey, parts);
      else await this.store.setString(storageKey, this.writer.text(next));
      return true;
    }
    const value = parts ? new Blob(parts, { type: "application/json" }) : this.writer.text(next);
    const writes = [{ key: storageKey, value }, { key: revisionKey, value: newRevision() }, ...alongside];
    return writeJointly(this.store, writes, guard);
  }

  // ---- Restoring a backup ----

  /** Why the stored document may not be replaced now: it was never read, or another tab plays. */
  restoreBlocker(): RestoreBlocker | null {
    if (this.readFailedBaseline !== null) return "notRead";
    return this.elsewhere ? "otherTab" : null;
  }

  /**
   * Writes `state` in place of the stored document as it is, with the documents `alongside` in the
   * same transaction (all or none, where the store can): not joined with what is stored, since a
   * join would bring back what a restore replaced. A running save finishes first; saves asked for
   * while it writes wait behind it, and are dropped once it is written (they hold the state it
   * replaced). Nothing is written while the document was never read or another tab plays.
   */
  async replaceStored(
    state: ZorbelPersistedState,
    alongside: readonly StoreWrite[] = [],
  ): Promise<ReplaceOutcome> {
    while (this.writing) await this.writing;
    const blocker = this.restoreBlocker();
    if (blocker) return blocker;
    // The running write, so saves wait behind it and a hand-over to another tab waits for it.
    const job = this.writeReplacing(state, alongside);
    this.writing = job.then(() => undefined);
    const outcome = await job;
    this.writing = null;
    if (outcome === "written") {
      this.lastSynced = state;
      this.pending = false;
    } else if (this.pending && this.latest) {
      void this.save(this.latest);
    }
    return outcome;
  }

  private async writeReplacing(
    state: ZorbelPersistedState,
    alongside: readonly StoreWrite[],
  ): Promise<ReplaceOutcome> {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await this.writeDocument(state, alongside);
        return "written";
      } catch {
        // Tried once more at once, as any save is; then the restore is given up and nothing changed.
      }
    }
    return "refused";
  }

  /** The figures are asked for once per launch, when the store first turns out to be full. */
  private async reportFull(): Promise<void> {
    if (this.fullReported) return;
    this.fullReported = true;
    this.status.reportFull(await this.estimate());
  }

  /** The document as JSON text, keys in their stored order. */
  encode(state: ZorbelPersistedState): string {
    return this.writer.text(state);
  }

  // ---- Trying again ----

  private schedule(delayMs: number | undefined): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (delayMs === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.retryNow();
    }, delayMs);
  }

  /** Tries what is waiting: a held read first, else the newest unsaved state. */
  private retryNow(): void {
    if (this.elsewhere) return;
    if (this.readFailedBaseline) {
      this.reading ??= this.retryRead().finally(() => {
        this.reading = null;
      });
    } else if (this.pending && this.latest) {
      void this.save(this.latest);
    }
  }

  private async retryRead(): Promise<void> {
    const baseline = this.readFailedBaseline;
    if (!baseline) return;
    const result = await this.read();
    if (result.kind === "failed") {
      this.readRetry += 1;
      this.schedule(readRetryDelaysMs[this.readRetry]);
      return;
    }
    const played = this.holder?.current() ?? this.latest ?? baseline;
    this.readFailedBaseline = null;
    this.status.update({ readFailed: false });
    if (result.kind === "read") {
      this.lastSynced = result.state;
      const merged = withPlayedMeanwhile(result.state, played, baseline);
      this.holder?.adopt(merged);
      void this.save(merged);
    } else {
      void this.save(played);
    }
  }

  // ---- Two tabs ----

  private setElsewhere(elsewhere: boolean): void {
    this.elsewhere = elsewhere;
    this.status.update({ elsewhere });
  }

  /** Another tab asks to play: save what this tab has, then stop writing; the lock goes after this. */
  private async handOver(): Promise<void> {
    this.holder?.stop();
    const current = this.holder?.current() ?? this.latest;
    const saved = current && this.mayWrite() ? this.save(current) : this.writing;
    this.setElsewhere(true);
    await saved;
  }

  private lostToOtherTab(): void {
    this.holder?.stop();
    this.setElsewhere(true);
  }

  /** "Play here": takes the game over from the other tab and plays on what the store holds now. */
  async playHere(): Promise<void> {
    if (!this.ownership || !this.elsewhere) return;
    await this.ownership.takeOver();
    const result = await this.read();
    this.setElsewhere(false);
    if (result.kind === "read") {
      this.holder?.adopt(result.state);
      this.holder?.playsAgain?.();
      this.pending = false;
      this.readFailedBaseline = null;
      this.status.update({ readFailed: false });
    } else if (result.kind === "failed") {
      this.holdAfterFailedRead(this.holder?.current() ?? this.defaults());
    } else if (this.pending && this.latest) {
      void this.save(this.latest);
    }
  }
}
