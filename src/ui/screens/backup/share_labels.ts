// Texts of theme share links: the sheet's share section, the preview of an opened link, the toasts.
import { type LabelTable, shared } from "../../l10n/label_table";

/**
 * Each entry is either a Vietnamese and English pair or, through shared(), a text taken from the
 * common strings. The components never pick a language entry by entry: useStrings or resolveLabels
 * turns the whole table into plain texts for one language. `satisfies` checks the shape against
 * LabelTable yet keeps the exact keys and function types, so a call such as s.qrLabel(title) stays
 * type-checked.
 */
export const shareLabels = {
  shareHeader: { vi: "Chia sẻ bộ tự tạo", en: "Share a custom set" },
  shareSub: {
    vi: "Gửi tên bộ và mười món (không kèm ảnh) dưới dạng liên kết hoặc mã QR.",
    en: "Send the set's title and ten names (no photos) as a link or a QR code.",
  },
  noCustom: {
    vi: "Chưa có bộ tự tạo nào. Tạo một bộ ở trên rồi quay lại.",
    en: "No custom sets yet. Make one in the editor, then come back.",
  },
  shareLink: { vi: "Gửi liên kết", en: "Share link" },
  showQr: { vi: "Mã QR", en: "QR code" },
  hideQr: { vi: "Ẩn QR", en: "Hide QR" },
  qrLabel: {
    // A function because the theme's title goes inside the sentence; both languages must take the
    // same argument.
    vi: (title: string) => `Mã QR của bộ ${title}`,
    en: (title: string) => `QR code for ${title}`,
  },
  copied: { vi: "Đã chép liên kết", en: "Link copied" },
  copyFailed: {
    vi: "Không chép được. Hãy chép liên kết bên dưới.",
    en: "Couldn't copy. Copy the link below instead.",
  },
  previewBadge: { vi: "BỘ ĐƯỢC CHIA SẺ", en: "SHARED SET" },
  previewSub: {
    vi: "Một người bạn gửi bộ này. Chỉ thêm khi bạn bấm.",
    en: "A friend sent you this set. Nothing is added until you tap.",
  },
  addAndPlay: { vi: "Thêm & chơi", en: "Add & play" },
  notNow: { vi: "Để sau", en: "Not now" },
  close: shared((s) => s.close),
  // Short: it is shown in the game's one-line toast.
  badLink: { vi: "Liên kết chia sẻ hỏng: không thêm gì", en: "Broken share link: nothing added" },
} satisfies LabelTable;
