// The one room this page is in, if any: made when the player opens or joins one, or when a reload
// takes a held seat back. When it closes on its own, the player is told why.
import { Emitter } from "../../../game/emitter";
import { colyseusConnector } from "../../../services/rooms/room_link";
import { RoomSession } from "../../../services/rooms/room_session";
import { phoneSeatMemory, type SeatMemory } from "../../../services/rooms/seat_memory";
import { settings } from "../../../settings";
import { resolveLabels } from "../../l10n/label_table";
import { showInfoDialog } from "../dialogs/info_dialog";
import type { ScreenServices } from "../screen_services";
import { roomLabels } from "./room_labels";

let current: RoomSession | null = null;
const changes = new Emitter();

function pageSeatMemory(): SeatMemory {
  let storage: Storage | null = null;
  try {
    storage = window.localStorage;
  } catch {
    // Storage refused (some private modes): the seat lasts as long as the page.
  }
  return phoneSeatMemory(storage);
}

export const seatMemory = pageSeatMemory();

export function currentRoomSession(): RoomSession | null {
  return current;
}

export function onRoomSessionChange(listener: () => void): () => void {
  return changes.on(listener);
}

/** A new session in place of any other (which is left). */
export function newRoomSession(services: ScreenServices): RoomSession {
  const previous = current;
  if (previous) void previous.leave();
  const session = new RoomSession({
    engine: services.engine,
    connector: colyseusConnector(settings.roomsUrl),
    memory: seatMemory,
  });
  current = session;
  let told = false;
  session.subscribe(() => {
    changes.emit();
    if (told || session.status.kind !== "closed") return;
    told = true;
    tellClosed(services, session.status.reason);
  });
  changes.emit();
  return session;
}

function tellClosed(services: ScreenServices, reason: string): void {
  const s = resolveLabels(roomLabels, services.engine.stored.lang);
  const why =
    reason === "hostLeft"
      ? s.closedHostLeft
      : reason === "hostEnded"
        ? s.closedHostEnded
        : reason === "idle"
          ? s.closedIdle
          : s.closedLost;
  showInfoDialog(services.dialogs, {
    testId: "room-closed",
    badge: s.roomBadge,
    title: s.closedTitle,
    closeLabel: s.ok,
    body: (
      <p data-testid="room-closed-reason">
        {why} {s.closedNote}
      </p>
    ),
  });
}

/** A room link whose code cannot be a room's (cut short or mistyped): said, rather than nothing at all. */
export function tellBadRoomLink(services: ScreenServices): void {
  const s = resolveLabels(roomLabels, services.engine.stored.lang);
  showInfoDialog(services.dialogs, {
    testId: "room-link-refused",
    badge: s.roomBadge,
    title: s.badLinkTitle,
    closeLabel: s.ok,
    body: <p>{s.badLinkNote}</p>,
  });
}
