// When start-up is over: the one moment everything deferred waits for (the other tabs' and the
// dialogs' code, the records, the offline cache, the other themes' art, the notices and toasts).
// It is over once the splash has gone and then the first tear's reveal has shown, or the player has let
// the bag be for a moment: until then the network and the main thread carry only what the first tear
// needs. A first tear that never reaches its reveal (its theme's art cannot arrive) holds it back for
// a bounded time only.

/** After the splash has gone, a player who has not begun a tear this long is taken to be idle. */
export const IDLE_AFTER_SPLASH_MS = 800;

/** Start-up is over this long after the splash has gone, whatever the first tear is doing. */
export const LONGEST_START_UP_MS = 6000;

export interface StartUpSignal {
  /** True once start-up is over. */
  readonly started: boolean;
  /** Resolves once start-up is over (at once from then on). */
  whenStarted(): Promise<void>;
}

export class StartUp implements StartUpSignal {
  private isStarted = false;
  private gone = false;
  private begun = false;
  private revealed = false;
  private markStarted: () => void = () => undefined;
  private readonly startedPromise = new Promise<void>((resolve) => {
    this.markStarted = resolve;
  });

  /** `after(ms, task)` runs a task later (the page's timers; a test's clock). */
  constructor(private readonly after: (ms: number, task: () => void) => void) {}

  get started(): boolean {
    return this.isStarted;
  }

  whenStarted(): Promise<void> {
    return this.startedPromise;
  }

  /** The splash gate: the splash has gone. */
  splashGone(): void {
    if (this.gone) return;
    this.gone = true;
    if (this.revealed) {
      this.start();
      return;
    }
    this.after(IDLE_AFTER_SPLASH_MS, () => {
      if (!this.begun) this.start();
    });
    this.after(LONGEST_START_UP_MS, () => this.start());
  }

  /** The player has begun the first tear (before the splash has gone, too). */
  tearBegun(): void {
    this.begun = true;
  }

  /** The first tear's reveal has been on screen. */
  revealShown(): void {
    this.begun = true;
    this.revealed = true;
    if (this.gone) this.start();
  }

  private start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.markStarted();
  }
}
