// The round store's code (its codec and checks) comes later than the page's own, so the first screen
// never waits for it: at start it is fetched only when a round is stored (a first visit stores none),
// and otherwise once start-up is over or with the first round to keep, whichever comes first.
import { reported } from "../../game/failure_log";
import type { RoundStoragePort } from "../../game/ports";
import type { StoredRound } from "../../game/stored_round";
import type { KeyValueStore } from "../../platform/key_value_store";

/** The key of the round document; the codec, which loads later, says the same. */
const roundKey = "tamrix_zorbel_round_v1";

/** The store's code as `codeLoadedLater` hands it: there already, or fetched when asked for. */
export interface RoundStoreCode {
  readonly ready: RoundStoragePort | null;
  get(): Promise<RoundStoragePort>;
}

export function deferredRoundStorage(store: KeyValueStore, code: RoundStoreCode): RoundStoragePort {
  /** The store held no round at start: a fresh round need not be written until one is played. */
  let nothingStored = false;
  const failed = reported("loading the round store", null);
  return {
    async load() {
      // Nothing stored: no code to fetch. A read that fails is the service's to tell and handle.
      nothingStored = !(await store.getString(roundKey).catch(() => "unread"));
      return nothingStored ? null : code.get().then((service) => service.load(), failed);
    },
    async save(stored: StoredRound) {
      if (nothingStored && !code.ready && stored.round.tornCount === 0 && !stored.party) return;
      await code.get().then((service) => service.save(stored), failed);
    },
  };
}
