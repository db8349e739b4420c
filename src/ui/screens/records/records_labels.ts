// Texts of the odds panel, the luck log, the milestones and their toasts.
import { type LabelTable, shared } from "../../l10n/label_table";

/**
 * Each entry is either a vi/en pair or a shared() selector that takes its text from the common
 * strings. Components don't pick a language here: useStrings or resolveLabels turns the table into
 * plain texts for one language, so s.loading is a string and s.luckValue a function. The two
 * functions of a pair are called in the same way and must take the same arguments in the same
 * order. "satisfies" checks the entries against LabelTable yet keeps the exact keys and argument
 * types for the callers.
 */
export const recordsLabels = {
  close: shared((s) => s.close),
  rarity: shared((s) => (tierName: string) => s.rarityLabel(tierName)),
  catHot: shared((s) => s.catHot),
  catFood: shared((s) => s.catFood),
  catCosmic: shared((s) => s.catCosmic),
  catNature: shared((s) => s.catNature),
  catFantasy: shared((s) => s.catFantasy),

  oddsBadge: { vi: "TỈ LỆ RƠI CHÍNH XÁC", en: "EXACT ODDS" },
  oddsNormalColumn: { vi: "Thường", en: "Normal" },
  oddsGoldenColumn: { vi: "👑 Hoàng Kim", en: "👑 Golden" },
  oddsGoldenNote: {
    vi: "Chế độ Hoàng Kim đang bật: cột 👑 là tỉ lệ của túi bạn sắp xé.",
    en: "Golden mode is on: the 👑 column is the chance of the bag you are about to tear.",
  },
  oddsNormalNote: {
    vi: "Mỗi túi được rút độc lập với cùng tỉ lệ này.",
    en: "Every bag is drawn on its own with these same chances.",
  },
  oddsItemHeader: { vi: "Mô hình", en: "Figurine" },
  oddsTierTotals: { vi: "Tổng theo độ hiếm", en: "Tier totals" },
  oddsBagsToSecret: { vi: "Trung bình số túi tới 1 SECRET", en: "Expected bags to a SECRET" },
  oddsSecretWithin: {
    // Takes the raw number of bags from the odds request, so no thousands separator is added: 1000
    // is written as 1000.
    vi: (bags: number) => `Khả năng có ít nhất 1 SECRET trong ${bags} túi`,
    en: (bags: number) => `Chance of at least one SECRET in ${bags} bags`,
  },

  recordsRegion: { vi: "Kỷ lục của bạn", en: "Your records" },
  luckLogTab: { vi: "🍀 Nhật ký may mắn", en: "🍀 Luck log" },
  milestonesTab: { vi: "🏅 Cột mốc", en: "🏅 Milestones" },
  loading: { vi: "Đang đọc kỷ lục…", en: "Reading your records…" },
  bagsTorn: { vi: "Túi đã xé", en: "Bags torn" },
  rounds: { vi: "Số ván", en: "Rounds" },
  pullsPerTier: { vi: "Lượt rút theo độ hiếm", en: "Pulls per tier" },
  bagsSinceSecret: { vi: "Túi từ SECRET gần nhất", en: "Bags since last SECRET" },
  longestDrySpell: { vi: "Chuỗi dài nhất không SECRET", en: "Longest dry spell" },
  bestCombo: { vi: "Combo cao nhất", en: "Best combo" },
  mostBonus: { vi: "Túi thưởng nhiều nhất/ván", en: "Most bonus bags in a round" },
  luck: { vi: "May mắn", en: "Luck" },
  luckValue: {
    // Both arguments arrive already formatted, the first as a whole count and the second with one
    // decimal, because the separators depend on the language: "2 trên 1,7 dự kiến".
    vi: (pulled: string, expected: string) => `${pulled} trên ${expected} dự kiến`,
    // The same figures in English read "2 of 1.7 expected".
    en: (pulled: string, expected: string) => `${pulled} of ${expected} expected`,
  },
  luckBasis: {
    // Normal bags come first, golden ones second. Both are strings, so swapping them would pass
    // the type check and show wrong figures.
    vi: (normal: string, golden: string) =>
      `SECRET đã rút so với dự kiến từ ${normal} túi thường và ${golden} túi hoàng kim`,
    en: (normal: string, golden: string) =>
      `SECRETs pulled against those expected from ${normal} normal and ${golden} golden bags`,
  },
  secretsByTheme: { vi: "SECRET theo chủ đề", en: "SECRETs per theme" },
  noSecretsYet: { vi: "Chưa có SECRET nào — cứ xé tiếp!", en: "No SECRET yet — keep tearing!" },
  countedSince: {
    // The date is inserted as it stands, so the caller has to format it for the display language
    // first.
    vi: (date: string) => `Tính từ ${date}.`,
    en: (date: string) => `Counted since ${date}.`,
  },
  backfilledNote: {
    // Splits the figures into two groups: bags torn, pulls, rounds and completed themes reach back
    // before the date, the others start at it. If a figure changes groups, this text has to change
    // in both languages.
    vi: (date: string) =>
      `Túi đã xé, lượt rút, số ván và chủ đề trọn bộ gồm cả lúc chơi trước ${date}; các số khác tính từ lúc đó.`,
    en: (date: string) =>
      `Bags torn, pulls, rounds and completed themes include your play before ${date}; the other figures count from then.`,
  },
  resetRecords: { vi: "Đặt lại kỷ lục", en: "Reset records" },
  resetBadge: { vi: "ĐẶT LẠI KỶ LỤC", en: "RESET RECORDS" },
  resetTitle: { vi: "Đặt lại nhật ký may mắn?", en: "Reset the luck log?" },
  resetBody: {
    vi: "Túi đã xé, lượt rút, may mắn, chuỗi và combo sẽ đếm lại từ 0. Cột mốc và bộ sưu tập của bạn được giữ nguyên.",
    en: "Bags, pulls, luck, streaks and combos start again from zero. Your milestones and your collection are kept.",
  },
  resetConfirm: { vi: "Đặt lại", en: "Reset" },
  resetCancel: { vi: "Giữ nguyên", en: "Keep them" },

  noMilestones: {
    vi: "Chưa có cột mốc nào. Xé túi đầu tiên nhé!",
    en: "No milestones yet. Tear your first bag!",
  },
  earnedBefore: {
    // Used for a backfilled milestone whose moment is known. The date is then a latest bound and
    // not the moment of earning, hence the wording "before".
    vi: (date: string) => `Đạt trước ${date}`,
    en: (date: string) => `Earned by ${date}`,
  },
  unknownDate: { vi: "Không rõ ngày", en: "Date unknown" },
  milestoneToastBadge: { vi: "🏅 Cột mốc mới", en: "🏅 New milestone" },

  firstBag: { vi: "Túi đầu tiên", en: "First bag" },
  firstBagLine: { vi: "Bạn đã xé chiếc túi đầu tiên.", en: "You tore open your very first bag." },
  firstPair: { vi: "Cặp đầu tiên", en: "First pair" },
  firstPairLine: { vi: "Hai mô hình giống nhau đã ghép đôi.", en: "Two matching figurines paired up." },
  firstSecret: { vi: "SECRET đầu tiên", en: "First SECRET" },
  firstSecretLine: { vi: "Mô hình bí mật đầu tiên đã về tay.", en: "Your first secret figurine is yours." },
  firstGoldenSecret: { vi: "SECRET Hoàng Kim đầu tiên", en: "First golden SECRET" },
  firstGoldenSecretLine: {
    vi: "Trúng SECRET khi đang bật Hoàng Kim.",
    en: "A SECRET pulled in golden mode.",
  },
  firstFullBoard: { vi: "Kín bàn đầu tiên", en: "First full board" },
  firstFullBoardLine: {
    vi: "Đủ 9 mẫu khác nhau trên bàn.",
    en: "Nine different figurines filled the board.",
  },
  themeComplete: {
    // The name goes in unchanged, so it must already be the theme's title in the language shown.
    vi: (theme: string) => `Trọn bộ ${theme}`,
    en: (theme: string) => `Complete set: ${theme}`,
  },
  themeCompleteLine: {
    vi: "Đã có đủ cả 10 mô hình của chủ đề.",
    en: "All ten figurines of the theme collected.",
  },
  bagsCount: {
    // A string, unlike the number in oddsSecretWithin: grouping is left to the caller, so ten
    // thousand can read "10.000 túi" here and "10,000 bags" in English.
    vi: (bags: string) => `${bags} túi`,
    en: (bags: string) => `${bags} bags`,
  },
  bagsCountLine: {
    // Expects the same formatted count as the title above, so that the two lines of one milestone
    // agree.
    vi: (bags: string) => `Đã xé tổng cộng ${bags} túi.`,
    en: (bags: string) => `${bags} bags torn in all.`,
  },
  allThemesTouched: { vi: "Nhà thám hiểm", en: "Explorer" },
  allThemesTouchedLine: {
    // The number of themes is passed in and not written into the text, so the sentence stays right
    // when built-in themes are added.
    vi: (themes: number) => `Đã mở túi của cả ${themes} chủ đề có sẵn.`,
    en: (themes: number) => `Opened bags of all ${themes} built-in themes.`,
  },
  categoryComplete: {
    // Expects a category name ready for display, not an id, as it is placed straight into the
    // title.
    vi: (category: string) => `Trọn nhóm ${category}`,
    en: (category: string) => `Complete category: ${category}`,
  },
  categoryCompleteLine: {
    vi: "Mọi chủ đề trong nhóm đều trọn bộ.",
    en: "Every theme of the category completed.",
  },
  firstCustomTheme: { vi: "Bộ tự tạo đầu tiên", en: "First custom set" },
  firstCustomThemeLine: { vi: "Đã chơi một bộ do bạn tự tạo.", en: "Played a set you made yourself." },
} satisfies LabelTable;
