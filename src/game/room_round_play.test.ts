/*
 * Seats one engine in a three-player room and checks what it asks of the room, what it counts and
 * how the room's round ends. A recording seat stands in for the room client: `asked` keeps the
 * requests going out, and `turns` the reports of turns played after entering. `play` takes the
 * room's part by handing the engine an item, so a test has to call it before the turn can pass to
 * another seat.
 */
import { describe, expect, test } from "vitest";
import { builtInThemes } from "../models/built_in_themes";
import { type Harness, makeHarness, startEngine } from "../test_support/engine_test_kit";
import { startPartyRound } from "./party_rules";
import { freshRound } from "./pull_rules";
import type { RoomSeat } from "./room_play";
import type { TurnReport } from "./turn_report";

const theme = builtInThemes.find((entry) => entry.id === "animals") ?? builtInThemes[0];

/** A seat of a room of three, with what the engine asked of it. */
function seat(mine: number, host: boolean) {
  const asked = { tears: [] as boolean[], left: 0 };
  const room: RoomSeat = {
    seat: mine,
    theme,
    host,
    // Here a host may tear on its own turn only; the case of standing in for a player who has gone
    // is not set up.
    mayTear: (turn) => turn === mine,
    countsPull: (pulled) => host || pulled === mine,
    requestTear: (swiped) => asked.tears.push(swiped),
    left: () => {
      asked.left += 1;
    },
  };
  return { room, asked };
}

async function inRoom(mine: number, host: boolean, bags = 3) {
  const h = await startEngine(makeHarness());
  const { room, asked } = seat(mine, host);
  h.state.enterRoomRound(room, {
    round: freshRound(bags),
    party: startPartyRound(["Lan", "Minh", "Vy"]),
    poolLeft: null,
    roundStartBags: bags,
  });
  const turns: TurnReport[] = [];
  h.state.onTurn((turn) => turns.push(turn));
  return { ...h, room, asked, turns };
}

async function play(h: Harness, item: number) {
  const done = h.state.playRoomTurn(item, false);
  // The turn runs on the harness clock, so the clock is moved before the promise is awaited;
  // awaiting first would leave nothing to move it.
  await h.clock.advance(5000);
  await done;
}

describe("a round in a room", () => {
  test("a tap asks the room for the bag on this phone's turn only, and draws nothing here", async () => {
    const h = await inRoom(1, false);
    const { state, asked } = h;
    await state.triggerTearBag(false);
    // The party starts at seat 0 and this phone holds seat 1, so the first tap is dropped. One
    // played turn later the same tap goes through, with its swipe flag.
    expect(asked.tears).toEqual([]);
    await play(h, 4);
    await state.triggerTearBag(true);
    expect(asked.tears).toEqual([true]);
    // The one tear is the item the room played; the request by itself tears nothing.
    expect(state.round.tornCount).toBe(1);
  });

  test("plays the room's item for the seat whose turn it is, with no wish, and passes the turn", async () => {
    const h = await inRoom(0, true);
    const { state } = h;
    // The wish is written into the running round even in a room, and it names the item played
    // next, so a turn that read it would match.
    state.setWishIndex(2);
    await play(h, 2);
    expect(state.round.party?.pulls).toEqual([[2], [], []]);
    expect(state.round.party?.turn).toBe(1);
    // The wish would have added a bag at one phone; the room's round has none.
    expect(state.round.bonusCount).toBe(0);
    expect(state.round.board[0]).toBe(2);
  });

  test.each([
    ["the host keeps every pull and the round", true, [3, 5, 7], 1],
    ["a guest keeps its own pull and no history", false, [5], 0],
  ])("%s", async (_, host, counted, histories) => {
    const h = await inRoom(1, host);
    const { state, turns } = h;
    // Three different items use up the three bags without a pair, so the round ends. They fall to
    // seats 0, 1 and 2, which leaves a guest at seat 1 with item 5.
    for (const item of [3, 5, 7]) await play(h, item);
    const counts = state.stored.collection.get(theme.id);
    // Spreads the counts into one entry per pull, so a count of 2 for item 3 would read 3, 3 and a
    // double count would show.
    const pulled = [...(counts?.entries() ?? [])].flatMap(([item, n]) => new Array(n).fill(item));
    expect(pulled.sort()).toEqual(counted);
    expect(turns.map((turn) => turn.player)).toEqual(host ? ["Lan", "Minh", "Vy"] : ["Minh"]);
    expect(state.stored.history).toHaveLength(histories);
    expect(state.comfort.log).toHaveLength(histories);
  });

  test("choosing another theme leaves the room's round, and the room hears of it", async () => {
    const h = await inRoom(0, true);
    const { state, asked } = h;
    state.selectTheme(builtInThemes[1].id);
    expect(state.room).toBeNull();
    expect(state.round.party).toBeNull();
    // The reset clears `room` before it calls `left`, so the room is told once.
    expect(asked.left).toBe(1);
  });

  test("leaving from the room's side starts a fresh round here without telling the room back", async () => {
    const h = await inRoom(2, false);
    const { state, asked } = h;
    await play(h, 1);
    // `room` is cleared before the reset here, so the reset finds no seat to notify. The turn
    // played before gives `tornCount` something to go back from.
    state.leaveRoomRound();
    expect(state.room).toBeNull();
    expect(state.round.tornCount).toBe(0);
    expect(asked.left).toBe(0);
  });
});
