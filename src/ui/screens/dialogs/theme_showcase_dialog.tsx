// All ten items of a theme, the SECRET included, with how often each has been pulled.
import { ITEM_COUNT, rarityTiers, SECRET_INDEX, type ZorbelThemeSpec } from "../../../models/zorbel_models";
import { resolveLabels } from "../../l10n/label_table";
import { css, cssAlpha } from "../../theme/app_theme";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import { withThemeArt } from "../../widgets/use_theme_art";
import type { DialogDeps } from "./dialog_context";
import { dialogLabels } from "./dialog_labels";
import styles from "./dialogs.module.css";
import { showInfoDialog } from "./info_dialog";

/**
 * As with the zoom, the work waits in a callback given to `withThemeArt`, so the pull counts are
 * those at the time it runs.
 */
export function showThemeShowcaseDialog(deps: DialogDeps, theme: ZorbelThemeSpec): void {
  withThemeArt(theme.id, () => openShowcase(deps, theme));
}

function openShowcase({ engine, dialogs }: DialogDeps, theme: ZorbelThemeSpec): void {
  const lang = engine.stored.lang;
  const s = resolveLabels(dialogLabels, lang);
  // A theme with no entry in the collection gives undefined here, which the next line turns into
  // zero counts.
  const pulled = engine.stored.collection.get(theme.id);
  // The list is built from `ITEM_COUNT`, not from the collection, so items never pulled get a tile
  // too. If the collection holds only item 2 with 3 pulls, that tile shows ×3 and the others show
  // no count, yet all are drawn with `locked` false.
  const items = Array.from({ length: ITEM_COUNT }, (_, i) => ({ index: i, count: pulled?.get(i) ?? 0 }));
  showInfoDialog(dialogs, {
    testId: "showcase-dialog",
    badge: s.showcaseBadge,
    title: theme.title(lang),
    closeLabel: s.close,
    body: (
      <div className={styles.showcaseGrid}>
        {items.map(({ index, count }) => {
          // Unlike the zoom dialog there is no fallback tier: the table needs an entry for every
          // index below `ITEM_COUNT`, or reading `tier.glow` throws. The SECRET takes its own
          // border colour, but its label still uses the tier's name and glow.
          const tier = rarityTiers[index];
          return (
            <div
              key={index}
              className={styles.showcaseTile}
              data-testid="showcase-tile"
              style={{
                borderColor: index === SECRET_INDEX ? cssAlpha(0xfffacc15, 0.6) : cssAlpha(tier.glow, 0.32),
              }}
            >
              <CharmArtworkWidget
                theme={theme}
                itemIndex={index}
                size={54}
                locked={false}
                alt={theme.itemName(index, lang)}
              />
              <div className={styles.showcaseText}>
                <span className={styles.tierLabel} style={{ color: css(tier.glow) }}>
                  {s.rarity(tier.name).toUpperCase()}
                </span>
                <span className={styles.showcaseName}>{theme.itemName(index, lang)}</span>
                {count > 0 ? <span className={styles.pulledCount}>×{count}</span> : null}
              </div>
            </div>
          );
        })}
      </div>
    ),
  });
}
