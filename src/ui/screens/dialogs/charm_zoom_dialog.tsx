// One item large and in colour, with its rarity and theme.
import { rarityTiers, type ZorbelThemeSpec } from "../../../models/zorbel_models";
import { resolveLabels } from "../../l10n/label_table";
import { cssAlpha } from "../../theme/app_theme";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import { withThemeArt } from "../../widgets/use_theme_art";
import type { DialogDeps } from "./dialog_context";
import { dialogLabels } from "./dialog_labels";
import styles from "./dialogs.module.css";
import { showInfoDialog } from "./info_dialog";

/**
 * The opening itself is handed to `withThemeArt` as a callback, so the language, the item name and
 * the tier are read when that callback runs, not at the moment of this call.
 */
export function showCharmZoom(deps: DialogDeps, theme: ZorbelThemeSpec, index: number): void {
  withThemeArt(theme.id, () => openZoom(deps, theme, index));
}

/**
 * Everything is read once and built into a finished body, so a dialog already open keeps its
 * language and name. The name serves as both the title and the artwork's alt text.
 */
function openZoom({ engine, dialogs }: DialogDeps, theme: ZorbelThemeSpec, index: number): void {
  const lang = engine.stored.lang;
  const s = resolveLabels(dialogLabels, lang);
  // An index outside the tier table borrows tier 0's name and glow. Only the tier falls back: the
  // item name and the artwork still get the index as given.
  const tier = rarityTiers[index] ?? rarityTiers[0];
  const name = theme.itemName(index, lang);
  showInfoDialog(dialogs, {
    testId: "zoom-dialog",
    badge: s.rarity(tier.name).toUpperCase(),
    title: name,
    closeLabel: s.close,
    body: (
      <div className={styles.zoomBody}>
        <div
          className={styles.zoomPanel}
          style={{
            background: `radial-gradient(circle closest-side, ${cssAlpha(tier.glow, 0.22)}, #0b1124)`,
            borderColor: cssAlpha(tier.glow, 0.45),
          }}
        >
          <CharmArtworkWidget theme={theme} itemIndex={index} size={176} locked={false} alt={name} />
        </div>
        <span className={styles.zoomTheme}>{theme.title(lang)}</span>
      </div>
    ),
  });
}
