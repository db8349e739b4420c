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

/** Fast mode plays every wait and animation of a turn at this share of its length. */
export const fastPace = 0.35;

/** Rounded to the millisecond, halves up; the product is first cleared of float noise (170 × 0.35 is 59.4999…). */
function scaledMs(ms: number, pace: number): number {
  return Math.round(Number((ms * pace).toFixed(6)));
}

/**
 * The same table at another pace, each wait rounded to the millisecond. The rip keeps its eight steps
 * and the flights their sizes; the toast keeps its length, since it is read, not waited for.
 */
export function scaleTimings(timings: TurnTimings, pace: number): TurnTimings {
  const ms = (value: number) => scaledMs(value, pace);
  const flight = (shape: FlightShape): FlightShape => ({ ...shape, duration: ms(shape.duration) });
  return {
    ...timings,
    ripStepMs: ms(timings.ripStepMs),
    splitMs: ms(timings.splitMs),
    revealMs: ms(timings.revealMs),
    flights: {
      stageToSlot: flight(timings.flights.stageToSlot),
      secretToBasket: flight(timings.flights.secretToBasket),
      pairToBasket: flight(timings.flights.pairToBasket),
    },
    fullBoardPauseMs: ms(timings.fullBoardPauseMs),
    pairPauseMs: ms(timings.pairPauseMs),
    pairShowMs: ms(timings.pairShowMs),
    closingMs: {
      plain: ms(timings.closingMs.plain),
      pair: ms(timings.closingMs.pair),
      full: ms(timings.closingMs.full),
      secret: ms(timings.closingMs.secret),
    },
    autoTearDelayMs: ms(timings.autoTearDelayMs),
  };
}

export const fastTurnTimings: TurnTimings = scaleTimings(turnTimings, fastPace);
