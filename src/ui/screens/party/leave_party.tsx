// Asks once before an action that would end a party round in progress; without one it acts at once.
import { resolveLabels } from "../../l10n/label_table";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import { ModalShell } from "../../widgets/modal_shell";
import { type DialogDeps, focusedElement } from "../dialogs/dialog_context";
import styles from "./party.module.css";
import { partyLabels } from "./party_labels";

export function leavingPartyThen({ engine, dialogs }: DialogDeps, action: () => void): void {
  if (!engine.partyRunning) {
    action();
    return;
  }
  const s = resolveLabels(partyLabels, engine.lang);
  dialogs.open(
    (close, labelId) => (
      <ModalShell
        testId="leave-party-dialog"
        titleId={labelId}
        badge={s.leaveBadge}
        title={s.leaveTitle}
        onClose={close}
        closeLabel={s.leaveCancel}
        body={<p className={styles.note}>{s.leaveBody}</p>}
        actions={
          <>
            <GlassPillBtn
              className={styles.share5}
              accent={0xff10b981}
              label={s.leaveCancel}
              fontSize={12}
              verticalInset={11}
              active
              onTap={close}
              testId="leave-party-cancel"
            />
            <PrimaryGradientBtn
              className={styles.share4}
              label={s.leaveConfirm}
              verticalInset={11}
              onTap={() => {
                close();
                action();
              }}
              testId="leave-party-confirm"
            />
          </>
        }
      />
    ),
    focusedElement(),
  );
}
