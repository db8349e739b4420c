/*
 * Plays rounds through startRoomRound and tearInRoom with a scripted random source, so the draws
 * are repeatable. Each tear returns a new play, which tearAll hands to the next tear, leaving the
 * starting one as it was.
 */
import { describe, expect, test } from "vitest";
import type { RandomSource } from "../src/game/ports";
import { type RoomRound, startRoomRound, tearInRoom } from "./room_round";

/** Hands out the given integers in turn; doubles are 0.5 (never a SECRET by chance). */
function rigged(ints: number[]): RandomSource {
  let next = 0;
  // The remainder keeps a scripted number in range, as 7 with n = 3 gives 1. A script needs one
  // integer per call, since past its end the result is NaN.
  return { nextDouble: () => 0.5, nextInt: (n) => ints[next++] % n };
}

function tearAll(play: RoomRound, seats: number[], rng: RandomSource) {
  const items: number[] = [];
  for (const seat of seats) {
    const torn = tearInRoom(play, seat, rng);
    if (!torn.ok) throw new Error(torn.reason);
    play = torn.play;
    items.push(torn.turn.item);
  }
  return { play, items };
}

describe("a room's round", () => {
  test("passes the turn seat by seat and credits each pull to the seat that tore it", () => {
    const start = startRoomRound(["Lan", "Minh", "Vy"], { pool: null, bags: 4, golden: false });
    const { play, items } = tearAll(start, [0, 1, 2, 0], rigged([3, 5, 3, 1]));
    expect(items).toEqual([3, 5, 3, 1]);
    expect(play.party.pulls).toEqual([[3, 1], [5], [3]]);
    // Four tears over three seats bring the turn to seat 1. Below, 4 bags less 4 torn plus 1 bonus
    // leave 1.
    expect(play.party.turn).toBe(1);
    // The two 3s paired: one bonus bag, the basket holds them.
    expect(play.round).toMatchObject({ tornCount: 4, bagsLeft: 1, bonusCount: 1, basket: [3, 3] });
  });

  test.each([
    ["out of turn", 1, "notYourTurn"],
    ["by a seat that is not there", 7, "notYourTurn"],
  ])("refuses a tear %s and changes nothing", (_, seat, reason) => {
    const start = startRoomRound(["Lan", "Minh"], { pool: null, bags: 3, golden: false });
    // Seat 7 gets the same reason as seat 1 because the seat is only compared with the current
    // turn, 0.
    expect(tearInRoom(start, seat, rigged([0]))).toEqual({ ok: false, reason });
  });

  test("draws each envelope of a pool once, with no bonus bag, then the round is over", () => {
    // These counts add up to ten envelopes, which replace the 30 bags asked for, and a pool also
    // turns golden off.
    const pool = [2, 0, 1, 0, 0, 3, 0, 0, 0, 4];
    const start = startRoomRound(["Lan", "Minh", "Vy"], { pool, bags: 30, golden: true });
    expect(start.golden).toBe(false);
    const seats = Array.from({ length: 10 }, (_, n) => n % 3);
    const { play, items } = tearAll(start, seats, rigged([7, 0, 3, 3, 5, 0, 1, 2, 0, 0]));
    const counts = new Array(10).fill(0);
    for (const item of items) counts[item] += 1;
    expect(counts).toEqual(pool);
    expect(play.poolLeft).toEqual(new Array(10).fill(0));
    expect(play.round).toMatchObject({ bagsLeft: 0, bonusCount: 0, tornCount: 10 });
    // Tearing as the seat whose turn it is leaves the finished round as the only ground for
    // refusal.
    expect(tearInRoom(play, play.party.turn, rigged([0]))).toEqual({ ok: false, reason: "roundOver" });
  });
});
