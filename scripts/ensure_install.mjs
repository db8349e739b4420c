// Installs the project's packages when they are missing or older than the lock file,
// so `npm start` and `npm test` work on a fresh clone. Uses Node built-ins only.
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const marker = "node_modules/.package-lock.json";
const lock = "package-lock.json";
const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
if (stale) {
  console.log("Installing packages (npm ci)…");
  const command = existsSync(lock) ? "ci" : "install";
  const run = spawnSync("npm", [command, "--no-audit", "--no-fund"], { stdio: "inherit", shell: false });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
