// The records as a pure function of what happens: (records, turn) → (records, milestones just earned).
import { rarityTiers, SECRET_INDEX } from "../../models/zorbel_models";
import { bagMilestones, MilestoneKind, milestoneId, type RecordsCatalogue } from "./milestones";
import { allItemsSeen, type EarnedMilestone, type PlayerRecords } from "./player_records";
import type { RecordedTurn } from "./recorded_turn";

export interface RecordsStep {
  /**
   * The very object passed in when a turn is turned away; otherwise a new one.
   */
  readonly records: PlayerRecords;
  /** Milestones earned by this turn, in a fixed order; each id is earned once only. */
  readonly earned: readonly EarnedMilestone[];
}

/**
 * Builds the next records without changing the ones passed in, then looks for milestones in the
 * new figures, so the current bag already counts: with 99 bags before, this turn reaches 100 and
 * earns that milestone now. `now` only dates milestones.
 */
export function applyTurn(
  records: PlayerRecords,
  turn: RecordedTurn,
  catalogue: RecordsCatalogue,
  now: number,
): RecordsStep {
  // -1 passes the whole-number check but has no tier, so the lookup turns it away. The item must
  // be valid here because it later serves as a bit position.
  const tier = Number.isInteger(turn.item) ? rarityTiers[turn.item] : undefined;
  if (!tier) return { records, earned: [] };
  const secret = turn.item === SECRET_INDEX;
  // An envelope pool decides its SECRETs by its counts, not by chance: the luck figures skip it.
  const byChance = !turn.pool;
  const bagsSinceSecret = !byChance ? records.bagsSinceSecret : secret ? 0 : records.bagsSinceSecret + 1;
  const itemsSeen = new Map(records.itemsSeen);
  // One bit per item: seeing items 3 and 9 gives 8 | 512 = 520, and a repeat leaves the mask as it
  // was.
  itemsSeen.set(turn.themeId, (itemsSeen.get(turn.themeId) ?? 0) | (1 << turn.item));
  // Copied only when a SECRET changes it; otherwise old and new records share the same map, so it
  // must not be changed in place.
  const secretsByTheme = secret
    ? new Map(records.secretsByTheme).set(turn.themeId, (records.secretsByTheme.get(turn.themeId) ?? 0) + 1)
    : records.secretsByTheme;
  const { luck } = records;
  const next: PlayerRecords = {
    ...records,
    bagsTorn: records.bagsTorn + 1,
    rounds: records.rounds + (turn.roundEnded ? 1 : 0),
    tierPulls: { ...records.tierPulls, [tier.name]: records.tierPulls[tier.name] + 1 },
    secretsByTheme,
    bagsSinceSecret,
    longestDrySpell: Math.max(records.longestDrySpell, bagsSinceSecret),
    bestCombo: Math.max(records.bestCombo, turn.combo),
    mostBonusInRound: Math.max(records.mostBonusInRound, turn.roundBonus),
    luck: byChance
      ? {
          normalBags: luck.normalBags + (turn.golden ? 0 : 1),
          goldenBags: luck.goldenBags + (turn.golden ? 1 : 0),
          secrets: luck.secrets + (secret ? 1 : 0),
        }
      : luck,
    itemsSeen,
  };
  // A pair, a golden SECRET and a full board leave no trace in the figures, so they can only be
  // taken from the turn itself.
  const candidates = [
    ...impliedMilestones(next, catalogue, [turn.themeId]),
    ...(turn.pair ? [MilestoneKind.firstPair] : []),
    ...(secret && turn.golden ? [MilestoneKind.firstGoldenSecret] : []),
    ...(turn.fullBoard ? [MilestoneKind.firstFullBoard] : []),
  ];
  return earn(next, candidates, now, false);
}

/**
 * Milestones that the figures themselves show, looking at the given themes for the per-theme ones:
 * also what an existing collection implies when the records start.
 */
export function impliedMilestones(
  records: PlayerRecords,
  catalogue: RecordsCatalogue,
  themeIds: Iterable<string>,
): string[] {
  const ids: string[] = [];
  if (records.bagsTorn > 0) ids.push(MilestoneKind.firstBag);
  if (records.tierPulls.secret > 0) ids.push(MilestoneKind.firstSecret);
  const complete = (id: string) => records.itemsSeen.get(id) === allItemsSeen;
  // A set, so that two complete themes of one category list that category once.
  const categories = new Set<string>();
  for (const themeId of themeIds) {
    // A theme without any item seen shows nothing, not even that a custom theme was played.
    if (!records.itemsSeen.get(themeId)) continue;
    const category = catalogue.categoryOf.get(themeId);
    if (category === undefined) ids.push(MilestoneKind.firstCustomTheme);
    if (!complete(themeId)) continue;
    ids.push(milestoneId(MilestoneKind.themeComplete, themeId));
    if (category !== undefined) categories.add(category);
  }
  for (const category of categories) {
    // Checks all of the category's themes, not just those passed in: the turn that completes b
    // also finds a, completed earlier.
    if (catalogue.themesOf.get(category)?.every(complete)) {
      ids.push(milestoneId(MilestoneKind.categoryComplete, category));
    }
  }
  // Lists lower thresholds too, so 1000 bags give both the 100 and the 1000 milestone; `earn`
  // drops those already held.
  for (const { bags, kind } of bagMilestones) if (records.bagsTorn >= bags) ids.push(kind);
  // `every` is true for an empty list, so without the size check an empty catalogue would grant
  // this milestone.
  if (catalogue.builtInIds.size > 0 && [...catalogue.builtInIds].every((id) => records.itemsSeen.get(id))) {
    ids.push(MilestoneKind.allThemesTouched);
  }
  return ids;
}

/** Adds the candidates not earned yet, dated `now`. */
export function earn(
  records: PlayerRecords,
  candidates: readonly string[],
  now: number,
  backfilled: boolean,
): RecordsStep {
  const known = new Set(records.milestones.map((milestone) => milestone.id));
  const earned: EarnedMilestone[] = [];
  for (const id of candidates) {
    if (known.has(id)) continue;
    // Also drops an id that appears twice among the candidates, as when several custom themes are
    // looked at together.
    known.add(id);
    earned.push({ id, at: now, backfilled });
  }
  if (earned.length === 0) return { records, earned };
  return { records: { ...records, milestones: [...records.milestones, ...earned] }, earned };
}
