// Finished figurine bitmaps, painted once per (theme id, item, label, locked, pixel size) and kept
// in a least-recently-used cache bounded by entry count and by total pixels.

import type { Clay3DContext } from "../../render/clay3d";
import { Clay3DFigurinePainter, type FigurinePainterFields } from "../../render/figurine_painter";

export interface ArtworkSurface<S> {
  surface: S;
  context: Clay3DContext;
}

/** Makes an empty square surface of the given side in device pixels, or null when it cannot. */
export type SurfaceFactory<S> = (pixelSize: number) => ArtworkSurface<S> | null;

export interface ArtworkCacheLimits {
  maxEntries: number;
  /** Sum of width x height over all entries (4 bytes each). */
  maxPixels: number;
}

// 256 cards of 96 CSS px at 3x, or 8M pixels (32 MB): a full collection screen plus a zoom dialog.
const DEFAULT_LIMITS: ArtworkCacheLimits = { maxEntries: 256, maxPixels: 8_000_000 };

export class ArtworkBitmapCache<S> {
  private readonly entries = new Map<string, { surface: S; pixels: number }>();
  private totalPixels = 0;
  /** Figurines painted so far (cache misses). */
  paints = 0;
  hits = 0;

  constructor(
    private readonly createSurface: SurfaceFactory<S>,
    private readonly limits: ArtworkCacheLimits = DEFAULT_LIMITS,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The finished bitmap of a figurine at `pixelSize`, painted now if it is not cached. */
  artwork(fields: FigurinePainterFields, pixelSize: number): S | null {
    const painter = new Clay3DFigurinePainter(fields);
    const key = JSON.stringify([
      painter.themeId,
      painter.itemIndex,
      painter.label,
      painter.locked,
      pixelSize,
    ]);
    const found = this.entries.get(key);
    if (found) {
      // Re-insert so Map order stays least recently used first.
      this.entries.delete(key);
      this.entries.set(key, found);
      this.hits++;
      return found.surface;
    }
    const made = this.createSurface(pixelSize);
    if (!made) return null;
    painter.paint(made.context, pixelSize);
    this.paints++;
    const pixels = pixelSize * pixelSize;
    this.entries.set(key, { surface: made.surface, pixels });
    this.totalPixels += pixels;
    this.evict();
    return made.surface;
  }

  clear(): void {
    this.entries.clear();
    this.totalPixels = 0;
  }

  private evict(): void {
    // The newest entry always stays, even when it alone is over the pixel budget.
    while (
      this.entries.size > 1 &&
      (this.entries.size > this.limits.maxEntries || this.totalPixels > this.limits.maxPixels)
    ) {
      const [oldestKey, oldest] = this.entries.entries().next().value as [string, { pixels: number }];
      this.entries.delete(oldestKey);
      this.totalPixels -= oldest.pixels;
    }
  }
}

function browserSurface(pixelSize: number): ArtworkSurface<HTMLCanvasElement> | null {
  const canvas = document.createElement("canvas");
  canvas.width = pixelSize;
  canvas.height = pixelSize;
  const context = canvas.getContext("2d");
  return context ? { surface: canvas, context } : null;
}

let shared: ArtworkBitmapCache<HTMLCanvasElement> | null = null;

/** The page's one cache of painted figurines. */
export function browserArtworkCache(): ArtworkBitmapCache<HTMLCanvasElement> {
  shared ??= new ArtworkBitmapCache(browserSurface);
  return shared;
}
