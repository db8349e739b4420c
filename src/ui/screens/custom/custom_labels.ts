// Texts of the Custom tab: the editor and the list of recent rounds.
import { type LabelTable, shared } from "../../l10n/label_table";
import { itemRowLabel } from "./item_row_label";

/**
 * Holds each text either as a `shared` selector into the app's common strings or as its own
 * `vi`/`en` pair. Components resolve the table for one language and then use an entry as plain
 * text or call it with arguments, so both languages of an entry must take the same ones.
 * `satisfies` checks the table's shape while keeping each entry's exact type, which is what lets
 * callers see those arguments.
 */
export const customLabels = {
  header: shared((s) => s.customHeader),
  sub: shared((s) => s.customSub),
  title: { vi: "Tên bộ Zorbel", en: "Set title" },
  saveAndPlay: shared((s) => s.saveAndPlay),
  presetLixi: shared((s) => s.presetLixi),
  presetParty: shared((s) => s.presetParty),
  item: {
    // The index counts from 0 and `itemRowLabel` turns it into the visible label, so index 0 reads
    // "Tên mẫu #1" and the last item reads "SECRET".
    vi: (index: number) => `Tên mẫu ${itemRowLabel(index)}`,
    en: (index: number) => `Item ${itemRowLabel(index)} name`,
  },
  photo: {
    // `hasPhoto` is also false for a stored picture that failed to decode, so the button then
    // offers to choose one, matching the icon it shows.
    vi: (index: number, hasPhoto: boolean) =>
      hasPhoto ? `Đã có ảnh cho ${itemRowLabel(index)}; chạm để đổi` : `Chọn ảnh cho ${itemRowLabel(index)}`,
    en: (index: number, hasPhoto: boolean) =>
      hasPhoto
        ? `Photo set for ${itemRowLabel(index)}; tap to change`
        : `Choose a photo for ${itemRowLabel(index)}`,
  },
  figurine: {
    vi: (index: number) => `Chọn một tượng cho ${itemRowLabel(index)}`,
    en: (index: number) => `Pick a figurine for ${itemRowLabel(index)}`,
  },
  pickerTitle: { vi: "Chọn một tượng", en: "Pick a figurine" },
  pickerSearch: { vi: "Tìm tượng", en: "Search figurines" },
  pickerSearchHint: { vi: "Tìm theo tên tượng hoặc chủ đề…", en: "Search by figurine or theme…" },
  pickerCount: {
    vi: (count: number) => `${count} tượng`,
    // Only exactly 1 takes the singular: 0 gives "0 figurines". The Vietnamese noun has one form
    // and needs no such case.
    en: (count: number) => `${count} ${count === 1 ? "figurine" : "figurines"}`,
  },
  pickerEmpty: { vi: "Không có tượng nào khớp với tìm kiếm.", en: "No figurine matches the search." },
  pickerClear: { vi: "Xoá tìm kiếm", en: "Clear the search" },
  poolSwitch: { vi: "🧧 Hộp phong bì", en: "🧧 Envelope pool" },
  poolSwitchOn: { vi: "🧧 Hộp phong bì: Bật", en: "🧧 Envelope pool ON" },
  poolNote: {
    vi: "Mỗi dòng là một loại phong bì và số lượng (0 đến 99). Mỗi túi rút một phong bì còn lại trong hộp; ván chơi có đúng số túi bằng số phong bì, không có túi thưởng.",
    en: "Each row is an envelope and how many there are (0 to 99). Each bag draws one envelope left in the pool; the round has exactly one bag per envelope and no bonus bags.",
  },
  poolTotal: {
    vi: (count: number) => `Tổng: ${count} phong bì`,
    // Follows the same plural rule, so an empty pool reads "Total: 0 envelopes" beside the
    // `poolEmpty` message.
    en: (count: number) => `Total: ${count} ${count === 1 ? "envelope" : "envelopes"}`,
  },
  poolEmpty: { vi: "Hộp cần ít nhất 1 phong bì.", en: "The pool needs at least 1 envelope." },
  poolPresetHint: {
    vi: "Mẫu Lì Xì điền sẵn các mệnh giá và số lượng.",
    en: "The Lucky Envelopes preset fills in amounts and counts.",
  },
  envelopeCount: {
    vi: (index: number) => `Số phong bì ${itemRowLabel(index)}`,
    // Names the count field for screen readers and as its tooltip, as the field has no visible
    // label; index 2 gives "Envelopes of #3".
    en: (index: number) => `Envelopes of ${itemRowLabel(index)}`,
  },
  backupShare: { vi: "Sao lưu & chia sẻ", en: "Backup & share" },
  historyHeader: shared((s) => s.historyHeader),
  clearHistory: shared((s) => s.clearHistory),
  history: { vi: "Các ván gần đây", en: "Recent rounds" },
  presetAskBadge: { vi: "MẪU CÓ SẴN", en: "PRESET" },
  presetAskTitle: { vi: "Thay nội dung bằng mẫu?", en: "Replace your set with the preset?" },
  presetAskBody: {
    vi: "Tên bộ, mười món và các ảnh bạn đã chọn sẽ được thay bằng mẫu này.",
    en: "The set title, the ten items and the photos you picked will be replaced by this preset.",
  },
  presetAskCancel: { vi: "Giữ nội dung", en: "Keep mine" },
  presetAskConfirm: { vi: "Dùng mẫu", en: "Use the preset" },
  historyBags: { vi: (n: number) => `${n} túi`, en: (n: number) => `${n} bags` },
} satisfies LabelTable;
