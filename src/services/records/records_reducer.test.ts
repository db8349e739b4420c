/*
 * Feeds short runs of turns through `applyTurn` and compares the figures and milestone ids that
 * come out. The helper `run` hands each step's records to the next, so a later turn sees what
 * earlier ones counted, and it keeps the earned ids per step so that a test can say on which turn
 * a milestone fell. Counters are checked first, then milestones, both against the test kit's small
 * catalogue.
 */
import { describe, expect, test } from "vitest";
import { smallCatalogue, turn, wholeTheme } from "../../test_support/records_test_kit";
import { emptyRecords, type PlayerRecords } from "./player_records";
import type { RecordedTurn } from "./recorded_turn";
import { applyTurn } from "./records_reducer";

/** Runs the turns from `start`; returns the last records and the ids earned at each step. */
function run(turns: readonly RecordedTurn[], start: PlayerRecords = emptyRecords(0)) {
  let records = start;
  const earnedPerStep: string[][] = [];
  turns.forEach((report, step) => {
    // The moment is 1000 plus the step's index, so the first turn is dated 1000 and the second
    // 1001.
    const next = applyTurn(records, report, smallCatalogue, 1000 + step);
    records = next.records;
    // A turn that earns nothing still adds an empty list, which keeps positions here equal to
    // positions in `turns`.
    earnedPerStep.push(next.earned.map((milestone) => milestone.id));
  });
  return { records, earnedPerStep, earnedIds: earnedPerStep.flat() };
}

describe("counters", () => {
  // For 0, 1, 2, 9, 3, 4 the count runs 1, 2, 3, 0, 1, 2: it ends at 2 while the maximum stays 3.
  // In the second case the spell is still open at 5 when the turns end, so the maximum has to
  // follow each bag and not wait for a SECRET to close the spell.
  test.each([
    {
      name: "bags since the last SECRET restart on a SECRET; the longest dry spell keeps its maximum",
      items: [0, 1, 2, 9, 3, 4],
      expected: { bagsTorn: 6, bagsSinceSecret: 2, longestDrySpell: 3 },
    },
    {
      name: "a dry spell still running is the longest",
      items: [9, 0, 9, 1, 2, 3, 4, 5],
      expected: { bagsSinceSecret: 5, longestDrySpell: 5 },
    },
    {
      name: "pulls per tier",
      items: [0, 3, 4, 6, 7, 8, 9, 9],
      expected: { tierPulls: { common: 2, rare: 2, epic: 2, secret: 2 } },
    },
  ])("$name", ({ items, expected }) => {
    expect(run(items.map((item) => turn({ item }))).records).toMatchObject(expected);
  });

  test("golden switches: bags and SECRETs counted under the mode each bag was drawn in", () => {
    // The two SECRETs, one in each mode, share the single `secrets` figure; only the bags are
    // split by mode.
    const { records } = run([
      turn(),
      turn({ golden: true, item: 9 }),
      turn({ golden: true, item: 2 }),
      turn({ item: 9, themeId: "b" }),
      turn({ golden: true }),
    ]);
    expect(records.luck).toEqual({ normalBags: 2, goldenBags: 3, secrets: 2 });
    expect(records.secretsByTheme).toEqual(
      new Map([
        ["a", 1],
        ["b", 1],
      ]),
    );
  });

  test("envelopes of a pool count as pulls but leave the luck log and the dry spell alone", () => {
    // The dry spell runs 1, 1, 1, 2: the pool's SECRET does not set it back to zero, and the pool
    // envelope after it does not lengthen it.
    const { records } = run([
      turn({ item: 1 }),
      turn({ item: 9, pool: true }),
      turn({ item: 2, pool: true }),
      turn({ item: 3 }),
    ]);
    expect(records).toMatchObject({ bagsTorn: 4, bagsSinceSecret: 2, tierPulls: { secret: 1 } });
    expect(records.luck).toEqual({ normalBags: 2, goldenBags: 0, secrets: 0 });
  });

  test("best combo, most bonus bags in a round, and rounds counted when a round ends", () => {
    // Bonus figures are compared and not added up: the 4 reported twice stays 4, and the second
    // round's 2 does not lower it.
    const { records } = run([
      turn({ combo: 1, roundBonus: 1 }),
      turn({ combo: 2, roundBonus: 4 }),
      turn({ combo: 0, roundBonus: 4, roundEnded: true }),
      turn({ combo: 1, roundBonus: 1 }),
      turn({ combo: 0, roundBonus: 2, roundEnded: true }),
    ]);
    expect(records).toMatchObject({ bestCombo: 2, mostBonusInRound: 4, rounds: 2 });
  });

  // 10 and -1 are whole numbers without a tier, while 1.5 and NaN are not whole numbers at all;
  // both kinds must be turned away before any figure moves.
  test.each([10, -1, 1.5, Number.NaN])("a turn with item %s changes nothing", (item) => {
    const start = emptyRecords(0);
    expect(applyTurn(start, turn({ item }), smallCatalogue, 5)).toEqual({ records: start, earned: [] });
  });
});

