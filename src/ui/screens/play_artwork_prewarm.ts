// Paints the active theme's figurines at the sizes a turn shows them, one per idle moment, so that
// tearing a bag never has to paint a charm in the middle of its animation.
import { useEffect } from "react";
import type { ZorbelThemeSpec } from "../../models/zorbel_models";
import { ITEM_COUNT } from "../../models/zorbel_models";
import { browserArtworkCache } from "../widgets/artwork_bitmap_cache";
import { artworkPixelSize, charmArtworkPlan } from "../widgets/charm_artwork_plan";
import { eachWhenIdle } from "../widgets/when_idle";

export function usePrewarmedArtwork(theme: ZorbelThemeSpec, sizes: readonly number[]): void {
  const sizeKey = sizes.join(",");
  useEffect(() => {
    const ratio = window.devicePixelRatio || 1;
    const jobs: (() => void)[] = [];
    for (const size of sizeKey.split(",").map(Number)) {
      const pixelSize = artworkPixelSize(size, ratio);
      if (pixelSize === 0) continue;
      for (let index = 0; index < ITEM_COUNT; index++) jobs.push(() => prewarm(theme, index, pixelSize));
    }
    return eachWhenIdle(jobs);
  }, [theme, sizeKey]);
}

function prewarm(theme: ZorbelThemeSpec, index: number, pixelSize: number): void {
  const plan = charmArtworkPlan(theme, index, false);
  // Photos are decoded when shown; only painted figurines are worth preparing.
  if (plan.photo === null) browserArtworkCache().artwork(plan.painter, pixelSize);
}
