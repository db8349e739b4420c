// What the Themes tab shows instead of a blank page when no theme passes the category and search.
import { useStrings } from "../../l10n/use_strings";
import { PrimaryGradientBtn } from "../../widgets/buttons";
import { themesLabels } from "./themes_labels";
import styles from "./themes_tab.module.css";

/**
 * Picks one line and up to two buttons from the category and the search text. The line names the
 * search first, then the category. The buttons are chosen separately, so a search within a
 * category can offer both clearing the text and a way on from the category. The actions themselves
 * belong to the caller.
 */
export interface ThemesEmptyStateProps {
  category: string;
  query: string;
  onClearSearch: () => void;
  onShowAll: () => void;
  onMakeTheme: () => void;
}

export function ThemesEmptyState({
  category,
  query,
  onClearSearch,
  onShowAll,
  onMakeTheme,
}: ThemesEmptyStateProps) {
  const s = useStrings(themesLabels);
  // Spaces alone don't count as a search, which matches filterThemes, where a blank query filters
  // nothing.
  const searching = query.trim() !== "";
  // With "custom" and the query " abc ", the line is noMatch("abc") and the buttons are
  // clearSearch and makeTheme.
  const line = searching
    ? s.noMatch(query.trim())
    : category === "custom"
      ? s.noCustomThemes
      : s.emptyCategory;
  return (
    <div className={styles.empty} data-testid="themes-empty" role="status">
      <p className={styles.emptyLine}>{line}</p>
      <div className={styles.emptyActions}>
        {searching ? (
          <PrimaryGradientBtn
            label={s.clearSearch}
            fontSize={12}
            verticalInset={11}
            onTap={onClearSearch}
            testId="themes-empty-clear"
          />
        ) : null}
        {category === "custom" ? (
          <PrimaryGradientBtn
            label={s.makeTheme}
            fontSize={12}
            verticalInset={11}
            onTap={onMakeTheme}
            testId="themes-empty-make"
          />
        ) : category !== "all" ? (
          <PrimaryGradientBtn
            label={s.showAll}
            fontSize={12}
            verticalInset={11}
            onTap={onShowAll}
            testId="themes-empty-all"
          />
        ) : null}
      </div>
    </div>
  );
}
