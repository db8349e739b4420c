// The backup file: a small header, then every stored document of the game as it is stored (the main
// one, the records, party play and the round in progress). Reading one checks everything before
// anything changes; a file that cannot be trusted is refused with a reason.
import type { ZrLang } from "../../l10n/zr_strings";
import { isJsonInt, isJsonObject, type JsonObject, jsonDepthWithin } from "../../models/json_read";
import { wellFormedText } from "../../models/well_formed_text";
import { type CollectionCounts, ITEM_COUNT, ZorbelPersistedState } from "../../models/zorbel_models";
import { readDocument, storedHistoryLimit } from "../stored_document_codec";

export const backupFormatName = "zorbel-backup";
export const backupFormatVersion = 1;
/** Larger files are refused before they are read: the game never writes one anywhere near this. */
export const backupFileLimitBytes = 64 * 1024 * 1024;
/**
 * No count of the game comes near this (a billion bags); a file with a larger one, or with a count
 * that is not a whole number, was not written by the game and is refused. A merge stops there too.
 */
export const maxPullCount = 1_000_000_000;
/** The round in progress: a backup carries it as it is stored. */
export { roundStorageKey } from "../round/round_json";

export interface BackupHeader {
  readonly appVersion: string;
  /** When the file was written, as an ISO text. */
  readonly exportedAt: string;
}

/** The documents' JSON texts, as stored; null where the device holds none. */
export interface BackupDocuments {
  readonly main: string;
  readonly records: string | null;
  readonly party: string | null;
  readonly round: string | null;
}

export interface CheckedBackup {
  readonly header: BackupHeader;
  readonly state: ZorbelPersistedState;
  /** The side documents' texts, each null when the file holds none (an older file has no party). */
  readonly recordsText: string | null;
  readonly partyText: string | null;
  readonly roundText: string | null;
}

export type BackupRefusal =
  "tooLarge" | "notJson" | "tooDeep" | "wrongFormat" | "newerVersion" | "emptyDocument" | "badCounts";

export type BackupCheck = { ok: true; backup: CheckedBackup } | { ok: false; reason: BackupRefusal };

/** The file's text. The documents are placed as they are, so a file of photo themes is not decoded and encoded again. */
export function encodeBackup(header: BackupHeader, docs: BackupDocuments): string {
  const head = JSON.stringify({
    format: backupFormatName,
    version: backupFormatVersion,
    appVersion: header.appVersion,
    exportedAt: header.exportedAt,
  });
  const side = (name: string, text: string | null) => (text === null ? "" : `,"${name}":${text}`);
  return `${head.slice(0, -1)},"main":${docs.main}${side("records", docs.records)}${side("party", docs.party)}${side("round", docs.round)}}`;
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
  // Checked before anything walks or writes the file again, which would run out of stack.
  if (!jsonDepthWithin(file)) return { ok: false, reason: "tooDeep" };
  if (!isJsonObject(file) || file.format !== backupFormatName) return { ok: false, reason: "wrongFormat" };
  if (!isJsonInt(file.version) || file.version < 1) return { ok: false, reason: "wrongFormat" };
  if (file.version > backupFormatVersion) return { ok: false, reason: "newerVersion" };
  const main = isJsonObject(file.main) ? wellFormedJson(file.main) : null;
  // The stored document's own reader, as a launch would read it.
  const state = main && readDocument(main, fallbackLang);
  if (state === null || (!acceptEmpty && readsAsDefaults(state)))
    return { ok: false, reason: "emptyDocument" };
  if (!countsInRange(state.collection)) return { ok: false, reason: "badCounts" };
  const sideText = (value: unknown) => (isJsonObject(value) ? JSON.stringify(wellFormedJson(value)) : null);
  return {
    ok: true,
    backup: {
      header: {
        appVersion: typeof file.appVersion === "string" ? file.appVersion : "",
        exportedAt: typeof file.exportedAt === "string" ? file.exportedAt : "",
      },
      state,
      recordsText: sideText(file.records),
      partyText: sideText(file.party),
      roundText: sideText(file.round),
    },
  };
}

/** Item indices 0..9 only, and counts the game can reach. */
function countsInRange(collection: CollectionCounts): boolean {
  for (const counts of collection.values()) {
    for (const [index, count] of counts) {
      if (!Number.isInteger(index) || index < 0 || index >= ITEM_COUNT) return false;
      if (!Number.isSafeInteger(count) || count > maxPullCount) return false;
    }
  }
  return true;
}

/**
 * The same JSON with every text and member name well-formed Unicode (a lone surrogate becomes U+FFFD),
 * walked without recursion. The file's own objects are changed in place.
 */
function wellFormedJson(root: JsonObject): JsonObject {
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    if (typeof node !== "object" || node === null) continue;
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const value = record[key];
      const clean = typeof value === "string" ? wellFormedText(value) : value;
      const cleanKey = Array.isArray(node) ? key : wellFormedText(key);
      if (cleanKey !== key) {
        delete record[key];
        record[cleanKey] = clean;
      } else if (clean !== value) {
        record[key] = clean;
      }
      if (typeof clean === "object" && clean !== null) stack.push(clean);
    }
  }
  return root;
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
  /** Rounds the file's history holds, and how many of them are kept (the newest). */
  readonly historyEntries: number;
  readonly historyKept: number;
  readonly hasRecords: boolean;
  readonly hasParty: boolean;
  readonly hasRound: boolean;
}

export function summarizeBackup(backup: CheckedBackup): BackupSummary {
  let themesCollected = 0;
  let pulls = 0;
  for (const counts of backup.state.collection.values()) {
    let themePulls = 0;
    for (const count of counts.values()) themePulls += count;
    if (themePulls > 0) themesCollected += 1;
    pulls += themePulls;
  }
  const historyEntries = backup.state.history.length;
  return {
    themesCollected,
    pulls,
    customThemes: backup.state.customThemes.length,
    historyEntries,
    historyKept: Math.min(historyEntries, storedHistoryLimit),
    hasRecords: backup.recordsText !== null,
    hasParty: backup.partyText !== null,
    hasRound: backup.roundText !== null,
  };
}
