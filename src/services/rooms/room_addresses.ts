// The two names a page reads at start to know whether it has a room to go back to: the link's fragment
// and the tab's held seat. Kept apart from the room's code, which loads only when one of them is there.
export const roomLinkPrefix = "#room=";
export const seatMemoryKey = "tamrix_zorbel_room_seat_v1";
