// The mobile ads SDK operations the game uses, and the web's stand-in for the native SDK.

/** Full-screen callbacks attached to a loaded interstitial or rewarded ad. */
export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent(): void;
  onAdFailedToShowFullScreenContent(error: unknown): void;
}

export interface FullScreenAd {
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  dispose(): void;
}

export interface InterstitialAd extends FullScreenAd {
  /** Starts showing; may reject when the ad cannot be shown at all. */
  show(): Promise<void>;
}

export interface RewardedAd extends FullScreenAd {
  /** Starts showing; `onUserEarnedReward` runs when the player has earned the reward. */
  show(onUserEarnedReward: () => void): Promise<void>;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: unknown): void;
}

export interface BannerAd {
  /** Starts loading; the outcome arrives through the listener given at creation. */
  load(): void;
  /** Shows the loaded banner inside `host`; returns the function that takes it out again. */
  attachView(host: HTMLElement): () => void;
  dispose(): void;
}

export interface MobileAdsSdk {
  initialize(): Promise<void>;
  /** Loads with a default request; resolves with the ad, rejects when no ad could be loaded. */
  loadInterstitial(unitId: string): Promise<InterstitialAd>;
  loadRewarded(unitId: string): Promise<RewardedAd>;
  /** A banner for `unitId` with a default request, not yet loading. */
  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
}

const noAdsOnTheWeb = () => new Error("The web has no mobile ads SDK");

/**
 * Stand-in for the native mobile ads SDK in a plain browser, which has none: initialisation succeeds and
 * every load fails. Rewarded requests therefore fail open (the reward is granted), and no interstitial or
 * banner ever appears. A native shell supplies a real adapter instead.
 */
export class WebMobileAdsSdk implements MobileAdsSdk {
  async initialize(): Promise<void> {}

  async loadInterstitial(): Promise<InterstitialAd> {
    throw noAdsOnTheWeb();
  }

  async loadRewarded(): Promise<RewardedAd> {
    throw noAdsOnTheWeb();
  }

  createBanner(_unitId: string, _size: AdSize, listener: BannerAdListener): BannerAd {
    const banner: BannerAd = {
      load: () => queueMicrotask(() => listener.onAdFailedToLoad(banner, noAdsOnTheWeb())),
      attachView: () => () => {},
      dispose: () => {},
    };
    return banner;
  }
}
