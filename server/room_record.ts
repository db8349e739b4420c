// Everything a room is, as one plain record: what the host opened it with, the seats and the round.
// The Colyseus room keeps one, shows it to the phones through its state, and stores it in presence so
// another process can bring the room back. Seats hold a token's digest, never the token, and no more
// of a player than the name they typed.

import type { PartyRound } from "../src/game/party_rules";
import { maxPlayers, playerList } from "../src/game/party_rules";
import type { Round } from "../src/game/pull_rules";
import type { CreateRoomOptions, RoomTheme } from "../src/services/rooms/room_protocol";
import { type RoomRound, startRoomRound } from "./room_round";

export interface SeatRecord {
  readonly name: string;
  readonly host: boolean;
  readonly tokenDigest: string;
  /** Left for good (or past the grace time): the seat stays in the order, the host tears for it. */
  readonly gone: boolean;
}

export type RoomPhase = "lobby" | "playing" | "over";

export interface RoomRecord {
  readonly code: string;
  readonly theme: RoomTheme;
  readonly pool: readonly number[] | null;
  readonly bags: number;
  readonly golden: boolean;
  readonly seats: readonly SeatRecord[];
  readonly phase: RoomPhase;
  readonly play: RoomRound | null;
}

export function openRoom(code: string, options: CreateRoomOptions, hostDigest: string): RoomRecord {
  return {
    code,
    theme: options.theme,
    pool: options.pool,
    bags: options.bags,
    golden: options.golden,
    seats: [{ name: options.name, host: true, tokenDigest: hostDigest, gone: false }],
    phase: "lobby",
    play: null,
  };
}

export type SeatOutcome =
  | { readonly ok: true; readonly record: RoomRecord; readonly seat: number }
  | { readonly ok: false; readonly reason: "started" | "full" };

/** A new player takes the next seat, in the lobby only; a name already taken is numbered ("Lan 2"). */
export function addSeat(record: RoomRecord, name: string, digest: string): SeatOutcome {
  if (record.phase !== "lobby") return { ok: false, reason: "started" };
  if (record.seats.length >= maxPlayers) return { ok: false, reason: "full" };
  const list = playerList([...record.seats.map((seat) => seat.name), name]);
  if (!list.ok) return { ok: false, reason: "full" };
  const seat = record.seats.length;
  const added: SeatRecord = { name: list.players[seat], host: false, tokenDigest: digest, gone: false };
  return { ok: true, seat, record: { ...record, seats: [...record.seats, added] } };
}

/** A guest who left: out of the lobby, or gone from a running round (the seat keeps its turns). */
export function dropSeat(record: RoomRecord, seat: number): RoomRecord {
  if (seat <= 0 || seat >= record.seats.length) return record;
  if (record.phase === "lobby") return { ...record, seats: record.seats.filter((_, i) => i !== seat) };
  return {
    ...record,
    seats: record.seats.map((entry, i) => (i === seat ? { ...entry, gone: true } : entry)),
  };
}

/** A fresh round with every seat, in seat order; from the lobby or after a round is over. */
export function startRound(record: RoomRecord): RoomRecord {
  const players = record.seats.map((seat) => seat.name);
  return { ...record, phase: "playing", play: startRoomRound(players, record) };
}

export function withPlay(record: RoomRecord, play: RoomRound, over: boolean): RoomRecord {
  return { ...record, play, phase: over ? "over" : "playing" };
}

// ---- Reading a stored record back ----

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function wholes(value: unknown, length: number | null, min: number, max: number): number[] | null {
  if (!Array.isArray(value) || (length !== null && value.length !== length)) return null;
  return value.every((entry) => Number.isInteger(entry) && entry >= min && entry <= max) ? value : null;
}

function readRound(value: unknown): Round | null {
  if (!isObject(value)) return null;
  const counters = [value.bagsLeft, value.tornCount, value.bonusCount, value.comboCount];
  if (!counters.every((entry) => Number.isInteger(entry))) return null;
  if (!Array.isArray(value.board) || value.board.length !== 9) return null;
  if (!value.board.every((entry) => entry === null || (Number.isInteger(entry) && entry >= 0 && entry <= 9)))
    return null;
  const basket = wholes(value.basket, null, 0, 9);
  return basket ? (value as unknown as Round) : null;
}

function readParty(value: unknown, seats: number): PartyRound | null {
  if (!isObject(value) || !Array.isArray(value.players) || value.players.length !== seats) return null;
  if (!Number.isInteger(value.turn) || (value.turn as number) < 0 || (value.turn as number) >= seats)
    return null;
  if (!Array.isArray(value.pulls) || value.pulls.length !== seats) return null;
  if (!value.pulls.every((pulls) => wholes(pulls, null, 0, 9))) return null;
  return value as unknown as PartyRound;
}

/**
 * A record as presence gave it back, or null when it is not one this server wrote (another version,
 * damaged). Only its shape is checked: presence is the servers' own store.
 */
export function readRoomRecord(text: string | null): RoomRecord | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || typeof value.code !== "string" || !isObject(value.theme)) return null;
  if (!Array.isArray(value.seats) || value.seats.length < 1 || value.seats.length > maxPlayers) return null;
  const seatsOk = value.seats.every(
    (seat) =>
      isObject(seat) &&
      typeof seat.name === "string" &&
      typeof seat.host === "boolean" &&
      typeof seat.tokenDigest === "string" &&
      typeof seat.gone === "boolean",
  );
  if (!seatsOk || !["lobby", "playing", "over"].includes(value.phase as string)) return null;
  if (value.play !== null) {
    const play = value.play;
    if (!isObject(play) || !readRound(play.round) || !readParty(play.party, value.seats.length)) return null;
    if (play.poolLeft !== null && !wholes(play.poolLeft, 10, 0, 99)) return null;
    if (!Number.isInteger(play.turns) || typeof play.golden !== "boolean") return null;
  }
  return value as unknown as RoomRecord;
}
