// The logic of the banner bar: follows the enable-ads switch, loads one banner after the ad start-up,
// and frees any banner that is no longer wanted. The bar itself only draws `visibleBanner`.

import { reportFailure } from "../game/failure_log";
import { type BannerAd, bannerSize, type MobileAdsSdk } from "../platform/mobile_ads";
import type { AdMobConfig } from "./ad_config";

/** What the bar needs of the ad service: its start-up, its SDK and the settings it follows. */
export interface BannerAdsHost {
  ensureInitialized(): Promise<void>;
  readonly sdk: MobileAdsSdk;
  readonly config: AdMobConfig;
}

function disposeQuietly(banner: BannerAd): void {
  try {
    banner.dispose();
  } catch {
    // A banner that cannot be freed is simply dropped.
  }
}

export class BannerController {
  bannerAd: BannerAd | null = null;
  bannerLoaded = false;
  /** A sync-and-load run is in progress. */
  bannerLoading = false;

  private shown = false;
  /** Bumped whenever ads go off or the bar goes away: results of older runs are stale. */
  private generation = 0;
  private removeListener: (() => void) | null = null;

  constructor(
    private readonly ads: BannerAdsHost,
    /** Redraw the bar. */
    private readonly rebuild: () => void,
  ) {}

  /** The banner to show, or null when the bar takes no room. */
  get visibleBanner(): BannerAd | null {
    return this.ads.config.enableAds && this.bannerLoaded ? this.bannerAd : null;
  }

  init(): void {
    this.shown = true;
    this.removeListener = this.ads.config.enableAdsNotifier.addListener(() => this.onAdsToggleChanged());
    void this.syncAndMaybeLoadBanner();
  }

  async syncAndMaybeLoadBanner(): Promise<void> {
    if (this.bannerLoading) return;
    this.bannerLoading = true;
    const run = this.generation;
    try {
      await this.ads.ensureInitialized();
    } catch {
      // The start-up never fails the caller; should it, there is simply no banner.
    }
    if (run !== this.generation) return;
    if (!this.shown || !this.ads.config.enableAds) {
      this.bannerLoading = false;
      return;
    }
    let banner: BannerAd | null = null;
    try {
      banner = this.ads.sdk.createBanner(this.ads.config.bannerUnitId, bannerSize, {
        onAdLoaded: (ad) => {
          if (run !== this.generation) {
            disposeQuietly(ad);
            return;
          }
          this.bannerLoading = false;
          if (!this.shown || !this.ads.config.enableAds) {
            disposeQuietly(ad);
            return;
          }
          this.bannerAd = ad;
          this.bannerLoaded = true;
          this.rebuild();
        },
        onAdFailedToLoad: (ad) => {
          if (run === this.generation) this.bannerLoading = false;
          disposeQuietly(ad);
        },
      });
      banner.load();
    } catch (error) {
      reportFailure("creating a banner", error);
      this.bannerLoading = false;
      if (banner) disposeQuietly(banner);
    }
  }

  onAdsToggleChanged(): void {
    if (!this.shown) return;
    if (!this.ads.config.enableAds) {
      this.generation += 1;
      if (this.bannerAd) disposeQuietly(this.bannerAd);
      this.bannerAd = null;
      this.bannerLoaded = false;
      this.bannerLoading = false;
      this.rebuild();
    } else if (!this.bannerAd && !this.bannerLoading) {
      void this.syncAndMaybeLoadBanner();
    }
  }

  dispose(): void {
    this.shown = false;
    this.generation += 1;
    this.removeListener?.();
    this.removeListener = null;
    if (this.bannerAd) disposeQuietly(this.bannerAd);
    this.bannerAd = null;
    this.bannerLoaded = false;
  }
}
