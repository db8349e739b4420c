// The backup file: a small header, then the stored documents as they are stored. Reading one checks
// everything before anything changes; a file that cannot be trusted is refused with a reason.
import type { ZrLang } from "../../l10n/zr_strings";
import { isJsonInt, isJsonObject } from "../../models/json_read";
import { ZorbelPersistedState } from "../../models/zorbel_models";
import { readStoredText } from "../stored_document_codec";

export const backupFormatName = "zorbel-backup";
export const backupFormatVersion = 1;
/** Larger files are refused before they are read: the game never writes one anywhere near this. */
export const backupFileLimitBytes = 64 * 1024 * 1024;

export interface BackupHeader {
  readonly appVersion: string;
  /** When the file was written, as an ISO text. */
  readonly exportedAt: string;
}

export interface CheckedBackup {
  readonly header: BackupHeader;
  readonly state: ZorbelPersistedState;
  /** The records document's text, when the file holds one. */
  readonly recordsText: string | null;
}

export type BackupRefusal = "tooLarge" | "notJson" | "wrongFormat" | "newerVersion" | "emptyDocument";

export type BackupCheck = { ok: true; backup: CheckedBackup } | { ok: false; reason: BackupRefusal };

/**
 * The file's text. `mainText` and `recordsText` are the documents' JSON texts, placed as they are, so
 * a file of photo themes is not decoded and encoded again.
 */
export function encodeBackup(header: BackupHeader, mainText: string, recordsText: string | null): string {
  const head = JSON.stringify({
    format: backupFormatName,
    version: backupFormatVersion,
    appVersion: header.appVersion,
    exportedAt: header.exportedAt,
  });
  const records = recordsText === null ? "" : `,"records":${recordsText}`;
  return `${head.slice(0, -1)},"main":${mainText}${records}}`;
}

/** zorbel-backup-YYYYMMDD-HHMM.json, in local time. */
export function backupFileName(at: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  const day = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
  return `zorbel-backup-${day}-${two(at.getHours())}${two(at.getMinutes())}.json`;
}

/**
 * Reads and checks a file's text; nothing is changed by reading. `acceptEmpty` is for the game's own
 * copy kept before a restore, which may well be a first launch's document.
 */
export function checkBackup(text: string, fallbackLang: ZrLang, acceptEmpty = false): BackupCheck {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    // Refused, and the sheet says the file is not a backup.
    return { ok: false, reason: "notJson" };
  }
  if (!isJsonObject(file) || file.format !== backupFormatName) return { ok: false, reason: "wrongFormat" };
  if (!isJsonInt(file.version) || file.version < 1) return { ok: false, reason: "wrongFormat" };
  if (file.version > backupFormatVersion) return { ok: false, reason: "newerVersion" };
  // The stored document's own reader, as a launch would read it; the text form is what it takes.
  const state = isJsonObject(file.main) ? readStoredText(JSON.stringify(file.main), fallbackLang) : null;
  if (state === null || (!acceptEmpty && readsAsDefaults(state)))
    return { ok: false, reason: "emptyDocument" };
  return {
    ok: true,
    backup: {
      header: {
        appVersion: typeof file.appVersion === "string" ? file.appVersion : "",
        exportedAt: typeof file.exportedAt === "string" ? file.exportedAt : "",
      },
      state,
      recordsText: isJsonObject(file.records) ? JSON.stringify(file.records) : null,
    },
  };
}

/**
 * True when the reader gave back nothing but a first launch's document (the language aside): no
 * figurine counted, no custom theme, no round, every setting at its default.
 */
function readsAsDefaults(state: ZorbelPersistedState): boolean {
  const d = ZorbelPersistedState.defaults(state.lang);
  return (
    state.soundEnabled === d.soundEnabled &&
    state.goldenUnlocked === d.goldenUnlocked &&
    state.activeThemeId === d.activeThemeId &&
    state.initialBags === d.initialBags &&
    state.wishIndex === d.wishIndex &&
    [...state.collection.values()].every((counts) => counts.size === 0) &&
    state.customThemes.length === 0 &&
    state.history.length === 0
  );
}

export interface BackupSummary {
  /** Themes with at least one figurine pulled. */
  readonly themesCollected: number;
  readonly pulls: number;
  readonly customThemes: number;
  readonly historyEntries: number;
}

export function summarizeBackup(state: ZorbelPersistedState): BackupSummary {
  let themesCollected = 0;
  let pulls = 0;
  for (const counts of state.collection.values()) {
    let themePulls = 0;
    for (const count of counts.values()) themePulls += count;
    if (themePulls > 0) themesCollected += 1;
    pulls += themePulls;
  }
  return {
    themesCollected,
    pulls,
    customThemes: state.customThemes.length,
    historyEntries: state.history.length,
  };
}
