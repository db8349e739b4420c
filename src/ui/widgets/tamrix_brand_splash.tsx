// The brand splash laid over the home screen for its first 1950 ms; the home screen is built beneath it
// from the start, so loading runs while the splash shows.
import { ExternalLink, Gift, Globe } from "lucide-react";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Argb } from "../../models/zorbel_models";
import { TamrixSplashHaloPainter } from "../../render/splash_halo_painter";
import { cssAlpha } from "../theme/app_theme";
import styles from "./tamrix_brand_splash.module.css";
import { useReducedMotion } from "./use_reduced_motion";

export const SPLASH_MIN_MS = 1950;
export const SPLASH_FADE_MS = 380;
export const SPLASH_REMOVE_MS = 420;
const CYCLE_MS = 2200;
const HALO_SIZE = 154;
const WORDMARK_COLOURS = ["#f59e0b", "#fde047", "#ffffff", "#38bdf8", "#ec4899", "#fde047"];

export interface TamrixBrandSplashGateProps {
  child: ReactNode;
  title: string;
  accent: Argb;
  /** When true the splash never leaves. */
  holdSplash: boolean;
  websiteUrl: string;
  websiteLabel: string;
  iconSrc: string;
  /** Smaller WebP copies of the icon for the tile, taken where the browser can. */
  iconWebpSrcSet?: string;
  /** Opens an address outside the game; a failure is ignored. */
  openUrl: (url: string) => void;
}

export function TamrixBrandSplashGate(props: TamrixBrandSplashGateProps) {
  const { child, holdSplash } = props;
  const [minTimeElapsed, setMinTimeElapsed] = useState(false);
  const [splashRemoved, setSplashRemoved] = useState(false);
  const shouldShow = !minTimeElapsed || holdSplash;

  // Started as the splash is put on the page: a passive effect may run a frame or more later on a
  // busy start, which would hold the splash (and its block on taps) past its time.
  useLayoutEffect(() => {
    const minTimer = window.setTimeout(() => setMinTimeElapsed(true), SPLASH_MIN_MS);
    return () => window.clearTimeout(minTimer);
  }, []);

  useEffect(() => {
    if (shouldShow || splashRemoved) return;
    const removeTimer = window.setTimeout(() => setSplashRemoved(true), SPLASH_REMOVE_MS);
    return () => window.clearTimeout(removeTimer);
  }, [shouldShow, splashRemoved]);

  return (
    <>
      {child}
      {splashRemoved ? null : <SplashPage {...props} shouldShow={shouldShow} />}
    </>
  );
}

