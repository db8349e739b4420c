/*
 * Drives rooms end to end: one server runs for the whole suite, and TestPhone clients open, join,
 * play and leave rooms over websockets. Assertions read the messages each phone heard and the
 * synchronised state, which arrive separately, so a test waits for whichever it needs. Rooms read
 * the shared roomTimings object when they set a timer, so a test that shortens a time does it
 * before opening its room and restores it afterwards.
 */
import { matchMaker } from "@colyseus/core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import {
  type RefusedMessage,
  roomName,
  type SeatMessage,
  type TurnMessage,
} from "../src/services/rooms/room_protocol";
import { type RunningRoomServer, startRoomServer } from "./room_server";
import { TestPhone } from "./test_phone";
import { roomTimings } from "./zorbel_room";

let server: RunningRoomServer;
let endpoint = "";

const builtIn = { kind: "builtIn", id: "viral_plushies" };
const hostOptions = (extra: Record<string, unknown> = {}) => ({
  name: "Lan",
  theme: builtIn,
  pool: null,
  bags: 6,
  golden: false,
  ...extra,
});

beforeAll(async () => {
  // Long enough that a dropped seat outlasts the waits of an ordinary test; only withShortGrace
  // lets it run out.
  roomTimings.graceMs = 60_000;
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // up.
  server = await startRoomServer({ port: 0 });
  endpoint = `ws://127.0.0.1:${server.port}`;
});
afterAll(() => server.stop());

/** A host and guests in one room, each with the seat message it was given. */
async function table(guests: string[], options = hostOptions()) {
  const host = await TestPhone.create(endpoint, options);
  const phones = [host];
  // Guests join one at a time because seats are numbered in order of joining; parallel joins could
  // swap seats 1 and 2.
  for (const name of guests) phones.push(await TestPhone.join(endpoint, host.code, { name }));
  // Searching from 0 finds a seat message that was heard before this line ran; the default would
  // wait for a second one.
  const seats = await Promise.all(phones.map((phone) => phone.next("seat", 0)));
  await host.until(
    (state) => state.seats.length === phones.length && state.seats.every((seat) => seat.connected),
  );
  return { host, phones, seats: seats.map((seat) => seat.message as SeatMessage) };
}

async function tearOn(phones: TestPhone[], by: TestPhone, swiped = false) {
  // Each phone's mark is taken before the tear is sent, so a turn heard earlier is not mistaken
  // for this one.
  const marks = phones.map((phone) => phone.heard.length);
  by.send("tear", { swiped });
  return Promise.all(
    phones.map((phone, i) => phone.next("turn", marks[i]).then((heard) => heard.message as TurnMessage)),
  );
}

