import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { builtInThemes } from "../models/built_in_themes";
import { makeHarness } from "../test_support/engine_test_kit";
import { startPartyRound } from "./party_rules";
import { freshRound } from "./pull_rules";
import type { RoomSeat } from "./room_play";
import type { TurnReport } from "./turn_report";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const theme = builtInThemes.find((entry) => entry.id === "animals") ?? builtInThemes[0];

/** A seat of a room of three, with what the engine asked of it. */
function seat(mine: number, host: boolean) {
  const asked = { tears: [] as boolean[], left: 0 };
  const room: RoomSeat = {
    seat: mine,
    theme,
    host,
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
  const h = makeHarness();
  h.state.initState();
  await vi.advanceTimersByTimeAsync(0);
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

async function play(state: Awaited<ReturnType<typeof inRoom>>["state"], item: number) {
  const done = state.playRoomTurn(item, false);
  await vi.advanceTimersByTimeAsync(5000);
  await done;
}

describe("a round in a room", () => {
  test("a tap asks the room for the bag on this phone's turn only, and draws nothing here", async () => {
    const { state, asked } = await inRoom(1, false);
    await state.triggerTearBag(false);
    expect(asked.tears).toEqual([]);
    await play(state, 4);
    await state.triggerTearBag(true);
    expect(asked.tears).toEqual([true]);
    expect(state.tornCount).toBe(1);
  });

  test("plays the room's item for the seat whose turn it is, with no wish, and passes the turn", async () => {
    const { state } = await inRoom(0, true);
    state.wishIndex = 2;
    await play(state, 2);
    expect(state.party?.pulls).toEqual([[2], [], []]);
    expect(state.party?.turn).toBe(1);
    // The wish would have added a bag at one phone; the room's round has none.
    expect(state.bonusCount).toBe(0);
    expect(state.board[0]).toBe(2);
  });

  test.each([
    ["the host keeps every pull and the round", true, [3, 5, 7], 1],
    ["a guest keeps its own pull and no history", false, [5], 0],
  ])("%s", async (_, host, counted, histories) => {
    const { state, turns } = await inRoom(1, host);
    for (const item of [3, 5, 7]) await play(state, item);
    const counts = state.collection.get(theme.id);
    const pulled = [...(counts?.entries() ?? [])].flatMap(([item, n]) => new Array(n).fill(item));
    expect(pulled.sort()).toEqual(counted);
    expect(turns.map((turn) => turn.player)).toEqual(host ? ["Lan", "Minh", "Vy"] : ["Minh"]);
    expect(state.history).toHaveLength(histories);
    expect(state.partyLog).toHaveLength(histories);
  });

  test("choosing another theme leaves the room's round, and the room hears of it", async () => {
    const { state, asked } = await inRoom(0, true);
    state.selectTheme(builtInThemes[1].id);
    expect(state.room).toBeNull();
    expect(state.party).toBeNull();
    expect(asked.left).toBe(1);
  });

  test("leaving from the room's side starts a fresh round here without telling the room back", async () => {
    const { state, asked } = await inRoom(2, false);
    await play(state, 1);
    state.leaveRoomRound();
    expect(state.room).toBeNull();
    expect(state.tornCount).toBe(0);
    expect(asked.left).toBe(0);
  });
});
