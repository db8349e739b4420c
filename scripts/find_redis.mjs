// Debian's redis-server for the rooms on several processes: found on PATH or by REDIS_SERVER_PATH,
// installed from Debian's archive as root with apt when missing. Null when it cannot be had: the
// cluster test is then skipped with a note, and `npm run rooms:cluster` says what to install.
import { findOrInstallProgram } from "./debian_tools.mjs";

export function findRedis() {
  return findOrInstallProgram({
    label: "redis-server",
    names: ["redis-server"],
    setting: "REDIS_SERVER_PATH",
    packages: ["redis-server"],
  });
}
