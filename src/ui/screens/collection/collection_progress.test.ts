/*
 * Checks the arithmetic behind the collection figures: rounding to whole percent, the progress
 * over a list of themes, and the counts for single themes and items. Collections are written as
 * plain objects and turned into nested maps by a helper. The expected totals rest on the real
 * built-in themes, 64 of them with ten items each, so adding or removing one changes the 640 seen
 * throughout.
 */
import { describe, expect, test } from "vitest";
import { builtInThemes } from "../../../models/built_in_themes";
import { type CollectionCounts, CustomCharmItem, ZorbelThemeSpec } from "../../../models/zorbel_models";
import {
  collectedCount,
  globalProgress,
  globalProgressText,
  pullCount,
  roundedPercent,
} from "./collection_progress";

/**
 * Object keys come back as strings, while items are looked up by number; without Number(i) a
 * lookup of item 2 would miss the key "2" and read 0.
 */
function collectionOf(entries: Record<string, Record<number, number>>): CollectionCounts {
  return new Map(
    Object.entries(entries).map(([id, counts]) => [
      id,
      new Map(Object.entries(counts).map(([i, c]) => [Number(i), c])),
    ]),
  );
}

/**
 * Its id must equal the key "custom_1" used in the collection below, or its pulls would not be
 * found.
 */
const custom = ZorbelThemeSpec.custom(
  "custom_1",
  "Mine",
  Array.from({ length: 10 }, (_, i) => new CustomCharmItem(`#${i + 1}`)),
);

describe("roundedPercent", () => {
  test.each([
    // part, whole, percent
    [0, 640, 0],
    [3, 640, 0], // 0.46875
    [4, 640, 1], // 0.625
    [16, 640, 3], // 2.5 exactly
    [57, 200, 29], // 28.5, which floating point holds as 28.4999…
    [1, 8, 13], // 12.5
    [1, 3, 33],
    [2, 3, 67],
    [640, 640, 100],
    [-1, 8, -13], // away from zero on the other side too
    [-1, 400, 0],
  ])("%i of %i is %i %", (part, whole, percent) => {
    // toBe tells -0 from 0, so the case -1 of 400 also checks that a negative part rounding to
    // nothing gives plain 0.
    expect(roundedPercent(part, whole)).toBe(percent);
  });
});

describe("globalProgress", () => {
  test("a fresh install: 0 / 640 (0%), empty bar", () => {
    const progress = globalProgress(new Map(), builtInThemes);
    expect(progress).toEqual({ collected: 0, total: 640, fraction: 0, percent: 0 });
    expect(globalProgressText(progress)).toBe("0 / 640 (0%)");
  });

  // The first case has nine pulls but three items: 3 / 640 is 0.47%, shown as 0%. A fourth item
  // makes 0.625%, shown as 1%.
  test.each([
    [{ animals: { 0: 1, 3: 7, 9: 1 } }, "3 / 640 (0%)"],
    [{ animals: { 0: 1, 3: 7, 9: 1 }, toys: { 5: 2 } }, "4 / 640 (1%)"],
  ])("distinct items count, not pulls: %j", (entries, text) => {
    expect(globalProgressText(globalProgress(collectionOf(entries), builtInThemes))).toBe(text);
  });

  test("a custom theme adds ten to the total and its pulls to S", () => {
    const collection = collectionOf({ custom_1: { 1: 1, 2: 1 } });
    const progress = globalProgress(collection, [...builtInThemes, custom]);
    expect(progress.total).toBe(650);
    expect(progress.collected).toBe(2);
    expect(progress.fraction).toBeCloseTo(2 / 650);
  });

  // The sum walks the listed themes, not the collection, so entries left under an unlisted id are
  // passed over.
  test("pulls of a theme that is not listed do not count", () => {
    const progress = globalProgress(collectionOf({ custom_gone: { 0: 1, 1: 1 } }), builtInThemes);
    expect(progress.collected).toBe(0);
  });

  // Guards the division: 0 / 0 would give NaN.
  test("without themes the fraction and percent are 0", () => {
    expect(globalProgress(collectionOf({ animals: { 0: 1 } }), [])).toEqual({
      collected: 0,
      total: 0,
      fraction: 0,
      percent: 0,
    });
  });
});

// Item 2 was pulled four times and item 9 once, which makes two collected items, not five.
test("pull and collected counts read 0 for absent themes and items", () => {
  const collection = collectionOf({ animals: { 2: 4, 9: 1 } });
  expect(pullCount(collection, "animals", 2)).toBe(4);
  expect(pullCount(collection, "animals", 3)).toBe(0);
  expect(pullCount(collection, "toys", 2)).toBe(0);
  expect(collectedCount(collection, "animals")).toBe(2);
  expect(collectedCount(collection, "toys")).toBe(0);
});
