// Firefox keeps a failed dynamic import for the rest of the page's life: importing the same address
// again fails at once, without a fetch, so a theme whose file failed to load once (a dropped
// connection on a first visit) would never paint until a reload. After such a failure the module is
// imported again under a fresh query, which the offline cache ignores when it looks the file up
// (src/service_worker/sw.ts); once that has worked, later imports reuse it.

/** The query that makes a retried import a new module address. */
export const RETRY_PARAM = "attempt";

/** The module address in a failed import's error ("error loading dynamically imported module: <url>"). */
export function failedAddressIn(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const address = /\bhttps?:\/\/\S+?\.m?js\b/.exec(message);
  return address ? address[0] : null;
}

const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/** Each address that failed, and the fresh address it has loaded under since. */
const loadedAgainAs = new Map<string, string>();
let attempts = 0;

/**
 * `load` (a dynamic import) as a function that may be called again after a failure: once an import
 * has failed naming the module's address, this and every later call import that address under a fresh
 * query instead (the one that worked, once one has). A failure is thrown; the next call tries again.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  importAgain: (address: string) => Promise<unknown> = importAddress,
): () => Promise<M> {
  let failed: string | null = null;
  return async () => {
    if (failed === null) {
      try {
        return await load();
      } catch (error) {
        failed = failedAddressIn(error);
        if (failed === null) throw error;
      }
    }
    const known = loadedAgainAs.get(failed);
    if (known !== undefined) return (await importAgain(known)) as M;
    attempts += 1;
    const fresh = `${failed}?${RETRY_PARAM}=${attempts}`;
    const module = (await importAgain(fresh)) as M;
    loadedAgainAs.set(failed, fresh);
    return module;
  };
}
