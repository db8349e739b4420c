// Two tabs' records joined (a hand-over, or tabs without Web Locks): what this tab counted since it
// last read or wrote the records is added to what is stored, so every bag counts once.
import type { EarnedMilestone, PlayerRecords, TierCounts } from "./player_records";

/** `base` is what this tab last read or wrote; `stored` what is stored now; `mine` what this tab holds. */
export function joinRecords(mine: PlayerRecords, stored: PlayerRecords, base: PlayerRecords): PlayerRecords {
  const milestones = joinMilestones(stored.milestones, mine.milestones);
  const itemsSeen = new Map(stored.itemsSeen);
  for (const [id, bits] of mine.itemsSeen) itemsSeen.set(id, (itemsSeen.get(id) ?? 0) | bits);
  // A reset of the luck log here since the base: this tab's counts start again from it.
  if (mine.countedSince !== base.countedSince) return { ...mine, itemsSeen, milestones };
  const add = (pick: (r: PlayerRecords) => number) => pick(stored) + Math.max(0, pick(mine) - pick(base));
  const tierPulls = Object.fromEntries(
    Object.keys(mine.tierPulls).map((tier) => [tier, add((r) => r.tierPulls[tier as keyof TierCounts])]),
  ) as unknown as TierCounts;
  const secretsByTheme = new Map(stored.secretsByTheme);
  for (const [id, count] of mine.secretsByTheme) {
    const added = count - (base.secretsByTheme.get(id) ?? 0);
    if (added > 0) secretsByTheme.set(id, (secretsByTheme.get(id) ?? 0) + added);
  }
  return {
    countedSince: stored.countedSince,
    backfilled: stored.backfilled || mine.backfilled,
    bagsTorn: add((r) => r.bagsTorn),
    rounds: add((r) => r.rounds),
    tierPulls,
    secretsByTheme,
    // A SECRET here since the base started the dry spell again; else both tabs' bags make it longer.
    bagsSinceSecret:
      mine.bagsSinceSecret < base.bagsSinceSecret ? mine.bagsSinceSecret : add((r) => r.bagsSinceSecret),
    longestDrySpell: Math.max(stored.longestDrySpell, mine.longestDrySpell),
    bestCombo: Math.max(stored.bestCombo, mine.bestCombo),
    mostBonusInRound: Math.max(stored.mostBonusInRound, mine.mostBonusInRound),
    luck: {
      normalBags: add((r) => r.luck.normalBags),
      goldenBags: add((r) => r.luck.goldenBags),
      secrets: add((r) => r.luck.secrets),
    },
    itemsSeen,
    milestones,
  };
}

/** The stored milestones in their order, then those only this tab earned. */
function joinMilestones(
  stored: readonly EarnedMilestone[],
  mine: readonly EarnedMilestone[],
): EarnedMilestone[] {
  const ids = new Set(stored.map((milestone) => milestone.id));
  return [...stored, ...mine.filter((milestone) => !ids.has(milestone.id))];
}
