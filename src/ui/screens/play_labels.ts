// Texts of the play tab: counters, status line, bag stage, board, basket and control panel.
import { type LabelTable, shared } from "../l10n/label_table";

/**
 * An entry is either a pair of vi and en values or a `shared` selector that picks its text from
 * the strings handed to it. Entries that need data are functions, so a caller passes the value in:
 * the status line calls turnOf with a player. `satisfies` checks the table against LabelTable yet
 * keeps the exact keys and each function's own parameters, which a plain type annotation would
 * widen.
 */
export const playLabels = {
  hudLeft: shared((s) => s.hudLeft),
  hudTorn: shared((s) => s.hudTorn),
  hudHarvest: shared((s) => s.hudHarvest),
  hudBonus: shared((s) => s.hudBonus),

  swipeHint: shared((s) => s.swipeHint),
  emptyBagsHint: shared((s) => s.emptyBagsHint),
  /** A party's status line; the party's other texts (party/party_labels.ts) load with party play. */
  turnOf: { vi: (name: string) => `Lượt của ${name}`, en: (name: string) => `${name}'s turn` },
  showcase: { vi: "🔍 10 mẫu", en: "🔍 10 Models" },
  partySwitch: { vi: "🎉 Chơi nhóm", en: "🎉 Party" },
  partySwitchOn: { vi: "🎉 Nhóm: Bật", en: "🎉 Party ON" },
  fastSwitch: { vi: "⚡ Nhanh", en: "⚡ Fast" },
  fastSwitchOn: { vi: "⚡ Nhanh: Bật", en: "⚡ Fast ON" },
  oddsButton: {
    // The caller passes the same arguments in either language, so both functions must take the
    // same parameters in the same order. OddsButton uses the result twice, as accessible name and
    // as tooltip.
    vi: (theme: string) => `Tỉ lệ rơi của ${theme}`,
    en: (theme: string) => `Odds of ${theme}`,
  },
  stageTear: {
    vi: "Túi Zorbel: chạm, nhấn Enter hoặc vuốt xuống để xé túi",
    en: "Zorbel bag: tap, press Enter or swipe down to rip it open",
  },
  stageNewRound: {
    vi: "Hết túi: chạm hoặc nhấn Enter để chơi ván mới",
    en: "Out of bags: tap or press Enter for a new round",
  },

  boardTitle: shared((s) => s.boardTitle),
  boardRule: shared((s) => s.boardRuleShort),
  emptySlot: { vi: (slot: number) => `Ô ${slot} trống`, en: (slot: number) => `Slot ${slot}, empty` },
  filledSlot: {
    // The slot number is printed as given, with no shift from a zero-based index. The wish flag
    // only adds a suffix: (2, "Fox", true) gives "Slot 2: Fox (wish)" in English, and false leaves
    // "Slot 2: Fox".
    vi: (slot: number, name: string, wish: boolean) => `Ô ${slot}: ${name}${wish ? " (nguyện vọng)" : ""}`,
    en: (slot: number, name: string, wish: boolean) => `Slot ${slot}: ${name}${wish ? " (wish)" : ""}`,
  },
  basketCaption: { vi: "Giỏ quà:", en: "Basket:" },
  basketEmpty: { vi: "Ghép đôi để thu hoạch", en: "Match pairs to collect" },
  basketEntry: { vi: (name: string) => `Trong giỏ: ${name}`, en: (name: string) => `In basket: ${name}` },
  summary: { vi: "📊 Tổng kết", en: "📊 Summary" },

  themeChip: {
    // The title is inserted untranslated, so it has to be in the label's language already.
    vi: (title: string) => `Chủ đề: ${title}. Chạm để đổi`,
    en: (title: string) => `Theme: ${title}. Tap to change`,
  },
  newRound: shared((s) => `🔄 ${s.newRound}`),
  bagCountLabel: shared((s) => s.bagCountLabel),
  bagChoice: { vi: (count: number) => `${count} túi`, en: (count: number) => `${count} bags` },
  wishLabel: shared((s) => s.wishLabel),
  unfoldChoices: { vi: "Hiện số túi và nguyện vọng", en: "Show bag count and wish" },
  foldChoices: { vi: "Thu gọn số túi và nguyện vọng", en: "Fold bag count and wish away" },
  wishChoice: { vi: (name: string) => `Nguyện vọng: ${name}`, en: (name: string) => `Wish: ${name}` },
  ripNow: { vi: "✂️ Xé ngay", en: "✂️ Rip Now" },
  ripNewRound: { vi: "🔄 Ván mới", en: "🔄 New" },
  autoTearOn: shared((s) => s.autoTearOn),
  autoTearOff: shared((s) => s.autoTearOff),
  goldenOn: { vi: "👑 x3 Bật", en: "👑 x3 ON" },
  goldenOff: { vi: "👑 Hoàng Kim", en: "👑 Golden" },
  rescueAd: shared((s) => s.rescueAdBtn),
  rescue: { vi: "🎁 +3 Túi", en: "🎁 +3 Bags" },
} satisfies LabelTable;
