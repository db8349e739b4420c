// Room codes and seat tokens. A code names a room (50 random bits); a seat token gives one player their
// seat back. The server keeps only a token's digest, and compares digests in constant time.
import { createHash, randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import { roomCodeAlphabet, roomCodeLength } from "../src/services/rooms/room_protocol";

export function newRoomCode(): string {
  let code = "";
  for (let i = 0; i < roomCodeLength; i++) code += roomCodeAlphabet[randomInt(roomCodeAlphabet.length)];
  return code;
}

export function newSeatToken(): string {
  return randomBytes(32).toString("base64url");
}

export function tokenDigest(token: string): string {
  return createHash("sha256").update(token).digest("base64url");
}

export function digestMatches(token: string, digest: string): boolean {
  const a = Buffer.from(tokenDigest(token));
  const b = Buffer.from(digest);
  return a.length === b.length && timingSafeEqual(a, b);
}
