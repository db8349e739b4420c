// The Collection tab: the global progress card, the active theme's header and its ten item cards.
import { useCallback, useState } from "react";
import { ITEM_COUNT, type ZorbelThemeSpec } from "../../../models/zorbel_models";
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import centred from "../centred_column.module.css";
import { showCharmZoom } from "../dialogs/lazy_dialogs";
import { type RecordsPanel, RecordsSection } from "../records/records_section";
import { useScreenServices } from "../screen_services";
import { type AlbumView, AlbumViewSwitch } from "./album_view_switch";
import { AllThemesAlbum } from "./all_themes_album";
import { CollectionItemCard } from "./collection_item_card";
import { collectionLabels } from "./collection_labels";
import { collectedCount, globalProgress, globalProgressText, pullCount } from "./collection_progress";
import styles from "./collection_tab.module.css";

/**
 * Puts together the Collection tab from engine state: overall progress on top, the records
 * section, then either the active theme's cards or the album of all themes. Figures are computed
 * inside the engine selectors by the progress helpers, so the rendering below only formats them.
 * The chosen view and the open records panel are local state, independent of each other. This
 * index list drives both the pull counts and the cards, which keeps the two aligned.
 */
const itemIndices = Array.from({ length: ITEM_COUNT }, (_, i) => i);

export function CollectionTab() {
  const services = useScreenServices();
  // Gathers what the header and progress card need in one selection. With three themes and 12
  // distinct items collected, the total is 30, the fraction 0.4 and the text "12 / 30 (40%)".
  const v = useEngine((e) => {
    const theme = e.activeTheme;
    // Covers all themes, built-in and custom, while themeCollected further down counts the active
    // one alone.
    const progress = globalProgress(e.stored.collection, e.allThemes);
    return {
      lang: e.stored.lang,
      theme,
      themeCollected: collectedCount(e.stored.collection, theme.id),
      progressText: globalProgressText(progress),
      fraction: progress.fraction,
    };
  });
  // Pulls per item of the active theme, 0 for those never pulled. These are repeat counts: an item
  // pulled five times shows ×5 but adds just one to the collected figures.
  const pulls = useEngine((e) => itemIndices.map((i) => pullCount(e.stored.collection, e.activeTheme.id, i)));
  // Kept stable between renders so that the memoised cards can skip work when only the tab's own
  // state changes, such as a records panel opening.
  const onZoom = useCallback(
    (theme: ZorbelThemeSpec, index: number) => showCharmZoom(services, theme, index),
    [services],
  );
  const s = useStrings(collectionLabels);
  // With a records panel open the whole column scrolls, so the panel never squeezes the grid away.
  const [recordsPanel, setRecordsPanel] = useState<RecordsPanel>(null);
  // Clamped to 0..1 because it sets both the bar's width and aria-valuenow, which must stay within
  // the declared 0 to 100. The text beside the bar uses the unclamped figures.
  const fill = Math.min(1, Math.max(0, v.fraction));
  // Starts on the active theme. The all-themes album is mounted only while "all" is chosen, so its
  // selectors do not run for the default view.
  const [view, setView] = useState<AlbumView>("this");

  return (
    <div className={centred.tab}>
      <div className={`${centred.column} ${styles.column} ${recordsPanel ? styles.columnScrolls : ""}`}>
        <AlbumViewSwitch view={view} onChange={setView} />
        <section className={styles.global} data-testid="collection-global">
          <div className={styles.globalRow}>
            <h2 className={styles.globalTitle}>{s.globalProgress}</h2>
            <span className={styles.globalFigures} data-testid="collection-global-figures">
              {v.progressText}
            </span>
          </div>
          <div
            className={styles.bar}
            role="progressbar"
            aria-label={s.globalProgress}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fill * 100)}
            aria-valuetext={v.progressText}
          >
            <div className={styles.barFill} style={{ width: `${fill * 100}%` }} />
          </div>
        </section>
        <RecordsSection open={recordsPanel} onOpen={setRecordsPanel} />
        {view === "all" ? (
          <div className={styles.gridScroll}>
            <AllThemesAlbum />
          </div>
        ) : (
          <>
            <h3
              className={`${styles.themeHeader} ${v.theme.category === "custom" ? styles.typedBlock : ""}`}
              id="collection-theme-header"
              data-testid="collection-theme-header"
            >
              {`${v.theme.title(v.lang)} (${v.themeCollected}/10)`}
            </h3>
            {/* Focusable, so a keyboard can scroll it when no card in it is (nothing collected yet). */}
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs keyboard access */}
            <section className={styles.gridScroll} aria-labelledby="collection-theme-header" tabIndex={0}>
              <div className={styles.grid}>
                {itemIndices.map((i) => (
                  <CollectionItemCard
                    key={i}
                    theme={v.theme}
                    index={i}
                    count={pulls[i] ?? 0}
                    lang={v.lang}
                    onZoom={onZoom}
                  />
                ))}
              </div>
            </section>
          </>
        )}
      </div>
    </div>
  );
}
