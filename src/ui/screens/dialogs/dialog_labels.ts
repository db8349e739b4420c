// Texts of the dialogs: rules, round summary, theme showcase and figurine zoom.
import { type LabelTable, shared } from "../../l10n/label_table";

/**
 * Entries made with shared(...) pick their text from the common label table, while the { vi, en }
 * pairs are written out here. Using satisfies checks the table's shape yet keeps each entry's own
 * type, so after resolveLabels the dialogs can call rarity as a function and map over rules as a
 * list.
 */
export const dialogLabels = {
  close: shared((s) => s.close),
  rarity: shared((s) => (tierName: string) => s.rarityLabel(tierName)),

  rulesBadge: { vi: "HƯỚNG DẪN & COMBO", en: "RULES & COMBOS" },
  rulesTitle: shared((s) => s.rulesTitle),
  rules: shared((s) => s.rulesBullets),

  summaryBadge: shared((s) => s.summaryBadge),
  summaryTitle: shared((s) => s.summaryTitle),
  kpiStart: { vi: "Túi đầu", en: "Start" },
  kpiTorn: { vi: "Đã xé", en: "Torn" },
  kpiBonus: { vi: "Túi thưởng", en: "Bonus" },
  kpiModels: { vi: "Mô hình 3D", en: "3D Models" },
  noHarvest: {
    vi: "Chưa thu hoạch mô hình nào trong phiên này.",
    en: "No 3D figurines collected yet in this session.",
  },
  rescueAd: shared((s) => s.rescueAdBtn),
  rescue: { vi: "🎁 +3 Túi", en: "🎁 +3 Bags" },
  playAgain: shared((s) => s.playAgainBtn),

  showcaseBadge: { vi: "BỘ SƯU TẬP 10 MÔ HÌNH ĐỘC BẢN", en: "10 UNIQUE 3D FIGURINES" },
} satisfies LabelTable;
