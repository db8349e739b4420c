// The sealed foil bag on its stage. React renders it only when an input changes. The bag is painted
// once per state change (on a painter thread where the browser allows); at rest its glint and marker,
// the bob, and in a reveal the rays, the wobble and the pop-in are compositor animations: no per-frame
// work on the main thread.
import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type PointerEvent,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { FoilBagPhase } from "../../game/home_screen_state";
import type { ZrLang } from "../../l10n/zr_strings";
import { rarityTiers, type ZorbelThemeSpec } from "../../models/zorbel_models";
import { BurstRaysPainter, plainRays, type RayStyle } from "../../render/burst_rays_painter";
import { css } from "../theme/app_theme";
import type { EngineValue } from "../use_engine";
import { CharmArtworkWidget } from "./charm_artwork_widget";
import { elasticOutCss } from "./elastic_curve";
import { FoilBagGestures } from "./foil_bag_gestures";
import styles from "./foil_bag_stage_widget.module.css";
import { STAGE_ART_SIZE, STAGE_CYCLE_MS, STAGE_H, STAGE_W, type StageBagState } from "./foil_stage_renderer";
import { FoilStageShine, type ShineControl } from "./foil_stage_shine";
import { absoluteNow, createStageDriver, type StageDriver, sameStageState } from "./stage_driver";
import { swingKeyframes, useLoopAnimation } from "./use_loop_animation";
import { useReducedMotion } from "./use_reduced_motion";
import { useThemeArt } from "./use_theme_art";

const POP_MS = 380;
const BOB_KEYFRAMES = swingKeyframes(4);

const POP_EASING = elasticOutCss();
const GOLDEN_COLOURS = [0xfffde047, 0xffdb2777] as const;
const PEEK_ART_STYLE: CSSProperties = { transform: `scale(${112 / STAGE_ART_SIZE})`, transformOrigin: "0 0" };
/** The stage re-renders on every tear step; its figurines need not. */
const StageArtwork = memo(CharmArtworkWidget);

export interface FoilBagStageWidgetProps {
  theme: ZorbelThemeSpec;
  lang: ZrLang;
  bagsLeft: number;
  wishIndex: number;
  pendingIndex: number;
  golden: boolean;
  phase: FoilBagPhase;
  /**
   * How far the auto tear has ripped the bag while it rips (null otherwise), read when the stage syncs
   * and heard of on each step: the steps move the bag without a render of the stage.
   */
  ripProgress: EngineValue<number | null>;
  revealedIndex: number | null;
  /** Share of the normal length the stage's own animations take (fast mode plays them at 0.35). */
  pace?: number;
  onTear: (swiped: boolean) => void;
  onCrinkle: () => void;
  /** False while the stage is out of sight: its frame loop sleeps. */
  running: boolean;
  /** Accessible name: how to open the bag. */
  label: string;
  testId?: string;
}

function makeBagCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.className = styles.fill;
  return canvas;
}

function pixelRatio(): number {
  return Math.max(1, Math.min(3, window.devicePixelRatio || 1));
}

/** Negative delay that puts an animation of `period` where the motion cycle is now. */
function phaseDelay(cycleStart: number, period: number): string {
  return `${-((absoluteNow() - cycleStart) % period)}ms`;
}

