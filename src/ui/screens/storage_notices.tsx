// A small notice about saving, under the top bar, that never covers the bag, the board or a control;
// and, while another tab plays, the card that hands the game over.
import { X } from "lucide-react";
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { StorageNoticeKind, StorageStatus, StorageStatusBoard } from "../../services/storage_status";
import { useStrings } from "../l10n/use_strings";
import { useEngine } from "../use_engine";
import { PrimaryGradientBtn } from "../widgets/buttons";
import { storageLabels } from "./storage_labels";
import styles from "./storage_notices.module.css";

/** What the screens need of the storage service. */
export interface StorageStatusPort {
  readonly status: StorageStatusBoard;
  playHere(): Promise<void>;
}

function useStorageStatus(board: StorageStatusBoard): StorageStatus {
  const subscribe = useCallback((listener: () => void) => board.value.addListener(listener), [board]);
  return useSyncExternalStore(subscribe, () => board.value.value);
}

/** The notice, in the column under the top bar: it moves the tabs down rather than cover a control. */
export function StorageNoticeBar({ storage }: { storage: StorageStatusPort }) {
  const status = useStorageStatus(storage.status);
  const kind = status.notice;
  if (!kind) return null;
  return <NoticeBar kind={kind} status={status} onDismiss={() => storage.status.dismiss(kind)} />;
}

/** Whether another tab plays (the screen then takes no input and the card is shown). */
export function useElsewhere(storage: StorageStatusPort | undefined): boolean {
  const subscribe = useCallback(
    (listener: () => void) => storage?.status.value.addListener(listener) ?? (() => {}),
    [storage],
  );
  return useSyncExternalStore(subscribe, () => storage?.status.value.value.elsewhere ?? false);
}

/** Over everything while another tab plays. */
export function ElsewhereLayer({ storage }: { storage: StorageStatusPort }) {
  return useElsewhere(storage) ? <ElsewhereCard onPlayHere={() => storage.playHere()} /> : null;
}

function NoticeBar({
  kind,
  status,
  onDismiss,
}: {
  kind: StorageNoticeKind;
  status: StorageStatus;
  onDismiss: () => void;
}) {
  const s = useStrings(storageLabels);
  const lang = useEngine((e) => e.lang);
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

function ElsewhereCard({ onPlayHere }: { onPlayHere: () => Promise<void> }) {
  const s = useStrings(storageLabels);
  const [asking, setAsking] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  // The screen behind is inert; the one thing to do is here.
  useEffect(() => card.current?.querySelector("button")?.focus(), []);
  const playHere = () => {
    if (asking) return;
    setAsking(true);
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
  const amount = (bytes / (giga ? 1e9 : 1e6)).toLocaleString(lang === "vi" ? "vi-VN" : "en-US", {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
  return `${amount} ${giga ? "GB" : "MB"}`;
}
