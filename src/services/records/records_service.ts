// Keeps the player's records: applies each turn, announces the milestones it earns, and stores the
// records as their own document beside the main one.
import type { KeyValueStore } from "../../platform/key_value_store";
import { SideDocumentStore, unreadableKeyOf } from "../side_document";
import type { RecordsCatalogue } from "./milestones";
import { type EarnedMilestone, type PlayerRecords, resetLuckLog } from "./player_records";
import type { RecordedTurn } from "./recorded_turn";
import { backfillRecords } from "./records_backfill";
import { joinRecords } from "./records_join";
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
  private started = false;
  /** When the records were read: the start of counting for a document that does not say. */
  private readMoment = 0;
  /** Read, kept aside when damaged, and written joined with what another tab stored meanwhile. */
  private readonly docs: SideDocumentStore<PlayerRecords>;
  private readonly listeners = new Set<() => void>();
  private readonly milestoneListeners = new Set<(earned: readonly EarnedMilestone[]) => void>();

  constructor(
    store: KeyValueStore,
    private readonly catalogue: RecordsCatalogue,
    private readonly now: () => number = Date.now,
  ) {
    this.docs = new SideDocumentStore(store, {
      key: recordsStorageKey,
      what: "the records",
      decode: (text) => decodeRecords(text, this.readMoment),
      encode: encodeRecords,
      join: async () => joinRecords,
    });
    this.docs.attach({
      current: () => this.current ?? decodeRecords("", this.now()),
      // Another tab's play joined in: shown from now on.
      adopt: (records) => {
        this.current = records;
        this.emit();
      },
    });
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
    const now = this.now();
    this.readMoment = now;
    const stored = await this.docs.load();
    // Records that never counted anything (none stored yet, or stored while the game had nothing to
    // show) are filled in from what the game already holds.
    const fill = stored === null || neverCounted(stored);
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

  /** A restored records document, already stored, takes the place of these records. */
  async adoptStored(text: string): Promise<void> {
    this.current = decodeRecords(text, this.now());
    this.docs.adoptStored(this.current);
    this.emit();
  }

  /** Resolves once the newest records are written joined with the stored ones (or the write failed). */
  save(): Promise<void> {
    if (!this.current) return Promise.resolve();
    return this.docs.save();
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
