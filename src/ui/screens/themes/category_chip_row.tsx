// The sideways-scrolling row of category chips; the selected chip stays selected when tapped again.
import type { WheelEvent } from "react";
import { useStrings } from "../../l10n/use_strings";
import { categoryChips } from "./category_chips";
import { themesLabels } from "./themes_labels";
import styles from "./themes_tab.module.css";

export interface CategoryChipRowProps {
  selected: string;
  onSelect: (key: string) => void;
}

export function CategoryChipRow({ selected, onSelect }: CategoryChipRowProps) {
  const s = useStrings(themesLabels);
  return (
    <div className={styles.chipScroll} onWheel={scrollSideways} data-scrolls-sideways>
      <fieldset className={styles.chipRow} aria-label={s.categories}>
        {categoryChips.map((chip) => {
          const on = chip.key === selected;
          return (
            <button
              key={chip.key}
              type="button"
              className={`${styles.chip} ${on ? styles.chipOn : ""}`}
              aria-pressed={on}
              onClick={() => onSelect(chip.key)}
              data-testid={`category-chip-${chip.key}`}
            >
              {s[chip.label]}
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}

/** A mouse wheel has no sideways axis: its turns scroll the row sideways. */
function scrollSideways(event: WheelEvent<HTMLDivElement>): void {
  if (event.deltaX !== 0 || event.deltaY === 0) return;
  event.currentTarget.scrollLeft += event.deltaY;
}
