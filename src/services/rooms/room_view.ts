// The room's synchronised state as the game reads it: every field checked, so a server that sends
// something else is ignored rather than played. The state arrives as Colyseus' reflected objects;
// only plain reads are made of them.

import { maxPlayers } from "../../game/party_rules";
import type { RoomRoundSnapshot } from "../../game/room_play";
import { ITEM_COUNT } from "../../models/zorbel_models";
import { isRoomCode, type RoomTheme } from "./room_protocol";

/**
 * The position in the list is the seat number. The session lets the host tear for a seat that is
 * `gone`; one that is merely not `connected` keeps its turn.
 */
export interface RoomSeatView {
  readonly name: string;
  readonly host: boolean;
  readonly connected: boolean;
  readonly gone: boolean;
}

export type RoomPhase = "lobby" | "playing" | "over";

export interface RoomView {
  readonly code: string;
  readonly phase: RoomPhase;
  readonly theme: RoomTheme;
  readonly seats: readonly RoomSeatView[];
  /** Bags torn in the round so far. */
  readonly turns: number;
  /** The round as it stands; null in the lobby. */
  readonly round: RoomRoundSnapshot | null;
}

type Shown = Record<string, unknown>;

/**
 * Takes any iterable object, so Colyseus' array types as well as plain arrays, and copies it, so
 * later changes to the live list do not reach the view. An empty list gives `[]`, not null.
 */
function list(value: unknown): unknown[] | null {
  if (value === null || typeof value !== "object" || !(Symbol.iterator in value)) return null;
  return [...(value as Iterable<unknown>)];
}

/**
 * One bad item refuses the whole list, while an empty list passes, as for a seat that has drawn
 * nothing yet.
 */
function wholes(value: unknown, min: number, max: number): number[] | null {
  const items = list(value);
  if (!items?.every((item) => Number.isInteger(item) && (item as number) >= min && (item as number) <= max))
    return null;
  return items as number[];
}

/**
 * Converts nothing: "3", 2.5 and NaN all give null. Since 0 is a valid result, callers compare
 * with null instead of testing for truth.
 */
function whole(value: unknown, min: number, max: number): number | null {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max
    ? (value as number)
    : null;
}

function readSeat(value: unknown): (RoomSeatView & { pulls: number[] }) | null {
  if (value === null || typeof value !== "object") return null;
  const seat = value as Shown;
  const pulls = wholes(seat.pulls, 0, ITEM_COUNT - 1);
  if (typeof seat.name !== "string" || seat.name === "" || !pulls) return null;
  return {
    name: seat.name,
    host: seat.host === true,
    connected: seat.connected === true,
    gone: seat.gone === true,
    pulls,
  };
}

/** The state as a view, or null when any part of it is not what the room sends. */
export function readRoomView(state: unknown): RoomView | null {
  if (state === null || typeof state !== "object") return null;
  const shown = state as Shown;
  if (!isRoomCode(shown.code) || !["lobby", "playing", "over"].includes(shown.phase as string)) return null;
  // A seat that cannot be read refuses the whole view. Dropping it would shift the seats after it,
  // and turns are matched to seats by position.
  const seats = list(shown.seats)?.map(readSeat);
  if (!seats || seats.length < 1 || seats.length > maxPlayers || seats.some((seat) => seat === null))
    return null;
  const seated = seats as (RoomSeatView & { pulls: number[] })[];
  const themeId = typeof shown.themeId === "string" ? shown.themeId : "";
  const names = list(shown.itemNames);
  let theme: RoomTheme;
  if (shown.themeKind === "custom") {
    if (!names || names.length !== ITEM_COUNT || !names.every((name) => typeof name === "string"))
      return null;
    theme = { kind: "custom", id: themeId, title: String(shown.themeTitle ?? ""), names: names as string[] };
  } else theme = { kind: "builtIn", id: themeId };
  const turns = whole(shown.turns, 0, 1_000_000);
  if (turns === null) return null;
  const phase = shown.phase as RoomPhase;
  // The pulls are taken off the seats here and handed on with the round's party below.
  const base = { code: shown.code, phase, theme, seats: seated.map(({ pulls: _, ...seat }) => seat), turns };
  // Returns before the round's fields are read, so what they hold in the lobby cannot refuse the
  // view.
  if (phase === "lobby") return { ...base, round: null };

  const board = list(shown.board);
  const basket = wholes(shown.basket, 0, ITEM_COUNT - 1);
  const poolLeft = wholes(shown.poolLeft, 0, 99);
  const pool = wholes(shown.pool, 0, 99);
  // The order here must match the destructuring below, which names the counters by position.
  const counters = [shown.bagsLeft, shown.tornCount, shown.bonusCount, shown.comboCount].map((value) =>
    whole(value, -1, 100_000),
  );
  // Bounded by the seats present: with three seats, 0 to 2.
  const turn = whole(shown.turn, 0, seated.length - 1);
  const bags = whole(shown.bags, 1, 99);
  // Nine slots, where -1 marks an empty one and becomes null in the snapshot.
  if (board?.length !== 9 || !board.every((slot) => whole(slot, -1, ITEM_COUNT - 1) !== null)) return null;
  if (
    !basket ||
    !poolLeft ||
    !pool ||
    counters.some((value) => value === null) ||
    turn === null ||
    bags === null
  )
    return null;
  const [bagsLeft, tornCount, bonusCount, comboCount] = counters as number[];
  // The length tells a pool round, not the counts: a pool drawn empty still has an entry per item,
  // all 0. For such a round the starting bags are the pool's sum, so 1, 1, 2, 1, 1, 1, 1, 1, 0, 1
  // gives 10; otherwise they are `bags`.
  const poolRound = poolLeft.length === ITEM_COUNT;
  return {
    ...base,
    round: {
      round: {
        bagsLeft,
        tornCount,
        bonusCount,
        comboCount,
        board: board.map((slot) => (slot === -1 ? null : (slot as number))),
        basket,
      },
      party: { players: seated.map((seat) => seat.name), turn, pulls: seated.map((seat) => seat.pulls) },
      poolLeft: poolRound ? poolLeft : null,
      roundStartBags: poolRound ? pool.reduce((sum, count) => sum + count, 0) : bags,
    },
  };
}
