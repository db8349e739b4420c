// What a pull does to the round, as a pure function: no timers, no sound, nothing changed in place.
// The timed turn sequence plays the events in order; the tables in its tests read them without timers.
import { SECRET_INDEX } from "../models/zorbel_models";

export const boardSize = 9;

/** One round's counters, board and basket. Never changed in place: every rule returns a new value. */
export interface Round {
  readonly bagsLeft: number;
  readonly tornCount: number;
  readonly bonusCount: number;
  readonly comboCount: number;
  /** Nine slots holding item indices; null is an empty slot. */
  readonly board: readonly (number | null)[];
  /** Harvested items, the newest first. */
  readonly basket: readonly number[];
}

export type BonusReason = "wish" | "pair" | "clear" | "full" | "secret" | "rescue";

/** Bags each bonus adds. */
export const bonusBags: Readonly<Record<BonusReason, number>> = {
  wish: 1,
  pair: 1,
  clear: 3,
  full: 5,
  secret: 2,
  rescue: 3,
};

export interface Bonus {
  readonly reason: BonusReason;
  readonly bags: number;
}

/** One rule that fired, with the round as it stands after it. */
export type PullEvent =
  | { readonly kind: "wished"; readonly bonus: Bonus; readonly round: Round }
  | { readonly kind: "landed"; readonly slot: number; readonly round: Round }
  | { readonly kind: "comboBroken"; readonly round: Round }
  | { readonly kind: "boardFilled"; readonly bonus: Bonus; readonly round: Round }
  | {
      readonly kind: "pairFormed";
      readonly slots: readonly [number, number];
      readonly bonus: Bonus;
      readonly round: Round;
    }
  | { readonly kind: "pairLifted"; readonly slots: readonly [number, number]; readonly round: Round }
  | { readonly kind: "pairHarvested"; readonly slots: readonly [number, number]; readonly round: Round }
  | { readonly kind: "tableCleared"; readonly bonus: Bonus; readonly round: Round }
  | { readonly kind: "secretBasketed"; readonly bonus: Bonus; readonly round: Round };

/**
 * What a round's kind lets a pull do: whether bonuses add bags, whether the wish counts, and whether
 * the SECRET goes straight to the basket (in a pool round item 9 is an envelope like the others).
 */
export interface PullRules {
  readonly bonusBags: boolean;
  readonly wishCounts: boolean;
  readonly secretToBasket: boolean;
}

export const standardPull: PullRules = { bonusBags: true, wishCounts: true, secretToBasket: true };
/** The pool is the prize: no bag is added, no wish, and item 9 lands on the board. */
export const poolPull: PullRules = { bonusBags: false, wishCounts: false, secretToBasket: false };

/** How a pull ended; it picks the closing wait. */
export type PullOutcome = "plain" | "pair" | "full" | "secret";

export interface PullResult {
  readonly round: Round;
  readonly events: readonly PullEvent[];
  readonly outcome: PullOutcome;
}

export function freshRound(bags: number): Round {
  return {
    bagsLeft: bags,
    tornCount: 0,
    bonusCount: 0,
    comboCount: 0,
    board: new Array(boardSize).fill(null),
    basket: [],
  };
}

/** A bag is torn: one fewer left, one more torn. */
export function tearBag(round: Round): Round {
  return { ...round, bagsLeft: round.bagsLeft - 1, tornCount: round.tornCount + 1 };
}

export function award(
  round: Round,
  reason: BonusReason,
  bags: number = bonusBags[reason],
): { round: Round; bonus: Bonus } {
  return {
    round: { ...round, bagsLeft: round.bagsLeft + bags, bonusCount: round.bonusCount + bags },
    bonus: { reason, bags },
  };
}

/** Every pulled item counts: the basket plus what still sits on the board. */
export function harvestOf(round: Round): number {
  return round.basket.length + round.board.filter((entry) => entry !== null).length;
}

/** A round is over once a closing step finds no bag left; bonuses come first, so a last bag can earn more. */
export function roundOver(round: Round): boolean {
  return round.bagsLeft < 1;
}

function withSlot(board: readonly (number | null)[], slot: number, item: number | null): (number | null)[] {
  const next = [...board];
  next[slot] = item;
  return next;
}

/**
 * Resolves a pulled item against the round. The SECRET goes to the basket and never touches the board.
 * A regular item first earns the wish bonus when it is the wish, then lands on the lowest empty slot;
 * the same item already on the board makes a pair (combo +1, +1 bag), both fly to the basket and an
 * empty board then earns the clear bonus. Without a pair, nine different items earn the full-board bonus
 * and move to the basket (slot 8 first in the basket; the combo stays); otherwise the combo breaks.
 *
 * `rules` come from the round's kind (`true` reads as a pool round's). In a pool round no rule adds a
 * bag (the bonuses are still reported, with 0 bags), there is no wish, and item 9 is an envelope that
 * lands on the board like the others.
 */
export function resolvePull(
  start: Round,
  item: number,
  wishIndex: number,
  rules: PullRules | boolean = standardPull,
): PullResult {
  const {
    bonusBags: addsBags,
    wishCounts,
    secretToBasket,
  } = typeof rules === "boolean" ? (rules ? poolPull : standardPull) : rules;
  const events: PullEvent[] = [];
  let round = start;
  const win = (at: Round, reason: BonusReason) => award(at, reason, addsBags ? bonusBags[reason] : 0);

  if (item === SECRET_INDEX && secretToBasket) {
    const won = win(
      { ...round, basket: [SECRET_INDEX, ...round.basket], comboCount: round.comboCount + 1 },
      "secret",
    );
    events.push({ kind: "secretBasketed", bonus: won.bonus, round: won.round });
    return { round: won.round, events, outcome: "secret" };
  }

  if (item === wishIndex && wishCounts) {
    const won = win(round, "wish");
    round = won.round;
    events.push({ kind: "wished", bonus: won.bonus, round });
  }

  const found = round.board.indexOf(item);
  const match = found >= 0 ? found : null;
  // A board that has no empty slot does not occur (a ninth item always clears it); slot 0 keeps it sound.
  const slot = Math.max(round.board.indexOf(null), 0);
  round = { ...round, board: withSlot(round.board, slot, item) };
  events.push({ kind: "landed", slot, round });

  if (match === null || match === slot) {
    if (round.board.every((entry) => entry !== null)) {
      const harvested = [...round.board].reverse() as number[];
      const won = win(
        { ...round, board: new Array(boardSize).fill(null), basket: [...harvested, ...round.basket] },
        "full",
      );
      events.push({ kind: "boardFilled", bonus: won.bonus, round: won.round });
      return { round: won.round, events, outcome: "full" };
    }
    round = { ...round, comboCount: 0 };
    events.push({ kind: "comboBroken", round });
    return { round, events, outcome: "plain" };
  }

  const slots = [match, slot] as const;
  const paired = win({ ...round, comboCount: round.comboCount + 1 }, "pair");
  round = paired.round;
  events.push({ kind: "pairFormed", slots, bonus: paired.bonus, round });
  round = { ...round, board: withSlot(withSlot(round.board, match, null), slot, null) };
  events.push({ kind: "pairLifted", slots, round });
  round = { ...round, basket: [item, item, ...round.basket] };
  events.push({ kind: "pairHarvested", slots, round });
  if (round.board.every((entry) => entry === null)) {
    const won = win(round, "clear");
    round = won.round;
    events.push({ kind: "tableCleared", bonus: won.bonus, round });
  }
  return { round, events, outcome: "pair" };
}
