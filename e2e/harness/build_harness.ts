// Builds a harness page (and everything it imports) for the browser tests with Vite, in production mode.

import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export async function buildHarness(page: string, outDir: string): Promise<void> {
  const root = resolve(import.meta.dirname);
  await build({
    configFile: false,
    root,
    base: "./",
    mode: "production",
    logLevel: "warn",
    plugins: [react()],
    publicDir: false,
    build: { outDir: resolve(outDir), emptyOutDir: true, rollupOptions: { input: resolve(root, page) } },
  });
}
