// What the documents stored beside the main one (records, party play) share: a stored text that does
// not read as such a document is damage, kept aside under its own key before a write replaces it.

import { reportFailure } from "../game/failure_log";
import { parseJsonObject } from "../models/json_read";
import type { KeyValueStore } from "../platform/key_value_store";

/** Where the damaged text of the document under `key` is kept aside. */
export function unreadableKeyOf(key: string): string {
  return `${key}.unreadable`;
}

/**
 * Whether the text stored under `key` may be replaced: it is a document (a JSON object), or it has
 * just been kept aside. False when keeping it aside failed: the text stays the only copy.
 */
export async function mayReplaceStoredText(
  store: KeyValueStore,
  key: string,
  text: string,
): Promise<boolean> {
  if (parseJsonObject(text) !== null) return true;
  try {
    await store.setString(unreadableKeyOf(key), text);
    return true;
  } catch (error) {
    // Not kept aside, so never written over.
    reportFailure(`keeping the unreadable ${key} aside`, error);
    return false;
  }
}
