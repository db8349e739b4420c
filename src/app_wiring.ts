// Builds the game on the platform it runs on. The one place that knows which implementations run:
// the browser's, or on Android and iOS the native shell's, loaded only there. It runs once per page,
// so a remounted or hot-reloaded screen finds the same engine, still running.

import { wireAds } from "./app_ads_wiring";
import { themeArtWhenReady, wireThemeArt } from "./app_art_wiring";
import { wireRecords } from "./app_records_wiring";
import { laterSharing } from "./app_sharing_wiring";
import { appVersion } from "./app_version";
import { codeLoadedLater } from "./code_loaded_later";
import { Emitter } from "./game/emitter";
import { reported, setFailureSink } from "./game/failure_log";
import { FoilBagPhase, HomeScreenState } from "./game/home_screen_state";
import type { ImagePickerPort } from "./game/ports";
import { builtInThemes } from "./models/built_in_themes";
import { browserAddressBar } from "./platform/address_bar";
import { type AppUpdatePort, noAppUpdates } from "./platform/app_updates";
import type { PlatformFacilities } from "./platform/facilities";
import { VibrationHaptics } from "./platform/haptics";
import { BrowserInstallOffer, noInstallOffer } from "./platform/install_offer";
import { IndexedDbKeyValueStore, MemoryKeyValueStore } from "./platform/key_value_store";
import { browserLifecycle } from "./platform/lifecycle";
import { WebMobileAdsSdk } from "./platform/mobile_ads";
import { WebAudioPcmChannel } from "./platform/pcm_channel";
import { makeSecureRng } from "./platform/random";
import { browserStoragePersistence } from "./platform/storage_persistence";
import { systemClock } from "./platform/system_clock";
import { browserTabOwnership, soleCopyOwnership } from "./platform/tab_ownership";
import { AdMobConfig } from "./services/ad_config";
import { AdMobService } from "./services/ad_service";
import type { BackupDeps } from "./services/backup/backup_service";
import { FirstMinuteHints } from "./services/hints/first_minute_hints";
import { FirstMinuteStore } from "./services/hints/first_minute_store";
import { encodeParty } from "./services/party/party_json";
import { PartyStorageService } from "./services/party/party_storage";
import { askForPersistenceAfterFirstRound } from "./services/persistence_request";
import { DeferredPlayerRecords } from "./services/records/deferred_records";
import { deferredRoundStorage } from "./services/round/deferred_round_storage";
import type { Deflater } from "./services/share/deflate";
import { ZorbelSoundService } from "./services/sound_service";
import { ZorbelStorageService } from "./services/storage_service";
import { settings } from "./settings";
import { StartUp } from "./start_up_signal";
import { browserHistoryPort, DialogStack } from "./ui/screens/dialogs/dialog_stack";
import { prefetchDialogs } from "./ui/screens/dialogs/lazy_dialogs";
import { MilestoneToastQueue } from "./ui/screens/records/milestone_toast_queue";
import type { ScreenServices } from "./ui/screens/screen_services";
import { prefetchTabs } from "./ui/screens/tab_area";
import { FlightController } from "./ui/widgets/figurine_flights";
import { whenIdle } from "./ui/widgets/when_idle";

// A player never sees the console; a development build tells every unplanned failure there.
if (import.meta.env.PROD) setFailureSink(() => {});

export interface AppServices extends ScreenServices {
  readonly openUrl: (url: string) => void;
  /** Told by the splash gate when the splash has gone. */
  readonly splashGone: () => void;
}

/** Capacitor's native bridge defines `Capacitor` before the page runs; a plain browser has none. */
function isNativePlatform(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}

/** The browser's facilities. Without IndexedDB (private modes) the game keeps its state for the session only. */
const hasIndexedDb = () => typeof indexedDB !== "undefined";

export function webPlatform(): PlatformFacilities {
  return {
    store: hasIndexedDb() ? new IndexedDbKeyValueStore() : new MemoryKeyValueStore(),
    // Some private modes have no IndexedDB: the game then keeps its state for this page only, and says so.
    memoryOnly: !hasIndexedDb(),
    tabOwnership: browserTabOwnership(),
    haptics: new VibrationHaptics(),
    makeAdsSdk: () => new WebMobileAdsSdk(),
    lifecycle: browserLifecycle(),
    backButton: null,
    startOfflineCache: startWebOfflineCache,
    installOffer: () => new BrowserInstallOffer(window),
  };
}

