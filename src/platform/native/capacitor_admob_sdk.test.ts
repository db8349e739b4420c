// The ad service's behaviours end to end over the Capacitor AdMob adapter, with the plugin's
// JavaScript interface replaced by a fake that answers as the native side does.
import { describe, expect, test, vi } from "vitest";
import type { JsonObject } from "../../models/json_read";
import { AdMobService } from "../../services/ad_service";
import { BannerController } from "../../services/banner_controller";
import { freshAdConfigEachTest } from "../../test_support/ad_config_fixture";
import { expectReportedFailures } from "../../test_support/failure_collector";
import { FakeAdMobPlugin } from "../../test_support/fake_admob_plugin";
import { settle } from "../../test_support/settle";
import { systemClock } from "../system_clock";
import { CapacitorAdMobSdk } from "./capacitor_admob_sdk";

/**
 * With interstitialEveryNActions at 1, a single completed round brings up an interstitial. Test
 * mode is off, so the adapter receives the plain ids listed here.
 */
const adsOn: JsonObject = {
  enableAds: true,
  isGoogleTestMode: false,
  androidRewardedUnitId: "r/1",
  androidInterstitialUnitId: "i/1",
  androidBannerUnitId: "b/1",
  interstitialEveryNActions: 1,
};

const adConfig = freshAdConfigEachTest();
const serve = adConfig.serve;

/** The prepares still waiting for an answer. */
const waitingPrepares = (plugin: FakeAdMobPlugin) =>
  plugin.pending.map((call) => call.method).filter((method) => method.startsWith("prepare"));

/**
 * Watches a promise without awaiting it, so a test can assert that it is still pending between two
 * plugin events. The callback runs in a later microtask, hence the settle before each look.
 */
