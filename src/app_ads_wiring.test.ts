/*
 * Checks that wireAds copies the enable-ads switch into the engine at once, repeats it on a later
 * applyMap, and stops once unwired.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { wireAds } from "./app_ads_wiring";
import { AdMobConfig } from "./services/ad_config";
import { makeHarness } from "./test_support/engine_test_kit";

beforeEach(() => {
  vi.useFakeTimers();
  // The configuration is shared by the tests, so it is reset here.
  AdMobConfig.applyMap({});
});
afterEach(() => {
  vi.useRealTimers();
});

test("the engine's ads flag follows the applied configuration until unwired", () => {
  const { state } = makeHarness();
  AdMobConfig.applyMap({ enableAds: true });
  const rebuilds = vi.fn();
  state.subscribe(rebuilds);
  const unwire = wireAds(state);
  expect(state.adsEnabled).toBe(true);
  AdMobConfig.applyMap({ enableAds: false });
  expect(state.adsEnabled).toBe(false);
  expect(rebuilds).toHaveBeenCalled();
  unwire();
  // The switch goes back on, yet the flag stays false because the listener is gone.
  AdMobConfig.applyMap({ enableAds: true });
  expect(state.adsEnabled).toBe(false);
});
