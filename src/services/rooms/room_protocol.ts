// What phones and the room server say to each other, shared by both sides: the room's name, its
// codes, the limits, and a reader for every message that checks it field by field. A reader returns
// null for anything that is not exactly the message it reads, so neither side acts on a malformed one.
import { maxPlayerNameLength } from "../../game/party_rules";
import { cleanPool, poolTotal } from "../../game/pool_rules";
import { customTextMaxChars, ITEM_COUNT } from "../../models/zorbel_models";

export const roomName = "zorbel_room";

/** Crockford's base32: no I, L, O or U, so a code read aloud or typed is hard to get wrong. */
export const roomCodeAlphabet = "0123456789ABCDEFGHJKMNPQRSTVWXYZ";
/** Ten symbols of five bits: 50 bits, far past guessing. */
export const roomCodeLength = 10;
/** A seat token: 32 random bytes, base64url. */
export const seatTokenLength = 43;

/** How long a phone that dropped keeps its seat (and a host its room). */
export const seatGraceSeconds = 120;
/** A room where nothing happens for this long closes. */
export const idleCloseMinutes = 30;
/** Messages a phone may send per second before the next ones are refused. */
export const messagesPerSecond = 8;

export const minBags = 1;
export const maxBags = 99;

export function isRoomCode(text: unknown): text is string {
  return (
    typeof text === "string" &&
    text.length === roomCodeLength &&
    [...text].every((symbol) => roomCodeAlphabet.includes(symbol))
  );
}

/** A typed or scanned code: spaces and dashes dropped, upper case, the look-alikes read as digits. */
export function normaliseRoomCode(typed: string): string {
  return typed.toUpperCase().replace(/[\s-]/g, "").replace(/[IL]/g, "1").replace(/O/g, "0");
}

/** The theme a room plays: a built-in by id, or a custom theme as its title and ten names (no photos). */
export type RoomTheme =
  | { readonly kind: "builtIn"; readonly id: string }
  | {
      readonly kind: "custom";
      readonly id: string;
      readonly title: string;
      readonly names: readonly string[];
    };

/** What the host sends to open a room. */
export interface CreateRoomOptions {
  readonly name: string;
  readonly theme: RoomTheme;
  /** Ten envelope counts for a pool round; null for bags drawn by chance. */
  readonly pool: readonly number[] | null;
  readonly bags: number;
  readonly golden: boolean;
}

/** What a phone sends to take a seat: a new one by name, or its own back by its token. */
export type JoinRoomOptions = { readonly name: string } | { readonly seatToken: string };

/** What the host sends to bring back a room whose process went away. */
export interface ResumeRoomOptions {
  readonly resume: string;
  readonly seatToken: string;
}

// ---- Messages ----

/** Phone to server. */
export const clientMessages = { start: "start", tear: "tear", end: "end" } as const;
/** Server to phone. */
export const serverMessages = { seat: "seat", turn: "turn", refused: "refused", closed: "closed" } as const;

export interface TearMessage {
  readonly swiped: boolean;
}

/** Sent to a phone alone when it takes a seat: its place, and for a new seat the token that gives it back. */
export interface SeatMessage {
  readonly seat: number;
  readonly token: string | null;
}

/** Sent to every phone when a bag is torn: the n-th turn of the round, whose, and what it held. */
export interface TurnMessage {
  readonly n: number;
  readonly seat: number;
  readonly item: number;
  readonly swiped: boolean;
}

export type RefusalReason =
  "badMessage" | "tooFast" | "notHost" | "notYourTurn" | "notPlaying" | "tooFewPlayers" | "roundOver";

export interface RefusedMessage {
  readonly reason: RefusalReason;
}

export type CloseReason = "hostLeft" | "hostEnded" | "idle";

export interface ClosedMessage {
  readonly reason: CloseReason;
}

// ---- Readers ----

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function hasOnly(value: Fields, keys: readonly string[]): boolean {
  return Object.keys(value).every((key) => keys.includes(key));
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

/** A text as the editor takes it: trimmed, at most `max` characters, never blank when required. */
function readText(value: unknown, max: number, allowBlank: boolean): string | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  if ([...text].length > max) return null;
  if (!allowBlank && text === "") return null;
  // Control characters have no place in a name and could upset a layout.
  if (/\p{Cc}/u.test(text)) return null;
  return text;
}

export function readPlayerName(value: unknown): string | null {
  return readText(value, maxPlayerNameLength, false);
}

export function readSeatToken(value: unknown): string | null {
  return typeof value === "string" && value.length === seatTokenLength && /^[A-Za-z0-9_-]+$/.test(value)
    ? value
    : null;
}

