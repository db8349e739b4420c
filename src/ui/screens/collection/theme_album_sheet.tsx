// One theme's album in a sheet: the same ten cards as the Collection tab, for any theme, without
// choosing it (the round goes on untouched).
import { ITEM_COUNT, type ZorbelThemeSpec } from "../../../models/zorbel_models";
import { resolveLabels } from "../../l10n/label_table";
import { ModalShell } from "../../widgets/modal_shell";
import { DialogCloseAction } from "../dialogs/dialog_close_action";
import { type DialogDeps, focusedElement } from "../dialogs/dialog_context";
import { dialogLabels } from "../dialogs/dialog_labels";
import { showCharmZoom } from "../dialogs/lazy_dialogs";
import { CollectionItemCard } from "./collection_item_card";
import { collectionLabels } from "./collection_labels";
import { collectedCount, pullCount } from "./collection_progress";
import styles from "./collection_tab.module.css";

const itemIndices = Array.from({ length: ITEM_COUNT }, (_, i) => i);

export function showThemeAlbum(deps: DialogDeps, theme: ZorbelThemeSpec): void {
  const { engine, dialogs } = deps;
  const lang = engine.lang;
  const s = resolveLabels(collectionLabels, lang);
  const close = resolveLabels(dialogLabels, lang).close;
  const onZoom = (zoomed: ZorbelThemeSpec, index: number) => showCharmZoom(deps, zoomed, index);
  dialogs.open(
    (closeSheet, labelId) => (
      <ModalShell
        testId="album-sheet"
        titleId={labelId}
        badge={s.albumBadge(collectedCount(engine.collection, theme.id))}
        title={theme.title(lang)}
        onClose={closeSheet}
        closeLabel={close}
        body={
          <div className={styles.sheetGrid}>
            {itemIndices.map((i) => (
              <CollectionItemCard
                key={i}
                theme={theme}
                index={i}
                count={pullCount(engine.collection, theme.id, i)}
                lang={lang}
                onZoom={onZoom}
              />
            ))}
          </div>
        }
        actions={<DialogCloseAction label={close} onTap={closeSheet} />}
      />
    ),
    focusedElement(),
  );
}
