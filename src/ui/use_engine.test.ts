/*
 * Checks that the engine-reading helpers report a change only when the selected slice differs.
 * They run without React: plain objects take the engine's place, while an Emitter and a
 * TabActivity drive the steps and the hiding of a tab. Expectations rest on identity or a call
 * count, since an equal but new value would already cost a render.
 */
import { describe, expect, test } from "vitest";
import { Emitter } from "../game/emitter";
import { makeSnapshotReader, shallowEqual, TabActivity, valueWhileShown } from "./use_engine";

describe("shallowEqual", () => {
  // The undefined member fails on key counts, 1 against 2; the Sets fail because only arrays and
  // plain objects are compared by member.
  test.each([
    [1, 1, true],
    [Number.NaN, Number.NaN, true],
    [[1, null, 3], [1, null, 3], true],
    [[1, 2], [1, 2, 3], false],
    [[{}], [{}], false],
    [{ a: 1, b: "x" }, { a: 1, b: "x" }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1 }, { b: 1 }, false],
    [new Set([1]), new Set([1]), false],
    [null, {}, false],
    ["1", 1, false],
  ])("%j vs %j -> %s", (a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });
});

describe("makeSnapshotReader", () => {
  const source = { board: [null, 3, null] as (number | null)[], bags: 5 };

  test("returns the identical value while the selected slice is equal, even for a board mutated in place", () => {
    let frozen = false;
    const read = makeSnapshotReader(
      source,
      () => (s: typeof source) => [...s.board],
      shallowEqual,
      () => frozen,
    );
    const first = read();
    source.bags = 4; // not selected
    expect(read()).toBe(first);
    // The selector's copy matters here: a held reference to the board itself would change with it
    // and still compare equal.
    source.board[0] = 7;
    const second = read();
    expect(second).not.toBe(first);
    expect(second).toEqual([7, 3, null]);

    frozen = true;
    source.board[2] = 1;
    expect(read()).toBe(second);
    frozen = false;
    expect(read()).toEqual([7, 3, 1]);
  });

  test("always uses the latest selector", () => {
    let pick = (s: typeof source) => s.bags;
    const read = makeSnapshotReader(
      source,
      () => pick,
      Object.is,
      () => false,
    );
    // The test above left bags at 4, so this reads the source.
    expect(read()).toBe(source.bags);
    pick = (s) => s.board.length;
    expect(read()).toBe(3);
  });
});

describe("valueWhileShown", () => {
  test("tells of a change of the slice alone, not while hidden, and on showing again", () => {
    const steps = new Emitter();
    const activity = new TabActivity(true);
    const turn = { progress: 0, other: 0 };
    const value = valueWhileShown(
      (l) => steps.on(l),
      activity,
      () => turn.progress,
    );
    let heard = 0;
    const stop = value.subscribe(() => {
      heard += 1;
    });

    turn.other = 1;
    steps.emit();
    expect(heard).toBe(0);
    turn.progress = 0.25;
    steps.emit();
    expect(heard).toBe(1);
    expect(value.read()).toBe(0.25);

    // Hiding emits too, but nothing is read while hidden, so the last value stays 0.25; showing
    // again finds 0.5 and calls once.
    activity.set(false);
    turn.progress = 0.5;
    steps.emit();
    expect(heard).toBe(1);
    activity.set(true);
    expect(heard).toBe(2);

    stop();
    // 0.75 differs from the last 0.5, so a surviving subscription to either the steps or the
    // activity would raise the count.
    turn.progress = 0.75;
    steps.emit();
    activity.set(false);
    activity.set(true);
    expect(heard).toBe(2);
  });
});
