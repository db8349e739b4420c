// The engine changes in steps: subscribers hear of a step once, when it is complete, however many
// operations it calls inside.
import { Emitter } from "./emitter";

export class StepBatcher {
  private readonly changes = new Emitter();
  /** Depth of the steps being made; the outermost one's end is the notification. */
  private depth = 0;

  subscribe(listener: () => void): () => void {
    return this.changes.on(listener);
  }

  /** Makes one step: the changes inside, including nested steps, reach the subscribers as one notification. */
  inOneStep(change: () => void): void {
    this.depth += 1;
    try {
      change();
    } finally {
      this.depth -= 1;
      if (this.depth === 0) this.changes.emit();
    }
  }
}
