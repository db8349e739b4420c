// Full-screen ads: one interstitial and one rewarded ad kept preloaded, rewarded ads that fail open, and
// the interstitial pacing after completed rounds. No ad failure ever reaches the game.

import { reportFailure } from "../game/failure_log";
import type { AdsPort, Clock } from "../game/ports";
import type { FullScreenAd, InterstitialAd, MobileAdsSdk, RewardedAd } from "../platform/mobile_ads";
import type { AdMobConfig } from "./ad_config";

export interface AdMobServiceDeps {
  sdk: MobileAdsSdk;
  /** The ad settings it syncs and follows, shared with the banner bar. */
  config: AdMobConfig;
  /** The local clock (interstitial pacing) and the waits for ads that never answer. */
  clock: Clock;
}

const rewardedLoadWaitMs = 6000;
const rewardedCloseWaitMs = 35000;
const interstitialCloseWaitMs = 30000;

/** Resolves with the promise's value, or with undefined once the clock's wait is over; never rejects. */
function waitAtMost<T>(promise: Promise<T>, clock: Clock, ms: number): Promise<T | undefined> {
  // A failed wait counts as the wait being over.
  return Promise.race([promise.catch(() => undefined), clock.after(ms).then(() => undefined)]);
}

function disposeQuietly(ad: FullScreenAd): void {
  try {
    ad.dispose();
  } catch {
    // An ad that cannot be freed is simply dropped.
  }
}

/** A close signal for a shown ad, plus a dispose that runs at most once whoever asks first. */
function closeSignal(ad: FullScreenAd) {
  let signal = () => {};
  const closed = new Promise<void>((resolve) => {
    signal = resolve;
  });
  let disposed = false;
  const release = () => {
    if (disposed) return;
    disposed = true;
    disposeQuietly(ad);
  };
  return { closed, signal, release };
}

export class AdMobService implements AdsPort {
  sdkInitialized = false;
  /** The memoised start-up; once set it is never replaced. */
  startupTask: Promise<void> | null = null;
  interstitialAd: InterstitialAd | null = null;
  interstitialLoading = false;
  /** When the last interstitial was started. */
  lastInterstitialAt: Date | null = null;
  /** Rounds completed since the process started; never stored. */
  completedRounds = 0;
  rewardedAd: RewardedAd | null = null;
  rewardedLoading = false;

  /** The SDK binding, shared with the banner bar. */
  readonly sdk: MobileAdsSdk;
  readonly config: AdMobConfig;
  private readonly clock: Clock;

  constructor({ sdk, config, clock }: AdMobServiceDeps) {
    this.sdk = sdk;
    this.config = config;
    this.clock = clock;
  }

  /** The start-up task; every call gets the same one, also after it finished with ads off. */
  ensureInitialized(): Promise<void> {
    this.startupTask ??= this.doSyncAndInit();
    return this.startupTask;
  }

  private async doSyncAndInit(): Promise<void> {
    try {
      await this.config.syncFromServer();
      if (!this.config.enableAds) return;
      if (!this.sdkInitialized) {
        await this.sdk.initialize();
        this.sdkInitialized = true;
      }
      void this.preloadInterstitial();
      void this.preloadRewarded();
    } catch (error) {
      // Ads stay off for now; the next return to the foreground tries again.
      reportFailure("starting the ads", error);
    }
  }

  async preloadRewarded(): Promise<void> {
    await this.ensureInitialized();
    if (!this.config.enableAds || !this.sdkInitialized || this.rewardedAd || this.rewardedLoading) return;
    this.rewardedLoading = true;
    try {
      const ad = await this.sdk.loadRewarded(this.config.rewardedUnitId);
      this.rewardedLoading = false;
      if (this.config.enableAds) this.rewardedAd = ad;
      else disposeQuietly(ad);
    } catch {
      // No fill, or no SDK (the web): no ad is kept, and a rewarded request then fails open.
      this.rewardedLoading = false;
      this.rewardedAd = null;
    }
  }

