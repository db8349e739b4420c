import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defaultThemeId } from "./src/models/zorbel_models";
import { readSettings } from "./src/settings";
import { webAppManifest } from "./src/web_app_manifest";
import { contentPolicyPlugin } from "./tools/content_policy.ts";
import { deferredLoadsPlugin } from "./tools/deferred_loads.ts";
import { firstTearModules } from "./tools/first_tear_modules.ts";
import { splashPagePlugin } from "./tools/splash_page.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/** A short mark of a source file, stable across machines: from its path inside the project. */
function fileMark(file: string): string {
  const path = file
    .replace(/\\/g, "/")
    .replace(/^.*?\/src\//, "src/")
    .replace(/\?.*$/, "");
  return createHash("sha256").update(path).digest("base64url").slice(0, 5);
}

/** Chunks that only the native shell loads: its adapters and the Capacitor plugins' code. */
function isNativeOnly(moduleId: string | null): boolean {
  return moduleId !== null && /[\\/](@capacitor[^\\/]*[\\/]|src[\\/]platform[\\/]native[\\/])/.test(moduleId);
}

// The built game runs its components on Preact's compat layer, a fifth of React's bytes; the code keeps
// importing React's API. The dev server stays on React for its fast refresh.
const preactCompat = {
  "react-dom/client": "preact/compat/client",
  "react-dom": "preact/compat",
  "react/jsx-runtime": "preact/jsx-runtime",
  "react/jsx-dev-runtime": "preact/jsx-dev-runtime",
  react: "preact/compat",
};

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  return {
    resolve: command === "build" ? { alias: preactCompat } : {},
    plugins: [
      react(),
      // Before the content policy, which allows the loader script it writes by its hash.
      deferredLoadsPlugin(firstTearModules(process.cwd())),
      contentPolicyPlugin(env.VITE_AD_CONFIG_BASE_URL ?? "", readSettings(env).roomsUrl),
      splashPagePlugin(readSettings(env).makerWebsiteLabel),
      // injectManifest: the worker is our own small program (a precache that refuses a response whose
      // type does not fit its file, the kept page served even when the host answers 5xx, the move from
      // the hand-written worker); generateSW offers none of these as options.
      VitePWA({
        strategies: "injectManifest",
        srcDir: "src/service_worker",
        filename: "sw.ts",
        // The page registers the worker itself (src/platform/offline_cache.ts): no inline script, so a
        // `default-src 'self'` policy holds.
        injectRegister: false,
        manifest: webAppManifest,
        includeManifestIcons: false,
        injectManifest: {
          // Everything a player loads is kept, the manifest's install icons too (the browser asks for them
          // on every load, offline as well). The screenshots only serve the browser's install sheet (the
          // manifest itself is added by the plugin).
          globPatterns: ["**/*.{js,css,html,png,webp}"],
          // The native shell's chunks (assets/native/) only load inside the Android and iOS apps, which
          // ship their files.
          globIgnores: ["screenshots/**", "assets/native/**"],
          // Only names that carry a content hash skip the revision; assets/app_icon.png keeps its name
          // across versions and must be revisioned like the page.
          dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
    ],
    base: "./",
    // Scoped class names: the local name and a short mark of its file, the same for all of a file's
    // classes (which compresses well), without the line numbers of the default.
    css: { modules: { generateScopedName: (local: string, file: string) => `${local}_${fileMark(file)}` } },
    define: { __APP_VERSION__: JSON.stringify(version) },
    build: {
      target: "es2020",
      sourcemap: false,
      // Read by the first-load budget check (tools/check_bundle_budget.ts).
      manifest: true,
      // A lazily loaded chunk fetches what it imports itself, without <link rel="modulepreload">
      // elements: a page left while such a link loads reports it as a failed load (Firefox), and the
      // first load has no chunk to preload (it is one file).
      modulePreload: false,
      rolldownOptions: {
        output: {
          chunkFileNames: (chunk) =>
            isNativeOnly(chunk.facadeModuleId) ? "assets/native/[name]-[hash].js" : "assets/[name]-[hash].js",
          // Every file is a step of the offline cache's one-at-a-time install, so the small lazily
          // loaded modules are built into a few chunks: the item names of every theme but a first
          // visit's (still loaded by theme) in one, the three later tabs in one, the sound recipes
          // in one, and the rest of what loads after start-up (dialogs, notices, toasts, party and
          // share screens) in one. A first visit's theme names and the model files stay apart:
          // the first tear waits for its own theme's only, and a theme loads only the files its
          // figurines use.
          codeSplitting: {
            groups: [
              {
                name: "theme_names",
                test: new RegExp(`[\\\\/]src[\\\\/]models[\\\\/]theme_names[\\\\/](?!${defaultThemeId}\\.)`),
                priority: 4,
              },
              // Everything the page runs at start stays together, as it would without groups.
              { name: "start", tags: ["$initial"], priority: 3 },
              // The recipes are synthesised before the first tap: they must not bring other screens.
              { name: "sound", test: /[\\/]src[\\/]services[\\/]sound_recipes/, priority: 2 },
              {
                name: "tabs",
                test: /[\\/]src[\\/]ui[\\/]screens[\\/](themes|collection|custom)[\\/]/,
                priority: 2,
              },
              {
                name: "later",
                test: /[\\/]src[\\/](ui|services|platform)[\\/]|[\\/]node_modules[\\/]/,
                priority: 1,
              },
              {
                name: "sculpt_parts",
                test: /[\\/]src[\\/]render[\\/]sculpt[\\/]\w+_parts\.ts$/,
                priority: 1,
              },
            ],
          },
        },
      },
    },
    server: { host: "127.0.0.1" },
  };
});
