// A custom theme packed into a link's fragment (#t=…) as JSON, raw-deflated and base64url-encoded:
// title and ten names, and besides them (version 2) an envelope pool's counts and each item's figurine
// when it was painted from a built-in one, as a reference. Photos never travel; the link says which
// items had one. A set with none of these extras is written as version 1, which older builds open too.
// The fragment never reaches a server, so any static host serves the page. Reading a fragment checks
// everything: anything off is refused, never half-read.
import type { ZrLang } from "../../l10n/zr_strings";
import { wellFormedText } from "../../models/well_formed_text";
import { CustomCharmItem, customTextMaxChars, ITEM_COUNT, ZorbelThemeSpec } from "../../models/zorbel_models";
import { base64ToBytes, bytesToBase64 } from "./base64";
import type { Deflater } from "./deflate";
import { type FigurineRef, knownFigurine, pickedFigurineOf } from "./picked_figurine";

export const themeLinkVersion = 2;
/** A fragment whose JSON would inflate beyond this is refused unread. */
export const themeLinkInflatedLimit = 64 * 1024;
/** Longer fragments cannot come from the game: ten names at their longest deflate to far less. */
const fragmentCharsLimit = 16 * 1024;
const fragmentPrefix = "#t=";
/** The editor's largest count of one envelope. */
const maxEnvelopes = 99;

export interface SharedTheme {
  readonly title: string;
  /** The ten names in item order; the order gives each its tier. */
  readonly names: readonly string[];
  /** The ten envelope counts of a set that plays as an envelope pool; null for an ordinary set. */
  readonly pool: readonly number[] | null;
  /** Per item, the built-in figurine its picture was painted from; null for the others. */
  readonly figurines: readonly (FigurineRef | null)[];
  /** Items whose own photo stayed on the sender's device. */
  readonly photosLeft: readonly number[];
}

export type ThemeLinkRefusal = "undecodable" | "tooLarge" | "wrongShape" | "tooLong";

export type ThemeLinkRead =
  { kind: "none" } | { kind: "theme"; theme: SharedTheme } | { kind: "refused"; reason: ThemeLinkRefusal };

/**
 * What a link of this custom theme carries: its title and ten names, each cut to what the editor takes,
 * its pool when it plays as one, and its picked figurines.
 */
export function sharedThemeOf(
  theme: ZorbelThemeSpec,
  lang: ZrLang,
  pool: readonly number[] | null,
): SharedTheme {
  const photos = Array.from({ length: ITEM_COUNT }, (_, i) => theme.customItems?.[i]?.img ?? null);
  const figurines = photos.map(pickedFigurineOf);
  return {
    title: fitted(theme.title(lang)),
    names: Array.from({ length: ITEM_COUNT }, (_, i) => fitted(theme.itemName(i, lang))),
    pool: pool?.some((count) => count > 0) ? [...pool] : null,
    figurines,
    photosLeft: photos.flatMap((photo, i) => (photo && !figurines[i] ? [i] : [])),
  };
}

/**
 * The set as this device would store it (names trimmed, a blank one "#n"), to tell whether it is
 * already here.
 */
export function asStoredSet(theme: SharedTheme): ZorbelThemeSpec {
  const items = theme.names.map((name, i) => new CustomCharmItem(name.trim() === "" ? `#${i + 1}` : name));
  return ZorbelThemeSpec.custom("", theme.title, items);
}

/** Themes saved before the editor had a limit may hold longer texts; never split a character. */
function fitted(text: string): string {
  if (text.length <= customTextMaxChars) return text;
  let out = "";
  for (const char of text) {
    if (out.length + char.length > customTextMaxChars) break;
    out += char;
  }
  return out;
}

export async function encodeThemeFragment(theme: SharedTheme, deflater: Deflater): Promise<string> {
  const json = JSON.stringify(linkJson(theme));
  return fragmentPrefix + toBase64Url(await deflater.deflate(new TextEncoder().encode(json)));
}

function linkJson(theme: SharedTheme): Record<string, unknown> {
  const picked = theme.figurines.some((ref) => ref !== null);
  if (!theme.pool && !picked && theme.photosLeft.length === 0)
    return { v: 1, t: theme.title, n: theme.names };
  const json: Record<string, unknown> = { v: themeLinkVersion, t: theme.title, n: theme.names };
  if (theme.pool) json.p = theme.pool;
  if (picked) json.f = theme.figurines.map((ref) => (ref ? [ref.themeId, ref.item] : null));
  if (theme.photosLeft.length > 0) json.x = theme.photosLeft;
  return json;
}

