// The round in progress as it is kept between launches: what a resume needs to go on from the last
// whole turn. Written at the closing step of a turn (and after a change between turns), never in the
// middle of one, so a turn cut off resumes as the state before its tear.
import type { CollectionCounts } from "../models/zorbel_models";
import { ITEM_COUNT } from "../models/zorbel_models";
import type { PartyRound } from "./party_rules";
import type { EnvelopePool } from "./pool_rules";
import type { Round } from "./pull_rules";

export interface StoredRound {
  readonly themeId: string;
  /** The bag count chosen when the round began: another count ends the round. */
  readonly initialBags: number;
  /** The bags the round began with: `initialBags`, or a pool's envelopes. */
  readonly startBags: number;
  readonly round: Round;
  /** The item already drawn for the next bag. */
  readonly pendingIndex: number;
  readonly wishIndex: number;
  readonly golden: boolean;
  /** Envelopes left per item in a pool round; null in an ordinary round. */
  readonly poolLeft: EnvelopePool | null;
  readonly party: PartyRound | null;
  /** The round ended once and went on with rescue bags. */
  readonly endedBefore: boolean;
  /**
   * The theme's ten collection counts as of this round. The main document is written beside this one;
   * a resume that finds it behind (cut off between the two writes) brings it up to these counts.
   */
  readonly pulled: readonly number[];
}

/** The ten counts of one theme, as a stored round keeps them. */
export function pulledOf(collection: CollectionCounts, themeId: string): number[] {
  const counts = collection.get(themeId);
  return Array.from({ length: ITEM_COUNT }, (_, item) => counts?.get(item) ?? 0);
}

/** One pull of a turn: the theme and item it counts for. */
export interface TurnPull {
  readonly themeId: string;
  readonly item: number;
}

/**
 * The collection with the running turn's pull taken out (-1: what is stored leaves out a turn that is
 * not whole) or put back (1: into a stored state adopted while the turn runs), as a copy.
 */
export function withPull(
  collection: CollectionCounts,
  { themeId, item }: TurnPull,
  by: 1 | -1,
): CollectionCounts {
  const counts = new Map(collection.get(themeId));
  const count = (counts.get(item) ?? 0) + by;
  if (count > 0) counts.set(item, count);
  else counts.delete(item);
  return new Map(collection).set(themeId, counts);
}
