/*
 * Checks how a round's kind is chosen and what its rules draw and take away. A pool outranks
 * golden mode in both the choice and the switch, and the rigged random source fixes each draw so
 * the item can be traced by hand.
 */
import { describe, expect, test } from "vitest";
import { RiggedRng } from "../test_support/engine_test_kit";
import { roundKindFor, roundRules, withGolden } from "./round_kinds";

describe("round kinds", () => {
  // The last row has golden mode on and a pool as well, which is where the order of the two checks
  // matters.
  test.each([
    { golden: false, pool: null, kind: "normal" },
    { golden: true, pool: null, kind: "golden" },
    { golden: true, pool: [0, 2, 0, 0, 0, 0, 0, 0, 0, 0], kind: "pool" },
  ] as const)("golden $golden with pool $pool plays a $kind round", ({ golden, pool, kind }) => {
    expect(roundKindFor(golden, pool)).toBe(kind);
  });

  test("golden mode switches the chances of a round drawn by chance, never a pool round", () => {
    expect([withGolden("normal", true), withGolden("golden", false), withGolden("pool", true)]).toEqual([
      "golden",
      "normal",
      "pool",
    ]);
  });

  test("a pool round draws its envelopes and takes the torn one out; the others draw by chance and take nothing", () => {
    const pool = [0, 2, 0, 0, 0, 0, 0, 0, 0, 1];
    // Envelope 2 of 3 left is the second of item 1; envelope 3 is item 9.
    const rng = new RiggedRng().ints(1, 2);
    // The rigged numbers count from 0, so 1 is the second envelope and 2 the third. Drawing takes
    // nothing out: the second draw still sees three envelopes.
    expect(roundRules.pool.draw(rng, pool, 5)).toBe(1);
    expect(roundRules.pool.draw(rng, pool, 5)).toBe(9);
    expect(roundRules.pool.afterTear(pool, 1)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 1]);
    // An empty pool has nothing to draw: the bag drawn before stays.
    expect(roundRules.pool.draw(rng, new Array(10).fill(0), 5)).toBe(5);
    expect(roundRules.normal.draw(new RiggedRng().items(4), null, 0)).toBe(4);
    // A round drawn by chance has no envelopes, so a tear leaves null, not an empty pool.
    expect(roundRules.golden.afterTear(null, 4)).toBeNull();
  });
});
