/*
 * Exercises `AdMobService` with a fake ads SDK: start-up, preloading, rewarded ads, interstitial
 * pacing and the reaction to a changed configuration. A typical test serves a document through
 * `setup`, initialises the service, uses `settle` to let pending work run, then answers loads or
 * closes ads by hand and checks the outcome. Two kinds of time are kept apart: `at` moves the
 * clock handed to the service, which the cooldown cases rely on, while vitest's fake timers drive
 * waits such as the 6 s for a load. A load must be answered before a show request can find an ad
 * ready.
 */
import { describe, expect, test, vi } from "vitest";
import type { JsonObject } from "../models/json_read";
import { systemClock } from "../platform/system_clock";
import { freshAdConfigEachTest } from "../test_support/ad_config_fixture";
import { makeHarness, startEngine } from "../test_support/engine_test_kit";
import { expectReportedFailures } from "../test_support/failure_collector";
import { type FakeFullScreenAd, FakeMobileAdsSdk } from "../test_support/fake_mobile_ads";
import { settle } from "../test_support/settle";
import { AdMobService } from "./ad_service";

/**
 * `adConfig.config` is read inside `setup`, when a test runs, and not copied here. `serve` is
 * pulled out as a bare function, so it must not depend on `this`.
 */
const adConfig = freshAdConfigEachTest();
const serve = adConfig.serve;

/**
 * Distinct unit names let the recorded loads show which unit was asked for. The pacing is left
 * out; tests that need another rhythm spread this object and add their own.
 */
const adsOn = {
  enableAds: true,
  isGoogleTestMode: false,
  androidRewardedUnitId: "r/1",
  androidInterstitialUnitId: "i/1",
};

/**
 * A null document serves nothing, so the configuration keeps ads off. In "manual" mode a load
 * stays pending until the test calls `succeedLoad` or `failLoad`; tests pass "succeed" when they
 * want ads ready without answering each load.
 */
function setup(document: JsonObject | null, loadMode: FakeMobileAdsSdk["loadMode"] = "manual") {
  if (document) serve(document);
  const sdk = new FakeMobileAdsSdk();
  sdk.loadMode = loadMode;
  let nowMs = 0;
  const service = new AdMobService({
    sdk,
    config: adConfig.config,
    clock: { ...systemClock, now: () => new Date(nowMs) },
  });
  return {
    sdk,
    service,
    // Sets the moment the service's clock reports, through the `nowMs` variable both closures
    // share. It fires no timers, so a test that waits for a timeout advances those separately.
    at(seconds: number) {
      nowMs = seconds * 1000;
    },
  };
}

