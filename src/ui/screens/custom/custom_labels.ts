// Texts of the Custom tab: the editor and the list of recent rounds.
import { type LabelTable, shared } from "../../l10n/label_table";
import { itemRowLabel } from "./item_row_label";

export const customLabels = {
  header: shared((s) => s.customHeader),
  sub: shared((s) => s.customSub),
  title: { vi: "Tên bộ Zorbel", en: "Set title" },
  saveAndPlay: shared((s) => s.saveAndPlay),
  presetLixi: shared((s) => s.presetLixi),
  presetParty: shared((s) => s.presetParty),
  item: {
    vi: (index: number) => `Tên mẫu ${itemRowLabel(index)}`,
    en: (index: number) => `Item ${itemRowLabel(index)} name`,
  },
  photo: {
    vi: (index: number, hasPhoto: boolean) =>
      hasPhoto ? `Đã có ảnh cho ${itemRowLabel(index)}; chạm để đổi` : `Chọn ảnh cho ${itemRowLabel(index)}`,
    en: (index: number, hasPhoto: boolean) =>
      hasPhoto
        ? `Photo set for ${itemRowLabel(index)}; tap to change`
        : `Choose a photo for ${itemRowLabel(index)}`,
  },
  historyHeader: shared((s) => s.historyHeader),
  clearHistory: shared((s) => s.clearHistory),
  history: { vi: "Các ván gần đây", en: "Recent rounds" },
} satisfies LabelTable;
