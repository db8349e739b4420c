// One tab plays at a time: the playing tab holds a Web Lock; another tab asks it over a
// BroadcastChannel to hand over, and takes the lock once the first tab has saved and let go.

/** Which tab of this browser plays. */
export interface TabOwnership {
  /** Becomes the playing tab if no other tab plays; resolves whether this tab now plays. Never waits for another tab. */
  claim(): Promise<boolean>;
  /** Asks the playing tab to hand over and resolves once this tab plays. */
  takeOver(): Promise<void>;
  /**
   * What this tab does when another one asks to play: the handler saves and stops, and the lock
   * is let go once it has resolved.
   */
  onHandOverRequested(handler: () => Promise<void>): void;
  /** Called when the lock was taken from this tab without a hand-over (the other tab gave up waiting). */
  onLost(listener: () => void): void;
}

/** The part of `navigator.locks` used here. */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/** The part of `BroadcastChannel` used here. */
export interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

const lockName = "zorbel-pro-game";
const handOverMessage = "zorbel-hand-over";
/** A tab that does not answer (frozen in the background) loses the lock after this long. */
export const handOverPatienceMs = 3000;

export class WebLocksTabOwnership implements TabOwnership {
  private release: (() => void) | null = null;
  private handOver: () => Promise<void> = async () => {};
  private lost: () => void = () => {};

  constructor(
    private readonly locks: LockManagerLike,
    private readonly channel: ChannelLike | null,
  ) {
    channel?.addEventListener("message", (event) => {
      if (event.data === handOverMessage && this.release) void this.handOverNow();
    });
  }

  onHandOverRequested(handler: () => Promise<void>): void {
    this.handOver = handler;
  }

  onLost(listener: () => void): void {
    this.lost = listener;
  }

  async claim(): Promise<boolean> {
    if (this.release) return true;
    return this.request({ ifAvailable: true });
  }

  async takeOver(): Promise<void> {
    if (this.release) return;
    this.channel?.postMessage(handOverMessage);
    const patience = new AbortController();
    const timer = setTimeout(() => patience.abort(), this.channel ? handOverPatienceMs : 0);
    try {
      await this.request({ signal: patience.signal });
    } catch {
      // The playing tab did not let go in time: take the lock from it.
      await this.request({ steal: true });
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Resolves once the lock is held (true), or at once when `ifAvailable` finds it taken (false). A held
   * lock is kept until handed over or taken; rejects when the request is aborted before it is granted.
   */
  private request(options: {
    ifAvailable?: boolean;
    signal?: AbortSignal;
    steal?: boolean;
  }): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.locks
        .request(lockName, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          return this.holdLock();
        })
        .then(
          () => {},
          (error) => {
            // Taken while held: another tab gave up waiting for this one to hand over.
            if (this.lockEnded()) this.lost();
            reject(error);
          },
        );
    });
  }

  private holdLock(): Promise<void> {
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /** Forgets the held lock; true if one was held. */
  private lockEnded(): boolean {
    const held = this.release !== null;
    this.release = null;
    return held;
  }

  private async handOverNow(): Promise<void> {
    try {
      await this.handOver();
    } finally {
      const release = this.release;
      this.release = null;
      release?.();
    }
  }
}

/** Where only one copy of the game can run (the native shell): it always plays. */
export const soleCopyOwnership: TabOwnership = {
  claim: async () => true,
  takeOver: async () => {},
  onHandOverRequested: () => {},
  onLost: () => {},
};

/** The browser's Web Locks and BroadcastChannel, or null where Web Locks are missing. */
export function browserTabOwnership(): TabOwnership | null {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (!locks) return null;
  const channel = typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel("zorbel-pro-tabs");
  return new WebLocksTabOwnership(locks as unknown as LockManagerLike, channel);
}
