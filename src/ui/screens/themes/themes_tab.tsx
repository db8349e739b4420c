// The Themes tab: category chips, the search field, and the grid of every theme that passes both.
import { useCallback, useDeferredValue, useMemo } from "react";
import { builtInThemes } from "../../../models/built_in_themes";
import { useStrings } from "../../l10n/use_strings";
import { useEngine, useEngineInstance } from "../../use_engine";
import { SearchField } from "../../widgets/search_field";
import centred from "../centred_column.module.css";
import { collectedCount } from "../collection/collection_progress";
import { leavingPartyThen } from "../party/leave_party";
import { useScreenServices } from "../screen_services";
import { CategoryChipRow } from "./category_chip_row";
import { filterThemes } from "./theme_filter";
import { ThemeGrid, type ThemeGridProps } from "./theme_grid";
import { ThemesEmptyState } from "./themes_empty_state";
import { themesLabels } from "./themes_labels";
import styles from "./themes_tab.module.css";

type GridInput = Omit<ThemeGridProps, "onSelect">;

const searchLook = { field: styles.search, icon: styles.searchIcon, input: styles.searchInput };

const noCards: GridInput = { lang: "vi", themes: [], counts: [], activeThemeId: "" };

export function ThemesTab() {
  const engine = useEngineInstance();
  const s = useStrings(themesLabels);
  const v = useEngine((e) => ({
    lang: e.lang,
    category: e.categoryFilter,
    query: e.searchQuery,
    customThemes: e.customThemes,
    activeThemeId: e.activeThemeId,
  }));
  const shown = useMemo(
    () => filterThemes([...builtInThemes, ...v.customThemes], v.category, v.query, v.lang),
    [v.customThemes, v.category, v.query, v.lang],
  );
  // The collection is counted in place by the engine, so the counts themselves are the slice.
  const counts = useEngine((e) => shown.map((theme) => collectedCount(e.collection, theme.id)));
  const grid = useMemo<GridInput>(
    () => ({ lang: v.lang, themes: shown, counts, activeThemeId: v.activeThemeId }),
    [v.lang, shown, counts, v.activeThemeId],
  );
  // The chips and the field answer at once; the grid follows in an interruptible render, so neither
  // a keystroke nor the first showing of the tab waits for sixty-odd cards in one long task.
  const deferredGrid = useDeferredValue(grid, noCards);
  const services = useScreenServices();
  const onSelect = useCallback(
    (id: string) => leavingPartyThen(services, () => engine.selectTheme(id)),
    [services, engine],
  );
  const onCategory = useCallback((key: string) => engine.setCategoryFilter(key), [engine]);
  const onSearch = useCallback((text: string) => engine.setSearchQuery(text), [engine]);
  // The first deferred render still holds no cards: that is not an empty result.
  const empty = deferredGrid !== noCards && deferredGrid.themes.length === 0;

  return (
    <div className={centred.tab}>
      <div className={`${centred.column} ${styles.column}`}>
        <CategoryChipRow selected={v.category} onSelect={onCategory} />
        {/* Its text is the engine's searchQuery, so it is still there after a tab switch. */}
        <SearchField
          value={v.query}
          onChange={onSearch}
          placeholder={s.searchHint}
          label={s.search}
          iconSize={20}
          look={searchLook}
          testId="search-field"
        />
        <div className={styles.gridScroll}>
          {empty ? (
            <ThemesEmptyState
              category={v.category}
              query={v.query}
              onClearSearch={() => engine.setSearchQuery("")}
              onShowAll={() => engine.setCategoryFilter("all")}
              onMakeTheme={() => engine.setTabIndex(3)}
            />
          ) : (
            <ThemeGrid {...deferredGrid} onSelect={onSelect} />
          )}
        </div>
      </div>
    </div>
  );
}
