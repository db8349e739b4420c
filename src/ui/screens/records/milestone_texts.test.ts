/*
 * Checks that milestoneText gives the right title per language, including digit grouping and
 * inserted theme or category names, and returns null for ids that cannot be shown.
 */
import { expect, test } from "vitest";
import { resolveLabels } from "../../l10n/label_table";
import { milestoneText } from "./milestone_texts";
import { recordsLabels } from "./records_labels";

/**
 * The only theme known to the lookup, so any other theme id counts as gone.
 */
const titles = new Map([["animals", "Animals 3D"]]);
const lookup = (id: string) => titles.get(id) ?? null;

test.each([
  { id: "first_secret", lang: "en", title: "First SECRET" },
  { id: "bags_10000", lang: "en", title: "10,000 bags" },
  { id: "bags_10000", lang: "vi", title: "10.000 túi" },
  { id: "theme_complete:animals", lang: "en", title: "Complete set: Animals 3D" },
  { id: "category_complete:food", lang: "en", title: "Complete category: 🍜 Food & Candy" },
  { id: "all_themes_touched", lang: "vi", title: "Nhà thám hiểm" },
] as const)("$id in $lang reads $title", ({ id, lang, title }) => {
  const text = milestoneText(id, resolveLabels(recordsLabels, lang), lang, lookup);
  expect(text?.title).toBe(title);
  expect(text?.line.length).toBeGreaterThan(0);
});

// Each id fails differently: gone_theme has no title and custom has no category label. The
// firstBag case ignores its subject, so first_bag:x must already be refused by parseMilestoneId.
test.each(["future_thing", "theme_complete:gone_theme", "category_complete:custom", "first_bag:x"])(
  "%s is kept but not shown",
  (id) => {
    expect(milestoneText(id, resolveLabels(recordsLabels, "en"), "en", lookup)).toBeNull();
  },
);
