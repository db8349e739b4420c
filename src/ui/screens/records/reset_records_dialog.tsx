// Asks before the luck log starts again; only "Reset" resets, every other way out keeps the records.
import { resolveLabels } from "../../l10n/label_table";
import { showConfirmDialog } from "../dialogs/confirm_dialog";
import type { ScreenServices } from "../screen_services";
import { recordsLabels } from "./records_labels";

export function showResetRecordsDialog({ engine, dialogs, records }: ScreenServices): void {
  const s = resolveLabels(recordsLabels, engine.stored.lang);
  showConfirmDialog(dialogs, {
    testId: "reset-records",
    texts: {
      badge: s.resetBadge,
      title: s.resetTitle,
      body: s.resetBody,
      cancel: s.resetCancel,
      confirm: s.resetConfirm,
      close: s.close,
    },
    onConfirm: () => records.reset(),
  });
}
