// A mobile ads SDK for tests: loads, shows, rewards, dismissals and failures happen on command.
import type {
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  MobileAdsSdk,
  RewardedAd,
} from "../platform/mobile_ads";

export type FakeAdFormat = "interstitial" | "rewarded";

/**
 * One class stands in for both formats. A successful show only resolves; what happens on screen
 * afterwards is up to the test, which calls earnReward, dismiss or failToShow in the order it
 * wants to try.
 */
export class FakeFullScreenAd implements InterstitialAd, RewardedAd {
  callback: FullScreenContentCallback | null = null;
  showCount = 0;
  disposeCount = 0;
  /** When set, `show` rejects with it. */
  showError: Error | null = null;
  private onReward: (() => void) | null = null;

  constructor(
    readonly format: FakeAdFormat,
    readonly unitId: string,
  ) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.callback = callback;
  }

  async show(onUserEarnedReward?: () => void): Promise<void> {
    // Counted before the error is thrown, so rejected attempts are included.
    this.showCount += 1;
    if (this.showError) throw this.showError;
    // Kept for earnReward. A show that rejects never gets here, so its reward callback is not
    // stored.
    this.onReward = onUserEarnedReward ?? null;
  }

  earnReward(): void {
    this.onReward?.();
  }

  dismiss(): void {
    this.callback?.onAdDismissedFullScreenContent();
  }

  /**
   * Reports the failure through the callback after show has resolved, whereas showError makes the
   * show promise itself reject.
   */
  failToShow(): void {
    this.callback?.onAdFailedToShowFullScreenContent(new Error("fake: failed to show"));
  }

  dispose(): void {
    this.disposeCount += 1;
  }
}

/**
 * The handle on a single load request. Once settled is true the request no longer appears in
 * pending().
 */
export interface FakeLoad {
  readonly format: FakeAdFormat;
  readonly unitId: string;
  settled: boolean;
  succeed(): FakeFullScreenAd;
  fail(): void;
}

/**
 * Calling load only counts the request; the listener hears nothing until the test calls
 * succeedLoad or failLoad, which may be repeated to imitate later refreshes.
 */
export class FakeBannerAd implements BannerAd {
  loadCount = 0;
  disposeCount = 0;
  host: HTMLElement | null = null;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loadCount += 1;
  }

  succeedLoad(): void {
    this.listener.onAdLoaded(this);
  }

  failLoad(): void {
    this.listener.onAdFailedToLoad(this, new Error("fake: no fill"));
  }

  attachView(host: HTMLElement): () => void {
    this.host = host;
    return () => {
      // A late detach must not clear a newer host: after attaching to A and then B, running A's
      // detach function leaves B in place.
      if (this.host === host) this.host = null;
    };
  }

  dispose(): void {
    this.disposeCount += 1;
  }
}

export class FakeMobileAdsSdk implements MobileAdsSdk {
  initializeCount = 0;
  /** When set, `initialize` rejects with it. */
  initializeError: Error | null = null;
  /** "manual": loads wait for `succeed`/`fail`; otherwise every load settles that way at once. */
  loadMode: "manual" | "succeed" | "fail" = "manual";
  /** Every load request, in order. */
  readonly loads: FakeLoad[] = [];
  /** Every ad a load delivered, in order. */
  readonly ads: FakeFullScreenAd[] = [];
  readonly banners: FakeBannerAd[] = [];

  async initialize(): Promise<void> {
    this.initializeCount += 1;
    if (this.initializeError) throw this.initializeError;
  }

  loadInterstitial(unitId: string): Promise<InterstitialAd> {
    return this.load("interstitial", unitId);
  }

  loadRewarded(unitId: string): Promise<RewardedAd> {
    return this.load("rewarded", unitId);
  }

  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(unitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  /** Loads of `format` still waiting for an outcome, oldest first. */
  pending(format: FakeAdFormat): FakeLoad[] {
    return this.loads.filter((load) => load.format === format && !load.settled);
  }

  /** Lets the oldest waiting load of `format` succeed and returns its ad. */
  succeedLoad(format: FakeAdFormat): FakeFullScreenAd {
    const load = this.pending(format)[0];
    if (!load) throw new Error(`fake: no ${format} load is waiting`);
    return load.succeed();
  }

  /**
   * Throws when nothing is waiting, so a test that expected a load stops here instead of carrying
   * on without one.
   */
  failLoad(format: FakeAdFormat): void {
    const load = this.pending(format)[0];
    if (!load) throw new Error(`fake: no ${format} load is waiting`);
    load.fail();
  }

  private load(format: FakeAdFormat, unitId: string): Promise<FakeFullScreenAd> {
    return new Promise((resolve, reject) => {
      const load: FakeLoad = {
        format,
        unitId,
        settled: false,
        // Records the ad and marks the load settled before returning. Code awaiting the promise
        // runs later, as a microtask, and so finds both lists up to date.
        succeed: () => {
          const ad = new FakeFullScreenAd(format, unitId);
          this.ads.push(ad);
          load.settled = true;
          resolve(ad);
          return ad;
        },
        fail: () => {
          load.settled = true;
          reject(new Error("fake: no fill"));
        },
      };
      // Added before any automatic outcome, so loads also lists requests that settle at once.
      this.loads.push(load);
      // The mode is read once, when the request is made; changing it later does not settle loads
      // that are already waiting.
      if (this.loadMode === "succeed") load.succeed();
      else if (this.loadMode === "fail") load.fail();
    });
  }
}
