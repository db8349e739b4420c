// npm run audit: Lighthouse (mobile preset) against the production preview in Debian's Chromium.
// Prints the four category scores and LCP, TBT and CLS. Slow and noisy, so not part of npm test.
// With --keep the whole report is kept in out/lighthouse_report.json (its LCP element, its long tasks).
import { spawn, spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { requireChromium } from "./find_chromium.mjs";

const chromium = requireChromium();
// A preview beside the browser tests' port, so the two can run at once.
const port = Number(process.env.E2E_PORT ?? 4173) + 100;
const url = `http://127.0.0.1:${port}/`;

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function waitForServer(address, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`the preview did not answer at ${address}`);
}

run("npx", ["vite", "build"]);
const preview = spawn(
  "npx",
  ["vite", "preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort"],
  {
    stdio: "ignore",
    detached: true,
  },
);
const stopPreview = () => {
  try {
    process.kill(-preview.pid, "SIGTERM");
  } catch {
    // already gone
  }
};

const out = mkdtempSync(join(tmpdir(), "zorbel-audit-"));
try {
  await waitForServer(url, 30_000);
  const report = join(out, "report.json");
  const flags = ["--headless=new", "--disable-gpu", "--no-first-run"];
  // Chromium's sandbox refuses to start as root (CI runs as root).
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  run(
    "npx",
    [
      "lighthouse",
      url,
      "--quiet",
      "--output=json",
      `--output-path=${report}`,
      `--chrome-flags=${flags.join(" ")}`,
      "--only-categories=performance,accessibility,best-practices,seo",
    ],
    { env: { ...process.env, CHROME_PATH: chromium } },
  );
  const lhr = JSON.parse(readFileSync(report, "utf8"));
  if (process.argv.includes("--keep")) {
    mkdirSync("out", { recursive: true });
    copyFileSync(report, join("out", "lighthouse_report.json"));
  }
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const audit = (id) => lhr.audits[id]?.displayValue ?? "n/a";
  console.log(`\nLighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor} preset, ${url}`);
  console.log(`  performance     ${score("performance")}`);
  console.log(`  accessibility   ${score("accessibility")}`);
  console.log(`  best-practices  ${score("best-practices")}`);
  console.log(`  seo             ${score("seo")}`);
  console.log(
    `  LCP ${audit("largest-contentful-paint")}   TBT ${audit("total-blocking-time")}   CLS ${audit("cumulative-layout-shift")}`,
  );
  const failing = Object.values(lhr.categories)
    .flatMap((category) => category.auditRefs)
    .map((ref) => lhr.audits[ref.id])
    .filter(
      (a) =>
        a &&
        a.score !== null &&
        a.score < 0.9 &&
        a.scoreDisplayMode !== "informative" &&
        a.scoreDisplayMode !== "manual",
    );
  if (failing.length > 0) {
    console.log("\n  below 90:");
    for (const a of failing)
      console.log(`    ${a.id}: ${a.title}${a.displayValue ? ` (${a.displayValue})` : ""}`);
  }
} finally {
  stopPreview();
  rmSync(out, { recursive: true, force: true });
}
