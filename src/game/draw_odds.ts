// The chances a bag is drawn with. The engine's draw and the odds panel both read them from here,
// so what the panel shows is what the engine does.
import { type CharmTierName, ITEM_COUNT, rarityTiers, SECRET_INDEX } from "../models/zorbel_models";
import type { RandomSource } from "./ports";

const normalSecretChance = 0.032;
const goldenSecretChance = 0.096;

/** The chance that a bag holds the SECRET: tripled in golden mode. */
export function secretChance(golden: boolean): number {
  return golden ? goldenSecretChance : normalSecretChance;
}

/** The chance that a bag holds item `index`: the SECRET with p, each regular item with (1 - p) / 9. */
export function itemChance(index: number, golden: boolean): number {
  const p = secretChance(golden);
  return index === SECRET_INDEX ? p : (1 - p) / SECRET_INDEX;
}

/** Draws the item of a bag: a SECRET when the first number falls under p, else one of 0..8 evenly. */
export function drawItemIndex(rng: RandomSource, golden: boolean): number {
  return rng.nextDouble() < secretChance(golden) ? SECRET_INDEX : rng.nextInt(SECRET_INDEX);
}

/** The chance of each tier: the sum of its items' chances. */
export function tierChances(golden: boolean): Record<CharmTierName, number> {
  const totals: Record<CharmTierName, number> = { common: 0, rare: 0, epic: 0, secret: 0 };
  for (let index = 0; index < ITEM_COUNT; index++)
    totals[rarityTiers[index].name] += itemChance(index, golden);
  return totals;
}

/** How many bags a SECRET takes on average (1 / p), rounded to a whole bag. */
export function expectedBagsToSecret(golden: boolean): number {
  return Math.round(1 / secretChance(golden));
}

/** The chance of at least one SECRET among `bags` bags: 1 - (1 - p)^n. */
export function chanceOfSecretWithin(bags: number, golden: boolean): number {
  if (bags <= 0) return 0;
  return 1 - (1 - secretChance(golden)) ** bags;
}
