// The rules: one box per rule line, in the current language.
import { ZrLang } from "../../../l10n/zr_strings";
import { ModalShell } from "../../widgets/modal_shell";
import { DialogCloseAction } from "./dialog_close_action";
import { type DialogDeps, focusedElement } from "./dialog_context";
import styles from "./dialogs.module.css";

export function showRulesDialog({ engine, dialogs }: DialogDeps): void {
  const s = engine.s;
  const vi = engine.lang === ZrLang.vi;
  const bullets = s.rulesBullets;
  dialogs.open(
    (close, labelId) => (
      <ModalShell
        testId="rules-dialog"
        titleId={labelId}
        badge={vi ? "HƯỚNG DẪN & COMBO" : "RULES & COMBOS"}
        title={s.rulesTitle}
        onClose={close}
        closeLabel={s.close}
        body={
          <div>
            {bullets.map((line) => (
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
