/*
 * Plays whole rooms over real WebSocket connections: a room server runs in this process, and each
 * simulated phone is an engine, a session and a seat memory of its own. A tear goes from an engine
 * through its session to the server, and the turn the server sends back is what moves the round on
 * every phone. The tests therefore act on one phone and poll the others until they catch up, since
 * awaiting a tear says nothing about the rest. The server is shared by all tests, while each test
 * that reaches it opens its own room.
 */
import { matchMaker } from "@colyseus/core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type RunningRoomServer, startRoomServer } from "../../../server/room_server";
import type { HomeScreenState } from "../../game/home_screen_state";
import { makeHarness } from "../../test_support/engine_test_kit";
import { colyseusConnector } from "./room_link";
import { RoomSession } from "./room_session";
import type { HeldSeat, SeatMemory } from "./seat_memory";

let server: RunningRoomServer;
let endpoint = "";
// Port 0 lets the system pick a free port, so the endpoint is known only after the server has
// started. It is read inside `phone()`, not when the module loads.
beforeAll(async () => {
  server = await startRoomServer({ port: 0 });
  endpoint = `ws://127.0.0.1:${server.port}`;
});
afterAll(() => server.stop());

/** Waits without a turn's pauses: the engine's clock answers at once and there is no view to fly in. */
const instant = { now: () => new Date(2027, 0, 4, 20, 30), after: () => Promise.resolve() };

/**
 * Polls every 5 ms for up to 5 seconds. The check runs before the clock is looked at, so a
 * condition that already holds returns at once, and a timeout names what was missing.
 */
