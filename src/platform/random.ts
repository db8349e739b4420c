import type { RandomSource } from "../game/ports";

// Doubles are made in batches from one crypto call: a call per draw would cost more than the noise
// recipes that draw thousands of samples. Two 32-bit words give one double with all 53 bits random.
const POOL_DOUBLES = 256;
/** The most getRandomValues fills in one call: 65536 bytes. */
const WORDS_PER_CALL = 16384;

/** A RandomSource that also hands out raw random words in bulk, for the sound recipes' noise. */
export interface SecureRandom extends RandomSource {
  /** Fills `into` with random 32-bit words; throws where Web Crypto is missing or fails. */
  fillWords(into: Uint32Array<ArrayBuffer>): void;
}

/** Draws from crypto.getRandomValues, falling back to Math.random where crypto is missing or fails. */
export function makeSecureRng(): SecureRandom {
  const words = new Uint32Array(2 * POOL_DOUBLES);
  const pool = new Float64Array(POOL_DOUBLES);
  let next = POOL_DOUBLES;

  /** Refills the pool; false when crypto is missing or fails. */
  function refill(): boolean {
    try {
      globalThis.crypto.getRandomValues(words);
    } catch {
      // No Web Crypto here: Math.random stands in.
      return false;
    }
    for (let k = 0; k < POOL_DOUBLES; k++) {
      pool[k] = ((words[2 * k] >>> 5) * 2 ** 26 + (words[2 * k + 1] >>> 6)) * 2 ** -53;
    }
    next = 0;
    return true;
  }

  function nextDouble(): number {
    if (next < POOL_DOUBLES || refill()) return pool[next++];
    // No Web Crypto (old engines, some embedded views): a plain generator keeps the game going.
    return Math.random();
  }

  // The first batch is drawn now, so the first draw in play costs no more than the others (Node,
  // for one, sets up its Web Crypto on first use).
  refill();

  return {
    nextDouble,
    fillWords(into: Uint32Array<ArrayBuffer>): void {
      for (let at = 0; at < into.length; at += WORDS_PER_CALL) {
        globalThis.crypto.getRandomValues(into.subarray(at, at + WORDS_PER_CALL));
      }
    },
    nextInt(n: number): number {
      if (!Number.isInteger(n) || n < 1 || n > 2 ** 32) {
        throw new RangeError(`nextInt bound ${n} is not 1..2^32`);
      }
      return Math.floor(nextDouble() * n);
    },
  };
}
