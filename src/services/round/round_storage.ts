// Keeps the round in progress beside the main document, under its own key: read once when the game
// loads, written serialised (newest wins). A stored round that cannot be trusted is kept aside under
// ".unreadable" before anything replaces it; a store that could not be read is never written (it may
// hold a good round), and nothing is written while another tab plays: the tab that plays owns the round.
import { reportFailure } from "../../game/failure_log";
import type { RoundStoragePort } from "../../game/ports";
import type { StoredRound } from "../../game/stored_round";
import type { KeyValueStore } from "../../platform/key_value_store";
import { SerialTextWriter } from "../serial_text_writer";
import { unreadableKeyOf } from "../side_document";
import { decodeRound, encodeRound, roundStorageKey } from "./round_json";

export const unreadableRoundKey = unreadableKeyOf(roundStorageKey);

export class RoundStorageService implements RoundStoragePort {
  private mayWrite = false;
  private read: Promise<unknown> | null = null;
  /** The last text handed to the writer and its write: the same round asked for again waits for it. */
  private last: { readonly text: string; readonly written: Promise<void> } | null = null;
  private readonly writer: SerialTextWriter;

  /** `plays` tells whether this tab plays now (another tab's round is not this tab's to write). */
  constructor(
    private readonly store: KeyValueStore,
    private readonly plays: () => boolean = () => true,
  ) {
    this.writer = new SerialTextWriter(
      (text) => this.store.setString(roundStorageKey, text),
      "the round in progress",
    );
  }

  /** The stored round, or null when there is none, it cannot be trusted, or the store cannot be read. */
  load(): Promise<StoredRound | null> {
    const read = this.readStored();
    this.read = read;
    return read;
  }

  private async readStored(): Promise<StoredRound | null> {
    let text: string | null;
    try {
      text = await this.store.getString(roundStorageKey);
    } catch (error) {
      // Unread (the store failed, or the value is not text): it may be a good round, so keep off it
      // until a later save reads it.
      reportFailure("reading the round in progress", error);
      this.mayWrite = false;
      this.read = null;
      return null;
    }
    if (!text) {
      this.mayWrite = true;
      return null;
    }
    const read = decodeRound(text);
    if (read.kind === "round") {
      this.mayWrite = true;
      return read.stored;
    }
    try {
      await this.store.setString(unreadableRoundKey, text);
      this.mayWrite = true;
    } catch (error) {
      // Not kept aside, so never written over.
      reportFailure("keeping the untrusted round aside", error);
      this.mayWrite = false;
    }
    return null;
  }

  /**
   * Resolves once the newest round is written, the write failed, or writing is not safe. The store is
   * read first when it has not been: what it holds decides whether it may be written over.
   */
  async save(stored: StoredRound): Promise<void> {
    await (this.read ?? this.load());
    if (!this.mayWrite || !this.plays()) return;
    const text = encodeRound(stored);
    if (this.last?.text !== text) this.last = { text, written: this.writer.save(text) };
    return this.last.written;
  }
}
