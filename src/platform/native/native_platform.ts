// The native shell's facilities, over the Capacitor plugins. Loaded by dynamic import on Android and
// iOS only, so that none of this, nor the plugins, is in the web bundle.

import { App } from "@capacitor/app";
import { Filesystem } from "@capacitor/filesystem";
import { Haptics } from "@capacitor/haptics";
import { AdMob } from "@capacitor-community/admob";
import { noAppUpdates } from "../app_updates";
import type { PlatformFacilities } from "../facilities";
import { noInstallOffer } from "../install_offer";
import { CapacitorAdMobSdk } from "./capacitor_admob_sdk";
import { capacitorBackButton, capacitorLifecycle } from "./capacitor_app_events";
import { CapacitorHaptics } from "./capacitor_haptics";
import { FileKeyValueStore } from "./file_key_value_store";
import { webViewIndexedDb } from "./webview_indexed_db";

export function nativePlatform(): PlatformFacilities {
  return {
    store: new FileKeyValueStore(Filesystem, webViewIndexedDb()),
    haptics: new CapacitorHaptics(Haptics),
    makeAdsSdk: (isTesting) => new CapacitorAdMobSdk(AdMob, { isTesting }),
    lifecycle: capacitorLifecycle(App),
    backButton: capacitorBackButton(App),
    // The app's files are on the device already; a service worker would only serve stale ones after an update.
    // The app's files ship inside it and its store updates it: no service worker, nothing to install.
    startOfflineCache: () => noAppUpdates,
    installOffer: () => noInstallOffer,
  };
}
