// Writes one stored text at a time, newest wins: a write asked for while another is running waits
// for it, and several asked for meanwhile collapse into one write of the newest text.
import { reportFailure } from "../game/failure_log";

export class SerialTextWriter {
  private writing: Promise<void> | null = null;
  private pending: string | null = null;

  constructor(
    private readonly write: (text: string) => Promise<void>,
    /** What is written, in a few words, for the failure log. */
    private readonly what: string,
  ) {}

  /** Resolves when this text (or a newer one) is written or the write failed. Never rejects. */
  save(text: string): Promise<void> {
    this.pending = text;
    this.writing ??= this.drain();
    return this.writing;
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending !== null) {
        const next = this.pending;
        this.pending = null;
        try {
          await this.write(next);
        } catch (error) {
          // A failed write changes nothing; the next save writes the whole text again.
          reportFailure(`writing ${this.what}`, error);
        }
      }
    } finally {
      this.writing = null;
    }
  }
}
