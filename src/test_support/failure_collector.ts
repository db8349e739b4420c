// Unit tests fail on a failure the game reported but the test did not expect. A test that provokes one
// on purpose takes it with `expectReportedFailures`, which also checks that it was reported.
import { afterEach, beforeEach, expect } from "vitest";
import { setFailureSink } from "../game/failure_log";

interface Reported {
  readonly where: string;
  readonly error: unknown;
}

let reported: Reported[] = [];

/** Hands back the failures reported so far in this test (and forgets them, so they do not fail it). */
export function expectReportedFailures(): Reported[] {
  const taken = reported;
  reported = [];
  return taken;
}

beforeEach(() => {
  reported = [];
  setFailureSink((where, error) => reported.push({ where, error }));
});

afterEach(() => {
  const left = reported;
  reported = [];
  setFailureSink(null);
  expect(
    left.map(({ where, error }) => `${where}: ${error instanceof Error ? error.message : String(error)}`),
    "failures reported but not expected by the test",
  ).toEqual([]);
});
