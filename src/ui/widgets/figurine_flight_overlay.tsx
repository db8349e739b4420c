// Figurines flying across the screen above everything: from one laid-out element to another along a
// quadratic curve, shrinking or growing, turning about the vertical axis. Callers wait for the landing.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { CharmArtworkWidget } from "./charm_artwork_widget";
import styles from "./figurine_flight_overlay.module.css";
import { assignLanes, type Flight, type FlightController, flightFrame } from "./figurine_flights";
import { STAGE_ART_SIZE } from "./foil_stage_renderer";

export function FigurineFlightOverlay({ controller }: { controller: FlightController }) {
  const flights = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  useEffect(() => controller.attach(), [controller]);
  // Each lane keeps its element and canvas from one flight to the next: a turn mounts nothing.
  const lanes = useRef<readonly (Flight | null)[]>([]);
  lanes.current = assignLanes(lanes.current, flights);
  return (
    <div className={styles.overlay} aria-hidden="true" data-testid="flight-overlay">
      {lanes.current.map((flight, lane) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a lane is a fixed place that flights pass through
        <FlyingFigurine key={lane} flight={flight} />
      ))}
    </div>
  );
}

/** Samples per flight: the easing and the curve are baked into the keyframes, played linearly. */
const FLIGHT_SAMPLES = 24;

function FlyingFigurine({ flight }: { flight: Flight | null }) {
  const ref = useRef<HTMLDivElement>(null);
  // Between flights the lane shows nothing and keeps the last figurine's canvas.
  const last = useRef<Flight | null>(null);
  if (flight) last.current = flight;
  const shown = flight ?? last.current;
  // The reveal's bitmap of the same item, scaled: nothing is painted for a flight.
  const paintSize = shown ? Math.max(shown.startSize, shown.endSize, STAGE_ART_SIZE) : STAGE_ART_SIZE;

  // The whole flight runs on the compositor: no work on the main thread while it flies.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !flight) return;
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
      // No Web Animations here: the figurine lands at once.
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
      // Hidden between flights rather than taken out of the layout, so its canvas keeps its backing.
      style={{ width: paintSize, height: paintSize, visibility: flight ? undefined : "hidden" }}
      data-testid={flight ? "flying-figurine" : undefined}
      data-item={flight?.itemIndex}
    >
      {shown ? (
        <CharmArtworkWidget
          theme={shown.theme}
          itemIndex={shown.itemIndex}
          size={paintSize}
          locked={false}
          alt=""
          hidden={!flight}
        />
      ) : null}
    </div>
  );
}
