// Accessible names of the editor's controls, and the editor's item labels.
import { ZrLang } from "../../../l10n/zr_strings";
import { SECRET_INDEX } from "../../../models/zorbel_models";

const vi = (lang: ZrLang) => lang === ZrLang.vi;

/** "#1" … "#9" for the regular items, "SECRET" for the last. */
export function itemRowLabel(index: number): string {
  return index === SECRET_INDEX ? "SECRET" : `#${index + 1}`;
}

export const customLabels = {
  title: (lang: ZrLang) => (vi(lang) ? "Tên bộ Zorbel" : "Set title"),
  item: (lang: ZrLang, index: number) =>
    vi(lang) ? `Tên mẫu ${itemRowLabel(index)}` : `Item ${itemRowLabel(index)} name`,
  photo: (lang: ZrLang, index: number, hasPhoto: boolean) => {
    const label = itemRowLabel(index);
    if (hasPhoto)
      return vi(lang) ? `Đã có ảnh cho ${label}; chạm để đổi` : `Photo set for ${label}; tap to change`;
    return vi(lang) ? `Chọn ảnh cho ${label}` : `Choose a photo for ${label}`;
  },
  history: (lang: ZrLang) => (vi(lang) ? "Các ván gần đây" : "Recent rounds"),
} as const;
