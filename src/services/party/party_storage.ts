// Stores the party document beside the main one: read once when the game loads, written serialised,
// newest wins. A stored text that is not a party document is kept aside before the first write
// replaces it, and a store that could not be read is never written (it may hold a good document).

import { reportFailure } from "../../game/failure_log";
import type { PartyStoragePort } from "../../game/ports";
import { defaultPartyDocument, type PartyDocument } from "../../models/party_models";
import type { KeyValueStore } from "../../platform/key_value_store";
import { SerialTextWriter } from "../serial_text_writer";
import { mayReplaceStoredText, unreadableKeyOf } from "../side_document";
import { decodeParty, encodeParty, partyStorageKey } from "./party_json";

export const unreadablePartyKey = unreadableKeyOf(partyStorageKey);

export class PartyStorageService implements PartyStoragePort {
  private mayWrite = false;
  private readonly writer: SerialTextWriter;

  constructor(private readonly store: KeyValueStore) {
    this.writer = new SerialTextWriter(
      (text) => this.store.setString(partyStorageKey, text),
      "the party document",
    );
  }

  async load(): Promise<PartyDocument> {
    let text: string | null;
    try {
      text = await this.store.getString(partyStorageKey);
    } catch (error) {
      // Parties play on the defaults, and nothing is written over what may be a good document.
      reportFailure("reading the party document", error);
      this.mayWrite = false;
      return defaultPartyDocument;
    }
    if (text === null) {
      this.mayWrite = true;
      return defaultPartyDocument;
    }
    this.mayWrite = await mayReplaceStoredText(this.store, partyStorageKey, text);
    return decodeParty(text);
  }

  /** Resolves once the newest document is written, the write failed, or writing is not safe. */
  save(doc: PartyDocument): Promise<void> {
    if (!this.mayWrite) return Promise.resolve();
    return this.writer.save(encodeParty(doc));
  }
}
