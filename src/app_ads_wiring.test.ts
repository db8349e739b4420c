/*
 * Checks that wireAds copies the configuration's switch into the engine at once, follows later
 * changes, and stops after unwiring.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { wireAds } from "./app_ads_wiring";
import { AdMobConfig } from "./services/ad_config";
import { makeHarness } from "./test_support/engine_test_kit";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

test("the engine's ads flag follows the applied configuration until unwired", () => {
  const { state } = makeHarness();
  const config = new AdMobConfig();
  config.applyMap({ enableAds: true });
  const rebuilds = vi.fn();
  state.subscribe(rebuilds);
  const unwire = wireAds(state, config);
  expect(state.adsEnabled).toBe(true);
  config.applyMap({ enableAds: false });
  expect(state.adsEnabled).toBe(false);
  expect(rebuilds).toHaveBeenCalled();
  unwire();
  // Switching on again is what proves the listener is gone: a live one would turn the flag back to
  // true.
  config.applyMap({ enableAds: true });
  expect(state.adsEnabled).toBe(false);
});
