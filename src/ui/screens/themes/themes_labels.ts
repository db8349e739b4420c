// Accessible names of the Themes tab's controls, in the display language.
import { ZrLang } from "../../../l10n/zr_strings";

const vi = (lang: ZrLang) => lang === ZrLang.vi;

export const themesLabels = {
  categories: (lang: ZrLang) => (vi(lang) ? "Lọc theo nhóm chủ đề" : "Filter by category"),
  search: (lang: ZrLang) => (vi(lang) ? "Tìm chủ đề theo tên" : "Search themes by title"),
  grid: (lang: ZrLang, count: number) => (vi(lang) ? `${count} chủ đề` : `${count} themes`),
} as const;
