// Every ad test starts from the same configuration: the built-in defaults, an empty cache store and
// fake timers. `serve` puts the document the next sync finds in the cache (no server in unit tests).
import { afterEach, beforeEach, vi } from "vitest";
import type { JsonObject } from "../models/json_read";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { AdMobConfig, remoteAdConfigCacheKey } from "../services/ad_config";

export function freshAdConfigEachTest(): { serve(document: JsonObject): void } {
  let store = new MemoryKeyValueStore();
  beforeEach(() => {
    vi.useFakeTimers();
    AdMobConfig.applyMap({});
    AdMobConfig.interstitialEveryNActions = 3;
    AdMobConfig.interstitialCooldownSeconds = 90;
    store = new MemoryKeyValueStore();
    AdMobConfig.configure({ store, baseUrl: "" });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return {
    serve: (document) => store.values.set(remoteAdConfigCacheKey, JSON.stringify(document)),
  };
}
