// Offering a new version of the game: what the screens need, and the offer that never comes (development
// builds, the native shell). The browser's, with its service worker, is in offline_cache.ts.

/** What the screens need to offer an update: nothing here ever reloads on its own. */
export interface AppUpdatePort {
  subscribe(listener: () => void): () => void;
  /** True once a new version is installed and waits for the player's reload. */
  updateWaiting(): boolean;
  /** Hands over to the waiting version and reloads the page into it. */
  reloadIntoUpdate(): void;
}

/** Development builds and browsers without service workers: no update is ever offered. */
export const noAppUpdates: AppUpdatePort = {
  subscribe: () => () => {},
  updateWaiting: () => false,
  reloadIntoUpdate: () => {},
};
