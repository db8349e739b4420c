/*
 * Replays splash, tear and reveal events against a fake clock and checks the moment at which
 * `StartUp` resolves its promise. Each table row is a script for `startedAfter`, which returns the
 * elapsed milliseconds, or null if start-up never ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IDLE_AFTER_SPLASH_MS, LONGEST_START_UP_MS, StartUp } from "./start_up_signal";

type Step = "gone" | "tear" | "reveal" | number;

/** Plays the steps (a number moves the clock by that many ms) and says when start-up ended. */
async function startedAfter(steps: readonly Step[]): Promise<number | null> {
  const startUp = new StartUp((ms, task) => setTimeout(task, ms));
  let at: number | null = null;
  const t0 = Date.now();
  void startUp.whenStarted().then(() => {
    at = Date.now() - t0;
  });
  for (const step of steps) {
    if (step === "gone") startUp.splashGone();
    else if (step === "tear") startUp.tearBegun();
    else if (step === "reveal") startUp.revealShown();
    else await vi.advanceTimersByTimeAsync(step);
    // Lets the promise callback run even when an event is the last step; otherwise `at` would
    // still be null after a closing "reveal".
    await vi.advanceTimersByTimeAsync(0);
  }
  expect(startUp.started).toBe(at !== null);
  return at;
}

describe("StartUp", () => {
  // Fake timers drive `Date.now` too, so elapsed times are exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Times count from creation, but both limits run from "gone": 2000 + 800 = 2800 for the idle
  // player.
  it.each<{ case: string; steps: Step[]; at: number | null }>([
    { case: "the splash still showing", steps: [3000], at: null },
    {
      case: "an idle player, once the splash has gone",
      steps: [2000, "gone", 5000],
      at: 2000 + IDLE_AFTER_SPLASH_MS,
    },
    { case: "a tear begun: its reveal", steps: ["gone", 100, "tear", 1500, "reveal", 100], at: 1600 },
    {
      case: "a tear begun under the splash: its reveal",
      steps: ["tear", 300, "gone", 900, "reveal"],
      at: 1200,
    },
    { case: "a reveal under the splash: the splash's end", steps: ["tear", "reveal", 200, "gone"], at: 200 },
    {
      case: "a reveal that never comes: the longest start-up",
      steps: ["gone", 10, "tear", LONGEST_START_UP_MS + 100],
      at: LONGEST_START_UP_MS,
    },
  ])("ends with $case", async ({ steps, at }) => {
    expect(await startedAfter(steps)).toBe(at);
  });

  it("is over for good: a later waiter resolves at once", async () => {
    // The clock never moves here: the repeated `splashGone` returns early and the reveal ends
    // start-up directly.
    const startUp = new StartUp((ms, task) => setTimeout(task, ms));
    startUp.splashGone();
    startUp.splashGone();
    startUp.revealShown();
    await expect(startUp.whenStarted()).resolves.toBeUndefined();
    expect(startUp.started).toBe(true);
  });
});
