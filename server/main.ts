// Starts one room server process. ROOMS_PORT (default 2567) and ROOMS_HOST (default 127.0.0.1) say
// where it listens; REDIS_URL makes it one of several sharing Redis; ROOMS_PUBLIC_ADDRESS is the
// address phones reach this very process at when several run behind one address.
import { startRoomServer } from "./room_server";

const port = Number(process.env.ROOMS_PORT ?? 2567);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`ROOMS_PORT ${process.env.ROOMS_PORT} is not a port`);
  process.exit(2);
}

const running = await startRoomServer({
  port,
  host: process.env.ROOMS_HOST || "127.0.0.1",
  redisUrl: process.env.REDIS_URL || undefined,
  publicAddress: process.env.ROOMS_PUBLIC_ADDRESS || undefined,
});
console.log(`Room server on ${process.env.ROOMS_HOST || "127.0.0.1"}:${running.port}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void running.stop().finally(() => process.exit(0));
  });
}
