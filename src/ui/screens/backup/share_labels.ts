// Texts of theme share links: the sheet's share section, the preview of an opened link, the toasts.
import { type LabelTable, shared } from "../../l10n/label_table";

/**
 * Gives the texts for sharing a custom set as a link or a QR code, for the preview shown when such
 * a link is opened, and for the toasts around it. QrCode reads the table through useStrings and
 * shows qrTooLong in place of the squares when qrLevelFor finds no level, that is for links over
 * 2953 bytes. Entries that depend on a title or a count are functions, and both languages of an
 * entry must take the same arguments.
 */
export const shareLabels = {
  shareHeader: { vi: "Chia sẻ bộ tự tạo", en: "Share a custom set" },
  shareSub: {
    vi: "Gửi tên bộ, mười món, số phong bao và mô hình đã chọn dưới dạng liên kết hoặc mã QR. Ảnh riêng ở lại máy này.",
    en: "Send the set's title, ten names, envelope counts and picked figurines as a link or a QR code. Your own photos stay on this device.",
  },
  noCustom: {
    vi: "Chưa có bộ tự tạo nào. Tạo một bộ ở trên rồi quay lại.",
    en: "No custom sets yet. Make one in the editor, then come back.",
  },
  shareLink: { vi: "Gửi liên kết", en: "Share link" },
  showQr: { vi: "Mã QR", en: "QR code" },
  hideQr: { vi: "Ẩn QR", en: "Hide QR" },
  qrLabel: {
    // The title goes in unchanged, so a set called Tết reads "Mã QR của bộ Tết".
    vi: (title: string) => `Mã QR của bộ ${title}`,
    en: (title: string) => `QR code for ${title}`,
  },
  qrTooLong: {
    vi: "Liên kết này quá dài cho mã QR. Hãy gửi liên kết.",
    en: "This link is too long for a QR code. Share the link instead.",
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
  previewPool: {
    // The count is inserted as it is, without digit grouping: 1200 reads "1200 phong bao".
    vi: (envelopes: number) => `Chơi như túi lì xì thật: ${envelopes} phong bao, rút đến hết.`,
    en: (envelopes: number) =>
      `Plays as an envelope pool: ${envelopes} envelopes, drawn until none are left.`,
  },
  previewPhotosLeft: {
    vi: "📷 Ảnh riêng của người gửi không đi theo liên kết: các món này hiện mô hình thay cho ảnh.",
    en: "📷 The sender's own photos stay on their device: these items show a figurine instead.",
  },
  photoLeft: { vi: "Ảnh ở lại máy người gửi", en: "Photo stays with the sender" },
  envelopes: {
    // Vietnamese nouns do not change with number, so one form serves every count.
    vi: (count: number) => `${count} phong bao`,
    // English needs its own form for exactly one: 1 gives "1 envelope", while 0 gives "0
    // envelopes" and 10 gives "10 envelopes".
    en: (count: number) => (count === 1 ? "1 envelope" : `${count} envelopes`),
  },
  alreadyHere: {
    vi: "Bộ này đã có trên máy (cùng tên và mười món), nên sẽ không được thêm lần nữa.",
    en: "This set is already on this device (same title and names), so it is not added again.",
  },
  playIt: { vi: "Chơi bộ này", en: "Play it" },
  addAndPlay: { vi: "Thêm & chơi", en: "Add & play" },
  notNow: { vi: "Để sau", en: "Not now" },
  close: shared((s) => s.close),
  // Short: it is shown in the game's one-line toast.
  badLink: { vi: "Liên kết chia sẻ hỏng: không thêm gì", en: "Broken share link: nothing added" },
} satisfies LabelTable;
