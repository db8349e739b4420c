// The closed bag's glint and tear marker as layers of their own over the painted bag: painted once
// per size, then swept and bounced by compositor animations, so a bag at rest costs no work frame by frame.
// The stage shows them only while the bag is closed and untouched; the bag painter draws both itself
// the moment a finger opens the seam.
import {
  type CSSProperties,
  memo,
  type RefObject,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from "react";
import {
  GLINT_STRIP,
  glintTravel,
  glintWindow,
  MARKER_REST,
  paintGlintBand,
  paintTearMarker,
} from "../../render/foil_bag_painter";
import styles from "./foil_bag_stage_widget.module.css";
import { STAGE_CYCLE_MS, STAGE_H, STAGE_W } from "./foil_stage_renderer";
import { swingKeyframes, useLoopAnimation } from "./use_loop_animation";

const WINDOW = glintWindow(STAGE_W, STAGE_H);
const TRAVEL = glintTravel(STAGE_W);
const MARKER_BOX = MARKER_REST.radius + 1;
/** The marker bounces twice per motion cycle, 4 px either way, as the painter bounces it. */
const BOUNCE_MS = STAGE_CYCLE_MS / 2;
const BOUNCE_KEYFRAMES = swingKeyframes(4);
/** The band's offset runs evenly across the bag once per cycle. */
const SWEEP_KEYFRAMES: Keyframe[] = [
  { transform: `translateX(${TRAVEL.from}px)` },
  { transform: `translateX(${TRAVEL.to}px)` },
];

const windowStyle: CSSProperties = {
  left: WINDOW.left,
  top: WINDOW.top,
  width: WINDOW.right - WINDOW.left,
  height: WINDOW.bottom - WINDOW.top,
  borderRadius: WINDOW.radius,
  // The seals cover the body's top and bottom edges: the glint passes under them.
  clipPath: `inset(${WINDOW.sealTop - WINDOW.top}px 0 ${WINDOW.bottom - WINDOW.sealBottom}px 0)`,
};

const stripStyle: CSSProperties = {
  left: GLINT_STRIP.left - WINDOW.left,
  top: -WINDOW.top,
  width: GLINT_STRIP.width,
  height: STAGE_H,
  transform: `translateX(${TRAVEL.from}px)`,
};

const markerStyle: CSSProperties = {
  left: MARKER_REST.x - MARKER_BOX,
  top: MARKER_REST.y - MARKER_BOX,
  width: 2 * MARKER_BOX,
  height: 2 * MARKER_BOX,
};

/** How the stage shows and hides the layers. */
export interface ShineControl {
  /** Cheap when nothing changes: the stage calls it on every step of a drag. */
  show(shown: boolean): void;
}

export interface FoilStageShineProps {
  /** Device pixels per design pixel. */
  density: number;
  /** False under reduced motion: both layers stand where the motion cycle starts. */
  moving: boolean;
  /** Absolute time (ms) the stage's motion cycle started: the sweep and the bounce keep its step. */
  cycleStart: number;
  /** The stage shows and hides the layers through this. */
  controlRef: RefObject<ShineControl | null>;
}

function sizeCanvas(canvas: HTMLCanvasElement, width: number, height: number, density: number) {
  canvas.width = Math.max(1, Math.round(width * density));
  canvas.height = Math.max(1, Math.round(height * density));
  const ctx = canvas.getContext("2d");
  ctx?.setTransform(canvas.width / width, 0, 0, canvas.height / height, 0, 0);
  return ctx;
}

export const FoilStageShine = memo(function FoilStageShine({
  density,
  moving,
  cycleStart,
  controlRef,
}: FoilStageShineProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLCanvasElement>(null);
  const markerRef = useRef<HTMLCanvasElement>(null);
  const sweep = useLoopAnimation(stripRef, SWEEP_KEYFRAMES, STAGE_CYCLE_MS, cycleStart, moving);
  const bounce = useLoopAnimation(markerRef, BOUNCE_KEYFRAMES, BOUNCE_MS, cycleStart, moving);
  // Hidden layers hold their loops: the layers start hidden, so the loops start held.
  const shown = useRef(true);
  useImperativeHandle(controlRef, () => {
    const control: ShineControl = {
      show(next) {
        if (shown.current === next) return;
        shown.current = next;
        if (rootRef.current) rootRef.current.style.visibility = next ? "visible" : "hidden";
        sweep.hold(!next);
        bounce.hold(!next);
      },
    };
    control.show(false);
    return control;
  }, [sweep, bounce]);

  useLayoutEffect(() => {
    const strip = stripRef.current;
    const marker = markerRef.current;
    if (!strip || !marker || density <= 0) return;
    const stripCtx = sizeCanvas(strip, GLINT_STRIP.width, STAGE_H, density);
    if (stripCtx) {
      // The band at offset 0, in the strip's own coordinates.
      stripCtx.translate(-GLINT_STRIP.left, 0);
      paintGlintBand(stripCtx, 0, GLINT_STRIP.left, 0, GLINT_STRIP.width, STAGE_H);
    }
    const markerCtx = sizeCanvas(marker, 2 * MARKER_BOX, 2 * MARKER_BOX, density);
    if (markerCtx) paintTearMarker(markerCtx, MARKER_BOX, MARKER_BOX);
  }, [density]);

  return (
    <div ref={rootRef} className={styles.shine} style={{ visibility: "hidden" }} data-testid="stage-shine">
      <div className={styles.glintWindow} style={windowStyle}>
        <canvas ref={stripRef} className={styles.glint} style={stripStyle} />
      </div>
      <canvas ref={markerRef} className={styles.marker} style={markerStyle} />
    </div>
  );
});
