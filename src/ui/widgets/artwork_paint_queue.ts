// When figurines get painted: never inside a React commit. A charm that is on screen is painted
// just before the next frame is drawn (so it never shows blank), one that is out of sight (a hidden
// tab, below the fold) in idle slices, or as soon as it scrolls into view.

export interface PaintJob {
  /** The element the painting ends up in: its visibility decides when the job runs. */
  readonly target: Element;
  readonly run: () => void;
}

export interface IdleSlice {
  timeRemaining(): number;
}

/** The page facilities the queue runs on; tests hand in their own. */
export interface PaintQueueHost {
  requestFrame(callback: () => void): void;
  requestIdle(callback: (slice: IdleSlice) => void): void;
  /** Whether the element is on screen now (or close enough that it will be in a frame or two). */
  isOnScreen(target: Element): boolean;
  /** Calls `onShown` once the element comes on screen; returns what stops watching. */
  watch(target: Element, onShown: () => void): () => void;
}

/** An idle slice ends when less than this is left of it. */
const IDLE_RESERVE_MS = 1;

interface Entry {
  job: PaintJob;
  stopWatching: (() => void) | null;
  /** Sent back to a frame once by the watcher: a second miss leaves it to idle time. */
  promoted: boolean;
}

export class ArtworkPaintQueue {
  /** Jobs to sort at the next frame: on screen ones run there, the rest go idle. */
  private readonly forFrame = new Set<Entry>();
  private readonly forIdle = new Set<Entry>();
  private frameRequested = false;
  private idleRequested = false;

  constructor(private readonly host: PaintQueueHost) {}

  /** Queues a paint; the returned function drops it if it has not run yet. */
  schedule(job: PaintJob): () => void {
    const entry: Entry = { job, stopWatching: null, promoted: false };
    this.forFrame.add(entry);
    this.requestFrame();
    return () => this.drop(entry);
  }

  /** Jobs waiting, whether for a frame or for idle time. */
  get pending(): number {
    return this.forFrame.size + this.forIdle.size;
  }

  /** Runs every waiting job now (a benchmark, or a picture that must be complete at once). */
  flush(): void {
    for (const entry of [...this.forFrame, ...this.forIdle]) this.runEntry(entry);
  }

  private drop(entry: Entry): void {
    this.forFrame.delete(entry);
    this.forIdle.delete(entry);
    entry.stopWatching?.();
    entry.stopWatching = null;
  }

  private runEntry(entry: Entry): void {
    this.drop(entry);
    try {
      entry.job.run();
    } catch (error) {
      // One broken picture must not keep the others from being painted.
      queueMicrotask(() => {
        throw error;
      });
    }
  }

  private requestFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.host.requestFrame(() => {
      this.frameRequested = false;
      this.frame();
    });
  }

  private requestIdle(): void {
    if (this.idleRequested || this.forIdle.size === 0) return;
    this.idleRequested = true;
    this.host.requestIdle((slice) => {
      this.idleRequested = false;
      this.idle(slice);
    });
  }

  private frame(): void {
    const entries = [...this.forFrame];
    this.forFrame.clear();
    for (const entry of entries) {
      if (!entry.job.target.isConnected) continue;
      if (this.host.isOnScreen(entry.job.target)) {
        this.runEntry(entry);
        continue;
      }
      this.forIdle.add(entry);
      if (!entry.promoted) entry.stopWatching = this.host.watch(entry.job.target, () => this.promote(entry));
    }
    this.requestIdle();
  }

  private promote(entry: Entry): void {
    if (!this.forIdle.has(entry)) return;
    this.forIdle.delete(entry);
    entry.stopWatching?.();
    entry.stopWatching = null;
    entry.promoted = true;
    this.forFrame.add(entry);
    this.requestFrame();
  }

  private idle(slice: IdleSlice): void {
    for (const entry of [...this.forIdle]) {
      if (slice.timeRemaining() < IDLE_RESERVE_MS) break;
      if (!this.forIdle.has(entry)) continue;
      if (entry.job.target.isConnected) this.runEntry(entry);
      else this.drop(entry);
    }
    this.requestIdle();
  }
}

/** A slice of `budgetMs` from now, for browsers without requestIdleCallback. */
function timedSlice(budgetMs: number): IdleSlice {
  const end = performance.now() + budgetMs;
  return { timeRemaining: () => Math.max(0, end - performance.now()) };
}

const IDLE_FALLBACK_MS = 8;
/** Charms this close below or above the screen count as on it: they are one flick away. */
const SCREEN_MARGIN = 0.25;

function browserHost(): PaintQueueHost {
  let observer: IntersectionObserver | null = null;
  const watchers = new Map<Element, Set<() => void>>();
  const observe = (): IntersectionObserver | null => {
    if (observer || typeof IntersectionObserver !== "function") return observer;
    observer = new IntersectionObserver(
      (records) => {
        for (const record of records) {
          if (!record.isIntersecting) continue;
          for (const shown of [...(watchers.get(record.target) ?? [])]) shown();
        }
      },
      { rootMargin: `${SCREEN_MARGIN * 100}% 0px` },
    );
    return observer;
  };
  return {
    requestFrame: (callback) => {
      requestAnimationFrame(() => callback());
    },
    requestIdle: (callback) => {
      if (typeof requestIdleCallback === "function") requestIdleCallback((deadline) => callback(deadline));
      else setTimeout(() => callback(timedSlice(IDLE_FALLBACK_MS)), 0);
    },
    isOnScreen(target) {
      // Inside a hidden tab (content-visibility) or under display: none.
      if (typeof target.checkVisibility === "function" && !target.checkVisibility()) return false;
      const rect = target.getBoundingClientRect();
      const height = window.innerHeight;
      const width = window.innerWidth;
      const margin = SCREEN_MARGIN * height;
      return rect.bottom >= -margin && rect.top <= height + margin && rect.right >= 0 && rect.left <= width;
    },
    watch(target, onShown) {
      const io = observe();
      // Without an observer nothing tells us it came into view: idle time paints it.
      if (!io) return () => {};
      let set = watchers.get(target);
      if (!set) {
        set = new Set();
        watchers.set(target, set);
        io.observe(target);
      }
      set.add(onShown);
      return () => {
        const current = watchers.get(target);
        if (!current) return;
        current.delete(onShown);
        if (current.size === 0) {
          watchers.delete(target);
          io.unobserve(target);
        }
      };
    },
  };
}

let shared: ArtworkPaintQueue | null = null;

/** The page's one queue of figurine paints. */
export function artworkPaintQueue(): ArtworkPaintQueue {
  shared ??= new ArtworkPaintQueue(browserHost());
  return shared;
}
