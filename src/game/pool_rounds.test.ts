/*
 * Plays whole pool rounds through a started engine and checks that drawing without replacement
 * hands out exactly the envelopes put in. `poolHarness` fills the theme editor and saves, which
 * starts the round; the tests then tear bags with `playTurn` and read the engine's state. Item 9
 * gets cases of its own, because outside a pool it skips the board and earns bags.
 */
import { describe, expect, test } from "vitest";
import { type Harness, playTurn, readyHarness } from "../test_support/engine_test_kit";
import { editorOf } from "./custom_theme_editor";
import { poolTotal } from "./pool_rules";
import type { TurnReport } from "./turn_report";

/** A started engine playing a custom theme of money envelopes with this pool. */
async function poolHarness(pool: readonly number[], seed: number): Promise<Harness> {
  const h = await readyHarness({ bags: 6 });
  // Throws away `seed` draws, so the seed chooses where in the generator's sequence the round
  // begins.
  for (let i = 0; i < seed; i++) h.rng.nextDouble();
  const editor = editorOf(h.state);
  editor.customTitleCtrl.text = "Lì xì";
  editor.customItemCtrls.forEach((ctrl, i) => {
    ctrl.text = `${(i + 1) * 10}.000đ`;
  });
  editor.setCustomPoolOn(true);
  pool.forEach((count, i) => {
    editor.setCustomPoolCount(i, count);
  });
  editor.saveCustomThemeAndPlay();
  return h;
}

describe("pool rounds", () => {
  test.each([
    { pool: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], seed: 1 },
    { pool: [8, 6, 5, 4, 3, 3, 2, 2, 2, 2], seed: 2 },
    { pool: [0, 0, 0, 0, 0, 0, 0, 0, 0, 12], seed: 3 },
    { pool: [3, 0, 3, 0, 3, 0, 3, 0, 3, 1], seed: 4 },
    { pool: [20, 0, 0, 0, 0, 0, 0, 0, 0, 0], seed: 5 },
  ])(
    "pool $pool drawn to the end gives every envelope exactly its count, no bonus bag",
    async ({ pool, seed }) => {
      const h = await poolHarness(pool, seed);
      const reports: TurnReport[] = [];
      h.state.onTurn((report) => reports.push(report));
      expect(h.state.round.bagsLeft).toBe(poolTotal(pool));
      // Ends because bonuses add no bags here: each turn takes one, so twelve envelopes of item 9
      // mean twelve turns, though every second one pairs and clears the table.
      while (h.state.round.bagsLeft > 0) await playTurn(h);
      const drawn = new Array(10).fill(0);
      for (const report of reports) drawn[report.item] += 1;
      expect(drawn).toEqual(pool);
      expect(h.state.round.bonusCount).toBe(0);
      expect(reports.every((r) => r.pool && r.bonuses.every((b) => b.bags === 0))).toBe(true);
      expect(h.state.round.poolLeft).toEqual(new Array(10).fill(0));
      // The pool is empty: the round is over, with its summary, and a rescue adds nothing.
      expect(h.view.summaries).toHaveLength(1);
      expect(h.state.stored.history[0].init).toBe(poolTotal(pool));
      await h.state.claimRescueBagsViaAd();
      expect(h.state.round.bagsLeft).toBe(0);
    },
  );

  test("item 9 is an envelope like the others: it lands on the board and pairs, without a toast", async () => {
    const h = await poolHarness([0, 0, 0, 0, 0, 0, 0, 0, 0, 2], 1);
    await playTurn(h);
    expect(h.state.round.board[0]).toBe(9);
    await playTurn(h);
    expect(h.state.round.basket).toEqual([9, 9]);
    expect(h.state.turn.toastText).toBeNull();
    // The first 9 stays in slot 0, so the second lands in slot 1, the lowest empty one, before
    // both leave for the basket.
    expect(h.view.flights.map((f) => f.to)).toEqual(["slot0", "slot1", "basket", "basket"]);
  });

  test("a pool party says who got which envelope", async () => {
    const h = await poolHarness([2, 1, 0, 0, 0, 0, 0, 0, 0, 1], 9);
    h.state.startParty(["Lan", "Minh"], false);
    expect(h.state.round.kind).toBe("pool");
    while (h.state.round.bagsLeft > 0) await playTurn(h);
    const entry = h.state.comfort.log[0];
    expect(entry.pool).toBe(true);
    // Which player gets which envelope depends on the draws, so the pulls are joined and sorted;
    // four envelopes over two alternating players then give two each.
    expect(entry.players.flatMap((p) => p.pulls).sort()).toEqual([0, 0, 1, 9]);
    expect(entry.players.map((p) => p.pulls.length)).toEqual([2, 2]);
    expect(entry.itemNames[0]).toBe("10.000đ");
  });

  test("golden mode leaves a pool round drawing from its envelopes", async () => {
    const h = await poolHarness([0, 0, 0, 0, 0, 0, 0, 0, 0, 3], 1);
    await h.state.toggleGoldenBag();
    expect(h.state.round.kind).toBe("pool");
    // Only item 9 has envelopes left, so a draw from the pool can give nothing else, whatever
    // number comes up.
    expect(h.state.round.pendingIndex).toBe(9);
  });
});
