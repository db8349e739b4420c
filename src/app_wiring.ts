// Builds the game with the browser's facilities. The one place that knows which implementations run.

import { wireAds } from "./app_ads_wiring";
import { HomeScreenState } from "./game/home_screen_state";
import type { SoundPort } from "./game/ports";
import { BrowserImagePicker } from "./platform/image_picker";
import { IndexedDbKeyValueStore, MemoryKeyValueStore } from "./platform/key_value_store";
import { browserLifecycle } from "./platform/lifecycle";
import { AdMobService } from "./services/ad_service";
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
    ads: AdMobService.instance,
    lifecycle: browserLifecycle(),
    imagePicker: new BrowserImagePicker(),
  });
  // The rescue labels follow the ad configuration for as long as the app runs.
  wireAds(engine);
  // Sounds are synthesised in idle time, so the first tear on a slow phone does not wait for them.
  sound.prewarm(inIdleTime);
  return { engine, sound, openUrl: openExternalUrl };
}

function inIdleTime(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: 3000 });
  else setTimeout(task, 50);
}

/** Opens an address in a new browsing context that cannot reach back into the game. */
export function openExternalUrl(url: string): void {
  try {
    window.open(url, "_blank", "noopener,noreferrer");
  } catch {
    // A blocked pop-up changes nothing.
  }
}
