// Builds the game with the browser's facilities. The one place that knows which implementations run.
import { HomeScreenState } from "./game/home_screen_state";
import type { SoundPort } from "./game/ports";
import { BrowserImagePicker } from "./platform/image_picker";
import { IndexedDbKeyValueStore, MemoryKeyValueStore } from "./platform/key_value_store";
import { browserLifecycle } from "./platform/lifecycle";
import { GrantingAdsStandIn } from "./services/ad_stand_in";
import { ZorbelSoundService } from "./services/sound_service";
import { ZorbelStorageService } from "./services/storage_service";

export interface AppServices {
  readonly engine: HomeScreenState;
  readonly sound: SoundPort;
  readonly openUrl: (url: string) => void;
}

export function createAppServices(): AppServices {
  const sound = ZorbelSoundService.instance;
  // Private modes may have no IndexedDB: the game then keeps its state for the session only.
  const store = typeof indexedDB === "undefined" ? new MemoryKeyValueStore() : new IndexedDbKeyValueStore();
  const engine = new HomeScreenState({
    storage: new ZorbelStorageService(store, () => navigator.language),
    sound,
    ads: new GrantingAdsStandIn(),
    lifecycle: browserLifecycle(),
    imagePicker: new BrowserImagePicker(),
  });
  return { engine, sound, openUrl: openExternalUrl };
}

/** Opens an address in a new browsing context that cannot reach back into the game. */
export function openExternalUrl(url: string): void {
  try {
    window.open(url, "_blank", "noopener,noreferrer");
  } catch {
    // A blocked pop-up changes nothing.
  }
}
