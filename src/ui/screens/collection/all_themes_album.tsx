// "All themes": every theme (built-in, then custom) with its first figurine and how much of it has
// been collected; a tap opens that theme's ten cards in a sheet and leaves the round alone.
import { memo, useMemo } from "react";
import { builtInThemes } from "../../../models/built_in_themes";
import { ITEM_COUNT } from "../../../models/zorbel_models";
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import { useScreenServices } from "../screen_services";
import { collectionLabels } from "./collection_labels";
import { collectedCount } from "./collection_progress";
import styles from "./collection_tab.module.css";
import { showThemeAlbum } from "./theme_album_sheet";

/**
 * Shows one card per theme, with its title, collected count and progress bar. The theme list is
 * built first, then a parallel array of counts is selected from the engine, and the two are joined
 * by position while rendering. Tapping a card hands the theme to the album sheet and never changes
 * the active theme, which is only highlighted here. The component takes no props, so memo spares
 * it the parent's renders and only its own hooks update it.
 */
export const AllThemesAlbum = memo(function AllThemesAlbum() {
  const services = useScreenServices();
  const v = useEngine((e) => ({
    lang: e.stored.lang,
    customThemes: e.stored.customThemes,
    activeThemeId: e.stored.activeThemeId,
  }));
  // Built-in themes come first, and the array keeps its identity until the custom themes change.
  const themes = useMemo(() => [...builtInThemes, ...v.customThemes], [v.customThemes]);
  // One distinct-item count per theme, in the order of the list above. Repeated pulls of one item
  // add nothing, and themes sharing an id show the same count.
  const counts = useEngine((e) => themes.map((theme) => collectedCount(e.stored.collection, theme.id)));
  const s = useStrings(collectionLabels);
  return (
    <ul className={styles.albumGrid} aria-label={s.allThemes} data-testid="album-grid">
      {themes.map((theme, k) => {
        // Zero locks the artwork; any other count reveals item 0, even if a different item was the
        // one pulled. The bar is the count's share of ITEM_COUNT, so 3 of 10 fills 30%.
        const count = counts[k] ?? 0;
        const title = theme.title(v.lang);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a stored document may repeat an id; the position tells the cards apart
          <li key={`${k}:${theme.id}`}>
            <button
              type="button"
              className={`${styles.albumCard} ${theme.id === v.activeThemeId ? styles.albumCardActive : ""}`}
              onClick={() => showThemeAlbum(services, theme)}
              aria-label={s.albumCard(title, count)}
              data-testid={`album-theme-${theme.id}`}
            >
              <CharmArtworkWidget theme={theme} itemIndex={0} size={40} locked={count === 0} alt="" />
              <span className={styles.albumText}>
                <span
                  className={`${styles.albumTitle} ${theme.category === "custom" ? styles.typedBlock : ""}`}
                >
                  {title}
                </span>
                <span className={styles.albumCount}>{`🏆 ${count}/${ITEM_COUNT}`}</span>
                <span className={styles.albumBar} aria-hidden="true">
                  <span className={styles.albumBarFill} style={{ width: `${(100 * count) / ITEM_COUNT}%` }} />
                </span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
});
