// A built-in figurine turned into a custom item's photo: painted at 320 x 320 on the game's dark
// card colour and stored exactly as a picked photo is (JPEG quality 0.8 as Base64 without the
// data-URL prefix), so the stored document keeps its form; a comment in the JPEG names the figurine,
// so a share link can carry it as a reference.

import { reportFailure } from "../../../game/failure_log";
import { Clay3DFigurinePainter } from "../../../render/figurine_painter";
import { markPickedPhoto } from "../../../services/share/picked_figurine";
import type { FigurineChoice } from "./figurine_choices";

export const FIGURINE_PHOTO_SIZE = 320;
const JPEG_QUALITY = 0.8;

/** The photo's Base64 text, or null when the browser cannot paint or encode it. */
export function figurinePhoto(choice: FigurineChoice, doc: Document = document): string | null {
  const canvas = doc.createElement("canvas");
  canvas.width = FIGURINE_PHOTO_SIZE;
  canvas.height = FIGURINE_PHOTO_SIZE;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const size = FIGURINE_PHOTO_SIZE;
  // JPEG keeps no transparency: the figurine stands on the colour of the game's cards.
  const backdrop = ctx.createRadialGradient(size / 2, size * 0.45, 0, size / 2, size * 0.45, size * 0.75);
  backdrop.addColorStop(0, "#1e2a4f");
  backdrop.addColorStop(1, "#0a0f20");
  ctx.fillStyle = backdrop;
  ctx.fillRect(0, 0, size, size);
  new Clay3DFigurinePainter({ themeId: choice.theme.id, itemIndex: choice.item, locked: false }).paint(
    ctx,
    size,
  );
  try {
    const dataUrl = canvas.toDataURL("image/jpeg", JPEG_QUALITY);
    const comma = dataUrl.indexOf(",");
    if (!dataUrl.startsWith("data:image/jpeg") || comma < 0) return null;
    return markPickedPhoto(dataUrl.slice(comma + 1), { themeId: choice.theme.id, item: choice.item });
  } catch (error) {
    reportFailure("encoding a picked figurine", error);
    return null;
  }
}
