// The search field; its text is the engine's searchQuery, so it is still there after a tab switch.
import { Search } from "lucide-react";
import { useStrings } from "../../l10n/use_strings";
import { themesLabels } from "./themes_labels";
import styles from "./themes_tab.module.css";

/**
 * A controlled input that keeps no text of its own: it shows value and reports each edit through
 * onChange, so the owner must feed the new text back for typing to appear.
 */
export interface ThemeSearchFieldProps {
  value: string;
  /**
   * Gets the text untrimmed, spaces included; filterThemes trims its own copy when matching.
   */
  onChange: (text: string) => void;
}

/**
 * The label element wraps icon and input, so a tap on the icon focuses the field.
 */
export function ThemeSearchField({ value, onChange }: ThemeSearchFieldProps) {
  const s = useStrings(themesLabels);
  return (
    <label className={styles.search}>
      <Search size={20} className={styles.searchIcon} aria-hidden="true" />
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={s.searchHint}
        aria-label={s.search}
        value={value}
        onChange={(event) => onChange(event.currentTarget.value)}
        data-testid="search-field"
      />
    </label>
  );
}
