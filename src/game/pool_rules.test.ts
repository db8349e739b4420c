/*
 * Exercises the pool functions together: draws are tallied over a pool that is never reduced, then
 * compared with each count's share by a chi-square sum. Separate cases cover the empty pool,
 * taking an envelope and reading stored counts. Each pool has its own seed, named in the failure
 * message.
 */
import { describe, expect, test } from "vitest";
import { seededRng } from "../test_support/engine_test_kit";
import { cleanPool, drawFromPool, poolTotal, takeEnvelope } from "./pool_rules";

// Chi-square critical values at p = 0.001, by degrees of freedom.
const critical001: Record<number, number> = { 1: 10.83, 3: 16.27, 5: 20.52, 9: 27.88 };

describe("drawing from a pool", () => {
  test.each([
    { pool: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], seed: 11 },
    { pool: [8, 6, 5, 4, 3, 3, 2, 2, 2, 2], seed: 12 },
    { pool: [0, 3, 0, 1, 0, 0, 5, 0, 0, 1], seed: 13 },
    { pool: [0, 0, 0, 0, 0, 0, 0, 0, 40, 1], seed: 14 },
  ])("over 20,000 draws from $pool every envelope left is equally likely", ({ pool, seed }) => {
    const rng = seededRng(seed);
    const total = poolTotal(pool);
    const hits = new Array(10).fill(0);
    const draws = 20_000;
    let none = 0;
    for (let k = 0; k < draws; k++) {
      const item = drawFromPool(pool, rng);
      if (item === null) none += 1;
      else hits[item] += 1;
    }
    expect(none).toBe(0);
    let chi = 0;
    let cells = 0;
    pool.forEach((count, item) => {
      // An item with no envelopes must never come up, and its expected count of 0 would make the
      // division below 0 / 0.
      if (count === 0) {
        expect(hits[item]).toBe(0);
        return;
      }
      // For the third pool, item 6 holds 5 of 10 envelopes, so 10,000 of the 20,000 draws are
      // expected.
      const expected = (draws * count) / total;
      chi += (hits[item] - expected) ** 2 / expected;
      cells += 1;
    });
    // Degrees of freedom are the non-empty items less one: four give 3, hence the limit 16.27. A
    // new pool needs a table entry for its own number.
    expect(chi, `seed ${seed}`).toBeLessThan(critical001[cells - 1]);
  });

  test("an empty pool draws nothing; taking from an item with none left keeps it at 0", () => {
    expect(drawFromPool(new Array(10).fill(0), seededRng(1))).toBeNull();
    expect(takeEnvelope([1, 0, 2], 1)).toEqual([1, 0, 2]);
    expect(takeEnvelope([1, 0, 2], 2)).toEqual([1, 0, 1]);
  });

  test("stored counts are read as ten whole numbers in 0..99", () => {
    // Seven raw values go in, so the last three zeros come from padding.
    expect(cleanPool([3, -1, 100, 2.5, "4", null, 7])).toEqual([3, 0, 99, 0, 0, 0, 7, 0, 0, 0]);
  });
});