/** The facilities of the platform the game runs on; resolves at once in a browser. */
export async function loadPlatform(): Promise<PlatformFacilities> {
  if (!isNativePlatform()) return webPlatform();
  try {
    const { nativePlatform } = await import("./platform/native/native_platform");
    return nativePlatform();
  } catch {
    // Without the native part the game still plays, keeping its state for this run only: the stored
    // documents are in the app's files, and a second copy must not start in the WebView.
    return {
      ...webPlatform(),
      store: new MemoryKeyValueStore(),
      memoryOnly: true,
      tabOwnership: undefined,
      startOfflineCache: () => noAppUpdates,
      installOffer: () => noInstallOffer,
    };
  }
}

/** The services over the platform, each made once and handed to whoever needs it. */
export interface PlatformServices {
  readonly adConfig: AdMobConfig;
  readonly ads: AdMobService;
  readonly sound: ZorbelSoundService;
}

export function createPlatformServices(platform: PlatformFacilities = webPlatform()): PlatformServices {
  // The cached ad configuration lives in the same store as the game's documents.
  const adConfig = new AdMobConfig({ store: platform.store });
  const sound = new ZorbelSoundService({
    channel: new WebAudioPcmChannel(`${settings.appId}/audio`),
    haptics: platform.haptics,
    random: makeSecureRng(),
    recipes: () => import("./services/sound_recipes"),
  });
  const sdk = platform.makeAdsSdk(() => adConfig.isGoogleTestMode);
  const ads = new AdMobService({ sdk, config: adConfig, clock: systemClock });
  return { adConfig, ads, sound };
}

/** Creates and starts the game. Call once per page: components only subscribe to what it returns. */
export function createAppServices(platform: PlatformFacilities = webPlatform()): AppServices {
  const { adConfig, ads, sound } = createPlatformServices(platform);
  const startUp = new StartUp((ms, task) => window.setTimeout(task, ms));
  const started = startUp.whenStarted();
  const storagePersistence = browserStoragePersistence();
  const storage = new ZorbelStorageService(platform.store, () => navigator.language, {
    // A platform without tabs (the native shell) runs one copy of the game.
    ownership: platform.tabOwnership === undefined ? soleCopyOwnership : platform.tabOwnership,
    estimate: () => storagePersistence.estimate(),
    onResumed: (listener) => platform.lifecycle.onResumed(listener),
    memoryOnly: platform.memoryOnly === true,
  });
  // Party play, pools and the fast and haptics switches: their own document in the same store.
  const party = new PartyStorageService(platform.store);
  const engine = new HomeScreenState({
    storage,
    rng: makeSecureRng(),
    clock: systemClock,
    party,
    sound,
    ads,
    lifecycle: platform.lifecycle,
    imagePicker: imagePickerAfterStart(started),
    // A first visit's bag can be torn before its theme's art has arrived; the reveal waits for it.
    art: themeArtWhenReady(1500),
    // The round in progress, in its own document, so a reload or a crash goes on with it. Written only
    // while this tab plays and the stored game has been read (a round of defaults must not replace it).
    round: deferredRoundStorage(
      platform.store,
      codeLoadedLater(
        () =>
          import("./services/round/round_storage").then(
            (m) => new m.RoundStorageService(platform.store, () => storage.restoreBlocker() === null),
          ),
        started,
      ),
    ),
  });
  // The records live in their own document in the same store, fed by the engine's turn reports; wired
  // before the engine starts, so they see it load. Their code comes after start-up.
  const records = new DeferredPlayerRecords(() =>
    import("./services/records/open_records").then((m) => m.openPlayerRecords(platform.store, builtInThemes)),
  );
  wireRecords(engine, records);
  // The rescue labels follow the ad configuration for as long as the app runs.
  wireAds(engine, adConfig);
  // The first-minute hints remember in a key of their own that they were shown.
  const hints = new FirstMinuteHints(engine, new FirstMinuteStore(platform.store));
  void hints.start();
  engine.initState();
  watchFirstTear(engine, startUp);
  wireThemeArt(engine, { started, idleTimeoutMs: IDLE_TIMEOUT_MS });
  // The other tabs' and the dialogs' code once start-up is over, so it does not compete with it.
  void started.then(() => {
    prefetchTabs();
    prefetchDialogs();
    // A failed load is tried again when the records are shown or a round ends.
    inIdleTime(() => records.load().catch(() => undefined));
  });
  // Sounds are synthesised in idle time, so the first tear on a slow phone does not wait for them.
  sound.prewarm(inIdleTime);
  const dialogs = new DialogStack(browserHistoryPort(window));
  // The platform's back button closes the top dialog; with none open it leaves the app.
  platform.backButton?.onBackButton(() => dialogs.closeTop());
  askForPersistenceAfterFirstRound(engine, storagePersistence);
  // What the backup sheet works on; the sheet brings the backup code with it.
  const backup: BackupDeps = {
    store: platform.store,
    appVersion,
    now: () => new Date(),
    current: () => engine.persistedState(),
    encode: (state) => storage.encode(state),
    mainStore: storage,
    apply: (state, restored) => engine.applyRestored(state, restored),
    recordsText: () => records.text(),
    adoptRecords: (text) => records.adoptStored(text),
    partyText: () => encodeParty(engine.comfort),
    adoptParty: (doc) => party.adoptStored(doc),
  };
  return {
    engine,
    sound,
    ads,
    dialogs,
    flights: new FlightController(),
    records,
    milestoneToasts: new MilestoneToastQueue({
      showing: () => engine.turn.toastText !== null,
      subscribe: (listener) => engine.subscribe(listener),
    }),
    shell: {
      updates: platform.startOfflineCache(started),
      install: platform.installOffer(),
      storage: storagePersistence,
      version: appVersion,
    },
    storage,
    hints,
    openUrl: openExternalUrl,
    backup,
    ...laterSharing(started),
    address: browserAddressBar(window),
    deflater: linkDeflater,
    startUp,
    splashGone: () => startUp.splashGone(),
  };
}

