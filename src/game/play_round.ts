// The whole running round as one value, replaced at each step and never changed in place, so it can
// be handed out, compared by identity and written down as it is.

import type { PartyRound } from "./party_rules";
import type { EnvelopePool } from "./pool_rules";
import type { RandomSource } from "./ports";
import { freshRound, type Round } from "./pull_rules";
import { type RoundKind, roundRules } from "./round_kinds";

export interface PlayRound extends Round {
  readonly kind: RoundKind;
  /** The bags the round started with: the chosen count, or the pool's envelopes. */
  readonly startBags: number;
  /** The item of the next bag, drawn before it is torn. */
  readonly pendingIndex: number;
  readonly wishIndex: number;
  /** Envelopes left per item in a pool round; null in any other. */
  readonly poolLeft: EnvelopePool | null;
  /** The party playing this round and whose turn it is, or null for one player. */
  readonly party: PartyRound | null;
  readonly autoTear: boolean;
  /** The round has already ended once (rescue bags made it go on): its next end is not a new round. */
  readonly endedBefore: boolean;
}

export interface RoundSetup {
  readonly kind: RoundKind;
  readonly bags: number;
  readonly wishIndex: number;
  readonly pool: EnvelopePool | null;
}

/** A round before its first bag, its first bag already drawn. */
export function newPlayRound(setup: RoundSetup, rng: RandomSource): PlayRound {
  const round: PlayRound = {
    ...freshRound(setup.bags),
    kind: setup.kind,
    startBags: setup.bags,
    pendingIndex: 0,
    wishIndex: setup.wishIndex,
    poolLeft: setup.pool ? [...setup.pool] : null,
    party: null,
    autoTear: false,
    endedBefore: false,
  };
  return withNextDraw(round, rng);
}

/** The round with its next bag drawn by its kind's rules. */
export function withNextDraw(round: PlayRound, rng: RandomSource): PlayRound {
  return { ...round, pendingIndex: roundRules[round.kind].draw(rng, round.poolLeft, round.pendingIndex) };
}

/**
 * The round moved from `before` to `after` as a rule did. Counters move by the rule's difference, so
 * bags a rescue added while a turn was running are kept; board and basket belong to the turn alone.
 */
export function movedBy(round: PlayRound, before: Round, after: Round): PlayRound {
  return {
    ...round,
    bagsLeft: round.bagsLeft + after.bagsLeft - before.bagsLeft,
    tornCount: round.tornCount + after.tornCount - before.tornCount,
    bonusCount: round.bonusCount + after.bonusCount - before.bonusCount,
    comboCount: round.comboCount + after.comboCount - before.comboCount,
    board: after.board === before.board ? round.board : after.board,
    basket: after.basket === before.basket ? round.basket : after.basket,
  };
}
