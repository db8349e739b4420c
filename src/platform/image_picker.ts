import type { ImagePickerPort } from "../game/ports";
import { pickOneFile } from "./file_exchange";

/**
 * The gallery picker on the web: a file chooser for images. The picture is decoded, scaled to fit
 * the bounds and re-encoded as JPEG on a canvas, which also drops everything in the file that is
 * not pixels (metadata, scripts in SVGs, trailing data). Resolves to null when the player cancels
 * or the file cannot be decoded.
 */
export class BrowserImagePicker implements ImagePickerPort {
  constructor(private readonly doc: Document = document) {}

  pickImage(maxWidth: number, maxHeight: number, quality: number): Promise<string | null> {
    return pickOneFile(this.doc, "image/*").then((file) =>
      file ? reencodeAsJpegBase64(file, maxWidth, maxHeight, quality) : null,
    );
  }
}

/** Scales a picture to fit within the bounds (never up) and returns JPEG Base64 without the data-URL prefix. */
export async function reencodeAsJpegBase64(
  blob: Blob,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    // Not a picture this browser can decode: the item keeps its figurine.
    return null;
  }
  try {
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    // JPEG has no alpha: transparent pixels become white rather than black.
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(bitmap, 0, 0, width, height);
    const dataUrl = canvas.toDataURL("image/jpeg", quality / 100);
    const comma = dataUrl.indexOf(",");
    return comma >= 0 && dataUrl.startsWith("data:image/jpeg") ? dataUrl.slice(comma + 1) : null;
  } finally {
    bitmap.close();
  }
}
