// The Themes tab: category chips, the search field, and the grid of every theme that passes both.
import { useCallback, useDeferredValue, useMemo } from "react";
import { builtInThemes } from "../../../models/built_in_themes";
import { useStrings } from "../../l10n/use_strings";
import { playingOn, useNavigation, useNavigationInstance } from "../../screen_navigation";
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
    lang: e.stored.lang,
    customThemes: e.stored.customThemes,
    activeThemeId: e.stored.activeThemeId,
  }));
  const navigation = useNavigationInstance();
  const category = useNavigation((n) => n.categoryFilter);
  const query = useNavigation((n) => n.searchQuery);
  const shown = useMemo(
    () => filterThemes([...builtInThemes, ...v.customThemes], category, query, v.lang),
    [v.customThemes, category, query, v.lang],
  );
  // The collection is counted in place by the engine, so the counts themselves are the slice.
  const counts = useEngine((e) => shown.map((theme) => collectedCount(e.stored.collection, theme.id)));
  const grid = useMemo<GridInput>(
    () => ({ lang: v.lang, themes: shown, counts, activeThemeId: v.activeThemeId }),
    [v.lang, shown, counts, v.activeThemeId],
  );
  // The chips and the field answer at once; the grid follows in an interruptible render, so neither
  // a keystroke nor the first showing of the tab waits for sixty-odd cards in one long task.
  const deferredGrid = useDeferredValue(grid, noCards);
  const services = useScreenServices();
  const onSelect = useCallback(
    (id: string) => leavingPartyThen(services, () => playingOn(engine, () => engine.selectTheme(id))),
    [services, engine],
  );
  const onCategory = useCallback((key: string) => navigation.setCategoryFilter(key), [navigation]);
  const onSearch = useCallback((text: string) => navigation.setSearchQuery(text), [navigation]);
  // The first deferred render still holds no cards: that is not an empty result.
  const empty = deferredGrid !== noCards && deferredGrid.themes.length === 0;

  return (
    <div className={centred.tab}>
      <div className={`${centred.column} ${styles.column}`}>
        <CategoryChipRow selected={category} onSelect={onCategory} />
        {/* Its text is the navigation's searchQuery, so it is still there after a tab switch. */}
        <SearchField
          value={query}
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
              category={category}
              query={query}
              onClearSearch={() => navigation.setSearchQuery("")}
              onShowAll={() => navigation.setCategoryFilter("all")}
              onMakeTheme={() => navigation.setTabIndex(3)}
            />
          ) : (
            <ThemeGrid {...deferredGrid} onSelect={onSelect} />
          )}
        </div>
      </div>
    </div>
  );
}
