// Export, restore and undo. Before a restore changes anything, what this device holds is written
// under a key of its own, in the backup file's format; "Undo restore" puts it back.

import { reportFailure } from "../../game/failure_log";
import type { ZrLang } from "../../l10n/zr_strings";
import type { ZorbelPersistedState } from "../../models/zorbel_models";
import type { KeyValueStore } from "../../platform/key_value_store";
import type { ReplaceOutcome, RestoreBlocker } from "../storage_service";
import {
  type BackupCheck,
  backupFileLimitBytes,
  backupFileName,
  type CheckedBackup,
  checkBackup,
  encodeBackup,
} from "./backup_file";
import { mergeStates, type RestoreMode } from "./backup_merge";

/** The store of the main document, as a restore needs it. */
export interface RestoreTarget {
  restoreBlocker(): RestoreBlocker | null;
  /** Writes the state in place of the stored document, not joined with it. */
  replaceStored(state: ZorbelPersistedState): Promise<ReplaceOutcome>;
}

/** The state before the latest restore; empty once it has been undone. */
export const beforeRestoreKey = "tamrix_zorbel_before_restore_v1";

export interface BackupDeps {
  readonly store: KeyValueStore;
  readonly appVersion: string;
  readonly now: () => Date;
  /** The game's state of the moment, and its stored text. */
  readonly current: () => ZorbelPersistedState;
  readonly encode: (state: ZorbelPersistedState) => string;
  readonly mainStore: RestoreTarget;
  /** Puts a state that is already stored in play, on a fresh round. */
  readonly apply: (state: ZorbelPersistedState) => void;
  /** The records document's text, or null while there is none. */
  readonly recordsText: () => string | null;
  readonly replaceRecords: (text: string) => Promise<void>;
}

/**
 * "notKept": this device's state could not be kept aside; "refused": the store would not take the
 * restored state; "notRead": the stored game was never read this launch, so this device's real state
 * is not known; "otherTab": another tab plays. In every case but "restored", the game and its stored
 * document are as they were.
 */
export type RestoreResult = "restored" | "notKept" | "refused" | RestoreBlocker;

export class BackupService {
  constructor(private readonly deps: BackupDeps) {}

  /**
   * The backup file of what the game holds now. Refused while the stored game was never read: the
   * file would hold this launch's play alone, and could later replace the real collection.
   */
  exportFile(): { name: string; text: string } | "notRead" {
    if (this.deps.mainStore.restoreBlocker() === "notRead") return "notRead";
    const at = this.deps.now();
    return { name: backupFileName(at), text: this.currentBackupText(at) };
  }

  /** Reads and checks a picked file; one over the size limit is refused before it is read. */
  async checkFile(file: Blob, fallbackLang: ZrLang): Promise<BackupCheck> {
    if (file.size > backupFileLimitBytes) return { ok: false, reason: "tooLarge" };
    let text: string;
    try {
      text = await file.text();
    } catch {
      // A file that cannot be read is refused like one that is not a backup; the sheet says so.
      return { ok: false, reason: "notJson" };
    }
    return checkBackup(text, fallbackLang);
  }

  /**
   * Keeps the current state aside, then writes the merged or replacing state, and only once it is
   * stored puts it in play. When it cannot be kept aside nothing is written: a restore that could not
   * be undone is not started.
   */
  async restore(backup: CheckedBackup, mode: RestoreMode): Promise<RestoreResult> {
    const blocker = this.deps.mainStore.restoreBlocker();
    if (blocker) return blocker;
    try {
      await this.deps.store.setString(beforeRestoreKey, this.currentBackupText(this.deps.now()));
    } catch (error) {
      // Nothing is restored, and the sheet says why.
      reportFailure("keeping the state before a restore", error);
      return "notKept";
    }
    const next =
      mode === "replace"
        ? backup.state
        : mergeStates(this.deps.current(), backup.state, this.deps.now().getTime());
    // This device's records stay on a merge: they count its own play, and a sum of two logs would not be one.
    return this.put(next, mode === "replace" ? backup.recordsText : null);
  }

  /** The state kept before the latest restore, when it is there and readable. */
  async keptBeforeRestore(fallbackLang: ZrLang): Promise<CheckedBackup | null> {
    try {
      const text = await this.deps.store.getString(beforeRestoreKey);
      if (!text) return null;
      const check = checkBackup(text, fallbackLang, true);
      return check.ok ? check.backup : null;
    } catch (error) {
      reportFailure("reading the state kept before a restore", error);
      return null;
    }
  }

  /** Puts back the state kept before the latest restore; "nothingKept" when there is none. */
  async undoRestore(fallbackLang: ZrLang): Promise<RestoreResult | "nothingKept"> {
    const blocker = this.deps.mainStore.restoreBlocker();
    if (blocker) return blocker;
    const kept = await this.keptBeforeRestore(fallbackLang);
    if (!kept) return "nothingKept";
    const result = await this.put(kept.state, kept.recordsText);
    if (result !== "restored") return result;
    try {
      await this.deps.store.setString(beforeRestoreKey, "");
    } catch (error) {
      // Left in place, the same undo is offered again: it would put back the same state.
      reportFailure("clearing the state kept before a restore", error);
    }
    return result;
  }

  /** Stores the main document first, so a refused write leaves the game as it was; then the records. */
  private async put(state: ZorbelPersistedState, recordsText: string | null): Promise<RestoreResult> {
    const outcome = await this.deps.mainStore.replaceStored(state);
    if (outcome !== "written") return outcome;
    this.deps.apply(state);
    if (recordsText !== null) await this.deps.replaceRecords(recordsText);
    return "restored";
  }

  private currentBackupText(at: Date): string {
    const header = { appVersion: this.deps.appVersion, exportedAt: at.toISOString() };
    return encodeBackup(header, this.deps.encode(this.deps.current()), this.deps.recordsText());
  }
}
