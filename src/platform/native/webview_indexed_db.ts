// The WebView's IndexedDB store as the source of the native file store's one-time move.
import { createStore, delMany, keys } from "idb-keyval";
import { IndexedDbKeyValueStore } from "../key_value_store";
import type { LegacyStore } from "./file_key_value_store";

// The database and object store IndexedDbKeyValueStore uses by default.
const DB_NAME = "zorbel-pro";
const STORE_NAME = "kv";

export function webViewIndexedDb(): LegacyStore {
  const handle = createStore(DB_NAME, STORE_NAME);
  const reader = new IndexedDbKeyValueStore(DB_NAME, STORE_NAME);
  return {
    keys: async () => (await keys(handle)).filter((key): key is string => typeof key === "string"),
    getString: (key) => reader.getString(key),
    remove: (moved) => delMany([...moved], handle),
  };
}
