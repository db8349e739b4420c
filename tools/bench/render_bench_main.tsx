// Runs in Chromium from a production build: times painting every (theme, item) figurine at 96 CSS px
// and showing 64 already-painted charms through the real widget and its cache.

import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { builtInThemes } from "../../src/models/built_in_themes";
import { ITEM_COUNT } from "../../src/models/zorbel_models";
import { Clay3DFigurinePainter } from "../../src/render/figurine_painter";
import { sculptModels } from "../../src/render/sculpt_model_map";
import { loadAllThemeArt } from "../../src/render/theme_art_loader";
import { browserArtworkCache, createBrowserArtworkCache } from "../../src/ui/widgets/artwork_bitmap_cache";
import { artworkPaintQueue } from "../../src/ui/widgets/artwork_paint_queue";
import { artworkPixelSize } from "../../src/ui/widgets/charm_artwork_plan";
import { CharmArtworkWidget } from "../../src/ui/widgets/charm_artwork_widget";

export interface PaintTiming {
  themeId: string;
  itemIndex: number;
  model: string;
  ms: number;
}

export interface RenderBenchResult {
  pixelSize: number;
  coldFirst: PaintTiming[];
  /** Three more cold passes (fresh cache each) once the code is warm. */
  coldRepeats: PaintTiming[][];
  show64ColdMs: number;
  show64CachedMs: number;
  cachedRepaints: number;
  stages: PaintStages;
}

/** One pass of the 640 figurines on a canvas of the bench's own, timed stage by stage (ms, summed). */
export interface PaintStages {
  /** A fresh bitmap with the glow and pedestal copied in. */
  setup: number;
  /** The figurine's canvas calls as the page makes them (recorded, not yet drawn). */
  calls: number;
  /** Drawing the recorded calls into pixels, which the finished bitmap waits for. */
  raster: number;
}

declare global {
  interface Window {
    runRenderBench(): RenderBenchResult;
  }
}

const CSS_SIZE = 96;

function modelName(themeId: string, index: number): string {
  return sculptModels.get(themeId)?.[index]?.key ?? `${themeId} painter`;
}

/**
 * One cold paint per pair into a fresh cache with the app's limits (the bitmap is finished when the
 * cache returns it; evicted bitmaps are freed as they would be in the app).
 */
function paintAll(pixelSize: number): PaintTiming[] {
  const cache = createBrowserArtworkCache();
  const timings: PaintTiming[] = [];
  for (const theme of builtInThemes) {
    for (let i = 0; i < ITEM_COUNT; i++) {
      const start = performance.now();
      cache.artwork({ themeId: theme.id, itemIndex: i, label: null, locked: false }, pixelSize);
      timings.push({
        themeId: theme.id,
        itemIndex: i,
        model: modelName(theme.id, i),
        ms: performance.now() - start,
      });
    }
  }
  return timings;
}

function paintStages(pixelSize: number): PaintStages {
  const canvas = new OffscreenCanvas(pixelSize, pixelSize);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context");
  const backdrops = new Map<string, ImageBitmap>();
  const stages: PaintStages = { setup: 0, calls: 0, raster: 0 };
  for (const theme of builtInThemes) {
    for (let i = 0; i < ITEM_COUNT; i++) {
      const painter = new Clay3DFigurinePainter({ themeId: theme.id, itemIndex: i, locked: false });
      let backdrop = backdrops.get(painter.backdropKey);
      if (!backdrop) {
        painter.paintBackdrop(ctx, pixelSize);
        backdrop = canvas.transferToImageBitmap();
        backdrops.set(painter.backdropKey, backdrop);
      }
      const start = performance.now();
      ctx.drawImage(backdrop, 0, 0);
      const drawn = performance.now();
      painter.paintFigurine(ctx, pixelSize);
      const called = performance.now();
      canvas.transferToImageBitmap().close();
      const done = performance.now();
      stages.setup += drawn - start;
      stages.calls += called - drawn;
      stages.raster += done - called;
    }
  }
  for (const bitmap of backdrops.values()) bitmap.close();
  return stages;
}

function showCards(root: ReturnType<typeof createRoot>): number {
  const cards = builtInThemes
    .slice(0, 64)
    .map((theme, t) => (
      <CharmArtworkWidget
        key={theme.id}
        theme={theme}
        itemIndex={t % ITEM_COUNT}
        size={CSS_SIZE}
        locked={false}
      />
    ));
  const start = performance.now();
  flushSync(() => root.render(cards));
  // The widget paints outside the commit: the cards are complete once the queue is empty.
  artworkPaintQueue().flush();
  return performance.now() - start;
}

// Offered once every theme's art is loaded, so that the bench times painting alone.
void loadAllThemeArt().then(() => {
  window.runRenderBench = runRenderBench;
});

function runRenderBench(): RenderBenchResult {
  const pixelSize = artworkPixelSize(CSS_SIZE, window.devicePixelRatio);
  const coldFirst = paintAll(pixelSize);
  const coldRepeats = [paintAll(pixelSize), paintAll(pixelSize), paintAll(pixelSize)];
  const stages = paintStages(pixelSize);
  const container = document.getElementById("root");
  if (!container) throw new Error("bench page has no #root");
  const root = createRoot(container);
  const show64ColdMs = showCards(root);
  flushSync(() => root.render(null));
  const paintsBefore = browserArtworkCache().paints;
  const show64CachedMs = showCards(root);
  return {
    pixelSize,
    coldFirst,
    coldRepeats,
    show64ColdMs,
    show64CachedMs,
    cachedRepaints: browserArtworkCache().paints - paintsBefore,
    stages,
  };
}
