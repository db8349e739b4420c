// A port whose code is fetched later than the page's own: once `fetchWhen` resolves (start-up is
// over), or sooner by the first call that needs it. Until the code has arrived the port is null and a
// call waits for it; from then on calls reach it straight away (still inside the player's tap, where
// the browser asks for one). A failed load is tried again by the next call.

export interface LaterCode<T> {
  /** The port, once its code has arrived. */
  readonly ready: T | null;
  /** The port, fetching its code first when it has not arrived. */
  get(): Promise<T>;
}

export function codeLoadedLater<T>(load: () => Promise<T>, fetchWhen?: Promise<unknown>): LaterCode<T> {
  let ready: T | null = null;
  let loading: Promise<T> | null = null;
  const get = (): Promise<T> => {
    if (ready !== null) return Promise.resolve(ready);
    loading ??= load().then(
      (port) => {
        ready ??= port;
        return ready;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // An early fetch that fails is only a head start lost: the first call fetches again.
  void fetchWhen?.then(get).catch(() => undefined);
  return {
    get ready() {
      return ready;
    },
    get,
  };
}
