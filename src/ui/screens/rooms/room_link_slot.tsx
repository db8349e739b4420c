// Only a page opened from a room's link, or one on a phone that holds a seat, loads the room's code: the
// Colyseus client is not part of the first load.
import { lazy, Suspense, useState } from "react";
import { roomLinkPrefix, seatMemoryKey } from "../../../services/rooms/room_addresses";
import { useScreenServices } from "../screen_services";

const RoomEntry = lazy(() => import("./room_entry").then((m) => ({ default: m.RoomEntry })));

function holdsSeat(): boolean {
  try {
    return window.localStorage.getItem(seatMemoryKey) !== null;
  } catch {
    return false;
  }
}

export function RoomLinkSlot() {
  const { address } = useScreenServices();
  const [wanted] = useState(() => address.hash().startsWith(roomLinkPrefix) || holdsSeat());
  return wanted ? (
    <Suspense fallback={null}>
      <RoomEntry />
    </Suspense>
  ) : null;
}