/** Tracks whether a promise has settled, and with what. */
function track<T>(promise: Promise<T>) {
  // The same object is filled in later, so it can be inspected while the promise is still pending,
  // where an `await` would block. A rejection leaves `done` false.
  const state: { done: boolean; value?: T } = { done: false };
  promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

describe("start-up", () => {
  test("is one memoised task: one sync, one SDK initialisation, both preloads", async () => {
    const { sdk, service } = setup(adsOn);
    const first = service.ensureInitialized();
    // `toBe` compares the promise objects themselves: a second call must return the running task,
    // and the call after it has finished must return that same one.
    expect(service.ensureInitialized()).toBe(first);
    await first;
    await settle();
    expect(service.ensureInitialized()).toBe(first);
    expect(service.sdkInitialized).toBe(true);
    expect(sdk.initializeCount).toBe(1);
    expect(sdk.loads.map((load) => [load.format, load.unitId])).toEqual([
      ["interstitial", "i/1"],
      ["rewarded", "r/1"],
    ]);
  });

  test("with ads off it does nothing, and ads switched on later wait for a refresh", async () => {
    const { sdk, service } = setup(null);
    const first = service.ensureInitialized();
    await first;
    serve(adsOn);
    // The finished task is returned again although the configuration now has ads on, so nothing is
    // initialised or loaded. It takes `refreshRemoteConfig` to act on the new document.
    expect(service.ensureInitialized()).toBe(first);
    await settle();
    expect(sdk.initializeCount).toBe(0);
    expect(sdk.loads).toEqual([]);
    await service.refreshRemoteConfig();
    await settle();
    expect(sdk.initializeCount).toBe(1);
    expect(sdk.pending("interstitial")).toHaveLength(1);
    expect(sdk.pending("rewarded")).toHaveLength(1);
  });

  test("a failed SDK initialisation is swallowed and retried by the next refresh", async () => {
    const { sdk, service } = setup(adsOn);
    // The error stays set until it is cleared below, so both the start-up and the first refresh
    // fail. Callers see a normal resolve; the failure shows only in `sdkInitialized` and in the
    // reported failures, one for each attempt.
    sdk.initializeError = new Error("no play services");
    await expect(service.ensureInitialized()).resolves.toBeUndefined();
    await settle();
    expect(service.sdkInitialized).toBe(false);
    expect(sdk.loads).toEqual([]);
    await service.refreshRemoteConfig();
    expect(service.sdkInitialized).toBe(false);
    expect(expectReportedFailures().map(({ where, error }) => [where, (error as Error).message])).toEqual([
      ["starting the ads", "no play services"],
      ["starting the ads", "no play services"],
    ]);
    sdk.initializeError = null;
    await service.refreshRemoteConfig();
    await settle();
    expect(service.sdkInitialized).toBe(true);
    expect(sdk.loads).toHaveLength(2);
  });
});

describe("preloads", () => {
  test("keep at most one load per format in flight and fill the slot once", async () => {
    const { sdk, service } = setup(adsOn);
    await service.ensureInitialized();
    // These calls come on top of the preloads that start-up has already begun, and there must
    // still be one pending load per format.
    await Promise.all([service.preloadRewarded(), service.preloadRewarded(), service.preloadInterstitial()]);
    expect(sdk.pending("rewarded")).toHaveLength(1);
    expect(sdk.pending("interstitial")).toHaveLength(1);
    expect(service.rewardedLoading).toBe(true);
    const ad = sdk.succeedLoad("rewarded");
    await settle();
    expect(service.rewardedAd).toBe(ad);
    expect(service.rewardedLoading).toBe(false);
    // The slot is full now, so this call must not load again. The total number of rewarded loads
    // stays at one.
    await service.preloadRewarded();
    expect(sdk.loads.filter((load) => load.format === "rewarded")).toHaveLength(1);
  });

  test("a failed load empties the slot and the next preload tries again", async () => {
    const { sdk, service } = setup(adsOn);
    await service.ensureInitialized();
    await settle();
    sdk.failLoad("interstitial");
    await settle();
    // The failure alone does not start another load: the loading flag is down and the slot empty
    // until a preload is requested.
    expect([service.interstitialAd, service.interstitialLoading]).toEqual([null, false]);
    void service.preloadInterstitial();
    await settle();
    expect(sdk.pending("interstitial")).toHaveLength(1);
  });
});

describe("showRewardedAd", () => {
  // Without ads there is nothing to watch, so the reward is given anyway. Asking three times shows
  // that the grant is not a one-off.
  test("with ads off every request is granted and nothing is loaded", async () => {
    const { sdk, service } = setup(null);
    const results = [
      await service.showRewardedAd(),
      await service.showRewardedAd(),
      await service.showRewardedAd(),
    ];
    expect(results).toEqual([true, true, true]);
    expect(sdk.loads).toEqual([]);
  });

  // `act` plays the user's or the SDK's part once the ad is on screen. With `waitMs` 0 the result
  // must follow at once. An ad that is never closed is given up on after 35,000 ms, and the answer
  // then depends on whether the reward had been earned by that time.
  test.each<{
    name: string;
    act: (ad: FakeFullScreenAd) => void;
    showError?: boolean;
    waitMs: number;
    expected: boolean;
  }>([
    {
      name: "reward, then dismissal",
      act: (ad) => {
        ad.earnReward();
        ad.dismiss();
      },
      waitMs: 0,
      expected: true,
    },
    { name: "dismissed before the reward", act: (ad) => ad.dismiss(), waitMs: 0, expected: false },
    { name: "failed to show", act: (ad) => ad.failToShow(), waitMs: 0, expected: false },
    { name: "showing raises", act: () => {}, showError: true, waitMs: 0, expected: false },
    { name: "reward, never closed", act: (ad) => ad.earnReward(), waitMs: 35_000, expected: true },
    { name: "no reward, never closed", act: () => {}, waitMs: 35_000, expected: false },
  ])("preloaded ad, $name: yields $expected", async ({ act, showError, waitMs, expected }) => {
    const { sdk, service } = setup(adsOn);
    await service.ensureInitialized();
    await settle();
    const ad = sdk.succeedLoad("rewarded");
    await settle();
    if (showError) ad.showError = new Error("activity gone");
    // Tracked and not awaited, because the promise can settle only after `act` has run or the wait
    // has passed.
    const result = track(service.showRewardedAd());
    await settle();
    // The ad leaves the slot as soon as it is shown, so a second request cannot pick up the same
    // one.
    expect(service.rewardedAd).toBeNull();
    act(ad);
    if (waitMs > 0) {
      // Stops at 34,999 ms, where the result must still be open, and then takes the last
      // millisecond. Together the two steps pin the limit exactly.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(result.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    await settle();
    expect(result).toEqual({ done: true, value: expected });
    expect(ad.showCount).toBe(1);
    // Disposal is checked only for ads that were closed or failed. The timed-out rows make no
    // statement about it.
    if (waitMs === 0) {
      expect(ad.disposeCount).toBe(1);
    }
  });

  test("a closed ad is freed once and the slot is refilled", async () => {
    const { sdk, service } = setup(adsOn);
    await service.ensureInitialized();
    await settle();
    const ad = sdk.succeedLoad("rewarded");
    await settle();
    const result = service.showRewardedAd();
    await settle();
    // One ad reports both a failure and a dismissal. The second report must have no effect: one
    // disposal, and one new load instead of two.
    ad.failToShow();
    ad.dismiss();
    expect(await result).toBe(false);
    await settle();
    expect(ad.disposeCount).toBe(1);
    expect(sdk.pending("rewarded")).toHaveLength(1);
  });

  // When no ad can be had, the request is granted, unlike an ad that was shown and brought no
  // reward. Both rows must give true, one at once and the other after the full 6000 ms.
  test.each<{ name: string; answer: (sdk: FakeMobileAdsSdk) => void; afterMs: number }>([
    { name: "the load fails", answer: (sdk) => sdk.failLoad("rewarded"), afterMs: 0 },
    { name: "no answer within 6 s", answer: () => {}, afterMs: 6000 },
  ])("nothing ready and $name: granted", async ({ answer, afterMs }) => {
    const { sdk, service } = setup(adsOn);
    await service.ensureInitialized();
    await settle();
    // Failing the start-up preload empties the slot, so the request below has to start a load of
    // its own.
    sdk.failLoad("rewarded");
    await settle();
    const result = track(service.showRewardedAd());
    await settle();
    expect(sdk.pending("rewarded")).toHaveLength(1);
    answer(sdk);
    if (afterMs > 0) {
      await vi.advanceTimersByTimeAsync(afterMs - 1);
      expect(result.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    await settle();
    expect(result).toEqual({ done: true, value: true });
  });

  test("an ad that arrives after the 6 s wait is freed, never shown", async () => {
    const { sdk, service } = setup(adsOn);
    await service.ensureInitialized();
    await settle();
    sdk.failLoad("rewarded");
    await settle();
    const result = service.showRewardedAd();
    await vi.advanceTimersByTimeAsync(6000);
    expect(await result).toBe(true);
    // The request has already been answered with true when its load completes. The late ad is
    // disposed of and does not go into the slot for a later request either.
    const late = sdk.succeedLoad("rewarded");
    await settle();
    expect([late.showCount, late.disposeCount]).toEqual([0, 1]);
    expect(service.rewardedAd).toBeNull();
  });

  test("nothing ready and a load in time: that ad is shown", async () => {
    const { sdk, service } = setup(adsOn);
    await service.ensureInitialized();
    await settle();
    sdk.failLoad("rewarded");
    await settle();
    const result = service.showRewardedAd();
    // 5000 ms is inside the 6000 ms wait, so the ad is still shown. From there the normal rule
    // applies: it is dismissed without a reward, so the result is false and not the grant given
    // when no ad arrives.
    await vi.advanceTimersByTimeAsync(5000);
    const ad = sdk.succeedLoad("rewarded");
    await settle();
    expect(ad.showCount).toBe(1);
    ad.dismiss();
    expect(await result).toBe(false);
  });

  test("two overlapping requests do not share an ad", async () => {
    const { sdk, service } = setup(adsOn);
    await service.ensureInitialized();
    await settle();
    const ad = sdk.succeedLoad("rewarded");
    await settle();
    const first = service.showRewardedAd();
    // The first request has taken the preloaded ad, so this one must wait for a load of its own.
    // Only the first ad earns its reward, and the results `[true, false]` show that the two
    // outcomes are not mixed up.
    const second = service.showRewardedAd();
    await settle();
    expect(ad.showCount).toBe(1);
    const own = sdk.succeedLoad("rewarded");
    await settle();
    expect(own.showCount).toBe(1);
    ad.earnReward();
    ad.dismiss();
    own.dismiss();
    expect([await first, await second]).toEqual([true, false]);
  });
});

/**
 * Counts an ad once it has been shown, even after it was dismissed, so the length never drops and
 * a longer list means a new show.
 */
function interstitialsShown(sdk: FakeMobileAdsSdk): FakeFullScreenAd[] {
  return sdk.ads.filter((ad) => ad.format === "interstitial" && ad.showCount > 0);
}

/** Plays rounds at the given times (seconds), dismissing each interstitial; returns the rounds that showed one. */
async function playRounds(h: ReturnType<typeof setup>, times: number[]): Promise<number[]> {
  // The round numbers start at 1 for each call. They match the service's own count only when no
  // rounds were played before.
  const shownAt: number[] = [];
  for (const [i, seconds] of times.entries()) {
    const before = interstitialsShown(h.sdk).length;
    h.at(seconds);
    // Not awaited yet: if an interstitial appears, the round stays open until it is closed, and
    // that happens a few lines below.
    const round = h.service.registerCompletedRoundAndMaybeShowAd();
    await settle();
    const shown = interstitialsShown(h.sdk);
    if (shown.length > before) {
      shownAt.push(i + 1);
      shown[shown.length - 1].dismiss();
    }
    await round;
    // Lets the load for the next interstitial finish before the following round, when the fake
    // answers loads by itself.
    await settle();
  }
  return shownAt;
}

describe("interstitial pacing", () => {
  // In the second case round 3 shows at 10 s. Round 6 comes at 99.999 s, which is 89.999 s later
  // and too soon. Rounds 7 and 8 are past the cooldown but are not multiples of three, so the
  // blocked show is not made up for until round 9. In the last case shows fall at 0, 12 and 24 s,
  // and the rounds between them come only 6 s after a show, under the 10 s cooldown.
  test.each<{ name: string; every: number; cooldown: number; times: number[]; shown: number[] }>([
    {
      name: "rounds far apart: every third round",
      every: 3,
      cooldown: 90,
      times: [0, 100, 200, 300, 400, 500, 600, 700, 800],
      shown: [3, 6, 9],
    },
    {
      name: "round 6 at 89.999 s after the show is blocked; round 9 shows",
      every: 3,
      cooldown: 90,
      times: [0, 5, 10, 40, 70, 99.999, 100, 100, 100],
      shown: [3, 9],
    },
    {
      name: "exactly 90 whole seconds later shows",
      every: 3,
      cooldown: 90,
      times: [0, 5, 10, 40, 70, 100, 150, 170, 190],
      shown: [3, 6, 9],
    },
    {
      name: "all rounds at once: only the first candidate",
      every: 3,
      cooldown: 90,
      times: [0, 0, 0, 0, 0, 0, 0, 0, 0],
      shown: [3],
    },
    {
      name: "every round, 10 s cooldown, rounds 6 s apart",
      every: 1,
      cooldown: 10,
      times: [0, 6, 12, 18, 24, 30],
      shown: [1, 3, 5],
    },
  ])("$name", async ({ every, cooldown, times, shown }) => {
    // Loads succeed by themselves here, so an ad is ready whenever a round asks for one and the
    // pacing alone decides.
    const h = setup(
      { ...adsOn, interstitialEveryNActions: every, interstitialCooldownSeconds: cooldown },
      "succeed",
    );
    await h.service.ensureInitialized();
    await settle();
    expect(await playRounds(h, times)).toEqual(shown);
    expect(h.service.completedRounds).toBe(times.length);
  });

  test("no interstitial ready at round 3: nothing shows, a preload starts, round 6 shows", async () => {
    const h = setup(adsOn);
    await h.service.ensureInitialized();
    await settle();
    h.sdk.failLoad("interstitial");
    await settle();
    expect(await playRounds(h, [0, 1, 2])).toEqual([]);
    // A candidate round without an ad leaves the last show time unset, so it starts no cooldown.
    // It does start a load, which serves the next candidate.
    expect(h.service.lastInterstitialAt).toBeNull();
    expect(h.sdk.pending("interstitial")).toHaveLength(1);
    h.sdk.succeedLoad("interstitial");
    await settle();
    // The result counts within this call, so 3 is the service's sixth round. It was played at 5 s,
    // hence the 5000 ms below.
    expect(await playRounds(h, [3, 4, 5])).toEqual([3]);
    expect(h.service.lastInterstitialAt?.getTime()).toBe(5000);
  });

  test("with ads off no interstitial is ever shown, but the rounds count", async () => {
    const h = setup(null, "succeed");
    expect(await playRounds(h, [0, 100, 200, 300, 400, 500])).toEqual([]);
    expect(h.service.completedRounds).toBe(6);
    expect(h.sdk.loads).toEqual([]);
  });

  test("rounds completed while ads were off count towards the next candidate", async () => {
    const h = setup(null, "succeed");
    expect(await playRounds(h, [0, 100])).toEqual([]);
    serve(adsOn);
    await h.service.refreshRemoteConfig();
    await settle();
    expect(h.service.interstitialAd).not.toBeNull();
    // This is the first round of the call but the third for the service, so it is a candidate. Had
    // the two rounds played with ads off not counted, nothing would show here.
    expect(await playRounds(h, [200])).toEqual([1]);
    expect(h.service.completedRounds).toBe(3);
  });
});

describe("the wait before the round summary", () => {
  // `closesAfterMs` is how long the round must stay open. An interstitial that is never closed
  // holds it for 30 s at most, shorter than the 35 s allowed for a rewarded ad.
  test.each<{
    name: string;
    act: (ad: FakeFullScreenAd) => void;
    showError?: boolean;
    closesAfterMs: number;
  }>([
    {
      name: "dismissed after 10 s",
      act: (ad) => setTimeout(() => ad.dismiss(), 10_000),
      closesAfterMs: 10_000,
    },
    { name: "failed to show", act: (ad) => ad.failToShow(), closesAfterMs: 0 },
    { name: "never closed: 30 s", act: () => {}, closesAfterMs: 30_000 },
    { name: "showing raises", act: () => {}, showError: true, closesAfterMs: 0 },
  ])("ends when the interstitial is $name", async ({ act, showError, closesAfterMs }) => {
    const h = setup({ ...adsOn, interstitialEveryNActions: 1 });
    await h.service.ensureInitialized();
    await settle();
    const ad = h.sdk.succeedLoad("interstitial");
    await settle();
    if (showError) ad.showError = new Error("activity gone");
    h.at(42);
    const round = track(h.service.registerCompletedRoundAndMaybeShowAd());
    await settle();
    expect(ad.showCount).toBe(1);
    expect(h.service.interstitialAd).toBeNull();
    // The show time is already recorded while the ad is still open, and in the row where showing
    // raises as well. The cooldown therefore runs from the show and not from the dismissal.
    expect(h.service.lastInterstitialAt?.getTime()).toBe(42_000);
    act(ad);
    if (closesAfterMs > 0) {
      await vi.advanceTimersByTimeAsync(closesAfterMs - 1);
      expect(round.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    await settle();
    expect(round.done).toBe(true);
    // The ad that was never closed is left out of the disposal check. The refill is asserted only
    // for ads whose show call did not raise.
    if (closesAfterMs !== 30_000) {
      expect(ad.disposeCount).toBe(1);
      if (!showError) expect(h.sdk.pending("interstitial")).toHaveLength(1);
    }
  });

  test("the engine opens the summary only after the interstitial is dismissed", async () => {
    const h = setup({ ...adsOn, interstitialEveryNActions: 1 }, "succeed");
    const engine = await startEngine(makeHarness({ ads: h.service }));
    await settle();
    engine.state.setWishIndex(8);
    engine.rng.items(4);
    engine.state.setInitialBags(1);
    // Not awaited, because the turn cannot finish until the interstitial is dismissed below.
    const turn = engine.state.triggerTearBag(false);
    await engine.clock.advance(5000);
    // The round is in the history before the ad is closed; only the summary waits for the
    // dismissal.
    expect(engine.state.stored.history).toHaveLength(1);
    const [ad] = interstitialsShown(h.sdk);
    expect(ad).toBeDefined();
    expect(engine.view.summaries).toEqual([]);
    ad.dismiss();
    await turn;
    expect(engine.view.summaries).toEqual([1]);
  });
});

describe("rescue bags through the engine", () => {
  test.each([
    { name: "closed before the reward", earn: false, bags: 0 },
    { name: "rewarded", earn: true, bags: 3 },
  ])("$name: $bags bags", async ({ earn, bags }) => {
    const h = setup(adsOn, "succeed");
    const engine = await startEngine(makeHarness({ ads: h.service }));
    await settle();
    const before = engine.state.round.bagsLeft;
    const claim = engine.state.claimRescueBagsViaAd();
    await settle();
    // Looks for the rewarded ad that is on screen, since interstitials may have been loaded too.
    // The check below stops with a clear message if there is none.
    const ad = h.sdk.ads.find((a) => a.format === "rewarded" && a.showCount === 1);
    if (!ad) throw new Error("no rewarded ad was shown");
    if (earn) ad.earnReward();
    ad.dismiss();
    await claim;
    // Compares with the count before the claim, so the test does not depend on how many bags a
    // round starts with.
    expect(engine.state.round.bagsLeft - before).toBe(bags);
  });
});

describe("refreshRemoteConfig", () => {
  test("a sync that turns ads off frees both preloaded ads at once", async () => {
    const h = setup(adsOn, "succeed");
    await h.service.ensureInitialized();
    await settle();
    const interstitial = h.service.interstitialAd as FakeFullScreenAd;
    const rewarded = h.service.rewardedAd as FakeFullScreenAd;
    expect([interstitial.disposeCount, rewarded.disposeCount]).toEqual([0, 0]);
    serve({ enableAds: false });
    await h.service.refreshRemoteConfig();
    // Checked without a `settle`, so both ads must be disposed of by the time the refresh
    // resolves.
    expect([interstitial.disposeCount, rewarded.disposeCount]).toEqual([1, 1]);
    expect([h.service.interstitialAd, h.service.rewardedAd]).toEqual([null, null]);
    expect(await h.service.showRewardedAd()).toBe(true);
    // These are the two loads from start-up. Neither the refresh nor the granted request may add
    // another while ads are off.
    expect(h.sdk.loads).toHaveLength(2);
  });

  test("an ad that finishes loading after ads went off is freed", async () => {
    const h = setup(adsOn);
    await h.service.ensureInitialized();
    await settle();
    serve({ enableAds: false });
    await h.service.refreshRemoteConfig();
    // The load began while ads were on and completes after they went off. The ad must be disposed
    // of on arrival and must not fill the slot, and the loading flag has to come down as well.
    const late = h.sdk.succeedLoad("rewarded");
    await settle();
    expect(late.disposeCount).toBe(1);
    expect([h.service.rewardedAd, h.service.rewardedLoading]).toEqual([null, false]);
  });
});
