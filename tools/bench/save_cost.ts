// What one save of the stored document costs the page in script: encoding it to text. Measured in
// Node (the same V8) on the document the game loaded, as a turn's save sees it.
import { storedWith, withUnlock } from "../../src/game/stored_documents";
import { MemoryKeyValueStore } from "../../src/platform/key_value_store";
import { storageKey, ZorbelStorageService } from "../../src/services/storage_service";

export interface EncodeCost {
  chars: number;
  /** A service that has never encoded these themes (the first save after loading). */
  firstMs: number;
  /** Later saves: the custom themes' text is reused, only settings, collection and history are new. */
  laterMedianMs: number;
  laterMaxMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function measureEncode(text: string, saves = 40): Promise<EncodeCost> {
  const store = new MemoryKeyValueStore();
  store.values.set(storageKey, text);
  const service = new ZorbelStorageService(store, () => "en");
  let { state } = await service.load();

  const firsts: number[] = [];
  for (let k = 0; k < 5; k++) {
    const fresh = new ZorbelStorageService(store, () => "en");
    const start = performance.now();
    fresh.encode(state);
    firsts.push(performance.now() - start);
  }
  const reference = service.encode(state);
  const later: number[] = [];
  for (let k = 0; k < saves; k++) {
    // A turn counts a pull (into a new document) before it saves.
    state = storedWith(state, { collection: withUnlock(state.collection, state.activeThemeId, k % 10) });
    const start = performance.now();
    const encoded = service.encode(state);
    later.push(performance.now() - start);
    // Touch the end, as the write does, so a lazily joined text is paid for here.
    if (encoded.charCodeAt(encoded.length - 1) !== 125)
      throw new Error("the document does not end its object");
  }
  return {
    chars: reference.length,
    firstMs: median(firsts),
    laterMedianMs: median(later),
    laterMaxMs: Math.max(...later),
  };
}
