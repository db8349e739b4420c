/*
 * Checks the two helpers that decide whether a component re-renders: the equality test for slices,
 * and the reader that keeps handing back an old value while nothing selected has changed. Both run
 * as plain functions, without React or a real engine; a small object that the tests mutate in
 * place plays the source.
 */
import { describe, expect, test } from "vitest";
import { makeSnapshotReader, shallowEqual } from "./use_engine";

describe("shallowEqual", () => {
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
    source.board[0] = 7;
    const second = read();
    expect(second).not.toBe(first);
    expect(second).toEqual([7, 3, null]);

    // Frozen, the reader returns the held array without calling the selector, so the write to
    // board[2] shows only after thawing.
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
    // Compared with source.bags, not a literal, because the test above changes it.
    expect(read()).toBe(source.bags);
    pick = (s) => s.board.length;
    expect(read()).toBe(3);
  });
});
