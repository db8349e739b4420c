// Texts of the Collection tab.
import { type LabelTable, shared } from "../../l10n/label_table";

/**
 * Entries made with shared() reuse the app's common strings; the others belong to this tab alone.
 * `rarity` resolves to a function, so callers pass the tier's name and get its text in the current
 * language.
 */
export const collectionLabels = {
  globalProgress: shared((s) => s.globalProgress),
  mysteryLocked: shared((s) => s.mysteryLocked),
  rarity: shared((s) => (tierName: string) => s.rarityLabel(tierName)),
  albumViews: { vi: "Xem bộ sưu tập", en: "Album view" },
  thisTheme: { vi: "Chủ đề này", en: "This theme" },
  allThemes: { vi: "Tất cả chủ đề", en: "All themes" },
  albumCard: {
    // Spoken label of an album card; ten is written out, in step with ITEM_COUNT.
    vi: (title: string, count: number) => `${title}: đã có ${count} trên 10. Chạm để xem`,
    en: (title: string, count: number) => `${title}: ${count} of 10 collected. Tap to look`,
  },
  albumBadge: {
    vi: (count: number) => `ĐÃ SƯU TẬP ${count}/10`,
    en: (count: number) => `COLLECTED ${count}/10`,
  },
} satisfies LabelTable;
