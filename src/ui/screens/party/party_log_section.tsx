// The last parties under the history of the Custom tab: date, theme, and each player's pulls.
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import styles from "./party.module.css";
import { partyLabels } from "./party_labels";
import { partyResults } from "./party_results";
import { PartyResultsList } from "./party_summary_section";

/**
 * Turns each stored log entry into a row, letting partyResults do the grouping and totals and
 * PartyResultsList the drawing. An empty log renders nothing, header included.
 */
export function PartyLogSection() {
  const v = useEngine((e) => ({ log: e.comfort.log, lang: e.stored.lang }));
  const s = useStrings(partyLabels);
  // Has to stay after the hooks above, so that they run in the same order whether or not the log
  // is empty.
  if (v.log.length === 0) return null;
  // Built once per render and shared by the rows. With no time zone given, times show in the
  // device's own.
  const dateFormat = new Intl.DateTimeFormat(v.lang === "vi" ? "vi-VN" : "en-GB", {
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
    hour: "2-digit",
    minute: "2-digit",
  });
  return (
    <section className={styles.log} aria-labelledby="party-log-header">
      <h2 id="party-log-header" className={styles.logTitle}>
        {s.logHeader}
      </h2>
      <ul className={styles.logList} aria-label={s.logList}>
        {v.log.map((entry, k) => {
          // Names come from the entry itself, not from a current theme. A missing one falls back
          // to its position counted from 1, so item 8 reads "#9"; an empty name is kept, as ??
          // replaces only null and undefined.
          const itemName = (item: number) => entry.itemNames[item] ?? `#${item + 1}`;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the newest-first log
            <li key={k} className={styles.logRow} data-testid="party-log-row">
              <div className={styles.logHead}>
                <span className={styles.logDate}>{entry.at > 0 ? dateFormat.format(entry.at) : "—"}</span>
                <span className={styles.logTheme}>
                  {entry.themeName}
                  {entry.pool ? ` · ${s.logPool}` : ""}
                </span>
              </div>
              <PartyResultsList
                results={partyResults(entry.players, itemName, v.lang, entry.pool)}
                theme={null}
                itemName={itemName}
                pool={entry.pool}
                s={s}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
