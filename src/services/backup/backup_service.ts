// Export, restore and undo. Before a restore changes anything, what this device holds is written
// under a key of its own, in the backup file's format; "Undo restore" puts it back.
import type { ZrLang } from "../../l10n/zr_strings";
import type { ZorbelPersistedState } from "../../models/zorbel_models";
import type { KeyValueStore } from "../../platform/key_value_store";
import {
  type BackupCheck,
  backupFileLimitBytes,
  backupFileName,
  type CheckedBackup,
  checkBackup,
  encodeBackup,
} from "./backup_file";
import { mergeStates, type RestoreMode } from "./backup_merge";

/** The state before the latest restore; empty once it has been undone. */
export const beforeRestoreKey = "tamrix_zorbel_before_restore_v1";

export interface BackupDeps {
  readonly store: KeyValueStore;
  readonly appVersion: string;
  readonly now: () => Date;
  /** The game's state of the moment, and its stored text. */
  readonly current: () => ZorbelPersistedState;
  readonly encode: (state: ZorbelPersistedState) => string;
  /** Puts a state in play and resolves once it is stored. */
  readonly apply: (state: ZorbelPersistedState) => Promise<void>;
  /** The records document's text, or null while there is none. */
  readonly recordsText: () => string | null;
  readonly replaceRecords: (text: string) => Promise<void>;
}

export type RestoreResult = "restored" | "notKept";

export class BackupService {
  constructor(private readonly deps: BackupDeps) {}

  /** The backup file of what the game holds now. */
  exportFile(): { name: string; text: string } {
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
      return { ok: false, reason: "notJson" };
    }
    return checkBackup(text, fallbackLang);
  }

  /**
   * Keeps the current state aside, then merges or replaces. When it cannot be kept aside nothing
   * changes: a restore that could not be undone is not started.
   */
  async restore(backup: CheckedBackup, mode: RestoreMode): Promise<RestoreResult> {
    const device = this.deps.current();
    try {
      await this.deps.store.setString(beforeRestoreKey, this.currentBackupText(this.deps.now()));
    } catch {
      return "notKept";
    }
    if (mode === "replace") {
      await this.deps.apply(backup.state);
      if (backup.recordsText !== null) await this.deps.replaceRecords(backup.recordsText);
    } else {
      // This device's records stay: they count its own play, and a sum of two logs would not be one.
      await this.deps.apply(mergeStates(device, backup.state, this.deps.now().getTime()));
    }
    return "restored";
  }

  /** The state kept before the latest restore, when it is there and readable. */
  async keptBeforeRestore(fallbackLang: ZrLang): Promise<CheckedBackup | null> {
    try {
      const text = await this.deps.store.getString(beforeRestoreKey);
      if (!text) return null;
      const check = checkBackup(text, fallbackLang, true);
      return check.ok ? check.backup : null;
    } catch {
      return null;
    }
  }

  /** Puts back the state kept before the latest restore; false when there is none. */
  async undoRestore(fallbackLang: ZrLang): Promise<boolean> {
    const kept = await this.keptBeforeRestore(fallbackLang);
    if (!kept) return false;
    await this.deps.apply(kept.state);
    if (kept.recordsText !== null) await this.deps.replaceRecords(kept.recordsText);
    try {
      await this.deps.store.setString(beforeRestoreKey, "");
    } catch {
      // Left in place, the same undo is offered again: it would put back the same state.
    }
    return true;
  }

  private currentBackupText(at: Date): string {
    const header = { appVersion: this.deps.appVersion, exportedAt: at.toISOString() };
    return encodeBackup(header, this.deps.encode(this.deps.current()), this.deps.recordsText());
  }
}
