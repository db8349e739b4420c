// Texts of the Collection tab.
import { type LabelTable, shared } from "../../l10n/label_table";

export const collectionLabels = {
  globalProgress: shared((s) => s.globalProgress),
  mysteryLocked: shared((s) => s.mysteryLocked),
  rarity: shared((s) => (tierName: string) => s.rarityLabel(tierName)),
} satisfies LabelTable;
