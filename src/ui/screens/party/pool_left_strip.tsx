// In a pool round: what is left of each envelope, by its name (the name is the envelope's content).
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import styles from "./party.module.css";
import { partyLabels } from "./party_labels";

export function PoolLeftStrip() {
  const v = useEngine((e) => ({ left: e.round.poolLeft, theme: e.activeTheme, lang: e.stored.lang }));
  const s = useStrings(partyLabels);
  if (!v.left) return null;
  return (
    <section className={styles.poolStrip} aria-label={s.poolLeft} data-testid="pool-left">
      <span className={styles.poolCaption}>{s.poolLeft}</span>
      <ul className={styles.poolList}>
        {v.left.map((count, item) => {
          const name = v.theme.itemName(item, v.lang);
          return (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: one cell per item index, fixed at ten
              key={item}
              className={`${styles.poolCell} ${count === 0 ? styles.poolCellEmpty : ""}`}
              aria-label={s.poolLeftItem(name, count)}
              title={s.poolLeftItem(name, count)}
              data-testid={`pool-left-${item}`}
              data-count={count}
            >
              <span className={styles.poolName}>{name}</span>
              <span className={styles.poolCount}>×{count}</span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
