// One shape for dialogs that only show something: a badge, a title, a body and a close button.
import type { ReactNode } from "react";
import { DialogCloseAction } from "./dialog_close_action";
import type { DialogStack } from "./dialog_stack";
import { openSheet } from "./sheet_dialog";

export interface InfoDialogContent {
  readonly testId: string;
  readonly badge: string;
  readonly title: string;
  readonly closeLabel: string;
  /** The body, or what builds it with the dialog's close function (for a body that closes it). */
  readonly body: ReactNode | ((close: () => void) => ReactNode);
}

export function showInfoDialog(dialogs: DialogStack, { body, ...content }: InfoDialogContent): void {
  openSheet(dialogs, (close) => ({
    ...content,
    body: typeof body === "function" ? body(close) : body,
    actions: <DialogCloseAction label={content.closeLabel} onTap={close} />,
  }));
}
