// The one way every screen shows a charm: the player's photo cropped to a rounded square, or the
// painted clay figurine, sharp at the device pixel ratio and painted once per cache key. The canvas
// stays when the charm it shows changes, so a screen that shows one charm after another (the reveal,
// a board slot) draws into the same canvas every turn.

import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { ZrLang } from "../../l10n/zr_strings";
import type { ZorbelThemeSpec } from "../../models/zorbel_models";
import { roundRectPath } from "../../render/clay3d";
import { browserArtworkCache } from "./artwork_bitmap_cache";
import { artworkPaintQueue } from "./artwork_paint_queue";
import { artworkPixelSize, charmArtworkPlan, coverCrop } from "./charm_artwork_plan";
import type { DecodedPhoto } from "./photo_decoder";
import { useThemeArt } from "./use_theme_art";

export interface CharmArtworkWidgetProps {
  theme: ZorbelThemeSpec;
  itemIndex: number;
  /** Side of the square in CSS pixels. */
  size: number;
  locked: boolean;
  /** Accessible name; defaults to the item's English name. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /**
   * Kept in the page but not shown (an empty board slot, a reveal between turns): nothing is
   * painted, and the canvas is there again for the next figurine. It keeps its place and its pixels
   * (hidden, not taken out of the layout): a canvas taken out of the layout gives up its backing, and
   * drawing the next figurine would then set up a new one inside the turn's commit.
   */
  hidden?: boolean;
}

const SILHOUETTE = "#334155";
const CORNER_SHARE = 0.24;

export function CharmArtworkWidget({
  theme,
  itemIndex,
  size,
  locked,
  alt,
  className,
  style,
  hidden = false,
}: CharmArtworkWidgetProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const plan = charmArtworkPlan(theme, itemIndex, locked);
  const pixelSize = artworkPixelSize(size, useDevicePixelRatio());
  const { photo } = plan;
  const { themeId, itemIndex: index, label } = plan.painter;
  const artReady = useThemeArt(themeId);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx || pixelSize === 0 || hidden) return;
    let current = true;
    let cancelPaint = () => {};
    const fields = { themeId, itemIndex: index, label, locked };
    const draw = (art: CanvasImageSource | null) => {
      ctx.clearRect(0, 0, pixelSize, pixelSize);
      if (art) ctx.drawImage(art, 0, 0);
      canvas.dataset.artwork = "painted";
    };
    // A bitmap painted before is copied at once; a new one is painted outside the commit, before
    // the next frame when the canvas is on screen and in idle time otherwise.
    const showPainted = () => {
      if (!artReady) {
        ctx.clearRect(0, 0, pixelSize, pixelSize);
        canvas.dataset.artwork = "pending";
        return;
      }
      const cache = browserArtworkCache();
      const ready = cache.cached(fields, pixelSize);
      if (ready !== undefined) {
        draw(ready);
        return;
      }
      canvas.dataset.artwork = "pending";
      cancelPaint = artworkPaintQueue().schedule({
        target: canvas,
        run: () => draw(cache.artwork(fields, pixelSize)),
      });
    };
    if (photo === null) {
      showPainted();
      return cancelPaint;
    }
    ctx.clearRect(0, 0, pixelSize, pixelSize);
    canvas.dataset.artwork = "pending";
    // The decoder is fetched with the first photo: the built-in figurines never need it.
    import("./photo_decoder")
      .then((m) => m.decodePhoto(photo))
      .then(
        (image) => {
          if (!current) return;
          drawPhoto(ctx, image, pixelSize, locked);
          canvas.dataset.artwork = "photo";
        },
        () => {
          if (current) showPainted();
        },
      );
    return () => {
      current = false;
      cancelPaint();
    };
  }, [photo, themeId, index, label, locked, pixelSize, artReady, hidden]);

  return (
    <canvas
      ref={canvasRef}
      // An empty alt marks a picture whose control already names it: kept out of the accessibility tree.
      role={alt === "" ? undefined : "img"}
      aria-label={alt === "" ? undefined : (alt ?? theme.itemName(index, ZrLang.en))}
      aria-hidden={alt === "" ? true : undefined}
      width={pixelSize}
      height={pixelSize}
      className={className}
      style={{
        display: "block",
        visibility: hidden ? "hidden" : undefined,
        width: size,
        height: size,
        ...style,
      }}
    />
  );
}

/** The photo scaled to cover the square, clipped to rounded corners; a flat slate shape when locked. */
function drawPhoto(
  ctx: CanvasRenderingContext2D,
  image: DecodedPhoto,
  pixelSize: number,
  locked: boolean,
): void {
  const square = squareCrop(image);
  ctx.save();
  ctx.clearRect(0, 0, pixelSize, pixelSize);
  roundRectPath(ctx, 0, 0, pixelSize, pixelSize, CORNER_SHARE * pixelSize);
  ctx.clip();
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(square, 0, 0, square.width, square.height, 0, 0, pixelSize, pixelSize);
  if (locked) {
    ctx.globalCompositeOperation = "source-in";
    ctx.fillStyle = SILHOUETTE;
    ctx.fillRect(0, 0, pixelSize, pixelSize);
  }
  ctx.restore();
}

/**
 * The centred square of a picture as its own bitmap. Scaling straight from a source rectangle would
 * let smoothing pull in the cropped-away pixels along the edges.
 */
function squareCrop(image: DecodedPhoto): DecodedPhoto {
  const { sx, sy, side } = coverCrop(image.width, image.height);
  if (sx === 0 && sy === 0) return image;
  const square = document.createElement("canvas");
  square.width = Math.max(1, Math.round(side));
  square.height = square.width;
  square.getContext("2d")?.drawImage(image, sx, sy, side, side, 0, 0, square.width, square.height);
  return square;
}

/** The current device pixel ratio, updated when the page moves to a screen of another density. */
function useDevicePixelRatio(): number {
  const [ratio, setRatio] = useState(() =>
    typeof window === "undefined" ? 1 : window.devicePixelRatio || 1,
  );
  useEffect(() => {
    const query = window.matchMedia?.(`(resolution: ${ratio}dppx)`);
    if (!query) return;
    const update = () => setRatio(window.devicePixelRatio || 1);
    query.addEventListener("change", update);
    return () => query.removeEventListener("change", update);
  }, [ratio]);
  return ratio;
}
