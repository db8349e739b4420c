// A clock that only moves when the test says so: every `after` wait resolves when `advance` passes its
// moment, in the order the waits fall due, each followed by the promise chains it resumes.
import type { Clock } from "../game/ports";
import { settle } from "./settle";

interface Wait {
  readonly due: number;
  readonly resolve: () => void;
}

/** 09:05 local time on 4 January 2027: a time of day the history shows as "09:05". */
const defaultStart = new Date(2027, 0, 4, 9, 5, 0);

export class TestClock implements Clock {
  private at: number;
  private waits: Wait[] = [];

  constructor(start: Date | number = defaultStart) {
    this.at = typeof start === "number" ? start : start.getTime();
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

  /**
   * Moves time on by `ms`; a wait started by code a resolved wait resumed is run too when it falls due
   * in time. Chains already under way run first, so the waits they are about to ask for count.
   */
  async advance(ms: number): Promise<void> {
    const end = this.at + ms;
    await settle();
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
    await settle();
  }
}