/** Tells start-up when the player first begins a tear, and when its reveal has been painted. */
function watchFirstTear(engine: HomeScreenState, startUp: StartUp): void {
  const stop = engine.subscribe(() => {
    if (engine.turn.phase === FoilBagPhase.idle) return;
    startUp.tearBegun();
    if (engine.turn.phase !== FoilBagPhase.revealing) return;
    stop();
    // The frame that shows the reveal is drawn first.
    requestAnimationFrame(() => window.setTimeout(() => startUp.revealShown(), 0));
  });
}

/**
 * The service worker exists in production builds only; the dev server serves files fresh anyway. It is
 * registered once start-up is over, so the first visit's download of every file waits for it; its code
 * comes then, with the rest of what loads after start-up.
 */
function startWebOfflineCache(started: Promise<void>): AppUpdatePort {
  if (!import.meta.env.PROD) return noAppUpdates;
  const changes = new Emitter();
  const cache = codeLoadedLater(() =>
    import("./platform/offline_cache").then((m) => {
      const browserCache = new m.BrowserOfflineCache(`${import.meta.env.BASE_URL}sw.js`);
      browserCache.subscribe(() => changes.emit());
      browserCache.start();
      return browserCache;
    }),
  );
  void started.then(() => cache.get()).catch(reported("starting the offline cache", undefined));
  const current = () => cache.ready ?? noAppUpdates;
  return {
    subscribe: (listener) => changes.on(listener),
    updateWaiting: () => current().updateWaiting(),
    reloadIntoUpdate: () => current().reloadIntoUpdate(),
  };
}

/**
 * The gallery picker's code is fetched once start-up is over; the picker then opens at once, still
 * inside the player's tap (a pick before that waits for the code).
 */
function imagePickerAfterStart(started: Promise<void>): ImagePickerPort {
  const picker = codeLoadedLater(
    () => import("./platform/image_picker").then((m) => new m.BrowserImagePicker()),
    started,
  );
  return {
    pickImage: (maxWidth, maxHeight, quality) =>
      picker.ready
        ? picker.ready.pickImage(maxWidth, maxHeight, quality)
        : picker.get().then((loaded) => loaded.pickImage(maxWidth, maxHeight, quality)),
  };
}

/**
 * Share links are raw deflate: the browser's own streams where it has them, else the small library;
 * either is loaded with the first link made or opened.
 */
const deflaters = codeLoadedLater(() =>
  import("./services/share/deflate").then((m) =>
    m.hasDeflateRawStreams() ? m.streamDeflater : m.fflateDeflater,
  ),
);
const linkDeflater: Deflater = {
  deflate: (bytes) => deflaters.get().then((deflater) => deflater.deflate(bytes)),
  inflate: (bytes, limit) => deflaters.get().then((deflater) => deflater.inflate(bytes, limit)),
};

/** How long idle-time work may wait for the page to be idle. */
const IDLE_TIMEOUT_MS = 3000;

function inIdleTime(task: () => void): void {
  whenIdle(task, IDLE_TIMEOUT_MS);
}

/** Opens an address in a new browsing context that cannot reach back into the game. */
export function openExternalUrl(url: string): void {
  try {
    window.open(url, "_blank", "noopener,noreferrer");
  } catch {
    // A blocked pop-up changes nothing.
  }
}
