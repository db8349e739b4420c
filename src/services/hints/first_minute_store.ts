// Remembers that the first-minute hints were shown, in a key of its own beside the main document
// (whose form never changes). Any value under the key means "shown": even a damaged one was written
// by us, and showing the hints twice is worse than not at all.

import { reportFailure } from "../../game/failure_log";
import type { KeyValueStore } from "../../platform/key_value_store";

export const hintsStorageKey = "tamrix_zorbel_hints_v1";

/** `unknown`: the store could not be read, so nothing can be remembered and the hints stay away. */
export type HintsMemory = "new" | "shown" | "unknown";

export class FirstMinuteStore {
  constructor(private readonly store: KeyValueStore) {}

  async load(): Promise<HintsMemory> {
    try {
      return (await this.store.getString(hintsStorageKey)) === null ? "new" : "shown";
    } catch {
      // The store cannot be read: the hints stay away (see `HintsMemory`).
      return "unknown";
    }
  }

  /** Resolves once written; a refused write is let go (the hints may then come back once). */
  async markShown(): Promise<void> {
    try {
      await this.store.setString(hintsStorageKey, JSON.stringify({ firstMinute: "shown" }));
    } catch (error) {
      reportFailure("remembering that the hints were shown", error);
    }
  }
}
