// The records of a player who already has a collection and history when the records start: what those
// imply is filled in once; everything else counts from then.
import { type CollectionCounts, rarityTiers, SECRET_INDEX } from "../../models/zorbel_models";
import type { RecordsCatalogue } from "./milestones";
import { emptyRecords, type PlayerRecords } from "./player_records";
import { earn, impliedMilestones } from "./records_reducer";

export function backfillRecords(
  collection: CollectionCounts,
  roundsInHistory: number,
  catalogue: RecordsCatalogue,
  now: number,
): PlayerRecords {
  const tierPulls = { common: 0, rare: 0, epic: 0, secret: 0 };
  const secretsByTheme = new Map<string, number>();
  const itemsSeen = new Map<string, number>();
  let bagsTorn = 0;
  for (const [themeId, counts] of collection) {
    let seen = 0;
    for (const [index, count] of counts) {
      const tier = rarityTiers[index];
      // Stored collections may hold indices outside 0..9; they are no pulls of this game.
      if (!tier || !Number.isSafeInteger(count) || count <= 0) continue;
      seen |= 1 << index;
      bagsTorn += count;
      tierPulls[tier.name] += count;
      if (index === SECRET_INDEX) secretsByTheme.set(themeId, count);
    }
    if (seen !== 0) itemsSeen.set(themeId, seen);
  }
  const rounds = Math.max(0, roundsInHistory);
  const records: PlayerRecords = {
    ...emptyRecords(now),
    backfilled: bagsTorn > 0 || rounds > 0,
    bagsTorn,
    rounds,
    tierPulls,
    secretsByTheme,
    itemsSeen,
  };
  return earn(records, impliedMilestones(records, catalogue, itemsSeen.keys()), now, true).records;
}
