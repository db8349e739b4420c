// What one turn did, told once at its closing step to whoever listens (records, statistics).
import type { Bonus, PullResult, Round } from "./pull_rules";

/** What is known of a turn when its bag is torn. */
export interface TurnStart {
  readonly themeId: string;
  /** The item the bag held. */
  readonly item: number;
  /** Whether the bag was drawn with golden mode's SECRET chance. */
  readonly golden: boolean;
  readonly swiped: boolean;
  /** True when the bag was an envelope of a pool round (no SECRET chance, no bonus bags). */
  readonly pool: boolean;
  /** The party player whose turn it was, or null outside party play. */
  readonly player: string | null;
}

/** What one turn did: what was known when its bag was torn, and what its closing step found. */
export interface TurnReport extends TurnStart {
  /** The two slots whose items paired, or null when none did. */
  readonly pair: readonly [number, number] | null;
  /** Bonuses in the order they were awarded, each with its reason. */
  readonly bonuses: readonly Bonus[];
  /** The combo after the turn. */
  readonly combo: number;
  /** True when this closing step ended the round. */
  readonly roundEnded: boolean;
  /** True when the round had ended before and rescue bags made it go on: its end is not a new round. */
  readonly rescued: boolean;
  /** The round after the closing step. */
  readonly round: Round;
}

export function turnReport(
  start: TurnStart,
  pull: PullResult,
  round: Round,
  end: { readonly roundEnded: boolean; readonly rescued: boolean },
): TurnReport {
  let pair: readonly [number, number] | null = null;
  const bonuses: Bonus[] = [];
  for (const event of pull.events) {
    if (event.kind === "pairFormed") pair = event.slots;
    if ("bonus" in event) bonuses.push(event.bonus);
  }
  return { ...start, pair, bonuses, combo: round.comboCount, ...end, round };
}
