/*
 * Checks the party rules as plain functions, without an engine or a clock: typed names become a
 * player list or a refusal, and credits build up seat by seat in the value that each call returns.
 */
import { describe, expect, test } from "vitest";
import { seededRng } from "../test_support/engine_test_kit";
import {
  creditPull,
  inTierOrder,
  playerList,
  secretPullers,
  shuffledPlayers,
  startPartyRound,
} from "./party_rules";

describe("player list", () => {
  test.each([
    { typed: [" Lan ", "Minh"], players: ["Lan", "Minh"] },
    { typed: ["Lan", "Lan", "lan", "Lan 2"], players: ["Lan", "Lan 2", "lan 3", "Lan 2 2"] },
    { typed: ["A".repeat(40), "B"], players: ["A".repeat(24), "B"] },
  ])("$typed reads as $players", ({ typed, players }) => {
    expect(playerList(typed)).toEqual({ ok: true, players });
  });

  test.each([
    { typed: [], problem: "tooFew" },
    { typed: ["Lan"], problem: "tooFew" },
    { typed: ["Lan", ""], problem: "blank" },
    { typed: ["Lan", " \t "], problem: "blank" },
    { typed: Array.from({ length: 13 }, (_, i) => `P${i}`), problem: "tooMany" },
  ])("$typed is refused: $problem", ({ typed, problem }) => {
    expect(playerList(typed)).toEqual({ ok: false, problem });
  });

  test("12 names are allowed", () => {
    expect(playerList(Array.from({ length: 12 }, (_, i) => `P${i}`)).ok).toBe(true);
  });
});

describe("party round", () => {
  test("credits go to the seat that tore, and the turn wraps around", () => {
    let party = startPartyRound(["Lan", "Minh", "An"]);
    party = creditPull(party, 0, 9);
    party = creditPull(party, 1, 2);
    party = creditPull(party, 2, 9);
    expect(party.turn).toBe(0);
    party = creditPull(party, 0, 4);
    expect(party.pulls).toEqual([[9, 4], [2], [9]]);
    expect(secretPullers(party)).toEqual(["Lan", "An"]);
  });

  test("pulls read in tier order, SECRETs first", () => {
    // Within a tier the items go by number, not by arrival: 3 comes before 1 in the input but
    // after it in the result.
    expect(inTierOrder([0, 4, 9, 7, 3, 8, 5, 9, 1])).toEqual([9, 9, 7, 8, 4, 5, 0, 1, 3]);
  });

  test("every order of three names comes out of the shuffle", () => {
    const rng = seededRng(3);
    const orders = new Set<string>();
    for (let k = 0; k < 200; k++) orders.add(shuffledPlayers(["A", "B", "C"], rng).join(""));
    // Three names have 3! = 6 orders, and the fixed seed makes the 200 shuffles repeatable.
    expect(orders.size).toBe(6);
  });
});
