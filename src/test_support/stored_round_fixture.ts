// A stored round for the round document's tests: 3 bags, 2 torn, items 3 and 5 on the board, unless
// the test says otherwise.
import type { StoredRound } from "../game/stored_round";

export function storedRound(overrides: Partial<StoredRound> = {}): StoredRound {
  return {
    themeId: "animals",
    initialBags: 3,
    startBags: 3,
    round: {
      bagsLeft: 1,
      tornCount: 2,
      bonusCount: 0,
      comboCount: 0,
      board: [3, 5, null, null, null, null, null, null, null],
      basket: [],
    },
    pendingIndex: 4,
    wishIndex: 0,
    golden: false,
    poolLeft: null,
    party: null,
    endedBefore: false,
    pulled: [0, 0, 0, 1, 0, 1, 0, 0, 0, 0],
    ...overrides,
  };
}
