// The rules: one box per rule line, in the current language.
import { resolveLabels } from "../../l10n/label_table";
import { ModalShell } from "../../widgets/modal_shell";
import { DialogCloseAction } from "./dialog_close_action";
import { type DialogDeps, focusedElement } from "./dialog_context";
import { dialogLabels } from "./dialog_labels";
import styles from "./dialogs.module.css";

export function showRulesDialog({ engine, dialogs }: DialogDeps): void {
  const s = resolveLabels(dialogLabels, engine.lang);
  dialogs.open(
    (close, labelId) => (
      <ModalShell
        testId="rules-dialog"
        titleId={labelId}
        badge={s.rulesBadge}
        title={s.rulesTitle}
        onClose={close}
        closeLabel={s.close}
        body={
          <div>
            {s.rules.map((line) => (
              <p key={line} className={styles.ruleBox}>
                {line}
              </p>
            ))}
          </div>
        }
        actions={<DialogCloseAction label={s.close} onTap={close} />}
      />
    ),
    focusedElement(),
  );
}
