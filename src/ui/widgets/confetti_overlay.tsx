// A burst of paper pieces over the whole screen whenever `burstCount` rises; it never takes touches.
import { useEffect, useRef } from "react";
import {
  CONFETTI_DURATION_MS,
  ConfettiPainter,
  type ConfettiParticle,
  spawnConfetti,
} from "../../render/confetti_painter";
import styles from "./confetti_overlay.module.css";
import { useReducedMotion } from "./use_reduced_motion";

export interface ConfettiOverlayProps {
  burstCount: number;
}

export function ConfettiOverlay({ burstCount }: ConfettiOverlayProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const previousCount = useRef(burstCount);
  const run = useRef<{ particles: ConfettiParticle[]; start: number; frame: number } | null>(null);
  const calm = useReducedMotion();
  const calmRef = useRef(calm);
  calmRef.current = calm;

  useEffect(() => {
    const previous = previousCount.current;
    previousCount.current = burstCount;
    // The first build never bursts; only a change to a positive count does.
    if (burstCount === previous || burstCount <= 0) return;
    const canvas = canvasRef.current;
    if (!canvas) return;
    if (run.current) cancelAnimationFrame(run.current.frame);
    const state = { particles: spawnConfetti(Math.random), start: performance.now(), frame: 0 };
    run.current = state;
    let lastPainter: ConfettiPainter | null = null;

    const tick = (now: number) => {
      const t = Math.min(1, (now - state.start) / CONFETTI_DURATION_MS);
      const ctx = canvas.getContext("2d");
      if (t >= 1 || !ctx) {
        canvas.hidden = true;
        run.current = null;
        return;
      }
      const ratio = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
      const w = canvas.clientWidth;
      const h = canvas.clientHeight;
      const pw = Math.round(w * ratio);
      const ph = Math.round(h * ratio);
      if (canvas.width !== pw || canvas.height !== ph) {
        canvas.width = pw;
        canvas.height = ph;
        lastPainter = null;
      }
      const painter = new ConfettiPainter(state.particles, t, calmRef.current);
      if (painter.shouldRepaint(lastPainter)) {
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        ctx.clearRect(0, 0, w, h);
        painter.paint(ctx, w, h);
        lastPainter = painter;
      }
      state.frame = requestAnimationFrame(tick);
    };
    canvas.hidden = false;
    state.frame = requestAnimationFrame(tick);
  }, [burstCount]);

  useEffect(
    () => () => {
      if (run.current) cancelAnimationFrame(run.current.frame);
      run.current = null;
    },
    [],
  );

  return <canvas ref={canvasRef} className={styles.overlay} hidden data-testid="confetti" />;
}
