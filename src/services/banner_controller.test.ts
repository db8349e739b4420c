/*
 * Checks how banners are loaded, shown and freed by running a real `BannerController` on a real
 * `AdMobService`, with a fake ads SDK and an in-memory store underneath. A settings document put
 * in the cache reaches the config during the start-up, which `init` sets going and `settle` lets
 * finish. The fake SDK keeps the banners it created, and a test decides when one loads or fails,
 * so a load can be made to arrive after the switch or the bar has changed. Tests call `init`, then
 * `settle`, before they reach into `sdk.banners`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { JsonObject } from "../models/json_read";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { systemClock } from "../platform/system_clock";
import { FakeMobileAdsSdk } from "../test_support/fake_mobile_ads";
import { settle } from "../test_support/settle";
import { AdMobConfig, remoteAdConfigCacheKey, testUnitIds } from "./ad_config";
import { AdMobService } from "./ad_service";
import { BannerController } from "./banner_controller";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A bar over a real ad service whose start-up finds `document` (or nothing) in the cache. */
function bar(document: JsonObject | null) {
  const store = new MemoryKeyValueStore();
  // The document has to be in the cache before `init`, because the start-up reads it from there.
  // With null the key stays absent and ads are off.
  if (document) store.values.set(remoteAdConfigCacheKey, JSON.stringify(document));
  const config = new AdMobConfig({ store, baseUrl: "" });
  const sdk = new FakeMobileAdsSdk();
  // Only `now` is replaced, so the service sees one fixed moment while the clock's other members
  // stay those of the system clock.
  const service = new AdMobService({ sdk, config, clock: { ...systemClock, now: () => new Date(0) } });
  const rebuild = vi.fn();
  const controller = new BannerController(service, rebuild);
  return { sdk, service, rebuild, controller, config, store };
}

