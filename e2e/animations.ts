// Waiting for the page to be still: a dialog's pop-in, a tab's fade, a fold settling, instead of a guess
// at how long they take. Endless motions (the bag's bob, a glint) are never waited for.
import { expect, type Locator } from "@playwright/test";

/** Resolves once no finite animation or transition inside `root` (itself and its subtree) is running. */
export async function animationsSettled(root: Locator): Promise<void> {
  await expect
    .poll(() =>
      root.evaluate(
        (element) =>
          element
            .getAnimations({ subtree: true })
            .filter(
              (animation) =>
                animation.playState === "running" &&
                animation.effect?.getComputedTiming().endTime !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}
