/*
 * Checks how a failed dynamic import is retried: failedAddressIn pulls the module's address out of
 * the browser's error text, and retryingImport uses it to import again under a fresh query. The
 * counter behind the query and the record of addresses that worked live in the module and are
 * shared by the tests here, so the tests that retry use different addresses and do not expect a
 * particular attempt number.
 */
import { describe, expect, test, vi } from "vitest";
import { failedAddressIn, retryingImport } from "./retrying_import";

const firefoxError = (url: string) => new TypeError(`error loading dynamically imported module: ${url}`);

describe("failedAddressIn", () => {
  test.each([
    [
      "error loading dynamically imported module: http://127.0.0.1:4216/assets/knights_arms-CxN2H136.js",
      "http://127.0.0.1:4216/assets/knights_arms-CxN2H136.js",
    ],
    [
      "Failed to fetch dynamically imported module: https://zorbel.example/assets/capybara-C_Cs8TmP.js",
      "https://zorbel.example/assets/capybara-C_Cs8TmP.js",
    ],
    ["error loading dynamically imported module: http://h/assets/a-1.js?attempt=2", "http://h/assets/a-1.js"],
    ["Importing a module script failed.", null],
    ["x is not a function", null],
  ])("%s", (message, address) => {
    // The match ends at the first ".js", so a query from an earlier attempt is dropped and a new
    // one is never stacked on top of it.
    expect(failedAddressIn(new TypeError(message))).toBe(address);
  });
});

describe("retryingImport", () => {
  test("a load that works is used as it is, every time", async () => {
    const importAgain = vi.fn();
    const load = retryingImport(() => Promise.resolve({ a: 1 }), importAgain);
    expect(await load()).toEqual({ a: 1 });
    expect(await load()).toEqual({ a: 1 });
    expect(importAgain).not.toHaveBeenCalled();
  });

  // Firefox's module map: each address is fetched once, and a failure is kept like a success.
  function firefoxModuleMap() {
    const fetched: string[] = [];
    const modules = new Map<string, Promise<unknown>>();
    let online = false;
    return {
      fetched,
      goOnline: () => {
        online = true;
      },
      importAddress: (url: string) => {
        let module = modules.get(url);
        if (!module) {
          fetched.push(url);
          // The outcome is settled at an address's first fetch: going online later does not mend
          // an address already kept as failed, which is why only a fresh query can succeed.
          module = online ? Promise.resolve({ url }) : Promise.reject(firefoxError(url));
          modules.set(url, module);
        }
        return module;
      },
    };
  }

  test("after a failure the module is fetched under a fresh address until one works, then that one is kept", async () => {
    const page = firefoxModuleMap();
    const address = "http://h/assets/model_a-X1.js";
    // The first load and the retries go through the same map, so `fetched` shows the whole
    // sequence of addresses.
    const importModel = retryingImport(() => page.importAddress(address), page.importAddress);
    // This one call fetches twice: the plain address fails, and the retry under a fresh query
    // follows at once and fails too.
    await expect(importModel()).rejects.toThrow(address);
    await expect(importModel()).rejects.toThrow(address);
    page.goOnline();
    const loaded = await importModel();
    // The address that worked is imported again and the map answers with the same module object,
    // without another fetch.
    expect(await importModel()).toBe(loaded);
    const [plain, ...again] = page.fetched;
    expect(plain).toBe(address);
    // One retry in each of the two offline calls and one after going online; the last call adds
    // none.
    expect(again).toHaveLength(3);
    expect(new Set(again).size).toBe(3);
    for (const url of again) expect(url).toMatch(/^http:\/\/h\/assets\/model_a-X1\.js\?attempt=\d+$/);
    expect(loaded).toEqual({ url: again[2] });
  });

  test("another load that fails on an address already loaded again reuses it", async () => {
    const address = "http://h/assets/shared-X2.js";
    const importAgain = vi.fn((url: string) => Promise.resolve({ url }));
    const first = retryingImport(() => Promise.reject(firefoxError(address)), importAgain);
    const second = retryingImport(() => Promise.reject(firefoxError(address)), importAgain);
    // second() finishes before first() starts, so its working address is already recorded when
    // first() fails on the same module. Run side by side, both could miss the record and each make
    // its own query.
    expect(await second()).toEqual(await first());
    expect(importAgain).toHaveBeenCalledTimes(2);
    expect(importAgain.mock.calls[0][0]).toBe(importAgain.mock.calls[1][0]);
  });

  test("a failure that names no address is thrown and the next call runs the load again", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Importing a module script failed."))
      .mockResolvedValueOnce("module");
    const importAgain = vi.fn();
    const importModule = retryingImport(load, importAgain);
    // With no address to retry, nothing is remembered as failed, so the next call starts from
    // `load` again.
    await expect(importModule()).rejects.toThrow("Importing a module script failed.");
    expect(await importModule()).toBe("module");
    expect(importAgain).not.toHaveBeenCalled();
  });
});
