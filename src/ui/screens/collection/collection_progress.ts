// The collection figures the Themes and Collection tabs show: per-item pulls, per-theme counts and
// the global progress "S / total (percent%)".
import type { CollectionCounts, ZorbelThemeSpec } from "../../../models/zorbel_models";
import { ITEM_COUNT } from "../../../models/zorbel_models";

/** How often item `index` of the theme has been pulled; 0 when never. */
export function pullCount(collection: CollectionCounts, themeId: string, index: number): number {
  return collection.get(themeId)?.get(index) ?? 0;
}

/** The number of distinct items ever pulled in the theme. */
export function collectedCount(collection: CollectionCounts, themeId: string): number {
  return collection.get(themeId)?.size ?? 0;
}

export interface GlobalProgress {
  /** S: the collected counts of all themes added up. */
  readonly collected: number;
  /** Ten per theme. */
  readonly total: number;
  /** S / total, 0 without themes. */
  readonly fraction: number;
  /** The fraction in whole percent, halves rounded away from zero. */
  readonly percent: number;
}

export function globalProgress(
  collection: CollectionCounts,
  themes: readonly ZorbelThemeSpec[],
): GlobalProgress {
  let collected = 0;
  for (const theme of themes) collected += collectedCount(collection, theme.id);
  const total = ITEM_COUNT * themes.length;
  return {
    collected,
    total,
    fraction: total === 0 ? 0 : collected / total,
    percent: total === 0 ? 0 : roundedPercent(collected, total),
  };
}

/**
 * 100 * part / whole to the nearest whole number, halves away from zero, in integers: in floating
 * point 57 / 200 * 100 is 28.499999999999996 and would round down.
 */
export function roundedPercent(part: number, whole: number): number {
  const sign = Math.sign(part) * Math.sign(whole);
  const num = Math.abs(part) * 200;
  const den = Math.abs(whole) * 2;
  return sign * Math.floor((num + Math.abs(whole)) / den) || 0;
}

/** "S / total (percent%)". */
export function globalProgressText(progress: GlobalProgress): string {
  return `${progress.collected} / ${progress.total} (${progress.percent}%)`;
}
