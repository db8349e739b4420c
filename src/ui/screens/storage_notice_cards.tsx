// The saving notice and the card shown while another tab plays: loaded only when one is to show.
import { X } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import type { StorageNoticeKind, StorageStatus } from "../../services/storage_status";
import { useStrings } from "../l10n/use_strings";
import { useEngine } from "../use_engine";
import { PrimaryGradientBtn } from "../widgets/buttons";
import { storageLabels } from "./storage_labels";
import styles from "./storage_notices.module.css";

/**
 * Draws the two storage surfaces from what their parents pass in: a dismissible notice with
 * optional usage figures, and a modal card with a single action. Neither decides when it shows.
 * Dismissing and taking over are handed to callbacks, and the parent unmounts the piece once the
 * storage status no longer calls for it.
 */
export function NoticeBar({
  kind,
  status,
  onDismiss,
}: {
  kind: StorageNoticeKind;
  status: StorageStatus;
  onDismiss: () => void;
}) {
  const s = useStrings(storageLabels);
  const lang = useEngine((e) => e.stored.lang);
  // Without figures the notice is just its sentence; with them, usage and quota follow it,
  // formatted for the stored language.
  const figures = status.figures;
  return (
    <div className={styles.noticeRow}>
      <div className={styles.notice} role="status" data-testid="storage-notice" data-kind={kind}>
        <p className={styles.noticeText}>
          {s[kind]}
          {figures && (
            <span className={styles.figures} data-testid="storage-figures">
              {" "}
              {s.storeFigures(megabytes(figures.usage, lang), megabytes(figures.quota, lang))}
            </span>
          )}
        </p>
        <button
          type="button"
          className={styles.dismiss}
          onClick={onDismiss}
          aria-label={s.dismiss}
          data-testid="storage-notice-dismiss"
        >
          <X size={14} strokeWidth={2.6} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

export function ElsewhereCard({ onPlayHere }: { onPlayHere: () => Promise<void> }) {
  const s = useStrings(storageLabels);
  // True from the tap until the promise from onPlayHere settles.
  const [asking, setAsking] = useState(false);
  // The ref is on the card rather than the button, so the effect finds the button by query; it is
  // the only one inside.
  const card = useRef<HTMLDivElement>(null);
  // The screen behind is inert; the one thing to do is here.
  useEffect(() => card.current?.querySelector("button")?.focus(), []);
  const playHere = () => {
    if (asking) return;
    setAsking(true);
    // Runs on success and on failure alike, so if the card is still up the player can tap again.
    onPlayHere().finally(() => setAsking(false));
  };
  return (
    <div className={styles.scrim} data-testid="elsewhere-card">
      <div
        ref={card}
        className={styles.card}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="elsewhere-title"
      >
        <h2 id="elsewhere-title" className={styles.cardTitle}>
          {s.elsewhereTitle}
        </h2>
        <p className={styles.cardBody}>{s.elsewhereBody}</p>
        <PrimaryGradientBtn
          label={s.playHere}
          onTap={playHere}
          verticalInset={12}
          fontSize={14}
          testId="play-here"
        />
      </div>
    </div>
  );
}

/** Bytes as megabytes (gigabytes from 1,000 MB) with one decimal, in the language's number style. */
function megabytes(bytes: number, lang: "vi" | "en"): string {
  const giga = bytes >= 1e9;
  // Units are decimal, not 1024-based: 2,340,000,000 bytes is at least 1e9, so it is divided by
  // 1e9 to 2.34 and shown as "2.3 GB" in English and "2,3 GB" in Vietnamese.
  const amount = (bytes / (giga ? 1e9 : 1e6)).toLocaleString(lang === "vi" ? "vi-VN" : "en-US", {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
  return `${amount} ${giga ? "GB" : "MB"}`;
}
