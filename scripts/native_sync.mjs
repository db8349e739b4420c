// npm run native:sync — builds the web game, copies it into the Android and iOS projects with the
// Capacitor CLI (`cap sync`), then writes the AdMob application ids from the build settings into them.
// The CLI needs Node 22; on an older Node it runs under Node 22 taken from the npm registry.
import { spawnSync } from "node:child_process";

const NODE_22 = "node@22.23.3";
const CLI = "node_modules/@capacitor/cli/bin/capacitor";

function run(command, args) {
  const result = spawnSync(command, args, { stdio: ["ignore", "inherit", "inherit"] });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(" ")} failed.`);
    process.exit(result.status ?? 1);
  }
}

const major = Number(process.versions.node.split(".")[0]);
run("npx", ["vite", "build"]);
if (major >= 22) run(process.execPath, [CLI, "sync", ...process.argv.slice(2)]);
else run("npx", ["--yes", "-p", NODE_22, "node", CLI, "sync", ...process.argv.slice(2)]);
run("npx", ["tsx", "tools/native/write_admob_app_ids.ts"]);
