// Keeps the engine's ads-enabled flag (the rescue labels) in step with the applied ad configuration.
import type { HomeScreenState } from "./game/home_screen_state";
import type { AdMobConfig } from "./services/ad_config";

/** Mirrors the enable-ads switch into the engine, now and on every change; returns the unsubscribe. */
export function wireAds(state: HomeScreenState, config: AdMobConfig): () => void {
  const notifier = config.enableAdsNotifier;
  state.setAdsEnabled(notifier.value);
  return notifier.addListener(() => state.setAdsEnabled(notifier.value));
}
