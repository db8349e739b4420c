// Finished figurine bitmaps, painted once per (theme id, item, label, locked, pixel size) and kept
// in a least-recently-used cache bounded by entry count and by total pixels. The glow and pedestal
// under a figurine depend on even less (rarity colours, locked, size), so they are painted once per
// such key and copied under each new figurine.

import type { Clay3DContext } from "../../render/clay3d";
import { Clay3DFigurinePainter, type FigurinePainterFields } from "../../render/figurine_painter";
import { isThemeArtLoaded } from "../../render/theme_art_loader";

export interface ArtworkContext<B> extends Clay3DContext {
  drawImage(image: B, dx: number, dy: number): void;
}

/** Where bitmaps come from: a browser's canvases, or @napi-rs/canvas in Node. */
export interface ArtworkRenderer<B> {
  /** Runs `draw` on a fresh transparent square of `pixelSize` and returns the finished bitmap. */
  render(pixelSize: number, draw: (ctx: ArtworkContext<B>) => void): B | null;
  /** Frees a bitmap that has left the cache. */
  release(bitmap: B): void;
}

export interface ArtworkCacheLimits {
  maxEntries: number;
  /** Sum of width x height over all entries (4 bytes each). */
  maxPixels: number;
}

// 256 cards, or 8M pixels (32 MB): a full collection screen at 3x plus a zoom dialog.
const DEFAULT_LIMITS: ArtworkCacheLimits = { maxEntries: 256, maxPixels: 8_000_000 };
// Eleven backdrop keys (ten rarity colourings and locked) at two sizes.
const MAX_BACKDROPS = 24;

/** A Map used as an LRU list: iteration order runs from least to most recently used. */
class LruMap<B> {
  private readonly entries = new Map<string, { bitmap: B; pixels: number }>();
  private totalPixels = 0;

  constructor(
    private readonly limits: ArtworkCacheLimits,
    private readonly release: (bitmap: B) => void,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): B | undefined {
    const found = this.entries.get(key);
    if (!found) return undefined;
    this.entries.delete(key);
    this.entries.set(key, found);
    return found.bitmap;
  }

  set(key: string, bitmap: B, pixels: number): void {
    this.entries.set(key, { bitmap, pixels });
    this.totalPixels += pixels;
    // The newest entry always stays, even when it alone is over the pixel budget.
    while (
      this.entries.size > 1 &&
      (this.entries.size > this.limits.maxEntries || this.totalPixels > this.limits.maxPixels)
    ) {
      const [oldestKey, oldest] = this.entries.entries().next().value as [
        string,
        { bitmap: B; pixels: number },
      ];
      this.entries.delete(oldestKey);
      this.totalPixels -= oldest.pixels;
      this.release(oldest.bitmap);
    }
  }
}

function artworkKey(painter: Clay3DFigurinePainter, pixelSize: number): string {
  return JSON.stringify([painter.themeId, painter.itemIndex, painter.label, painter.locked, pixelSize]);
}

export class ArtworkBitmapCache<B> {
  private readonly artworks: LruMap<B>;
  private readonly backdrops: LruMap<B>;
  /** Figurines painted so far (cache misses). */
  paints = 0;
  hits = 0;

  constructor(
    private readonly renderer: ArtworkRenderer<B>,
    limits: ArtworkCacheLimits = DEFAULT_LIMITS,
  ) {
    const release = (bitmap: B) => renderer.release(bitmap);
    this.artworks = new LruMap(limits, release);
    this.backdrops = new LruMap({ maxEntries: MAX_BACKDROPS, maxPixels: Number.POSITIVE_INFINITY }, release);
  }

  get size(): number {
    return this.artworks.size;
  }

  /** The bitmap of a figurine at `pixelSize` if it is already painted; never paints. */
  cached(fields: FigurinePainterFields, pixelSize: number): B | undefined {
    const found = this.artworks.get(artworkKey(new Clay3DFigurinePainter(fields), pixelSize));
    if (found !== undefined) this.hits++;
    return found;
  }

