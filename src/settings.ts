// Build settings, read from Vite env variables (VITE_*) with safe defaults.

export interface BuildEnv {
  readonly [key: string]: string | boolean | undefined;
}

function readEnv(): BuildEnv {
  // import.meta.env exists under Vite and Vitest; plain Node tools see undefined.
  return (import.meta as unknown as { env?: BuildEnv }).env ?? {};
}

function text(env: BuildEnv, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** The settings a build with these env variables has (the build tools read them too). */
export function readSettings(env: BuildEnv) {
  return {
    /** Reverse-domain application identifier; names the audio channel and ends the ad-configuration path. */
    appId: text(env, "VITE_APP_ID", "com.tamrix.zorbelpro"),
    /** Base address of the ad-configuration endpoint; empty means no request is ever made. */
    adConfigBaseUrl: text(env, "VITE_AD_CONFIG_BASE_URL", "").replace(/\/+$/, ""),
    /** The maker's website, opened from the splash; empty leaves the splash without a link. */
    makerWebsiteUrl: text(env, "VITE_MAKER_WEBSITE_URL", ""),
    /** The text shown for the maker's website (its address without the scheme when not set). */
    makerWebsiteLabel: text(
      env,
      "VITE_MAKER_WEBSITE_LABEL",
      text(env, "VITE_MAKER_WEBSITE_URL", "")
        .replace(/^[a-z]+:\/\//i, "")
        .replace(/\/+$/, ""),
    ),
    /** The room server for play on several phones (the one `npm start` runs, by default); the build checks it. */
    roomsUrl: text(env, "VITE_ROOMS_URL", "ws://127.0.0.1:2567"),
  } as const;
}

export const settings = readSettings(readEnv());
