// Figurines flying across the screen above everything: from one laid-out element to another along a
// quadratic curve, shrinking or growing, turning about the vertical axis. Callers wait for the landing.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { CharmArtworkWidget } from "./charm_artwork_widget";
import styles from "./figurine_flight_overlay.module.css";
import { type Flight, type FlightController, flightFrame } from "./figurine_flights";

export function FigurineFlightOverlay({ controller }: { controller: FlightController }) {
  const flights = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  useEffect(() => controller.attach(), [controller]);
  return (
    <div className={styles.overlay} aria-hidden="true" data-testid="flight-overlay">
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
    <div
      ref={ref}
      className={styles.figurine}
      style={{ width: paintSize, height: paintSize }}
      data-testid="flying-figurine"
      data-item={flight.itemIndex}
    >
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
