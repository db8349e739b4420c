/*
 * Starts three room server processes over one Redis and plays through connected phones to show
 * that a room outlives the process holding it. The tests share that cluster, started before them
 * and stopped after. The last test kills a process, so a test placed after it would find only two
 * running.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { findProgram } from "../scripts/debian_tools.mjs";
import type { SeatMessage, TurnMessage } from "../src/services/rooms/room_protocol";
import { type RoomCluster, startRoomCluster } from "./room_cluster";
import { TestPhone } from "./test_phone";

// npm test installs Debian's redis-server when it can; without one the cluster is not tried.
const redis = findProgram(["redis-server"], "REDIS_SERVER_PATH");
if (!redis)
  console.log("Skipping the room cluster test: no redis-server (sudo apt-get install redis-server).");

let cluster: RoomCluster;
beforeAll(async () => {
  // Start-up may wait 30 s for Redis and then another 30 s for the processes, hence the long
  // limit.
  if (redis) cluster = await startRoomCluster(redis, 3);
}, 60_000);
// Without Redis, or when the start threw, cluster was never assigned, so the stop is optional.
afterAll(() => cluster?.stop());

const options = {
  name: "Lan",
  theme: { kind: "builtIn", id: "animals" },
  pool: [1, 1, 1, 1, 1, 1, 0, 0, 0, 0],
  bags: 6,
  golden: false,
};

/** The process a phone's connection went to, by the port of its WebSocket. */
function processOf(phone: TestPhone, endpoints: readonly string[]): number {
  // The cast reaches the transport's WebSocket, whose URL begins with the address the phone was
  // sent to; no match gives -1.
  const url: string = (phone.room.connection as unknown as { transport: { ws: { url: string } } }).transport
    .ws.url;
  return endpoints.findIndex((endpoint) => url.startsWith(endpoint));
}

async function tear(phones: TestPhone[], by: TestPhone): Promise<TurnMessage> {
  // Counts are taken before the send so that next looks past earlier turns. Waiting for every
  // phone keeps a late copy of this turn out of the next call.
  const marks = phones.map((phone) => phone.heard.length);
  by.send("tear", { swiped: false });
  const seen = await Promise.all(phones.map((phone, i) => phone.next("turn", marks[i])));
  return seen[0].message as TurnMessage;
}

describe.skipIf(!redis)("rooms on three processes sharing Redis", () => {
  test("a resume with a token that is not the host's is refused", async () => {
    const host = await TestPhone.create(cluster.endpoints[0], options);
    await expect(
      TestPhone.create(cluster.endpoints[1], { resume: host.code, seatToken: "B".repeat(43) }),
    ).rejects.toThrow(/noSuchRoom/);
    await host.leave();
  });

  test("a room made on one process is joined through another, and comes back on another when its process dies", async () => {
    const { endpoints } = cluster;
    const host = await TestPhone.create(endpoints[0], options);
    const home = processOf(host, endpoints);
    // The room may land on any process, so the other two are worked out: home 1 gives [0, 2].
    const elsewhere = [0, 1, 2].filter((i) => i !== home);
    const guest = await TestPhone.join(endpoints[elsewhere[0]], host.code, { name: "Minh" });
    // Matchmade through another process, the guest is sent to the room's own.
    expect(processOf(guest, endpoints)).toBe(home);
    const seats = await Promise.all([host.next("seat", 0), guest.next("seat", 0)]);
    const [hostToken, guestToken] = seats.map((seat) => (seat.message as SeatMessage).token as string);
    host.send("start");
    await host.until((state) => state.phase === "playing");
    const drawn = [(await tear([host, guest], host)).item, (await tear([host, guest], guest)).item];

    cluster.kill(home);
    // The kill returns before the phone notices, so the resume waits until the host has seen its
    // connection end.
    await host.until(() => host.leftWith !== null, 10_000);

    // The host's phone brings the room back on a live process from what Redis kept; the guest comes back to its seat.
    const back = await TestPhone.create(endpoints[elsewhere[1]], { resume: host.code, seatToken: hostToken });
    expect(back.code).toBe(host.code);
    expect(processOf(back, endpoints)).not.toBe(home);
    const guestBack = await TestPhone.join(endpoints[elsewhere[0]], host.code, { seatToken: guestToken });
    expect((await guestBack.next("seat", 0)).message).toEqual({ seat: 1, token: null });
    await back.until((state) => state.turns === 2 && state.seats.every((seat) => seat.connected));
    // Turns 1 and 2 came before the kill, so numbering must go on at 3: the host tears 3 and 5,
    // the guest 4 and 6.
    for (let n = 3; n <= 6; n++) {
      const turn = await tear([back, guestBack], n % 2 === 1 ? back : guestBack);
      expect(turn.n).toBe(n);
      drawn.push(turn.item);
    }
    // The pool holds one envelope for each of items 0 to 5, so six draws across both processes
    // must give each once; a pool refilled on resume could repeat one.
    expect(drawn.sort()).toEqual([0, 1, 2, 3, 4, 5]);
    await back.until((state) => state.phase === "over");
    await back.leave();
  }, 60_000);
});
