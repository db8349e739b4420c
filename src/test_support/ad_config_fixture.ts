// Every ad test starts from the same configuration: a new one at the built-in defaults over an empty
// cache store, with fake timers. `serve` puts the document the next sync finds in the cache (no server in
// unit tests).
import { afterEach, beforeEach, vi } from "vitest";
import type { JsonObject } from "../models/json_read";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { AdMobConfig, remoteAdConfigCacheKey } from "../services/ad_config";

export function freshAdConfigEachTest(): { readonly config: AdMobConfig; serve(document: JsonObject): void } {
  let store = new MemoryKeyValueStore();
  let config = new AdMobConfig({ store, baseUrl: "" });
  beforeEach(() => {
    vi.useFakeTimers();
    store = new MemoryKeyValueStore();
    config = new AdMobConfig({ store, baseUrl: "" });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return {
    get config() {
      return config;
    },
    serve: (document) => store.values.set(remoteAdConfigCacheKey, JSON.stringify(document)),
  };
}
