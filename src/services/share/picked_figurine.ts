// A custom item's photo painted from a built-in figurine says which one, in a JPEG comment segment:
// the stored document keeps its form (the photo is a JPEG like any picked picture, and every decoder
// skips comments), and a share link can carry the figurine as a reference instead of the picture.
// A gallery picture is re-encoded on a canvas when picked, so it never carries such a comment.
import { builtInThemes } from "../../models/built_in_themes";
import { ITEM_COUNT } from "../../models/zorbel_models";
import { base64ToBytes, bytesToBase64 } from "./base64";

export interface FigurineRef {
  readonly themeId: string;
  readonly item: number;
}

const commentPrefix = "zorbel-figurine:";
const SOI = 0xd8;
const COM = 0xfe;
const SOS = 0xda;
/** The comment sits among the first segments: a few kilobytes of Base64 are all a reader decodes. */
const headBase64Chars = 4096;

/** The photo with a comment naming its figurine, after the leading application segments. */
export function markPickedPhoto(photoBase64: string, ref: FigurineRef): string {
  const bytes = base64ToBytes(photoBase64);
  if (bytes?.[0] !== 0xff || bytes[1] !== SOI) return photoBase64;
  let at = 2;
  // JFIF and Exif headers (APP0..APP15) stay first, where strict readers look for them.
  while (at + 4 <= bytes.length && bytes[at] === 0xff && bytes[at + 1] >= 0xe0 && bytes[at + 1] <= 0xef) {
    at += 2 + ((bytes[at + 2] << 8) | bytes[at + 3]);
  }
  if (at > bytes.length) return photoBase64;
  const text = new TextEncoder().encode(`${commentPrefix}${ref.themeId}:${ref.item}`);
  const segment = new Uint8Array(4 + text.length);
  segment.set([0xff, COM, (text.length + 2) >> 8, (text.length + 2) & 0xff]);
  segment.set(text, 4);
  const marked = new Uint8Array(bytes.length + segment.length);
  marked.set(bytes.subarray(0, at));
  marked.set(segment, at);
  marked.set(bytes.subarray(at), at + segment.length);
  return bytesToBase64(marked);
}

/** The built-in figurine a photo was painted from; null for any other picture or a damaged one. */
export function pickedFigurineOf(photoBase64: string | null): FigurineRef | null {
  if (!photoBase64) return null;
  const head = photoBase64.slice(0, headBase64Chars);
  const bytes = base64ToBytes(head.slice(0, head.length - (head.length % 4)));
  if (bytes?.[0] !== 0xff || bytes[1] !== SOI) return null;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff && bytes[at + 1] !== SOS) {
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2) return null;
    if (bytes[at + 1] === COM && at + 2 + length <= bytes.length) {
      const ref = refOf(bytes.subarray(at + 4, at + 2 + length));
      if (ref) return ref;
    }
    at += 2 + length;
  }
  return null;
}

/** A reference that names a figurine of this build's catalogue, else null. */
export function knownFigurine(themeId: unknown, item: unknown): FigurineRef | null {
  if (typeof themeId !== "string" || !Number.isInteger(item)) return null;
  const index = item as number;
  if (index < 0 || index >= ITEM_COUNT) return null;
  return builtInThemes.some((theme) => theme.id === themeId) ? { themeId, item: index } : null;
}

function refOf(comment: Uint8Array): FigurineRef | null {
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(comment);
  } catch {
    // Not UTF-8: no mark of this game's.
    return null;
  }
  const match = /^zorbel-figurine:([a-z0-9_]+):(\d)$/.exec(text);
  return match ? knownFigurine(match[1], Number(match[2])) : null;
}
