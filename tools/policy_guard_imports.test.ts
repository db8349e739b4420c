// Every browser test that drives a Playwright page runs under the content-policy guard, so a change
// that breaks the policy fails CI wherever it shows.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, test } from "vitest";

const e2e = resolve(import.meta.dirname, "..", "e2e");

test("browser tests that use a page or a context take `test` from the policy guard", () => {
  const specs = readdirSync(e2e).filter((file) => file.endsWith(".spec.ts"));
  expect(specs.length).toBeGreaterThan(10);
  const unguarded = specs.filter((file) => {
    const text = readFileSync(join(e2e, file), "utf8");
    const usesPages = /\(\s*\{[^}]*\b(page|context)\b[^}]*\}/.test(text);
    const guarded = /import\s*\{[^}]*\btest\b[^}]*\}\s*from\s*["']\.\/policy_guard["']/.test(text);
    return usesPages && !guarded;
  });
  expect(unguarded).toEqual([]);
});