function track<T>(promise: Promise<T>) {
  const state: { done: boolean; value?: T } = { done: false };
  promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

/** The service over the adapter over the fake plugin, with `document` as the ad configuration. */
function setup(document: JsonObject | null = adsOn, plugin = new FakeAdMobPlugin()) {
  if (document) serve(document);
  // The fixed margin replaces measuring a real element, so the banner tests can attach an empty
  // object as the strip. 56 differs from the adapter's starting lastBannerMargin of 0, which makes
  // a first attach count as a move.
  const sdk = new CapacitorAdMobSdk(plugin.asPort(), {
    isTesting: () => adConfig.config.isGoogleTestMode,
    bannerMargin: () => 56,
  });
  const service = new AdMobService({
    sdk,
    config: adConfig.config,
    clock: { ...systemClock, now: () => new Date(0) },
  });
  return { plugin, sdk, service };
}

/** Starts the service and lets both preloads load. */
async function startedWithAdsReady(document: JsonObject = adsOn) {
  // The first settle lets both prepare calls reach the plugin, since finishPrepare answers calls
  // already waiting; the second lets the service take the loaded ads. A prepare found waiting
  // after this is therefore a refill.
  const parts = setup(document);
  await parts.service.ensureInitialized();
  await settle();
  parts.plugin.finishPrepare("prepareInterstitial", "loaded");
  parts.plugin.finishPrepare("prepareRewardVideoAd", "loaded");
  await settle();
  return parts;
}

describe("consent before the first ad request", () => {
  // The adapter sets canRequestAds after the plugin's initialize() has resolved, and both load
  // methods throw before that. The exact list also shows that no consent form was opened.
  test("asks for consent, then initialises the SDK, and only then prepares ads", async () => {
    const { plugin, service } = setup();
    await service.ensureInitialized();
    await settle();
    expect(plugin.methods()).toEqual([
      "requestConsentInfo",
      "initialize",
      "prepareInterstitial",
      "prepareRewardVideoAd",
    ]);
  });

  test("shows the consent form where it is required, and waits for the answer", async () => {
    const plugin = new FakeAdMobPlugin();
    plugin.consentInfo = FakeAdMobPlugin.consent("REQUIRED", false);
    let answer = (_: unknown) => {};
    // Keeps the promise's resolver in answer, so the test decides when the user replies. The
    // replacement has to record its own call, or methods() would miss it.
    plugin.showConsentForm = () => {
      plugin.calls.push({ method: "showConsentForm" });
      return new Promise((resolve) => {
        answer = resolve as (_: unknown) => void;
      });
    };
    const { service } = setup(adsOn, plugin);
    void service.ensureInitialized();
    await settle();
    expect(plugin.methods()).toEqual(["requestConsentInfo", "showConsentForm"]);
    answer(FakeAdMobPlugin.consent("OBTAINED", true));
    await settle();
    expect(plugin.methods()).toEqual([
      "requestConsentInfo",
      "showConsentForm",
      "initialize",
      "prepareInterstitial",
      "prepareRewardVideoAd",
    ]);
  });

  // In the first row neither the consent info nor the form's answer allows ads, so start() throws.
  // In the second row start() fails before it gets to the form, and the permissive form answer
  // goes unused.
  test.each([
    [
      "consent refused",
      FakeAdMobPlugin.consent("REQUIRED", false, true),
      FakeAdMobPlugin.consent("REQUIRED", false),
    ],
    ["consent could not be asked (offline)", null, FakeAdMobPlugin.consent("OBTAINED", true)],
  ])(
    "%s: no ad is ever requested, rewards fail open, and the next foreground asks again",
    async (_, info, form) => {
      const plugin = new FakeAdMobPlugin();
      plugin.consentInfo = info;
      plugin.formAnswer = form;
      const { service } = setup(adsOn, plugin);
      // With a controller running, a banner would be requested too if consent allowed it; without
      // one the showBanner check below would prove nothing.
      const controller = new BannerController(service, () => {});
      controller.init();
      expect(await service.showRewardedAd()).toBe(true);
      await settle();
      expect(service.sdkInitialized).toBe(false);
      expect(expectReportedFailures().map((failure) => failure.where)).toEqual(["starting the ads"]);
      expect(plugin.methods().filter((m) => m.startsWith("prepare") || m === "showBanner")).toEqual([]);
      expect(plugin.methods()).not.toContain("initialize");

      // A rejected start clears the adapter's startup promise, so the next initialize() runs
      // start() again instead of returning the old rejection. The listeners from the first attempt
      // stay and are not added twice.
      plugin.consentInfo = FakeAdMobPlugin.consent("OBTAINED", true);
      await service.refreshRemoteConfig();
      await settle();
      expect(service.sdkInitialized).toBe(true);
      expect(plugin.methods().filter((m) => m.startsWith("prepare"))).toEqual([
        "prepareInterstitial",
        "prepareRewardVideoAd",
      ]);
      controller.dispose();
    },
  );
});

describe("rewarded ads", () => {
  // Showed settles the adapter's show() promise, the reward event calls onReward, and the
  // dismissal reports the ad closed. The result has to stay pending after the reward, until that
  // dismissal arrives.
  test("granted: the reward event comes before the ad is dismissed", async () => {
    const { plugin, service } = await startedWithAdsReady();
    const result = track(service.showRewardedAd());
    await settle();
    expect(plugin.calls.at(-1)).toEqual({ method: "showRewardVideoAd", options: { adId: "r/1" } });
    plugin.emit("onRewardedVideoAdShowed");
    plugin.emit("onRewardedVideoAdReward", { type: "coins", amount: 1 });
    await settle();
    expect(result.done).toBe(false);
    plugin.emit("onRewardedVideoAdDismissed");
    await settle();
    expect(result).toEqual({ done: true, value: true });
    // The slot is filled again.
    expect(waitingPrepares(plugin)).toEqual(["prepareRewardVideoAd"]);
  });

  // The adapter ignores the payload of a dismissal and passes that of a failed show on as the
  // error. An ad that was there but gave no reward yields false, unlike the ad that does not load
  // in time below, which yields true.
  test.each([
    ["closed before the reward", "onRewardedVideoAdDismissed"],
    ["failed to show", "onRewardedVideoAdFailedToShow"],
  ])("%s: no reward, and a new ad is prepared", async (_, event) => {
    const { plugin, service } = await startedWithAdsReady();
    const result = track(service.showRewardedAd());
    await settle();
    plugin.emit(event, { code: 0, message: "x" });
    await settle();
    expect(result).toEqual({ done: true, value: false });
    expect(waitingPrepares(plugin)).toEqual(["prepareRewardVideoAd"]);
  });

  test("with none ready, loads one on the spot; one that does not come in 6 s grants the reward", async () => {
    const { plugin, service } = setup();
    await service.ensureInitialized();
    await settle();
    // The failed preload leaves the slot empty, so showRewardedAd asks for another ad. That
    // request stays unanswered, and time alone ends the wait.
    plugin.finishPrepare("prepareRewardVideoAd", "failed");
    await settle();
    const result = track(service.showRewardedAd());
    await settle();
    // An exact list would not match here, because the interstitial prepare from the start is also
    // still waiting.
    expect(waitingPrepares(plugin)).toContain("prepareRewardVideoAd");
    await vi.advanceTimersByTimeAsync(6000);
    expect(result).toEqual({ done: true, value: true });
  });

  test("in test mode the plugin is asked for test ads, and the ad is shown under the unit it was kept under", async () => {
    const plugin = new FakeAdMobPlugin();
    plugin.testUnit = "ca-app-pub-3940256099942544/1712485313";
    const { service } = setup({ enableAds: true }, plugin);
    await service.ensureInitialized();
    await settle();
    const prepare = plugin.calls.find((call) => call.method === "prepareRewardVideoAd");
    expect(prepare?.options).toEqual({ adId: "ca-app-pub-3940256099942544/5224354917", isTesting: true });
    plugin.finishPrepare("prepareRewardVideoAd", "loaded");
    await settle();
    void service.showRewardedAd();
    await settle();
    // The ad is kept under the unit the plugin reported when the prepare resolved, not under the
    // one requested. The adapter shows that reported unit and falls back on the requested id when
    // none was reported.
    expect(plugin.calls.at(-1)).toEqual({ method: "showRewardVideoAd", options: { adId: plugin.testUnit } });
  });
});

describe("interstitials", () => {
  test.each([
    ["dismissed", "interstitialAdDismissed"],
    ["failed to show", "interstitialAdFailedToShow"],
  ])("%s: the round goes on only after it closed, and the next one is prepared", async (_, event) => {
    const { plugin, service } = await startedWithAdsReady();
    const round = track(service.registerCompletedRoundAndMaybeShowAd());
    await settle();
    expect(plugin.calls.at(-1)).toEqual({ method: "showInterstitial", options: { adId: "i/1" } });
    // This settles the adapter's show() promise, yet the round must stay pending, or the game
    // would go on behind an ad that is still up.
    plugin.emit("interstitialAdShowed");
    await settle();
    expect(round.done).toBe(false);
    plugin.emit(event, { code: 0, message: "x" });
    await settle();
    expect(round.done).toBe(true);
    expect(waitingPrepares(plugin)).toEqual(["prepareInterstitial"]);
  });

  test("an interstitial the plugin no longer has does not hold the round up", async () => {
    const { plugin, service } = await startedWithAdsReady();
    // Drops the prepared ads inside the fake while the service still holds one as ready. The test
    // emits no closing event, so the failed show has to release the round by itself.
    plugin.prepared.clear();
    const round = track(service.registerCompletedRoundAndMaybeShowAd());
    await settle();
    expect(round.done).toBe(true);
  });

  // The adapter keeps the showing ad per format, so this dismissal finds no rewarded ad and
  // returns without touching the interstitial.
  test("a rewarded dismissal does not close a showing interstitial", async () => {
    const { plugin, service } = await startedWithAdsReady();
    const round = track(service.registerCompletedRoundAndMaybeShowAd());
    await settle();
    plugin.emit("onRewardedVideoAdDismissed");
    await settle();
    expect(round.done).toBe(false);
    plugin.emit("interstitialAdDismissed");
    await settle();
    expect(round.done).toBe(true);
  });
});

describe("the banner", () => {
  async function bannerShown() {
    const parts = setup();
    const rebuilds = vi.fn();
    const controller = new BannerController(parts.service, rebuilds);
    controller.init();
    await settle();
    return { ...parts, controller, rebuilds };
  }

  test("a standard banner at the bottom, hidden until the bar's strip holds it, then placed above the strip's bottom", async () => {
    const { plugin, controller } = await bannerShown();
    const show = plugin.calls.find((call) => call.method === "showBanner");
    expect(show?.options).toMatchObject({ adId: "b/1", adSize: "BANNER", position: "BOTTOM_CENTER" });
    // No strip is attached yet, so the adapter hides the banner first and then tells the listener,
    // which gives the controller its visible banner.
    plugin.emit("bannerAdLoaded");
    await settle();
    expect(plugin.methods().at(-1)).toBe("hideBanner");
    const banner = controller.visibleBanner;
    expect(banner).not.toBeNull();

    // Emptying the log leaves just the calls made by the attach. The banner was placed at 0 and
    // the strip measures 56, so attachView removes it and, once that has finished, creates another
    // at 56.
    plugin.calls.length = 0;
    banner?.attachView({} as HTMLElement);
    await settle();
    // The first banner was created before the strip existed: it is made again at the strip's place.
    expect(plugin.methods()).toEqual(["removeBanner", "showBanner"]);
    expect(plugin.calls[1].options).toMatchObject({ margin: 56 });
    controller.dispose();
  });

  test("loaded, then ads switched off: removed from the screen and freed", async () => {
    const { plugin, controller } = await bannerShown();
    plugin.emit("bannerAdLoaded");
    await settle();
    controller.visibleBanner?.attachView({} as HTMLElement);
    await settle();
    plugin.calls.length = 0;
    adConfig.config.applyMap({});
    await settle();
    expect(controller.visibleBanner).toBeNull();
    expect(plugin.methods()).toEqual(["removeBanner"]);
    controller.dispose();
  });

  test("a failed load leaves the bar empty and frees nothing twice", async () => {
    const { plugin, controller, rebuilds } = await bannerShown();
    plugin.emit("bannerAdFailedToLoad", { code: 3, message: "No fill" });
    await settle();
    expect(controller.visibleBanner).toBeNull();
    expect(rebuilds).not.toHaveBeenCalled();
    // releaseBanner clears activeBanner before it calls the plugin, so disposing of the failed
    // banner again does not reach removeBanner a second time.
    expect(plugin.methods().filter((m) => m === "removeBanner")).toHaveLength(1);
    controller.dispose();
  });

  test("a banner placed where the strip already is is shown as it is, without a new request", async () => {
    const plugin = new FakeAdMobPlugin();
    const { service, sdk } = setup(adsOn, plugin);
    // Has to be set before init(), since load() places the banner at lastBannerMargin. The placed
    // and the measured margin are then both 56, so attachView resumes the hidden banner.
    sdk.lastBannerMargin = 56;
    const controller = new BannerController(service, () => {});
    controller.init();
    await settle();
    plugin.emit("bannerAdLoaded");
    await settle();
    plugin.calls.length = 0;
    controller.visibleBanner?.attachView({} as HTMLElement);
    await settle();
    expect(plugin.methods()).toEqual(["resumeBanner"]);
    controller.dispose();
  });
});
