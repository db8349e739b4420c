// Decodes a custom item's Base64 picture into something a canvas can draw. Any format the browser
// decodes works (JPEG, PNG, WebP, GIF, …); text that is not Base64 or not an image is rejected.

import { decodeBase64 } from "./charm_artwork_plan";

export type DecodedPhoto = CanvasImageSource & { width: number; height: number };

// A theme's ten photos and a few more; each entry holds one decoded picture of at most 320 x 320.
const MAX_DECODED = 24;
const decoded = new Map<string, Promise<DecodedPhoto>>();

export function decodePhoto(base64: string): Promise<DecodedPhoto> {
  const found = decoded.get(base64);
  if (found) {
    decoded.delete(base64);
    decoded.set(base64, found);
    return found;
  }
  const pending = decodeBytes(base64);
  decoded.set(base64, pending);
  // A failure is not kept: the same text fails again quickly, and memory goes to good pictures.
  pending.catch(() => decoded.delete(base64));
  if (decoded.size > MAX_DECODED) decoded.delete(decoded.keys().next().value as string);
  return pending;
}

async function decodeBytes(base64: string): Promise<DecodedPhoto> {
  const bytes = decodeBase64(base64);
  if (!bytes || bytes.length === 0) throw new Error("not Base64");
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  if (typeof createImageBitmap === "function") return createImageBitmap(blob);
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}
