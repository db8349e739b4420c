/*
 * Feeds pointer, key and phase events straight into the gesture logic and reads back a log of the
 * calls it makes. The rig holds the phase that the logic asks for and moves it on when the bag
 * tears, as the owner of the bag would. Positions are plain numbers, with drag progress counted as
 * travel / 102 from the point where the drag was recognised, not from the press.
 */
import { describe, expect, test } from "vitest";
import type { FoilBagPhase } from "../../game/home_screen_state";
import { FoilBagGestures } from "./foil_bag_gestures";

const SLOP = 18;

function rig(initial: FoilBagPhase = "idle") {
  let phase: FoilBagPhase = initial;
  const calls: string[] = [];
  const gestures = new FoilBagGestures({
    phase: () => phase,
    onTear: (swiped) => {
      calls.push(`tear:${swiped}`);
      // A tear leaves idle at once, so later events of the same gesture meet a phase in which
      // nothing may tear.
      phase = swiped ? "splitting" : "autoRipping";
    },
    onCrinkle: () => calls.push("crinkle"),
    onProgress: () => {},
  });
  /** Press at y = 50, pass the slop, then move by `travel` from where the drag was recognised. */
  const drag = (travel: number, release = true, id = 1) => {
    gestures.pointerDown(id, 96, 50, SLOP);
    // One pixel past the slop, in the direction of travel: a downward drag is recognised at 50 +
    // 19 = 69, an upward one at 31. A travel of 0 counts as downward.
    const start = 50 + Math.sign(travel || 1) * (SLOP + 1);
    gestures.pointerMove(id, 96, start);
    const steps = 6;
    for (let i = 1; i <= steps; i++) gestures.pointerMove(id, 96, start + (travel * i) / steps);
    if (release) gestures.pointerUp(id);
  };
  const tap = (id = 2) => {
    gestures.pointerDown(id, 96, 120, SLOP);
    // Moves 2 px across and 3 px down, well within the slop of 18, so the press still counts as a
    // tap.
    gestures.pointerMove(id, 98, 123);
    gestures.pointerUp(id);
  };
  return {
    gestures,
    calls,
    drag,
    tap,
    setPhase: (next: FoilBagPhase) => {
      // The gestures hear of the change while `phase()` still answers with the old phase.
      gestures.phaseChanged(phase, next);
      phase = next;
    },
  };
}

