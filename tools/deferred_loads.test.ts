/*
 * Checks the page rewrite, the loader script it embeds and the choice of chunks to preload. The
 * script really runs, in a fresh context whose document, frames and timers only record: a test
 * fires a frame, a timer or an element's handler itself, then reads added, which lists the
 * elements in the order they were appended. A timer is picked by its delay: 0 for the start after
 * a frame, NO_FRAME_MS or ICON_WAIT_MS for the two limits.
 */
import { runInNewContext } from "node:vm";
import { expect, test } from "vitest";
import { chunkFilesOf, ICON_WAIT_MS, loaderScript, NO_FRAME_MS, withDeferredLoads } from "./deferred_loads";

const page = `<html><head>
    <script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-a.css">
    <link rel="icon" href="./i.png" />
  </head><body><div id="root"></div></body></html>`;

test("the page asks for no script or stylesheet itself: a loader at the end of the body does", () => {
  const out = withDeferredLoads(page);
  expect(out).not.toMatch(/<script[^>]*src=|rel="stylesheet"/);
  expect(out).toContain('<link rel="icon" href="./i.png" />');
  expect(out).toMatch(/<div id="root"><\/div><script>\(function\(\)[^<]*<\/script>\s*<\/body>/);
  expect(withDeferredLoads("<html><body></body></html>")).toBe("<html><body></body></html>");
});

/** Runs the loader against a stand-in page (with a splash icon that decodes when told) that records what it adds. */
function runLoader(styles: string[], scripts: string[], icon = false, preloads: string[] = []) {
  const added: Record<string, unknown>[] = [];
  const frames: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  // Does nothing until the loader calls decode(), which puts the promise's resolver here.
  let decoded = () => {};
  const img = { decode: () => new Promise<void>((done) => (decoded = done)) };
  runInNewContext(loaderScript(styles, scripts, preloads), {
    document: {
      createElement: (tag: string) => ({ tag }),
      head: { appendChild: (e: Record<string, unknown>) => added.push(e) },
      querySelector: () => (icon ? img : null),
    },
    requestAnimationFrame: (f: () => void) => frames.push(f),
    setTimeout: (run: () => void, ms = 0) => timers.push({ run, ms }),
  });
  return { added, frames, timers, decoded: () => decoded() };
}

test("after the first frame it fetches both at once, and runs the script once the stylesheet has loaded or failed", () => {
  for (const outcome of ["onload", "onerror"] as const) {
    const { added, frames, timers } = runLoader(["./a.css"], ["./a.js"]);
    expect(added).toEqual([]);
    frames[0]();
    // The frame callback only schedules the start, so that the loads begin after that frame's
    // callback and not within it.
    timers.find((t) => t.ms === 0)?.run();
    expect(added.map((e) => [e.tag, e.rel ?? e.type, e.href ?? e.src, e.crossOrigin])).toEqual([
      ["link", "modulepreload", "./a.js", ""],
      ["link", "stylesheet", "./a.css", ""],
    ]);
    // With one stylesheet the counter n starts at 2. The loader's own call of r() has taken it to
    // 1; this handler takes it to 0, which adds the script.
    (added[1][outcome] as () => void)();
    expect(added[2]).toMatchObject({ tag: "script", type: "module", src: "./a.js" });
    // A later frame or the fallback adds nothing more.
    for (const t of timers) t.run();
    expect(added).toHaveLength(3);
  }
});

test("a page that draws no frame still loads the app, once", () => {
  // Without stylesheets n starts at 1, so the loader's own r() adds the script at once. The second
  // run of the timer meets the flag s and returns.
  const { added, timers } = runLoader([], ["./a.js"]);
  const fallback = timers.find((t) => t.ms === NO_FRAME_MS);
  fallback?.run();
  fallback?.run();
  expect(added.map((e) => e.rel ?? e.type)).toEqual(["modulepreload", "module"]);
});

test("the splash icon's decoding is waited for, briefly, before the frame that starts the loads", async () => {
  const { added, frames, timers, decoded } = runLoader([], ["./a.js"], true);
  expect(frames).toHaveLength(0);
  decoded();
  // decode().then(f,f) calls f in a microtask, so the test has to yield once before the frame is
  // requested.
  await Promise.resolve();
  expect(frames).toHaveLength(1);
  frames[0]();
  timers.find((t) => t.ms === 0)?.run();
  expect(added.map((e) => e.rel ?? e.type)).toEqual(["modulepreload", "module"]);

  // An icon that takes longer (a file on a slow network) holds nothing back past its limit.
  const slow = runLoader([], ["./a.js"], true);
  slow.timers.find((t) => t.ms === ICON_WAIT_MS)?.run();
  expect(slow.frames).toHaveLength(1);
});

test("the modules to preload become their chunks' files, with what those import, the entry left out", () => {
  const chunks = [
    { fileName: "assets/index-a.js", moduleIds: ["/p/src/main.tsx"], imports: [], isEntry: true },
    {
      fileName: "assets/art-b.js",
      moduleIds: ["/p/src/render/art.ts"],
      imports: ["assets/index-a.js"],
      isEntry: false,
    },
    {
      fileName: "assets/model-c.js",
      moduleIds: ["C:\\p\\src\\render\\m.ts"],
      imports: ["assets/parts-d.js"],
      isEntry: false,
    },
    { fileName: "assets/parts-d.js", moduleIds: ["/p/src/render/m_parts.ts"], imports: [], isEntry: false },
  ];
  // art-b.js imports the entry, which is skipped; m.ts is found though its id has backslashes, and
  // its chunk brings in parts-d.js. The repeated art.ts adds nothing, as its file is already in
  // the set.
  expect(chunkFilesOf(["src/render/art.ts", "src/render/m.ts", "src/render/art.ts"], chunks)).toEqual([
    "assets/art-b.js",
    "assets/model-c.js",
    "assets/parts-d.js",
  ]);
  // A module the build no longer holds would make the preload quietly useless.
  expect(() => chunkFilesOf(["src/render/gone.ts"], chunks)).toThrow("src/render/gone.ts");
});

test("the loader asks for the first tear's chunks once the entry has arrived, before it runs", () => {
  const { added, frames, timers } = runLoader([], ["./a.js"], false, ["./art.js", "./names.js"]);
  frames[0]();
  timers.find((t) => t.ms === 0)?.run();
  const row = (e: Record<string, unknown>) => [e.tag, e.rel ?? e.type, e.href ?? e.src];
  // With no stylesheet to wait for, the script is added at once, while the two preloads hold back
  // until the entry's link reports its load.
  expect(added.map(row)).toEqual([
    ["link", "modulepreload", "./a.js"],
    ["script", "module", "./a.js"],
  ]);
  (added[0].onload as () => void)();
  // With several scripts each link would carry this same handler; the flag p.d lets only the first
  // call add the preloads.
  (added[0].onload as () => void)();
  expect(added.slice(2).map(row)).toEqual([
    ["link", "modulepreload", "./art.js"],
    ["link", "modulepreload", "./names.js"],
  ]);
});