/** Reads a location's hash. One without "#t=" is no share link at all. */
export async function decodeThemeFragment(hash: string, deflater: Deflater): Promise<ThemeLinkRead> {
  if (!hash.startsWith(fragmentPrefix)) return { kind: "none" };
  const encoded = hash.slice(fragmentPrefix.length);
  if (encoded.length > fragmentCharsLimit) return { kind: "refused", reason: "tooLarge" };
  const bytes = fromBase64Url(encoded);
  if (!bytes || bytes.length === 0) return { kind: "refused", reason: "undecodable" };
  const inflated = await deflater.inflate(bytes, themeLinkInflatedLimit);
  if (inflated === "damaged") return { kind: "refused", reason: "undecodable" };
  if (inflated === "tooLarge") return { kind: "refused", reason: "tooLarge" };
  let doc: unknown;
  try {
    doc = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(inflated));
  } catch {
    // Not UTF-8 JSON: a damaged link, refused with a toast.
    return { kind: "refused", reason: "undecodable" };
  }
  return readShape(doc);
}

function readShape(doc: unknown): ThemeLinkRead {
  if (typeof doc !== "object" || doc === null || Array.isArray(doc)) return refused("wrongShape");
  const { v, t, n, p, f, x } = doc as Record<string, unknown>;
  if ((v !== 1 && v !== 2) || typeof t !== "string" || !Array.isArray(n)) return refused("wrongShape");
  if (n.length !== ITEM_COUNT || !n.every((name) => typeof name === "string")) return refused("wrongShape");
  // A link's JSON may spell lone surrogates with \u escapes: they become U+FFFD, as in any outside text.
  const [title, ...names] = [t, ...(n as string[])].map(wellFormedText);
  if ([title, ...names].some((text) => text.length > customTextMaxChars)) return refused("tooLong");
  const extras = v === 2 ? { p, f, x } : {};
  const pool = extras.p === undefined ? null : poolOf(extras.p);
  const figurines = extras.f === undefined ? new Array(ITEM_COUNT).fill(null) : figurinesOf(extras.f);
  const photosLeft = extras.x === undefined ? [] : photosLeftOf(extras.x);
  if (pool === undefined || figurines === undefined || photosLeft === undefined) return refused("wrongShape");
  return { kind: "theme", theme: { title, names, pool, figurines, photosLeft } };
}

/** Ten whole counts the editor could have set, at least one envelope; undefined otherwise. */
function poolOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length !== ITEM_COUNT) return undefined;
  const counts = value as unknown[];
  if (
    !counts.every(
      (count) => Number.isInteger(count) && (count as number) >= 0 && (count as number) <= maxEnvelopes,
    )
  )
    return undefined;
  return counts.some((count) => (count as number) > 0) ? (counts as number[]) : undefined;
}

/**
 * Ten entries, each null or [theme id, item]; a theme this build does not know (a newer catalogue)
 * arrives without its figurine rather than refusing the set.
 */
function figurinesOf(value: unknown): (FigurineRef | null)[] | undefined {
  if (!Array.isArray(value) || value.length !== ITEM_COUNT) return undefined;
  const refs: (FigurineRef | null)[] = [];
  for (const entry of value as unknown[]) {
    if (entry === null) refs.push(null);
    else if (
      Array.isArray(entry) &&
      entry.length === 2 &&
      typeof entry[0] === "string" &&
      Number.isInteger(entry[1])
    )
      refs.push(knownFigurine(entry[0], entry[1]));
    else return undefined;
  }
  return refs;
}

function photosLeftOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items = value as unknown[];
  const valid = items.every(
    (item) => Number.isInteger(item) && (item as number) >= 0 && (item as number) < ITEM_COUNT,
  );
  return valid && new Set(items).size === items.length ? (items as number[]) : undefined;
}

function refused(reason: ThemeLinkRefusal): ThemeLinkRead {
  return { kind: "refused", reason };
}

export function toBase64Url(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** Null for anything that is not base64url (padding, spaces and the standard alphabet's + and / too). */
export function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  return base64ToBytes(text.replace(/-/g, "+").replace(/_/g, "/"));
}
