// A burst of paper pieces over the whole screen whenever `burstCount` rises; it never takes touches.
// The pieces are painted on a painter thread where the browser allows, so a burst costs the page nothing.
import { useEffect, useLayoutEffect, useRef } from "react";
import { spawnConfetti } from "../../render/confetti_painter";
import styles from "./confetti_overlay.module.css";
import { type ConfettiBurst, ConfettiBurstPlayer, type ConfettiDone } from "./confetti_renderer";
import { type CanvasHost, createOffThreadCanvas, type OffThreadCanvas } from "./off_thread_canvas";
import { absoluteNow } from "./stage_driver";
import { useReducedMotion } from "./use_reduced_motion";

function makeConfettiCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.className = styles.fill;
  return canvas;
}

function isConfettiDone(report: unknown): report is ConfettiDone {
  return (report as ConfettiDone | null)?.type === "confetti-done";
}

/** The driver puts canvases of its own into `host`; `onDone` hears of each burst that has played out. */
function createConfettiDriver(
  host: CanvasHost,
  onDone: (id: number) => void,
): OffThreadCanvas<ConfettiBurst> {
  // The burst still playing, for a painter that takes over.
  let playing: ConfettiBurst | null = null;
  const done = (id: number) => {
    if (playing?.id === id) playing = null;
    onDone(id);
  };
  const canvas = createOffThreadCanvas<ConfettiBurst>({
    host,
    makeCanvas: makeConfettiCanvas,
    startWorker:
      typeof Worker === "function"
        ? () => new Worker(new URL("./confetti_worker.ts", import.meta.url), { type: "module" })
        : null,
    paintOnPage: (element) =>
      new ConfettiBurstPlayer(
        element,
        (callback) => requestAnimationFrame(callback),
        (handle) => cancelAnimationFrame(handle),
        absoluteNow,
        done,
      ),
    catchUp: () => (playing ? [playing] : []),
    onReport: (report) => {
      if (isConfettiDone(report)) done(report.id);
    },
  });
  return {
    send(burst) {
      playing = burst;
      canvas.send(burst);
    },
    dispose: () => canvas.dispose(),
  };
}

export interface ConfettiOverlayProps {
  burstCount: number;
  /** The count that plays no burst (by default the one of the first build); a higher one bursts. */
  baseline?: number;
}

export function ConfettiOverlay({ burstCount, baseline }: ConfettiOverlayProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const driverRef = useRef<OffThreadCanvas<ConfettiBurst> | null>(null);
  const previousCount = useRef(baseline ?? burstCount);
  const lastBurst = useRef(0);
  const calm = useReducedMotion();

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    // Only the end of the latest burst hides the layer; an older report may arrive after a new burst began.
    const driver = createConfettiDriver(host, (id) => {
      if (id === lastBurst.current) host.hidden = true;
    });
    driverRef.current = driver;
    return () => {
      driver.dispose();
      driverRef.current = null;
    };
  }, []);

  useEffect(() => {
    const previous = previousCount.current;
    previousCount.current = burstCount;
    // The first build never bursts (unless its count has passed the baseline); only a change to a
    // positive count does.
    if (burstCount === previous || burstCount <= 0) return;
    const host = hostRef.current;
    if (!host || !driverRef.current) return;
    host.hidden = false;
    lastBurst.current += 1;
    driverRef.current.send({
      type: "burst",
      id: lastBurst.current,
      start: absoluteNow(),
      particles: spawnConfetti(Math.random),
      width: window.innerWidth,
      height: window.innerHeight,
      ratio: Math.max(1, Math.min(3, window.devicePixelRatio || 1)),
      calm,
    });
  }, [burstCount, calm]);

  return <div ref={hostRef} className={styles.overlay} hidden data-testid="confetti" />;
}
