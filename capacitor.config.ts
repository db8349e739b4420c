// The native shell: the production web build wrapped as the Android and iOS apps.
// Read by the Capacitor CLI (`npm run native:sync`), by the script that writes the AdMob application
// ids into the native projects, and by the test that checks those projects still match this file.
import type { CapacitorConfig } from "@capacitor/cli";
import { loadEnv } from "vite";

// The same build settings the web build reads (environment, then .env files), in production mode.
const env = loadEnv("production", import.meta.dirname, "VITE_");

function setting(key: string, fallback: string): string {
  const value = env[key]?.trim();
  return value ? value : fallback;
}

export const nativeBuildSettings = {
  /** Reverse-domain application identifier, shared with the web build's audio channel and ad path. */
  appId: setting("VITE_APP_ID", "com.tamrix.zorbelpro"),
  appName: "Zorbel Pro",
  /** AdMob application ids; the defaults are Google's published sample application ids. */
  admobAndroidAppId: setting("VITE_ADMOB_ANDROID_APP_ID", "ca-app-pub-3940256099942544~3347511713"),
  admobIosAppId: setting("VITE_ADMOB_IOS_APP_ID", "ca-app-pub-3940256099942544~1458002511"),
  /** The app's background, shown behind the splash and under the status bar. */
  backgroundColor: "#060916",
} as const;

const config: CapacitorConfig = {
  appId: nativeBuildSettings.appId,
  appName: nativeBuildSettings.appName,
  webDir: "dist",
  backgroundColor: nativeBuildSettings.backgroundColor,
};

export default config;
