// Figurines flying across the screen above everything: from one laid-out element to another along a
// quadratic curve, shrinking or growing, turning about the vertical axis. Callers wait for the landing.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { CharmArtworkWidget } from "./charm_artwork_widget";
import styles from "./figurine_flight_overlay.module.css";
import { type Flight, type FlightController, flightFrame } from "./figurine_flights";
import { STAGE_ART_SIZE } from "./foil_stage_renderer";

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

/** Samples per flight: the easing and the curve are baked into the keyframes, played linearly. */
const FLIGHT_SAMPLES = 24;

function FlyingFigurine({ flight }: { flight: Flight }) {
  const ref = useRef<HTMLDivElement>(null);
  // The reveal's bitmap of the same item, scaled: nothing is painted for a flight.
  const paintSize = Math.max(flight.startSize, flight.endSize, STAGE_ART_SIZE);

  // The whole flight runs on the compositor: no work on the main thread while it flies.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const keyframes: Keyframe[] = [];
    for (let i = 0; i <= FLIGHT_SAMPLES; i++) {
      const v = i / FLIGHT_SAMPLES;
      const f = flightFrame(flight, v);
      keyframes.push({
        offset: v,
        transform:
          `translate(${f.x - paintSize / 2}px, ${f.y - paintSize / 2}px) ` +
          `perspective(500px) rotateY(${f.turn}rad) scale(${f.size / paintSize})`,
      });
    }
    let animation: Animation | null = null;
    try {
      animation = element.animate(keyframes, {
        duration: Math.max(0, flight.duration),
        easing: "linear",
        fill: "both",
      });
      animation.finished.then(flight.done, flight.done);
    } catch {
      flight.done();
    }
    // A page in the background may hold animations back; the landing never waits much longer than the flight.
    const backstop = window.setTimeout(flight.done, flight.duration + 600);
    return () => {
      window.clearTimeout(backstop);
      animation?.cancel();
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