describe("milestones", () => {
  // Each inner list belongs to the turn at the same position. A turn that earns two milestones
  // lists them in the reducer's fixed order, so the order inside a list matters too.
  test.each([
    {
      name: "first bag and first SECRET are earned once only",
      turns: [turn({ item: 9 }), turn({ item: 9 }), turn()],
      perStep: [["first_bag", "first_secret"], [], []],
    },
    {
      name: "a golden SECRET after a normal one",
      turns: [
        turn({ item: 9 }),
        turn({ golden: true }),
        turn({ golden: true, item: 9 }),
        turn({ golden: true, item: 9 }),
      ],
      perStep: [["first_bag", "first_secret"], [], ["first_golden_secret"], []],
    },
    {
      name: "first pair and first full board",
      turns: [
        turn(),
        turn({ pair: true }),
        turn({ fullBoard: true }),
        turn({ pair: true, fullBoard: false }),
      ],
      perStep: [["first_bag"], ["first_pair"], ["first_full_board"], []],
    },
    {
      name: "a custom theme played",
      turns: [turn(), turn({ themeId: "custom_17" }), turn({ themeId: "custom_18" })],
      perStep: [["first_bag"], ["first_custom_theme"], []],
    },
  ])("$name", ({ turns, perStep }) => {
    expect(run(turns).earnedPerStep).toEqual(perStep);
  });

  test("a theme is completed once, on its tenth distinct item; repeats before it do not count", () => {
    // The two early turns take steps 0 and 1, so the first whole theme fills steps 2 to 11. Item 3
    // comes up again on the way without adding anything, and the tenth distinct item falls on step
    // 11.
    const turns = [turn({ item: 3 }), turn({ item: 3 }), ...wholeTheme("a"), ...wholeTheme("a")];
    const { earnedPerStep } = run(turns);
    const completedAt = earnedPerStep.findIndex((ids) => ids.includes("theme_complete:a"));
    expect(completedAt).toBe(11);
    expect(earnedPerStep.flat().filter((id) => id === "theme_complete:a")).toHaveLength(1);
  });

  test("a category is completed with its last theme; touching every built-in theme is one milestone", () => {
    // Steps 0 to 9 complete theme a, step 10 touches c, and step 11 is the first bag of b, the
    // last built-in theme still untouched. The category has to wait for the final step, when b is
    // complete as well as a.
    const { earnedPerStep, earnedIds } = run([
      ...wholeTheme("a"),
      turn({ themeId: "c" }),
      ...wholeTheme("b"),
    ]);
    expect(earnedPerStep[10]).toEqual([]);
    expect(earnedPerStep[11]).toEqual(["all_themes_touched"]);
    expect(earnedPerStep.at(-1)).toEqual(["theme_complete:b", "category_complete:food"]);
    expect(earnedIds.filter((id) => id.startsWith("category_complete"))).toEqual(["category_complete:food"]);
  });

  test.each([
    { before: 99, earned: ["bags_100"] },
    { before: 999, earned: ["bags_1000"] },
    { before: 9999, earned: ["bags_10000"] },
    { before: 100, earned: [] },
  ])("after $before bags the next bag earns $earned", ({ before, earned }) => {
    const start = emptyRecords(0);
    // Seeds the thresholds already passed: none for 99, `bags_100` for 100 and 999, both for 9999.
    // Without them the next bag would earn the lower milestones as well, because the reducer lists
    // each threshold that the count has reached.
    const bagMilestonesBefore = ["bags_100", "bags_1000"].filter((_, i) => before >= [100, 1000][i]);
    const seeded: PlayerRecords = {
      ...start,
      bagsTorn: before,
      milestones: ["first_bag", ...bagMilestonesBefore].map((id) => ({ id, at: 1, backfilled: false })),
    };
    expect(run([turn()], seeded).earnedIds).toEqual(earned);
  });

  test("every milestone is dated with the moment of its turn, in order of earning", () => {
    const { records } = run([turn(), turn({ pair: true })]);
    expect(records.milestones).toEqual([
      { id: "first_bag", at: 1000, backfilled: false },
      { id: "first_pair", at: 1001, backfilled: false },
    ]);
  });
});
