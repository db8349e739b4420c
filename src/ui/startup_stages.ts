// The first screen is built in a few steps under the splash, one task each, so that no step holds the
// main thread long: between them the browser answers the network, the splash keeps moving and the
// next file starts loading. Each step waits for the frame after the one before, so the browser lays
// out and paints each step's part on its own (the first layout of text in new fonts is slow on a cheap
// phone; the whole screen at once made one long task). Steps only ever advance, so a remounted screen
// shows everything at once.
import { useSyncExternalStore } from "react";

/**
 * The steps in order: the frame (bars, navigation), the tab area with the Play tab's empty column, then
 * the Play tab's panel, its counters and party strips, its stage, its board, then the layers above.
 */
export const StartupStage = { frame: 0, tabs: 1, panel: 2, hud: 3, stage: 4, board: 5, layers: 6 } as const;
const LAST_STAGE = StartupStage.layers;

let reached: number = StartupStage.frame;
let scheduled = false;
/** A step that waits for more than the frame before it, until its hold is released. */
let heldStage: number | null = null;
const listeners = new Set<() => void>();

function advance(): void {
  scheduled = false;
  reached += 1;
  for (const listener of [...listeners]) listener();
  scheduleNext();
}

/** A page that draws no frames (a hidden tab) still goes on, this much later. */
const NO_FRAME_MS = 100;

function scheduleNext(): void {
  if (scheduled || reached >= LAST_STAGE) return;
  if (heldStage !== null && reached + 1 >= heldStage) return;
  scheduled = true;
  let started = false;
  // In a task of its own after the frame: a frame callback would run before that frame's layout.
  const start = () => {
    if (started) return;
    started = true;
    setTimeout(advance, 0);
  };
  requestAnimationFrame(start);
  setTimeout(start, NO_FRAME_MS);
}

/** The start-up reaches `stage` only once `until` has resolved (the steps before it go on meanwhile). */
export function holdStartupStage(stage: number, until: Promise<void>): void {
  heldStage = stage;
  void until.then(() => {
    if (heldStage !== stage) return;
    heldStage = null;
    scheduleNext();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  scheduleNext();
  return () => listeners.delete(listener);
}

/** True once the start-up has reached `stage` (at once for the frame, and for every later mount). */
export function useStartupStage(stage: number): boolean {
  const read = () => reached >= stage;
  return useSyncExternalStore(subscribe, read, read);
}
