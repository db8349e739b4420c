// What a charm artwork shows for a (theme, item, locked) triple: the player's photo or a painted
// figurine. Kept free of the DOM so the decision is testable in Node.

import { clampItemIndex, type ZorbelThemeSpec } from "../../models/zorbel_models";
import type { FigurinePainterFields } from "../../render/figurine_painter";

/** Custom themes all paint the cozy decor figurines. */
export const CUSTOM_THEME_MODELS = "cozydecor";
/** Largest bitmap side we paint: big canvases fail silently on some mobile browsers. */
export const MAX_PIXEL_SIZE = 2048;

export interface CharmArtworkPlan {
  /** Base64 text of the custom item's picture, or null when the painted figurine is shown. */
  photo: string | null;
  /** The figurine to paint (also the fallback when the photo cannot be decoded). */
  painter: Required<FigurinePainterFields>;
}

export function charmArtworkPlan(
  theme: ZorbelThemeSpec,
  itemIndex: number,
  locked: boolean,
): CharmArtworkPlan {
  const i = Number.isNaN(itemIndex) ? 0 : clampItemIndex(itemIndex);
  const custom = theme.category === "custom";
  const item = custom && theme.customItems && i < theme.customItems.length ? theme.customItems[i] : null;
  return {
    photo: item?.img ? item.img : null,
    painter: {
      themeId: custom ? CUSTOM_THEME_MODELS : theme.id,
      itemIndex: i,
      label: item ? item.title : null,
      locked,
    },
  };
}

/** Device pixels of a square artwork of `size` CSS pixels; 0 when there is nothing to paint. */
export function artworkPixelSize(size: number, devicePixelRatio: number): number {
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const pixels = Math.round(size * ratio);
  if (!Number.isFinite(pixels) || pixels < 1) return 0;
  return Math.min(pixels, MAX_PIXEL_SIZE);
}

/**
 * Bytes of Base64 text (standard or URL-safe alphabet, padding optional, whitespace ignored);
 * null when the text is not Base64.
 */
export function decodeBase64(text: string): Uint8Array | null {
  const compact = text.replace(/\s+/g, "").replace(/-/g, "+").replace(/_/g, "/");
  if (compact === "" || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) return null;
  const unpadded = compact.replace(/=+$/, "");
  if (unpadded.length % 4 === 1) return null;
  if (compact.length !== unpadded.length && compact.length % 4 !== 0) return null;
  const binary = atob(unpadded + "=".repeat((4 - (unpadded.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Source rectangle that scales a picture to cover a square, cropping the overflow evenly. */
export function coverCrop(width: number, height: number): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: (width - side) / 2, sy: (height - side) / 2, side };
}
