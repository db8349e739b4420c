/*
 * Drives `AdMobConfig` through its three sources of values: the built-in defaults, documents
 * handed straight to `applyMap`, and `syncFromServer` with a memory store and a loopback HTTP
 * server. The tests share the module-level `config`, and `snapshot` reads it at call time, so a
 * test that replaces the configuration is measured on the new one. The sync tests seed the store
 * with a document whose values differ from both the defaults and the server's, so an assertion
 * shows which source won. A refused answer must leave the settings and the cached text as they
 * were, which is why the sync table checks both.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import type { JsonObject } from "../models/json_read";
import { type KeyValueStore, MemoryKeyValueStore } from "../platform/key_value_store";
import {
  closedPortUrl,
  type LoopbackServer,
  startLoopbackServer,
} from "../test_support/loopback_test_server";
import { AdMobConfig, maxAdConfigBytes, remoteAdConfigCacheKey, testUnitIds } from "./ad_config";

/** The JSON object text grown with blanks before its closing brace to exactly `bytes` bytes. */
function padded(json: string, bytes: number): string {
  // JSON allows blanks before the closing brace, so the result parses to the same object. For
  // example `{"a":1}` grown to 10 is 6 characters, 3 blanks and the brace. `length` counts UTF-16
  // units, so the size is right in bytes only for ASCII text, and `bytes` must not be below the
  // text's length because `repeat` throws on a negative count.
  return `${json.slice(0, -1)}${" ".repeat(bytes - json.length)}}`;
}

/** The configuration under test; each test starts from a new one. */
let config = new AdMobConfig();

/** A new configuration, at the built-in defaults. */
function resetToDefaults() {
  // Replaces the object instead of resetting its fields, so a listener added to the previous
  // notifier hears nothing from the new one.
  config = new AdMobConfig();
}

/**
 * Takes both the raw Android units and the effective ones, because test mode or an empty unit
 * makes them differ. `enableAds` and the notifier's value are separate entries so that a drift
 * between the two would show. The iOS units are left out and have a test of their own.
 */
function snapshot() {
  return {
    enableAds: config.enableAds,
    notifier: config.enableAdsNotifier.value,
    isGoogleTestMode: config.isGoogleTestMode,
    androidBannerUnitId: config.androidBannerUnitId,
    androidInterstitialUnitId: config.androidInterstitialUnitId,
    androidRewardedUnitId: config.androidRewardedUnitId,
    interstitialEveryNActions: config.interstitialEveryNActions,
    interstitialCooldownSeconds: config.interstitialCooldownSeconds,
    bannerUnitId: config.bannerUnitId,
    interstitialUnitId: config.interstitialUnitId,
    rewardedUnitId: config.rewardedUnitId,
  };
}

/**
 * What `snapshot` gives before any document has been applied: raw units empty, effective units the
 * test ones. It is compared with `toEqual`, so a key added to `snapshot` must be added here too.
 */
const defaults = {
  enableAds: false,
  notifier: false,
  isGoogleTestMode: true,
  androidBannerUnitId: "",
  androidInterstitialUnitId: "",
  androidRewardedUnitId: "",
  interstitialEveryNActions: 3,
  interstitialCooldownSeconds: 90,
  bannerUnitId: testUnitIds.banner,
  interstitialUnitId: testUnitIds.interstitial,
  rewardedUnitId: testUnitIds.rewarded,
};

/** A live configuration with its own units and pacing. */
const live = {
  enableAds: true,
  isGoogleTestMode: false,
  androidBannerUnitId: "live/banner",
  androidInterstitialUnitId: "live/inter",
  androidRewardedUnitId: "live/reward",
  interstitialEveryNActions: 5,
  interstitialCooldownSeconds: 120,
};

describe("built-in defaults", () => {
  test("a new configuration without network or cache keeps ads off and uses the test units", async () => {
    // An empty `baseUrl` counts as given, since `??` replaces only null and undefined. The build
    // setting is therefore not consulted, and the sync returns before any request.
    const fresh = new AdMobConfig({ store: new MemoryKeyValueStore(), baseUrl: "" });
    await fresh.syncFromServer();
    expect(fresh.enableAdsNotifier.value).toBe(false);
    expect({
      enableAds: fresh.enableAds,
      isGoogleTestMode: fresh.isGoogleTestMode,
      every: fresh.interstitialEveryNActions,
      cooldown: fresh.interstitialCooldownSeconds,
      units: [fresh.bannerUnitId, fresh.interstitialUnitId, fresh.rewardedUnitId],
    }).toEqual({
      enableAds: false,
      isGoogleTestMode: true,
      every: 3,
      cooldown: 90,
      units: [testUnitIds.banner, testUnitIds.interstitial, testUnitIds.rewarded],
    });
  });
});

