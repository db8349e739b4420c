// A small notice about saving, under the top bar, that never covers the bag, the board or a control;
// and, while another tab plays, the card that hands the game over.
import { lazy, Suspense, useCallback, useSyncExternalStore } from "react";
import type { StorageStatus, StorageStatusBoard } from "../../services/storage_status";

// The notice and the card are rare: their code, texts and styles load when one is to show.
const NoticeBar = lazy(() => import("./storage_notice_cards").then((m) => ({ default: m.NoticeBar })));
const ElsewhereCard = lazy(() =>
  import("./storage_notice_cards").then((m) => ({ default: m.ElsewhereCard })),
);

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
  return (
    <Suspense fallback={null}>
      <NoticeBar kind={kind} status={status} onDismiss={() => storage.status.dismiss(kind)} />
    </Suspense>
  );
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
  return useElsewhere(storage) ? (
    <Suspense fallback={null}>
      <ElsewhereCard onPlayHere={() => storage.playHere()} />
    </Suspense>
  ) : null;
}
