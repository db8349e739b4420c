// The server's random source: Node's crypto, unbiased, with no fallback. A room never draws from a
// plain generator.
import { randomBytes, randomInt } from "node:crypto";
import type { RandomSource } from "../src/game/ports";

export const secureRandom: RandomSource = {
  nextDouble(): number {
    // 53 random bits: all a double holds.
    const bytes = randomBytes(8);
    return (bytes.readUInt32BE(0) * 2 ** 21 + (bytes.readUInt32BE(4) >>> 11)) * 2 ** -53;
  },
  nextInt(n: number): number {
    return randomInt(n);
  },
};
