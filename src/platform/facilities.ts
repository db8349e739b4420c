// The platform facilities the game is built on: the browser's, or the native shell's on Android and iOS.
import type { LifecycleSource } from "../game/ports";
import type { BackButtonSource } from "./back_button";
import type { Haptics } from "./haptics";
import type { InstallOfferPort } from "./install_offer";
import type { KeyValueStore } from "./key_value_store";
import type { MobileAdsSdk } from "./mobile_ads";
import type { AppUpdatePort } from "./offline_cache";

export interface PlatformFacilities {
  readonly store: KeyValueStore;
  readonly haptics: Haptics;
  readonly adsSdk: MobileAdsSdk;
  readonly lifecycle: LifecycleSource;
  /** Null where there is none: a browser's back action goes through the page history. */
  readonly backButton: BackButtonSource | null;
  /** Keeps the game's files for offline play where they come from the network (the web); tells of updates. */
  readonly startOfflineCache: () => AppUpdatePort;
  /** Adding the game to the home screen: the browser's; nothing in an app that is installed already. */
  readonly installOffer: () => InstallOfferPort;
}
