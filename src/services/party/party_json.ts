// The party document "tamrix_zorbel_party_v1": written with its keys in a fixed order, read as
// forgivingly as the main document (a damaged or missing member reads as its default; nothing throws).
import { cleanPool } from "../../game/pool_rules";
import { isJsonObject, type JsonObject, parseJsonDocument } from "../../models/json_read";
import {
  defaultPartyDocument,
  type PartyDocument,
  type PartyLogEntry,
  type PartyLogPlayer,
  partyLogLimit,
} from "../../models/party_models";
import { ITEM_COUNT } from "../../models/zorbel_models";

export const partyStorageKey = "tamrix_zorbel_party_v1";

/**
 * JSON.stringify would write a Map as {}, so the pools become a plain object that `readPools`
 * turns back. The log is cut at its end, which drops the oldest entries of a newest-first log.
 */
export function encodeParty(doc: PartyDocument): string {
  return JSON.stringify({
    players: doc.players,
    shuffle: doc.shuffle,
    fast: doc.fast,
    haptics: doc.haptics,
    pools: Object.fromEntries(doc.pools),
    log: doc.log.slice(0, partyLogLimit),
  });
}

export function decodeParty(text: string): PartyDocument {
  // Text that yields no document becomes an empty object, so each member below is undefined and
  // takes its own fallback.
  const d: JsonObject = parseJsonDocument(text) ?? {};
  return {
    players: texts(d.players).slice(0, 12),
    shuffle: typeof d.shuffle === "boolean" ? d.shuffle : defaultPartyDocument.shuffle,
    fast: typeof d.fast === "boolean" ? d.fast : defaultPartyDocument.fast,
    haptics: typeof d.haptics === "boolean" ? d.haptics : defaultPartyDocument.haptics,
    pools: readPools(d.pools),
    log: readLog(d.log),
  };
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];
}

/**
 * Fractions and indices outside 0 to ITEM_COUNT - 1 are dropped, not clamped: with ten items [1,
 * 12, -1, 2.5, 9] becomes [1, 9]. Order and duplicates stay.
 */
function items(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is number => Number.isInteger(entry) && entry >= 0 && entry < ITEM_COUNT,
  );
}

function readPools(value: unknown): Map<string, number[]> {
  const pools = new Map<string, number[]>();
  if (!isJsonObject(value)) return pools;
  // A pool that is not an array is left out; an array with damaged numbers is kept as `cleanPool`
  // repairs it.
  for (const [id, raw] of Object.entries(value)) if (Array.isArray(raw)) pools.set(id, cleanPool(raw));
  return pools;
}

function readPlayer(value: unknown): PartyLogPlayer | null {
  if (!isJsonObject(value) || typeof value.name !== "string") return null;
  return { name: value.name, pulls: items(value.pulls) };
}

function readLog(value: unknown): PartyLogEntry[] {
  if (!Array.isArray(value)) return [];
  const log: PartyLogEntry[] = [];
  for (const entry of value) {
    if (!isJsonObject(entry)) continue;
    const players = Array.isArray(entry.players)
      ? entry.players.map(readPlayer).filter((player): player is PartyLogPlayer => player !== null)
      : [];
    if (players.length === 0) continue;
    const names = texts(entry.itemNames);
    // A damaged member costs only itself, not the entry. 8.64e15 is the last millisecond a Date
    // can hold, so an `at` that is kept can be shown as a date; others become 0. A missing second
    // item name reads as "#2".
    log.push({
      at:
        typeof entry.at === "number" && Number.isSafeInteger(entry.at) && entry.at >= 0 && entry.at <= 8.64e15
          ? entry.at
          : 0,
      themeId: typeof entry.themeId === "string" ? entry.themeId : "",
      themeName: typeof entry.themeName === "string" ? entry.themeName : "",
      itemNames: Array.from({ length: ITEM_COUNT }, (_, i) => names[i] ?? `#${i + 1}`),
      pool: entry.pool === true,
      players,
    });
    // The limit counts kept entries, so skipped ones do not use it up.
    if (log.length === partyLogLimit) break;
  }
  return log;
}
