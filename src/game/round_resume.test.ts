/*
 * Checks the two decisions made about a stored round: whether it still fits the settings, and
 * whether the collection has fallen behind it. The fixtures are one ordinary round and one pool
 * round made from it, and each refused row changes something the decision depends on.
 */
import { describe, expect, test } from "vitest";
import { storedRound } from "../test_support/stored_round_fixture";
import { collectionWithRound, resumes } from "./round_resume";
import { pulledOf, type StoredRound } from "./stored_round";

/**
 * `pulled` is indexed by item: two of item 3 and one of item 5.
 */
const round = storedRound({
  initialBags: 10,
  startBags: 10,
  round: { ...storedRound().round, bagsLeft: 8 },
  pulled: [0, 0, 0, 2, 0, 1, 0, 0, 0, 0],
});
/**
 * Three envelopes in all, equal to the pool round's `startBags`. The size compared is that of the
 * full pool, not of `poolLeft`, which shrinks as bags are torn.
 */
const pool = [2, 0, 0, 0, 0, 0, 0, 0, 0, 1];
const poolRound: StoredRound = {
  ...round,
  themeId: "custom_1",
  startBags: 3,
  poolLeft: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
};

describe("which stored round goes on", () => {
  // In the row of another pool size the first count becomes 5, so the total is 6 against a start
  // of 3. Pool rows keep `initialBags` at 10 because that setting is compared for pool rounds too.
  test.each([
    ["the same theme and bag count", round, { activeThemeId: "animals", initialBags: 10, pool: null }, true],
    ["another theme", round, { activeThemeId: "space", initialBags: 10, pool: null }, false],
    ["another bag count", round, { activeThemeId: "animals", initialBags: 5, pool: null }, false],
    ["a pool round of its pool", poolRound, { activeThemeId: "custom_1", initialBags: 10, pool }, true],
    [
      "a pool round whose theme plays no pool now",
      poolRound,
      { activeThemeId: "custom_1", initialBags: 10, pool: null },
      false,
    ],
    [
      "a pool round of another pool size",
      poolRound,
      { activeThemeId: "custom_1", initialBags: 10, pool: [5, ...pool.slice(1)] },
      false,
    ],
    [
      "an ordinary round of a theme that plays a pool now",
      { ...round, themeId: "custom_1" },
      { activeThemeId: "custom_1", initialBags: 10, pool },
      false,
    ],
  ])("%s: %s", (_, stored, settings, expected) => {
    expect(resumes(stored, settings)).toBe(expected);
  });
});

describe("the collection a resumed round agrees with", () => {
  test("a main document cut off before the round's last pull is brought up to it", () => {
    // Item 3 already agrees at 2 and item 5 is missing, so just the one count has to be raised.
    const collection = new Map([
      ["animals", new Map([[3, 2]])],
      ["space", new Map([[1, 4]])],
    ]);
    const joined = collectionWithRound(collection, round);
    expect(pulledOf(joined, "animals")).toEqual(round.pulled);
    // Identity, not equality: a theme the round does not belong to keeps its own map.
    expect(joined.get("space")).toBe(collection.get("space"));
    // The stored game's maps are not changed in place.
    expect(collection.get("animals")?.get(5)).toBeUndefined();
  });

  test("counts that grew since (another tab, a merged backup) stay as they are", () => {
    const collection = new Map([
      [
        "animals",
        new Map([
          [3, 7],
          [5, 1],
        ]),
      ],
    ]);
    // 7 is more than the round's 2 and 1 equals its 1, so nothing is raised and the same map comes
    // back, not a copy.
    expect(collectionWithRound(collection, round)).toBe(collection);
  });
});
