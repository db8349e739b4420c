// React reads the records the way it reads the engine: a slice, re-rendered only when it changes, and
// held still while the tab it sits in is hidden.
import { useCallback, useContext, useRef, useSyncExternalStore } from "react";
import type { PlayerRecords } from "../../../services/records/player_records";
import { makeSnapshotReader, onlyWhenChanged, shallowEqual, TabActivityContext } from "../../use_engine";
import { useScreenServices } from "../screen_services";

/**
 * Callers may pass a new inline selector on each render; the ref lets the lasting reader use the
 * latest one without being rebuilt.
 */
export function useRecords<T>(select: (records: PlayerRecords | null) => T): T {
  const { records } = useScreenServices();
  const activity = useContext(TabActivityContext);
  const selectRef = useRef(select);
  selectRef.current = select;
  const readerRef = useRef<{ read: () => T; key: unknown[] } | null>(null);
  // The reader is replaced only when the records service or the tab's activity object is a
  // different one. Rebuilding it on every render would throw away the snapshot it compares
  // against.
  if (!readerRef.current || readerRef.current.key[0] !== records || readerRef.current.key[1] !== activity) {
    readerRef.current = {
      key: [records, activity],
      read: makeSnapshotReader(
        records,
        () => (service) => selectRef.current(service.records),
        shallowEqual,
        () => !activity.active,
      ),
    };
  }
  // Listens to the tab's activity as well as the records, so a tab that becomes visible again
  // catches up on changes held back while it was hidden.
  const subscribe = useCallback(
    (listener: () => void) => {
      const changed = onlyWhenChanged(() => readerRef.current?.read(), listener);
      const stopRecords = records.subscribe(changed);
      const stopActivity = activity.subscribe(changed);
      return () => {
        stopRecords();
        stopActivity();
      };
    },
    [records, activity],
  );
  return useSyncExternalStore(subscribe, readerRef.current.read, readerRef.current.read);
}