describe("FoilBagGestures", () => {
  test("a tap in idle tears with the engine's rip", () => {
    const { calls, tap } = rig();
    tap();
    expect(calls).toEqual(["tear:false"]);
  });

  // As progress: 34.6 / 102 = 0.339 stays shut, 36 / 102 = 0.353 rips, 63 / 102 = 0.618 still
  // rips, and 64 / 102 = 0.627 counts as a full swipe. None reaches 0.72, so the release decides.
  test.each([
    // travel in design px -> what the release does
    [30, []],
    [34.6, []], // just below 0.34 stays shut
    [36, ["tear:false"]],
    [63, ["tear:false"]],
    [64, ["tear:true"]],
  ])("a swipe of %s px released calls %j", (travel, expected) => {
    const { calls, drag, gestures } = rig();
    drag(travel);
    expect(calls.filter((c) => c.startsWith("tear"))).toEqual(expected);
    expect(gestures.dragProgress).toBe(0);
  });

  test("reaching 0.72 while dragging tears at once and ignores the rest of that drag", () => {
    const { calls, gestures, setPhase } = rig();
    gestures.pointerDown(1, 96, 10, SLOP);
    gestures.pointerMove(1, 96, 30); // recognised at 30
    gestures.pointerMove(1, 96, 30 + 74); // 74 / 102 = 0.725
    expect(calls.filter((c) => c.startsWith("tear"))).toEqual(["tear:true"]);
    // Even if the phase were idle again, this drag is spent.
    setPhase("idle");
    gestures.pointerMove(1, 96, 30 + 100);
    gestures.pointerUp(1);
    expect(calls.filter((c) => c.startsWith("tear"))).toEqual(["tear:true"]);
  });

  test("an upward drag never opens the bag but counts as moved", () => {
    const { calls, drag, gestures } = rig();
    drag(-80, false);
    expect(gestures.dragProgress).toBe(0);
    expect(gestures.dragMoved).toBe(true);
    gestures.pointerUp(1);
    // The crinkle comes from the drag being recognised; with progress at 0 the release neither
    // tears nor passes for a tap.
    expect(calls).toEqual(["crinkle"]);
  });

  test("after a short swipe snapped back, the next tap still tears", () => {
    const { calls, drag, tap } = rig();
    // 20 / 102 = 0.196 is too little to tear. The drag's moved state must not carry over to the
    // next press, or the tap would be lost.
    drag(20);
    expect(calls).toEqual(["crinkle"]);
    tap();
    expect(calls).toEqual(["crinkle", "tear:false"]);
  });

  test("a drag's own release never counts as a tap", () => {
    const { calls, drag } = rig();
    drag(10);
    expect(calls).toEqual(["crinkle"]);
  });

  test("crinkles at the drag start and again only on a jump above 0.14", () => {
    const { calls, gestures } = rig();
    gestures.pointerDown(1, 96, 0, SLOP);
    gestures.pointerMove(1, 96, 20); // start
    gestures.pointerMove(1, 96, 30); // 0.098: no jump
    // The jump is measured from the previous move, not from the last crinkle: 0.196 since the
    // start makes no sound here.
    gestures.pointerMove(1, 96, 40); // 0.196, +0.098
    gestures.pointerMove(1, 96, 56); // 0.353, +0.157: crinkle
    gestures.pointerUp(1); // 0.353 > 0.34: rip
    expect(calls).toEqual(["crinkle", "crinkle", "tear:false"]);
  });

  test("outside idle taps and drags do nothing", () => {
    const { calls, drag, tap } = rig("revealing");
    tap();
    drag(90);
    expect(calls).toEqual([]);
  });

  test("a press that wanders sideways is neither a tap nor a drag", () => {
    const { calls, gestures } = rig();
    gestures.pointerDown(1, 50, 100, SLOP);
    // 40 px sideways is too far for a tap, while 4 px down is too little for a drag, so there is
    // not even a crinkle.
    gestures.pointerMove(1, 90, 104);
    gestures.pointerUp(1);
    expect(calls).toEqual([]);
  });

  test("a cancelled drag snaps shut without tearing; a second pointer is ignored", () => {
    const { calls, gestures } = rig();
    gestures.pointerDown(1, 96, 0, SLOP);
    gestures.pointerMove(1, 96, 20);
    // One jump to 60 / 102 = 0.588: enough for a second crinkle and for a tear on release, but
    // below the 0.72 that tears mid-drag. So only the cancel keeps the bag shut.
    gestures.pointerMove(1, 96, 80);
    gestures.pointerDown(2, 10, 10, SLOP);
    gestures.pointerUp(2);
    expect(gestures.dragProgress).toBeCloseTo(60 / 102);
    gestures.pointerCancel(1);
    expect(gestures.dragProgress).toBe(0);
    expect(calls).toEqual(["crinkle", "crinkle"]);
  });

  test("the bag starts closed when the phase returns to idle", () => {
    const { gestures, setPhase } = rig();
    gestures.pointerDown(1, 96, 0, SLOP);
    gestures.pointerMove(1, 96, 20);
    gestures.pointerMove(1, 96, 40);
    setPhase("flying");
    // Leaving idle keeps the bag as far open as it was pulled; the return to idle is what closes
    // it, even though the pointer was not lifted.
    expect(gestures.dragProgress).toBeGreaterThan(0);
    setPhase("idle");
    expect(gestures.dragProgress).toBe(0);
  });

  test("Enter or Space tears only in idle", () => {
    const idle = rig();
    idle.gestures.keyActivate();
    // Logged like a tap, not like a swipe.
    expect(idle.calls).toEqual(["tear:false"]);
    const busy = rig("splitting");
    busy.gestures.keyActivate();
    expect(busy.calls).toEqual([]);
  });
});
