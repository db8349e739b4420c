// A burst of paper pieces over the whole screen whenever `burstCount` rises; it never takes touches.
// The pieces are painted on a painter thread where the browser allows, so a burst costs the page nothing.
import { useEffect, useLayoutEffect, useRef } from "react";
import { spawnConfetti } from "../../render/confetti_painter";
import styles from "./confetti_overlay.module.css";
import {
  ConfettiBurstPlayer,
  type ConfettiDone,
  type ConfettiMessage,
  type ConfettiSurface,
} from "./confetti_renderer";
import { useReducedMotion } from "./use_reduced_motion";

interface ConfettiDriver {
  burst(message: Extract<ConfettiMessage, { type: "burst" }>): void;
  dispose(): void;
}

function createConfettiDriver(canvas: HTMLCanvasElement, onDone: (id: number) => void): ConfettiDriver {
  if (typeof canvas.transferControlToOffscreen === "function" && typeof Worker === "function") {
    try {
      const offscreen = canvas.transferControlToOffscreen();
      const worker = new Worker(new URL("./confetti_worker.ts", import.meta.url), { type: "module" });
      const init: ConfettiMessage = { type: "init", canvas: offscreen as unknown as ConfettiSurface };
      worker.postMessage(init, [offscreen]);
      worker.onmessage = (event: MessageEvent<ConfettiDone>) => {
        if (event.data?.type === "confetti-done") onDone(event.data.id);
      };
      return { burst: (message) => worker.postMessage(message), dispose: () => worker.terminate() };
    } catch {
      // Painted on the page below.
    }
  }
  const player = new ConfettiBurstPlayer(
    canvas,
    (callback) => requestAnimationFrame(callback),
    (handle) => cancelAnimationFrame(handle),
    () => performance.now(),
    onDone,
  );
  return { burst: (message) => player.play(message), dispose: () => player.stop() };
}

export interface ConfettiOverlayProps {
  burstCount: number;
}

export function ConfettiOverlay({ burstCount }: ConfettiOverlayProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const driverRef = useRef<ConfettiDriver | null>(null);
  const previousCount = useRef(burstCount);
  const lastBurst = useRef(0);
  const calm = useReducedMotion();

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Only the end of the latest burst hides the canvas; an older report may arrive after a new burst began.
    const driver = createConfettiDriver(canvas, (id) => {
      if (id === lastBurst.current) canvas.hidden = true;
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
    // The first build never bursts; only a change to a positive count does.
    if (burstCount === previous || burstCount <= 0) return;
    const canvas = canvasRef.current;
    if (!canvas || !driverRef.current) return;
    canvas.hidden = false;
    lastBurst.current += 1;
    driverRef.current.burst({
      type: "burst",
      id: lastBurst.current,
      particles: spawnConfetti(Math.random),
      width: window.innerWidth,
      height: window.innerHeight,
      ratio: Math.max(1, Math.min(3, window.devicePixelRatio || 1)),
      calm,
    });
  }, [burstCount, calm]);

  return <canvas ref={canvasRef} className={styles.overlay} hidden data-testid="confetti" />;
}