test("two configurations share nothing: settings and notifier are each their own", () => {
  const first = new AdMobConfig();
  const second = new AdMobConfig();
  const heard: string[] = [];
  // Listens on the configuration that is not touched. A notifier shared between instances would
  // put an entry in `heard` when `first` switches ads on.
  second.enableAdsNotifier.addListener(() => heard.push("second"));
  first.applyMap(live);
  expect([first.enableAds, first.bannerUnitId, first.interstitialEveryNActions]).toEqual([
    true,
    "live/banner",
    5,
  ]);
  expect([second.enableAds, second.bannerUnitId, second.interstitialEveryNActions]).toEqual([
    false,
    testUnitIds.banner,
    3,
  ]);
  expect(heard).toEqual([]);
});

describe("applyMap", () => {
  // Starting from `live` makes a fallback visible: ads are on, test mode is off, and the pacing is
  // 5 and 120. A row that expects 5 therefore proves the value was kept, not reset to the default
  // 3.
  beforeEach(() => {
    resetToDefaults();
    config.applyMap(live);
  });

  // Rows that spread `live` change one member and leave the rest valid, so the result hangs on
  // that member alone. `2 ** 60` is a whole number but lies above the largest safe integer, 2 **
  // 53 - 1, so `intAtLeast` refuses it. In the last row `JSON.parse` stores `__proto__` as an
  // ordinary own member; `enableAds` is then not an own member of the document, which reads as
  // missing.
  test.each<[string, JsonObject, Partial<ReturnType<typeof snapshot>>]>([
    [
      "enableAds true alone: test mode on, units empty, pacing kept",
      { enableAds: true },
      {
        enableAds: true,
        isGoogleTestMode: true,
        androidBannerUnitId: "",
        androidRewardedUnitId: "",
        interstitialEveryNActions: 5,
        interstitialCooldownSeconds: 120,
        bannerUnitId: testUnitIds.banner,
        rewardedUnitId: testUnitIds.rewarded,
      },
    ],
    ["an empty document: ads off, pacing kept", {}, { enableAds: false, interstitialEveryNActions: 5 }],
    ['enableAds "true" (text) is off', { ...live, enableAds: "true" }, { enableAds: false, notifier: false }],
    ["enableAds 1 is off", { ...live, enableAds: 1 }, { enableAds: false }],
    ["isGoogleTestMode 0 keeps test mode", { ...live, isGoogleTestMode: 0 }, { isGoogleTestMode: true }],
    [
      'isGoogleTestMode "false" keeps test mode',
      { ...live, isGoogleTestMode: "false" },
      { isGoogleTestMode: true },
    ],
    [
      "isGoogleTestMode null keeps test mode",
      { ...live, isGoogleTestMode: null },
      { isGoogleTestMode: true },
    ],
    ["every 0 keeps 5", { interstitialEveryNActions: 0 }, { interstitialEveryNActions: 5 }],
    ["every -2 keeps 5", { interstitialEveryNActions: -2 }, { interstitialEveryNActions: 5 }],
    ["every 2.5 keeps 5", { interstitialEveryNActions: 2.5 }, { interstitialEveryNActions: 5 }],
    ['every "4" keeps 5', { interstitialEveryNActions: "4" }, { interstitialEveryNActions: 5 }],
    [
      "every beyond exact integers keeps 5",
      { interstitialEveryNActions: 2 ** 60 },
      { interstitialEveryNActions: 5 },
    ],
    ["every 1 is taken", { interstitialEveryNActions: 1 }, { interstitialEveryNActions: 1 }],
    ["cooldown 9 keeps 120", { interstitialCooldownSeconds: 9 }, { interstitialCooldownSeconds: 120 }],
    ["cooldown 10 is taken", { interstitialCooldownSeconds: 10 }, { interstitialCooldownSeconds: 10 }],
    [
      "blanks around a unit are dropped",
      { ...live, androidBannerUnitId: "  ca-app-pub-1/2 \t" },
      { androidBannerUnitId: "ca-app-pub-1/2", bannerUnitId: "ca-app-pub-1/2" },
    ],
    [
      "a unit of blanks only gives the test unit",
      { ...live, androidRewardedUnitId: "   " },
      { androidRewardedUnitId: "", rewardedUnitId: testUnitIds.rewarded },
    ],
    [
      "a number as unit is taken in its text form",
      { ...live, androidInterstitialUnitId: 123 },
      { interstitialUnitId: "123" },
    ],
    ["a null unit is empty", { ...live, androidBannerUnitId: null }, { bannerUnitId: testUnitIds.banner }],
    [
      "test mode on hides configured units",
      { ...live, isGoogleTestMode: true },
      { androidBannerUnitId: "live/banner", bannerUnitId: testUnitIds.banner },
    ],
    [
      "members inherited through __proto__ are not read",
      JSON.parse('{"__proto__": {"enableAds": true, "isGoogleTestMode": false}}'),
      { enableAds: false, isGoogleTestMode: true },
    ],
  ])("%s", (_name, document, expected) => {
    // This is the second document on the same object, after `live` from `beforeEach`. Only the
    // keys a row lists are compared.
    config.applyMap(document);
    expect(snapshot()).toMatchObject(expected);
  });

  test("the live document uses its own units", () => {
    // Nothing is applied here because `beforeEach` has already applied `live`. Test mode is off
    // and the units are not empty, so the getters return them instead of the test units.
    expect(snapshot()).toMatchObject({
      bannerUnitId: "live/banner",
      interstitialUnitId: "live/inter",
      rewardedUnitId: "live/reward",
    });
  });

  test("iOS units are read and trimmed like the Android ones", () => {
    // The number 7 is read as "7" and null as "", the same rule the Android units follow. The
    // fields are read directly because no getter substitutes a test unit for them.
    config.applyMap({ iosBannerUnitId: " a ", iosInterstitialUnitId: 7, iosRewardedUnitId: null });
    expect([config.iosBannerUnitId, config.iosInterstitialUnitId, config.iosRewardedUnitId]).toEqual([
      "a",
      "7",
      "",
    ]);
  });
});