const themeIdPattern = /^[a-z0-9_]{1,40}$/;

function readTheme(value: unknown, isBuiltIn: (id: string) => boolean): RoomTheme | null {
  if (!isObject(value) || typeof value.id !== "string" || !themeIdPattern.test(value.id)) return null;
  if (value.kind === "builtIn" && hasOnly(value, ["kind", "id"]))
    return isBuiltIn(value.id) ? { kind: "builtIn", id: value.id } : null;
  if (value.kind !== "custom" || !hasOnly(value, ["kind", "id", "title", "names"])) return null;
  const title = readText(value.title, customTextMaxChars, true);
  if (title === null || !Array.isArray(value.names) || value.names.length !== ITEM_COUNT) return null;
  const names = value.names.map((name) => readText(name, customTextMaxChars, false));
  if (names.some((name) => name === null)) return null;
  return { kind: "custom", id: value.id, title, names: names as string[] };
}

function readPool(value: unknown): number[] | null | undefined {
  if (value === null) return null;
  if (!Array.isArray(value) || value.length !== ITEM_COUNT) return undefined;
  const pool = cleanPool(value);
  // Only counts that read as themselves: cleanPool's forgiving reading is for stored data.
  if (pool.some((count, i) => count !== value[i]) || poolTotal(pool) === 0) return undefined;
  return pool;
}

export function readCreateOptions(
  value: unknown,
  isBuiltIn: (id: string) => boolean,
): CreateRoomOptions | null {
  if (!isObject(value) || !hasOnly(value, ["name", "theme", "pool", "bags", "golden"])) return null;
  const name = readPlayerName(value.name);
  const theme = readTheme(value.theme, isBuiltIn);
  const pool = readPool(value.pool);
  if (name === null || theme === null || pool === undefined) return null;
  if (!isWhole(value.bags, minBags, maxBags) || typeof value.golden !== "boolean") return null;
  return { name, theme, pool, bags: value.bags, golden: value.golden };
}

export function readJoinOptions(value: unknown): JoinRoomOptions | null {
  if (!isObject(value)) return null;
  if ("seatToken" in value) {
    const seatToken = hasOnly(value, ["seatToken"]) ? readSeatToken(value.seatToken) : null;
    return seatToken ? { seatToken } : null;
  }
  const name = hasOnly(value, ["name"]) ? readPlayerName(value.name) : null;
  return name ? { name } : null;
}

export function readResumeOptions(value: unknown): ResumeRoomOptions | null {
  if (!isObject(value) || !hasOnly(value, ["resume", "seatToken"]) || !isRoomCode(value.resume)) return null;
  const seatToken = readSeatToken(value.seatToken);
  return seatToken ? { resume: value.resume, seatToken } : null;
}

/** A message with no fields: `undefined` (sent without a payload) or `{}`. */
export function readEmpty(value: unknown): boolean {
  return value === undefined || (isObject(value) && Object.keys(value).length === 0);
}

export function readTear(value: unknown): TearMessage | null {
  return isObject(value) && hasOnly(value, ["swiped"]) && typeof value.swiped === "boolean"
    ? { swiped: value.swiped }
    : null;
}

export function readSeatMessage(value: unknown): SeatMessage | null {
  if (!isObject(value) || !isWhole(value.seat, 0, 11)) return null;
  if (value.token === null) return { seat: value.seat, token: null };
  const token = readSeatToken(value.token);
  return token ? { seat: value.seat, token } : null;
}

export function readTurnMessage(value: unknown): TurnMessage | null {
  if (!isObject(value) || typeof value.swiped !== "boolean") return null;
  if (
    !isWhole(value.n, 1, 1_000_000) ||
    !isWhole(value.seat, 0, 11) ||
    !isWhole(value.item, 0, ITEM_COUNT - 1)
  )
    return null;
  return { n: value.n, seat: value.seat, item: value.item, swiped: value.swiped };
}

const refusalReasons: readonly RefusalReason[] = [
  "badMessage",
  "tooFast",
  "notHost",
  "notYourTurn",
  "notPlaying",
  "tooFewPlayers",
  "roundOver",
];

export function readRefused(value: unknown): RefusedMessage | null {
  return isObject(value) && refusalReasons.includes(value.reason as RefusalReason)
    ? { reason: value.reason as RefusalReason }
    : null;
}

const closeReasons: readonly CloseReason[] = ["hostLeft", "hostEnded", "idle"];

export function readClosed(value: unknown): ClosedMessage | null {
  return isObject(value) && closeReasons.includes(value.reason as CloseReason)
    ? { reason: value.reason as CloseReason }
    : null;
}
