// Builds the game with the browser's facilities. The one place that knows which implementations run;
// it runs once per page, so a remounted or hot-reloaded screen finds the same engine, still running.

import { wireAds } from "./app_ads_wiring";
import { wireRecords } from "./app_records_wiring";
import { HomeScreenState } from "./game/home_screen_state";
import { builtInThemes } from "./models/built_in_themes";
import { VibrationHaptics } from "./platform/haptics";
import { BrowserImagePicker } from "./platform/image_picker";
import { IndexedDbKeyValueStore, type KeyValueStore, MemoryKeyValueStore } from "./platform/key_value_store";
import { browserLifecycle } from "./platform/lifecycle";
import { WebMobileAdsSdk } from "./platform/mobile_ads";
import { WebAudioPcmChannel } from "./platform/pcm_channel";
import { makeSecureRng } from "./platform/random";
import { systemClock } from "./platform/system_clock";
import { AdMobConfig } from "./services/ad_config";
import { AdMobService } from "./services/ad_service";
import { makeRecordsCatalogue } from "./services/records/milestones";
import { PlayerRecordsService } from "./services/records/records_service";
import { ZorbelSoundService } from "./services/sound_service";
import { ZorbelStorageService } from "./services/storage_service";
import { settings } from "./settings";
import { browserHistoryPort, DialogStack } from "./ui/screens/dialogs/dialog_stack";
import { MilestoneToastQueue } from "./ui/screens/records/milestone_toast_queue";
import type { ScreenServices } from "./ui/screens/screen_services";
import { FlightController } from "./ui/widgets/figurine_flights";

export interface AppServices extends ScreenServices {
  readonly openUrl: (url: string) => void;
}

const hasIndexedDb = () => typeof indexedDB !== "undefined";

/** Sets the process-wide services (`instance`) to the browser's implementations. */
export function installPlatformServices(): void {
  // Private modes may have no IndexedDB: the ad configuration is then fetched on every start, never cached.
  AdMobConfig.configure({ store: hasIndexedDb() ? new IndexedDbKeyValueStore() : null });
  ZorbelSoundService.install(
    new ZorbelSoundService({
      channel: new WebAudioPcmChannel(`${settings.appId}/audio`),
      haptics: new VibrationHaptics(),
      random: makeSecureRng(),
    }),
  );
  AdMobService.install(new AdMobService({ sdk: new WebMobileAdsSdk(), clock: systemClock }));
}

/** Creates and starts the game. Call once per page: components only subscribe to what it returns. */
export function createAppServices(): AppServices {
  installPlatformServices();
  const sound = ZorbelSoundService.instance;
  // Without IndexedDB the game keeps its state for the session only.
  const store: KeyValueStore = hasIndexedDb() ? new IndexedDbKeyValueStore() : new MemoryKeyValueStore();
  const engine = new HomeScreenState({
    storage: new ZorbelStorageService(store, () => navigator.language),
    sound,
    ads: AdMobService.instance,
    lifecycle: browserLifecycle(),
    imagePicker: new BrowserImagePicker(),
  });
  // The records live in their own document in the same store, fed by the engine's turn reports; wired
  // before the engine starts, so they see it load.
  const records = new PlayerRecordsService(store, makeRecordsCatalogue(builtInThemes));
  wireRecords(engine, records);
  // The rescue labels follow the ad configuration for as long as the app runs.
  wireAds(engine);
  engine.initState();
  // Sounds are synthesised in idle time, so the first tear on a slow phone does not wait for them.
  sound.prewarm(inIdleTime);
  return {
    engine,
    sound,
    dialogs: new DialogStack(browserHistoryPort(window)),
    flights: new FlightController(),
    records,
    milestoneToasts: new MilestoneToastQueue({
      showing: () => engine.toastText !== null,
      subscribe: (listener) => engine.subscribe(listener),
    }),
    openUrl: openExternalUrl,
  };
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
