// The sealed foil bag on its stage. Its 60 fps motion (bob, shimmer, marker, rays, wobble, pop-in)
// runs in one requestAnimationFrame loop that paints the canvases and sets transforms directly, so
// React renders only when an input changes, never per frame.
import {
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { FoilBagPhase } from "../../game/home_screen_state";
import type { ZrLang } from "../../l10n/zr_strings";
import { rarityTiers, type ZorbelThemeSpec } from "../../models/zorbel_models";
import { BurstRaysPainter } from "../../render/burst_rays_painter";
import { VerticalFoilBagPainter } from "../../render/foil_bag_painter";
import { css } from "../theme/app_theme";
import { CharmArtworkWidget } from "./charm_artwork_widget";
import { elasticOut } from "./elastic_curve";
import { FoilBagGestures } from "./foil_bag_gestures";
import styles from "./foil_bag_stage_widget.module.css";
import { useReducedMotion } from "./use_reduced_motion";

export const STAGE_W = 192;
export const STAGE_H = 242;
const CYCLE_MS = 2600;
const POP_MS = 380;
const GOLDEN_COLOURS = [0xfffde047, 0xffdb2777] as const;

export interface FoilBagStageWidgetProps {
  theme: ZorbelThemeSpec;
  lang: ZrLang;
  bagsLeft: number;
  wishIndex: number;
  pendingIndex: number;
  golden: boolean;
  phase: FoilBagPhase;
  autoTearProgress: number;
  revealedIndex: number | null;
  onTear: (swiped: boolean) => void;
  onCrinkle: () => void;
  /** False while the stage is out of sight: the loop sleeps. */
  running: boolean;
  /** Accessible name: how to open the bag. */
  label: string;
  testId?: string;
}

export function FoilBagStageWidget(props: FoilBagStageWidgetProps) {
  const { theme, lang, bagsLeft, wishIndex, pendingIndex, phase, revealedIndex, running, label, testId } =
    props;
  const propsRef = useRef(props);
  propsRef.current = props;
  const calm = useReducedMotion();

  const rootRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const bagRef = useRef<HTMLCanvasElement>(null);
  const raysRef = useRef<HTMLCanvasElement>(null);
  const peekRef = useRef<HTMLDivElement>(null);
  const peekArtRef = useRef<HTMLDivElement>(null);
  const badgeRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const revealStart = useRef(0);
  const wake = useRef<() => void>(() => {});
  const [scale, setScale] = useState(1);

  const gestures = useMemo(
    () =>
      new FoilBagGestures({
        phase: () => propsRef.current.phase,
        onTear: (swiped) => propsRef.current.onTear(swiped),
        onCrinkle: () => propsRef.current.onCrinkle(),
        onProgress: () => wake.current(),
      }),
    [],
  );

  const previousPhase = useRef(phase);
  useLayoutEffect(() => {
    gestures.phaseChanged(previousPhase.current, phase);
    previousPhase.current = phase;
  }, [gestures, phase]);

  // Fit the 192 x 242 design box into the space given, centred, keeping its aspect ratio.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const fitToSpace = () => {
      const k = Math.min(root.clientWidth / STAGE_W, root.clientHeight / STAGE_H);
      setScale(k > 0 && Number.isFinite(k) ? k : 1);
    };
    fitToSpace();
    const observer = new ResizeObserver(fitToSpace);
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  const revealing = phase === FoilBagPhase.revealing && revealedIndex !== null;
  useLayoutEffect(() => {
    if (revealing) revealStart.current = performance.now();
  }, [revealing]);

  // The frame loop.
  useEffect(() => {
    const bag = bagRef.current;
    if (!bag || !running) return;
    let frame = 0;
    let lastKey = "";
    const start = performance.now();
    const paintFrame = (now: number) => {
      frame = 0;
      const p = propsRef.current;
      const ratio = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
      const t = calm ? 0 : ((now - start) % CYCLE_MS) / CYCLE_MS;
      const idle = p.phase === FoilBagPhase.idle;
      const progress =
        p.phase === FoilBagPhase.idle
          ? gestures.dragProgress
          : p.phase === FoilBagPhase.autoRipping
            ? p.autoTearProgress
            : 1;
      const bob = idle ? 4 * Math.sin(2 * Math.PI * t) : 0;
      const popping = p.phase === FoilBagPhase.revealing && now - revealStart.current < POP_MS && !calm;
      const key = `${p.phase}|${progress}|${t}|${p.bagsLeft > 0}|${p.golden}|${p.theme.id}|${scale}|${ratio}|${popping}`;
      if (key !== lastKey) {
        lastKey = key;
        paintStage(p, progress, t, bob, ratio, now);
      }
      // Calm motion paints only on change; otherwise every frame moves something.
      if (!calm || popping) frame = requestAnimationFrame(paintFrame);
    };
    const paintStage = (
      p: FoilBagStageWidgetProps,
      progress: number,
      t: number,
      bob: number,
      ratio: number,
      now: number,
    ) => {
      const showBag = p.phase !== FoilBagPhase.revealing && p.phase !== FoilBagPhase.flying;
      if (showBag) {
        const pw = Math.round(STAGE_W * scale * ratio);
        const ph = Math.round(STAGE_H * scale * ratio);
        if (bag.width !== pw || bag.height !== ph) {
          bag.width = pw;
          bag.height = ph;
        }
        const ctx = bag.getContext("2d");
        if (ctx) {
          ctx.setTransform(pw / STAGE_W, 0, 0, ph / STAGE_H, 0, 0);
          ctx.clearRect(0, 0, STAGE_W, STAGE_H);
          const [c1, c2] = p.golden ? GOLDEN_COLOURS : [p.theme.bagC1, p.theme.bagC2];
          new VerticalFoilBagPainter({
            bagColor1: c1,
            bagColor2: c2,
            shimmer: t,
            progress,
            splitting: p.phase === FoilBagPhase.splitting,
            bagsLeft: p.bagsLeft,
          }).paint(ctx, STAGE_W, STAGE_H);
        }
        bag.style.transform = `translateY(${bob}px)`;
      }
      if (peekRef.current) {
        const visible = progress > 0.04 && showBag && p.bagsLeft > 0;
        peekRef.current.style.opacity = visible ? "1" : "0";
        if (peekArtRef.current) peekArtRef.current.style.transform = `scale(${0.6 + 0.32 * progress})`;
      }
      if (badgeRef.current) {
        const visible = p.bagsLeft > 0 && progress < 0.22 && p.phase === FoilBagPhase.idle;
        badgeRef.current.style.opacity = visible ? "1" : "0";
        badgeRef.current.style.transform = `translateY(${bob + 4}px)`;
      }
      const rays = raysRef.current;
      if (rays && p.phase === FoilBagPhase.revealing) {
        const pw = Math.round(STAGE_W * scale * ratio);
        const ph = Math.round(STAGE_H * scale * ratio);
        if (rays.width !== pw || rays.height !== ph) {
          rays.width = pw;
          rays.height = ph;
        }
        const ctx = rays.getContext("2d");
        if (ctx) {
          ctx.setTransform(pw / STAGE_W, 0, 0, ph / STAGE_H, 0, 0);
          ctx.clearRect(0, 0, STAGE_W, STAGE_H);
          new BurstRaysPainter(t).paint(ctx, STAGE_W, STAGE_H);
        }
        if (columnRef.current) {
          const elapsed = Math.min(1, (now - revealStart.current) / POP_MS);
          const pop = calm ? 1 : 0.38 + 0.62 * elasticOut(elapsed);
          const turn = 0.18 * Math.sin(6 * Math.PI * t);
          columnRef.current.style.transform = `perspective(${1 / 0.0015}px) rotateY(${turn}rad) scale(${pop})`;
        }
      }
    };
    wake.current = () => {
      if (!frame) frame = requestAnimationFrame(paintFrame);
    };
    frame = requestAnimationFrame(paintFrame);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      wake.current = () => {};
    };
  }, [running, calm, scale, gestures]);

  // Inputs changed (phase, progress, bag count...): make sure a calm loop paints them.
  useLayoutEffect(() => {
    wake.current();
  });

  const slopFor = (event: PointerEvent) => (event.pointerType === "mouse" ? 4 : 18) / scale;
  const local = (event: PointerEvent) => {
    const rect = boxRef.current?.getBoundingClientRect();
    return rect
      ? { x: (event.clientX - rect.left) / scale, y: (event.clientY - rect.top) / scale }
      : { x: 0, y: 0 };
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const { x, y } = local(event);
    gestures.pointerDown(event.pointerId, x, y, slopFor(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const { x, y } = local(event);
    gestures.pointerMove(event.pointerId, x, y);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => gestures.pointerUp(event.pointerId);
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => gestures.pointerCancel(event.pointerId);
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      if (!event.repeat) gestures.keyActivate();
    },
    [gestures],
  );

  const flying = phase === FoilBagPhase.flying;
  const showBag = !flying && phase !== FoilBagPhase.revealing;
  const peekIndex = revealedIndex ?? pendingIndex;
  const tier = revealedIndex === null ? null : rarityTiers[revealedIndex];

  return (
    <div ref={rootRef} className={styles.root}>
      {/* biome-ignore lint/a11y/useSemanticElements: the stage stacks canvases and layers under one pointer-captured hit area */}
      <div
        ref={boxRef}
        className={styles.box}
        style={{ width: STAGE_W * scale, height: STAGE_H * scale }}
        role="button"
        tabIndex={0}
        aria-label={label}
        data-testid={testId}
        data-phase={phase}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
      >
        <div className={styles.design} style={{ transform: `scale(${scale})` }}>
          {showBag && bagsLeft > 0 ? (
            <div ref={peekRef} className={styles.peek} style={{ opacity: 0 }}>
              <div ref={peekArtRef} className={styles.peekArt}>
                <CharmArtworkWidget theme={theme} itemIndex={peekIndex} size={112} locked={false} alt="" />
              </div>
            </div>
          ) : null}
          <canvas ref={bagRef} className={styles.canvas} style={{ display: showBag ? "block" : "none" }} />
          {showBag && bagsLeft > 0 ? (
            <div ref={badgeRef} className={styles.badge} data-testid="wish-badge">
              <CharmArtworkWidget theme={theme} itemIndex={wishIndex} size={66} locked={false} alt="" />
            </div>
          ) : null}
          {revealing && tier ? (
            <div className={styles.reveal} data-testid="reveal">
              <canvas ref={raysRef} className={styles.canvas} />
              <div ref={columnRef} className={styles.column}>
                <CharmArtworkWidget
                  theme={theme}
                  itemIndex={revealedIndex as number}
                  size={132}
                  locked={false}
                  alt={theme.itemName(revealedIndex as number, lang)}
                />
                <span className={styles.name} style={{ borderColor: css(tier.glow) }}>
                  {theme.itemName(revealedIndex as number, lang)}
                </span>
              </div>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
