// The room as every phone sees it, synchronised by Colyseus: the theme (names only, never photos), the
// seats (names and whether they are here), the round's counters, board and basket, and each seat's pulls.
// Filled from the room's record after every change; the phones never write it.
import { type ArraySchema, schema, t } from "@colyseus/schema";
import type { RoomRecord } from "./room_record";

export const SeatState = schema(
  {
    name: t.string().default(""),
    host: t.boolean().default(false),
    connected: t.boolean().default(false),
    gone: t.boolean().default(false),
    pulls: t.array("uint8"),
  },
  "SeatState",
);
export type SeatState = InstanceType<typeof SeatState>;

export const ZorbelRoomState = schema(
  {
    code: t.string().default(""),
    phase: t.string().default("lobby"),
    themeKind: t.string().default("builtIn"),
    themeId: t.string().default(""),
    themeTitle: t.string().default(""),
    itemNames: t.array("string"),
    golden: t.boolean().default(false),
    bags: t.uint8().default(10),
    pool: t.array("uint8"),
    poolLeft: t.array("uint8"),
    seats: t.array(SeatState),
    turn: t.uint8().default(0),
    turns: t.uint32().default(0),
    bagsLeft: t.int32().default(0),
    tornCount: t.uint32().default(0),
    bonusCount: t.uint32().default(0),
    comboCount: t.uint32().default(0),
    /** Nine slots; -1 is an empty slot. */
    board: t.array("int8"),
    basket: t.array("uint8"),
  },
  "ZorbelRoomState",
);
export type ZorbelRoomState = InstanceType<typeof ZorbelRoomState>;

function fill<T>(target: ArraySchema<T>, values: readonly T[]): void {
  // Only what changed is written, so a patch carries the change and not the whole list.
  for (let i = 0; i < values.length; i++) if (target[i] !== values[i]) target[i] = values[i];
  while (target.length > values.length) target.pop();
}

/** Writes the record into the state the phones see; `connected` tells which seats have a phone now. */
export function showRecord(
  state: ZorbelRoomState,
  record: RoomRecord,
  connected: (seat: number) => boolean,
): void {
  state.code = record.code;
  state.phase = record.phase;
  state.themeKind = record.theme.kind;
  state.themeId = record.theme.id;
  state.themeTitle = record.theme.kind === "custom" ? record.theme.title : "";
  fill(state.itemNames, record.theme.kind === "custom" ? record.theme.names : []);
  state.golden = record.golden;
  state.bags = record.bags;
  fill(state.pool, record.pool ?? []);
  while (state.seats.length > record.seats.length) state.seats.pop();
  record.seats.forEach((seat, i) => {
    const shown = state.seats[i] ?? new SeatState();
    shown.name = seat.name;
    shown.host = seat.host;
    shown.gone = seat.gone;
    shown.connected = connected(i);
    fill(shown.pulls, record.play?.party.pulls[i] ?? []);
    if (!state.seats[i]) state.seats.push(shown);
  });
  const play = record.play;
  fill(state.poolLeft, play?.poolLeft ?? []);
  state.turn = play?.party.turn ?? 0;
  state.turns = play?.turns ?? 0;
  state.bagsLeft = play?.round.bagsLeft ?? 0;
  state.tornCount = play?.round.tornCount ?? 0;
  state.bonusCount = play?.round.bonusCount ?? 0;
  state.comboCount = play?.round.comboCount ?? 0;
  fill(state.board, play ? play.round.board.map((slot) => slot ?? -1) : []);
  fill(state.basket, play?.round.basket ?? []);
}
