// The party's seats under the counters: whose turn it is, and how many bags each player has torn.
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import styles from "./party.module.css";
import { partyLabels } from "./party_labels";

export function PartyTurnStrip() {
  const party = useEngine((e) => e.round.party);
  const s = useStrings(partyLabels);
  if (!party) return null;
  return (
    <ol className={styles.turnStrip} aria-label={s.players} data-testid="party-strip">
      {party.players.map((name, seat) => {
        const current = seat === party.turn;
        const pulls = party.pulls[seat].length;
        return (
          <li
            key={name}
            className={`${styles.seatChip} ${current ? styles.seatChipOn : ""}`}
            aria-current={current ? "true" : undefined}
            aria-label={s.playerPulls(name, pulls, current)}
            data-testid="party-seat"
            data-current={current}
          >
            <span className={styles.seatName}>{name}</span>
            <span className={styles.seatCount}>{pulls}</span>
          </li>
        );
      })}
    </ol>
  );
}
