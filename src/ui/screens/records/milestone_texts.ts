// The title and short line a milestone is shown with, in the display language.
import { builtInThemes } from "../../../models/built_in_themes";
import { MilestoneKind, parseMilestoneId } from "../../../services/records/milestones";
import type { Labels } from "../../l10n/label_table";
import { formatCount } from "./records_format";
import type { recordsLabels } from "./records_labels";

/**
 * Finished display text: numbers, theme names and category names are already filled in, so a
 * component can print the fields as they are.
 */
export interface MilestoneText {
  readonly icon: string;
  readonly title: string;
  readonly line: string;
}

/**
 * The label table as resolved for one language, which is why milestoneText also needs lang for its
 * number format.
 */
type RecordsLabels = Labels<typeof recordsLabels>;

/**
 * Maps a category id from a milestone to the key of its label. The const assertion keeps the
 * values as exact key names, so s[key] below is type-checked. A category without an entry here
 * gets no text.
 */
const categoryLabel = {
  hot: "catHot",
  food: "catFood",
  cosmic: "catCosmic",
  nature: "catNature",
  fantasy: "catFantasy",
} as const;

/**
 * How to show a milestone; null for ids this build does not know, and for a milestone about a theme
 * or category that no longer exists: those are kept in the records but not shown.
 */
export function milestoneText(
  id: string,
  s: RecordsLabels,
  lang: "vi" | "en",
  themeTitle: (themeId: string) => string | null,
): MilestoneText | null {
  // An id that does not parse ends here, before any text is chosen.
  const parsed = parseMilestoneId(id);
  if (!parsed) return null;
  // Shared by the three bag counts, so title and line carry the same formatted number: 10000 reads
  // 10,000 in English and 10.000 in Vietnamese.
  const bags = (n: number) => {
    const count = formatCount(n, lang);
    return { icon: "🎒", title: s.bagsCount(count), line: s.bagsCountLine(count) };
  };
  // Each case returns and nothing follows the switch, so a new kind needs its own case here to
  // yield a text or null.
  switch (parsed.kind) {
    case MilestoneKind.firstBag:
      return { icon: "✂️", title: s.firstBag, line: s.firstBagLine };
    case MilestoneKind.firstPair:
      return { icon: "⚡", title: s.firstPair, line: s.firstPairLine };
    case MilestoneKind.firstSecret:
      return { icon: "👑", title: s.firstSecret, line: s.firstSecretLine };
    case MilestoneKind.firstGoldenSecret:
      return { icon: "🌟", title: s.firstGoldenSecret, line: s.firstGoldenSecretLine };
    case MilestoneKind.firstFullBoard:
      return { icon: "🌈", title: s.firstFullBoard, line: s.firstFullBoardLine };
    case MilestoneKind.bags100:
      return bags(100);
    case MilestoneKind.bags1000:
      return bags(1000);
    case MilestoneKind.bags10000:
      return bags(10000);
    case MilestoneKind.allThemesTouched:
      // The number in the line is that of the built-in themes; custom themes do not raise it.
      return { icon: "🧭", title: s.allThemesTouched, line: s.allThemesTouchedLine(builtInThemes.length) };
    case MilestoneKind.firstCustomTheme:
      return { icon: "✨", title: s.firstCustomTheme, line: s.firstCustomThemeLine };
    case MilestoneKind.themeComplete: {
      // The title is missing either because the id carried no subject or because the lookup does
      // not find the theme; both end in null.
      const title = parsed.subject === null ? null : themeTitle(parsed.subject);
      return title === null ? null : { icon: "🏆", title: s.themeComplete(title), line: s.themeCompleteLine };
    }
    case MilestoneKind.categoryComplete: {
      // The cast only satisfies the type checker. A subject such as custom, or null, finds no key
      // at run time, and the check below turns that into null.
      const key = categoryLabel[parsed.subject as keyof typeof categoryLabel];
      return key ? { icon: "💎", title: s.categoryComplete(s[key]), line: s.categoryCompleteLine } : null;
    }
  }
}
