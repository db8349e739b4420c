// The play benchmark's --photos mode: the game starts on a document of 20 custom themes with ten
// photos each and plays the newest; the report adds what each turn's save costs.
import type { Page } from "@playwright/test";
import {
  makePhotoDocument,
  PHOTO_THEMES,
  PHOTOS_PER_THEME,
  type SaveRecord,
  saveRecorderScript,
} from "./photo_document";
import { measureEncode } from "./save_cost";

const DB = "zorbel-pro";
const STORE = "kv";
const KEY = "tamrix_zorbel_mobile_v2";

export interface PhotoMode {
  /** Stores the document and reloads, so the game starts on it. Call once the game has loaded. */
  seed(page: Page): Promise<void>;
  /** Prints the saves made between the two page times, and the encoding cost measured in Node. */
  report(page: Page, from: number, to: number): Promise<void>;
}

export async function preparePhotoMode(page: Page): Promise<PhotoMode> {
  const doc = makePhotoDocument();
  await page.addInitScript({ content: saveRecorderScript });
  return {
    async seed(target) {
      await target.evaluate(
        ([db, store, key, text]) =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open(db);
            open.onupgradeneeded = () => open.result.createObjectStore(store);
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const tx = open.result.transaction(store, "readwrite");
              tx.objectStore(store).put(text, key);
              tx.oncomplete = () => {
                open.result.close();
                resolve();
              };
              tx.onerror = () => reject(tx.error);
            };
          }),
        [DB, STORE, KEY, doc.text] as const,
      );
      await target.reload();
      await target.getByTestId("app-ready").waitFor({ state: "attached", timeout: 120_000 });
      await target.getByTestId("splash").waitFor({ state: "detached", timeout: 60_000 });
      const chip = await target.getByTestId("theme-chip").textContent();
      if (!chip?.includes("Photo set")) throw new Error("the photo document did not load");
    },

    async report(target, from, to) {
      const saves = (
        await target.evaluate(() => (window as unknown as { __saves: SaveRecord[] }).__saves)
      ).filter((save) => save.start >= from && save.start <= to && save.chars > 0);
      const blocked = saves.map((save) => save.blockedMs).sort((a, b) => a - b);
      const total = saves.map((save) => save.totalMs).sort((a, b) => a - b);
      const mid = (values: number[]) => values[Math.floor(values.length / 2)] ?? Number.NaN;
      const encode = await measureEncode(doc.text);
      console.log(
        `photo document: ${PHOTO_THEMES} custom themes x ${PHOTOS_PER_THEME} photos, ` +
          `${(doc.photoChars / (PHOTO_THEMES * PHOTOS_PER_THEME) / 1024).toFixed(1)} KiB of Base64 per photo, ` +
          `${(encode.chars / 1024 / 1024).toFixed(2)} MiB stored`,
      );
      console.log(
        `saves during the turns: ${saves.length}; page blocked by the write: median ${mid(blocked).toFixed(1)} ms, ` +
          `max ${(blocked.at(-1) ?? Number.NaN).toFixed(1)} ms; write done after median ${mid(total).toFixed(0)} ms`,
      );
      console.log(
        `encoding the document (Node, no slowdown): first save ${encode.firstMs.toFixed(1)} ms, ` +
          `later saves median ${encode.laterMedianMs.toFixed(1)} ms, max ${encode.laterMaxMs.toFixed(1)} ms`,
      );
    },
  };
}
