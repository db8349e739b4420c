// Texts about saving: the small notices and the card shown while another tab plays.
import type { LabelTable } from "../l10n/label_table";

/**
 * Holds the texts of the saving notice and of the card shown while another tab plays. NoticeBar
 * picks its sentence with the notice kind as the key, so the entries for the kinds must keep the
 * exact names of StorageNoticeKind. Renaming one means renaming the kind too.
 */
export const storageLabels = {
  readFailed: {
    vi: "Chưa đọc được dữ liệu đã lưu, nên tiến trình chưa được lưu. Đang thử lại…",
    en: "Your saved game could not be read yet, so progress is not being saved. Trying again…",
  },
  storeFull: {
    vi: "Bộ nhớ đã đầy: tiến trình chưa được lưu. Hãy xuất bản sao lưu, xoá ảnh khỏi chủ đề tự tạo hoặc xoá lịch sử.",
    en: "Storage is full: progress is not being saved. Export a backup, remove photos from custom themes or clear the history.",
  },
  storeFigures: {
    // Both amounts arrive already formatted with their unit, so the sentence adds none: "52,4 MB"
    // and "1,5 GB" go in as they are.
    vi: (used: string, total: string) => `Đã dùng ${used} trên ${total}.`,
    en: (used: string, total: string) => `Using ${used} of ${total}.`,
  },
  writeFailed: {
    vi: "Trình duyệt đang từ chối lưu: tiến trình chưa được lưu. Đang thử lại…",
    en: "The browser is refusing to save: progress is not being saved. Trying again…",
  },
  memoryOnly: {
    vi: "Chế độ trình duyệt này không giữ dữ liệu: tiến trình sẽ mất khi đóng trang.",
    en: "This browser mode keeps no data: progress will be gone when the page closes.",
  },
  dismiss: { vi: "Đóng thông báo", en: "Close the notice" },
  elsewhereTitle: { vi: "Trò chơi đang mở ở một thẻ khác", en: "The game is open in another tab" },
  elsewhereBody: {
    vi: "Mỗi lần chỉ một thẻ được chơi, để không thẻ nào ghi đè bộ sưu tập của bạn.",
    en: "One tab plays at a time, so no tab overwrites your collection.",
  },
  playHere: { vi: "Chơi ở đây", en: "Play here" },
} satisfies LabelTable;
