// Texts of the round summary's Share action and its picture.
import type { LabelTable } from "../../l10n/label_table";

/**
 * Holds the button's texts and its status lines in both languages. The saved entry is a function
 * because it needs the file's name, and gameName goes into the picture.
 */
export const roundShareLabels = {
  share: { vi: "📸 Chia sẻ ván này", en: "📸 Share this round" },
  making: { vi: "Đang vẽ ảnh…", en: "Drawing the picture…" },
  saved: { vi: (name: string) => `Đã lưu ${name}`, en: (name: string) => `Saved ${name}` },
  failed: {
    vi: "Không vẽ được ảnh trên trình duyệt này.",
    en: "The picture couldn't be drawn in this browser.",
  },
  gameName: { vi: "Zorbel Pro 3D", en: "Zorbel Pro 3D" },
} satisfies LabelTable;
