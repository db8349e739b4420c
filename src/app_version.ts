// The game's version: package.json's, written into the build by vite.config.ts. Pages built without
// that setting (the test harnesses) say "dev" instead of failing.
declare const __APP_VERSION__: string | undefined;

export const appVersion: string = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "dev";
