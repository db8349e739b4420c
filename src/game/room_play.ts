// A round played in a room: the room server decides every bag, and each phone's engine plays the turns
// it is told of with the same rules, so every phone shows the same board. What the engine needs of the
// room, as an interface: the room client implements it.
import type { ZorbelThemeSpec } from "../models/zorbel_models";
import type { PartyRound } from "./party_rules";
import type { Round } from "./pull_rules";

/** No wish in a room: each phone has its own, and every phone must play the same outcome. */
export const roomWish = -1;

export interface RoomSeat {
  /** This phone's seat in the party's order. */
  readonly seat: number;
  /** The room's theme: a built-in, or the host's custom theme as names only (no photos). */
  readonly theme: ZorbelThemeSpec;
  /** The host's phone keeps the round in its history and party log, and counts every pull. */
  readonly host: boolean;
  /** Whether this phone may tear when it is `turn`'s turn: its own, or (the host) one whose player has gone. */
  mayTear(turn: number): boolean;
  /** Whether this phone's collection counts a pull of `seat`. */
  countsPull(seat: number): boolean;
  /** Asks the room to tear the bag of this phone's turn. */
  requestTear(swiped: boolean): void;
  /** The round went back to playing alone (a new round, another theme). */
  left(): void;
}

/** Where a room's round stands, as the room shows it to a phone that takes its seat. */
export interface RoomRoundSnapshot {
  readonly round: Round;
  readonly party: PartyRound;
  readonly poolLeft: readonly number[] | null;
  readonly roundStartBags: number;
}
