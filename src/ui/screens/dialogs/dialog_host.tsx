// Shows the open dialogs as modal dialogs above the home screen, the newest on top.
import { type MouseEvent, type PointerEvent, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import styles from "./dialog_host.module.css";
import type { DialogEntry, DialogStack } from "./dialog_stack";

export function DialogHost({ stack }: { stack: DialogStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  return (
    <>
      {entries.map((entry) => (
        <ModalDialog key={entry.id} entry={entry} onClose={() => stack.close(entry.id)} />
      ))}
    </>
  );
}

function ModalDialog({ entry, onClose }: { entry: DialogEntry; onClose: () => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  const pressedOutside = useRef(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (!dialog.open) dialog.showModal();
    const returnFocus = entry.returnFocus;
    return () => {
      // After the commit that removes the dialog: until then everything outside it is inert.
      queueMicrotask(() => {
        if (returnFocus instanceof HTMLElement && returnFocus.isConnected) {
          returnFocus.focus({ preventScroll: true });
        }
      });
    };
  }, [entry]);

  // A tap outside the panel closes: the press and the release both on the backdrop.
  const onPointerDown = (event: PointerEvent<HTMLDialogElement>) => {
    pressedOutside.current = event.target === event.currentTarget;
  };
  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget && pressedOutside.current) onCloseRef.current();
    pressedOutside.current = false;
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes with Escape (the cancel event)
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby={entry.labelId}
      onPointerDown={onPointerDown}
      onClick={onClick}
      onCancel={(event) => {
        // Escape: close through the stack so the game's view of open dialogs stays right.
        event.preventDefault();
        onCloseRef.current();
      }}
      onClose={() => onCloseRef.current()}
    >
      {entry.content}
    </dialog>
  );
}
