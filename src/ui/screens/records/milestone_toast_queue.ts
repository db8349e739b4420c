// Milestone toasts wait their turn: one at a time, each only once the game's own toast has gone.
import type { EarnedMilestone } from "../../../services/records/player_records";

export interface GameToastSource {
  /** The game's own toast is on screen. */
  showing(): boolean;
  /** Called whenever the game's state changes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export const milestoneToastMs = 2600;
/** A breath between two milestone toasts, so the second reads as new. */
export const milestoneToastGapMs = 300;

export class MilestoneToastQueue {
  private readonly waiting: EarnedMilestone[] = [];
  private shown: EarnedMilestone | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private stopGame: (() => void) | null = null;

  constructor(private readonly game: GameToastSource) {}

  /** Starts following the game's toast; the returned function stops it and drops what waits. */
  start(): () => void {
    this.stopGame ??= this.game.subscribe(() => this.tryShow());
    return () => this.stop();
  }

  /** The milestone on screen now, if any. */
  readonly current = (): EarnedMilestone | null => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(earned: readonly EarnedMilestone[]): void {
    this.waiting.push(...earned);
    this.tryShow();
  }

  private stop(): void {
    this.stopGame?.();
    this.stopGame = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting.length = 0;
    if (this.shown) {
      this.shown = null;
      this.emit();
    }
  }

  private tryShow(): void {
    if (
      !this.stopGame ||
      this.shown ||
      this.timer !== null ||
      this.waiting.length === 0 ||
      this.game.showing()
    )
      return;
    this.shown = this.waiting.shift() ?? null;
    this.emit();
    this.timer = setTimeout(() => {
      this.shown = null;
      this.emit();
      this.timer = setTimeout(() => {
        this.timer = null;
        this.tryShow();
      }, milestoneToastGapMs);
    }, milestoneToastMs);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
