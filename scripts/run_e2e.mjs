// Browser tests only, against a fresh production build.
import { spawnSync } from "node:child_process";
import { ensureTestFonts } from "./ensure_fonts.mjs";
import { requireChromium } from "./find_chromium.mjs";
import { engineEnv } from "./find_engines.mjs";
import { testBuildEnv } from "./test_ports.mjs";

const env = { ...testBuildEnv(), CHROMIUM_PATH: requireChromium(), ...engineEnv() };
ensureTestFonts();
for (const args of [
  ["vite", "build"],
  ["playwright", "test", ...process.argv.slice(2)],
]) {
  const run = spawnSync("npx", args, { stdio: "inherit", env });
  // A child ended by a signal has a null status, which also differs from 0, so the script exits
  // with 1 and the browser tests do not run after a failed build.
  if (run.status !== 0) process.exit(run.status ?? 1);
}
