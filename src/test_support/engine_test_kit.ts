// Fakes for driving HomeScreenState in Node tests under fake timers.

import { HomeScreenState } from "../game/home_screen_state";
import type {
  AdsPort,
  EngineView,
  FlightRequest,
  HomeScreenDeps,
  RandomSource,
  SoundPort,
} from "../game/ports";
import type { KeyValueStore } from "../platform/key_value_store";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { ZorbelStorageService } from "../services/storage_service";

/**
 * Logs each cue in call order, with its argument after a colon: playPair(2) adds "pair:2". The two
 * enabled flags do not filter anything here, so a cue is recorded even while they are false.
 */
export class RecordingSound implements SoundPort {
  enabled = true;
  hapticsEnabled = true;
  readonly calls: string[] = [];
  playTearRip() {
    this.calls.push("tearRip");
  }
  playReveal(tier: string) {
    this.calls.push(`reveal:${tier}`);
  }
  playCrinkle() {
    this.calls.push("crinkle");
  }
  playWish() {
    this.calls.push("wish");
  }
  playPair(combo: number) {
    this.calls.push(`pair:${combo}`);
  }
  playJackpot() {
    this.calls.push("jackpot");
  }
}

export class FakeAds implements AdsPort {
  rewardResult = true;
  rounds = 0;
  /** When set, the round-end call waits until the test resolves it. */
  holdInterstitial: Promise<void> | null = null;
  async ensureInitialized() {}
  async showRewardedAd() {
    return this.rewardResult;
  }
  async registerCompletedRoundAndMaybeShowAd() {
    // Counted before the wait, so a test can see that the round was reported while
    // holdInterstitial still keeps the caller waiting.
    this.rounds += 1;
    if (this.holdInterstitial) await this.holdInterstitial;
  }
  async refreshRemoteConfig() {}
}

/** Flights take their duration in (fake) time, as on screen. */
export class TimedView implements EngineView {
  readonly flights: { from: string; to: string; index: number; duration: number }[] = [];
  readonly summaries: number[] = [];
  fly3DFigurineBetweenKeys({ from, to, itemIndex, duration }: FlightRequest): Promise<void> {
    // Recorded at take-off; the promise resolves only after the test has advanced the fake clock
    // by the duration.
    this.flights.push({ from: from.name, to: to.name, index: itemIndex, duration });
    return new Promise((resolve) => setTimeout(resolve, duration));
  }
  showSummaryDialog(harvest: number) {
    this.summaries.push(harvest);
  }
}

/** Mulberry32: small, seedable, good enough for soak tests. */
export function seededRng(seed: number): RandomSource {
  // Every ">>> 0" brings the state back to an unsigned 32-bit integer, so the same seed repeats
  // the same sequence.
  let a = seed >>> 0;
  const nextDouble = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Divides an unsigned 32-bit number by 2^32, which keeps the result at 0 or above and strictly
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Yields 0 to n - 1: a draw of 0.75 with n = 10 gives 7. Both functions advance the same state,
  // so an extra call to either shifts everything drawn afterwards.
  return { nextDouble, nextInt: (n) => Math.floor(nextDouble() * n) };
}

export interface Harness {
  state: HomeScreenState;
  sound: RecordingSound;
  ads: FakeAds;
  view: TimedView;
  store: KeyValueStore;
}

/**
 * Overrides are spread last and so win over the fakes. Passing in the store of an earlier harness
 * starts a new state on the data that one saved.
 */
export function makeHarness(overrides: Partial<HomeScreenDeps> & { store?: KeyValueStore } = {}): Harness {
  const sound = new RecordingSound();
  const ads = new FakeAds();
  const view = new TimedView();
  const store = overrides.store ?? new MemoryKeyValueStore();
  const state = new HomeScreenState({
    storage: new ZorbelStorageService(store, () => "vi-VN"),
    sound,
    ads,
    view,
    rng: seededRng(1),
    ...overrides,
  });
  return { state, sound, ads, view, store };
}
