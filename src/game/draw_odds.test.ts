/*
 * Checks the chance formulas against the round's real draws and against fixed numbers, in normal
 * and golden mode. The generators are seeded, so the statistical test draws the same sequence on
 * each run and its result does not vary.
 */
import { describe, expect, test } from "vitest";
import { ITEM_COUNT } from "../models/zorbel_models";
import { seededRng } from "../test_support/engine_test_kit";
import {
  chanceOfSecretWithin,
  expectedBagsToSecret,
  itemChance,
  secretChance,
  tierChances,
} from "./draw_odds";
import { roundRules } from "./round_kinds";

describe.each([
  { golden: false, seed: 20261220 },
  { golden: true, seed: 77 },
])("golden $golden", ({ golden, seed }) => {
  test("200,000 draws of the round's rules land within 4 standard deviations of every item's chance", () => {
    const rng = seededRng(seed);
    const draws = 200_000;
    const counts = new Array(ITEM_COUNT).fill(0);
    for (let i = 0; i < draws; i++) counts[roundRules[golden ? "golden" : "normal"].draw(rng, null, 0)] += 1;
    counts.forEach((count, index) => {
      const p = itemChance(index, golden);
      // An item's count is binomial, so its spread is sqrt(n * p * (1 - p)). For the normal
      // SECRET, 6,400 draws are expected with a deviation near 79, so a count within about 315 of
      // that passes.
      const sd = Math.sqrt(draws * p * (1 - p));
      expect(Math.abs(count - draws * p), `item ${index} (seed ${seed})`).toBeLessThan(4 * sd);
    });
  });

  test("the items' chances add up to 1 and the tiers split the rest 4 : 3 : 2", () => {
    const total = Array.from({ length: ITEM_COUNT }, (_, i) => itemChance(i, golden)).reduce((a, b) => a + b);
    expect(total).toBeCloseTo(1, 12);
    const tiers = tierChances(golden);
    const rest = 1 - secretChance(golden);
    expect(tiers.secret).toBe(secretChance(golden));
    expect(tiers.common).toBeCloseTo((rest * 4) / 9, 12);
    expect(tiers.rare).toBeCloseTo((rest * 3) / 9, 12);
    expect(tiers.epic).toBeCloseTo((rest * 2) / 9, 12);
  });
});

// 1 / 0.032 = 31.25 and 1 / 0.096 is about 10.4, rounded to 31 and 10; a regular item gets (1 -
// 0.032) / 9 in normal mode.
test.each([
  { golden: false, secret: 0.032, regular: 0.10755555, bagsToSecret: 31 },
  { golden: true, secret: 0.096, regular: 0.10044444, bagsToSecret: 10 },
])("golden $golden: SECRET $secret, each regular item $regular, a SECRET every $bagsToSecret bags", (row) => {
  expect(itemChance(9, row.golden)).toBe(row.secret);
  expect(itemChance(0, row.golden)).toBeCloseTo(row.regular, 7);
  expect(itemChance(8, row.golden)).toBeCloseTo(row.regular, 7);
  expect(expectedBagsToSecret(row.golden)).toBe(row.bagsToSecret);
});

// Ten bags give about 0.28 normally and 0.64 in golden mode. A negative count needs its guard: for
// -3 the formula alone would give about -0.35.
test.each([
  { bags: 0, golden: false, chance: 0 },
  { bags: 1, golden: false, chance: 0.032 },
  { bags: 10, golden: false, chance: 1 - 0.968 ** 10 },
  { bags: 10, golden: true, chance: 1 - 0.904 ** 10 },
  { bags: -3, golden: true, chance: 0 },
])("at least one SECRET in $bags bags (golden $golden)", ({ bags, golden, chance }) => {
  expect(chanceOfSecretWithin(bags, golden)).toBeCloseTo(chance, 12);
});
