// Texts of the "Backup & share" sheet and its previews.
import { type LabelTable, shared } from "../../l10n/label_table";

/**
 * Supplies the texts of the backup sheet, its notices and the preview of a picked file, in
 * Vietnamese and English. Several keys are more than names: the sheet looks up t[check.reason]
 * after reading a file and t[result] after a restore or an undo, so the refusal entries must be
 * spelled exactly like the reasons the backup service answers with. An export that cannot be made
 * has its own entry, exportNotRead, because notRead speaks of a restore. Entries that are
 * functions get their values from the sheet when the notice or the preview is drawn.
 */
export const backupLabels = {
  badge: { vi: "SAO LƯU", en: "BACKUP" },
  title: { vi: "Sao lưu & chia sẻ", en: "Backup & share" },
  close: shared((s) => s.close),
  backupHeader: { vi: "Sao lưu", en: "Backup" },
  backupSub: {
    vi: "Mọi thứ trong một tệp: bộ sưu tập, bộ tự tạo (cả ảnh), lịch sử, kỷ lục, chơi nhóm và hộp lì xì, ván đang chơi và cài đặt. Mở tệp trên máy khác để chuyển sang.",
    en: "Everything in one file: collection, custom sets (photos too), history, records, party play and envelope pools, the round in progress and settings. Open it on another device to move there.",
  },
  exportFile: { vi: "Xuất tệp sao lưu", en: "Export backup" },
  shareFile: { vi: "Gửi tệp…", en: "Send file…" },
  restoreFile: { vi: "Khôi phục từ tệp", en: "Restore from file" },
  undoRestore: { vi: "Hoàn tác khôi phục", en: "Undo restore" },
  undoHint: {
    vi: "Dữ liệu của máy này trước lần khôi phục gần nhất vẫn được giữ.",
    en: "What this device held before the latest restore is still kept.",
  },
  exported: { vi: (name: string) => `Đã lưu ${name}`, en: (name: string) => `Saved ${name}` },
  reading: { vi: "Đang đọc tệp…", en: "Reading the file…" },
  // Why a file was refused, one entry per reason.
  tooLarge: {
    vi: "Tệp quá lớn (trên 64 MB). Không có gì thay đổi.",
    en: "This file is too large (over 64 MB). Nothing was changed.",
  },
  notJson: {
    vi: "Không đọc được tệp này (không phải JSON). Không có gì thay đổi.",
    en: "This file can't be read (it isn't JSON). Nothing was changed.",
  },
  wrongFormat: {
    vi: "Đây không phải tệp sao lưu Zorbel. Không có gì thay đổi.",
    en: "This isn't a Zorbel backup file. Nothing was changed.",
  },
  newerVersion: {
    vi: "Tệp này từ phiên bản mới hơn của trò chơi. Hãy cập nhật rồi thử lại. Không có gì thay đổi.",
    en: "This file comes from a newer version of the game. Update it, then try again. Nothing was changed.",
  },
  emptyDocument: {
    vi: "Tệp sao lưu này trống hoặc hỏng. Không có gì thay đổi.",
    en: "This backup is empty or damaged. Nothing was changed.",
  },
  tooDeep: {
    vi: "Tệp này lồng quá sâu, không phải do trò chơi tạo ra. Không có gì thay đổi.",
    en: "This file is nested far too deep; the game never writes one like it. Nothing was changed.",
  },
  badCounts: {
    vi: "Tệp này có số đếm mà trò chơi không thể có (không phải số nguyên, quá lớn, hoặc món ngoài 1–10). Không có gì thay đổi.",
    en: "This file holds counts the game can't have (not whole numbers, far too large, or items outside 1–10). Nothing was changed.",
  },
  notRead: {
    vi: "Chưa đọc được dữ liệu đã lưu của máy này, nên chưa khôi phục để khỏi ghi đè lên nó. Không có gì thay đổi; hãy thử lại sau giây lát.",
    en: "This device's saved game hasn't been read yet, so nothing was restored over it. Nothing was changed; try again in a moment.",
  },
  otherTab: {
    vi: "Trò chơi đang chơi ở một thẻ khác. Không có gì thay đổi; hãy khôi phục ở thẻ đó.",
    en: "The game is playing in another tab. Nothing was changed; restore there.",
  },
  refused: {
    vi: "Trình duyệt từ chối lưu dữ liệu khôi phục (có thể bộ nhớ đã đầy). Không có gì thay đổi.",
    en: "The browser refused to save the restored data (storage may be full). Nothing was changed.",
  },
  exportNotRead: {
    vi: "Chưa đọc được dữ liệu đã lưu, nên chưa thể sao lưu: tệp sẽ thiếu bộ sưu tập. Hãy thử lại sau giây lát.",
    en: "Your saved game hasn't been read yet, so a backup would miss your collection. Try again in a moment.",
  },
  merged: { vi: "Đã gộp bản sao lưu vào máy này.", en: "The backup was merged into this device." },
  alreadyThere: {
    // The caller joins the titles with ", " beforehand, so this takes one string and only adds the
    // closing full stop. It is called only for a non-empty list; an empty one would leave the
    // sentence ending in a bare colon.
    vi: (titles: string) => `Đã có sẵn trên máy này, không thêm lần nữa: ${titles}.`,
    // Written as a full sentence because the sheet puts it after the merged or replaced text:
    // titles Cats and Tea after a merge read "The backup was merged into this device. Already on
    // this device, not added again: Cats, Tea."
    en: (titles: string) => `Already on this device, not added again: ${titles}.`,
  },
  replaced: { vi: "Đã khôi phục bản sao lưu.", en: "The backup was restored." },
  undone: { vi: "Đã hoàn tác lần khôi phục.", en: "The restore was undone." },
  previewBadge: { vi: "XEM TRƯỚC", en: "PREVIEW" },
  previewTitle: { vi: "Trong tệp này", en: "In this file" },
  themesCollected: { vi: "Chủ đề đã sưu tầm", en: "Themes collected" },
  pulls: { vi: "Lượt mở túi", en: "Pulls" },
  customThemes: { vi: "Bộ tự tạo", en: "Custom sets" },
  historyEntries: { vi: "Ván trong lịch sử", en: "Rounds in history" },
  historyKept: {
    // Both arguments are numbers, so swapping them would still compile: the kept count comes
    // first, the file's total second. The preview shows this line only when kept is smaller than
    // total, so a file whose rounds all fit gets no such sentence.
    vi: (kept: number, total: number) => `Lịch sử giữ ${kept} ván mới nhất trong ${total} ván của tệp.`,
    // With 50 kept of 80 this reads "History keeps the newest 50 of the file's 80 rounds." The
    // figures above it in the preview show the kept count alone, so this sentence is the place
    // where the player learns the file held more.
    en: (kept: number, total: number) => `History keeps the newest ${kept} of the file's ${total} rounds.`,
  },
  alsoHolds: { vi: "Kèm theo", en: "Also in the file" },
  holdsRecords: { vi: "kỷ lục", en: "records" },
  holdsParty: { vi: "chơi nhóm và hộp lì xì", en: "party play and envelope pools" },
  holdsRound: { vi: "ván đang chơi", en: "the round in progress" },
  holdsNothingMore: { vi: "không có gì thêm", en: "nothing more" },
  exportedAt: { vi: "Xuất lúc", en: "Exported" },
  merge: { vi: "Gộp", en: "Merge" },
  mergeHint: {
    vi: "Cộng bộ sưu tập và hộp lì xì, thêm bộ tự tạo, lịch sử và chơi nhóm; giữ cài đặt, kỷ lục và ván của máy này.",
    en: "Adds the collection and envelope pools, custom sets, history and parties; keeps this device's settings, records and round.",
  },
  replace: { vi: "Thay thế", en: "Replace" },
  replaceHint: {
    vi: "Mọi thứ trong tệp thay cho dữ liệu của máy này.",
    en: "Everything from the file takes the place of this device's data.",
  },
  cancel: { vi: "Huỷ", en: "Cancel" },
} satisfies LabelTable;
