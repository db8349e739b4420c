// npm run rooms:cluster: Redis and three room server processes on this machine, until Ctrl+C.
import { findRedis } from "../scripts/find_redis.mjs";
import { startRoomCluster } from "./room_cluster";

const redis = findRedis();
if (!redis) {
  console.error("No redis-server found. Install Debian's package:  sudo apt-get install redis-server");
  process.exit(1);
}
const cluster = await startRoomCluster(redis, 3);
console.log(`Redis at ${cluster.redisUrl}; room processes at ${cluster.endpoints.join(", ")}`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void cluster.stop().finally(() => process.exit(0));
  });
}
