// Under the counters while a room's round runs: the room, whose turn it is (this phone's, or whom it
// waits for), the connection, and the way out; the host starts the next round from here.
import { useSyncExternalStore } from "react";
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import { GlassPillBtn } from "../../widgets/buttons";
import { roomLabels } from "./room_labels";
import { currentRoomSession, onRoomSessionChange } from "./room_session_store";
import styles from "./rooms.module.css";

export function RoomStrip() {
  // Follows the replacement of the whole session, as when another room is opened.
  const session = useSyncExternalStore(onRoomSessionChange, currentRoomSession);
  // Needed beside the line above: the session object stays the same while its status changes, so
  // the first subscription alone would cause no new render. The store passes the session's own
  // changes on to the same listeners.
  const status = useSyncExternalStore(onRoomSessionChange, () => session?.status ?? null);
  const v = useEngine((e) => ({
    turn: e.round.party?.turn ?? 0,
    players: e.round.party?.players ?? [],
    bagsLeft: e.round.bagsLeft,
  }));
  const s = useStrings(roomLabels);
  const view = session?.view ?? null;
  // Placed after the hooks, which must run in the same order on each render, with a room or
  // without.
  if (!session || !view || !status) return null;
  const mine = session.seat;
  // The turn indexes the seats directly, so gone seats must keep their place in the list; the seat
  // may be undefined.
  const turnSeat = view.seats[v.turn];
  const phones = view.seats.filter((seat) => !seat.gone).length;
  const over = v.bagsLeft <= 0;
  // The order sets the priority: a lost connection hides everything else, then the end of the
  // round, then this phone's own turn. With turn 2 and seat 2 gone, the host is told to tear for
  // that player, while a guest still reads that the strip is waiting for them.
  const line =
    status.kind === "reconnecting"
      ? s.reconnecting
      : over
        ? session.host
          ? s.roundOverHost
          : s.roundOverGuest
        : v.turn === mine
          ? s.yourTurn
          : session.host && turnSeat?.gone
            ? s.tearFor(v.players[v.turn] ?? "")
            : s.waitingFor(v.players[v.turn] ?? "");
  return (
    <div className={styles.strip} data-testid="room-strip">
      <span className={styles.stripRoom}>{s.roomStrip(view.code, phones)}</span>
      <span
        className={`${styles.stripTurn} ${v.turn === mine && !over ? styles.stripTurnMine : ""}`}
        data-testid="room-turn"
        data-mine={v.turn === mine && !over}
        aria-live="polite"
      >
        {line}
      </span>
      <span className={styles.stripButtons}>
        {session.host && over ? (
          <GlassPillBtn
            accent={0xff10b981}
            label={s.newRound}
            fontSize={12}
            verticalInset={8}
            onTap={() => session.start()}
            testId="room-new-round"
          />
        ) : null}
        <GlassPillBtn
          accent={0xff94a3b8}
          label={session.host ? s.closeRoom : s.leaveRoom}
          fontSize={12}
          verticalInset={8}
          onTap={() => void session.leave()}
          testId="room-strip-leave"
        />
      </span>
    </div>
  );
}
