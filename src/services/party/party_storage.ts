// Stores the party document beside the main one: read once when the game loads, written serialised,
// newest wins. A stored text that is not a party document is kept aside before the first write
// replaces it, and a store that could not be read is never written (it may hold a good document).
import type { PartyStoragePort } from "../../game/ports";
import { defaultPartyDocument, type PartyDocument } from "../../models/party_models";
import type { KeyValueStore } from "../../platform/key_value_store";
import { SerialTextWriter } from "../serial_text_writer";
import { decodeParty, encodeParty, isPartyDocument, partyStorageKey } from "./party_json";

export const unreadablePartyKey = `${partyStorageKey}.unreadable`;

export class PartyStorageService implements PartyStoragePort {
  private mayWrite = false;
  private readonly writer: SerialTextWriter;

  constructor(private readonly store: KeyValueStore) {
    this.writer = new SerialTextWriter((text) => this.store.setString(partyStorageKey, text));
  }

  async load(): Promise<PartyDocument> {
    let text: string | null;
    try {
      text = await this.store.getString(partyStorageKey);
    } catch {
      this.mayWrite = false;
      return defaultPartyDocument;
    }
    if (text === null) {
      this.mayWrite = true;
      return defaultPartyDocument;
    }
    this.mayWrite = isPartyDocument(text) || (await this.keepAside(text));
    return decodeParty(text);
  }

  /** Resolves once the newest document is written, the write failed, or writing is not safe. */
  save(doc: PartyDocument): Promise<void> {
    if (!this.mayWrite) return Promise.resolve();
    return this.writer.save(encodeParty(doc));
  }

  private async keepAside(text: string): Promise<boolean> {
    try {
      await this.store.setString(unreadablePartyKey, text);
      return true;
    } catch {
      return false;
    }
  }
}
