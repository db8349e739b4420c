// The toast of a milestone just earned, just above the navigation: it never covers the bag or the top bar
// and takes no touches.
import { useSyncExternalStore } from "react";
import { useStrings } from "../../l10n/use_strings";
import { useEngine, useEngineInstance } from "../../use_engine";
import { useScreenServices } from "../screen_services";
import { milestoneText } from "./milestone_texts";
import styles from "./records.module.css";
import { recordsLabels } from "./records_labels";

export function MilestoneToast() {
  const { milestoneToasts } = useScreenServices();
  const engine = useEngineInstance();
  // React compares snapshots by identity, so `current` must return the same object until the toast
  // changes; MilestoneToastQueue returns its `shown` field. Its `subscribe` and `current` are
  // arrow fields, so they keep their `this` when passed bare.
  const milestone = useSyncExternalStore(
    milestoneToasts.subscribe,
    milestoneToasts.current,
    milestoneToasts.current,
  );
  const lang = useEngine((e) => e.stored.lang);
  const s = useStrings(recordsLabels);
  // Stays null while no milestone is shown. The theme lookup hands milestoneText null for an
  // unknown id, unlike the luck log, which falls back to the id.
  const text =
    milestone &&
    milestoneText(
      milestone.id,
      s,
      lang,
      (id) => engine.allThemes.find((theme) => theme.id === id)?.title(lang) ?? null,
    );
  // The layer is rendered even without a text, which keeps the live region in place. Keying the
  // toast by milestone id gives each milestone a fresh element.
  return (
    <div className={styles.toastLayer} aria-live="polite">
      {text ? (
        <div
          key={milestone?.id}
          className={styles.toast}
          data-testid="milestone-toast"
          data-milestone={milestone?.id}
        >
          <span className={styles.toastIcon} aria-hidden="true">
            {text.icon}
          </span>
          <span className={styles.toastText}>
            <span className={styles.toastBadge}>{s.milestoneToastBadge}</span>
            <span className={styles.toastTitle}>{text.title}</span>
            <span className={styles.toastLine}>{text.line}</span>
          </span>
        </div>
      ) : null}
    </div>
  );
}
