// How long it takes to synthesise every sound the game can play, once, on a cold start: in Node and in
// Chromium. The first tear must not stutter, so all of them together should take at most 15 ms.
//
// The sound service is bundled for production with Vite and driven through its play operations (with a
// silent channel and no haptics), so the figures include exactly the code and the names the game uses.
import { spawnSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Emptied on every build, so nothing else may be kept here.
 */
const outDir = join(root, "out", "bench_sound");
const bundleName = "bench_sound.js";
/**
 * Runs per engine. An odd count makes the median a measured run, not an average: of 11 sorted
 * times, index floor(11 / 2) = 5 is the sixth.
 */
const runs = 11;
const targetMs = 15;

const entryId = "virtual:bench-sound";
const entryCode = `
import { ZorbelSoundService } from ${JSON.stringify(join(root, "src/services/sound_service.ts"))};
import { makeSecureRng } from ${JSON.stringify(join(root, "src/platform/random.ts"))};
import * as recipes from ${JSON.stringify(join(root, "src/services/sound_recipes.ts"))};

const quiet = () => {};

export async function buildEverySound() {
  const service = new ZorbelSoundService({
    channel: { name: "bench/audio", invokeMethod: async () => null },
    haptics: { selectionClick: quiet, lightImpact: quiet, mediumImpact: quiet, heavyImpact: quiet },
    random: makeSecureRng(),
    // The game loads this code in idle time before the first tap; its load is no part of synthesis.
    recipes: () => recipes,
  });
  const start = performance.now();
  await Promise.all([
    service.playTearRip(),
    service.playCrinkle(),
    ...["common", "rare", "epic", "secret"].map((tier) => service.playReveal(tier)),
    service.playWish(),
    ...[1, 2, 3, 4, 5, 6].map((level) => service.playPair(level)),
    service.playJackpot(),
  ]);
  const ms = performance.now() - start;
  let bytes = 0;
  for (const pcm of service.pcmCache.values()) bytes += pcm.byteLength;
  return { ms, sounds: service.pcmCache.size, bytes };
}

`;

interface RunResult {
  ms: number;
  sounds: number;
  bytes: number;
}

/**
 * Writes the entry as an ES module under a fixed name, which both runners load. The app's own Vite
 * config is not read, so any setting that affects the figures has to be given here.
 */
async function bundle(): Promise<void> {
  await build({
    configFile: false,
    root,
    mode: "production",
    publicDir: false,
    logLevel: "warn",
    plugins: [
      {
        name: "bench-sound-entry",
        enforce: "pre",
        // Lib mode hands the entry over as a path under the root.
        resolveId: (id) => (id.endsWith(entryId) ? `\0${entryId}` : null),
        // The leading NUL is Rollup's convention for virtual ids, which keeps other plugins from
        // treating the id as a file. resolveId adds the same prefix, and the two must agree.
        load: (id) => (id === `\0${entryId}` ? entryCode : null),
      },
    ],
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      target: "es2020",
      lib: { entry: entryId, formats: ["es"], fileName: () => bundleName },
    },
  });
}

/** One fresh Node process per run, so nothing is warmed up by an earlier run. */
function nodeRun(): RunResult {
  const script = `import { buildEverySound } from ${JSON.stringify(pathToFileURL(join(outDir, bundleName)).href)};
console.log(JSON.stringify(await buildEverySound()));`;
  const run = spawnSync(process.execPath, ["--input-type=module", "-e", script], { encoding: "utf8" });
  if (run.status !== 0) throw new Error(`node run failed: ${run.stderr}`);
  return JSON.parse(run.stdout.trim()) as RunResult;
}

/**
 * Gives the page an HTTP origin against which its relative import of the bundle resolves. The
 * caller must call close, or the listening server keeps this process alive.
 */
async function serveOutDir(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer(async (request, response) => {
    if (request.url === `/${bundleName}`) {
      // Browsers refuse a module script that is not served with a JavaScript content type.
      response.writeHead(200, { "content-type": "text/javascript" });
      response.end(await readFile(join(outDir, bundleName)));
    } else {
      response.writeHead(200, { "content-type": "text/html" });
      response.end("<!doctype html><title>bench sound</title>");
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** One fresh browser context and page per run. */
async function chromiumRuns(): Promise<RunResult[]> {
  const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  const server = await serveOutDir();
  try {
    const results: RunResult[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      // A string, not a function: the page must run only the bundled production code.
      results.push(
        (await page.evaluate(`import("./${bundleName}").then((m) => m.buildEverySound())`)) as RunResult,
      );
      await context.close();
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(where: string, results: RunResult[]): void {
  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const { sounds, bytes } = results[0];
  const verdict = median <= targetMs ? "within" : "OVER";
  console.log(
    `${where.padEnd(9)} median ${median.toFixed(2)} ms (min ${times[0].toFixed(2)}, max ${times.at(-1)?.toFixed(2)}) ` +
      `over ${results.length} cold runs; ${sounds} sounds, ${bytes} bytes; ${verdict} the ${targetMs} ms target`,
  );
}

// Must finish first, because both runners load the file it writes.
await bundle();
report("Node", Array.from({ length: runs }, nodeRun));
report("Chromium", await chromiumRuns());
