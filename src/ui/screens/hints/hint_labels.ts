// Texts of the first-minute hints.
import type { LabelTable } from "../../l10n/label_table";

/**
 * The keys tear, pairs and roundEnd double as hint ids: HintBubble picks its text with s[hint], so
 * renaming one here must go with the id. The step text takes a position counted from 1, so step(1,
 * 3) gives "1/3".
 */
export const hintLabels = {
  region: { vi: "Mẹo chơi", en: "Tip" },
  tear: {
    vi: "Chạm vào túi hoặc vuốt xuống để xé túi 👆",
    en: "Tap the bag or swipe down to tear it open 👆",
  },
  pairs: {
    vi: "Hai món giống nhau thành một cặp: cặp bay vào giỏ và tặng thêm túi 🎁",
    en: "Two of a kind make a pair: it flies to the basket and earns bonus bags 🎁",
  },
  roundEnd: {
    vi: "Hết túi là hết vòng chơi, rồi xem tổng kết 🎉",
    en: "The round ends when the bags run out, then comes the summary 🎉",
  },
  step: { vi: (n: number, of: number) => `${n}/${of}`, en: (n: number, of: number) => `${n}/${of}` },
  next: { vi: "Đã hiểu", en: "Got it" },
  skip: { vi: "Bỏ qua", en: "Skip" },
} satisfies LabelTable;
