// Export, restore and undo. A restore writes, in one transaction, what this device holds (kept aside
// in the backup file's format, so "Undo restore" can put it back) and every document it replaces:
// all of it is stored, or none of it and the game is as it was. Only then is it put in play.
import { reportFailure } from "../../game/failure_log";
import type { RestoredDocuments } from "../../game/stored_documents";
import type { StoredRound } from "../../game/stored_round";
import type { ZrLang } from "../../l10n/zr_strings";
import { parseJsonDocument } from "../../models/json_read";
import type { PartyDocument } from "../../models/party_models";
import type { ZorbelPersistedState } from "../../models/zorbel_models";
import type { KeyValueStore, StoreWrite } from "../../platform/key_value_store";
import { decodeParty, encodeParty, partyStorageKey } from "../party/party_json";
import { recordsStorageKey } from "../records/records_json";
import { decodeRound } from "../round/round_json";
import type { ReplaceOutcome, RestoreBlocker } from "../storage_service";
import {
  type BackupCheck,
  backupFileLimitBytes,
  backupFileName,
  type CheckedBackup,
  checkBackup,
  encodeBackup,
  roundStorageKey,
} from "./backup_file";
import { mergeBackup, type RestoreMode } from "./backup_merge";

/** The store of the main document, as a restore needs it. */
export interface RestoreTarget {
  restoreBlocker(): RestoreBlocker | null;
  /** Writes the state in place of the stored document, not joined with it, with `alongside` in the same transaction. */
  replaceStored(state: ZorbelPersistedState, alongside: readonly StoreWrite[]): Promise<ReplaceOutcome>;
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
  /** Puts documents that are already stored in play, in one step. */
  readonly apply: (state: ZorbelPersistedState, restored: RestoredDocuments) => Promise<void>;
  /** The records' text as the game holds them, or null before they are read (the stored text counts then). */
  readonly recordsText: () => string | null;
  /** Records already stored by a restore, put in place of the ones in memory. */
  readonly adoptRecords: (text: string) => Promise<void>;
  /** The party document as the game holds it. */
  readonly partyText: () => string;
  /** A party document already stored by a restore: the one the party's saves start from. */
  readonly adoptParty: (doc: PartyDocument) => void;
}

/**
 * "refused": the store would not take the restore (nothing of it was written); "notRead": the stored
 * game was never read this launch, so this device's real state is not known; "otherTab": another tab
 * plays. In every case but "restored", the game and its stored documents are as they were.
 */
export type RestoreResult = "restored" | "refused" | RestoreBlocker;

export interface RestoreOutcome {
  readonly result: RestoreResult;
  /** Titles of the file's custom sets a merge found already on this device. */
  readonly alreadyThere: readonly string[];
}

export class BackupService {
  constructor(private readonly deps: BackupDeps) {}

  /**
   * The backup file of what the game holds now. Refused while the stored game was never read: the
   * file would hold this launch's play alone, and could later replace the real collection.
   */
  async exportFile(): Promise<{ name: string; text: string } | "notRead"> {
    if (this.deps.mainStore.restoreBlocker() === "notRead") return "notRead";
    const at = this.deps.now();
    return { name: backupFileName(at), text: await this.currentBackupText(at) };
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
   * Merges or replaces. Replace takes each document the file holds (an older file without a party
   * document leaves this device's party play as it is) and ends the round in progress unless the file
   * carries one; merge changes the main and party documents and keeps this device's records and round.
   */
  async restore(backup: CheckedBackup, mode: RestoreMode): Promise<RestoreOutcome> {
    const blocker = this.deps.mainStore.restoreBlocker();
    if (blocker) return { result: blocker, alreadyThere: [] };
    const kept = await this.currentBackupText(this.deps.now());
    if (mode === "replace") {
      const result = await this.put(kept, backup.state, {
        records: backup.recordsText,
        party: backup.partyText,
        round: backup.roundText ?? "",
      });
      return { result, alreadyThere: [] };
    }
    const merged = mergeBackup(
      { state: this.deps.current(), party: decodeParty(this.deps.partyText()) },
      { state: backup.state, party: backup.partyText === null ? null : decodeParty(backup.partyText) },
      this.deps.now().getTime(),
    );
    const result = await this.put(kept, merged.state, {
      records: null,
      party: encodeParty(merged.party),
      round: null,
    });
    return { result, alreadyThere: merged.alreadyThere };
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

  /** Puts back every document kept before the latest restore; "nothingKept" when there is none. */
  async undoRestore(fallbackLang: ZrLang): Promise<RestoreResult | "nothingKept"> {
    const blocker = this.deps.mainStore.restoreBlocker();
    if (blocker) return blocker;
    const kept = await this.keptBeforeRestore(fallbackLang);
    if (!kept) return "nothingKept";
    // Once undone, the same undo is not offered again.
    return this.put("", kept.state, {
      records: kept.recordsText,
      party: kept.partyText,
      round: kept.roundText ?? "",
    });
  }

  /**
   * Writes `beforeRestore`, the main document and the side documents given (null: left as stored; ""
   * for the round: ended) in one transaction, then puts them in play. A refused write leaves all of
   * them as they were.
   */
  private async put(
    beforeRestore: string,
    state: ZorbelPersistedState,
    side: { records: string | null; party: string | null; round: string | null },
  ): Promise<RestoreResult> {
    const alongside: StoreWrite[] = [{ key: beforeRestoreKey, value: beforeRestore }];
    if (side.records !== null) alongside.push({ key: recordsStorageKey, value: side.records });
    if (side.party !== null) alongside.push({ key: partyStorageKey, value: side.party });
    if (side.round !== null)
      alongside.push({ key: roundStorageKey, value: side.round === "" ? null : side.round });
    const outcome = await this.deps.mainStore.replaceStored(state, alongside);
    if (outcome !== "written") return outcome;
    const comfort = side.party === null ? null : decodeParty(side.party);
    if (comfort) this.deps.adoptParty(comfort);
    await this.deps.apply(state, { comfort, round: side.round === null ? "kept" : roundOf(side.round) });
    if (side.records !== null) await this.deps.adoptRecords(side.records);
    return "restored";
  }

  /** Every document as the game holds it now; the records and the round as stored where the game holds none. */
  private async currentBackupText(at: Date): Promise<string> {
    const header = { appVersion: this.deps.appVersion, exportedAt: at.toISOString() };
    return encodeBackup(header, {
      main: this.deps.encode(this.deps.current()),
      records: this.deps.recordsText() ?? (await this.storedObjectText(recordsStorageKey)),
      party: this.deps.partyText(),
      round: await this.storedObjectText(roundStorageKey),
    });
  }

  /** The stored text under `key` when it is a JSON object within limits; else none. */
  private async storedObjectText(key: string): Promise<string | null> {
    let text: string | null;
    try {
      text = await this.deps.store.getString(key);
    } catch (error) {
      // The file is made without it.
      reportFailure(`reading ${key} for a backup`, error);
      return null;
    }
    return text && parseJsonDocument(text) ? text : null;
  }
}

/** The round a restore stored, to go on with; none when it ended the round or its text cannot be trusted. */
function roundOf(text: string): StoredRound | null {
  if (text === "") return null;
  const read = decodeRound(text);
  return read.kind === "round" ? read.stored : null;
}
