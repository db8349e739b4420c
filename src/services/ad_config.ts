// The ad settings: built-in defaults (ads off), overridden by the maker's server document,
// which is cached on the device so the last good copy applies at once on the next start.
import { isJsonInt, isJsonObject, type JsonObject, textForm } from "../models/json_read";
import { type FetchFn, getWithTimeouts, type HttpTimeouts } from "../platform/http";
import type { KeyValueStore } from "../platform/key_value_store";
import { settings } from "../settings";
import { ValueNotifier } from "./value_notifier";

/** Key-value store key of the last server document, kept as the body text exactly as received. */
export const remoteAdConfigCacheKey = "tamrix_zr_remote_ad_cfg_v2";

/** Google's published Android test units, used in test mode or when a unit is not configured. */
export const testUnitIds = {
  banner: "ca-app-pub-3940256099942544/6300978111",
  interstitial: "ca-app-pub-3940256099942544/1033173712",
  rewarded: "ca-app-pub-3940256099942544/5224354917",
} as const;

/** A configuration is a few hundred bytes; anything past this is refused unread, from the server or the cache. */
export const maxAdConfigBytes = 64 * 1024;

/** A native client's budgets: 4 s to reach the server, 5 s for its answer. */
const defaultTimeouts: HttpTimeouts = { connectMs: 4000, responseMs: 5000 };

export interface AdConfigEndpoint {
  /**
   * Where the cached document lives; null or left out when there is no store (it is then neither read
   * nor written). The app's wiring passes the device's store.
   */
  store?: KeyValueStore | null;
  /** Base address of the configuration server; empty means no request is made. */
  baseUrl?: string;
  /** The application identifier, the last segment of the configuration path. */
  appId?: string;
  fetch?: FetchFn;
  /** How long the request may take; tests pass short ones. */
  timeouts?: HttpTimeouts;
}

interface ResolvedEndpoint {
  store: KeyValueStore | null;
  baseUrl: string;
  appId: string;
  fetch: FetchFn | undefined;
  timeouts: HttpTimeouts;
}

function resolveEndpoint(endpoint: AdConfigEndpoint): ResolvedEndpoint {
  return {
    store: endpoint.store ?? null,
    baseUrl: (endpoint.baseUrl ?? settings.adConfigBaseUrl).trim().replace(/\/+$/, ""),
    appId: endpoint.appId ?? settings.appId,
    fetch: endpoint.fetch,
    timeouts: endpoint.timeouts ?? defaultTimeouts,
  };
}

/** A member read as the text form of its value, trimmed; missing or null reads as "". */
function trimmedText(map: JsonObject, key: string): string {
  return (textForm(member(map, key)) ?? "").trim();
}

/** Only the document's own members count; nothing is ever read from the object's prototype. */
function member(map: JsonObject, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A JSON integer of at least `min` that a number holds exactly. */
function intAtLeast(value: unknown, min: number): value is number {
  return isJsonInt(value) && Number.isSafeInteger(value) && value >= min;
}

/**
 * The ad settings. The wiring makes one and hands it to the ad service, the banner bar and the rescue
 * labels. They change only through `applyMap`; the document is only ever read into these typed fields,
 * and unit identifiers stay opaque text handed to the ads SDK.
 */
export class AdMobConfig {
  enableAds = false;
  isGoogleTestMode = true;
  androidBannerUnitId = "";
  androidInterstitialUnitId = "";
  androidRewardedUnitId = "";
  /** Read like the Android units so the document stays one format; this build shows the Android units. */
  iosBannerUnitId = "";
  iosInterstitialUnitId = "";
  iosRewardedUnitId = "";
  /** An interstitial is a candidate after every this many completed rounds. */
  interstitialEveryNActions = 3;
  /** Whole seconds that must pass after an interstitial before the next one. */
  interstitialCooldownSeconds = 90;
  /** Follows `enableAds` as applied. */
  readonly enableAdsNotifier = new ValueNotifier(false);

  private readonly endpoint: ResolvedEndpoint;

  /** Syncs with `endpoint`: a server left out is the build setting's, a store none. */
  constructor(endpoint: AdConfigEndpoint = {}) {
    this.endpoint = resolveEndpoint(endpoint);
  }

  get bannerUnitId(): string {
    return this.effectiveUnit(this.androidBannerUnitId, testUnitIds.banner);
  }

  get interstitialUnitId(): string {
    return this.effectiveUnit(this.androidInterstitialUnitId, testUnitIds.interstitial);
  }

  get rewardedUnitId(): string {
    return this.effectiveUnit(this.androidRewardedUnitId, testUnitIds.rewarded);
  }

  private effectiveUnit(configured: string, testUnit: string): string {
    const unit = configured.trim();
    return !this.isGoogleTestMode && unit !== "" ? unit : testUnit;
  }

  /**
   * Applies one decoded document. A missing key switches ads off, turns test mode on and empties the
   * units; the pacing values change only for acceptable integers.
   */
  applyMap(map: JsonObject): void {
    this.enableAds = member(map, "enableAds") === true;
    this.enableAdsNotifier.value = this.enableAds;
    this.isGoogleTestMode = member(map, "isGoogleTestMode") !== false;
    this.androidBannerUnitId = trimmedText(map, "androidBannerUnitId");
    this.androidInterstitialUnitId = trimmedText(map, "androidInterstitialUnitId");
    this.androidRewardedUnitId = trimmedText(map, "androidRewardedUnitId");
    this.iosBannerUnitId = trimmedText(map, "iosBannerUnitId");
    this.iosInterstitialUnitId = trimmedText(map, "iosInterstitialUnitId");
    this.iosRewardedUnitId = trimmedText(map, "iosRewardedUnitId");
    const every = member(map, "interstitialEveryNActions");
    if (intAtLeast(every, 1)) this.interstitialEveryNActions = every;
    const cooldown = member(map, "interstitialCooldownSeconds");
    if (intAtLeast(cooldown, 10)) this.interstitialCooldownSeconds = cooldown;
  }

  /**
   * Applies the cached document, then fetches a fresh one and applies and caches it. Never fails: any
   * problem leaves the settings as the last successful apply left them, and never clears the cache.
   */
  async syncFromServer(): Promise<void> {
    const { store, baseUrl, appId } = this.endpoint;
    if (store) {
      try {
        const cached = await store.getString(remoteAdConfigCacheKey);
        if (cached && utf8Length(cached) <= maxAdConfigBytes) {
          const document: unknown = JSON.parse(cached);
          if (isJsonObject(document)) this.applyMap(document);
        }
      } catch {
        // A missing, corrupt or unreadable cache leaves the settings as they are.
      }
    }
    if (baseUrl === "") return;
    try {
      const url = `${baseUrl}/api/app-ads/${encodeURIComponent(appId)}`;
      const timeouts = { ...this.endpoint.timeouts, maxBodyBytes: maxAdConfigBytes };
      const { status, bytes } = await getWithTimeouts(url, timeouts, this.endpoint.fetch);
      if (status !== 200) return;
      const body = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
      const document: unknown = JSON.parse(body);
      if (!isJsonObject(document)) return;
      this.applyMap(document);
      if (store) await store.setString(remoteAdConfigCacheKey, body);
    } catch {
      // Offline, refused, timed out, oversized or a garbled answer: the game goes on with what it has.
    }
  }
}

/** UTF-8 size of a text, without encoding a huge one: every UTF-16 unit takes at least one byte. */
function utf8Length(text: string): number {
  if (text.length > maxAdConfigBytes) return text.length;
  return new TextEncoder().encode(text).length;
}
