import { SECRET_INDEX } from "../../../models/zorbel_models";

/** "#1" … "#9" for the regular items, "SECRET" for the last; the same in both languages. */
export function itemRowLabel(index: number): string {
  return index === SECRET_INDEX ? "SECRET" : `#${index + 1}`;
}