function SplashPage({
  title,
  accent,
  websiteUrl,
  websiteLabel,
  iconSrc,
  iconWebpSrcSet,
  openUrl,
  shouldShow,
}: TamrixBrandSplashGateProps & { shouldShow: boolean }) {
  const haloRef = useRef<HTMLCanvasElement>(null);
  const tileRef = useRef<HTMLDivElement>(null);
  const glintRef = useRef<HTMLDivElement>(null);
  const wordRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [iconFailed, setIconFailed] = useState(false);
  const calm = useReducedMotion();

  useEffect(() => {
    const halo = haloRef.current;
    const ctx = halo?.getContext("2d");
    if (!halo || !ctx) return;
    const ratio = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
    halo.width = Math.round(HALO_SIZE * ratio);
    halo.height = halo.width;
    const start = performance.now();
    let frame = 0;
    let lastHalo: TamrixSplashHaloPainter | null = null;
    const tick = (now: number) => {
      const t = calm ? 0.15 : ((now - start) % CYCLE_MS) / CYCLE_MS;
      const s = Math.sin(2 * Math.PI * t);
      const painter = new TamrixSplashHaloPainter(t, accent);
      if (painter.shouldRepaint(lastHalo)) {
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        ctx.clearRect(0, 0, HALO_SIZE, HALO_SIZE);
        painter.paint(ctx, HALO_SIZE, HALO_SIZE);
        lastHalo = painter;
      }
      if (tileRef.current) tileRef.current.style.transform = `scale(${1 + 0.035 * s})`;
      if (glintRef.current) {
        glintRef.current.style.transform = `translateX(${(2.8 * t - 1.4) * 100}%) rotate(-0.45rad)`;
      }
      if (wordRef.current) wordRef.current.style.backgroundImage = wordmarkGradient(t, wordRef.current);
      trackRef.current?.style.setProperty("--bar", blendYellowToBlue(0.5 + 0.5 * s));
      if (!calm) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [accent, calm]);

  const openWebsite = () => {
    try {
      openUrl(websiteUrl);
    } catch {
      // A refused launch leaves the splash as it is.
    }
  };

  return (
    <div
      className={styles.page}
      style={{
        backgroundImage: splashBackground(accent),
        opacity: shouldShow ? 1 : 0,
        pointerEvents: shouldShow ? "auto" : "none",
        transitionDuration: `${SPLASH_FADE_MS}ms`,
      }}
      data-testid="splash"
      aria-hidden={!shouldShow}
    >
      <div className={styles.column}>
        <div className={styles.flex} />
        <div className={styles.haloBox}>
          <canvas ref={haloRef} className={styles.halo} />
          <div
            ref={tileRef}
            className={styles.tile}
            style={{
              boxShadow: `0 0 26px 2px ${cssAlpha(accent, 0.45)}, 0 0 14px ${cssAlpha(0xfffde047, 0.22)}`,
            }}
          >
            <div className={styles.tileClip}>
              {iconFailed ? (
                <Gift className={styles.tileFallback} size={56} aria-hidden="true" />
              ) : (
                <picture className={styles.tilePicture}>
                  {iconWebpSrcSet ? <source type="image/webp" srcSet={iconWebpSrcSet} /> : null}
                  <img
                    className={styles.tileImage}
                    src={iconSrc}
                    alt=""
                    onError={() => setIconFailed(true)}
                  />
                </picture>
              )}
              <div ref={glintRef} className={styles.glint} />
            </div>
          </div>
        </div>
        <div ref={wordRef} className={styles.wordmark} role="img" aria-label="TAMRIX">
          TAMRIX
        </div>
        <div
          className={styles.titlePill}
          style={{ background: cssAlpha(accent, 0.16), borderColor: cssAlpha(accent, 0.48) }}
        >
          {title}
        </div>
        <div ref={trackRef} className={styles.track} role="progressbar" aria-label={title}>
          <div className={`${styles.bar} ${styles.barLong}`} />
          <div className={`${styles.bar} ${styles.barShort}`} />
        </div>
        <div className={styles.flex} />
        <button type="button" className={styles.website} onClick={openWebsite}>
          <Globe size={16} color="#38bdf8" aria-hidden="true" />
          <span className={styles.websiteText}>{websiteLabel}</span>
          <ExternalLink size={13} color="#fde047" aria-hidden="true" />
        </button>
        <div className={styles.footer}>Official Ecosystem • Tamrix Studio</div>
      </div>
    </div>
  );
}

/**
 * The wordmark's colour band: a gradient from alignment (v - 0.8, -0.2) to (v + 0.8, 0.2) of the text
 * box, v = 2.2 t - 0.6, expressed as a CSS gradient (angle plus stop positions along its line).
 */
export function wordmarkGradient(t: number, box: { clientWidth: number; clientHeight: number }): string {
  const w = box.clientWidth || 1;
  const h = box.clientHeight || 1;
  const v = 2.2 * t - 0.6;
  const ax = ((v - 0.8 + 1) / 2) * w;
  const ay = ((-0.2 + 1) / 2) * h;
  const bx = ((v + 0.8 + 1) / 2) * w;
  const by = ((0.2 + 1) / 2) * h;
  const dx = bx - ax;
  const dy = by - ay;
  const length = Math.hypot(dx, dy);
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles run clockwise from "to top"; the gradient line passes through the box centre.
  const angle = Math.atan2(ux, -uy);
  const lineLength = Math.abs(w * ux) + Math.abs(h * uy);
  const along = (x: number, y: number) => ((x - w / 2) * ux + (y - h / 2) * uy) / lineLength + 0.5;
  const from = along(ax, ay);
  const to = along(bx, by);
  const stops = WORDMARK_COLOURS.map((colour, i) => {
    const at = from + ((to - from) * i) / (WORDMARK_COLOURS.length - 1);
    return `${colour} ${(at * 100).toFixed(2)}%`;
  });
  return `linear-gradient(${angle.toFixed(4)}rad, ${stops.join(", ")})`;
}

/** The page's glow: the deep blue blended 22 % towards the accent at the centre, fading to near black. */
function splashBackground(accent: Argb): string {
  const centre = lerpArgb(0xff15193b, accent, 0.22);
  return `radial-gradient(circle 105vmin at 50% 41%, ${centre} 0%, #070a1a 50%, #040610 100%)`;
}

function lerpArgb(from: Argb, to: Argb, amount: number): string {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount);
  };
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

function blendYellowToBlue(amount: number): string {
  const a = Math.min(1, Math.max(0, amount));
  const mix = (from: number, to: number) => Math.round(from + (to - from) * a);
  return `rgb(${mix(0xfd, 0x38)},${mix(0xe0, 0xbd)},${mix(0x47, 0xf8)})`;
}
