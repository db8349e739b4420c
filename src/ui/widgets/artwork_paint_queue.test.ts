/*
 * Drives the paint queue through a fake page, so that frames, idle slices and scrolling happen
 * only when a test asks for them. Scheduling a job puts a callback in the fake's frame list;
 * running that frame paints on-screen targets and moves connected off-screen ones to idle time,
 * with a watcher on each. A test then spends an idle slice or fires the watcher by hand, and
 * checks what was painted, what is still pending and which callbacks were requested again.
 */
import { describe, expect, test } from "vitest";
import { ArtworkPaintQueue, type IdleSlice, type PaintQueueHost } from "./artwork_paint_queue";

/** A page whose frames, idle slices and scrolling the test drives by hand. */
function fakePage() {
  const frames: (() => void)[] = [];
  const idles: ((slice: IdleSlice) => void)[] = [];
  const onScreen = new Set<Element>();
  const watchers = new Map<Element, () => void>();
  const host: PaintQueueHost = {
    requestFrame: (callback) => frames.push(callback),
    requestIdle: (callback) => idles.push(callback),
    isOnScreen: (target) => onScreen.has(target),
    watch(target, onShown) {
      watchers.set(target, onShown);
      return () => watchers.delete(target);
    },
  };
  return {
    queue: new ArtworkPaintQueue(host),
    onScreen,
    watchers,
    frame() {
      // The list is emptied before its callbacks run, so a frame requested meanwhile waits for the
      // next call instead of running in this one.
      for (const callback of frames.splice(0)) callback();
    },
    /** An idle slice in which each job takes one of `budget` units. */
    idle(budget: number) {
      // Shared by all callbacks of the slice: each reading of the time costs one unit, even if the
      // job is then dropped.
      let left = budget;
      for (const callback of idles.splice(0)) callback({ timeRemaining: () => left-- });
    },
    get framesAsked() {
      return frames.length;
    },
    get idleAsked() {
      return idles.length;
    },
  };
}

function element(connected = true): Element {
  // The queue reads only `isConnected` from a target and leaves visibility to the host, so no DOM
  // is needed.
  return { isConnected: connected } as Element;
}

describe("ArtworkPaintQueue", () => {
  test("paints nothing at once; on-screen charms at the next frame, the rest only in idle time", () => {
    const page = fakePage();
    const painted: string[] = [];
    const shown = element();
    const below = element();
    page.onScreen.add(shown);
    page.queue.schedule({ target: below, run: () => painted.push("below") });
    page.queue.schedule({ target: shown, run: () => painted.push("shown") });
    expect(painted).toEqual([]);
    // Two jobs share one frame request, since the queue asks again only after the pending frame
    // has run.
    expect(page.framesAsked).toBe(1);
    page.frame();
    expect(painted).toEqual(["shown"]);
    page.idle(10);
    expect(painted).toEqual(["shown", "below"]);
    expect(page.queue.pending).toBe(0);
  });

  test("an idle slice stops when its time is spent, and the next slice goes on", () => {
    const page = fakePage();
    const painted: number[] = [];
    for (let i = 0; i < 5; i++) page.queue.schedule({ target: element(), run: () => painted.push(i) });
    page.frame();
    // The slice reads 3, 2, 1, 0 ms left: a job runs only while at least one millisecond is left.
    page.idle(3);
    expect(painted).toEqual([0, 1, 2]);
    // Two jobs are left over, so the queue has asked for a new slice itself.
    expect(page.idleAsked).toBe(1);
    page.idle(100);
    expect(painted).toEqual([0, 1, 2, 3, 4]);
    expect(page.idleAsked).toBe(0);
  });

  test("a charm scrolled into view before idle time is painted at the next frame", () => {
    const page = fakePage();
    const painted: string[] = [];
    const card = element();
    page.queue.schedule({ target: card, run: () => painted.push("card") });
    page.frame();
    page.onScreen.add(card);
    // Firing the watcher moves the job from the idle set back to the frame set and requests a
    // frame.
    page.watchers.get(card)?.();
    page.frame();
    expect(painted).toEqual(["card"]);
    expect(page.watchers.has(card)).toBe(false);
  });

  test("a watcher that says 'shown' while the page says otherwise does not loop frame after frame", () => {
    const page = fakePage();
    const card = element();
    page.queue.schedule({ target: card, run: () => {} });
    page.frame();
    page.watchers.get(card)?.();
    page.frame();
    expect(page.watchers.has(card)).toBe(false);
    // The second miss sends the job back to idle time without a new watcher, so nothing can
    // request another frame for it.
    expect(page.framesAsked).toBe(0);
    expect(page.queue.pending).toBe(1);
  });

  test("a cancelled or removed charm is never painted, and a failing paint does not stop the rest", async () => {
    const page = fakePage();
    const painted: string[] = [];
    // The third target counts as on screen but is disconnected, so the frame discards its job
    // before asking about visibility.
    const shown = [element(), element(), element(false)];
    for (const target of shown) page.onScreen.add(target);
    const cancel = page.queue.schedule({ target: shown[0], run: () => painted.push("cancelled") });
    page.queue.schedule({
      target: shown[1],
      run: () => {
        throw new Error("broken model");
      },
    });
    page.queue.schedule({ target: shown[2], run: () => painted.push("removed") });
    const last = element();
    page.onScreen.add(last);
    page.queue.schedule({ target: last, run: () => painted.push("last") });
    cancel();
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The queue rethrows a paint error in a microtask, which Node reports as an uncaught
    // exception. The listener must be in place before the frame runs, and the timer below lets
    // that microtask finish before the listener is removed.
    process.on("uncaughtException", onError);
    try {
      page.frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off("uncaughtException", onError);
    }
    expect(painted).toEqual(["last"]);
    expect(errors).toHaveLength(1);
    expect(page.queue.pending).toBe(0);
  });

  test("flush paints everything still waiting", () => {
    const page = fakePage();
    const painted: number[] = [];
    for (let i = 0; i < 3; i++) page.queue.schedule({ target: element(), run: () => painted.push(i) });
    // Moves the first three jobs to idle time, so that flush has to empty both sets.
    page.frame();
    page.queue.schedule({ target: element(), run: () => painted.push(3) });
    page.queue.flush();
    // Sorted because flush takes the frame set first: the jobs run as 3, 0, 1, 2.
    expect(painted.sort()).toEqual([0, 1, 2, 3]);
    expect(page.queue.pending).toBe(0);
  });
});
