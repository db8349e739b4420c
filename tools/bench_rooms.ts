// npm run bench:rooms: 300 rooms of 6 phones on three room processes sharing Redis, all on this
// machine (loopback only). Join time, tear → every phone hears of it, server memory per room; then one
// process is killed, its rooms are brought back on the others from Redis by their hosts' phones, every
// phone takes its seat back, and every room plays its pool to the end: each envelope exactly once.
// Bounded: at most 300 rooms, 12 turns each, and a deadline after which it stops with a failure.
import { readFileSync } from "node:fs";
import { findRedis } from "../scripts/find_redis.mjs";
import { startRoomCluster } from "../server/room_cluster";
import { TestPhone } from "../server/test_phone";
import type { SeatMessage, TurnMessage } from "../src/services/rooms/room_protocol";

const roomCount = 300;
const phonesPerRoom = 6;
const pool = [2, 2, 1, 1, 1, 1, 1, 1, 1, 1];
const envelopes = pool.reduce((a, b) => a + b, 0);
const turnsBeforeKill = 3;
const deadlineMs = 240_000;
const started = performance.now();

function bounded(): void {
  if (performance.now() - started > deadlineMs) throw new Error(`over the ${deadlineMs / 1000} s bound`);
}

function figures(label: string, values: number[], unit = "ms"): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const f = (v: number) => v.toFixed(1);
  return `${label.padEnd(34)} n=${String(sorted.length).padStart(5)}  min ${f(sorted[0])}  p50 ${f(at(0.5))}  p99 ${f(at(0.99))}  max ${f(sorted[sorted.length - 1])} ${unit}`;
}

/** Runs `work` over `items`, `limit` at a time. */
async function inBatches<T>(items: T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: limit }, async () => {
      while (next < items.length) {
        const item = items[next++];
        await work(item);
      }
    }),
  );
}

function rssMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, "utf8").match(/VmRSS:\s+(\d+) kB/);
  return line ? Number(line[1]) / 1024 : 0;
}

interface BenchRoom {
  code: string;
  phones: TestPhone[];
  tokens: string[];
  /** Every turn any phone heard, by n: the item. */
  turns: Map<number, number>;
  home: number;
}

const redis = findRedis();
if (!redis) {
  console.error("No redis-server: sudo apt-get install redis-server");
  process.exit(1);
}
const cluster = await startRoomCluster(redis, 3);
const { endpoints } = cluster;
const baseRss = cluster.pids.map(rssMb);
const joinMs: number[] = [];
const rooms: BenchRoom[] = [];

function processOf(phone: TestPhone): number {
  const url = (phone.room.connection as unknown as { transport: { ws: { url: string } } }).transport.ws.url;
  return endpoints.findIndex((endpoint) => url.startsWith(endpoint));
}

async function timedSeat(open: () => Promise<TestPhone>): Promise<{ phone: TestPhone; token: string }> {
  const from = performance.now();
  const phone = await open();
  const seat = (await phone.next("seat", 0, 20_000)).message as SeatMessage;
  joinMs.push(performance.now() - from);
  return { phone, token: seat.token ?? "" };
}

/** Notes what every phone heard of one turn: the same n and item on all, told once. */
function noteTurn(room: BenchRoom, heard: TurnMessage[]): void {
  const [first] = heard;
  if (heard.some((turn) => turn.n !== first.n || turn.item !== first.item))
    throw new Error(`room ${room.code}: the phones heard different turns`);
  if (room.turns.has(first.n)) throw new Error(`room ${room.code}: turn ${first.n} told twice`);
  room.turns.set(first.n, first.item);
}

