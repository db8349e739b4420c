// Whether and how the game can be added to the home screen: the browser's own install prompt where it
// offers one (`beforeinstallprompt`), a how-to for iOS Safari (which has none), nothing when the game
// already runs as an installed app.

export type InstallOffer = "none" | "prompt" | "iosHowTo";

export interface InstallOfferPort {
  subscribe(listener: () => void): () => void;
  offer(): InstallOffer;
  /** Shows the browser's install prompt; resolves when the player has answered it. */
  promptInstall(): Promise<void>;
}

/** The event Chromium browsers fire when the page may be installed (not in the DOM typings). */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

export interface InstallEnvironment {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** `navigator.standalone` (iOS) or the standalone display mode. */
  readonly standalone: boolean;
}

/** iOS Safari proper: in-app browsers and other iOS browsers cannot add to the home screen the same way. */
export function isIosSafari(env: InstallEnvironment): boolean {
  const ua = env.userAgent;
  const ios = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && env.maxTouchPoints > 1);
  return ios && /Safari\//.test(ua) && !/CriOS|FxiOS|EdgiOS|OPiOS|GSA\/|FBAN|FBAV|Instagram/.test(ua);
}

/** What to offer before any install prompt arrived. */
export function initialOffer(env: InstallEnvironment): InstallOffer {
  if (env.standalone) return "none";
  return isIosSafari(env) ? "iosHowTo" : "none";
}

export class BrowserInstallOffer implements InstallOfferPort {
  private current: InstallOffer;
  private deferred: BeforeInstallPromptEvent | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(win: Window) {
    const standaloneQuery = win.matchMedia("(display-mode: standalone)");
    const nav = win.navigator as Navigator & { standalone?: boolean };
    this.current = initialOffer({
      userAgent: nav.userAgent,
      maxTouchPoints: nav.maxTouchPoints ?? 0,
      standalone: standaloneQuery.matches || nav.standalone === true,
    });
    win.addEventListener("beforeinstallprompt", (event) => {
      // Keep the browser's mini bar away; the top bar offers the install instead.
      event.preventDefault();
      this.deferred = event as BeforeInstallPromptEvent;
      this.set("prompt");
    });
    win.addEventListener("appinstalled", () => {
      this.deferred = null;
      this.set("none");
    });
    standaloneQuery.addEventListener("change", (event) => {
      if (event.matches) this.set("none");
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  offer(): InstallOffer {
    return this.current;
  }

  async promptInstall(): Promise<void> {
    const event = this.deferred;
    if (!event) return;
    // A prompt can be shown once; a dismissed one comes back with the browser's next event.
    this.deferred = null;
    this.set("none");
    try {
      await event.prompt();
      await event.userChoice;
    } catch {
      // The browser refused to show it: nothing to undo.
    }
  }

  private set(offer: InstallOffer): void {
    if (offer === this.current) return;
    this.current = offer;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Where the game is already an installed app. */
export const noInstallOffer: InstallOfferPort = {
  subscribe: () => () => {},
  offer: () => "none",
  promptInstall: async () => {},
};
