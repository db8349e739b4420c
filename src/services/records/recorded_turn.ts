// What the records learn from one closing step of a turn. The engine's per-turn event is turned into
// this shape where the records service is wired, so the records never depend on the engine.

export interface RecordedTurn {
  /** Theme the bag belonged to. */
  readonly themeId: string;
  /** The item the bag held (9 is the SECRET). */
  readonly item: number;
  /** The bag was drawn in golden mode. */
  readonly golden: boolean;
  /** The bag was an envelope of a pool, drawn without the SECRET chance: it says nothing of luck. */
  readonly pool: boolean;
  /** The item formed a pair on the board. */
  readonly pair: boolean;
  /** The item filled the board with nine different items. */
  readonly fullBoard: boolean;
  /** The round's combo count after the turn. */
  readonly combo: number;
  /** Bonus bags awarded in the round so far. */
  readonly roundBonus: number;
  /** This closing step ended a round, counted once even when rescue bags made it go on. */
  readonly roundEnded: boolean;
}
