// Fakes for driving HomeScreenState in Node tests: every wait goes through a clock the test steps.

import { HomeScreenState } from "../game/home_screen_state";
import type {
  AdsPort,
  Clock,
  EngineView,
  FlightRequest,
  HomeScreenDeps,
  RandomSource,
  SoundPort,
  StoragePort,
  StoredStateHolder,
} from "../game/ports";
import { ZrLang } from "../l10n/zr_strings";
import { SECRET_INDEX } from "../models/zorbel_models";
import type { KeyValueStore } from "../platform/key_value_store";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { soleCopyOwnership } from "../platform/tab_ownership";
import { ZorbelStorageService } from "../services/storage_service";
import { TestClock } from "./test_clock";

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

/** Flights take their duration on the test's clock, as on screen. */
export class TimedView implements EngineView {
  readonly flights: { from: string; to: string; index: number; duration: number }[] = [];
  readonly summaries: number[] = [];
  constructor(private readonly clock: Clock) {}
  fly3DFigurineBetweenKeys({ from, to, itemIndex, duration }: FlightRequest): Promise<void> {
    this.flights.push({ from: from.name, to: to.name, index: itemIndex, duration });
    return this.clock.after(duration);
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

/**
 * A random source whose next draws a test can choose: `items(2, 9)` makes the next two bags drawn by
 * chance an item 2 and a SECRET; `ints` sets the next whole numbers (a pool's envelope, a shuffle).
 * Anything not chosen comes from a seeded source.
 */
export class RiggedRng implements RandomSource {
  private readonly doubles: number[] = [];
  private readonly whole: number[] = [];

  constructor(private readonly rest: RandomSource = seededRng(1)) {}

  items(...items: number[]): this {
    for (const item of items) {
      // A draw reads a double (under the SECRET chance: a SECRET), then for a regular item an int.
      this.doubles.push(item === SECRET_INDEX ? 0 : 0.5);
      if (item !== SECRET_INDEX) this.whole.push(item);
    }
    return this;
  }

  ints(...values: number[]): this {
    this.whole.push(...values);
    return this;
  }

  nextDouble(): number {
    return this.doubles.shift() ?? this.rest.nextDouble();
  }

  nextInt(n: number): number {
    const chosen = this.whole.shift();
    return chosen === undefined ? this.rest.nextInt(n) : chosen % n;
  }
}

/**
 * The game's storage on `store`, as a tab that owns it has it, with a way to tell the game it plays
 * again (what "Play here" does after another tab played).
 */
export function storageThatPlaysAgain(
  store: KeyValueStore,
  locale = "en",
): {
  storage: StoragePort;
  playsAgain: () => void;
} {
  const real = new ZorbelStorageService(store, () => locale, { ownership: soleCopyOwnership });
  let holder: StoredStateHolder | null = null;
  const storage: StoragePort = {
    attach: (attached) => {
      holder = attached;
      real.attach(attached);
    },
    load: () => real.load(),
    save: (state) => real.save(state),
  };
  return { storage, playsAgain: () => (holder as StoredStateHolder | null)?.playsAgain?.() };
}

export interface Harness {
  state: HomeScreenState;
  sound: RecordingSound;
  ads: FakeAds;
  view: TimedView;
  store: KeyValueStore;
  clock: TestClock;
  rng: RiggedRng;
}

/** A test that hands in a clock of its own (not a TestClock) moves it itself; `clock` then goes unused. */
export type HarnessDeps = Partial<HomeScreenDeps> & { store?: KeyValueStore };

export function makeHarness(overrides: HarnessDeps = {}): Harness {
  const sound = new RecordingSound();
  const ads = new FakeAds();
  const clock = overrides.clock instanceof TestClock ? overrides.clock : new TestClock();
  const view = new TimedView(clock);
  const rng = new RiggedRng();
  const store = overrides.store ?? new MemoryKeyValueStore();
  const state = new HomeScreenState({
    // One copy of the game owns the store, as in the app: a save writes without joining another tab's.
    storage: new ZorbelStorageService(store, () => "vi-VN", { ownership: soleCopyOwnership }),
    sound,
    ads,
    view,
    rng,
    ...overrides,
    clock: overrides.clock ?? clock,
  });
  return { state, sound, ads, view, store, clock, rng };
}

/** Starts the engine and lets it apply its stored documents. */
export async function startEngine(h: Harness): Promise<Harness> {
  h.state.initState();
  await h.clock.advance(0);
  return h;
}

export interface ReadySetup {
  readonly wish?: number;
  readonly bags?: number;
  readonly fast?: boolean;
}

/**
 * A started engine in English with a known wish (8 unless told) and bag count (10), in a fresh round
 * of seeded draws; sounds cleared.
 */
export async function readyHarness(setup: ReadySetup = {}, deps: HarnessDeps = {}): Promise<Harness> {
  const h = await startEngine(makeHarness(deps));
  h.state.setLanguage(ZrLang.en);
  h.state.setWishIndex(setup.wish ?? 8);
  if (setup.fast) h.state.toggleFastMode();
  h.state.setInitialBags(setup.bags ?? 10);
  // The settings' saves are written before the test begins.
  await h.clock.advance(0);
  h.sound.calls.length = 0;
  return h;
}

/** A new round whose bags hold these items in order (later bags come from the seeded source); sounds cleared. */
export function dealRound(h: Harness, items: readonly number[]): void {
  h.rng.items(...items);
  h.state.startNewRound();
  h.sound.calls.length = 0;
}

/** Tears the next bag (a tap, or a swipe) and runs the turn to its end, summary included. */
export async function playTurn(h: Harness, swiped = false): Promise<void> {
  const done = h.state.triggerTearBag(swiped);
  await h.clock.advance(5000);
  await done;
}
