import type { AdsPort } from "../game/ports";

/**
 * Stand-in for the ad service until it is built: it shows no ads, and grants every reward at once,
 * as rewarded ads that cannot be shown fail open.
 */
export class GrantingAdsStandIn implements AdsPort {
  async ensureInitialized(): Promise<void> {}

  async showRewardedAd(): Promise<boolean> {
    return true;
  }

  async registerCompletedRoundAndMaybeShowAd(): Promise<void> {}

  async refreshRemoteConfig(): Promise<void> {}
}