  async preloadInterstitial(): Promise<void> {
    await this.ensureInitialized();
    if (!this.config.enableAds || !this.sdkInitialized || this.interstitialAd || this.interstitialLoading) {
      return;
    }
    this.interstitialLoading = true;
    try {
      const ad = await this.sdk.loadInterstitial(this.config.interstitialUnitId);
      this.interstitialLoading = false;
      if (this.config.enableAds) this.interstitialAd = ad;
      else disposeQuietly(ad);
    } catch {
      // No fill, or no SDK (the web): the next due interstitial is skipped.
      this.interstitialLoading = false;
      this.interstitialAd = null;
    }
  }

  /** True when the player is to get the reward: false only when an ad showed and no reward came. */
  async showRewardedAd(): Promise<boolean> {
    await this.ensureInitialized();
    if (!this.config.enableAds) return true;
    let ad = this.rewardedAd;
    this.rewardedAd = null;
    ad ??= await this.loadRewardedNow();
    if (!ad) return true;

    let earned = false;
    const { closed, signal, release } = closeSignal(ad);
    const onClosed = () => {
      release();
      void this.preloadRewarded();
      signal();
    };
    try {
      ad.setFullScreenContentCallback({
        onAdDismissedFullScreenContent: onClosed,
        onAdFailedToShowFullScreenContent: onClosed,
      });
      await ad.show(() => {
        earned = true;
      });
      await waitAtMost(closed, this.clock, rewardedCloseWaitMs);
    } catch {
      // An ad that cannot be shown: the reward is as earned as it got.
      release();
    }
    return earned;
  }

  /** A rewarded ad loaded on the spot, or null when none came within the wait; a late one is freed. */
  private loadRewardedNow(): Promise<RewardedAd | null> {
    return new Promise((resolve) => {
      let settled = false;
      void this.clock.after(rewardedLoadWaitMs).then(() => {
        if (settled) return;
        settled = true;
        resolve(null);
      });
      const settle = (ad: RewardedAd | null) => {
        if (settled) {
          if (ad) disposeQuietly(ad);
          return;
        }
        settled = true;
        resolve(ad);
      };
      try {
        // No ad to show: the request fails open.
        this.sdk.loadRewarded(this.config.rewardedUnitId).then(settle, () => settle(null));
      } catch {
        settle(null);
      }
    });
  }

  /** Counts the round and shows an interstitial when one is due; resolves when it has closed. */
  async registerCompletedRoundAndMaybeShowAd(): Promise<void> {
    this.completedRounds += 1;
    await this.ensureInitialized();
    if (!this.config.enableAds) return;
    if (this.completedRounds % this.config.interstitialEveryNActions !== 0) return;
    const now = this.clock.now();
    if (this.lastInterstitialAt) {
      const elapsedSeconds = Math.trunc((now.getTime() - this.lastInterstitialAt.getTime()) / 1000);
      if (elapsedSeconds < this.config.interstitialCooldownSeconds) return;
    }
    const ad = this.interstitialAd;
    if (!ad) {
      // Nothing ready: this candidate passes; the next one is the next multiple.
      void this.preloadInterstitial();
      return;
    }
    this.interstitialAd = null;

    const { closed, signal, release } = closeSignal(ad);
    const onClosed = () => {
      release();
      void this.preloadInterstitial();
      signal();
    };
    try {
      ad.setFullScreenContentCallback({
        onAdDismissedFullScreenContent: onClosed,
        onAdFailedToShowFullScreenContent: onClosed,
      });
      this.lastInterstitialAt = now;
      await ad.show();
      await waitAtMost(closed, this.clock, interstitialCloseWaitMs);
    } catch {
      // An interstitial that cannot be shown is skipped.
      release();
    }
  }

  /** Syncs again; starts ads the server switched on, frees preloaded ads when it switched them off. */
  async refreshRemoteConfig(): Promise<void> {
    await this.config.syncFromServer();
    if (this.config.enableAds) {
      if (!this.sdkInitialized) {
        try {
          await this.sdk.initialize();
          this.sdkInitialized = true;
        } catch (error) {
          // Tried again on the next return to the foreground.
          reportFailure("starting the ads", error);
        }
      }
      if (this.sdkInitialized) {
        void this.preloadInterstitial();
        void this.preloadRewarded();
      }
    } else {
      const { interstitialAd, rewardedAd } = this;
      this.interstitialAd = null;
      this.rewardedAd = null;
      if (interstitialAd) disposeQuietly(interstitialAd);
      if (rewardedAd) disposeQuietly(rewardedAd);
    }
  }
}
