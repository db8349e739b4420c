// Tap and vertical-drag recognition for the bag stage, free of the DOM so its thresholds can be tested.
// Positions are in the stage's 192 x 242 design space.
import type { FoilBagPhase } from "../../game/home_screen_state";

export interface FoilBagGestureHost {
  phase(): FoilBagPhase;
  onTear(swiped: boolean): void;
  onCrinkle(): void;
  /** The drag progress changed; the stage repaints. */
  onProgress(): void;
}

/** Travel that tears the bag fully. */
export const FULL_TEAR_TRAVEL = 102;
/** Reaching this while dragging tears at once. */
export const TEAR_AT_ONCE = 0.72;
/** A release above this starts the engine's rip; above RELEASE_SWIPED the swipe itself tore the bag. */
export const RELEASE_RIP = 0.34;
export const RELEASE_SWIPED = 0.62;
/** A jump of progress larger than this between two updates crinkles again. */
export const CRINKLE_JUMP = 0.14;
/** Movement from the drag's start that makes it count as moved. */
export const MOVED_DISTANCE = 5;

interface Press {
  readonly id: number;
  readonly downX: number;
  readonly downY: number;
  /** Distance along the vertical axis before a drag is recognised; also the tap's tolerance. */
  readonly slop: number;
  dragging: boolean;
  /** The tap lost: the pointer wandered too far, or a drag took over. */
  tapLost: boolean;
  /** A drag that already tore the bag ignores the rest of its events. */
  spent: boolean;
}

export class FoilBagGestures {
  dragProgress = 0;
  dragStartY = 0;
  dragMoved = false;
  private press: Press | null = null;

  constructor(private readonly host: FoilBagGestureHost) {}

  private get idle(): boolean {
    return this.host.phase() === "idle";
  }

  /** A new press begins. Clearing `dragMoved` here lets the tap after a swipe count again. */
  pointerDown(id: number, x: number, y: number, slop: number): void {
    if (this.press) return;
    this.dragMoved = false;
    this.press = { id, downX: x, downY: y, slop, dragging: false, tapLost: false, spent: false };
  }

  pointerMove(id: number, x: number, y: number): void {
    const press = this.press;
    if (!press || press.id !== id || press.spent) return;
    if (!press.dragging) {
      if (Math.hypot(x - press.downX, y - press.downY) > press.slop) press.tapLost = true;
      if (Math.abs(y - press.downY) > press.slop) {
        press.dragging = true;
        press.tapLost = true;
        this.dragStart(y);
      }
      return;
    }
    this.dragUpdate(y, press);
  }

  pointerUp(id: number): void {
    const press = this.press;
    if (!press || press.id !== id) return;
    this.press = null;
    if (press.spent) return;
    if (press.dragging) {
      this.dragEnd();
      return;
    }
    if (!press.tapLost) this.tap();
  }

  /** The system took the pointer (scroll, palm, lost capture): the bag snaps shut, nothing tears. */
  pointerCancel(id: number): void {
    const press = this.press;
    if (!press || press.id !== id) return;
    this.press = null;
    if (press.dragging && !press.spent && this.idle) {
      this.dragProgress = 0;
      this.host.onProgress();
    }
  }

  /** Enter or Space on the focused stage. */
  keyActivate(): void {
    if (this.idle) this.host.onTear(false);
  }

  /** The next bag starts closed. */
  phaseChanged(previous: FoilBagPhase, next: FoilBagPhase): void {
    if (next === "idle" && previous !== "idle") {
      this.dragProgress = 0;
      this.host.onProgress();
    }
  }

  private tap(): void {
    if (this.dragMoved) return;
    if (this.idle) this.host.onTear(false);
  }

  private dragStart(y: number): void {
    if (!this.idle) return;
    this.dragStartY = y;
    this.dragMoved = false;
    this.host.onCrinkle();
  }

  private dragUpdate(y: number, press: Press): void {
    if (!this.idle) return;
    const d = y - this.dragStartY;
    if (Math.abs(d) > MOVED_DISTANCE) this.dragMoved = true;
    const q = Math.min(1, Math.max(0, Math.max(0, d) / FULL_TEAR_TRAVEL));
    if (q - this.dragProgress > CRINKLE_JUMP) this.host.onCrinkle();
    this.dragProgress = q;
    this.host.onProgress();
    if (q >= TEAR_AT_ONCE) {
      this.dragProgress = 0;
      press.spent = true;
      this.host.onTear(true);
    }
  }

  private dragEnd(): void {
    if (!this.idle) return;
    const x = this.dragProgress;
    this.dragProgress = 0;
    if (x > RELEASE_RIP) {
      this.host.onTear(x > RELEASE_SWIPED);
    } else {
      this.host.onProgress();
    }
  }
}
