// An endless motion on the compositor, started in step with a motion cycle. Script animations fire no
// animationiteration events (React listens for those at its root), so a loop on a page at rest wakes
// the main thread for nothing.
import { type RefObject, useLayoutEffect, useMemo, useRef } from "react";
import { absoluteNow } from "./stage_driver";

/** A sine-like swing of `amplitude` px down, back, up and back, each quarter eased like the sine. */
export function swingKeyframes(amplitude: number): Keyframe[] {
  const out = "cubic-bezier(0.61, 1, 0.88, 1)";
  const back = "cubic-bezier(0.12, 0, 0.39, 0)";
  return [
    { offset: 0, transform: "translateY(0)", easing: out },
    { offset: 0.25, transform: `translateY(${amplitude}px)`, easing: back },
    { offset: 0.5, transform: "translateY(0)", easing: out },
    { offset: 0.75, transform: `translateY(${-amplitude}px)`, easing: back },
    { offset: 1, transform: "translateY(0)" },
  ];
}

/** What the owner of a loop can do between renders. */
export interface LoopControl {
  /**
   * Holds the loop still (true) or lets it run again in step with its cycle (false). A layer that is
   * hidden must hold its loop: the compositor cannot run a motion nobody sees, so the main thread
   * would tick it frame by frame.
   */
  hold(held: boolean): void;
}

/** Where a cycle of `periodMs` that started at `cycleStart` (absolute ms) is now. */
function placeInCycle(animation: Animation, periodMs: number, cycleStart: number): void {
  const elapsed = (absoluteNow() - cycleStart) % periodMs;
  animation.currentTime = elapsed < 0 ? elapsed + periodMs : elapsed;
}

interface LoopState {
  animation: Animation | null;
  enabled: boolean;
  held: boolean;
  periodMs: number;
  cycleStart: number;
}

/** Runs the loop in step with its cycle, or holds it at its first frame (the element's resting place). */
function apply(loop: LoopState): void {
  const { animation } = loop;
  if (!animation) return;
  const run = loop.enabled && !loop.held;
  if (run && animation.playState !== "running") {
    placeInCycle(animation, loop.periodMs, loop.cycleStart);
    animation.play();
  } else if (!run && animation.playState !== "paused") {
    animation.pause();
    animation.currentTime = 0;
  }
}

/**
 * Runs `keyframes` over and over on the element while `enabled`, at the place of a cycle of
 * `periodMs` that started at `cycleStart` (absolute ms), and holds it at rest otherwise. The animation
 * is made once and only paused and resumed: a loop that stops between turns and starts again after
 * costs no new animation each time.
 */
export function useLoopAnimation(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[],
  periodMs: number,
  cycleStart: number,
  enabled: boolean,
): LoopControl {
  const state = useRef<LoopState>({ animation: null, enabled, held: false, periodMs, cycleStart });
  state.current.periodMs = periodMs;
  state.current.cycleStart = cycleStart;
  const control = useMemo<LoopControl>(
    () => ({
      hold(held) {
        if (state.current.held === held) return;
        state.current.held = held;
        apply(state.current);
      },
    }),
    [],
  );
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== "function") return;
    const animation = element.animate(keyframes, {
      duration: periodMs,
      iterations: Number.POSITIVE_INFINITY,
    });
    animation.pause();
    animation.currentTime = 0;
    state.current.animation = animation;
    apply(state.current);
    return () => {
      animation.cancel();
      if (state.current.animation === animation) state.current.animation = null;
    };
  }, [ref, keyframes, periodMs]);
  useLayoutEffect(() => {
    state.current.enabled = enabled;
    apply(state.current);
  }, [enabled]);
  return control;
}
