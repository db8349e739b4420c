// The three hints of a new player's first minute, one at a time: tear the bag, pairs fly to the
// basket for bonus bags, the round ends when the bags run out. Each goes by a tap on it or by the
// player doing what it says; "Skip" ends them all. Once one has been on screen they never come back.
import { Emitter } from "../../game/emitter";
import type { TurnReport } from "../../game/turn_report";
import type { HintsMemory } from "./first_minute_store";

export type FirstMinuteHint = "tear" | "pairs" | "roundEnd";

const order: readonly FirstMinuteHint[] = ["tear", "pairs", "roundEnd"];

/** What the hints watch of the game. */
export interface HintsGamePort {
  readonly hydrated: boolean;
  readonly turn: { readonly busy: boolean };
  readonly stored: {
    readonly history: readonly unknown[];
    readonly collection: ReadonlyMap<string, ReadonlyMap<number, number>>;
  };
  subscribe(listener: () => void): () => void;
  onTurn(listener: (report: TurnReport) => void): () => void;
}

export interface HintsMemoryPort {
  load(): Promise<HintsMemory>;
  markShown(): Promise<void>;
}

export class FirstMinuteHints {
  private step = -1;
  /** The next hint waits for the turn that dismissed the one before to close. */
  private waitingForTurn = false;
  private shownNoted = false;
  private readonly changes = new Emitter();
  private stops: (() => void)[] = [];

  constructor(
    private readonly game: HintsGamePort,
    private readonly memory: HintsMemoryPort,
  ) {}

  /** The hint to show now, or null. */
  get current(): FirstMinuteHint | null {
    if (this.step < 0 || this.step >= order.length || this.waitingForTurn) return null;
    return order[this.step];
  }

  /** Which of the three this is (0-based), for "1/3". */
  get position(): number {
    return Math.max(0, this.step);
  }

  readonly count = order.length;

  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);

  /**
   * Starts watching once the stored game and the memory are read. A player who has played before
   * (an older build's collection or history) is no new player and gets no hints.
   */
  async start(): Promise<void> {
    const memory = await this.memory.load();
    if (memory !== "new") return;
    await this.hydrated();
    if (this.game.stored.history.length > 0 || hasPulls(this.game.stored.collection)) return;
    this.step = 0;
    this.stops = [this.game.subscribe(() => this.watchTear()), this.game.onTurn((r) => this.watchTurn(r))];
    this.watchTear();
    this.changes.emit();
  }

  /** The screen shows the current hint: from now on the hints belong to the past. */
  noteShown(): void {
    if (this.shownNoted || this.current === null) return;
    this.shownNoted = true;
    void this.memory.markShown();
  }

  /** A tap on the hint: the next one follows. */
  dismiss(): void {
    if (this.current === null) return;
    this.advance(false);
  }

  skip(): void {
    if (this.step < 0 || this.step >= order.length) return;
    this.finish();
  }

  private hydrated(): Promise<void> {
    if (this.game.hydrated) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.game.subscribe(() => {
        if (!this.game.hydrated) return;
        stop();
        resolve();
      });
    });
  }

  private watchTear(): void {
    if (this.current === "tear" && this.game.turn.busy) this.advance(true);
  }

  private watchTurn(report: TurnReport): void {
    if (report.roundEnded) {
      this.finish();
      return;
    }
    const pairedNow = this.current === "pairs" && report.pair !== null;
    this.waitingForTurn = false;
    if (pairedNow) this.advance(false);
    else this.changes.emit();
  }

  private advance(duringTurn: boolean): void {
    this.step += 1;
    if (this.step >= order.length) {
      this.finish();
      return;
    }
    this.waitingForTurn = duringTurn;
    this.changes.emit();
  }

  private finish(): void {
    this.step = order.length;
    this.waitingForTurn = false;
    for (const stop of this.stops) stop();
    this.stops = [];
    this.changes.emit();
  }
}

function hasPulls(collection: ReadonlyMap<string, ReadonlyMap<number, number>>): boolean {
  for (const counts of collection.values()) for (const n of counts.values()) if (n > 0) return true;
  return false;
}
