// One shape for "are you sure?" questions: only the confirm button acts; every other way out keeps
// things as they are.
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import type { DialogStack } from "./dialog_stack";
import styles from "./dialogs.module.css";
import { openSheet } from "./sheet_dialog";

export interface ConfirmDialogTexts {
  readonly badge: string;
  readonly title: string;
  readonly body: string;
  readonly cancel: string;
  readonly confirm: string;
  /** The close button's name; the cancel text when not given. */
  readonly close?: string;
}

export interface ConfirmDialogOptions {
  /** Names the test ids: `<id>-dialog`, `<id>-cancel`, `<id>-confirm`. */
  readonly testId: string;
  readonly texts: ConfirmDialogTexts;
  readonly onConfirm: () => void;
  /** Shows the cancel button as the recommended way (e.g. when confirming loses a round in play). */
  readonly cancelIsSafeChoice?: boolean;
}

export function showConfirmDialog(
  dialogs: DialogStack,
  { testId, texts, onConfirm, cancelIsSafeChoice = false }: ConfirmDialogOptions,
): void {
  openSheet(dialogs, (close) => ({
    testId: `${testId}-dialog`,
    badge: texts.badge,
    title: texts.title,
    closeLabel: texts.close ?? texts.cancel,
    body: <p className={styles.confirmBody}>{texts.body}</p>,
    actions: (
      <>
        <GlassPillBtn
          className={styles.share5}
          accent={cancelIsSafeChoice ? 0xff10b981 : 0xff94a3b8}
          label={texts.cancel}
          fontSize={12}
          verticalInset={11}
          active={cancelIsSafeChoice}
          onTap={close}
          testId={`${testId}-cancel`}
        />
        <PrimaryGradientBtn
          className={styles.share4}
          label={texts.confirm}
          verticalInset={11}
          onTap={() => {
            close();
            onConfirm();
          }}
          testId={`${testId}-confirm`}
        />
      </>
    ),
  }));
}
