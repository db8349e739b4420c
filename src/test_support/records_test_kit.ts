// Small fixtures for the records tests: a catalogue of three themes and turn reports with defaults.
import { makeRecordsCatalogue } from "../services/records/milestones";
import type { RecordedTurn } from "../services/records/recorded_turn";

/** Two food themes and one hot theme. */
export const smallCatalogue = makeRecordsCatalogue([
  { id: "a", category: "food" },
  { id: "b", category: "food" },
  { id: "c", category: "hot" },
]);

export function turn(fields: Partial<RecordedTurn> = {}): RecordedTurn {
  return {
    themeId: "a",
    item: 0,
    golden: false,
    pool: false,
    pair: false,
    fullBoard: false,
    combo: 0,
    roundBonus: 0,
    roundEnded: false,
    ...fields,
  };
}

/** Pulls of every item 0..9 of a theme, in order. */
export function wholeTheme(themeId: string): RecordedTurn[] {
  return Array.from({ length: 10 }, (_, item) => turn({ themeId, item }));
}
