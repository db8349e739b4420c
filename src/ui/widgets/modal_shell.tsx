// The frame of every dialog (badge, close button, title, body, actions).
import { X } from "lucide-react";
import type { ReactNode } from "react";
import styles from "./modal_shell.module.css";

export interface ModalShellProps {
  actions: ReactNode;
  badge: string;
  body: ReactNode;
  title: string;
  onClose: () => void;
  /** Accessible name of the close button, in the current language. */
  closeLabel: string;
  /** Id of the title element, so the dialog can be named by it. */
  titleId: string;
  testId?: string;
}

export function ModalShell({
  actions,
  badge,
  body,
  title,
  onClose,
  closeLabel,
  titleId,
  testId,
}: ModalShellProps) {
  return (
    <div className={styles.panel} data-testid={testId}>
      <div className={styles.header}>
        <span className={styles.spacer} />
        <div className={styles.badgeRow}>
          <span className={styles.badge}>{badge}</span>
        </div>
        <button
          type="button"
          className={styles.close}
          onClick={onClose}
          aria-label={closeLabel}
          title={closeLabel}
        >
          <X size={18} strokeWidth={2.4} aria-hidden="true" />
        </button>
      </div>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      {/* Focusable so a keyboard can scroll a long body (the showcase has nothing else to focus). */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs keyboard access */}
      <div className={styles.body} tabIndex={0}>
        {body}
      </div>
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}
