import { PrimaryGradientBtn } from "../../widgets/buttons";
import styles from "./dialogs.module.css";

/** The full-width close button under the rules, showcase and zoom dialogs. */
export function DialogCloseAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <PrimaryGradientBtn
      className={styles.wide}
      label={label}
      verticalInset={11}
      onTap={onTap}
      testId="dialog-close-action"
    />
  );
}
