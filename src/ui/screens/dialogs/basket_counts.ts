/** One (item, count) pair per distinct item of the basket, the highest item (the SECRET) first. */
export function basketCounts(basket: readonly number[]): { index: number; count: number }[] {
  const counts = new Map<number, number>();
  for (const index of basket) counts.set(index, (counts.get(index) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[0] - a[0]).map(([index, count]) => ({ index, count }));
}
