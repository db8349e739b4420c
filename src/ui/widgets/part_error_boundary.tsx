// Keeps a render error inside the part of the screen where it happened: that part shows a card with a
// reload button, the rest of the game goes on. Nothing here touches the stored document.
import { Component, type ReactNode } from "react";
import { useStrings } from "../l10n/use_strings";
import { PrimaryGradientBtn } from "./buttons";
import styles from "./part_error_boundary.module.css";
import { partErrorLabels } from "./part_error_labels";

export interface PartErrorBoundaryProps {
  children: ReactNode;
  /** `slot` fills the part's own place (a tab); `overlay` covers the screen (the dialogs). */
  placement: "slot" | "overlay";
  /** Names the part on the card (`data-part`), so a test can tell which part failed. */
  part: string;
}

export class PartErrorBoundary extends Component<PartErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PartFailedCard placement={this.props.placement} part={this.props.part} />;
  }
}

function PartFailedCard({ placement, part }: Pick<PartErrorBoundaryProps, "placement" | "part">) {
  const s = useStrings(partErrorLabels);
  return (
    <div className={styles[placement]} data-testid="part-failed" data-part={part}>
      <div className={styles.card} role="alert">
        <p className={styles.title}>{s.title}</p>
        <p className={styles.body}>{s.body}</p>
        <PrimaryGradientBtn label={s.reload} onTap={() => window.location.reload()} verticalInset={12} />
      </div>
    </div>
  );
}
