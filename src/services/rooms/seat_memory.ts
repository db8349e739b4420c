// Which room and seat this phone holds, so a reload or a page opened again takes the seat back. Nothing
// but the room's code and the seat's token is kept, with when the room was last heard: a seat older
// than the grace time is the room's no more, and is forgotten.
import { seatMemoryKey } from "./room_addresses";
import { isRoomCode, readSeatToken, seatGraceSeconds } from "./room_protocol";

export interface HeldSeat {
  readonly code: string;
  readonly token: string;
  readonly host: boolean;
}

export interface SeatMemory {
  load(): HeldSeat | null;
  save(seat: HeldSeat): void;
  clear(): void;
}

const keptMs = seatGraceSeconds * 1000;

/** The seat kept in `text`, or null when there is none, it is damaged, or it was heard of too long ago. */
export function readHeldSeat(text: string | null, now: number): HeldSeat | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Record<string, unknown>;
    const token = readSeatToken(value?.token);
    if (!isRoomCode(value?.code) || !token || typeof value.host !== "boolean") return null;
    if (typeof value.at !== "number" || !(now - value.at < keptMs) || value.at > now + keptMs) return null;
    return { code: value.code, token, host: value.host };
  } catch {
    // Damaged: no seat.
    return null;
  }
}

/** Over the phone's localStorage; where it is missing or refuses, the seat lasts as long as the page. */
export function phoneSeatMemory(storage: Storage | null, now: () => number = Date.now): SeatMemory {
  let held: HeldSeat | null = null;
  return {
    load: () => {
      try {
        return readHeldSeat(storage?.getItem(seatMemoryKey) ?? null, now()) ?? held;
      } catch {
        // A storage that refuses to be read: the page's own memory.
        return held;
      }
    },
    save: (seat) => {
      held = seat;
      try {
        storage?.setItem(seatMemoryKey, JSON.stringify({ ...seat, at: now() }));
      } catch {
        // A refused write (private mode, full): the page still holds the seat.
      }
    },
    clear: () => {
      held = null;
      try {
        storage?.removeItem(seatMemoryKey);
      } catch {
        // Nothing else to clear.
      }
    },
  };
}
