// A room's round as pure rules over the game's own: the same pull, party and pool rules the game plays
// alone, drawn here with the server's secure random source. Nothing is changed in place.
import { drawItemIndex } from "../src/game/draw_odds";
import { creditPull, type PartyRound, startPartyRound } from "../src/game/party_rules";
import { drawFromPool, poolTotal, takeEnvelope } from "../src/game/pool_rules";
import type { RandomSource } from "../src/game/ports";
import { freshRound, type Round, resolvePull, roundOver, tearBag } from "../src/game/pull_rules";
import { roomWish } from "../src/game/room_play";

export interface RoomRound {
  readonly round: Round;
  readonly party: PartyRound;
  /** Envelopes left per item in a pool round; null when bags are drawn by chance. */
  readonly poolLeft: readonly number[] | null;
  readonly golden: boolean;
  /** Bags torn so far; the n of the next turn is one more. */
  readonly turns: number;
}

export interface RoundSetup {
  readonly pool: readonly number[] | null;
  readonly bags: number;
  readonly golden: boolean;
}

export function startRoomRound(players: readonly string[], setup: RoundSetup): RoomRound {
  const pool = setup.pool && poolTotal(setup.pool) > 0 ? [...setup.pool] : null;
  return {
    round: freshRound(pool ? poolTotal(pool) : setup.bags),
    party: startPartyRound(players),
    poolLeft: pool,
    golden: pool ? false : setup.golden,
    turns: 0,
  };
}

export interface TornTurn {
  readonly n: number;
  readonly seat: number;
  readonly item: number;
}

export type TearOutcome =
  | { readonly ok: true; readonly play: RoomRound; readonly turn: TornTurn }
  | { readonly ok: false; readonly reason: "notYourTurn" | "roundOver" };

/**
 * The player at `seat` tears a bag: refused when it is not their turn or no bag is left. The item is
 * drawn from the envelopes left, or by the draw's chances; the pull is resolved, credited to the seat,
 * and the turn passes, exactly as at one phone.
 */
export function tearInRoom(play: RoomRound, seat: number, rng: RandomSource): TearOutcome {
  if (roundOver(play.round)) return { ok: false, reason: "roundOver" };
  if (seat !== play.party.turn) return { ok: false, reason: "notYourTurn" };
  const item = play.poolLeft ? drawFromPool(play.poolLeft, rng) : drawItemIndex(rng, play.golden);
  // A pool round has as many bags as envelopes, so an empty pool ends the round first.
  if (item === null) return { ok: false, reason: "roundOver" };
  const pull = resolvePull(tearBag(play.round), item, roomWish, play.poolLeft !== null);
  const turn = { n: play.turns + 1, seat, item };
  return {
    ok: true,
    turn,
    play: {
      round: pull.round,
      party: creditPull(play.party, seat, item),
      poolLeft: play.poolLeft ? takeEnvelope(play.poolLeft, item) : null,
      golden: play.golden,
      turns: turn.n,
    },
  };
}

export function roomRoundOver(play: RoomRound): boolean {
  return roundOver(play.round);
}
