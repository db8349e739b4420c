// Writes the AdMob application ids of the build settings into AndroidManifest.xml and Info.plist
// (run by `npm run native:sync`).
import { readFileSync, writeFileSync } from "node:fs";
import { nativeBuildSettings } from "../../capacitor.config";
import { withAndroidAdMobAppId, withIosAdMobAppId } from "./admob_app_ids";
import { nativePaths } from "./native_paths";

function rewrite(path: string, change: (text: string) => string): void {
  const before = readFileSync(path, "utf8");
  const after = change(before);
  if (after !== before) writeFileSync(path, after);
  console.log(`${after === before ? "unchanged" : "updated"} ${path}`);
}

rewrite(nativePaths.androidManifest, (text) =>
  withAndroidAdMobAppId(text, nativeBuildSettings.admobAndroidAppId),
);
rewrite(nativePaths.iosPlist, (text) => withIosAdMobAppId(text, nativeBuildSettings.admobIosAppId));
