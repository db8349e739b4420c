/*
 * Drives a burst player with a hand-made clock and frame queue, so a whole burst plays
 * synchronously. The helper stores requested callbacks, advances time by 16 ms per round and
 * gathers the ids reported as done. The cases cover reuse of one drawing context, a late start and
 * a surface without a context.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { CONFETTI_DURATION_MS, spawnConfetti } from "../../render/confetti_painter";
import { singleContextSurface } from "../../test_support/single_context_surface";
import { type ConfettiBurst, ConfettiBurstPlayer } from "./confetti_renderer";

function player(surface: ConstructorParameters<typeof ConfettiBurstPlayer>[0]) {
  let now = 10_000;
  let frames: (() => void)[] = [];
  const done: number[] = [];
  const p = new ConfettiBurstPlayer(
    surface,
    (callback) => frames.push(callback),
    () => {},
    () => now,
    (id) => done.push(id),
  );
  /** Runs frames 16 ms apart until none is asked for; returns how many ran. */
  const play = () => {
    let count = 0;
    while (frames.length > 0 && count < 1000) {
      // The queue is swapped out before its callbacks run: a tick asks for its successor, which
      // belongs to the next round, 16 ms later.
      const due = frames;
      frames = [];
      now += 16;
      for (const frame of due) frame();
      count++;
    }
    return count;
  };
  const burst = (id: number, startedAgo = 0): ConfettiBurst => ({
    type: "burst",
    id,
    start: now - startedAgo,
    particles: spawnConfetti(() => 0.5),
    // Small, so a burst's hundred frames paint fast on a busy machine.
    width: 40,
    height: 30,
    ratio: 2,
    calm: false,
  });
  return { p, play, burst, done };
}

describe("ConfettiBurstPlayer", () => {
  test("plays burst after burst on a surface that gives its context only once", () => {
    const canvas = createCanvas(1, 1);
    const { p, play, burst, done } = player(singleContextSurface(canvas));
    p.handle(burst(1));
    play();
    p.handle(burst(2));
    // 40 logical pixels at ratio 2; the second burst must draw through the context kept from the
    // first.
    expect(canvas.width).toBe(80);
    play();
    expect(done).toEqual([1, 2]);
  });

  test("a burst taken over half-way plays only its remaining half", () => {
    const { p, play, burst, done } = player(singleContextSurface(createCanvas(1, 1)));
    p.handle(burst(1, CONFETTI_DURATION_MS / 2));
    const frames = play();
    expect(done).toEqual([1]);
    // The start lies half a duration back, so about half / 16 frames remain; the margin of 3
    // allows for rounding and the closing frame.
    expect(frames).toBeLessThan(CONFETTI_DURATION_MS / 2 / 16 + 3);
    expect(frames).toBeGreaterThan(CONFETTI_DURATION_MS / 2 / 16 - 3);
  });

  test("with no context to draw on the burst ends at once, so the overlay does not stay up", () => {
    const { p, play, burst, done } = player({ width: 1, height: 1, getContext: () => null });
    p.handle(burst(4));
    expect(done).toEqual([4]);
    expect(play()).toBe(0);
  });
});
