/*
 * Checks that a basket of item indices becomes one count per distinct index, highest index first,
 * and that an empty basket gives an empty list.
 */
import { expect, test } from "vitest";
import { basketCounts } from "./basket_counts";

test.each([
  [[], []],
  [
    [5, 5, 9, 2, 2],
    [
      { index: 9, count: 1 },
      { index: 5, count: 2 },
      { index: 2, count: 2 },
    ],
  ],
  [
    [0, 8, 0, 8, 8, 1],
    [
      { index: 8, count: 3 },
      { index: 1, count: 1 },
      { index: 0, count: 2 },
    ],
  ],
])("basket %j -> %j", (basket, expected) => {
  expect(basketCounts(basket)).toEqual(expected);
});