async function until(check: () => boolean, what: string) {
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`${what} never happened`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A seat memory in a plain object, standing in for what a browser tab keeps. The methods write to
 * the same object that is returned, so a test reads the current seat from `held`.
 */
function memory(): SeatMemory & { held: HeldSeat | null } {
  const kept = {
    held: null as HeldSeat | null,
    load: () => kept.held,
    save: (seat: HeldSeat) => {
      kept.held = seat;
    },
    clear: () => {
      kept.held = null;
    },
  };
  return kept;
}

/**
 * Waits for hydration before making the session, because reading the stored game starts a fresh
 * round. With the engine already hydrated, the session's constructor has nothing to wait for.
 */
async function phone() {
  const { state } = makeHarness({ clock: instant, view: undefined });
  state.initState();
  await until(() => state.hydrated, "hydration");
  const kept = memory();
  const session = new RoomSession({ engine: state, connector: colyseusConnector(endpoint), memory: kept });
  return { engine: state, session, kept };
}

/** The room's round as each phone plays it (the next bag each phone would draw alone is its own). */
function sameRound(engines: HomeScreenState[]) {
  // Strings rather than arrays, so two rounds can be compared with `toBe` and nested boards and
  // pulls are compared by value.
  return engines.map(({ round }) =>
    JSON.stringify([
      [round.bagsLeft, round.tornCount, round.bonusCount, round.comboCount, round.board, round.basket],
      round.party?.turn,
      round.party?.pulls,
      round.poolLeft,
    ]),
  );
}

const names = Array.from({ length: 10 }, (_, i) => `${(i + 1) * 10}.000đ`);
/**
 * The counts add up to 10, the same as the bags opened below. Item 2 is there twice and item 8 not
 * at all, so a wrong draw shows in the tally.
 */
const pool = [1, 1, 2, 1, 1, 1, 1, 1, 0, 1];

describe("phones in a room", () => {
  test("draw a pool across three phones: each tear on its own phone, every engine the same, each envelope once", async () => {
    const phones = [await phone(), await phone(), await phone()];
    const [host, ...guests] = phones;
    const theme = { kind: "custom", id: "custom_1", title: "Lì xì", names } as const;
    await host.session.open({ name: "Lan", theme, pool, bags: 10, golden: false });
    const code = host.session.code ?? "";
    // The joins are awaited one by one so that seats follow the order of `phones`: Lan 0, Minh 1,
    // Vy 2. The turn arithmetic below relies on it.
    await guests[0].session.join(code, "Minh");
    await guests[1].session.join(code, "Vy");
    // A join settles on the guest's own link; the host learns of the new seat from a later state
    // change, so its view is waited for before starting.
    await until(() => host.session.view?.seats.length === 3, "three seats");
    host.session.start();
    await until(() => phones.every((p) => p.engine.room !== null), "the round on every phone");

    for (let n = 0; n < 10; n++) {
      // Seats take turns in order. At n = 4 the turn is seat 1: phone 2 taps in vain, phone 1
      // tears, and all three must reach a torn count of 5.
      const turn = n % 3;
      // A tap on a phone whose turn it is not sends nothing.
      await phones[(turn + 1) % 3].engine.triggerTearBag(false);
      await phones[turn].engine.triggerTearBag(false);
      // The next tear waits until every engine has counted this one and finished its closing step,
      // or a phone could still be busy when its turn comes.
      await until(
        () => phones.every((p) => p.engine.round.tornCount === n + 1 && !p.engine.turn.busy),
        `turn ${n + 1}`,
      );
    }
    const [first, ...others] = sameRound(phones.map((p) => p.engine));
    for (const other of others) expect(other).toBe(first);
    // Tallies the item numbers pulled by all seats. Equal to the pool means each envelope came out
    // exactly as often as it was put in.
    const drawn = new Array(10).fill(0);
    for (const pulls of host.engine.round.party?.pulls ?? []) for (const item of pulls) drawn[item] += 1;
    expect(drawn).toEqual(pool);
    // Ten bags over three seats: seat 0 tears at n = 0, 3, 6 and 9, the other two three times
    // each.
    expect(host.engine.round.party?.pulls.map((pulls) => pulls.length)).toEqual([4, 3, 3]);

    // The host keeps the round as a party at one phone would; a guest keeps no history of it.
    expect(host.engine.stored.history).toHaveLength(1);
    expect(host.engine.comfort.log[0].players.map((player) => player.name)).toEqual(["Lan", "Minh", "Vy"]);
    expect(guests[0].engine.stored.history).toHaveLength(0);
    expect(guests[0].engine.comfort.log).toHaveLength(0);
    // The host's collection counts every envelope; a guest's has no custom theme to count them in.
    const hostCounts = [...(host.engine.stored.collection.get("custom_1")?.values() ?? [])];
    expect(hostCounts.reduce((a, b) => a + b, 0)).toBe(10);
    expect(guests[0].engine.stored.collection.get("custom_1")).toBeUndefined();
    await host.session.leave();
    await until(() => guests.every((g) => g.session.status.kind === "closed"), "the room closing");
    expect(guests[0].session.status).toEqual({ kind: "closed", reason: "hostLeft" });
    expect(guests[0].engine.room).toBeNull();
  });

  test("a phone that reloads takes its seat back and plays on from the room's counters", async () => {
    const host = await phone();
    const guest = await phone();
    await host.session.open({
      name: "Lan",
      theme: { kind: "builtIn", id: "viral_plushies" },
      pool: null,
      bags: 8,
      golden: false,
    });
    await guest.session.join(host.session.code ?? "", "Minh");
    await until(() => host.session.view?.seats.length === 2, "two seats");
    host.session.start();
    await until(() => guest.engine.room !== null && host.engine.room !== null, "the round");
    await host.engine.triggerTearBag(false);
    await until(() => guest.engine.round.tornCount === 1 && !guest.engine.turn.busy, "the first turn");
    // A function, so the count is read afresh when called. In a built-in theme a guest's phone
    // counts its own pulls, and the first turn was the host's, hence 0.
    const guestPull = () =>
      [...(guest.engine.stored.collection.get("viral_plushies")?.values() ?? [])].reduce((a, b) => a + b, 0);
    expect(guestPull()).toBe(0);

    // The reloaded page: a new engine and session, with what the tab kept.
    const reloaded = await phone();
    // Saved when the room's seat message arrived. The token differs from run to run, so just the
    // code and the host flag are checked.
    const held = guest.kept.held;
    expect(held).toMatchObject({ code: host.session.code, host: false });
    await reloaded.session.rejoin(held as HeldSeat);
    // `rejoin` settles once the link is attached. The engine enters the round later, when both the
    // seat number and a valid state have been heard.
    await until(() => reloaded.engine.room !== null, "the seat back");
    expect(reloaded.session.seat).toBe(1);
    // The new engine saw no turn itself, so a match shows that the round was rebuilt from the
    // room's state.
    expect(sameRound([reloaded.engine])).toEqual(sameRound([host.engine]));
    await reloaded.engine.triggerTearBag(false);
    await until(
      () => host.engine.round.tornCount === 2 && !host.engine.turn.busy,
      "the reloaded phone's turn",
    );
    const reloadedPulls = [...(reloaded.engine.stored.collection.get("viral_plushies")?.values() ?? [])];
    expect(reloadedPulls.reduce((a, b) => a + b, 0)).toBe(1);
    await host.session.leave();
  });

  test("a phone whose connection drops takes its seat back by itself and plays on", async () => {
    const host = await phone();
    const guest = await phone();
    const options = {
      name: "Lan",
      theme: { kind: "builtIn", id: "animals" },
      pool: null,
      bags: 8,
      golden: false,
    } as const;
    await host.session.open(options);
    const code = host.session.code ?? "";
    await guest.session.join(code, "Minh");
    await until(() => host.session.view?.seats.length === 2, "two seats");
    host.session.start();
    await until(() => guest.engine.room !== null, "the round");
    await host.engine.triggerTearBag(false);
    await until(() => guest.engine.round.tornCount === 1 && !guest.engine.turn.busy, "the first turn");

    // The server loses the guest's connection, as a network gone for a moment would.
    const room = matchMaker.getLocalRoomById(code);
    // The host joined first and is `clients[0]`, so the first client with another session is the
    // guest. The session treats this close as a drop, not as an agreed leave, and starts taking
    // the seat back.
    room.clients.find((client) => client.sessionId !== room.clients[0].sessionId)?.leave(1011);
    await until(() => guest.session.status.kind === "reconnecting", "the drop");
    // Both sides are checked because a tear asked for while the guest has no link is not sent at
    // all.
    await until(
      () => guest.session.status.kind === "in" && host.session.view?.seats[1].connected === true,
      "the seat back",
    );
    expect(guest.session.seat).toBe(1);
    await guest.engine.triggerTearBag(false);
    await until(
      () => host.engine.round.tornCount === 2 && guest.engine.round.tornCount === 2,
      "the guest's turn after the drop",
    );
    await host.session.leave();
  });

  test("says the rooms are not reachable when no server answers", async () => {
    const { state } = makeHarness({ clock: instant, view: undefined });
    const session = new RoomSession({
      engine: state,
      connector: colyseusConnector("ws://127.0.0.1:9"),
      memory: memory(),
    });
    // `open` does not reject here: the session catches the connection error and sets the status
    // before the promise settles, so no polling is needed.
    await session.open({
      name: "Lan",
      theme: { kind: "builtIn", id: "viral_plushies" },
      pool: null,
      bags: 8,
      golden: false,
    });
    expect(session.status).toEqual({ kind: "unreachable" });
  });
});
