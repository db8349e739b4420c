// The records' code loads after start-up, so the first screen never waits for it. Until it has, this
// stands in for the records: it keeps every turn reported, with the moment it was played, and the
// collection as it was when the records were asked to start, and hands both over once the code is there.
import type { CollectionCounts } from "../../models/zorbel_models";
import type { EarnedMilestone, PlayerRecords } from "./player_records";
import type { RecordedTurn } from "./recorded_turn";
import type { PlayerRecordsPort, RecordsSource } from "./records_port";

/** The engine keeps counting into its collection; the first fill-in must see it as it was at start. */
function copyOf(collection: CollectionCounts): CollectionCounts {
  return new Map([...collection].map(([themeId, counts]) => [themeId, new Map(counts)]));
}

export class DeferredPlayerRecords implements PlayerRecordsPort {
  private service: PlayerRecordsPort | null = null;
  private loading: Promise<PlayerRecordsPort> | null = null;
  private source: RecordsSource | null = null;
  private started: Promise<void> = Promise.resolve();
  private readonly queued: { turn: RecordedTurn; at: number }[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly milestoneListeners = new Set<(earned: readonly EarnedMilestone[]) => void>();
  private markLoaded: () => void = () => undefined;
  private readonly loaded = new Promise<void>((resolve) => {
    this.markLoaded = resolve;
  });

  constructor(
    private readonly open: () => Promise<PlayerRecordsPort>,
    private readonly now: () => number = Date.now,
  ) {}

  get records(): PlayerRecords | null {
    return this.service?.records ?? null;
  }

  /** Loads the records' code once (again after a failed load) and hands over what waited for it. */
  load(): Promise<void> {
    return this.loadService().then(() => undefined);
  }

  private loadService(): Promise<PlayerRecordsPort> {
    this.loading ??= this.open().then(
      (service) => {
        this.service = service;
        service.subscribe(() => this.emit());
        service.onMilestones((earned) => this.announce(earned));
        const source = this.source;
        if (source) this.started = service.start(() => source);
        for (const { turn, at } of this.queued.splice(0)) service.report(turn, at);
        this.markLoaded();
        return service;
      },
      (error: unknown) => {
        // The turns stay queued for the next try.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Someone shows the records: their code is needed now. */
  subscribe(listener: () => void): () => void {
    // A failed load (offline before the code was cached) is tried again by the next one who asks.
    if (!this.service) this.load().catch(() => undefined);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onMilestones(listener: (earned: readonly EarnedMilestone[]) => void): () => void {
    this.milestoneListeners.add(listener);
    return () => this.milestoneListeners.delete(listener);
  }

  /** Resolves once the records are read, which waits for their code: starting does not load it. */
  start(source: () => RecordsSource): Promise<void> {
    if (!this.source) {
      const { collection, roundsInHistory } = source();
      const kept = { collection: copyOf(collection), roundsInHistory };
      this.source = kept;
      if (this.service) this.started = this.service.start(() => kept);
    }
    return this.loaded.then(() => this.started);
  }

  report(turn: RecordedTurn, at: number = this.now()): void {
    if (this.service) {
      this.service.report(turn, at);
      return;
    }
    this.queued.push({ turn, at });
    // A round's end is worth keeping at once; a failed load leaves the turns queued.
    if (turn.roundEnded) this.load().catch(() => undefined);
  }

  reset(): void {
    this.service?.reset();
  }

  /** Before the code has loaded there is nothing to change: the records are read from the store. */
  async adoptStored(text: string): Promise<void> {
    if (!this.service) return;
    await this.started;
    return this.service.adoptStored(text);
  }

  /** Before the code has loaded there is nothing to write: the records are read from the store when it has. */
  async save(): Promise<void> {
    if (!this.service) return;
    await this.started;
    return this.service.save();
  }

  text(): string | null {
    return this.service?.text() ?? null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private announce(earned: readonly EarnedMilestone[]): void {
    for (const listener of [...this.milestoneListeners]) listener(earned);
  }
}