describe("enableAdsNotifier", () => {
  // The first apply must be a real change from off to on, so each test needs a configuration that
  // still has ads off.
  beforeEach(resetToDefaults);

  test("fires once per change, synchronously, and not for the same value", () => {
    const seen: boolean[] = [];
    // The listener reads `config.enableAds`, not the notifier. `applyMap` sets the field before
    // the notifier, so the listener finds the new value; the reverse order would record the old
    // one.
    const remove = config.enableAdsNotifier.addListener(() => seen.push(config.enableAds));
    config.applyMap({ enableAds: true });
    expect(seen).toEqual([true]);
    // The pacing changes but `enableAds` does not, and the notifier follows only the latter.
    config.applyMap({ enableAds: true, interstitialEveryNActions: 4 });
    expect(seen).toEqual([true]);
    config.applyMap({ enableAds: false });
    // An empty document means ads off. They are off already, so the list gains one entry from
    // these two calls, not two.
    config.applyMap({});
    expect(seen).toEqual([true, false]);
    remove();
    config.applyMap({ enableAds: true });
    expect(seen).toEqual([true, false]);
  });
});

describe("syncFromServer against a loopback server", () => {
  let server: LoopbackServer;
  let store: MemoryKeyValueStore;
  /** The last good document, cached by an earlier run. */
  const priorBody = JSON.stringify({
    ...live,
    interstitialEveryNActions: 4,
    interstitialCooldownSeconds: 60,
  });
  // The settings once the cache has been applied. Its pacing of 4 and 60 matches neither the
  // defaults (3 and 90) nor `goodBody` (2 and 30), so it can only have come from the cached copy.
  const prior = {
    ...defaults,
    enableAds: true,
    notifier: true,
    isGoogleTestMode: false,
    androidBannerUnitId: "live/banner",
    androidInterstitialUnitId: "live/inter",
    androidRewardedUnitId: "live/reward",
    interstitialEveryNActions: 4,
    interstitialCooldownSeconds: 60,
    bannerUnitId: "live/banner",
    interstitialUnitId: "live/inter",
    rewardedUnitId: "live/reward",
  };

  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());

  // A new store for each test keeps a body cached by one test out of the next. The constructor
  // reads nothing from the store; the seeded text is first used when `syncFromServer` runs, so a
  // test may still replace it before that.
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    store.values.set(remoteAdConfigCacheKey, priorBody);
    config = new AdMobConfig({ store, baseUrl: server.baseUrl, appId: "com.tamrix.zorbelpro" });
  });

  // Builds a request handler that ignores the request. A Buffer body goes out byte for byte, which
  // the malformed UTF-8 case needs. The HTML body is labelled JSON as well, so that row depends on
  // the parse failing and not on the content type.
  const answer =
    (status: number, body: string | Buffer, type = "application/json") =>
    (_request: unknown, response: import("node:http").ServerResponse) =>
      response.writeHead(status, { "content-type": type }).end(body);

  const goodBody = JSON.stringify({
    enableAds: true,
    isGoogleTestMode: false,
    androidBannerUnitId: "srv/banner",
    androidInterstitialUnitId: "srv/inter",
    androidRewardedUnitId: "srv/reward",
    iosBannerUnitId: "ios/banner",
    iosInterstitialUnitId: "ios/inter",
    iosRewardedUnitId: "ios/reward",
    interstitialEveryNActions: 2,
    interstitialCooldownSeconds: 30,
  });
  // The byte 0xc3 opens a two-byte sequence, and 0x28 is not a valid continuation. The fatal
  // decoder throws on it. A lenient decoder would insert a replacement character and leave valid
  // JSON that turns ads off, so the row would notice the difference.
  const notUtf8 = Buffer.concat([
    Buffer.from('{"enableAds": false, "androidBannerUnitId": "'),
    Buffer.from([0xc3, 0x28]),
    Buffer.from('"}'),
  ]);

  // Each row gives the body, the status, the expected settings and the text the store must hold
  // afterwards. Refused answers expect `prior` and `priorBody`, because the cache was applied
  // before the request went out. With `{"enableAds": true}` the cache first sets the pacing to 4
  // and 60, and the server document, which has none, leaves it there. The two padded rows pin the
  // limit: 65,536 bytes are accepted and 65,537 are not.
  test.each<[string, string | Buffer, number, Partial<typeof prior>, string]>([
    [
      "a good document is applied and cached",
      goodBody,
      200,
      {
        enableAds: true,
        isGoogleTestMode: false,
        bannerUnitId: "srv/banner",
        interstitialUnitId: "srv/inter",
        rewardedUnitId: "srv/reward",
        interstitialEveryNActions: 2,
        interstitialCooldownSeconds: 30,
      },
      goodBody,
    ],
    [
      '{"enableAds": true} alone: test mode, no units, pacing of the cache',
      '{"enableAds": true}',
      200,
      {
        enableAds: true,
        isGoogleTestMode: true,
        androidBannerUnitId: "",
        bannerUnitId: testUnitIds.banner,
        interstitialEveryNActions: 4,
        interstitialCooldownSeconds: 60,
      },
      '{"enableAds": true}',
    ],
    [
      "strings where booleans belong: ads off, test mode on; cached as sent",
      '{"enableAds": "true", "isGoogleTestMode": "false", "androidBannerUnitId": "srv/banner"}',
      200,
      { enableAds: false, notifier: false, isGoogleTestMode: true, bannerUnitId: testUnitIds.banner },
      '{"enableAds": "true", "isGoogleTestMode": "false", "androidBannerUnitId": "srv/banner"}',
    ],
    [
      "pacing out of range keeps the cached pacing",
      '{"enableAds": true, "interstitialEveryNActions": 0, "interstitialCooldownSeconds": 9.5}',
      200,
      { enableAds: true, interstitialEveryNActions: 4, interstitialCooldownSeconds: 60 },
      '{"enableAds": true, "interstitialEveryNActions": 0, "interstitialCooldownSeconds": 9.5}',
    ],
    [
      "blanks around unit ids are dropped, and the body is cached exactly",
      '{"enableAds": true, "isGoogleTestMode": false, "androidRewardedUnitId": "  srv/reward  ", "androidBannerUnitId": " "}',
      200,
      { rewardedUnitId: "srv/reward", androidRewardedUnitId: "srv/reward", bannerUnitId: testUnitIds.banner },
      '{"enableAds": true, "isGoogleTestMode": false, "androidRewardedUnitId": "  srv/reward  ", "androidBannerUnitId": " "}',
    ],
    ["a 404 changes nothing", goodBody, 404, prior, priorBody],
    ["a 500 changes nothing", goodBody, 500, prior, priorBody],
    ["a body that is not UTF-8 changes nothing", notUtf8, 200, prior, priorBody],
    ["a JSON array changes nothing", "[1, 2]", 200, prior, priorBody],
    ["a JSON scalar changes nothing", "true", 200, prior, priorBody],
    ["a body that is not JSON changes nothing", "<html>oops</html>", 200, prior, priorBody],
    ["an empty 200 changes nothing", "", 200, prior, priorBody],
    [
      "a valid document past 64 KiB changes nothing",
      padded(goodBody, maxAdConfigBytes + 1),
      200,
      prior,
      priorBody,
    ],
    [
      "a valid document of exactly 64 KiB is applied and cached",
      padded(goodBody, maxAdConfigBytes),
      200,
      { enableAds: true, bannerUnitId: "srv/banner" },
      padded(goodBody, maxAdConfigBytes),
    ],
  ])("%s", async (_name, body, status, expected, cached) => {
    // The handler has to be in place before the sync starts. Awaiting the sync covers the store
    // write too, so the cached text can be checked straight away.
    server.handle(answer(status, body));
    await config.syncFromServer();
    expect(snapshot()).toMatchObject(expected);
    expect(store.values.get(remoteAdConfigCacheKey)).toBe(cached);
  });

  test("a cached copy past 64 KiB is not applied", async () => {
    // The text is valid apart from its size, and without a base address nothing else can change
    // the settings. Full equality with `defaults` thus shows that the cached copy was skipped.
    store.values.set(remoteAdConfigCacheKey, padded(priorBody, maxAdConfigBytes + 1));
    config = new AdMobConfig({ store, baseUrl: "", appId: "com.tamrix.zorbelpro" });
    await config.syncFromServer();
    expect(snapshot()).toEqual(defaults);
  });

  test("a cached copy of multi-byte text is measured in bytes", async () => {
    // 30,000 "ạ" are 90,000 UTF-8 bytes in a 30,000-character string.
    const wide = JSON.stringify({ ...live, note: "ạ".repeat(30_000) });
    // At a little over 30,000 characters the text gets past the quick length check in
    // `utf8Length`, so only the real encoding reveals that it is too big. A limit on `length`
    // alone would apply this document.
    store.values.set(remoteAdConfigCacheKey, wide);
    config = new AdMobConfig({ store, baseUrl: "", appId: "com.tamrix.zorbelpro" });
    await config.syncFromServer();
    expect(snapshot()).toEqual(defaults);
  });

  test("asks for the endpoint of the application identifier with a plain GET", async () => {
    // The server is shared by the tests in this block, so requests recorded earlier are dropped
    // first. Setting `length` empties the existing array instead of replacing it.
    server.requests.length = 0;
    server.handle(answer(200, goodBody));
    // The trailing slash is cut from the base address, otherwise the path would start with two.
    // The slash and the blank in the identifier are percent-encoded, which keeps it a single path
    // segment.
    config = new AdMobConfig({ store, baseUrl: `${server.baseUrl}/`, appId: "com.tamrix/zorbel pro" });
    await config.syncFromServer();
    expect(server.requests).toEqual(["GET /api/app-ads/com.tamrix%2Fzorbel%20pro"]);
  });

  test("without a base address no request is made and the cache still applies", async () => {
    // `syncFromServer` swallows a rejected fetch, so the rejection alone would not fail the test.
    // The check that the spy was not called is what proves no request was made.
    const fetchSpy = vi.fn(() => Promise.reject(new Error("no request expected")));
    config = new AdMobConfig({ store, baseUrl: "", fetch: fetchSpy });
    await config.syncFromServer();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(snapshot()).toMatchObject(prior);
  });

  test("with no server at all, the cache holds", async () => {
    config = new AdMobConfig({ store, baseUrl: await closedPortUrl() });
    await config.syncFromServer();
    expect(snapshot()).toMatchObject(prior);
    expect(store.values.get(remoteAdConfigCacheKey)).toBe(priorBody);
  });

  test("a server that accepts and never answers is given up on in time", async () => {
    const timeouts = { connectMs: 160, responseMs: 200 };
    config = new AdMobConfig({ store, baseUrl: server.baseUrl, appId: "com.tamrix.zorbelpro", timeouts });
    // The connection is accepted but the response is never written, so only the time budget can
    // end the request.
    server.handle(() => {});
    const started = performance.now();
    await config.syncFromServer();
    const elapsed = performance.now() - started;
    // Headers get the connect plus the response budget: never less than the response wait.
    expect(elapsed).toBeGreaterThanOrEqual(timeouts.responseMs);
    // The bound is 160 + 200 + 1500 = 1860 ms, with the last part as slack for a slow machine. It
    // stays well below the default 5 s response budget, so ignoring the short `timeouts` would
    // fail here.
    expect(elapsed).toBeLessThan(timeouts.connectMs + timeouts.responseMs + 1500);
    expect(snapshot()).toMatchObject(prior);
    expect(store.values.get(remoteAdConfigCacheKey)).toBe(priorBody);
  });

  test.each([
    ["not JSON", "{oops"],
    ["an array", "[true]"],
    ["empty", ""],
  ])("a cache that is %s is skipped and the server document applies", async (_name, text) => {
    // The three texts fail at different points: `{oops` throws in the parse, `[true]` parses but
    // is not an object, and the empty text is skipped before parsing. The cache has its own `try`
    // block, so the fetch runs in all three cases.
    store.values.set(remoteAdConfigCacheKey, text);
    server.handle(answer(200, goodBody));
    await config.syncFromServer();
    expect(snapshot()).toMatchObject({ enableAds: true, bannerUnitId: "srv/banner" });
    expect(store.values.get(remoteAdConfigCacheKey)).toBe(goodBody);
  });

  test("a corrupt cache and no network leave the defaults", async () => {
    store.values.set(remoteAdConfigCacheKey, "{oops");
    config = new AdMobConfig({ store, baseUrl: await closedPortUrl() });
    await config.syncFromServer();
    expect(snapshot()).toEqual(defaults);
  });

  test("an unreachable store skips the cache but the fetch still applies", async () => {
    // The failed read is caught before the fetch begins. The failed write comes after `applyMap`,
    // so the new settings are already in force when it rejects, and the sync must still resolve.
    const broken: KeyValueStore = {
      getString: () => Promise.reject(new Error("closed")),
      setString: () => Promise.reject(new Error("quota")),
      copyValue: () => Promise.reject(new Error("closed")),
    };
    config = new AdMobConfig({ store: broken, baseUrl: server.baseUrl });
    server.handle(answer(200, goodBody));
    await expect(config.syncFromServer()).resolves.toBeUndefined();
    expect(snapshot()).toMatchObject({ enableAds: true, bannerUnitId: "srv/banner" });
  });

  test("with no store at all the fetch applies and nothing is cached", async () => {
    config = new AdMobConfig({ store: null, baseUrl: server.baseUrl });
    server.handle(answer(200, goodBody));
    await config.syncFromServer();
    expect(snapshot()).toMatchObject({ enableAds: true, interstitialEveryNActions: 2 });
    expect(store.values.get(remoteAdConfigCacheKey)).toBe(priorBody);
  });

  test("a later good sync that turns ads off fires the notifier once", async () => {
    const seen: boolean[] = [];
    // Added before the first sync, while ads are still off, so the switch to on made by the cached
    // copy is recorded as well.
    const remove = config.enableAdsNotifier.addListener(() => seen.push(config.enableAds));
    server.handle(answer(200, goodBody));
    await config.syncFromServer();
    server.handle(answer(200, '{"enableAds": false}'));
    await config.syncFromServer();
    remove();
    // Cache (on), server (on: no change), cache of the first run (on), server (off).
    expect(seen).toEqual([true, false]);
    // The document that turns ads off replaces the cached one, so a later start that reads this
    // store begins with ads off.
    expect(store.values.get(remoteAdConfigCacheKey)).toBe('{"enableAds": false}');
  });
});
