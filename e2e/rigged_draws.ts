// Makes the game's secure random source give chosen numbers, so a test can play a known turn.
import type { Page } from "@playwright/test";

/**
 * From the first script of the page on, crypto.getRandomValues hands out `doubles` in a loop (each as
 * the two words the game turns into one double in [0, 1)). A draw takes one double, and a second
 * for a regular item: 0.01 is a SECRET, [0.5, (k + 0.5) / 9] is item k.
 */
export async function rigDraws(page: Page, doubles: readonly number[]): Promise<void> {
  await page.addInitScript((cycle) => {
    let next = 0;
    const original = crypto.getRandomValues.bind(crypto);
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (!(array instanceof Uint32Array)) return original(array as never) as T;
      for (let k = 0; k + 1 < array.length; k += 2) {
        const value = cycle[next++ % cycle.length];
        array[k] = (Math.floor(value * 2 ** 27) << 5) >>> 0;
        array[k + 1] = 0;
      }
      return array;
    };
  }, doubles);
}

/** Regular items 0, 1, ..., 8 in turn: any nine bags in a row are nine different items. */
export const everyItemInTurn = Array.from({ length: 9 }, (_, k) => [0.5, (k + 0.5) / 9]).flat();
