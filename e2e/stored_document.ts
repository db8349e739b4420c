// Reads and writes the game's stored document in the page's IndexedDB, as the game itself keeps it.
import type { Page } from "@playwright/test";

/**
 * The injected read fault matches this exact key, so a document stored under another one would not
 * be hit by it.
 */
export const documentKey = "tamrix_zorbel_mobile_v2";

/** The text stored under `key`, by default the game's main document. */
export async function readStoredDocument(page: Page, key = documentKey): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open("zorbel-pro");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("kv")) {
            db.close();
            resolve(null);
            return;
          }
          const request = db.transaction("kv").objectStore("kv").get(key);
          request.onsuccess = () => {
            db.close();
            const value: unknown = request.result;
            // The game stores large documents as a Blob of UTF-8 text.
            if (value instanceof Blob) value.text().then(resolve, reject);
            else resolve(typeof value === "string" ? value : null);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

export async function writeStoredDocument(page: Page, text: string, key = documentKey): Promise<void> {
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("zorbel-pro");
        open.onupgradeneeded = () => open.result.createObjectStore("kv");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction("kv", "readwrite");
          tx.objectStore("kv").put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, text] as const,
  );
}
