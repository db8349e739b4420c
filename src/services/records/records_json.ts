// The records document: written with its keys in a fixed order, read as forgivingly as the main
// document (a damaged or missing field reads as its default; nothing here throws).
import { isJsonObject, type JsonObject, parseJsonDocument } from "../../models/json_read";
import { parseMilestoneId } from "./milestones";
import {
  allItemsSeen,
  type EarnedMilestone,
  noTierPulls,
  type PlayerRecords,
  type TierCounts,
} from "./player_records";

export const recordsStorageKey = "tamrix_zorbel_records_v1";

export function encodeRecords(records: PlayerRecords): string {
  return JSON.stringify({
    countedSince: records.countedSince,
    backfilled: records.backfilled,
    bagsTorn: records.bagsTorn,
    rounds: records.rounds,
    tierPulls: records.tierPulls,
    secretsByTheme: Object.fromEntries(records.secretsByTheme),
    bagsSinceSecret: records.bagsSinceSecret,
    longestDrySpell: records.longestDrySpell,
    bestCombo: records.bestCombo,
    mostBonusInRound: records.mostBonusInRound,
    luck: records.luck,
    itemsSeen: Object.fromEntries([...records.itemsSeen].map(([id, bits]) => [id, itemsOf(bits)])),
    milestones: records.milestones.map(
      (milestone) =>
        milestone.raw ?? { id: milestone.id, at: milestone.at, backfilled: milestone.backfilled },
    ),
  });
}

/** Reads a stored text; `now` dates the counting when the document does not say. Never throws. */
export function decodeRecords(text: string, now: number): PlayerRecords {
  const d: JsonObject = parseJsonDocument(text) ?? {};
  const tiers = isJsonObject(d.tierPulls) ? d.tierPulls : {};
  const luck = isJsonObject(d.luck) ? d.luck : {};
  return {
    countedSince: isDate(d.countedSince) ? d.countedSince : now,
    backfilled: d.backfilled === true,
    bagsTorn: count(d.bagsTorn),
    rounds: count(d.rounds),
    tierPulls: Object.fromEntries(
      Object.keys(noTierPulls).map((name) => [name, count(tiers[name])]),
    ) as unknown as TierCounts,
    secretsByTheme: readCounts(d.secretsByTheme),
    bagsSinceSecret: count(d.bagsSinceSecret),
    longestDrySpell: count(d.longestDrySpell),
    bestCombo: count(d.bestCombo),
    mostBonusInRound: count(d.mostBonusInRound),
    luck: {
      normalBags: count(luck.normalBags),
      goldenBags: count(luck.goldenBags),
      secrets: count(luck.secrets),
    },
    itemsSeen: readItemsSeen(d.itemsSeen),
    milestones: readMilestones(d.milestones),
  };
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/** A moment a Date can hold (ms since 1970, up to the year 275760), so formatting it never throws. */
function isDate(value: unknown): value is number {
  return isCount(value) && value <= 8.64e15;
}

/** Counters are non-negative integers; anything else reads as 0. */
function count(value: unknown): number {
  return isCount(value) ? value : 0;
}

function readCounts(value: unknown): Map<string, number> {
  const counts = new Map<string, number>();
  if (!isJsonObject(value)) return counts;
  for (const [id, raw] of Object.entries(value)) if (isCount(raw) && raw > 0) counts.set(id, raw);
  return counts;
}

function itemsOf(bits: number): number[] {
  const items: number[] = [];
  for (let index = 0; index < 10; index++) if (bits & (1 << index)) items.push(index);
  return items;
}

function readItemsSeen(value: unknown): Map<string, number> {
  const seen = new Map<string, number>();
  if (!isJsonObject(value)) return seen;
  for (const [id, raw] of Object.entries(value)) {
    if (!Array.isArray(raw)) continue;
    let bits = 0;
    for (const index of raw) if (isCount(index) && index < 10) bits |= 1 << index;
    if (bits !== 0) seen.set(id, bits & allItemsSeen);
  }
  return seen;
}

/** Entries need an id text; a newer build's ids are kept as they were stored. One entry per id. */
function readMilestones(value: unknown): EarnedMilestone[] {
  if (!Array.isArray(value)) return [];
  const milestones: EarnedMilestone[] = [];
  const ids = new Set<string>();
  for (const entry of value) {
    if (!isJsonObject(entry) || typeof entry.id !== "string" || ids.has(entry.id)) continue;
    ids.add(entry.id);
    const milestone: EarnedMilestone = {
      id: entry.id,
      at: isDate(entry.at) ? entry.at : null,
      backfilled: entry.backfilled === true,
    };
    milestones.push(parseMilestoneId(entry.id) ? milestone : { ...milestone, raw: entry });
  }
  return milestones;
}
