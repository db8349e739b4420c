// Several room server processes sharing one Redis, on this machine: `npm run rooms:cluster`, the
// cluster test and the benchmark start it. Redis keeps nothing on disk; every process and Redis stop
// with it.
import { type ChildProcess, spawn } from "node:child_process";
import { freePort } from "../scripts/free_port.mjs";

export interface RoomCluster {
  /** ws:// addresses of the processes, in order. */
  readonly endpoints: readonly string[];
  readonly redisUrl: string;
  /** The processes' ids, in order (for their memory). */
  readonly pids: readonly number[];
  /** Ends process `index` at once (SIGKILL), as a crash would. */
  kill(index: number): void;
  stop(): Promise<void>;
}

/** Resolves once the child prints `ready`, rejects when it ends or stays silent for `ms`. */
function untilReady(child: ChildProcess, ready: RegExp, what: string, ms = 30_000): Promise<void> {
  return new Promise((resolve, reject) => {
    let heard = "";
    const timer = setTimeout(() => reject(new Error(`${what} not ready in ${ms} ms:\n${heard}`)), ms);
    const listen = (chunk: Buffer) => {
      heard += chunk.toString();
      if (ready.test(heard)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on("data", listen);
    child.stderr?.on("data", listen);
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`${what} ended (${code}):\n${heard}`));
    });
  });
}

function ended(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once("exit", () => resolve()));
}

export async function startRoomCluster(redisServer: string, processes = 3): Promise<RoomCluster> {
  const redisPort = await freePort();
  const redis = spawn(
    redisServer,
    ["--port", String(redisPort), "--bind", "127.0.0.1", "--save", "", "--appendonly", "no"],
    {
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  const children: ChildProcess[] = [redis];
  const stop = async () => {
    for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
    await Promise.all(children.map(ended));
  };
  try {
    await untilReady(redis, /Ready to accept connections/, "redis-server");
    const redisUrl = `redis://127.0.0.1:${redisPort}`;
    const ports: number[] = [];
    for (let i = 0; i < processes; i++) ports.push(await freePort());
    const rooms = ports.map((port) =>
      spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
        stdio: ["ignore", "pipe", "pipe"],
        env: {
          ...process.env,
          ROOMS_PORT: String(port),
          REDIS_URL: redisUrl,
          // Each process is reached at its own address once a seat is reserved on it.
          ROOMS_PUBLIC_ADDRESS: `127.0.0.1:${port}`,
        },
      }),
    );
    children.push(...rooms);
    await Promise.all(rooms.map((child, i) => untilReady(child, /Room server on/, `room process ${i + 1}`)));
    return {
      endpoints: ports.map((port) => `ws://127.0.0.1:${port}`),
      redisUrl,
      pids: rooms.map((child) => child.pid ?? 0),
      kill: (index) => rooms[index]?.kill("SIGKILL"),
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
