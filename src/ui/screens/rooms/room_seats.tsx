// The room's seats in order: each name as typed (shown as text), with who hosts, who this phone is and
// who has lost the connection.

import type { RoomSeatView } from "../../../services/rooms/room_view";
import type { Labels } from "../../l10n/label_table";
import type { roomLabels } from "./room_labels";
import styles from "./rooms.module.css";

export function RoomSeats({
  seats,
  me,
  s,
  heading,
}: {
  seats: readonly RoomSeatView[];
  me: number | null;
  s: Labels<typeof roomLabels>;
  heading: string;
}) {
  return (
    <section aria-label={heading}>
      <h3 className={styles.heading}>{heading}</h3>
      <ol className={styles.seats} data-testid="room-seats">
        {seats.map((seat, i) =>
          seat.gone ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: seats in the room's order
            <li key={i} className={styles.seat} data-testid="room-seat" data-connected={seat.connected}>
              <span className={styles.seatNumber}>{i + 1}</span>
              <span className={styles.seatName}>{seat.name}</span>
              {seat.host ? <span className={styles.mark}>{s.hostMark}</span> : null}
              {i === me ? <span className={styles.mark}>{s.youMark}</span> : null}
              {!seat.connected ? <span className={styles.away}>{s.awayMark}</span> : null}
            </li>
          ),
        )}
      </ol>
    </section>
  );
}
