/*
 * Builds the platform services and checks how they are connected: sound without an audio device,
 * ad settings shared with the ads SDK, and separate instances for each call.
 */
import { expect, test } from "vitest";
import { createPlatformServices, webPlatform } from "./app_wiring";
import { MemoryKeyValueStore } from "./platform/key_value_store";
import { remoteAdConfigCacheKey } from "./services/ad_config";
import { FakeMobileAdsSdk } from "./test_support/fake_mobile_ads";

test("the sound service runs silently where there is no Web Audio, still building each sound", async () => {
  const { sound } = createPlatformServices();
  expect(sound.enabled).toBe(true);
  await expect(sound.playTearRip()).resolves.toBeUndefined();
  expect(sound.pcmCache.get("tear_rip")?.byteLength).toBe(9702);
});

test("the ad settings are read from the platform's store, and its SDK asks them whether ads are tests", async () => {
  const store = new MemoryKeyValueStore();
  store.values.set(remoteAdConfigCacheKey, JSON.stringify({ enableAds: true, isGoogleTestMode: false }));
  const sdk = new FakeMobileAdsSdk();
  // Starts as true, so the false expected at the end can come only from the callback the wiring
  // hands over.
  let isTesting = () => true;
  const { ads, adConfig } = createPlatformServices({
    ...webPlatform(),
    store,
    makeAdsSdk: (testing) => {
      isTesting = testing;
      return sdk;
    },
  });
  expect(ads.sdk).toBe(sdk);
  expect(ads.config).toBe(adConfig);
  // The settings are checked after this wait; the callback reads adConfig at each call, so it then
  // gives the cached value.
  await ads.ensureInitialized();
  expect([adConfig.enableAds, isTesting(), sdk.initializeCount]).toEqual([true, false, 1]);
});

test("each wiring makes its own services: nothing is shared through the classes", () => {
  const first = createPlatformServices();
  const second = createPlatformServices();
  first.adConfig.applyMap({ enableAds: true });
  expect(second.adConfig.enableAds).toBe(false);
  expect(second.sound).not.toBe(first.sound);
});
