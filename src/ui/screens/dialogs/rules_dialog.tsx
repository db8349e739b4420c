// The rules: one box per rule line, in the current language.
import { resolveLabels } from "../../l10n/label_table";
import type { DialogDeps } from "./dialog_context";
import { dialogLabels } from "./dialog_labels";
import styles from "./dialogs.module.css";
import { showInfoDialog } from "./info_dialog";

/**
 * The language is read once, at opening. Each line's text is also its React key, so two identical
 * rules in one language would clash.
 */
export function showRulesDialog({ engine, dialogs }: DialogDeps): void {
  const s = resolveLabels(dialogLabels, engine.stored.lang);
  showInfoDialog(dialogs, {
    testId: "rules-dialog",
    badge: s.rulesBadge,
    title: s.rulesTitle,
    closeLabel: s.close,
    body: (
      <div>
        {s.rules.map((line) => (
          <p key={line} className={styles.ruleBox}>
            {line}
          </p>
        ))}
      </div>
    ),
  });
}
