// Texts of the card shown in place of a part of the screen that failed to draw.
import type { LabelTable } from "../l10n/label_table";

export const partErrorLabels = {
  title: { vi: "Đã xảy ra lỗi", en: "Something went wrong" },
  body: {
    vi: "Phần này không hiển thị được. Bộ sưu tập của bạn vẫn an toàn.",
    en: "This part could not be shown. Your collection is safe.",
  },
  reload: { vi: "Tải lại", en: "Reload" },
} satisfies LabelTable;