  /** The finished bitmap of a figurine at `pixelSize`, painted now if it is not cached. */
  artwork(fields: FigurinePainterFields, pixelSize: number): B | null {
    const painter = new Clay3DFigurinePainter(fields);
    const key = artworkKey(painter, pixelSize);
    const found = this.artworks.get(key);
    if (found !== undefined) {
      this.hits++;
      return found;
    }
    // Painted before its theme's models arrive, a figurine would be cached as the fallback gem.
    if (!isThemeArtLoaded(painter.themeId)) return null;
    const backdrop = this.backdrop(painter, pixelSize);
    const bitmap = this.renderer.render(pixelSize, (ctx) => {
      if (backdrop !== null) ctx.drawImage(backdrop, 0, 0);
      else painter.paintBackdrop(ctx, pixelSize);
      painter.paintFigurine(ctx, pixelSize);
    });
    if (bitmap === null) return null;
    this.paints++;
    this.artworks.set(key, bitmap, pixelSize * pixelSize);
    return bitmap;
  }

  private backdrop(painter: Clay3DFigurinePainter, pixelSize: number): B | null {
    const key = `${painter.backdropKey}@${pixelSize}`;
    const found = this.backdrops.get(key);
    if (found !== undefined) return found;
    const bitmap = this.renderer.render(pixelSize, (ctx) => painter.paintBackdrop(ctx, pixelSize));
    if (bitmap !== null) this.backdrops.set(key, bitmap, pixelSize * pixelSize);
    return bitmap;
  }
}

/**
 * Paints on one reused OffscreenCanvas and hands out ImageBitmaps: no canvas is set up per paint,
 * and an evicted bitmap's memory is freed at once.
 */
class OffscreenRenderer implements ArtworkRenderer<ImageBitmap> {
  private scratch: OffscreenCanvas | null = null;
  private context: OffscreenCanvasRenderingContext2D | null = null;

  render(pixelSize: number, draw: (ctx: ArtworkContext<ImageBitmap>) => void): ImageBitmap | null {
    if (!this.scratch) {
      this.scratch = new OffscreenCanvas(pixelSize, pixelSize);
      this.context = this.scratch.getContext("2d");
    } else if (this.scratch.width !== pixelSize) {
      this.scratch.width = pixelSize;
      this.scratch.height = pixelSize;
    }
    if (!this.context) return null;
    draw(this.context);
    return this.scratch.transferToImageBitmap();
  }

  release(bitmap: ImageBitmap): void {
    bitmap.close();
  }
}

/** For browsers without OffscreenCanvas: one canvas element per bitmap. */
const canvasElementRenderer: ArtworkRenderer<HTMLCanvasElement> = {
  render(pixelSize, draw) {
    const canvas = document.createElement("canvas");
    canvas.width = pixelSize;
    canvas.height = pixelSize;
    const context = canvas.getContext("2d");
    if (!context) return null;
    draw(context);
    return canvas;
  },
  release() {},
};

function offscreenWorks(): boolean {
  try {
    return typeof OffscreenCanvas === "function" && new OffscreenCanvas(1, 1).getContext("2d") !== null;
  } catch {
    // A browser whose offscreen canvas has no 2D context: page canvases stand in.
    return false;
  }
}

/** A cache that paints with the best canvas this browser offers. */
export function createBrowserArtworkCache(
  limits?: ArtworkCacheLimits,
): ArtworkBitmapCache<CanvasImageSource> {
  const renderer: ArtworkRenderer<CanvasImageSource> = offscreenWorks()
    ? new OffscreenRenderer()
    : canvasElementRenderer;
  return new ArtworkBitmapCache(renderer, limits);
}

let shared: ArtworkBitmapCache<CanvasImageSource> | null = null;

/** The page's one cache of painted figurines. */
export function browserArtworkCache(): ArtworkBitmapCache<CanvasImageSource> {
  shared ??= createBrowserArtworkCache();
  return shared;
}
