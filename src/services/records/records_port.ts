// What the game asks of the player's records, whether their code has loaded yet or not.
import type { CollectionCounts } from "../../models/zorbel_models";
import type { EarnedMilestone, PlayerRecords } from "./player_records";
import type { RecordedTurn } from "./recorded_turn";

/** What the game already knows when the records start: the base of a first fill-in. */
export interface RecordsSource {
  readonly collection: CollectionCounts;
  readonly roundsInHistory: number;
}

export interface PlayerRecordsPort {
  /** The records, or null until they have been read. */
  readonly records: PlayerRecords | null;
  subscribe(listener: () => void): () => void;
  /** Milestones as they are earned in play (never those filled in from earlier play). */
  onMilestones(listener: (earned: readonly EarnedMilestone[]) => void): () => void;
  /** Reads the stored records once the game's own document is loaded; the first time, fills them in. */
  start(source: () => RecordsSource): Promise<void>;
  /** Called once per closing step of a turn, `at` being when it was played. */
  report(turn: RecordedTurn, at?: number): void;
  /** The player's confirmed "reset records": the luck log counts again from now. */
  reset(): void;
  /** A restored records document, already stored, takes the place of these records. */
  adoptStored(text: string): Promise<void>;
  /** Writes the records joined with the stored ones, which also brings in what another tab counted. */
  save(): Promise<void>;
  /** The records as their stored text, or null until they have been read. */
  text(): string | null;
}
