// What the screen shows of the turn in play, as one value replaced at each step: the bag's phase, the
// marks on the board, the toast and the confetti.
import type { Argb } from "../models/zorbel_models";
import type { BonusReason } from "./pull_rules";

export const FoilBagPhase = {
  idle: "idle",
  autoRipping: "autoRipping",
  splitting: "splitting",
  revealing: "revealing",
  flying: "flying",
} as const;

export type FoilBagPhase = (typeof FoilBagPhase)[keyof typeof FoilBagPhase];

export interface TurnShow {
  readonly phase: FoilBagPhase;
  /** How far a tap's rip has gone, 0 to 1. */
  readonly autoTearProgress: number;
  /** The item the split bag shows, or null between turns. */
  readonly revealedIndex: number | null;
  readonly lastPlacedSlot: number | null;
  /** The two slots of a pair while it is lit. */
  readonly matchSlots: ReadonlySet<number>;
  /** A turn runs: a tear is ignored until it closes. */
  readonly busy: boolean;
  readonly toastText: string | null;
  readonly toastColor: Argb;
  /** Raised by each moment that throws confetti. */
  readonly confettiTrigger: number;
}

export const toastColors: Readonly<Record<BonusReason, Argb>> = {
  wish: 0xfffacc15,
  pair: 0xff38bdf8,
  clear: 0xff10b981,
  full: 0xffa855f7,
  secret: 0xfff43f5e,
  rescue: 0xfffacc15,
};

export const idleTurn: TurnShow = {
  phase: FoilBagPhase.idle,
  autoTearProgress: 0,
  revealedIndex: null,
  lastPlacedSlot: null,
  matchSlots: new Set(),
  busy: false,
  toastText: null,
  toastColor: toastColors.wish,
  confettiTrigger: 0,
};

/** A bonus as the screen shows it: why, how many bags, in the toast's colour. */
export interface BonusShown {
  readonly reason: BonusReason;
  readonly bags: number;
  readonly colour: Argb;
}
