// How to add the game to the home screen on iOS, where Safari offers no install prompt.
import { resolveLabels } from "../../l10n/label_table";
import type { DialogDeps } from "../dialogs/dialog_context";
import { showInfoDialog } from "../dialogs/info_dialog";
import styles from "./app_shell.module.css";
import { appShellLabels } from "./app_shell_labels";

export function showIosInstallDialog({ engine, dialogs }: DialogDeps): void {
  const t = resolveLabels(appShellLabels, engine.stored.lang);
  showInfoDialog(dialogs, {
    testId: "ios-install-dialog",
    badge: t.iosBadge,
    title: t.iosTitle,
    closeLabel: t.close,
    body: (
      <ol className={styles.steps}>
        {t.iosSteps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
    ),
  });
}
