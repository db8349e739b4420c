/*
 * Checks the pull rules without timers, mostly through a table: a row gives a starting round, an
 * item and a wish, then the expected events in order, the bonuses and the final board, basket and
 * combo. Starting rounds are deep-frozen, so a rule that wrote to one in place would throw. The
 * later tests look at the rounds between events, at nine pulls each fed the last result, and at
 * the tear before a pull.
 */
import { describe, expect, test } from "vitest";
import {
  freshRound,
  harvestOf,
  type PullEvent,
  poolPull,
  type Round,
  resolvePull,
  roundOver,
  tearBag,
} from "./pull_rules";

const _ = null;

/**
 * Freezes the members before the value that holds them. Module code runs in strict mode, so a
 * write to a frozen round, board or basket throws instead of passing silently. Cycles would
 * recurse forever, so pass plain nested values only.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

/**
 * Pads the board to nine slots and starts with 10 bags: `round([5, _, 6])` gets six nulls added.
 * More than nine entries throw, since the padding length would be negative.
 */
function round(board: (number | null)[], basket: number[] = [], comboCount = 0): Round {
  const padded = [...board, ...new Array(9 - board.length).fill(null)];
  return deepFreeze({ ...freshRound(10), board: padded, basket, comboCount });
}

/**
 * Keeps just the events that carry a bonus, in firing order, as text such as "pair+1"; a pool
 * round's still show, as "pair+0".
 */
function bonusesOf(events: readonly PullEvent[]): string[] {
  return events.flatMap((event) => ("bonus" in event ? [`${event.bonus.reason}+${event.bonus.bags}`] : []));
}

