// `npm test` step after the production build: fails when the first load passes its budget.
// Bytes are not noisy, so this is a hard check, unlike the timing benchmarks.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSizes, initialBudgetBytes, initialFiles, inlineSizes, kb, readManifest } from "./bundle_budget";

const dist = process.argv[2] ?? "dist";
const manifest = readManifest(dist);
const html = readFileSync(join(dist, "index.html"), "utf8");
const initial = [...gzipSizes(dist, initialFiles(manifest, "index.html", html)), ...inlineSizes(html)];
const total = initial.reduce((sum, f) => sum + f.gzipBytes, 0);

for (const f of [...initial].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
  console.log(`  ${kb(f.gzipBytes).padStart(9)}  ${f.file}`);
}
const verdict = total <= initialBudgetBytes ? "within" : "OVER";
console.log(`first load (JS + CSS, gzip): ${kb(total)}, budget ${kb(initialBudgetBytes)}: ${verdict}`);
if (total > initialBudgetBytes) process.exit(1);
