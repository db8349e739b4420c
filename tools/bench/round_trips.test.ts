/*
 * Runs roundTripsOf over a table of hand-made fetch timings, from no files to a chain of three,
 * with the page arriving at time 100.
 */
import { describe, expect, it } from "vitest";
import { type Fetched, roundTripsOf } from "./round_trips";

/**
 * The transfer size is a filler: the depth of a file comes from its two times alone.
 */
const file = (name: string, startTime: number, responseEnd: number): Fetched => ({
  name,
  startTime,
  responseEnd,
  transferSize: 1,
});

describe("roundTripsOf", () => {
  it.each([
    { case: "nothing fetched", files: [], trips: 0 },
    {
      case: "all asked for together",
      files: [file("a", 110, 700), file("b", 120, 900), file("c", 130, 650)],
      trips: 1,
    },
    {
      case: "each found once the one before has arrived",
      files: [file("entry", 110, 700), file("art", 710, 1300), file("names", 1310, 1900)],
      trips: 3,
    },
    {
      case: "a file asked for while another is still arriving shares its trip",
      files: [
        file("entry", 110, 700),
        file("art", 710, 1300),
        file("names", 720, 1200),
        file("late", 1250, 1800),
      ],
      trips: 3,
    },
    {
      case: "a file found while the page itself arrives is in the page's trip",
      files: [file("preloaded", 50, 600), file("entry", 110, 700)],
      trips: 1,
    },
  ])("$case: $trips", ({ files, trips }) => {
    // In the last three-trip case, "late" starts at 1250, after "names" ended at 1200, so it sits
    // one deeper than depth 2.
    expect(roundTripsOf(files, 100)).toBe(trips);
  });
});
