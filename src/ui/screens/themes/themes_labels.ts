// Texts of the Themes tab: the category chips, the search field and the grid.
import { type LabelTable, shared } from "../../l10n/label_table";

export const themesLabels = {
  catAll: shared((s) => s.catAll),
  catHot: shared((s) => s.catHot),
  catFood: shared((s) => s.catFood),
  catCosmic: shared((s) => s.catCosmic),
  catNature: shared((s) => s.catNature),
  catFantasy: shared((s) => s.catFantasy),
  catCustom: shared((s) => s.catCustom),
  categories: { vi: "Lọc theo nhóm chủ đề", en: "Filter by category" },
  searchHint: shared((s) => s.searchHint),
  search: { vi: "Tìm chủ đề theo tên", en: "Search themes by title" },
  grid: { vi: (count: number) => `${count} chủ đề`, en: (count: number) => `${count} themes` },
} satisfies LabelTable;

/** The entries that name a category chip. */
export type CategoryLabelKey = Extract<keyof typeof themesLabels, `cat${string}`>;
