// The flights in progress: where each figurine starts, arcs and lands, and who waits for it.
import { Emitter } from "../../game/emitter";
import type { FlightRequest } from "../../game/ports";
import type { ZorbelThemeSpec } from "../../models/zorbel_models";
import { easeOutCubic } from "./elastic_curve";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Flight {
  readonly id: number;
  readonly theme: ZorbelThemeSpec;
  readonly itemIndex: number;
  readonly from: Point;
  readonly control: Point;
  readonly to: Point;
  readonly startSize: number;
  readonly endSize: number;
  readonly duration: number;
  readonly done: () => void;
}

/** Where the figurine is, and how big, at controller value v (0..1). */
export function flightFrame(
  flight: Pick<Flight, "from" | "control" | "to" | "startSize" | "endSize">,
  v: number,
) {
  const t = easeOutCubic(v);
  const u = 1 - t;
  return {
    t,
    size: flight.startSize + (flight.endSize - flight.startSize) * t,
    x: u * u * flight.from.x + 2 * u * t * flight.control.x + t * t * flight.to.x,
    y: u * u * flight.from.y + 2 * u * t * flight.control.y + t * t * flight.to.y,
    turn: 0.35 * Math.sin(2 * Math.PI * t),
  };
}

/**
 * Places flights in lanes: a flight keeps its lane while it flies, a landed one frees it, a new one
 * takes the first free lane, and lanes are added only when all are busy.
 */
export function assignLanes(
  lanes: readonly (Flight | null)[],
  flights: readonly Flight[],
): readonly (Flight | null)[] {
  const flying = new Set(flights);
  const next = lanes.map((flight) => (flight && flying.has(flight) ? flight : null));
  const placed = new Set(next);
  for (const flight of flights) {
    if (placed.has(flight)) continue;
    const free = next.indexOf(null);
    if (free === -1) next.push(flight);
    else next[free] = flight;
  }
  const same = next.length === lanes.length && next.every((flight, i) => flight === lanes[i]);
  return same ? lanes : next;
}

export class FlightController {
  private flights: readonly Flight[] = [];
  private readonly changes = new Emitter();
  private nextId = 1;
  private attached = 0;

  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);

  readonly snapshot = (): readonly Flight[] => this.flights;

  /** The overlay is mounted; without it flights land at once. */
  attach(): () => void {
    this.attached += 1;
    return () => {
      this.attached -= 1;
      if (this.attached === 0) for (const flight of this.flights) flight.done();
    };
  }

  fly3DFigurineBetweenKeys({
    from: fromKey,
    to: toKey,
    itemIndex,
    theme,
    startSize,
    endSize,
    arcHeight,
    duration,
  }: FlightRequest): Promise<void> {
    const fromBox = fromKey.box();
    const toBox = toKey.box();
    if (this.attached === 0 || !fromBox || !toBox) return Promise.resolve();
    const from = { x: fromBox.x + fromBox.width / 2, y: fromBox.y + fromBox.height * 0.48 };
    const to = { x: toBox.x + toBox.width / 2, y: toBox.y + toBox.height / 2 };
    const control = { x: (from.x + to.x) / 2, y: Math.min(from.y, to.y) - arcHeight };
    return new Promise<void>((resolve) => {
      const id = this.nextId++;
      let landed = false;
      const done = () => {
        if (landed) return;
        landed = true;
        this.flights = this.flights.filter((flight) => flight.id !== id);
        this.emit();
        resolve();
      };
      this.flights = [
        ...this.flights,
        { id, theme, itemIndex, from, control, to, startSize, endSize, duration, done },
      ];
      this.emit();
    });
  }

  private emit(): void {
    this.changes.emit();
  }
}
