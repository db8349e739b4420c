// Paints the active theme's figurines at the sizes a turn shows them, one per idle moment, so that
// tearing a bag never has to paint a charm in the middle of its animation.
import { useEffect } from "react";
import type { ZorbelThemeSpec } from "../../models/zorbel_models";
import { ITEM_COUNT } from "../../models/zorbel_models";
import { browserArtworkCache } from "../widgets/artwork_bitmap_cache";
import { artworkPixelSize, charmArtworkPlan } from "../widgets/charm_artwork_plan";

type IdleHandle = number;

function whenIdle(callback: () => void): IdleHandle {
  return typeof window.requestIdleCallback === "function"
    ? window.requestIdleCallback(callback, { timeout: 2000 })
    : window.setTimeout(callback, 60);
}

function cancelIdle(handle: IdleHandle): void {
  if (typeof window.cancelIdleCallback === "function") window.cancelIdleCallback(handle);
  else window.clearTimeout(handle);
}

export function usePrewarmedArtwork(theme: ZorbelThemeSpec, sizes: readonly number[]): void {
  const sizeKey = sizes.join(",");
  useEffect(() => {
    const ratio = window.devicePixelRatio || 1;
    const queue: { index: number; pixelSize: number }[] = [];
    for (const size of sizeKey.split(",").map(Number)) {
      const pixelSize = artworkPixelSize(size, ratio);
      if (pixelSize === 0) continue;
      for (let index = 0; index < ITEM_COUNT; index++) queue.push({ index, pixelSize });
    }
    let handle: IdleHandle = 0;
    const next = () => {
      const job = queue.shift();
      if (!job) return;
      const plan = charmArtworkPlan(theme, job.index, false);
      // Photos are decoded when shown; only painted figurines are worth preparing.
      if (plan.photo === null) browserArtworkCache().artwork(plan.painter, job.pixelSize);
      handle = whenIdle(next);
    };
    handle = whenIdle(next);
    return () => cancelIdle(handle);
  }, [theme, sizeKey]);
}
