/*
 * Holds the round codec to two promises: what encodeRound writes, decodeRound gives back equal,
 * and a document that breaks a rule comes back as refused, without a throw. Several rounds are
 * built by playing pulls through the game's own rules, so codec and rules are checked against each
 * other. The refusals mostly replace whole members of one good document, and random pulls and
 * random text go beyond the listed cases.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { freshRound, type Round, resolvePull, tearBag } from "../../game/pull_rules";
import { storedRound as stored } from "../../test_support/stored_round_fixture";
import { decodeRound, encodeRound } from "./round_json";

/**
 * `empty.slice(n)` after n items keeps a board at nine slots; slice(3) after two items makes the
 * eight-slot board.
 */
const empty = new Array(9).fill(null);

/** The round after these pulls, as the rules play them from a fresh round of `bags`. */
function played(bags: number, pulls: readonly number[], pool = false): Round {
  let round = freshRound(bags);
  for (const item of pulls) round = resolvePull(tearBag(round), item, 0, pool).round;
  return round;
}

describe("a stored round reads back as it was", () => {
  test.each([
    ["an ordinary round", stored()],
    [
      "a pool round with the jackpot envelope on the board",
      stored({
        startBags: 4,
        round: played(4, [9, 1], true),
        poolLeft: [1, 0, 0, 0, 0, 0, 0, 0, 0, 1],
        pendingIndex: 9,
      }),
    ],
    [
      "a party on its second player's turn",
      stored({ party: { players: ["Lan", "Minh"], turn: 1, pulls: [[3], [5]] } }),
    ],
    [
      "a round that ended and goes on with rescue bags",
      stored({
        round: { ...played(3, [3, 5, 4]), bagsLeft: 3, bonusCount: 3 },
        endedBefore: true,
        golden: true,
      }),
    ],
  ])("%s", (_, round) => {
    // The counters have to balance or the reader refuses: the pool case has 4 bags less 2 torn,
    // matching the pool's 1 + 1, and the rescue case has 3 left + 3 torn = 3 started + 3 bonus.
    expect(decodeRound(encodeRound(round))).toEqual({ kind: "round", stored: round });
  });

  test("any round the rules can reach reads back exactly", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 30 }),
        fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 60 }),
        (bags, pulls) => {
          let round = freshRound(bags);
          for (const item of pulls) {
            // Up to 60 pulls may be drawn for at most 30 starting bags, so play stops once the
            // bags run out.
            if (round.bagsLeft === 0) break;
            // Item 9, the SECRET, is pulled in these ordinary rounds too; the reader refuses it on
            // their board, so the test also fails if the rules leave it there.
            round = resolvePull(tearBag(round), item, 2).round;
          }
          const s = stored({ initialBags: bags, startBags: bags, round });
          expect(decodeRound(encodeRound(s))).toEqual({ kind: "round", stored: s });
        },
      ),
      { numRuns: 300 },
    );
  });

  test("members it does not know are ignored, and optional ones left out take their defaults", () => {
    const doc = JSON.parse(encodeRound(stored()));
    delete doc.party;
    delete doc.pool;
    delete doc.endedBefore;
    doc.addedByALaterBuild = { anything: true };
    // A missing party or pool reads as null and a missing endedBefore as false, which is what the
    // fixture holds.
    expect(decodeRound(JSON.stringify(doc))).toEqual({ kind: "round", stored: stored() });
  });
});

describe("a round that cannot be trusted is refused", () => {
  const base = JSON.parse(encodeRound(stored()));
  const withMembers = (members: Record<string, unknown>) => JSON.stringify({ ...base, ...members });
  test.each([
    ["text that is not JSON", "{format:1"],
    ["a JSON list", "[1]"],
    ["a format this build does not know", withMembers({ format: 2 })],
    ["no theme", withMembers({ themeId: 7 })],
    ["a count with a fraction", withMembers({ bagsLeft: 1.5 })],
    ["a negative count", withMembers({ combo: -1 })],
    ["a pull counted that is on neither board nor basket", withMembers({ torn: 3, bagsLeft: 0 })],
    ["bags that do not add up", withMembers({ bagsLeft: 2 })],
    ["the same item twice on the board", withMembers({ board: [3, 3, ...empty.slice(2)], basket: [] })],
    ["a board of eight slots", withMembers({ board: [3, 5, ...empty.slice(3)] })],
    ["a full board", withMembers({ board: [0, 1, 2, 3, 4, 5, 6, 7, 8], torn: 9, bagsLeft: 0, bonus: 6 })],
    ["the SECRET on the board of an ordinary round", withMembers({ board: [3, 9, ...empty.slice(2)] })],
    ["an item past the SECRET", withMembers({ board: [3, 10, ...empty.slice(2)] })],
    ["a wish on the SECRET", withMembers({ wish: 9 })],
    ["golden mode that is not true or false", withMembers({ golden: "false" })],
    ["a pool that does not hold the bags left", withMembers({ pool: [2, 0, 0, 0, 0, 4, 0, 0, 0, 0] })],
    ["the next bag from an envelope that is gone", withMembers({ pool: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0] })],
    [
      "a pool round with bonus bags",
      withMembers({ pool: [0, 0, 0, 0, 2, 0, 0, 0, 0, 0], bonus: 1, bagsLeft: 2 }),
    ],
    [
      "a party whose pulls are not the bags torn",
      withMembers({ party: { players: ["Lan", "Minh"], turn: 0, pulls: [[3], []] } }),
    ],
    ["a party of one", withMembers({ party: { players: ["Lan"], turn: 0, pulls: [[3, 5]] } })],
    [
      "a party whose turn is nobody's",
      withMembers({ party: { players: ["Lan", "Minh"], turn: 2, pulls: [[3], [5]] } }),
    ],
    ["collection counts for nine items", withMembers({ pulled: [0, 0, 0, 1, 0, 1, 0, 0, 0] })],
  ])("%s", (_, text) => {
    // Some cases keep the sums right so that another rule must refuse them: the full board has 0
    // left + 9 torn = 3 started + 6 bonus, but no free slot, and the board with 3 twice still has
    // two items for two torn bags.
    expect(decodeRound(text)).toEqual({ kind: "refused" });
  });

  test("reading never throws, whatever the text holds", () => {
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.string()), (text) => {
        // `fc.json` gets past the parser with values of many shapes, while most plain strings do
        // not; a throw in either would fail the property.
        expect(["round", "refused"]).toContain(decodeRound(text).kind);
      }),
      { numRuns: 500 },
    );
  });
});
