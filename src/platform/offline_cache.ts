// The service worker that keeps the game's files for offline play (production builds only), and the
// one place that knows when a new version of the game is installed and waiting for the player.
import type { Workbox } from "workbox-window";
import type { AppUpdatePort } from "./app_updates";

/** Checks for a new version when the player comes back to the game, and hourly while it stays open. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;
/** Reload anyway if the new worker's take-over is not seen by then. */
const TAKE_OVER_GRACE_MS = 4000;

export class BrowserOfflineCache implements AppUpdatePort {
  private waiting = false;
  private readonly listeners = new Set<() => void>();
  private workbox: Workbox | null = null;

  /**
   * `afterLoadMs`: how long after the page's load the worker is registered. Its install downloads every
   * file of the game, which should not compete with the start.
   */
  constructor(
    private readonly scriptUrl: string,
    private readonly afterLoadMs = 0,
  ) {}

  start(): void {
    if (!("serviceWorker" in navigator)) return;
    // workbox-window is fetched with the registration: the first screen does not need it.
    const register = async () => {
      let workbox: Workbox;
      try {
        workbox = new (await import("workbox-window")).Workbox(this.scriptUrl);
      } catch {
        return; // Not loaded (offline on a first visit): the next start tries again.
      }
      this.workbox = workbox;
      workbox.addEventListener("waiting", () => this.setWaiting(true));
      workbox.register().catch(() => {
        // Without it the game still plays; it just needs the network to load.
      });
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") this.checkForUpdate();
      });
      window.setInterval(() => this.checkForUpdate(), UPDATE_CHECK_MS);
    };
    const later = () => window.setTimeout(register, this.afterLoadMs);
    if (document.readyState === "complete") later();
    else window.addEventListener("load", later, { once: true });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  updateWaiting(): boolean {
    return this.waiting;
  }

  reloadIntoUpdate(): void {
    const workbox = this.workbox;
    if (!workbox || !this.waiting) return;
    const reload = () => window.location.reload();
    workbox.addEventListener("controlling", reload);
    window.setTimeout(reload, TAKE_OVER_GRACE_MS);
    workbox.messageSkipWaiting();
  }

  private checkForUpdate(): void {
    this.workbox?.update().catch(() => {
      // Offline or the host is down: the next check tries again.
    });
  }

  private setWaiting(waiting: boolean): void {
    if (this.waiting === waiting) return;
    this.waiting = waiting;
    for (const listener of [...this.listeners]) listener();
  }
}
