// Ready envelope pools for the editor's presets. The lucky-envelope pool names each envelope by its
// amount, so a pool round can total what each player got; smaller amounts come more often (eight of
// the smallest down to two of the largest).

const lixiAmountsVi = [
  "10.000đ",
  "20.000đ",
  "30.000đ",
  "50.000đ",
  "68.000đ",
  "88.000đ",
  "100.000đ",
  "168.000đ",
  "200.000đ",
  "500.000đ",
] as const;

const lixiAmountsEn = ["$1", "$2", "$3", "$5", "$8", "$10", "$18", "$20", "$50", "$100"] as const;

export const lixiPoolCounts: readonly number[] = [8, 6, 5, 4, 3, 3, 2, 2, 2, 2];

/** Every dare twice, the SECRET once. */
export const partyPoolCounts: readonly number[] = [2, 2, 2, 2, 2, 2, 2, 2, 2, 1];

export function lixiPoolNames(vietnamese: boolean): readonly string[] {
  return vietnamese ? lixiAmountsVi : lixiAmountsEn;
}
