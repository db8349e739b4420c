// A page opened from a room's link, or reloaded while it held a seat: once the stored game is read and
// start-up is over, the held seat is taken back, or the join sheet asks for a name. The link's
// fragment is dropped at once, so a reload goes back by the held seat, not by the link.
import { useEffect } from "react";
import { reported } from "../../../game/failure_log";
import { roomLinkPrefix } from "../../../services/rooms/room_addresses";
import { isRoomCode, normaliseRoomCode } from "../../../services/rooms/room_protocol";
import { useEngine } from "../../use_engine";
import { useScreenServices } from "../screen_services";
import { newRoomSession, seatMemory, tellBadRoomLink } from "./room_session_store";

export function RoomEntry() {
  const services = useScreenServices();
  const hydrated = useEngine((e) => e.hydrated);
  useEffect(() => {
    if (!hydrated) return;
    const { address } = services;
    const hash = address.hash();
    const linked = hash.startsWith(roomLinkPrefix)
      ? normaliseRoomCode(hash.slice(roomLinkPrefix.length))
      : null;
    if (linked !== null) address.clearHash();
    const held = seatMemory.load();
    let live = true;
    void Promise.all([services.startUp.whenStarted(), import("./room_sheet")]).then(
      ([, sheets]) => {
        if (!live) return;
        if (held && (linked === null || linked === held.code)) {
          const session = newRoomSession(services);
          void session.rejoin(held).then(() => {
            if (session.view?.phase === "lobby") sheets.showRoomLobbySheet(services, session);
          });
        } else if (linked !== null) {
          if (isRoomCode(linked)) sheets.showRoomJoinSheet(services, linked);
          else tellBadRoomLink(services);
        }
      },
      reported("opening the room's sheet", undefined),
    );
    return () => {
      live = false;
    };
  }, [hydrated, services]);
  return null;
}
