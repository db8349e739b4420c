// The platform facilities the game is built on: the browser's, or the native shell's on Android and iOS.
import type { LifecycleSource } from "../game/ports";
import type { BackButtonSource } from "./back_button";
import type { Haptics } from "./haptics";
import type { KeyValueStore } from "./key_value_store";
import type { MobileAdsSdk } from "./mobile_ads";

export interface PlatformFacilities {
  readonly store: KeyValueStore;
  readonly haptics: Haptics;
  readonly adsSdk: MobileAdsSdk;
  readonly lifecycle: LifecycleSource;
  /** Null where there is none: a browser's back action goes through the page history. */
  readonly backButton: BackButtonSource | null;
  /** Keeps the game's files for offline play where they come from the network (the web). */
  readonly startOfflineCache: () => void;
}
