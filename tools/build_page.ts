// Builds one HTML page (and everything it imports) with Vite in production mode, outside the app's build.

import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export async function buildPage(root: string, page: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: resolve(root),
    base: "./",
    mode: "production",
    logLevel: "warn",
    plugins: [react()],
    publicDir: false,
    build: {
      outDir: resolve(outDir),
      emptyOutDir: true,
      rollupOptions: { input: resolve(root, page) },
    },
  });
}
