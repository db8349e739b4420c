// The newest 20 finished rounds, and the clear button while there is any.
import type { SessionHistoryEntry } from "../../../models/zorbel_models";
import { useStrings } from "../../l10n/use_strings";
import { useEngine, useEngineInstance } from "../../use_engine";
import { customLabels } from "./custom_labels";
import styles from "./custom_tab.module.css";

const shownRounds = 20;

export function HistorySection() {
  const engine = useEngineInstance();
  // The engine adds a finished round to the list in place, so its length is part of the slice.
  const v = useEngine((e) => ({ history: e.stored.history, length: e.stored.history.length }));
  const s = useStrings(customLabels);
  const rows = v.history.slice(0, shownRounds);

  return (
    <section className={styles.history} aria-labelledby="history-header">
      <div className={styles.historyHead}>
        <h2 id="history-header" className={styles.historyTitle}>
          {s.historyHeader}
        </h2>
        {rows.length > 0 && (
          <button
            type="button"
            className={styles.clearButton}
            onClick={() => engine.clearSessionHistory()}
            data-testid="history-clear"
          >
            {s.clearHistory}
          </button>
        )}
      </div>
      {rows.length > 0 && (
        <ul className={styles.historyList} aria-label={s.history}>
          {rows.map((entry, k) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the newest-first list
            <HistoryRow key={k} entry={entry} />
          ))}
        </ul>
      )}
    </section>
  );
}

/** The theme's name as it read when the round ended; the bag count in the language shown. */
function HistoryRow({ entry }: { entry: SessionHistoryEntry }) {
  const s = useStrings(customLabels);
  return (
    <li className={styles.historyRow} data-testid="history-row">
      <span
        className={styles.historyText}
      >{`${entry.time} • ${entry.themeName} (${s.historyBags(entry.init)})`}</span>
      <span className={styles.historyHarvest}>{`🧺 ${entry.harvest} 3D`}</span>
    </li>
  );
}
