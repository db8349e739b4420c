// Builds one HTML page (and everything it imports) with Vite in production mode, outside the app's build.

import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { readSettings } from "../src/settings";
import { splashPagePlugin } from "./splash_page";

export interface BuildPageOptions {
  /** "development" bundles React's development build (StrictMode then mounts twice); default "production". */
  react?: "production" | "development";
  /** Static files served beside the page (the app's icon); none by default. */
  publicDir?: string;
}

export async function buildPage(
  root: string,
  page: string,
  outDir: string,
  { react: reactBuild = "production", publicDir }: BuildPageOptions = {},
): Promise<void> {
  await build({
    configFile: false,
    root: resolve(root),
    base: "./",
    mode: "production",
    logLevel: "warn",
    plugins: [react(), splashPagePlugin(readSettings(process.env).makerWebsiteLabel)],
    define: { "process.env.NODE_ENV": JSON.stringify(reactBuild) },
    publicDir: publicDir ? resolve(publicDir) : false,
    build: {
      outDir: resolve(outDir),
      emptyOutDir: true,
      rollupOptions: { input: resolve(root, page) },
    },
  });
}
