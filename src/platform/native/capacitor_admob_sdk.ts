// The mobile ads SDK over @capacitor-community/admob: Google's SDK on Android and iOS.
//
// The plugin is one object with plugin-wide events, not one object per ad: each format shows one ad
// at a time, so its dismissal, failure-to-show and reward events belong to the ad of that format that
// is showing. The plugin has no way to free a prepared ad; disposing one here only lets go of it.
import {
  type AdMobPlugin,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from "@capacitor-community/admob";
import { reported } from "../../game/failure_log";
import type {
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  MobileAdsSdk,
  RewardedAd,
} from "../mobile_ads";
import { bannerMarginBelow } from "./banner_margin";

export type AdMobPort = Pick<
  AdMobPlugin,
  | "initialize"
  | "requestConsentInfo"
  | "showConsentForm"
  | "prepareInterstitial"
  | "showInterstitial"
  | "prepareRewardVideoAd"
  | "showRewardVideoAd"
  | "showBanner"
  | "hideBanner"
  | "resumeBanner"
  | "removeBanner"
  | "addListener"
>;

export interface CapacitorAdMobOptions {
  /** True while the game runs on test units: the plugin then asks for its platform's test ads. */
  isTesting: () => boolean;
  /** The banner's distance above the bottom of the safe area, in logical pixels, for the strip `host`. */
  bannerMargin?: (host: HTMLElement) => number;
}

type Format = "interstitial" | "rewarded";

class CapacitorFullScreenAd implements InterstitialAd, RewardedAd {
  callback: FullScreenContentCallback | null = null;
  onReward: (() => void) | null = null;
  /** Settles the `show()` promise once the ad is up, failed to show or closed. */
  presented: (() => void) | null = null;
  disposed = false;

  constructor(
    private readonly sdk: CapacitorAdMobSdk,
    readonly format: Format,
    /** The unit the plugin keeps the prepared ad under (the test unit in test mode). */
    readonly adUnitId: string,
  ) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.callback = callback;
  }

  show(onUserEarnedReward?: () => void): Promise<void> {
    return this.sdk.present(this, onUserEarnedReward ?? null);
  }

  dispose(): void {
    this.disposed = true;
  }
}

class CapacitorBannerAd implements BannerAd {
  /** The margin the plugin placed the banner with, once asked to. */
  private placedMargin: number | null = null;
  private attached = false;
  private disposed = false;
  /** The listener heard of the first load; moving the banner later is no news to it. */
  private reported = false;

  constructor(
    private readonly sdk: CapacitorAdMobSdk,
    private readonly unitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    if (!this.sdk.canRequestAds) {
      queueMicrotask(() => this.listener.onAdFailedToLoad(this, new Error("ads may not be requested")));
      return;
    }
    this.place(this.sdk.lastBannerMargin);
  }

  /** The plugin loaded a banner for us. Until the strip is there to hold it, it stays hidden. */
  loaded(): void {
    if (this.disposed) return;
    if (!this.attached)
      void this.sdk.plugin.hideBanner().catch(reported("hiding a loaded banner", undefined));
    if (this.reported) return;
    this.reported = true;
    this.listener.onAdLoaded(this);
  }

  /** A failed move after the first load leaves the strip empty until ads are switched off and on. */
  failed(error: unknown): void {
    if (this.disposed) return;
    this.placedMargin = null;
    if (this.reported) return;
    this.reported = true;
    this.listener.onAdFailedToLoad(this, error);
  }

  attachView(host: HTMLElement): () => void {
    if (this.disposed) return () => {};
    this.attached = true;
    const margin = this.sdk.bannerMargin(host);
    this.sdk.lastBannerMargin = margin;
    if (margin === this.placedMargin) {
      void this.sdk.plugin.resumeBanner().catch(reported("showing the banner again", undefined));
    } else {
      // The plugin places a banner only when it creates it: a new place means a new banner, shown when loaded.
      void this.sdk.plugin
        .removeBanner()
        .catch(reported("removing the banner to move it", undefined))
        .then(() => {
          if (!this.disposed) this.place(margin);
        });
    }
    return () => {
      this.attached = false;
      if (!this.disposed) void this.sdk.plugin.hideBanner().catch(reported("hiding the banner", undefined));
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.sdk.releaseBanner(this);
  }

  private place(margin: number): void {
    this.placedMargin = margin;
    this.sdk.activeBanner = this;
    this.sdk.plugin
      .showBanner({
        adId: this.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
        isTesting: this.sdk.isTesting(),
      })
      .catch((error: unknown) => this.failed(error));
  }
}

export class CapacitorAdMobSdk implements MobileAdsSdk {
  /** Consent was answered in a way that lets ads be requested, and the SDK is initialised. */
  canRequestAds = false;
  activeBanner: CapacitorBannerAd | null = null;
  lastBannerMargin = 0;
  readonly isTesting: () => boolean;
  readonly bannerMargin: (host: HTMLElement) => number;

