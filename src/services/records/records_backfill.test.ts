/*
 * Feeds hand-made collections and round counts to the backfill and compares the figures and
 * milestones that come out. The last test passes the result on to the turn reducer, to show that
 * both agree on what is already earned.
 */
import { expect, test } from "vitest";
import type { CollectionCounts } from "../../models/zorbel_models";
import { smallCatalogue, turn } from "../../test_support/records_test_kit";
import { emptyRecords } from "./player_records";
import { backfillRecords } from "./records_backfill";
import { applyTurn } from "./records_reducer";

/**
 * Items 0 to 9, each pulled count times, so all(10) stands for 100 bags and a complete theme.
 */
const all = (count: number) => new Map(Array.from({ length: 10 }, (_, i) => [i, count] as const));

test("what a collection and history imply is filled in once, with its milestones marked as earlier play", () => {
  const collection: CollectionCounts = new Map([
    ["a", all(10)],
    [
      "b",
      new Map([
        [0, 3],
        [9, 2],
        [12, 5],
        [4, -1],
      ]),
    ],
    ["custom_9", new Map([[1, 1]])],
    ["c", new Map()],
  ]);
  // Theme a gives 100 bags, b gives 3 + 2 and custom_9 gives 1: 106. Index 12 has no tier and a
  // count of -1 is no pull, so both are skipped.
  const records = backfillRecords(collection, 7, smallCatalogue, 500);
  expect(records).toMatchObject({
    countedSince: 500,
    backfilled: true,
    bagsTorn: 106,
    rounds: 7,
    tierPulls: { common: 44, rare: 30, epic: 20, secret: 12 },
    // What the collection cannot tell starts from zero.
    bagsSinceSecret: 0,
    longestDrySpell: 0,
    bestCombo: 0,
    luck: { normalBags: 0, goldenBags: 0, secrets: 0 },
  });
  expect(records.secretsByTheme).toEqual(
    new Map([
      ["a", 10],
      ["b", 2],
    ]),
  );
  // For b, items 0 and 9 set bits 1 + 512 = 0x201. The empty c gets no entry.
  expect(records.itemsSeen).toEqual(
    new Map([
      ["a", 0x3ff],
      ["b", 0x201],
      ["custom_9", 0x2],
    ]),
  );
  expect(records.milestones.map((m) => m.id)).toEqual([
    "first_bag",
    "first_secret",
    "theme_complete:a",
    "first_custom_theme",
    "bags_100",
  ]);
  expect(records.milestones.every((m) => m.backfilled && m.at === 500)).toBe(true);
});

test("a complete category and every theme touched come out of the collection", () => {
  const collection: CollectionCounts = new Map([
    ["a", all(1)],
    ["b", all(1)],
    ["c", new Map([[5, 1]])],
  ]);
  // Theme c holds a single item, yet all_themes_touched is still earned.
  const ids = backfillRecords(collection, 0, smallCatalogue, 1).milestones.map((m) => m.id);
  expect(ids).toContain("category_complete:food");
  expect(ids).toContain("all_themes_touched");
});

test("a new player starts with empty records that do not claim earlier play", () => {
  expect(backfillRecords(new Map(), 0, smallCatalogue, 42)).toEqual(emptyRecords(42));
});

test("a milestone filled in from earlier play is not earned again by the next turn", () => {
  // Item 9 is among the ten pulls, so first_secret is already held before the turn below pulls it
  // again.
  const start = backfillRecords(new Map([["a", all(1)]]), 0, smallCatalogue, 1);
  const { earned } = applyTurn(start, turn({ item: 9 }), smallCatalogue, 2);
  expect(earned).toEqual([]);
});
