// Faults injected into the page's storage before the game starts, and a raw look at what is stored.
import type { Page } from "@playwright/test";
import { documentKey } from "./stored_document";

/**
 * `release` with "reads" ends either read fault that lasts until released, and with "space" the
 * refused writes. The "once" fault ends by itself after one failed read; the two "no-" faults last
 * as long as the loaded page.
 */
export type Fault =
  | "open-throws-until-released"
  | "document-get-rejects-once"
  | "document-get-rejects-until-released"
  | "writes-refused-for-space-until-released"
  | "no-indexeddb"
  | "no-web-locks";

/** Installs the faults for every later load of the page. Released faults stay off for the page's life. */
export async function injectFaults(page: Page, faults: readonly Fault[]): Promise<void> {
  // The function runs in the page before the game's scripts, so it cannot close over anything
  // here: the faults and the key travel as arguments. Each load runs it afresh, which sets the
  // flags and `rejected` back to their starting values.
  await page.addInitScript(
    ([list, key]) => {
      const w = window as unknown as Record<string, boolean>;
      const on = (fault: string) => (list as readonly string[]).includes(fault);
      // `indexedDB` is a read-only attribute, so it is redefined rather than assigned.
      // `IDBFactory` itself remains, so the patches below still install.
      if (on("no-indexeddb"))
        Object.defineProperty(window, "indexedDB", { value: undefined, configurable: true });
      if (on("no-web-locks")) Object.defineProperty(Navigator.prototype, "locks", { get: () => undefined });
      // One flag serves both read faults; the patched methods also check which fault was asked
      // for, so a failing open does not make `get` fail too.
      w.__failReads = on("document-get-rejects-until-released") || on("open-throws-until-released");
      // Must be taken before `open` is patched, or `__rawOpen` would carry the fault as well.
      const open = IDBFactory.prototype.open;
      // The tests' own reads go round the faults.
      (window as unknown as { __rawOpen: unknown }).__rawOpen = open;
      if (on("open-throws-until-released")) {
        // A `function`, not an arrow, so that `this` is the factory the native method needs. The
        // flag is looked at on every call, so a release works without a reload.
        IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory["open"]>) {
          if (w.__failReads) throw new DOMException("injected: cannot open", "UnknownError");
          return open.apply(this, args);
        };
      }
      const get = IDBObjectStore.prototype.get;
      let rejected = false;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
        const once = on("document-get-rejects-once") && !rejected;
        // Only a `get` for exactly the main document's key fails; other keys, and `getAll`, go
        // through. With the "once" fault the first such read sets `rejected`, and the second
        // succeeds.
        if (query === key && (once || (w.__failReads && on("document-get-rejects-until-released")))) {
          rejected = true;
          throw new DOMException("injected: cannot read", "UnknownError");
        }
        return get.call(this, query);
      };
      const put = IDBObjectStore.prototype.put;
      w.__storeFull = on("writes-refused-for-space-until-released");
      IDBObjectStore.prototype.put = function (
        this: IDBObjectStore,
        ...args: Parameters<IDBObjectStore["put"]>
      ) {
        // Refuses a `put` under any key. `writeStoredDocument` uses `put` too, so a test has to
        // store its document before the load that brings this fault.
        if (w.__storeFull) throw new DOMException("injected: full", "QuotaExceededError");
        return put.apply(this, args);
      };
    },
    [faults, documentKey] as const,
  );
}

/** Ends a fault that lasts "until released". */
export async function release(page: Page, fault: "reads" | "space"): Promise<void> {
  // Acts on the page as loaded now; another load would run the init script and raise the flag
  // again.
  await page.evaluate((which) => {
    (window as unknown as Record<string, boolean>)[which === "reads" ? "__failReads" : "__storeFull"] = false;
  }, fault);
}

/** The stored value under `key` as text (Blobs read as bytes, then decoded leniently), bypassing injected faults. */
export async function rawStored(
  page: Page,
  key: string = documentKey,
): Promise<{ text: string; bytes: number[] } | null> {
  return page.evaluate(
    (k) =>
      new Promise<{ text: string; bytes: number[] } | null>((resolve, reject) => {
        // Without injected faults there is no `__rawOpen`, and the page's own `open` is used.
        const rawOpen = (window as unknown as { __rawOpen?: IDBFactory["open"] }).__rawOpen ?? indexedDB.open;
        const open = rawOpen.call(indexedDB, "zorbel-pro");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("kv")) return resolve(null);
          // `getAll` over a single key is used because `get` may be patched. It gives an array of
          // one value, or an empty one, whose first element is undefined, when nothing is stored.
          const request = db.transaction("kv").objectStore("kv").getAll(IDBKeyRange.only(k));
          request.onerror = () => reject(request.error);
          request.onsuccess = async () => {
            db.close();
            const value: unknown = request.result[0];
            if (value === undefined) return resolve(null);
            // `bytes` is filled only for a Blob; stored text leaves it empty.
            if (typeof value === "string") return resolve({ text: value, bytes: [] });
            if (!(value instanceof Blob))
              return reject(new Error(`the value under ${k} is neither text nor a Blob`));
            const bytes = new Uint8Array(await (value as Blob).arrayBuffer());
            // The default decoder puts replacement characters for invalid UTF-8 instead of
            // throwing, so only `bytes` is exact. It is spread into a plain array to compare with
            // a list of numbers.
            resolve({ text: new TextDecoder().decode(bytes), bytes: [...bytes] });
          };
        };
      }),
    key,
  );
}

/** Pulls, custom themes and rounds of the stored document. */
export async function storedFigures(page: Page) {
  const raw = await rawStored(page);
  // With nothing stored, all three figures come out as 0 instead of failing.
  const doc = JSON.parse(raw?.text ?? "{}");
  // Theme id, then item index, then the number of pulls; the sum counts repeats, so 300 of one
  // item are 300 pulls.
  const collection = (doc.collection ?? {}) as Record<string, Record<string, number>>;
  return {
    pulls: Object.values(collection).reduce(
      (sum, inner) => sum + Object.values(inner).reduce((a, b) => a + b, 0),
      0,
    ),
    themes: (doc.customThemes ?? []).length as number,
    rounds: (doc.history ?? []).length as number,
  };
}

/** A rich stored game: 505 pulls, 3 custom themes, 20 rounds, in English. */
export function richDocument(): string {
  const theme = (n: number) => ({
    id: `custom_${n}`,
    title: `Mine ${n}`,
    items: Array.from({ length: 10 }, (_, i) => ({ title: `Item ${n}.${i}` })),
  });
  // Times are made from the index: round 13 gets "03:11". The pattern repeats only after 30, so
  // the twenty differ.
  return JSON.stringify({
    lang: "en",
    activeThemeId: "animals",
    collection: { animals: { "0": 300, "9": 5 }, toys: { "3": 200 } },
    customThemes: [theme(1), theme(2), theme(3)],
    history: Array.from({ length: 20 }, (_, i) => ({
      time: `0${i % 10}:1${i % 6}`,
      themeId: "animals",
      themeName: "Animals",
      init: 10,
      torn: 10,
      bonus: 0,
      harvest: 9,
    })),
  });
}
