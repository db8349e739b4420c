// `buildThemesTab`: category chips, the search field, and the grid of every theme that passes both.
import { useCallback, useMemo } from "react";
import { builtInThemes } from "../../../models/built_in_themes";
import { useEngine, useEngineInstance } from "../../use_engine";
import { collectedCount } from "../collection/collection_progress";
import { CategoryChipRow } from "./category_chip_row";
import { ThemeCard } from "./theme_card";
import { filterThemes } from "./theme_filter";
import { ThemeSearchField } from "./theme_search_field";
import { themesLabels } from "./themes_labels";
import styles from "./themes_tab.module.css";

export function ThemesTab() {
  const engine = useEngineInstance();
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
  const keys = useMemo(() => uniqueKeys(shown.map((theme) => theme.id)), [shown]);
  const onSelect = useCallback((id: string) => engine.selectTheme(id), [engine]);
  const onCategory = useCallback((key: string) => engine.setCategoryFilter(key), [engine]);
  const onSearch = useCallback((text: string) => engine.setSearchQuery(text), [engine]);

  return (
    <div className={styles.tab}>
      <div className={styles.column}>
        <CategoryChipRow lang={v.lang} selected={v.category} onSelect={onCategory} />
        <ThemeSearchField lang={v.lang} hint={engine.s.searchHint} value={v.query} onChange={onSearch} />
        <div className={styles.gridScroll}>
          <ul className={styles.grid} aria-label={themesLabels.grid(v.lang, shown.length)}>
            {shown.map((theme, k) => (
              <li key={keys[k]} className={styles.gridCell}>
                <ThemeCard
                  theme={theme}
                  lang={v.lang}
                  active={theme.id === v.activeThemeId}
                  collected={counts[k] ?? 0}
                  onSelect={onSelect}
                />
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}

/** The ids as list keys; a stored document may repeat an id, and a repeat gets its own key. */
function uniqueKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}\u0000${n}`;
  });
}
