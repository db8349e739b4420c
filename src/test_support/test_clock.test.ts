/*
 * Steps a TestClock started at 1000 by 40 ms, with waits asked for out of order and one asked for
 * midway.
 */
import { expect, test } from "vitest";
import { TestClock } from "./test_clock";

test("waits resolve in the order they fall due, chained ones too, and none past the step", async () => {
  const clock = new TestClock(1000);
  const seen: string[] = [];
  void clock.after(30).then(() => seen.push(`slow at ${clock.now().getTime()}`));
  void clock.after(10).then(async () => {
    seen.push(`quick at ${clock.now().getTime()}`);
    await clock.after(5);
    seen.push(`chained at ${clock.now().getTime()}`);
  });
  void clock.after(60).then(() => seen.push("late"));
  await clock.advance(40);
  expect(seen).toEqual(["quick at 1010", "chained at 1015", "slow at 1030"]);
  // The 60 ms wait, due at 1060, stays pending while time stops at 1040.
  expect([clock.now().getTime(), clock.pending]).toEqual([1040, 1]);
});
