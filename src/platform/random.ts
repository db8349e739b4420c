import type { RandomSource } from "../game/ports";

// Two 32-bit words give a double with all 53 bits random.
const DOUBLE = 2 ** -53;

function secureDouble(): number {
  const words = globalThis.crypto.getRandomValues(new Uint32Array(2));
  return ((words[0] >>> 5) * 2 ** 26 + (words[1] >>> 6)) * DOUBLE;
}

function nextDouble(): number {
  try {
    return secureDouble();
  } catch {
    // No Web Crypto (old engines, some embedded views): a plain generator keeps the game going.
    return Math.random();
  }
}

/** Draws from crypto.getRandomValues, falling back to Math.random where crypto is missing or fails. */
export function makeSecureRng(): RandomSource {
  return {
    nextDouble,
    nextInt(n: number): number {
      if (!Number.isInteger(n) || n < 1 || n > 2 ** 32)
        throw new RangeError(`nextInt bound ${n} is not 1..2^32`);
      return Math.floor(nextDouble() * n);
    },
  };
}
