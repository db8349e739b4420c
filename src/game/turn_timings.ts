// Every wait of a turn in one table, in milliseconds. The sequence reads it and so do its tests, so a
// change of pace (a faster mode, say) is one edit here.

/** The shape of one figurine flight: sizes in logical pixels, the arc's height above the higher end. */
export interface FlightShape {
  readonly startSize: number;
  readonly endSize: number;
  readonly arcHeight: number;
  readonly duration: number;
}

export interface TurnTimings {
  /** A tap tears the bag in this many steps… */
  readonly ripSteps: number;
  /** …each this long. */
  readonly ripStepMs: number;
  readonly splitMs: number;
  readonly revealMs: number;
  readonly flights: {
    readonly stageToSlot: FlightShape;
    readonly secretToBasket: FlightShape;
    readonly pairToBasket: FlightShape;
  };
  /** A full board rests this long before it is harvested. */
  readonly fullBoardPauseMs: number;
  /** A landed pair waits this long before it lights up… */
  readonly pairPauseMs: number;
  /** …and is shown lit this long before it flies. */
  readonly pairShowMs: number;
  /** The last wait before the turn closes, by how the pull ended. */
  readonly closingMs: {
    readonly plain: number;
    readonly pair: number;
    readonly full: number;
    readonly secret: number;
  };
  /** With auto tear on, the next tear starts this long after a closing step. */
  readonly autoTearDelayMs: number;
  readonly toastMs: number;
}

export const turnTimings: TurnTimings = {
  ripSteps: 8,
  ripStepMs: 28,
  splitMs: 170,
  revealMs: 520,
  flights: {
    stageToSlot: { startSize: 108, endSize: 36, arcHeight: 68, duration: 380 },
    secretToBasket: { startSize: 120, endSize: 34, arcHeight: 68, duration: 380 },
    pairToBasket: { startSize: 50, endSize: 28, arcHeight: 45, duration: 320 },
  },
  fullBoardPauseMs: 240,
  pairPauseMs: 180,
  pairShowMs: 220,
  closingMs: { plain: 120, pair: 160, full: 300, secret: 260 },
  autoTearDelayMs: 240,
  toastMs: 1150,
};
