/*
 * Drives eachWhenIdle on a fake clock: the tests queue tasks, advance the timers by hand, then
 * check which tasks ran and whether a timer is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eachWhenIdle } from "./when_idle";

// Node has no idle callbacks: the timer fallback stands in, driven by fake timers.
beforeEach(() => {
  vi.useFakeTimers();
  // The shorthand reads the globals now, so the fake timers must already be installed or the stub
  // would hold the real ones.
  vi.stubGlobal("window", { setTimeout, clearTimeout });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("eachWhenIdle", () => {
  it("runs one task per idle moment, in order", async () => {
    const ran: string[] = [];
    eachWhenIdle(["a", "b", "c"].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(["a"]);
    await vi.advanceTimersToNextTimerAsync();
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(["a", "b", "c"]);
  });

  it("waits for a task's promise, and goes on after a failed one", async () => {
    const ran: string[] = [];
    let finishLoad: () => void = () => {};
    eachWhenIdle([
      () => new Promise<void>((resolve) => (finishLoad = resolve)),
      () => Promise.reject(new Error("offline")),
      () => ran.push("last"),
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    // The first task ran at 60 ms and its promise is still open, so nothing may be scheduled yet.
    expect(vi.getTimerCount()).toBe(0);
    finishLoad();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(["last"]);
  });

  it("stopping drops the tasks not yet started", async () => {
    const ran: number[] = [];
    const stop = eachWhenIdle([1, 2, 3].map((n) => () => ran.push(n)));
    await vi.advanceTimersToNextTimerAsync();
    // The second task's timer is already pending, so stop must cancel it; blocking further
    // scheduling alone would still let that task run.
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
