// An endless motion on the compositor, started in step with a motion cycle. Script animations fire no
// animationiteration events (React listens for those at its root), so a loop on a page at rest wakes
// the main thread for nothing.
import { type RefObject, useLayoutEffect } from "react";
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

/**
 * Runs `keyframes` over and over on the element while `enabled`, at the place of a cycle of
 * `periodMs` that started at `cycleStart` (absolute ms); stops and clears it otherwise.
 */
export function useLoopAnimation(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[],
  periodMs: number,
  cycleStart: number,
  enabled: boolean,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !enabled || typeof element.animate !== "function") return;
    const animation = element.animate(keyframes, {
      duration: periodMs,
      iterations: Number.POSITIVE_INFINITY,
    });
    const elapsed = (absoluteNow() - cycleStart) % periodMs;
    animation.currentTime = elapsed < 0 ? elapsed + periodMs : elapsed;
    return () => animation.cancel();
  }, [ref, keyframes, periodMs, cycleStart, enabled]);
}