describe("resolvePull", () => {
  // In the full-board row item 0 lands in slot 4, the one gap; the board is then read backwards,
  // 8, 7, 6, 5, 0, 4, 3, 2, 1, and put in front of the 9 already in the basket.
  test.each([
    {
      name: "a new item lands on the lowest empty slot and breaks the combo",
      start: round([5, _, 6], [], 2),
      item: 7,
      wish: 0,
      kinds: ["landed", "comboBroken"],
      bonuses: [],
      board: [5, 7, 6, _, _, _, _, _, _],
      basket: [],
      combo: 0,
      outcome: "plain",
    },
    {
      name: "the wish earns its bag before the item lands",
      start: round([]),
      item: 4,
      wish: 4,
      kinds: ["wished", "landed", "comboBroken"],
      bonuses: ["wish+1"],
      board: [4, _, _, _, _, _, _, _, _],
      basket: [],
      combo: 0,
      outcome: "plain",
    },
    {
      name: "a pair leaves the board for the basket's front; the rest of the board stays",
      start: round([2, 3], [6], 1),
      item: 2,
      wish: 8,
      kinds: ["landed", "pairFormed", "pairLifted", "pairHarvested"],
      bonuses: ["pair+1"],
      board: [_, 3, _, _, _, _, _, _, _],
      basket: [2, 2, 6],
      combo: 2,
      outcome: "pair",
    },
    {
      name: "a pair that empties the board also clears the table",
      start: round([3], [6]),
      item: 3,
      wish: 8,
      kinds: ["landed", "pairFormed", "pairLifted", "pairHarvested", "tableCleared"],
      bonuses: ["pair+1", "clear+3"],
      board: [_, _, _, _, _, _, _, _, _],
      basket: [3, 3, 6],
      combo: 1,
      outcome: "pair",
    },
    {
      name: "the wish item that pairs earns both",
      start: round([4, 2]),
      item: 4,
      wish: 4,
      kinds: ["wished", "landed", "pairFormed", "pairLifted", "pairHarvested"],
      bonuses: ["wish+1", "pair+1"],
      board: [_, 2, _, _, _, _, _, _, _],
      basket: [4, 4],
      combo: 1,
      outcome: "pair",
    },
    {
      name: "the ninth different item fills the board: all nine to the basket, slot 8 first, combo kept",
      start: round([1, 2, 3, 4, _, 5, 6, 7, 8], [9], 2),
      item: 0,
      wish: 9,
      kinds: ["landed", "boardFilled"],
      bonuses: ["full+5"],
      board: [_, _, _, _, _, _, _, _, _],
      basket: [8, 7, 6, 5, 0, 4, 3, 2, 1, 9],
      combo: 2,
      outcome: "full",
    },
    {
      name: "the SECRET goes to the basket, never the board, and raises the combo",
      start: round([5, 6], [1], 1),
      item: 9,
      wish: 9,
      kinds: ["secretBasketed"],
      bonuses: ["secret+2"],
      board: [5, 6, _, _, _, _, _, _, _],
      basket: [9, 1],
      combo: 2,
      outcome: "secret",
    },
    {
      name: "pool: item 9 is an envelope that lands on the board like the others",
      rules: poolPull,
      start: round([5, 6], [1], 1),
      item: 9,
      wish: 9,
      kinds: ["landed", "comboBroken"],
      bonuses: [],
      board: [5, 6, 9, _, _, _, _, _, _],
      basket: [1],
      combo: 0,
      outcome: "plain",
    },
    {
      name: "pool: the wish counts for nothing",
      rules: poolPull,
      start: round([]),
      item: 4,
      wish: 4,
      kinds: ["landed", "comboBroken"],
      bonuses: [],
      board: [4, _, _, _, _, _, _, _, _],
      basket: [],
      combo: 0,
      outcome: "plain",
    },
    {
      name: "pool: a pair and the cleared table are told, with no bag",
      rules: poolPull,
      start: round([9], [2]),
      item: 9,
      wish: 9,
      kinds: ["landed", "pairFormed", "pairLifted", "pairHarvested", "tableCleared"],
      bonuses: ["pair+0", "clear+0"],
      board: [_, _, _, _, _, _, _, _, _],
      basket: [9, 9, 2],
      combo: 1,
      outcome: "pair",
    },
    {
      name: "pool: a full board goes to the basket with no bag",
      rules: true,
      start: round([1, 2, 3, 4, 5, 6, 7, 8]),
      item: 9,
      wish: 0,
      kinds: ["landed", "boardFilled"],
      bonuses: ["full+0"],
      board: [_, _, _, _, _, _, _, _, _],
      basket: [9, 8, 7, 6, 5, 4, 3, 2, 1],
      combo: 0,
      outcome: "full",
    },
  ])("$name", ({ rules, start, item, wish, kinds, bonuses, board, basket, combo, outcome }) => {
    // A row without `rules` passes undefined, which selects the default `standardPull`; the row
    // with `true` is read as `poolPull`.
    const pull = resolvePull(start, item, wish, rules);
    expect(pull.events.map((event) => event.kind)).toEqual(kinds);
    expect(bonusesOf(pull.events)).toEqual(bonuses);
    expect(pull.round.board).toEqual(board);
    expect(pull.round.basket).toEqual(basket);
    expect(pull.round.comboCount).toBe(combo);
    // The expected total is read back from the bonus texts: "pair+1" and "clear+3" give 4. Both
    // counters must grow by exactly that, because the torn bag itself is taken by `tearBag`, not
    // by the pull.
    const bags = bonuses.reduce((sum, bonus) => sum + Number(bonus.split("+")[1]), 0);
    expect(pull.round.bagsLeft - start.bagsLeft).toBe(bags);
    expect(pull.round.bonusCount - start.bonusCount).toBe(bags);
    expect(pull.outcome).toBe(outcome);
    // The last event holds the final round; a pull never counts as a torn bag.
    expect(pull.events.at(-1)?.round).toBe(pull.round);
    expect(pull.round.tornCount).toBe(start.tornCount);
  });

  test("the pair is shown on the board before it leaves: landed and lit slots, then both emptied", () => {
    const pull = resolvePull(round([_, 2, 3]), 2, 8);
    const [landed, formed, lifted] = pull.events;
    expect(landed).toMatchObject({ kind: "landed", slot: 0 });
    expect(landed.round.board.slice(0, 3)).toEqual([2, 2, 3]);
    // The matching slot comes first and the landing slot second: the old 2 was in slot 1, and the
    // new one took slot 0, the lowest empty.
    expect(formed).toMatchObject({ kind: "pairFormed", slots: [1, 0] });
    expect(formed.round.comboCount).toBe(1);
    expect(lifted.round.board.slice(0, 3)).toEqual([_, _, 3]);
    // Between lifting and harvesting the pair is in neither place, so `harvestOf` would give 1
    // here, against 3 just before and just after.
    expect(lifted.round.basket).toEqual([]);
  });

  test("every event's round is a new value and the starting round is left as it was", () => {
    const start = round([1, 2, 3, 4, 5, 6, 7, 8]);
    // Item 0 is both the wish and the ninth item, so three events fire (wished, landed,
    // boardFilled) and the result has 16 bags while the start keeps its 10.
    const pull = resolvePull(start, 0, 0);
    const rounds = [start, ...pull.events.map((event) => event.round)];
    for (let i = 1; i < rounds.length; i++) expect(rounds[i]).not.toBe(rounds[i - 1]);
    expect(start.board).toEqual([1, 2, 3, 4, 5, 6, 7, 8, null]);
    expect(start.bagsLeft).toBe(10);
  });

  test("a run of nine different items never leaves a full board and ends with +5", () => {
    let current = round([]);
    const reasons: string[] = [];
    for (const item of [0, 1, 2, 3, 4, 5, 6, 7, 8]) {
      const pull = resolvePull(current, item, 9);
      reasons.push(...bonusesOf(pull.events));
      current = pull.round;
      // A pull needs an empty slot to land on; the ninth item fills the board and empties it
      // within the same pull, so the next finds room.
      expect(current.board).toContain(null);
    }
    expect(reasons).toEqual(["full+5"]);
    expect(harvestOf(current)).toBe(9);
  });
});

describe("round counters", () => {
  test("a tear takes one bag and counts it; the round is over only with no bag left", () => {
    const torn = tearBag(deepFreeze(freshRound(1)));
    expect([torn.bagsLeft, torn.tornCount]).toEqual([0, 1]);
    expect(roundOver(torn)).toBe(true);
    // A last bag that earns a bonus keeps the round going.
    const paired = resolvePull({ ...round([2, 5]), bagsLeft: 0 }, 2, 8).round;
    // The board holds a 5 besides the pair, so no clear bonus joins in: 0 bags plus 1. Asking
    // `roundOver` between the tear and the pull would have ended this round too early.
    expect(paired.bagsLeft).toBe(1);
    expect(roundOver(paired)).toBe(false);
  });
});
