// The switch at the top of the Collection tab: the active theme's album, or every theme's.
import { useStrings } from "../../l10n/use_strings";
import { collectionLabels } from "./collection_labels";
import styles from "./collection_tab.module.css";

/**
 * The values double as React keys and as the ends of the test ids, as in "album-view-all".
 */
export type AlbumView = "this" | "all";

/**
 * Holds no state: the parent owns the view and passes it back after onChange. Tapping the option
 * already selected reports it again, which is harmless for a plain state setter.
 */
export function AlbumViewSwitch({
  view,
  onChange,
}: {
  view: AlbumView;
  onChange: (view: AlbumView) => void;
}) {
  const s = useStrings(collectionLabels);
  // Order on screen, left as pairs so that each value stays beside its text.
  const options: readonly [AlbumView, string][] = [
    ["this", s.thisTheme],
    ["all", s.allThemes],
  ];
  return (
    <div className={styles.viewSwitch} role="tablist" aria-label={s.albumViews}>
      {options.map(([key, label]) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={view === key}
          className={`${styles.viewOption} ${view === key ? styles.viewOptionOn : ""}`}
          onClick={() => onChange(key)}
          data-testid={`album-view-${key}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
