// The records and party documents, stored as values that are not text: each is kept aside as it was
// stored, and the game goes on counting and saving into a fresh document.
import type { Page } from "@playwright/test";
import { waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { writeStoredDocument } from "./stored_document";

const recordsKey = "tamrix_zorbel_records_v1";
const partyKey = "tamrix_zorbel_party_v1";
const kinds = ["number", "object", "ArrayBuffer", "Blob of damaged UTF-8"] as const;

/** Stores a value of this kind under both keys, built in the page so it keeps its type. */
async function storeForeign(page: Page, kind: (typeof kinds)[number]) {
  await page.evaluate(
    ([which, keys]) =>
      new Promise<void>((resolve, reject) => {
        const make = (): unknown =>
          which === "number"
            ? 42
            : which === "object"
              ? { bagsTorn: 3 }
              : which === "ArrayBuffer"
                ? new ArrayBuffer(8)
                : new Blob([new Uint8Array([0xff, 0xfe, 0x7b])]);
        const open = indexedDB.open("zorbel-pro");
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", "readwrite");
          for (const key of keys) tx.objectStore("kv").put(make(), key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [kind, [recordsKey, partyKey]] as const,
  );
}

/** The text stored under `key`, or null while the value there is not text. */
async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open("zorbel-pro");
        open.onsuccess = () => {
          const request = open.result.transaction("kv").objectStore("kv").get(k);
          request.onsuccess = () => resolve(typeof request.result === "string" ? request.result : null);
        };
      }),
    key,
  );
}

/** The type of the value kept aside under `key`.unreadable, as the page sees it. */
async function keptKind(page: Page, key: string): Promise<string> {
  return page.evaluate(
    (k) =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open("zorbel-pro");
        open.onsuccess = () => {
          const request = open.result.transaction("kv").objectStore("kv").get(`${k}.unreadable`);
          request.onsuccess = () => {
            const value: unknown = request.result;
            resolve(
              value instanceof Blob
                ? "Blob"
                : value instanceof ArrayBuffer
                  ? "ArrayBuffer"
                  : value === undefined
                    ? "none"
                    : typeof value,
            );
          };
        };
      }),
    key,
  );
}

for (const kind of kinds) {
  test(`records and party values stored as a ${kind} are kept aside, and both documents are written again`, async ({
    page,
  }) => {
    await page.goto("./");
    await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
    await writeStoredDocument(page, JSON.stringify({ lang: "en" }));
    await storeForeign(page, kind);
    await page.reload();
    await expect(page.getByTestId("splash")).toBeHidden({ timeout: 15_000 });
    // Between rounds, while the choice rows are open: the switch saves the party document.
    await page.getByTestId("fast-switch").click();
    await page.getByTestId("rip-button").click();
    await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 10_000 });
    await waitForIdle(page);
    await expect
      .poll(async () => JSON.parse((await storedText(page, recordsKey)) ?? "{}").bagsTorn, {
        timeout: 15_000,
      })
      .toBe(1);
    await expect
      .poll(async () => JSON.parse((await storedText(page, partyKey)) ?? "{}").fast, { timeout: 10_000 })
      .toBe(true);
    const expected = kind === "number" ? "number" : kind === "object" ? "object" : kind.split(" ")[0];
    expect(await keptKind(page, recordsKey)).toBe(expected);
    expect(await keptKind(page, partyKey)).toBe(expected);
  });
}
