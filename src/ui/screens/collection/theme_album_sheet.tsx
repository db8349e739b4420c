// One theme's album in a sheet: the same ten cards as the Collection tab, for any theme, without
// choosing it (the round goes on untouched).
import { ITEM_COUNT, type ZorbelThemeSpec } from "../../../models/zorbel_models";
import { resolveLabels } from "../../l10n/label_table";
import type { DialogDeps } from "../dialogs/dialog_context";
import { dialogLabels } from "../dialogs/dialog_labels";
import { showInfoDialog } from "../dialogs/info_dialog";
import { showCharmZoom } from "../dialogs/lazy_dialogs";
import { CollectionItemCard } from "./collection_item_card";
import { collectionLabels } from "./collection_labels";
import { collectedCount, pullCount } from "./collection_progress";
import styles from "./collection_tab.module.css";

/**
 * Opens an info dialog with a grid of item cards for the theme it is given. It is a plain function
 * called from a tap, so it reads the engine directly instead of through hooks. Language, badge and
 * pull counts are therefore taken once, at opening, and do not follow later changes.
 */
const itemIndices = Array.from({ length: ITEM_COUNT }, (_, i) => i);

export function showThemeAlbum(deps: DialogDeps, theme: ZorbelThemeSpec): void {
  const { engine, dialogs } = deps;
  const lang = engine.stored.lang;
  const s = resolveLabels(collectionLabels, lang);
  // Needs no useCallback, as the body is built once per opening. The zoom gets the same deps, and
  // nothing here closes the sheet first.
  const onZoom = (zoomed: ZorbelThemeSpec, index: number) => showCharmZoom(deps, zoomed, index);
  showInfoDialog(dialogs, {
    testId: "album-sheet",
    badge: s.albumBadge(collectedCount(engine.stored.collection, theme.id)),
    title: theme.title(lang),
    closeLabel: resolveLabels(dialogLabels, lang).close,
    body: (
      <div className={styles.sheetGrid}>
        {itemIndices.map((i) => (
          <CollectionItemCard
            key={i}
            theme={theme}
            index={i}
            count={pullCount(engine.stored.collection, theme.id, i)}
            lang={lang}
            onZoom={onZoom}
          />
        ))}
      </div>
    ),
  });
}
