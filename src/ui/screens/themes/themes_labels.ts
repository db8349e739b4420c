// Texts of the Themes tab: the category chips, the search field and the grid.
import { type LabelTable, shared } from "../../l10n/label_table";

/**
 * Entries either take their text through shared or hold a vi and en pair of their own. Where the
 * text depends on a value, both languages hold a function, so the caller passes the count or the
 * query. Checking with satisfies instead of a type annotation keeps the literal key names, and
 * CategoryLabelKey is drawn from those.
 */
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
  noMatch: {
    vi: (query: string) => `Không có chủ đề nào khớp “${query}”.`,
    // The query goes in exactly as given: for robot this reads No theme matches “robot”.
    en: (query: string) => `No theme matches “${query}”.`,
  },
  noCustomThemes: {
    vi: "Chưa có chủ đề tự tạo nào. Hãy tạo một bộ của riêng bạn!",
    en: "No custom themes yet. Make one of your own!",
  },
  emptyCategory: { vi: "Nhóm này chưa có chủ đề nào.", en: "No themes in this category yet." },
  clearSearch: { vi: "✕ Xoá tìm kiếm", en: "✕ Clear search" },
  makeTheme: { vi: "✨ Tạo chủ đề", en: "✨ Make a theme" },
  showAll: { vi: "Xem tất cả chủ đề", en: "Show all themes" },
} satisfies LabelTable;

/** The entries that name a category chip. */
export type CategoryLabelKey = Extract<keyof typeof themesLabels, `cat${string}`>;
