// How to add the game to the home screen on iOS, where Safari offers no install prompt.
import { resolveLabels } from "../../l10n/label_table";
import { ModalShell } from "../../widgets/modal_shell";
import { DialogCloseAction } from "../dialogs/dialog_close_action";
import { type DialogDeps, focusedElement } from "../dialogs/dialog_context";
import styles from "./app_shell.module.css";
import { appShellLabels } from "./app_shell_labels";

export function showIosInstallDialog({ engine, dialogs }: DialogDeps): void {
  const t = resolveLabels(appShellLabels, engine.lang);
  dialogs.open(
    (close, labelId) => (
      <ModalShell
        testId="ios-install-dialog"
        titleId={labelId}
        badge={t.iosBadge}
        title={t.iosTitle}
        onClose={close}
        closeLabel={t.close}
        body={
          <ol className={styles.steps}>
            {t.iosSteps.map((step) => (
              <li key={step}>{step}</li>
            ))}
          </ol>
        }
        actions={<DialogCloseAction label={t.close} onTap={close} />}
      />
    ),
    focusedElement(),
  );
}
