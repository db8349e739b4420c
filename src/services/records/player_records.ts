// The player's records: lifetime figures, the luck tally and the milestones earned, as one immutable value.
import type { CharmTierName } from "../../models/zorbel_models";

export type TierCounts = Readonly<Record<CharmTierName, number>>;

/** Bags torn under each mode and the SECRETs they gave, since `countedSince`: the base of "luck". */
export interface LuckTally {
  readonly normalBags: number;
  readonly goldenBags: number;
  readonly secrets: number;
}

export interface EarnedMilestone {
  readonly id: string;
  /** When it was earned (milliseconds since 1970), or null when a stored date could not be read. */
  readonly at: number | null;
  /** Filled in from play that happened before the records were kept. */
  readonly backfilled: boolean;
  /** The stored entry as it was, for ids this build does not know: written back unchanged. */
  readonly raw?: Readonly<Record<string, unknown>>;
}

export interface PlayerRecords {
  /** From when the figures that play before the records could not tell are counted (ms since 1970). */
  readonly countedSince: number;
  /** Lifetime figures were filled in from an existing collection and history. */
  readonly backfilled: boolean;
  readonly bagsTorn: number;
  readonly rounds: number;
  readonly tierPulls: TierCounts;
  readonly secretsByTheme: ReadonlyMap<string, number>;
  readonly bagsSinceSecret: number;
  readonly longestDrySpell: number;
  readonly bestCombo: number;
  readonly mostBonusInRound: number;
  readonly luck: LuckTally;
  /** Items ever pulled per theme, as bits 0..9: tells when a theme is complete. */
  readonly itemsSeen: ReadonlyMap<string, number>;
  /** In the order they were earned. */
  readonly milestones: readonly EarnedMilestone[];
}

export const allItemsSeen = 0x3ff;
export const noTierPulls: TierCounts = { common: 0, rare: 0, epic: 0, secret: 0 };
export const noLuck: LuckTally = { normalBags: 0, goldenBags: 0, secrets: 0 };

export function emptyRecords(now: number): PlayerRecords {
  return {
    countedSince: now,
    backfilled: false,
    bagsTorn: 0,
    rounds: 0,
    tierPulls: noTierPulls,
    secretsByTheme: new Map(),
    bagsSinceSecret: 0,
    longestDrySpell: 0,
    bestCombo: 0,
    mostBonusInRound: 0,
    luck: noLuck,
    itemsSeen: new Map(),
    milestones: [],
  };
}

/**
 * The luck log starts again from `now`. Milestones stay earned with their dates, and the items seen
 * stay known (they follow the collection, which a reset does not touch).
 */
export function resetLuckLog(records: PlayerRecords, now: number): PlayerRecords {
  return { ...emptyRecords(now), itemsSeen: records.itemsSeen, milestones: records.milestones };
}
