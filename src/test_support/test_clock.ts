// A clock that only moves when the test says so: every `after` wait resolves when `advance` passes its
// moment, in the order the waits fall due, each followed by the promise chains it resumes.
import type { Clock } from "../game/ports";
import { settle } from "./settle";

interface Wait {
  readonly due: number;
  readonly resolve: () => void;
}

export class TestClock implements Clock {
  private at: number;
  private waits: Wait[] = [];

  constructor(startMs = 0) {
    this.at = startMs;
  }

  now(): Date {
    return new Date(this.at);
  }

  after(ms: number): Promise<void> {
    return new Promise((resolve) => this.waits.push({ due: this.at + Math.max(0, ms), resolve }));
  }

  /** Waits not yet due. */
  get pending(): number {
    return this.waits.length;
  }

  /** Moves time on by `ms`; a wait started by code a resolved wait resumed is run too when it falls due in time. */
  async advance(ms: number): Promise<void> {
    const end = this.at + ms;
    for (;;) {
      // The earliest wait first; of two due at once, the one asked for first.
      const next = this.waits.reduce<Wait | null>(
        (soonest, wait) => (!soonest || wait.due < soonest.due ? wait : soonest),
        null,
      );
      if (!next || next.due > end) break;
      this.waits.splice(this.waits.indexOf(next), 1);
      this.at = next.due;
      next.resolve();
      await settle();
    }
    this.at = end;
  }
}
