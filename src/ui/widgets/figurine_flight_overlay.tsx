// Figurines flying across the screen above everything: from one laid-out element to another along a
// quadratic curve, shrinking or growing, turning about the vertical axis. Callers wait for the landing.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { LayoutKey } from "../../game/ports";
import type { ZorbelThemeSpec } from "../../models/zorbel_models";
import { CharmArtworkWidget } from "./charm_artwork_widget";
import { easeOutCubic } from "./elastic_curve";
import styles from "./figurine_flight_overlay.module.css";

interface Point {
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

export class FlightController {
  private flights: readonly Flight[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private attached = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly Flight[] => this.flights;

  /** The overlay is mounted; without it flights land at once. */
  attach(): () => void {
    this.attached += 1;
    return () => {
      this.attached -= 1;
      if (this.attached === 0) for (const flight of this.flights) flight.done();
    };
  }

  fly3DFigurineBetweenKeys(
    fromKey: LayoutKey,
    itemIndex: number,
    theme: ZorbelThemeSpec,
    toKey: LayoutKey,
    endSize: number,
    startSize: number,
    arcHeight = 68,
    duration = 380,
  ): Promise<void> {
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
    for (const listener of [...this.listeners]) listener();
  }
}

export function FigurineFlightOverlay({ controller }: { controller: FlightController }) {
  const flights = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  useEffect(() => controller.attach(), [controller]);
  return (
    <div className={styles.overlay} aria-hidden="true">
      {flights.map((flight) => (
        <FlyingFigurine key={flight.id} flight={flight} />
      ))}
    </div>
  );
}

function FlyingFigurine({ flight }: { flight: Flight }) {
  const ref = useRef<HTMLDivElement>(null);
  // Painted once at the larger size and scaled, so the artwork is not repainted every frame.
  const paintSize = Math.max(flight.startSize, flight.endSize, 1);

  useLayoutEffect(() => {
    const element = ref.current;
    let frame = 0;
    const start = performance.now();
    const place = (v: number) => {
      if (!element) return;
      const f = flightFrame(flight, v);
      element.style.transform =
        `translate(${f.x - paintSize / 2}px, ${f.y - paintSize / 2}px) ` +
        `perspective(500px) rotateY(${f.turn}rad) scale(${f.size / paintSize})`;
    };
    const tick = (now: number) => {
      const v = flight.duration > 0 ? Math.min(1, (now - start) / flight.duration) : 1;
      place(v);
      if (v >= 1) {
        frame = 0;
        flight.done();
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    place(0);
    frame = requestAnimationFrame(tick);
    // Unmounting mid-flight only happens with the whole overlay, whose detach lands every flight.
    return () => {
      if (frame) cancelAnimationFrame(frame);
    };
  }, [flight, paintSize]);

  return (
    <div ref={ref} className={styles.figurine} style={{ width: paintSize, height: paintSize }}>
      <CharmArtworkWidget
        theme={flight.theme}
        itemIndex={flight.itemIndex}
        size={paintSize}
        locked={false}
        alt=""
      />
    </div>
  );
}
