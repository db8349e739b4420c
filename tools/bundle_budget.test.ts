/*
 * Checks that the first-load count takes in what a page needs at once and leaves out what arrives
 * later. One small manifest serves most of the file tests: without HTML, initialFiles walks the
 * static import graph from index.html; with a page, it also adds what pageLoads finds there and
 * walks the imports of the chunks among them. inlineSizes is tested apart, on HTML alone. Nothing
 * is read from disk, so no build has to exist.
 */
import { gzipSync } from "node:zlib";
import { describe, expect, test } from "vitest";
import { type BuildManifest, initialFiles, inlineSizes, pageLoads } from "./bundle_budget";

// A page whose entry shares a chunk with a lazily loaded tab, which has its own CSS.
const manifest: BuildManifest = {
  "index.html": {
    file: "assets/index-a.js",
    src: "index.html",
    isEntry: true,
    imports: ["_shared-b.js", "_vendor-c.js"],
    dynamicImports: ["src/tab.tsx"],
    css: ["assets/index-a.css"],
  },
  "_shared-b.js": { file: "assets/shared-b.js", imports: ["_vendor-c.js"] },
  "_vendor-c.js": { file: "assets/vendor-c.js", css: ["assets/vendor-c.css"] },
  "src/tab.tsx": {
    file: "assets/tab-d.js",
    imports: ["_shared-b.js", "_tab_only-e.js"],
    css: ["assets/tab-d.css"],
  },
  "_tab_only-e.js": { file: "assets/tab_only-e.js" },
  "public/icon.png": { file: "assets/icon-f.png" },
};

describe("initial files", () => {
  test("follow static imports with their CSS, each file once, and stop at dynamic imports", () => {
    // _vendor-c.js is reached twice, from the entry and through _shared-b.js, so a file counted
    // again would show as an extra element. Sorting keeps the order of the walk out of the
    // comparison.
    expect(initialFiles(manifest).sort()).toEqual([
      "assets/index-a.css",
      "assets/index-a.js",
      "assets/shared-b.js",
      "assets/vendor-c.css",
      "assets/vendor-c.js",
    ]);
  });

  test("a lazily loaded chunk's own static imports stay out", () => {
    const files = initialFiles(manifest);
    expect(files).not.toContain("assets/tab-d.js");
    expect(files).not.toContain("assets/tab_only-e.js");
  });

  test.each([
    ["no entry for the page", { "src/x.ts": { file: "x.js" } }, /no entry for index.html/],
    [
      "an import the manifest does not list",
      { "index.html": { file: "a.js", isEntry: true, imports: ["_gone.js"] } },
      /names _gone.js/,
    ],
  ])("a manifest with %s is refused, not counted as small", (_name, bad, message) => {
    expect(() => initialFiles(bad as BuildManifest)).toThrow(message);
  });
});

describe("what the page itself loads", () => {
  const page = `<head>
    <script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="stylesheet" href="./assets/index-a.css">
    <link rel="modulepreload" href="/assets/tab-d.js">
    <link rel="preload" as="style" href="assets/late.css?v=2">
    <link rel="preload" as="image" href="./icons/x.webp">
    <link rel="icon" href="./assets/icon-f.png">
    <link rel="manifest" href="./manifest.webmanifest">
    <script src="https://cdn.example.com/x.js"></script>
  </head><body><script>(function(){a("link",{rel:"modulepreload",href:"./assets/tab_only-e.js"});a("link",{rel:"stylesheet",href:"./assets/index-a.css",onload:r})})()</script></body>`;

  test("its scripts, styles and preloads count, as files of the build", () => {
    // Tags come first, in page order, then the links in the loader script, found by a second scan.
    // index-a.css is named by both and stays twice here; the set in initialFiles merges such
    // repeats.
    expect(pageLoads(page)).toEqual([
      "assets/index-a.js",
      "assets/index-a.css",
      "assets/tab-d.js",
      "assets/late.css",
      "icons/x.webp",
      "assets/tab_only-e.js",
      "assets/index-a.css",
    ]);
  });

  test("a preloaded chunk counts with its static imports; images and icons do not", () => {
    const files = initialFiles(manifest, "index.html", page).sort();
    expect(files).toContain("assets/tab-d.js");
    expect(files).toContain("assets/tab_only-e.js");
    expect(files).toContain("assets/tab-d.css");
    expect(files).toContain("assets/late.css");
    // pageLoads does return this preload; the filter on .js, .mjs and .css endings drops it
    // afterwards.
    expect(files).not.toContain("icons/x.webp");
    expect(files).not.toContain("assets/icon-f.png");
  });
});

test("CSS and JavaScript written into the page count by their own gzip size; scripts with a source do not", () => {
  const css = ".zr-splash{position:fixed;inset:0}".repeat(20);
  const html = `<head><style>${css}</style><script type="module" src="./a.js"></script><script>var a=1</script><style></style></head>`;
  // The number in a label counts the pieces kept so far, so the page's third element is script 2:
  // the script with a source and the blank style take no number.
  expect(inlineSizes(html)).toEqual([
    { file: "(in the page) <style> 1", gzipBytes: gzipSync(css, { level: 9 }).length },
    { file: "(in the page) <script> 2", gzipBytes: gzipSync("var a=1", { level: 9 }).length },
  ]);
});
