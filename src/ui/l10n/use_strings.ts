// How a component reads its texts: its table in the player's language, re-rendered on a switch.
import { useEngine } from "../use_engine";
import { type Labels, type LabelTable, resolveLabels } from "./label_table";

export function useStrings<T extends LabelTable>(table: T): Labels<T> {
  const lang = useEngine((e) => e.stored.lang);
  return resolveLabels(table, lang);
}
