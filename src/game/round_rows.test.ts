/*
 * Checks the rows that a finished round leaves in the history and the party log, and the clock
 * text they show. Rounds are built by `played`, which lays the fields under test over a real new
 * round, so a case names just the values it is about.
 */
import { describe, expect, test } from "vitest";
import { builtInThemes } from "../models/built_in_themes";
import { seededRng } from "../test_support/engine_test_kit";
import { newPlayRound, type PlayRound } from "./play_round";
import { clockText, historyRow, partyLogRow } from "./round_rows";

const theme = builtInThemes[0];

/**
 * The fixed seed makes the drawn bag the same on each run.
 */
function played(change: Partial<PlayRound>): PlayRound {
  return { ...newPlayRound({ kind: "normal", bags: 10, wishIndex: 0, pool: null }, seededRng(1)), ...change };
}

describe("round rows", () => {
  // The dates are built from local parts, so the texts hold in whatever time zone the tests run.
  // Seconds are dropped, not rounded: 23:59:59 stays 23:59.
  test.each([
    [new Date(2027, 0, 4, 9, 5), "09:05"],
    [new Date(2027, 0, 4, 0, 0), "00:00"],
    [new Date(2027, 0, 4, 23, 59, 59), "23:59"],
  ])("%s reads %s", (at, text) => {
    expect(clockText(at)).toBe(text);
  });

  test("a history row counts the round's start, tears, bonuses and every pulled item", () => {
    const round = played({
      startBags: 10,
      tornCount: 12,
      bonusCount: 4,
      basket: [1, 1, 9],
      board: [2, 3, null],
    });
    const row = historyRow(round, theme, "en", new Date(2027, 0, 4, 21, 7));
    expect(row).toMatchObject({ time: "21:07", themeId: theme.id, themeName: theme.titleEn });
    // The harvest is 5: three items in the basket and two on the board, with the empty slot left
    // out.
    expect([row.init, row.torn, row.bonus, row.harvest]).toEqual([10, 12, 4, 5]);
  });

  test("a party log row keeps the names and pulls as they were, and whether the round was a pool", () => {
    const party = { players: ["Lan", "Minh"], turn: 1, pulls: [[9, 2], [4]] };
    const at = new Date(2027, 0, 4, 21, 7);
    const row = partyLogRow(party, played({ kind: "pool" }), theme, "vi", at);
    expect(row).toMatchObject({ at: at.getTime(), themeName: theme.titleVi, pool: true });
    expect(row.itemNames).toHaveLength(10);
    expect(row.itemNames[0]).toBe(theme.itemName(0, "vi"));
    expect(row.players).toEqual([
      { name: "Lan", pulls: [9, 2] },
      { name: "Minh", pulls: [4] },
    ]);
    // The row has its own array, so a later change to the party's pulls could not reach the logged
    // one.
    expect(row.players[0].pulls).not.toBe(party.pulls[0]);
  });
});
