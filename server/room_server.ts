// The room server: one process with in-process presence by default, or one of several sharing Redis
// presence and driver when a Redis address is given. Used by the entry point, the tests and benchmarks.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { type MatchMakerDriver, type Presence, Server } from "@colyseus/core";
import { WebSocketTransport } from "@colyseus/ws-transport";
import { roomName } from "../src/services/rooms/room_protocol";
import { ZorbelRoom } from "./zorbel_room";

export interface RoomServerOptions {
  /** 0 takes any free port (tests); `port` of the running server tells which. */
  readonly port: number;
  readonly host?: string;
  /** redis://… for several processes; none for one process on its own. */
  readonly redisUrl?: string;
  /** The address phones reach this process at directly, when several run behind one address. */
  readonly publicAddress?: string;
}

export interface RunningRoomServer {
  readonly port: number;
  stop(): Promise<void>;
}

async function sharedStores(redisUrl: string): Promise<{ presence: Presence; driver: MatchMakerDriver }> {
  const [{ RedisPresence }, { RedisDriver }] = await Promise.all([
    import("@colyseus/redis-presence"),
    import("@colyseus/redis-driver"),
  ]);
  return { presence: new RedisPresence(redisUrl), driver: new RedisDriver(redisUrl) };
}

export async function startRoomServer(options: RoomServerOptions): Promise<RunningRoomServer> {
  const stores = options.redisUrl ? await sharedStores(options.redisUrl) : {};
  const http = createServer();
  const server = new Server({
    // Every message of the game is a few bytes; nothing larger is read.
    transport: new WebSocketTransport({ server: http, maxPayload: 4 * 1024 }),
    greet: false,
    gracefullyShutdown: false,
    publicAddress: options.publicAddress,
    ...stores,
  });
  server.define(roomName, ZorbelRoom);
  await server.listen(options.port, options.host ?? "127.0.0.1");
  return {
    port: (http.address() as AddressInfo).port,
    stop: () => server.gracefullyShutdown(false),
  };
}
