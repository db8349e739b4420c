/*
 * Checks how partyResults groups pulls, adds up totals and names the pullers of SECRET, with the
 * same item names in both tests.
 */
import { describe, expect, test } from "vitest";
import { ZrLang } from "../../../l10n/zr_strings";
import { partyResults } from "./party_results";

/**
 * The position is the item index. Items 4 to 8 are "x", which is not an amount.
 */
const amounts = ["10.000đ", "20.000đ", "50.000đ", "100.000đ", "x", "x", "x", "x", "x", "500.000đ"];

describe("party results", () => {
  test("pool party: envelopes grouped in tier order and each player's total", () => {
    const results = partyResults(
      [
        { name: "Lan", pulls: [0, 9, 0, 3] },
        // 3 and 0 are both common: by index within the tier.
        { name: "Minh", pulls: [1] },
        { name: "An", pulls: [] },
      ],
      (item) => amounts[item],
      ZrLang.vi,
      true,
    );
    // Lan's total is 500.000 + 2 × 10.000 + 100.000 = 620.000. An drew nothing and still gets a
    // zero total, not null.
    expect(results.players).toEqual([
      {
        name: "Lan",
        items: [
          { item: 9, count: 1 },
          { item: 0, count: 2 },
          { item: 3, count: 1 },
        ],
        bags: 4,
        total: "620.000đ",
      },
      { name: "Minh", items: [{ item: 1, count: 1 }], bags: 1, total: "20.000đ" },
      { name: "An", items: [], bags: 0, total: "0đ" },
    ]);
    // In a pool the SECRET rule does not apply.
    expect(results.secretPullers).toEqual([]);
  });

  test("no totals once one drawn envelope is not an amount; SECRETs named outside a pool", () => {
    const players = [
      { name: "Lan", pulls: [4, 9] },
      { name: "Minh", pulls: [9, 0] },
    ];
    // Only Lan drew the "x", yet Minh loses his total too, because the drawn envelopes are judged
    // together.
    const pool = partyResults(players, (item) => amounts[item], ZrLang.en, true);
    expect(pool.players.map((p) => p.total)).toEqual([null, null]);
    // Outside a pool, item 9 counts as a SECRET and names its puller.
    const plain = partyResults(players, (item) => amounts[item], ZrLang.en, false);
    expect(plain.secretPullers).toEqual(["Lan", "Minh"]);
    expect(plain.players[0].total).toBeNull();
  });
});