export function FoilBagStageWidget(props: FoilBagStageWidgetProps) {
  const { theme, lang, bagsLeft, wishIndex, pendingIndex, phase, revealedIndex, running, label, testId } =
    props;
  const pace = props.pace ?? 1;
  const propsRef = useRef(props);
  propsRef.current = props;
  const calm = useReducedMotion();
  const calmRef = useRef(calm);
  calmRef.current = calm;
  // A first visit's bag may be torn before its theme's art has arrived: the figurine does not peek
  // out of the split bag as an empty frame meanwhile.
  const artReady = useThemeArt(theme.id);
  const artReadyRef = useRef(artReady);
  artReadyRef.current = artReady;

  const rootRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const bagRef = useRef<HTMLDivElement>(null);
  const raysRef = useRef<HTMLCanvasElement>(null);
  const peekRef = useRef<HTMLDivElement>(null);
  const peekArtRef = useRef<HTMLDivElement>(null);
  const badgeRef = useRef<HTMLDivElement>(null);
  const shineRef = useRef<ShineControl>(null);
  const bobRef = useRef<HTMLDivElement>(null);
  const badgeBobRef = useRef<HTMLDivElement>(null);
  const driverRef = useRef<StageDriver | null>(null);
  const sentState = useRef<StageBagState | null>(null);
  // Set at the first render, so the layers' delays and the painter share one motion cycle.
  const cycleStart = useRef(0);
  if (cycleStart.current === 0) cycleStart.current = absoluteNow();
  const [scale, setScale] = useState(1);

  /** Sends the bag's state to its painter and updates the progress-driven layers; cheap when unchanged. */
  const sync = useRef(() => {});
  const gestures = useMemo(
    () =>
      new FoilBagGestures({
        phase: () => propsRef.current.phase,
        onTear: (swiped) => propsRef.current.onTear(swiped),
        onCrinkle: () => propsRef.current.onCrinkle(),
        onProgress: () => sync.current(),
      }),
    [],
  );

  sync.current = () => {
    const p = propsRef.current;
    const progress =
      p.phase === FoilBagPhase.idle
        ? gestures.dragProgress
        : p.phase === FoilBagPhase.autoRipping
          ? // Read before the stage has rendered the split that ended the rip: the rip is whole.
            (p.ripProgress.read() ?? 1)
          : 1;
    const showBag = p.phase !== FoilBagPhase.revealing && p.phase !== FoilBagPhase.flying;
    const splitting = p.phase === FoilBagPhase.splitting;
    // A closed, untouched bag: its glint and marker are the shine layers, not painted frames.
    const shineLayered = showBag && p.bagsLeft > 0 && !splitting && progress === 0;
    const [c1, c2] = p.golden ? GOLDEN_COLOURS : [p.theme.bagC1, p.theme.bagC2];
    const state: StageBagState = {
      bagColor1: c1,
      bagColor2: c2,
      progress,
      splitting,
      bagsLeft: p.bagsLeft,
      showBag,
      calm: calmRef.current,
      shineLayered,
      cycleStart: cycleStart.current,
    };
    if (!sameStageState(sentState.current, state)) {
      sentState.current = state;
      driverRef.current?.send({ type: "state", state });
    }
    shineRef.current?.show(shineLayered);
    if (peekRef.current) {
      const peeks = progress > 0.04 && showBag && p.bagsLeft > 0 && artReadyRef.current;
      peekRef.current.style.opacity = peeks ? "1" : "0";
    }
    if (peekArtRef.current) peekArtRef.current.style.transform = `scale(${0.6 + 0.32 * progress})`;
    if (badgeRef.current) {
      const visible = p.bagsLeft > 0 && progress < 0.22 && p.phase === FoilBagPhase.idle;
      badgeRef.current.style.opacity = visible ? "1" : "0";
    }
  };

  // The painter lives as long as the stage, on canvases of its own: a later mount gets fresh ones.
  useLayoutEffect(() => {
    const host = bagRef.current;
    if (!host) return;
    const driver = createStageDriver(host, makeBagCanvas);
    driverRef.current = driver;
    sentState.current = null;
    return () => {
      driver.dispose();
      driverRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    driverRef.current?.send({
      type: "size",
      width: Math.round(STAGE_W * scale * pixelRatio()),
      height: Math.round(STAGE_H * scale * pixelRatio()),
    });
    sync.current();
  }, [scale]);

  useLayoutEffect(() => {
    driverRef.current?.send({ type: "running", running });
  }, [running]);

  const previousPhase = useRef(phase);
  useLayoutEffect(() => {
    gestures.phaseChanged(previousPhase.current, phase);
    previousPhase.current = phase;
  }, [gestures, phase]);

  // Every input change reaches the painter.
  useLayoutEffect(() => {
    sync.current();
  });

  // A rip's steps too, between renders. A step that ends the rip is left to the render it brings.
  const { ripProgress } = props;
  useLayoutEffect(
    () =>
      ripProgress.subscribe(() => {
        if (ripProgress.read() !== null) sync.current();
      }),
    [ripProgress],
  );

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
  // Between turns the hidden reveal keeps its last figurine: nothing is drawn until the next one.
  const lastReveal = useRef(0);
  const revealCount = useRef(0);
  const wasRevealing = useRef(false);
  if (revealing && revealedIndex !== null) lastReveal.current = revealedIndex;
  if (revealing && !wasRevealing.current) revealCount.current += 1;
  wasRevealing.current = revealing;
  const shownReveal = lastReveal.current;
  const revealTierSpec = rarityTiers[shownReveal];
  const revealTier = revealTierSpec.name;
  // The rays are painted when their tier or size changes; the compositor turns them.
  const paintedRays = useRef("");
  useLayoutEffect(() => {
    const rays = raysRef.current;
    const ctx = rays?.getContext("2d");
    if (!rays || !ctx || !revealing) return;
    const ratio = pixelRatio();
    const width = Math.round(STAGE_W * scale * ratio);
    const height = Math.round(STAGE_H * scale * ratio);
    const key = `${revealTier}|${width}|${height}`;
    if (paintedRays.current === key) return;
    paintedRays.current = key;
    rays.width = width;
    rays.height = height;
    ctx.setTransform(rays.width / STAGE_W, 0, 0, rays.height / STAGE_H, 0, 0);
    new BurstRaysPainter(0, raysOf(revealTier)).paint(ctx, STAGE_W, STAGE_H);
  }, [revealing, scale, revealTier]);

  const idle = phase === FoilBagPhase.idle;
  const moving = !calm;
  // The bag and the wish badge bob together while the bag waits.
  useLoopAnimation(bobRef, BOB_KEYFRAMES, STAGE_CYCLE_MS, cycleStart.current, idle && moving);
  // The badge is there only while bags are left: its bob starts whenever it comes back.
  useLoopAnimation(
    badgeBobRef,
    BOB_KEYFRAMES,
    STAGE_CYCLE_MS,
    cycleStart.current,
    idle && moving && bagsLeft > 0,
  );
  const revealDelays = useMemo(
    () =>
      revealing
        ? {
            spin: phaseDelay(cycleStart.current, STAGE_CYCLE_MS),
            wobble: phaseDelay(cycleStart.current, STAGE_CYCLE_MS / 3),
          }
        : { spin: "0ms", wobble: "0ms" },
    [revealing],
  );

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

  const peekIndex = revealedIndex ?? pendingIndex;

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
          {/* Peek and badge stay mounted through the turn (shown or hidden by sync), so their
              figurines are not drawn again for every bag. */}
          {bagsLeft > 0 ? (
            <div ref={peekRef} className={styles.peek} style={{ opacity: 0 }}>
              <div ref={peekArtRef} className={styles.peekArt}>
                <StageArtwork
                  theme={theme}
                  itemIndex={peekIndex}
                  size={STAGE_ART_SIZE}
                  locked={false}
                  alt=""
                  style={PEEK_ART_STYLE}
                />
              </div>
            </div>
          ) : null}
          <div ref={bobRef} className={styles.canvas}>
            <div ref={bagRef} className={styles.fill} data-testid="stage-bag" />
            <FoilStageShine
              density={scale * pixelRatio()}
              moving={moving}
              cycleStart={cycleStart.current}
              controlRef={shineRef}
            />
          </div>
          {bagsLeft > 0 ? (
            <div ref={badgeRef} className={styles.badgeSpot} data-testid="wish-badge" style={{ opacity: 0 }}>
              <div ref={badgeBobRef} className={styles.badge}>
                <StageArtwork theme={theme} itemIndex={wishIndex} size={66} locked={false} alt="" />
              </div>
            </div>
          ) : null}
          {/* The reveal stays in the page between turns, hidden but laid out, so each turn draws into
              the same canvases and they keep their backing; its motions run only while it shows (a
              hidden layer's loop would tick on the main thread) and start afresh with each reveal. */}
          <div
            className={`${styles.reveal} ${revealing ? "" : styles.concealed} ${revealTier === "secret" ? styles.secret : ""}`}
            data-testid={revealing ? "reveal" : undefined}
            data-tier={revealing ? revealTier : undefined}
          >
            {revealing && revealTier === "secret" ? <div className={styles.flash} /> : null}
            <canvas
              ref={raysRef}
              className={`${styles.canvas} ${moving && revealing ? styles.spin : ""}`}
              style={{ animationDelay: revealDelays.spin }}
            />
            <div
              className={`${styles.column} ${moving && revealing ? styles.wobble : ""}`}
              style={{ animationDelay: revealDelays.wobble }}
            >
              <div
                className={`${styles.columnInner} ${moving && revealing ? styles.pop : ""}`}
                style={{
                  animationTimingFunction: POP_EASING,
                  animationDuration: `${Math.round(POP_MS * pace)}ms`,
                }}
              >
                <StageArtwork
                  theme={theme}
                  itemIndex={shownReveal}
                  size={STAGE_ART_SIZE}
                  locked={false}
                  alt={theme.itemName(shownReveal, lang)}
                  hidden={!revealing}
                />
                {revealing ? (
                  <span
                    // A fresh name per reveal, so watchers of the stage see each one arrive.
                    key={revealCount.current}
                    className={styles.name}
                    style={{ borderColor: css(revealTierSpec.glow) }}
                  >
                    {theme.itemName(shownReveal, lang)}
                  </span>
                ) : null}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Common reveals keep the pale rays; rare and epic take their tier's glow; a SECRET gets wide gold. */
function raysOf(tierName: string): RayStyle {
  const tier = rarityTiers.find((t) => t.name === tierName);
  // Wide but short enough that no ray meets the edge of its turning canvas.
  if (tierName === "secret") return { colour: 0xfffbbf24, opacity: 0.5, halfWidth: 16, reach: 94 };
  if (tier && tierName !== "common") return { ...plainRays, colour: tier.glow, opacity: 0.36 };
  return plainRays;
}
