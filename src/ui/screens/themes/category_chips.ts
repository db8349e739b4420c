// The category chips of the Themes tab, in their row order, with the entry of each label.
import type { CategoryLabelKey } from "./themes_labels";

export interface CategoryChip {
  readonly key: "all" | "hot" | "food" | "cosmic" | "nature" | "fantasy" | "custom";
  readonly label: CategoryLabelKey;
}

export const categoryChips: readonly CategoryChip[] = [
  { key: "all", label: "catAll" },
  { key: "hot", label: "catHot" },
  { key: "food", label: "catFood" },
  { key: "cosmic", label: "catCosmic" },
  { key: "nature", label: "catNature" },
  { key: "fantasy", label: "catFantasy" },
  { key: "custom", label: "catCustom" },
];