describe("BannerController", () => {
  test("with ads off the bar stays empty and never creates a banner", async () => {
    const { sdk, controller } = bar(null);
    controller.init();
    await settle();
    expect(controller.visibleBanner).toBeNull();
    expect(controller.bannerLoading).toBe(false);
    expect(sdk.banners).toEqual([]);
  });

  test("after the start-up it loads one 320 x 50 banner and shows it once loaded", async () => {
    const { sdk, rebuild, controller } = bar({ enableAds: true });
    controller.init();
    // `init` sets the loading flag before its first await, so it is already true here, and a
    // second run started now would return at once.
    expect(controller.bannerLoading).toBe(true);
    await settle();
    expect(sdk.banners).toHaveLength(1);
    const [banner] = sdk.banners;
    expect([banner.unitId, banner.size, banner.loadCount]).toEqual([
      testUnitIds.banner,
      { width: 320, height: 50 },
      1,
    ]);
    expect(controller.visibleBanner).toBeNull();
    banner.succeedLoad();
    expect(controller.visibleBanner).toBe(banner);
    expect([controller.bannerLoaded, controller.bannerLoading]).toEqual([true, false]);
    // The one redraw comes from the load callback; neither `init` nor creating the banner asks for
    // one.
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  test("ads switched on while the app runs load and show a banner", async () => {
    const { sdk, controller, config } = bar(null);
    controller.init();
    await settle();
    // The run from `init` ended without a banner, so the switch listener finds none held and none
    // loading and starts a new run. The unit id is read when the banner is created, hence "b/9".
    config.applyMap({ enableAds: true, isGoogleTestMode: false, androidBannerUnitId: "b/9" });
    await settle();
    expect(sdk.banners.map((banner) => banner.unitId)).toEqual(["b/9"]);
    sdk.banners[0].succeedLoad();
    expect(controller.visibleBanner).toBe(sdk.banners[0]);
  });

  test("ads switched off remove and free the banner at once", async () => {
    const { sdk, rebuild, controller, config } = bar({ enableAds: true });
    controller.init();
    await settle();
    sdk.banners[0].succeedLoad();
    // Drops the redraw caused by the load, so the count below belongs to the switch-off alone.
    rebuild.mockClear();
    // No `settle` follows: the listener runs inside `applyMap`, and the banner has to be gone when
    // that call returns.
    config.applyMap({ enableAds: false });
    expect(controller.visibleBanner).toBeNull();
    expect([controller.bannerAd, controller.bannerLoaded, controller.bannerLoading]).toEqual([
      null,
      false,
      false,
    ]);
    expect(sdk.banners[0].disposeCount).toBe(1);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  test("a later sync that turns ads off removes the banner and frees both preloaded ads", async () => {
    const { sdk, service, controller, store } = bar({ enableAds: true });
    sdk.loadMode = "succeed";
    controller.init();
    await settle();
    sdk.banners[0].succeedLoad();
    // Taken before the refresh, since the service sets both fields to null when it frees the ads.
    const [interstitial, rewarded] = [service.interstitialAd, service.rewardedAd];
    // The change goes in through the cache and the service's own refresh, not through `applyMap`
    // as in the other tests.
    store.values.set(remoteAdConfigCacheKey, '{"enableAds": false}');
    await service.refreshRemoteConfig();
    expect(controller.visibleBanner).toBeNull();
    expect(sdk.banners[0].disposeCount).toBe(1);
    expect(sdk.ads).toEqual([interstitial, rewarded]);
    expect(sdk.ads.map((ad) => ad.disposeCount)).toEqual([1, 1]);
    expect([service.interstitialAd, service.rewardedAd]).toEqual([null, null]);
  });

  test.each([
    { name: "ads went off", off: (config: AdMobConfig) => config.applyMap({ enableAds: false }) },
    {
      name: "ads went off and on again",
      // Ads are on again when the old banner loads, so the switch alone cannot tell that it is
      // stale. Its run holds generation 0, switching off made it 1, and the mismatch gets it
      // freed.
      off: (config: AdMobConfig) => {
        config.applyMap({});
        config.applyMap({ enableAds: true });
      },
    },
  ])("a banner that loads after $name is freed and never shown", async ({ off }) => {
    const { sdk, controller, config } = bar({ enableAds: true });
    controller.init();
    await settle();
    const late = sdk.banners[0];
    off(config);
    await settle();
    late.succeedLoad();
    expect(late.disposeCount).toBe(1);
    expect(controller.visibleBanner).not.toBe(late);
    expect(controller.bannerAd).not.toBe(late);
  });

  test("after ads went off and on, only the newer banner is shown", async () => {
    const { sdk, controller, config } = bar({ enableAds: true });
    controller.init();
    await settle();
    config.applyMap({});
    config.applyMap({ enableAds: true });
    await settle();
    // Banners are listed in the order they were created, so the first belongs to the run from
    // before the switch went off.
    const [stale, fresh] = sdk.banners;
    // The newer banner loads first, so a late load from the older run would replace it if the
    // callback did not compare generations.
    fresh.succeedLoad();
    stale.succeedLoad();
    expect(controller.visibleBanner).toBe(fresh);
    expect([stale.disposeCount, fresh.disposeCount]).toEqual([1, 0]);
  });

  test("a banner that loads after the bar was removed is freed; the bar stops listening", async () => {
    const { sdk, rebuild, controller, config } = bar({ enableAds: true });
    controller.init();
    await settle();
    // The banner is still loading, so `bannerAd` is null and `dispose` has nothing to free. It
    // raises the generation, and the load callback then frees the banner itself.
    controller.dispose();
    sdk.banners[0].succeedLoad();
    expect(sdk.banners[0].disposeCount).toBe(1);
    // With the listener removed, switching off and on starts no new run, and the count stays at 1.
    config.applyMap({});
    config.applyMap({ enableAds: true });
    await settle();
    expect(sdk.banners).toHaveLength(1);
    expect(rebuild).not.toHaveBeenCalled();
  });

  test("removing the bar frees its banner", async () => {
    const { sdk, controller } = bar({ enableAds: true });
    controller.init();
    await settle();
    sdk.banners[0].succeedLoad();
    controller.dispose();
    expect(sdk.banners[0].disposeCount).toBe(1);
    expect(controller.visibleBanner).toBeNull();
  });

  test("a failed load leaves the bar empty until ads go off and on, or a new bar", async () => {
    const { sdk, service, rebuild, controller, config } = bar({ enableAds: true });
    controller.init();
    await settle();
    sdk.banners[0].failLoad();
    expect(sdk.banners[0].disposeCount).toBe(1);
    expect([controller.visibleBanner, controller.bannerLoading]).toEqual([null, false]);
    // Ads were already on, so the switch does not change and the listener must stay silent. If it
    // ran, it would find no banner and no load in progress and create a second one.
    config.applyMap({ enableAds: true });
    await settle();
    expect(sdk.banners).toHaveLength(1);
    // An empty map counts as ads off, so together with the next line this is a real change, and it
    // starts the second banner.
    config.applyMap({});
    config.applyMap({ enableAds: true });
    await settle();
    expect(sdk.banners).toHaveLength(2);
    // A new controller has its own state and tries again on the same service, although the first
    // one is still listening.
    const second = new BannerController(service, rebuild);
    second.init();
    await settle();
    expect(sdk.banners).toHaveLength(3);
  });
});
