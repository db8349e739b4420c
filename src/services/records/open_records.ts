// The records' code, loaded after start-up: their service over the store, with the catalogue of themes
// its milestones are earned in.
import type { KeyValueStore } from "../../platform/key_value_store";
import { makeRecordsCatalogue } from "./milestones";
import { PlayerRecordsService } from "./records_service";

export function openPlayerRecords(
  store: KeyValueStore,
  themes: readonly { id: string; category: string }[],
): PlayerRecordsService {
  return new PlayerRecordsService(store, makeRecordsCatalogue(themes));
}
