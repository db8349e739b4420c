// Texts of the big moments: the bonus callouts over the board.
import type { LabelTable } from "../../l10n/label_table";

/**
 * BonusCallouts picks an entry by bonus.reason and calls it with the number of bags, so each
 * reason that can be reported needs a function here. For example, pair(1) gives "+1 🎁".
 */
export const momentLabels = {
  wish: { vi: (bags: number) => `+${bags} 🎁 🌟`, en: (bags: number) => `+${bags} 🎁 🌟` },
  pair: { vi: (bags: number) => `+${bags} 🎁`, en: (bags: number) => `+${bags} 🎁` },
  clear: { vi: (bags: number) => `+${bags} 🎁 TRẮNG BÀN`, en: (bags: number) => `+${bags} 🎁 CLEAR` },
  full: { vi: (bags: number) => `+${bags} 🎁 ĐỦ 9/9`, en: (bags: number) => `+${bags} 🎁 FULL 9/9` },
  secret: { vi: (bags: number) => `+${bags} 🎁 SECRET`, en: (bags: number) => `+${bags} 🎁 SECRET` },
  rescue: { vi: (bags: number) => `+${bags} 🎁`, en: (bags: number) => `+${bags} 🎁` },
} satisfies LabelTable;
