// Runs in Chromium from a production build: paints every figurine through the app's cache and hands
// back the pixels, so that a change to the painters can be checked against the pixels before it.

import { builtInThemes } from "../../src/models/built_in_themes";
import { ITEM_COUNT } from "../../src/models/zorbel_models";
import type { FigurinePainterFields } from "../../src/render/figurine_painter";
import { loadAllThemeArt } from "../../src/render/theme_art_loader";
import { createBrowserArtworkCache } from "../../src/ui/widgets/artwork_bitmap_cache";

export interface FigurineCase {
  name: string;
  fields: FigurinePainterFields;
}

declare global {
  interface Window {
    figurineCases(): FigurineCase[];
    /** The RGBA bytes of cases [from, to), base64, each `pixelSize` squared times 4 bytes. */
    figurinePixels(from: number, to: number, pixelSize: number): string[];
  }
}

const LABELS = ["Cake", "Bánh mì đặc biệt của mẹ", "🎂🎈 party!"];

function cases(): FigurineCase[] {
  const list: FigurineCase[] = [];
  for (const locked of [false, true]) {
    for (const theme of builtInThemes) {
      for (let i = 0; i < ITEM_COUNT; i++) {
        list.push({
          name: `${theme.id}/${i}${locked ? "/locked" : ""}`,
          fields: { themeId: theme.id, itemIndex: i, label: null, locked },
        });
      }
    }
  }
  for (let i = 0; i < ITEM_COUNT; i++) {
    const label = LABELS[i % LABELS.length];
    list.push({
      name: `cozydecor/${i}/${label}`,
      fields: { themeId: "cozydecor", itemIndex: i, label, locked: false },
    });
  }
  return list;
}

function base64(bytes: Uint8ClampedArray): string {
  let text = "";
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    text += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(text);
}

// One cache for the whole run, as in the app, so shared backdrops are copied the same way.
const cache = createBrowserArtworkCache({ maxEntries: 4, maxPixels: Number.POSITIVE_INFINITY });

function pixels(from: number, to: number, pixelSize: number): string[] {
  const list = cases().slice(from, to);
  const reader = new OffscreenCanvas(pixelSize, pixelSize);
  const ctx = reader.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("no 2D context");
  return list.map(({ fields }) => {
    const bitmap = cache.artwork(fields, pixelSize);
    if (!bitmap) throw new Error(`${fields.themeId} ${fields.itemIndex} did not paint`);
    ctx.clearRect(0, 0, pixelSize, pixelSize);
    ctx.drawImage(bitmap, 0, 0);
    return base64(ctx.getImageData(0, 0, pixelSize, pixelSize).data);
  });
}

void loadAllThemeArt().then(() => {
  window.figurineCases = cases;
  window.figurinePixels = pixels;
});
