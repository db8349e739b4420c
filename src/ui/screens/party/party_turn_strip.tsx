// The party's seats under the counters: whose turn it is, and how many bags each player has torn.
// Names are shown whole; the strip scrolls sideways, fades at the edge with more seats and keeps
// the current seat in view.
import { useEffect, useRef } from "react";
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import { useEdgeFade } from "../../widgets/edge_fade";
import fadeStyles from "../../widgets/edge_fade.module.css";
import styles from "./party.module.css";
import { partyLabels } from "./party_labels";

export function PartyTurnStrip() {
  const party = useEngine((e) => e.round.party);
  const s = useStrings(partyLabels);
  const stripRef = useRef<HTMLOListElement>(null);
  const turn = party?.turn;
  useEdgeFade(stripRef);
  useEffect(() => {
    const strip = stripRef.current;
    const seat = turn === undefined ? undefined : strip?.children[turn];
    if (!strip || !(seat instanceof HTMLElement)) return;
    // Only the strip scrolls (scrollIntoView would move the page too).
    const left = seat.offsetLeft - strip.offsetLeft;
    if (left < strip.scrollLeft || left + seat.offsetWidth > strip.scrollLeft + strip.clientWidth)
      strip.scrollTo({ left: Math.max(0, left - 8), behavior: "smooth" });
  }, [turn]);
  if (!party) return null;
  return (
    <ol
      ref={stripRef}
      className={`${styles.turnStrip} ${fadeStyles.edgeFade}`}
      aria-label={s.players}
      data-testid="party-strip"
    >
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
