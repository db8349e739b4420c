/*
 * Checks `harvestCounts` in two ways. The table feeds it hand-made baskets and boards and compares
 * the exact pairs and their order. The second group plays whole rounds through the engine with
 * dealt items, an envelope pool or a party, then requires the summary, `harvestOf`, the stored
 * history and the torn count to agree with the sum of the cards.
 */
import { describe, expect, test } from "vitest";
import { addSharedThemeAndPlay } from "../../../game/custom_theme_editor";
import { harvestOf } from "../../../game/pull_rules";
import { playTurn, RiggedRng, readyHarness, seededRng } from "../../../test_support/engine_test_kit";
import { harvestCounts } from "./harvest_counts";

/**
 * Nine null cells, which the count skips. The cases can share the array because `harvestCounts`
 * only reads it.
 */
const emptyBoard = new Array(9).fill(null);

// In the third case item 8 lies twice in the basket and once on the board, giving 3. Item 1 comes
// from the board alone, and the order is 8, 1, 0 by item, not by count.
test.each([
  [[], emptyBoard, []],
  [
    [5, 5, 9, 2, 2],
    emptyBoard,
    [
      { index: 9, count: 1 },
      { index: 5, count: 2 },
      { index: 2, count: 2 },
    ],
  ],
  [
    [0, 8, 0, 8],
    [8, 1, null, null, null, null, null, null, null],
    [
      { index: 8, count: 3 },
      { index: 1, count: 1 },
      { index: 0, count: 2 },
    ],
  ],
  [
    [],
    [3, null, 9, null, null, null, null, null, null],
    [
      { index: 9, count: 1 },
      { index: 3, count: 1 },
    ],
  ],
])("basket %j and board %j -> %j", (basket, board, expected) => {
  expect(harvestCounts({ basket, board })).toEqual(expected);
});

describe("a finished round's summary, picture and history entry tell one number", () => {
  const lixiNames = Array.from({ length: 10 }, (_, i) => `${(i + 1) * 10}.000đ`);

  // Items are dealt in turn to each bag; null lets the round draw (a pool draws its own envelopes).
  test.each([
    { name: "pairs left on the board", bags: 5, items: [1, 1, 2, 3, 4, 2, 5], pool: null, party: false },
    { name: "a full board", bags: 9, items: [0, 1, 2, 3, 4, 5, 6, 7, 8, 1, 2], pool: null, party: false },
    { name: "SECRETs in the basket", bags: 3, items: [9, 3, 9, 4, 5, 6, 7], pool: null, party: false },
    { name: "an envelope pool", bags: 3, items: null, pool: [2, 1, 0, 0, 0, 0, 0, 0, 1, 2], party: false },
    { name: "a party", bags: 4, items: [2, 9, 4, 5, 6, 7, 1, 3], pool: null, party: true },
  ])("$name", async ({ bags, items, pool, party }) => {
    const h = await readyHarness({ wish: 8, bags }, { rng: new RiggedRng(seededRng(7)) });
    const { state, view } = h;
    // Queues 40 items, as many as the turn limit below, by repeating the list: with 7 items, turn
    // 7 deals `items[0]` again.
    if (items) h.rng.items(...Array.from({ length: 40 }, (_, turn) => items[turn % items.length]));
    // This call also has to start the round, since the branches below start one only for a party
    // or when there is no pool.
    if (pool) addSharedThemeAndPlay(state, "Lì xì", lixiNames, [], pool);
    if (party) state.startParty(["Lan", "Minh"], false);
    else if (!pool) state.startNewRound();
    // The round is over once a summary has been recorded. The limit turns a round that never ends
    // into a failure instead of an endless loop.
    for (let turn = 0; view.summaries.length === 0; turn++) {
      expect(turn).toBeLessThan(40);
      await playTurn(h);
    }
    const cards = harvestCounts(state.round);
    const carded = cards.reduce((sum, card) => sum + card.count, 0);
    // Comparing with a one-element array also proves that the summary was shown exactly once.
    expect(view.summaries).toEqual([carded]);
    expect(harvestOf(state.round)).toBe(carded);
    expect(state.stored.history[0].harvest).toBe(carded);
    expect(carded).toBe(state.round.tornCount);
    // `sort` works in place, so it gets a second mapped array; sorting the first would compare it
    // with itself.
    expect(cards.map((card) => card.index)).toEqual(cards.map((card) => card.index).sort((a, b) => b - a));
    if (party) {
      // The seats' pulls, joined and counted with an empty board, must give the same cards, so no
      // pull is lost or credited to two seats.
      const pulled = state.round.party?.pulls.flat() ?? [];
      expect(harvestCounts({ basket: pulled, board: [] })).toEqual(cards);
    }
  });
});