try {
  console.log(`Opening ${roomCount} rooms of ${phonesPerRoom} phones on ${endpoints.length} processes…`);
  await inBatches(
    Array.from({ length: roomCount }, (_, i) => i),
    24,
    async (i) => {
      bounded();
      const options = {
        name: "Host",
        theme: { kind: "builtIn", id: "animals" },
        pool,
        bags: envelopes,
        golden: false,
      };
      const host = await timedSeat(() => TestPhone.create(endpoints[i % 3], options));
      const room: BenchRoom = {
        code: host.phone.code,
        phones: [host.phone],
        tokens: [host.token],
        turns: new Map(),
        home: processOf(host.phone),
      };
      for (let g = 1; g < phonesPerRoom; g++) {
        const guest = await timedSeat(() =>
          TestPhone.join(endpoints[(i + g) % 3], room.code, { name: `Guest ${g}` }),
        );
        room.phones.push(guest.phone);
        room.tokens.push(guest.token);
      }
      rooms.push(room);
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const rss = cluster.pids.map(rssMb);
  const perProcess = [0, 1, 2].map((p) => rooms.filter((room) => room.home === p).length);
  const perRoomKb =
    ((rss.reduce((a, b) => a + b, 0) - baseRss.reduce((a, b) => a + b, 0)) * 1024) / roomCount;

  for (const room of rooms) room.phones[0].send("start");
  await Promise.all(rooms.map((room) => room.phones[0].until((state) => state.phase === "playing", 20_000)));

  const tearMs: number[] = [];
  /** One tear by whoever's turn it is, timed until every phone of the room has heard of it. */
  async function tear(room: BenchRoom, record: boolean): Promise<void> {
    const n = Math.max(0, ...room.turns.keys()) + 1;
    const by = room.phones[(n - 1) % phonesPerRoom];
    const marks = room.phones.map((phone) => phone.heard.length);
    const from = performance.now();
    by.send("tear", { swiped: false });
    const heard = await Promise.all(room.phones.map((phone, i) => phone.next("turn", marks[i], 20_000)));
    if (record) tearMs.push(performance.now() - from);
    noteTurn(
      room,
      heard.map((entry) => entry.message as TurnMessage),
    );
  }
  for (let t = 0; t < turnsBeforeKill; t++) {
    bounded();
    await Promise.all(rooms.map((room) => tear(room, true)));
  }

  // One process goes down with its rooms.
  const victim = perProcess.indexOf(Math.max(...perProcess));
  const lost = rooms.filter((room) => room.home === victim);
  const live = [0, 1, 2].filter((p) => p !== victim);
  const killedAt = performance.now();
  cluster.kill(victim);
  const recoverMs: number[] = [];
  await Promise.all(
    lost.map(async (room, k) => {
      await Promise.all(room.phones.map((phone) => phone.until(() => phone.leftWith !== null, 20_000)));
      const phones: TestPhone[] = [];
      // The host's phone brings the room back from Redis; each guest tries until it has its seat again.
      phones[0] = await TestPhone.create(endpoints[live[k % 2]], {
        resume: room.code,
        seatToken: room.tokens[0],
      });
      await Promise.all(
        room.tokens.slice(1).map(async (token, g) => {
          for (let attempt = 0; ; attempt++) {
            bounded();
            try {
              phones[g + 1] = await TestPhone.join(endpoints[live[(k + g) % 2]], room.code, {
                seatToken: token,
              });
              return;
            } catch {
              await new Promise((resolve) => setTimeout(resolve, 50));
            }
          }
        }),
      );
      await Promise.all(phones.map((phone) => phone.next("seat", 0, 20_000)));
      await phones[0].until((state) => state.seats.every((seat) => seat.connected), 20_000);
      recoverMs.push(performance.now() - killedAt);
      room.phones = phones;
    }),
  );

  // Every room plays its pool to the end.
  for (let t = turnsBeforeKill; t < envelopes; t++) {
    bounded();
    await Promise.all(rooms.map((room) => tear(room, false)));
  }
  let faults = 0;
  for (const room of rooms) {
    const drawn = new Array(10).fill(0);
    for (const item of room.turns.values()) drawn[item] += 1;
    const contiguous = [...room.turns.keys()].sort((a, b) => a - b).every((n, i) => n === i + 1);
    if (!contiguous || room.turns.size !== envelopes || drawn.some((count, i) => count !== pool[i]))
      faults += 1;
  }

  console.log(
    `\nRooms per process: ${perProcess.join(" / ")}; process ${victim + 1} killed with ${lost.length} rooms`,
  );
  console.log(figures("join (matchmake → seat)", joinMs));
  console.log(figures("tear → every phone hears it", tearMs));
  console.log(figures("recovery (kill → all 6 seated)", recoverMs));
  console.log(
    `server memory per room:            ${perRoomKb.toFixed(0)} KB (RSS of the three processes, ${roomCount} rooms of ${phonesPerRoom})`,
  );
  console.log(`rooms whose pool was drawn exactly once to the end: ${roomCount - faults} of ${roomCount}`);
  console.log(`took ${((performance.now() - started) / 1000).toFixed(1)} s`);
  if (faults > 0) process.exitCode = 1;
} finally {
  for (const room of rooms) for (const phone of room.phones) void phone.leave().catch(() => {});
  await cluster.stop();
}
process.exit(process.exitCode ?? 0);
