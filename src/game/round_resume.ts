// Whether a stored round is the one to go on with, and the collection it agrees with. Pure: the
// engine applies what these decide when the game loads or another tab hands the game over.
import type { CollectionCounts } from "../models/zorbel_models";
import { ITEM_COUNT } from "../models/zorbel_models";
import { type EnvelopePool, poolTotal } from "./pool_rules";
import type { StoredRound } from "./stored_round";

/** What the stored settings say the round now is. */
export interface RoundSettings {
  readonly activeThemeId: string;
  readonly initialBags: number;
  /** The active theme's envelope pool; null for an ordinary round. */
  readonly pool: EnvelopePool | null;
}

/**
 * The stored round goes on when it is a round of the active theme, of the bag count chosen (another
 * theme, another count or a new custom theme ended it), and a pool round exactly when the theme has
 * a pool, of the same size.
 */
export function resumes(stored: StoredRound, settings: RoundSettings): boolean {
  if (stored.themeId !== settings.activeThemeId || stored.initialBags !== settings.initialBags) return false;
  if (settings.pool === null) return stored.poolLeft === null && stored.startBags === settings.initialBags;
  return stored.poolLeft !== null && stored.startBags === poolTotal(settings.pool);
}

/**
 * The collection with the round's theme brought up to the round's counts. Counts only grow, so the
 * larger of the two is the newer: a main document cut off before it took the round's last pull gets
 * it, and counts added since (another tab, a merged backup) stay.
 */
export function collectionWithRound(collection: CollectionCounts, stored: StoredRound): CollectionCounts {
  const counts = new Map(collection.get(stored.themeId) ?? []);
  let changed = false;
  for (let item = 0; item < ITEM_COUNT; item++) {
    if (stored.pulled[item] > (counts.get(item) ?? 0)) {
      counts.set(item, stored.pulled[item]);
      changed = true;
    }
  }
  if (!changed) return collection;
  return new Map(collection).set(stored.themeId, counts);
}
