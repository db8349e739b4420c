// The StrictMode test entry, built once per browser-test run (before any test starts, so the builds
// never compete with timed tests for the machine) with each of React's two builds.
import { resolve } from "node:path";
import { buildPage } from "../../tools/build_page";

export const strictBuilds = ["development", "production"] as const;
export type StrictBuild = (typeof strictBuilds)[number];

export function strictPageDir(build: StrictBuild): string {
  return resolve("out", `harness_strict_${build}`);
}

export async function buildStrictPages(): Promise<void> {
  for (const build of strictBuilds) {
    await buildPage(import.meta.dirname, "strict.html", strictPageDir(build), {
      react: build,
      publicDir: "public",
    });
  }
}