describe("a room", () => {
  test("gives each phone its own seat and token, and shows names but never a token", async () => {
    const { host, phones, seats } = await table(["Minh", "Lan"]);
    expect(host.code).toMatch(/^[0-9A-HJKMNP-TV-Z]{10}$/);
    expect(seats.map((seat) => seat.seat)).toEqual([0, 1, 2]);
    const tokens = seats.map((seat) => seat.token);
    expect(new Set(tokens).size).toBe(3);
    const shown = JSON.stringify(phones[2].state.toJSON());
    expect(phones[2].state.seats.map((seat) => seat.name)).toEqual(["Lan", "Minh", "Lan 2"]);
    for (const token of tokens) expect(shown).not.toContain(String(token));
    expect(shown).not.toMatch(/digest/i);
    await host.leave();
  });

  test("plays turns in seat order: every phone sees each tear, and a tear out of turn is refused", async () => {
    const { host, phones } = await table(["Minh", "Vy"]);
    phones[1].send("start");
    expect((await phones[1].next("refused")).message).toEqual({ reason: "notHost" });
    host.send("start");
    await host.until((state) => state.phase === "playing");

    phones[2].send("tear", { swiped: false });
    // The refused tear draws nothing, so the loop below still starts at turn 1 with seat 0.
    expect((await phones[2].next("refused")).message).toEqual({ reason: "notYourTurn" });

    const items: number[] = [];
    for (let n = 1; n <= 6; n++) {
      // With three phones, n = 1 to 6 gives seats 0, 1, 2, 0, 1, 2. Only turn 2 is swiped, which
      // shows that the flag reaches every phone as sent.
      const seen = await tearOn(phones, phones[(n - 1) % 3], n === 2);
      expect(new Set(seen.map((turn) => JSON.stringify(turn))).size).toBe(1);
      expect(seen[0]).toMatchObject({ n, seat: (n - 1) % 3, swiped: n === 2 });
      items.push(seen[0].item);
    }
    // The turn message is broadcast before the state is updated, so the sixth turn can be heard
    // while the state still shows five.
    await phones[1].until((state) => state.turns === 6);
    expect(phones[1].state.seats.map((seat) => [...seat.pulls])).toEqual([
      [items[0], items[3]],
      [items[1], items[4]],
      [items[2], items[5]],
    ]);
    expect(phones[1].state.tornCount).toBe(6);
    await host.leave();
  });

  test("draws every envelope of a pool exactly once across the phones, then refuses more", async () => {
    // The index is the item and the value its number of envelopes; they add up to 10, hence ten
    // tears below.
    const pool = [3, 2, 1, 1, 1, 0, 0, 1, 0, 1];
    const { host, phones } = await table(["Minh", "Vy"], hostOptions({ pool }));
    host.send("start");
    await host.until((state) => state.phase === "playing");
    const drawn = new Array(10).fill(0);
    for (let n = 0; n < 10; n++) {
      const [turn] = await tearOn(phones, phones[n % 3]);
      drawn[turn.item] += 1;
    }
    expect(drawn).toEqual(pool);
    await host.until((state) => state.phase === "over");
    expect([...host.state.poolLeft]).toEqual(new Array(10).fill(0));
    phones[1].send("tear", { swiped: false });
    // The phase is checked before the turn, so a finished round answers notPlaying whichever seat
    // asks.
    expect((await phones[1].next("refused")).message).toEqual({ reason: "notPlaying" });
    await host.leave();
  });

  test("a dropped phone gets its seat back with its token, and nobody else can take it", async () => {
    const { host, phones, seats } = await table(["Minh"]);
    host.send("start");
    await host.until((state) => state.phase === "playing");
    // The host's tear passes the turn to seat 1, so the phone dropped next is the one the round
    // waits for.
    await tearOn(phones, host);
    phones[1].drop();
    await host.until((state) => !state.seats[1].connected);

    // 43 characters is the length of 32 bytes in base64url, so this token has the right shape but
    // matches no seat.
    await expect(TestPhone.join(endpoint, host.code, { seatToken: "A".repeat(43) })).rejects.toThrow(
      /unknownSeat/,
    );
    await expect(TestPhone.join(endpoint, host.code, { name: "Late" })).rejects.toThrow(/started/);

    const back = await TestPhone.join(endpoint, host.code, { seatToken: seats[1].token });
    // The token is null because the phone has just proved that it holds it; only a new seat is
    // sent one.
    expect((await back.next("seat", 0)).message).toEqual({ seat: 1, token: null });
    await back.until((state) => state.tornCount === 1 && state.turn === 1);
    // The dropped phone is left out: it can hear nothing more, and waiting for it would time out.
    const [turn] = await tearOn([back, host], back);
    expect(turn).toMatchObject({ n: 2, seat: 1 });
    await host.leave();
  });

  test("the host leaving closes the room for everyone", async () => {
    const { host, phones } = await table(["Minh", "Vy"]);
    // The waits are set up before the host leaves, since next() looks only at messages heard from
    // its call on.
    const closed = phones.slice(1).map((phone) => phone.next("closed"));
    await host.leave();
    for (const heard of await Promise.all(closed)) expect(heard.message).toEqual({ reason: "hostLeft" });
    await expect(TestPhone.join(endpoint, host.code, { name: "Late" })).rejects.toThrow();
  });

  /** Runs `body` with a short grace time, for the rooms it opens. */
  async function withShortGrace(body: () => Promise<void>) {
    roomTimings.graceMs = 300;
    try {
      await body();
    } finally {
      // Restored even when the body fails, because later tests read the same object.
      roomTimings.graceMs = 60_000;
    }
  }

  test("a host that does not come back within the grace time closes the room", () =>
    withShortGrace(async () => {
      const { host, phones } = await table(["Minh"]);
      const closed = phones[1].next("closed", undefined, 3000);
      // A drop is not a consented leave, so the host's seat gets its 300 ms of grace before the
      // room closes.
      host.drop();
      expect((await closed).message).toEqual({ reason: "hostLeft" });
    }));

  test("a room whose host never takes its seat closes once the grace time is over", () =>
    withShortGrace(async () => {
      // Creating the room through the matchmaker joins no phone, so only the grace timer started
      // in onCreate can close it.
      const made = await matchMaker.createRoom(roomName, hostOptions());
      expect(await matchMaker.getRoomById(made.roomId)).toBeTruthy();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expect(await matchMaker.getRoomById(made.roomId)).toBeFalsy();
    }));

  test("a guest's seat in the lobby is freed once the grace time is over", () =>
    withShortGrace(async () => {
      const { host, phones } = await table(["Minh", "Vy"]);
      phones[1].drop();
      await host.until((state) => state.seats.length === 2, 3000);
      // The freed lobby seat is removed, not marked, so Vy moves from index 2 to index 1.
      expect(host.state.seats.map((seat) => seat.name)).toEqual(["Lan", "Vy"]);
      await host.leave();
    }));

  test("a room where nothing happens closes, and says why", async () => {
    roomTimings.idleMs = 1500;
    try {
      const { host, phones } = await table(["Minh"]);
      // Each change restarts the idle clock, so the 1.5 seconds count from the last join.
      const closed = await Promise.all(phones.map((phone) => phone.next("closed", undefined, 6000)));
      for (const heard of closed) expect(heard.message).toEqual({ reason: "idle" });
      await expect(TestPhone.join(endpoint, host.code, { name: "Late" })).rejects.toThrow();
    } finally {
      roomTimings.idleMs = 30 * 60 * 1000;
    }
  });

  test("refuses what is not a message it knows, and taps past the budget", async () => {
    const { host, phones } = await table(["Minh"]);
    host.send("start");
    await host.until((state) => state.phase === "playing");
    // It is the host's turn, so only the message's shape can cause these refusals.
    for (const bad of [{ swiped: 1 }, { swiped: false, item: 9 }, "tear", null]) {
      const mark = host.heard.length;
      host.send("tear", bad);
      expect((await host.next("refused", mark)).message).toEqual({ reason: "badMessage" });
    }
    const mark = phones[1].heard.length;
    // No handler is registered for this type, so the catch-all one answers.
    phones[1].send("peek", {});
    expect((await phones[1].next("refused", mark)).message).toEqual({ reason: "badMessage" });

    const before = phones[1].heard.length;
    // The turn is still the host's, so tears within the budget get notYourTurn and the rest
    // tooFast. Twenty must stay under maxMessagesPerSecond, past which the phone would be cut off.
    for (let i = 0; i < 20; i++) phones[1].send("tear", { swiped: false });
    await phones[1].until(() => phones[1].heard.slice(before).length >= 20);
    const reasons = phones[1].heard.slice(before).map((heard) => (heard.message as RefusedMessage).reason);
    expect(reasons).toContain("tooFast");
    expect(reasons).toContain("notYourTurn");
    await host.leave();
  });

  // Each row overrides one field of otherwise valid options, so that field alone causes the
  // refusal.
  test.each([
    [
      "a photo with an item",
      { theme: { kind: "custom", id: "custom_1", title: "T", names: Array(10).fill("x"), photos: [] } },
    ],
    ["an unknown built-in theme", { theme: { kind: "builtIn", id: "no_such_theme" } }],
    ["a blank name", { name: "  " }],
    ["a pool with no envelope", { pool: new Array(10).fill(0) }],
    ["too many bags", { bags: 100 }],
  ])("refuses to open a room with %s", async (_, extra) => {
    await expect(TestPhone.create(endpoint, hostOptions(extra))).rejects.toThrow(/badOptions/);
  });
});
