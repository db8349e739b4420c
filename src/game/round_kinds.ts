// A round's kind as rules the engine reads instead of checking flags: how the next bag is drawn,
// what a tear takes, what a pull may add, and whether rescue bags are offered.
import { drawItemIndex } from "./draw_odds";
import { drawFromPool, type EnvelopePool, takeEnvelope } from "./pool_rules";
import type { RandomSource } from "./ports";
import { type PullRules, poolPull, standardPull } from "./pull_rules";

export type RoundKind = "normal" | "golden" | "pool";

export interface RoundRules {
  /** What the pull rules may do in this kind of round. */
  readonly pull: PullRules;
  /** Whether a rewarded ad may add rescue bags. */
  readonly rescue: boolean;
  /** The next bag's item; `previous` stays when an empty pool has nothing left to draw. */
  draw(rng: RandomSource, poolLeft: EnvelopePool | null, previous: number): number;
  /** The envelopes left once a tear took `item` (null outside a pool round). */
  afterTear(poolLeft: EnvelopePool | null, item: number): EnvelopePool | null;
}

const byChance = (golden: boolean): RoundRules => ({
  pull: standardPull,
  rescue: true,
  draw: (rng) => drawItemIndex(rng, golden),
  afterTear: () => null,
});

export const roundRules: Readonly<Record<RoundKind, RoundRules>> = {
  normal: byChance(false),
  golden: byChance(true),
  // The pool is the prize: envelopes come out without replacement and no bag is added beyond them.
  pool: {
    pull: poolPull,
    rescue: false,
    draw: (rng, poolLeft, previous) => (poolLeft ? (drawFromPool(poolLeft, rng) ?? previous) : previous),
    afterTear: (poolLeft, item) => (poolLeft ? takeEnvelope(poolLeft, item) : null),
  },
};

/** A theme with envelopes plays a pool round; otherwise golden mode picks the draw's chances. */
export function roundKindFor(golden: boolean, pool: EnvelopePool | null): RoundKind {
  if (pool) return "pool";
  return golden ? "golden" : "normal";
}

/** The kind once golden mode is switched: a pool round stays one, its envelopes are the draw. */
export function withGolden(kind: RoundKind, golden: boolean): RoundKind {
  return kind === "pool" ? kind : roundKindFor(golden, null);
}