  private startup: Promise<void> | null = null;
  private readonly showing: Record<Format, CapacitorFullScreenAd | null> = {
    interstitial: null,
    rewarded: null,
  };

  constructor(
    readonly plugin: AdMobPort,
    { isTesting, bannerMargin = bannerMarginBelow }: CapacitorAdMobOptions,
  ) {
    this.isTesting = isTesting;
    this.bannerMargin = bannerMargin;
  }

  /**
   * Asks for consent first (the user-messaging-platform form, shown only where the rules require it),
   * then initialises the SDK. Rejects when consent does not allow ads or could not be asked for: no ad
   * is then requested, and the next call (the next return to the foreground) asks again.
   */
  initialize(): Promise<void> {
    this.startup ??= this.start().catch((error: unknown) => {
      this.startup = null;
      throw error;
    });
    return this.startup;
  }

  async loadInterstitial(unitId: string): Promise<InterstitialAd> {
    this.requireConsent();
    const info = await this.plugin.prepareInterstitial({ adId: unitId, isTesting: this.isTesting() });
    return new CapacitorFullScreenAd(this, "interstitial", info?.adUnitId || unitId);
  }

  async loadRewarded(unitId: string): Promise<RewardedAd> {
    this.requireConsent();
    const info = await this.plugin.prepareRewardVideoAd({ adId: unitId, isTesting: this.isTesting() });
    return new CapacitorFullScreenAd(this, "rewarded", info?.adUnitId || unitId);
  }

  createBanner(unitId: string, _size: AdSize, listener: BannerAdListener): BannerAd {
    // The game only ever asks for the standard 320 x 50 banner.
    return new CapacitorBannerAd(this, unitId, listener);
  }

  present(ad: CapacitorFullScreenAd, onReward: (() => void) | null): Promise<void> {
    if (ad.disposed) return Promise.reject(new Error("the ad was disposed"));
    this.showing[ad.format] = ad;
    ad.onReward = onReward;
    return new Promise<void>((resolve, reject) => {
      ad.presented = resolve;
      const shown =
        ad.format === "interstitial"
          ? this.plugin.showInterstitial({ adId: ad.adUnitId })
          : // Resolves when the reward is earned (never when the ad is closed early): the event says it too.
            this.plugin.showRewardVideoAd({ adId: ad.adUnitId });
      shown.then(
        () => resolve(),
        (error: unknown) => {
          if (this.showing[ad.format] === ad) this.showing[ad.format] = null;
          reject(error);
        },
      );
    });
  }

  releaseBanner(banner: CapacitorBannerAd): void {
    if (this.activeBanner !== banner) return;
    this.activeBanner = null;
    void this.plugin.removeBanner().catch(reported("removing a released banner", undefined));
  }

  private requireConsent(): void {
    if (!this.canRequestAds) throw new Error("ads may not be requested");
  }

  private async start(): Promise<void> {
    await this.listen();
    let consent = await this.plugin.requestConsentInfo();
    if (consent.status === AdmobConsentStatus.REQUIRED && consent.isConsentFormAvailable) {
      consent = await this.plugin.showConsentForm();
    }
    if (!consent.canRequestAds) throw new Error("consent does not allow ads");
    await this.plugin.initialize();
    this.canRequestAds = true;
  }

  private listenersAdded = false;

  /** Routes the plugin-wide events to the ad they concern; added once, before anything can show. */
  private async listen(): Promise<void> {
    if (this.listenersAdded) return;
    const { plugin } = this;
    await Promise.all([
      plugin.addListener(InterstitialAdPluginEvents.Showed, () => this.shown("interstitial")),
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.closed("interstitial", null)),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.closed("interstitial", error),
      ),
      plugin.addListener(RewardAdPluginEvents.Showed, () => this.shown("rewarded")),
      plugin.addListener(RewardAdPluginEvents.Rewarded, () => this.showing.rewarded?.onReward?.()),
      plugin.addListener(RewardAdPluginEvents.Dismissed, () => this.closed("rewarded", null)),
      plugin.addListener(RewardAdPluginEvents.FailedToShow, (error) => this.closed("rewarded", error)),
      plugin.addListener(BannerAdPluginEvents.Loaded, () => this.activeBanner?.loaded()),
      plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.activeBanner?.failed(error)),
    ]);
    this.listenersAdded = true;
  }

  private shown(format: Format): void {
    this.showing[format]?.presented?.();
  }

  /** Dismissed (error null) or failed to show. */
  private closed(format: Format, error: unknown): void {
    const ad = this.showing[format];
    if (!ad) return;
    this.showing[format] = null;
    ad.presented?.();
    if (error === null) ad.callback?.onAdDismissedFullScreenContent();
    else ad.callback?.onAdFailedToShowFullScreenContent(error);
  }
}
