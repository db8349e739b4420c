// The whole check: types, lint, unit tests, production build, browser tests against that build.
import { spawnSync } from "node:child_process";
import { ensureTestFonts } from "./ensure_fonts.mjs";
import { requireChromium } from "./find_chromium.mjs";
import { engineEnv } from "./find_engines.mjs";
import { findRedis } from "./find_redis.mjs";
import { testBuildEnv } from "./test_ports.mjs";

const chromium = requireChromium();
ensureTestFonts();
// The room cluster's test needs Debian's redis-server; installed when it can be, else that test is skipped.
const redis = findRedis();
if (!redis)
  console.log("No redis-server (sudo apt-get install redis-server): the room cluster test is skipped.");
// The test build reaches the room server the browser tests start beside the game.
const env = {
  ...testBuildEnv(),
  CHROMIUM_PATH: chromium,
  ...engineEnv(),
  ...(redis ? { REDIS_SERVER_PATH: redis } : {}),
};
const steps = [
  ["type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["engine without the DOM", "npx", ["tsc", "--noEmit", "-p", "tsconfig.engine.json"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["unit tests", "npx", ["vitest", "run"]],
  ["production build", "npx", ["vite", "build"]],
  ["first-load budget", "npx", ["tsx", "tools/check_bundle_budget.ts", "dist"]],
  ["browser tests", "npx", ["playwright", "test"]],
];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(command, args, { stdio: "inherit", env });
  if (run.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(run.status ?? 1);
  }
}
console.log("\nAll checks passed.");
