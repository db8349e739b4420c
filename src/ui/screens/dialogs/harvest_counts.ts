/** One (item, count) pair per distinct item harvested, the highest item (the SECRET) first. */
export function harvestCounts(items: readonly number[]): { index: number; count: number }[] {
  const counts = new Map<number, number>();
  for (const index of items) counts.set(index, (counts.get(index) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[0] - a[0]).map(([index, count]) => ({ index, count }));
}
