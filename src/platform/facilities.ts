// The platform facilities the game is built on: the browser's, or the native shell's on Android and iOS.
import type { LifecycleSource } from "../game/ports";
import type { AppUpdatePort } from "./app_updates";
import type { BackButtonSource } from "./back_button";
import type { Haptics } from "./haptics";
import type { InstallOfferPort } from "./install_offer";
import type { KeyValueStore } from "./key_value_store";
import type { MobileAdsSdk } from "./mobile_ads";
import type { TabOwnership } from "./tab_ownership";

export interface PlatformFacilities {
  readonly store: KeyValueStore;
  /** The store keeps nothing past this page (a stand-in): the player is told. */
  readonly memoryOnly?: boolean;
  /**
   * Which tab plays; null in a browser without Web Locks (each save then joins the stored document);
   * absent where the platform runs one copy of the game (the native shell).
   */
  readonly tabOwnership?: TabOwnership | null;
  readonly haptics: Haptics;
  /** The mobile ads SDK, made once by the wiring; `isTesting` tells it whether the settings want test ads. */
  readonly makeAdsSdk: (isTesting: () => boolean) => MobileAdsSdk;
  readonly lifecycle: LifecycleSource;
  /** Null where there is none: a browser's back action goes through the page history. */
  readonly backButton: BackButtonSource | null;
  /**
   * Keeps the game's files for offline play where they come from the network (the web), starting once
   * `started` resolves (start-up is over); tells of updates.
   */
  readonly startOfflineCache: (started: Promise<void>) => AppUpdatePort;
  /** Adding the game to the home screen: the browser's; nothing in an app that is installed already. */
  readonly installOffer: () => InstallOfferPort;
}
