// One shape for dialogs that only show something: a badge, a title, a body and a close button.
import type { ReactNode } from "react";
import { ModalShell } from "../../widgets/modal_shell";
import { DialogCloseAction } from "./dialog_close_action";
import { focusedElement } from "./dialog_context";
import type { DialogStack } from "./dialog_stack";

export interface InfoDialogContent {
  readonly testId: string;
  readonly badge: string;
  readonly title: string;
  readonly closeLabel: string;
  readonly body: ReactNode;
}

export function showInfoDialog(
  dialogs: DialogStack,
  { testId, badge, title, closeLabel, body }: InfoDialogContent,
): void {
  dialogs.open(
    (close, labelId) => (
      <ModalShell
        testId={testId}
        titleId={labelId}
        badge={badge}
        title={title}
        onClose={close}
        closeLabel={closeLabel}
        body={body}
        actions={<DialogCloseAction label={closeLabel} onTap={close} />}
      />
    ),
    focusedElement(),
  );
}
