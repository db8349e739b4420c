// Keeps the player's records: applies each turn, announces the milestones it earns, and stores the
// records as their own document beside the main one.

import { reportFailure } from "../../game/failure_log";
import type { KeyValueStore } from "../../platform/key_value_store";
import { SerialTextWriter } from "../serial_text_writer";
import { mayReplaceStoredText, unreadableKeyOf } from "../side_document";
import type { RecordsCatalogue } from "./milestones";
import { type EarnedMilestone, type PlayerRecords, resetLuckLog } from "./player_records";
import type { RecordedTurn } from "./recorded_turn";
import { backfillRecords } from "./records_backfill";
import { decodeRecords, encodeRecords, recordsStorageKey } from "./records_json";
import type { PlayerRecordsPort, RecordsSource } from "./records_port";
import { applyTurn } from "./records_reducer";

/** Where a damaged records document is kept aside before the first write replaces it. */
export const unreadableRecordsKey = unreadableKeyOf(recordsStorageKey);

function neverCounted(records: PlayerRecords): boolean {
  return records.bagsTorn === 0 && records.rounds === 0 && records.milestones.length === 0;
}

export class PlayerRecordsService implements PlayerRecordsPort {
  private current: PlayerRecords | null = null;
  /** Turns reported before the stored records were read; applied once they are. */
  private queued: { turn: RecordedTurn; at: number }[] = [];
  /** False while the stored document could not be read: writing then could replace good records. */
  private mayWrite = false;
  private started = false;
  private readonly writer: SerialTextWriter;
  private readonly listeners = new Set<() => void>();
  private readonly milestoneListeners = new Set<(earned: readonly EarnedMilestone[]) => void>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly catalogue: RecordsCatalogue,
    private readonly now: () => number = Date.now,
  ) {
    this.writer = new SerialTextWriter(
      (text) => this.store.setString(recordsStorageKey, text),
      "the records",
    );
  }

  /** The records, or null until they have been read. */
  get records(): PlayerRecords | null {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Milestones as they are earned in play (never those filled in from earlier play). */
  onMilestones(listener: (earned: readonly EarnedMilestone[]) => void): () => void {
    this.milestoneListeners.add(listener);
    return () => this.milestoneListeners.delete(listener);
  }

  /** Reads the stored records once the game's own document is loaded; the first time, fills them in. */
  async start(source: () => RecordsSource): Promise<void> {
    if (this.started) return;
    this.started = true;
    let text: string | null = null;
    let readable = true;
    try {
      text = await this.store.getString(recordsStorageKey);
    } catch (error) {
      // Counted from the game's own document, and never written over what may be good records.
      reportFailure("reading the records", error);
      readable = false;
    }
    const now = this.now();
    const stored = text ? decodeRecords(text, now) : null;
    this.mayWrite = readable && (!text || (await mayReplaceStoredText(this.store, recordsStorageKey, text)));
    // Records that never counted anything (none stored yet, or stored while the game had nothing to
    // show) are filled in from what the game already holds.
    const fill = !stored || neverCounted(stored);
    const { collection, roundsInHistory } = source();
    const filled = fill ? backfillRecords(collection, roundsInHistory, this.catalogue, now) : null;
    this.current = filled && (filled.backfilled || !stored) ? filled : (stored ?? filled);
    const queued = this.queued;
    this.queued = [];
    const earned = queued.flatMap(({ turn, at }) => this.apply(turn, at));
    this.emit();
    // A document read as it was is not written back until something changes.
    if (this.current !== stored || queued.length > 0) void this.save();
    if (earned.length > 0) this.announce(earned);
  }

  /** Called once per closing step of a turn; a turn that waited for the records keeps its moment. */
  report(turn: RecordedTurn, at: number = this.now()): void {
    if (!this.current) {
      this.queued.push({ turn, at });
      return;
    }
    const earned = this.apply(turn, at);
    this.emit();
    void this.save();
    if (earned.length > 0) this.announce(earned);
  }

  /** The player's confirmed "reset records": the luck log counts again from now. */
  reset(): void {
    if (!this.current) return;
    this.current = resetLuckLog(this.current, this.now());
    this.emit();
    void this.save();
  }

  /**
   * A restored records document takes the place of these records; resolves once it is written. Where
   * the stored records could not be read nor kept aside they stay unwritten, as every change does.
   */
  replaceWith(text: string): Promise<void> {
    this.current = decodeRecords(text, this.now());
    this.emit();
    return this.save();
  }

  /** Resolves once the newest records are written (or the write failed). */
  save(): Promise<void> {
    if (!this.current || !this.mayWrite) return Promise.resolve();
    return this.writer.save(encodeRecords(this.current));
  }

  text(): string | null {
    return this.current ? encodeRecords(this.current) : null;
  }

  private apply(turn: RecordedTurn, at: number): EarnedMilestone[] {
    if (!this.current) return [];
    const step = applyTurn(this.current, turn, this.catalogue, at);
    this.current = step.records;
    return [...step.earned];
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private announce(earned: readonly EarnedMilestone[]): void {
    for (const listener of [...this.milestoneListeners]) listener(earned);
  }
}
