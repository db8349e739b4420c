/*
 * Checks the random source against the real Web Crypto, against fakes that hand out one fixed
 * word, and against a missing or throwing crypto. makeSecureRng draws its first batch of words
 * while it is being built, so a test that swaps crypto or spies on it does so before calling it.
 * The afterEach undoes those stubs, since they replace globals that the next test would otherwise
 * inherit.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { makeSecureRng } from "./random";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A crypto whose every word is `word`. */
function cryptoFilling(word: number) {
  return {
    getRandomValues<T extends ArrayBufferView>(array: T): T {
      (array as unknown as Uint32Array).fill(word);
      return array;
    },
  };
}

describe("makeSecureRng", () => {
  test("doubles stay in [0, 1) and integers in 0..n-1, covering the range", () => {
    const rng = makeSecureRng();
    // Over 5000 draws the chance that one of the ten values never comes up is about 10 * 0.9^5000,
    // so the count of 10 is not flaky.
    const seen = new Set<number>();
    for (let i = 0; i < 5000; i++) {
      const d = rng.nextDouble();
      expect(d >= 0 && d < 1).toBe(true);
      const k = rng.nextInt(10);
      expect(Number.isInteger(k) && k >= 0 && k < 10).toBe(true);
      seen.add(k);
    }
    expect(seen.size).toBe(10);
  });

  test.each([
    [0, 0],
    [0xffffffff, 1 - 2 ** -53],
  ])("crypto words of %i give the double %d", (word, expected) => {
    vi.stubGlobal("crypto", cryptoFilling(word));
    const random = vi.spyOn(Math, "random");
    const rng = makeSecureRng();
    // With all bits set the two words shift down to 2^27 - 1 and 2^26 - 1, which join to 2^53 - 1;
    // times 2^-53 that is 1 - 2^-53, the largest double below 1.
    expect(rng.nextDouble()).toBe(expected);
    // Even that largest double, times 7, stays below 7 after rounding and floors to 6.
    expect(rng.nextInt(7)).toBe(word === 0 ? 0 : 6);
    expect(random).not.toHaveBeenCalled();
  });

  test.each([
    ["missing", undefined],
    [
      "throwing",
      {
        getRandomValues() {
          throw new Error("QuotaExceededError");
        },
      },
    ],
  ])("falls back to Math.random when crypto is %s", (_case, crypto) => {
    vi.stubGlobal("crypto", crypto);
    vi.spyOn(Math, "random").mockReturnValue(0.375);
    const rng = makeSecureRng();
    expect(rng.nextDouble()).toBe(0.375);
    // 0.375 * 8 is exactly 3, so nextInt goes through the same fallback as nextDouble.
    expect(rng.nextInt(8)).toBe(3);
  });

  test("fetches crypto words in batches, not one call per draw", () => {
    const getRandomValues = vi.spyOn(globalThis.crypto, "getRandomValues");
    const rng = makeSecureRng();
    const draws = new Set(Array.from({ length: 1000 }, () => rng.nextDouble()));
    expect(draws.size).toBe(1000);
    // A batch holds 256 doubles: one is drawn at creation, then one more after 256, 512 and 768
    // draws, which makes 4 calls for 1000 draws.
    expect(getRandomValues.mock.calls.length).toBeLessThanOrEqual(4);
  });

  test("fills words in bulk beyond one crypto call's 65536 bytes, and throws without crypto", () => {
    const words = new Uint32Array(40000);
    makeSecureRng().fillWords(words);
    // Each of the three calls' share holds random words, not the zeros it started with.
    for (const at of [0, 16384, 32768]) expect(words.subarray(at, at + 100).some((w) => w !== 0)).toBe(true);
    vi.stubGlobal("crypto", undefined);
    // Building the source does not throw here, because its own refill catches the error; fillWords
    // has no fallback and lets it out.
    expect(() => makeSecureRng().fillWords(new Uint32Array(2))).toThrow();
  });

  test.each([0, -1, 2.5, Number.NaN])("nextInt(%d) is a range error", (n) => {
    expect(() => makeSecureRng().nextInt(n)).toThrow(RangeError);
  });
});
