// A custom theme packed into a link's fragment (#t=…): title and ten names, no photos, as JSON,
// raw-deflated and base64url-encoded. The fragment never reaches a server, so any static host serves
// the page. Reading a fragment checks everything: anything off is refused, never half-read.
import type { ZrLang } from "../../l10n/zr_strings";
import { customTextMaxChars, ITEM_COUNT, type ZorbelThemeSpec } from "../../models/zorbel_models";
import type { Deflater } from "./deflate";

export const themeLinkVersion = 1;
/** A fragment whose JSON would inflate beyond this is refused unread. */
export const themeLinkInflatedLimit = 64 * 1024;
/** Longer fragments cannot come from the game: ten names at their longest deflate to far less. */
const fragmentCharsLimit = 16 * 1024;
const fragmentPrefix = "#t=";

export interface SharedTheme {
  readonly title: string;
  /** The ten names in item order; the order gives each its tier. */
  readonly names: readonly string[];
}

export type ThemeLinkRefusal = "undecodable" | "tooLarge" | "wrongShape" | "tooLong";

export type ThemeLinkRead =
  { kind: "none" } | { kind: "theme"; theme: SharedTheme } | { kind: "refused"; reason: ThemeLinkRefusal };

/** What a link of this custom theme carries: its title and ten names, each cut to what the editor takes. */
export function sharedThemeOf(theme: ZorbelThemeSpec, lang: ZrLang): SharedTheme {
  return {
    title: fitted(theme.title(lang)),
    names: Array.from({ length: ITEM_COUNT }, (_, i) => fitted(theme.itemName(i, lang))),
  };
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
  const json = JSON.stringify({ v: themeLinkVersion, t: theme.title, n: theme.names });
  return fragmentPrefix + toBase64Url(await deflater.deflate(new TextEncoder().encode(json)));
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
  const { v, t, n } = doc as Record<string, unknown>;
  if (v !== themeLinkVersion || typeof t !== "string" || !Array.isArray(n)) return refused("wrongShape");
  if (n.length !== ITEM_COUNT || !n.every((name) => typeof name === "string")) return refused("wrongShape");
  const names = n as string[];
  if ([t, ...names].some((text) => text.length > customTextMaxChars)) return refused("tooLong");
  return { kind: "theme", theme: { title: t, names } };
}

function refused(reason: ThemeLinkRefusal): ThemeLinkRead {
  return { kind: "refused", reason };
}

export function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** Null for anything that is not base64url (padding, spaces and the standard alphabet's + and / too). */
export function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
