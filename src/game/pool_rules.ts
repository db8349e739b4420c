// A pool of real envelopes, drawn without replacement: each of the ten items is an envelope with a
// count, and a bag takes one envelope uniformly among those still in the pool.
import { ITEM_COUNT } from "../models/zorbel_models";
import type { RandomSource } from "./ports";

/** Envelopes left per item index (ten counts). */
export type EnvelopePool = readonly number[];

export const maxEnvelopeCount = 99;

export function poolTotal(pool: EnvelopePool): number {
  return pool.reduce((sum, count) => sum + count, 0);
}

/** Ten whole counts in 0..99; anything else in a slot reads as 0. */
export function cleanPool(raw: readonly unknown[]): number[] {
  return Array.from({ length: ITEM_COUNT }, (_, i) => {
    const value = raw[i];
    return typeof value === "number" && Number.isInteger(value)
      ? Math.min(maxEnvelopeCount, Math.max(0, value))
      : 0;
  });
}

/**
 * The item of the next envelope: every envelope left is equally likely, so an item comes with the
 * share of the pool its count holds. Null when the pool is empty.
 */
export function drawFromPool(pool: EnvelopePool, rng: RandomSource): number | null {
  const total = poolTotal(pool);
  if (total <= 0) return null;
  let pick = rng.nextInt(total);
  for (let item = 0; item < pool.length; item++) {
    if (pick < pool[item]) return item;
    pick -= pool[item];
  }
  return null;
}

/** The pool after one envelope of `item` came out; an item with none left stays at 0. */
export function takeEnvelope(pool: EnvelopePool, item: number): number[] {
  return pool.map((count, i) => (i === item ? Math.max(0, count - 1) : count));
}
