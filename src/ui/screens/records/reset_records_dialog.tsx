// Asks before the luck log starts again; only "Reset" resets, every other way out keeps the records.
import { resolveLabels } from "../../l10n/label_table";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import { ModalShell } from "../../widgets/modal_shell";
import { focusedElement } from "../dialogs/dialog_context";
import type { ScreenServices } from "../screen_services";
import styles from "./records.module.css";
import { recordsLabels } from "./records_labels";

export function showResetRecordsDialog({ engine, dialogs, records }: ScreenServices): void {
  const s = resolveLabels(recordsLabels, engine.lang);
  dialogs.open(
    (close, labelId) => (
      <ModalShell
        testId="reset-records-dialog"
        titleId={labelId}
        badge={s.resetBadge}
        title={s.resetTitle}
        onClose={close}
        closeLabel={s.close}
        body={<p className={styles.resetBody}>{s.resetBody}</p>}
        actions={
          <>
            <GlassPillBtn
              className={styles.resetAction}
              accent={0xff94a3b8}
              label={s.resetCancel}
              fontSize={12}
              verticalInset={11}
              onTap={close}
              testId="reset-records-cancel"
            />
            <PrimaryGradientBtn
              className={styles.resetAction}
              label={s.resetConfirm}
              verticalInset={11}
              onTap={() => {
                close();
                records.reset();
              }}
              testId="reset-records-confirm"
            />
          </>
        }
      />
    ),
    focusedElement(),
  );
}
