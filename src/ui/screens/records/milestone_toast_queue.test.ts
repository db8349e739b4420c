/*
 * Runs MilestoneToastQueue on fake timers beside a game toast that the tests switch by hand. setup
 * wires the two together and starts the queue; a test then pushes milestones, moves the clock or
 * the game toast, and reads the id on show. As no real time passes, the waits can be checked to
 * the millisecond.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { MilestoneToastQueue, milestoneToastGapMs, milestoneToastMs } from "./milestone_toast_queue";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(gameToastAtStart: boolean) {
  let gameToast = gameToastAtStart;
  const listeners = new Set<() => void>();
  const queue = new MilestoneToastQueue({
    showing: () => gameToast,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  const stop = queue.start();
  const setGameToast = (on: boolean) => {
    // The flag has to change before the listeners run: the queue asks showing() again from inside
    // its listener and would otherwise act on the old state.
    gameToast = on;
    for (const listener of listeners) listener();
  };
  const shown = () => queue.current()?.id ?? null;
  return { queue, setGameToast, shown, listeners, stop };
}

const m = (id: string) => ({ id, at: 1, backfilled: false });

test("a milestone waits behind the game's toast, then shows for its time", () => {
  const { queue, setGameToast, shown } = setup(true);
  queue.push([m("first_bag")]);
  expect(shown()).toBeNull();
  vi.advanceTimersByTime(5000);
  expect(shown()).toBeNull();
  setGameToast(false);
  expect(shown()).toBe("first_bag");
  // At 2599 ms the toast is still up; the single millisecond that follows completes the 2600 and
  // clears it.
  vi.advanceTimersByTime(milestoneToastMs - 1);
  expect(shown()).toBe("first_bag");
  vi.advanceTimersByTime(1);
  expect(shown()).toBeNull();
});

test("several milestones come one after another, each behind any game toast shown meanwhile", () => {
  const { queue, setGameToast, shown } = setup(false);
  queue.push([m("first_bag"), m("first_pair")]);
  queue.push([m("first_secret")]);
  expect(shown()).toBe("first_bag");
  vi.advanceTimersByTime(milestoneToastMs + milestoneToastGapMs);
  expect(shown()).toBe("first_pair");
  // A game toast appearing while a milestone shows does not cut it short; the next one waits for it.
  setGameToast(true);
  // first_pair runs out its 2600 ms and the 300 ms gap, but the game's toast then holds
  // first_secret back.
  vi.advanceTimersByTime(milestoneToastMs + milestoneToastGapMs);
  expect(shown()).toBeNull();
  setGameToast(false);
  expect(shown()).toBe("first_secret");
});

test("stopping stops listening to the game and drops what waits", () => {
  const { queue, setGameToast, shown, listeners, stop } = setup(true);
  queue.push([m("first_bag")]);
  stop();
  expect(listeners.size).toBe(0);
  setGameToast(false);
  vi.advanceTimersByTime(10_000);
  expect(shown()).toBeNull();
});
