// How every dialog opens: its content in the dialog frame, named by its title, closed by the frame's
// close button, with focus going back where it was.
import type { ReactNode } from "react";
import { ModalShell } from "../../widgets/modal_shell";
import { focusedElement } from "./dialog_context";
import type { DialogStack } from "./dialog_stack";

export interface SheetContent {
  readonly testId: string;
  readonly badge: string;
  readonly title: string;
  /** The close button's name, in the current language. */
  readonly closeLabel: string;
  readonly body: ReactNode;
  readonly actions: ReactNode;
}

/**
 * Opens a dialog on top of any open one; returns its close function. `useContent` runs as the dialog's
 * render, so a sheet with state of its own may keep it there with hooks. The frame renders once when it
 * opens and again only on that state's changes: read the game before opening to show it as it was then.
 */
export function openSheet(
  dialogs: DialogStack,
  useContent: (close: () => void) => SheetContent,
  returnFocus: Element | null = focusedElement(),
): () => void {
  return dialogs.open(
    (close, labelId) => <Sheet useContent={useContent} close={close} labelId={labelId} />,
    returnFocus,
  );
}

function Sheet({
  useContent,
  close,
  labelId,
}: {
  useContent: (close: () => void) => SheetContent;
  close: () => void;
  labelId: string;
}) {
  const { testId, badge, title, closeLabel, body, actions } = useContent(close);
  return (
    <ModalShell
      testId={testId}
      titleId={labelId}
      badge={badge}
      title={title}
      onClose={close}
      closeLabel={closeLabel}
      body={body}
      actions={actions}
    />
  );
}
