// Stores the party document beside the main one. Read when the game loads; every save is joined with
// what is stored (another tab's parties are kept), a stored value the reader would change is kept
// aside first, and a store that could not be read is never written (it may hold a good document).
import type { PartyHolder, PartyStoragePort } from "../../game/ports";
import { defaultPartyDocument, type PartyDocument } from "../../models/party_models";
import type { KeyValueStore } from "../../platform/key_value_store";
import { SideDocumentStore } from "../side_document";
import { decodeParty, encodeParty, partyStorageKey } from "./party_json";

/** Where a party value its reader would change is kept aside (see the side documents' writing). */
export const unreadablePartyKey = "tamrix_zorbel_party_v1.unreadable";

export class PartyStorageService implements PartyStoragePort {
  private readonly docs: SideDocumentStore<PartyDocument>;
  private holder: PartyHolder | null = null;
  /** The newest document handed to `save`, for a game that did not attach. */
  private latest: PartyDocument = defaultPartyDocument;

  constructor(store: KeyValueStore) {
    this.docs = new SideDocumentStore(store, {
      key: partyStorageKey,
      what: "the party document",
      decode: decodeParty,
      encode: encodeParty,
      // Only saves need it: it stays out of the first load.
      join: () => import("./party_join").then((m) => m.joinParty),
    });
    this.docs.attach({
      current: () => this.holder?.current() ?? this.latest,
      adopt: (doc) => {
        this.latest = doc;
        this.holder?.adopt(doc);
      },
    });
  }

  attach(holder: PartyHolder): void {
    this.holder = holder;
  }

  async load(): Promise<PartyDocument> {
    return (await this.docs.load()) ?? defaultPartyDocument;
  }

  /** Resolves once the newest document is written, the write failed, or writing is not safe. */
  save(doc: PartyDocument): Promise<void> {
    this.latest = doc;
    return this.docs.save();
  }

  /** A restored party document, already stored, is the one saves start from; the game plays it with the restore. */
  adoptStored(doc: PartyDocument): void {
    this.docs.adoptStored(doc);
    this.latest = doc;
  }
}
