// A phone for tests and benchmarks: a Colyseus client in Node that keeps every message it hears, so a
// test can wait for the next one of a kind.
import { Client, type Room } from "@colyseus/sdk";
import { roomName } from "../src/services/rooms/room_protocol";

export interface Heard {
  readonly type: string;
  readonly message: unknown;
  readonly at: number;
}

/** What a test reads of the room's state. */
export interface ShownRoom {
  readonly code: string;
  readonly phase: string;
  readonly seats: readonly { name: string; connected: boolean; gone: boolean; pulls: Iterable<number> }[];
  readonly turn: number;
  readonly turns: number;
  readonly tornCount: number;
  readonly poolLeft: Iterable<number>;
  toJSON(): unknown;
}

export class TestPhone {
  readonly heard: Heard[] = [];
  private readonly waiters: { type: string; from: number; resolve: (heard: Heard) => void }[] = [];
  leftWith: number | null = null;

  private constructor(readonly room: Room) {
    room.reconnection.enabled = false;
    room.onMessage("*", (type, message) => {
      const heard = { type: String(type), message, at: performance.now() };
      this.heard.push(heard);
      for (const waiter of [...this.waiters]) {
        if (waiter.type === heard.type && this.heard.length - 1 >= waiter.from) {
          this.waiters.splice(this.waiters.indexOf(waiter), 1);
          waiter.resolve(heard);
        }
      }
    });
    room.onLeave((code) => {
      this.leftWith = code;
    });
  }

  static async create(endpoint: string, options: unknown): Promise<TestPhone> {
    return new TestPhone(await new Client(endpoint).create(roomName, options));
  }

  static async join(endpoint: string, code: string, options: unknown): Promise<TestPhone> {
    return new TestPhone(await new Client(endpoint).joinById(code, options));
  }

  get code(): string {
    return this.room.roomId;
  }

  /** The synchronised state, read by reflection without the server's classes. */
  get state(): ShownRoom {
    return this.room.state as ShownRoom;
  }

  send(type: string, message?: unknown): void {
    this.room.send(type, message);
  }

  /** The next message of `type` from now on (or the first one not yet taken by `since`). */
  next(type: string, since = this.heard.length, timeoutMs = 5000): Promise<Heard> {
    const found = this.heard.slice(since).find((heard) => heard.type === type);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no "${type}" within ${timeoutMs} ms`)), timeoutMs);
      this.waiters.push({
        type,
        from: since,
        resolve: (heard) => {
          clearTimeout(timer);
          resolve(heard);
        },
      });
    });
  }

  /** Waits until the synchronised state satisfies `check`. */
  async until(check: (state: ShownRoom) => boolean, timeoutMs = 5000): Promise<void> {
    const end = performance.now() + timeoutMs;
    while (!check(this.state)) {
      if (performance.now() > end)
        throw new Error(`state never came: ${JSON.stringify(this.state.toJSON())}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** Leaves as a player who taps "leave" would. */
  leave(): Promise<number> {
    return this.room.leave(true);
  }

  /** Drops the connection as a reload or a lost network would. */
  drop(): void {
    this.room.connection.close();
  }
}
