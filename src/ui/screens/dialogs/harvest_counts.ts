import type { Round } from "../../../game/pull_rules";

/**
 * One (item, count) pair per distinct item the round harvested, basket and board (every pull counts,
 * as the harvest does), the highest item (the SECRET) first.
 */
export function harvestCounts(round: Pick<Round, "basket" | "board">): { index: number; count: number }[] {
  const counts = new Map<number, number>();
  for (const index of [...round.basket, ...round.board]) {
    if (index !== null) counts.set(index, (counts.get(index) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[0] - a[0]).map(([index, count]) => ({ index, count }));
}
