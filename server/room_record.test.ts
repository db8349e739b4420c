/*
 * Checks the functions that build and change a room's record, with no server or connection.
 * withGuests opens a room hosted by Lan and adds guests one by one through addSeat, so the host is
 * seat 0 and guests follow in order. The tests then drop seats, start rounds and read stored text
 * back from such records.
 */
import { describe, expect, test } from "vitest";
import { addSeat, dropSeat, openRoom, type RoomRecord, readRoomRecord, startRound } from "./room_record";

const options = {
  name: "Lan",
  theme: { kind: "builtIn", id: "viral_plushies" },
  pool: null,
  bags: 5,
  golden: false,
} as const;

function withGuests(names: string[]): RoomRecord {
  let record = openRoom("AB3D5FG7HK", options, "host-digest");
  for (const name of names) {
    const added = addSeat(record, name, `digest-${name}`);
    if (!added.ok) throw new Error(added.reason);
    record = added.record;
  }
  return record;
}

describe("a room's record", () => {
  test("numbers a name already taken, and takes no thirteenth seat", () => {
    const record = withGuests(["Minh", "lan"]);
    expect(record.seats.map((seat) => seat.name)).toEqual(["Lan", "Minh", "lan 2"]);
    // The host and eleven guests fill all twelve seats, so the next player is refused.
    const full = withGuests(Array.from({ length: 11 }, (_, i) => `P${i}`));
    expect(addSeat(full, "Late", "d")).toEqual({ ok: false, reason: "full" });
  });

  test("a guest who leaves the lobby frees the seat; one who leaves a round keeps its turns", () => {
    const lobby = withGuests(["Minh", "Vy"]);
    // Removing seat 1 moves Vy from seat 2 to 1. In a round the seat is only marked gone, because
    // the turn and the pulls are kept by seat index.
    expect(dropSeat(lobby, 1).seats.map((seat) => seat.name)).toEqual(["Lan", "Vy"]);
    const playing = startRound(lobby);
    expect(dropSeat(playing, 1).seats.map((seat) => seat.gone)).toEqual([false, true, false]);
    expect(addSeat(playing, "Late", "d")).toEqual({ ok: false, reason: "started" });
    // The host's seat is never dropped this way: the host leaving closes the room.
    expect(dropSeat(playing, 0)).toBe(playing);
  });

  test("reads back what it stored, and nothing damaged", () => {
    const record = startRound(withGuests(["Minh"]));
    expect(readRoomRecord(JSON.stringify(record))).toEqual(record);
    // Each entry breaks one check: with two seats, turn 5 is out of range, and a two-slot board is
    // not nine slots long.
    const damaged = [
      null,
      "{",
      JSON.stringify({ ...record, seats: [] }),
      JSON.stringify({ ...record, phase: "paused" }),
      JSON.stringify({ ...record, play: { ...record.play, party: { ...record.play?.party, turn: 5 } } }),
      JSON.stringify({
        ...record,
        play: { ...record.play, round: { ...record.play?.round, board: [1, 2] } },
      }),
    ];
    for (const text of damaged) expect(readRoomRecord(text)).toBeNull();
  });
});
