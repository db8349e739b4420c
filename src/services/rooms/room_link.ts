// The connection to one room, over the Colyseus client: what the session needs of it, so the session
// can be tested against a real server from Node and nothing else of the client reaches the game.
import { Client, type Room } from "@colyseus/sdk";
import { roomName } from "./room_protocol";

export interface RoomLink {
  readonly code: string;
  /** The synchronised state, as Colyseus reflects it; read only through readRoomView. */
  readonly state: unknown;
  onState(listener: (state: unknown) => void): void;
  onMessage(listener: (type: string, message: unknown) => void): void;
  /** The connection ended; `consented` when this phone left on purpose. */
  onLeave(listener: (consented: boolean) => void): void;
  send(type: string, message?: unknown): void;
  leave(): Promise<void>;
}

/** A join or create the room refused, with the reason it gave; anything else means it was not reached. */
export class RoomRefusal extends Error {}

export interface RoomConnector {
  create(options: unknown): Promise<RoomLink>;
  join(code: string, options: unknown): Promise<RoomLink>;
}

const consentedCode = 4000;

function linkOf(room: Room): RoomLink {
  // The session takes a seat back with its own token, across processes too: one way back, not two.
  room.reconnection.enabled = false;
  return {
    code: room.roomId,
    get state() {
      return room.state;
    },
    onState: (listener) => {
      room.onStateChange((state) => listener(state));
    },
    onMessage: (listener) => {
      room.onMessage("*", (type, message) => listener(String(type), message));
    },
    onLeave: (listener) => {
      room.onLeave((code) => listener(code === consentedCode));
    },
    send: (type, message) => room.send(type, message),
    leave: async () => {
      await room.leave(true);
    },
  };
}

/** A refusal carries the server's error code; a server not reached gives a plain error without one. */
function refusalOr(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return typeof code === "number" ? new RoomRefusal(message) : new Error(message);
}

export function colyseusConnector(endpoint: string): RoomConnector {
  const client = new Client(endpoint);
  return {
    create: (options) =>
      client.create(roomName, options).then(linkOf, (error) => Promise.reject(refusalOr(error))),
    join: (code, options) =>
      client.joinById(code, options).then(linkOf, (error) => Promise.reject(refusalOr(error))),
  };
}
