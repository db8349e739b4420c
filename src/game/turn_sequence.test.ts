/*
 * Checks how long a turn lasts, to the millisecond, and what it leaves on the board, in the basket
 * and in the bonus, combo and sound records. Nothing moves until a test advances the harness
 * clock, so a turn is started without awaiting its end, the clock is moved to a chosen moment, and
 * the state is read there. `playThenTear` prepares the board with swiped turns and empties the
 * sound and flight records, which then hold the timed turn alone. Tests that care about the
 * outcome and not the moment run whole turns with `playTurn`.
 */
import { describe, expect, test } from "vitest";
import { ZrLang, ZrStrings } from "../l10n/zr_strings";
import { dealRound, type Harness, playTurn, readyHarness } from "../test_support/engine_test_kit";
import { FoilBagPhase } from "./turn_show";
import { fastTurnTimings, type TurnTimings, turnTimings } from "./turn_timings";

const en = new ZrStrings(ZrLang.en);
/**
 * Marks an empty slot in the expected boards below.
 */
const _ = null;

/** How long a tap's tear takes before the bag splits. */
const ripMs = (timings: TurnTimings) => timings.ripSteps * timings.ripStepMs;

/** Plays `items` with swipes, then starts tearing a bag of `next`; `done` settles with that turn. */
async function playThenTear(h: Harness, items: readonly number[], next: number, swiped = false) {
  dealRound(h, [...items, next]);
  for (const _item of items) await playTurn(h, true);
  // The arrays are emptied in place, since the harness goes on writing to these same objects.
  h.sound.calls.length = 0;
  h.view.flights.length = 0;
  // The promise is wrapped in an object because an async function that returned it bare would
  // settle only with the turn, and the caller could never advance the clock. The tear's first step
  // and its rip sound have already happened when this returns.
  return { done: h.state.triggerTearBag(swiped) };
}

// The totals are sums of single waits. A plain tap is 8 × 28 + 170 + 520 + 380 + 120 = 1414 ms,
// and a swipe drops the 224 ms of ripping to give 1190. In fast mode each wait is rounded before
// adding, 80 + 60 + 182 + 133 + 42 = 497, which is not 35 % of 1414 (495).
describe("turn timing", () => {
  // Each wait at 35 % in fast mode, rounded to the millisecond: 28→10, 170→60, 520→182, 380→133,
  // 320→112, 180→63, 220→77, 240→84, closings 120→42, 160→56, 300→105, 260→91.
  const turns = [
    { name: "tap, no pair", before: [], item: 2, swiped: false, ms: { normal: 1414, fast: 497 } },
    { name: "swipe, no pair", before: [], item: 2, swiped: true, ms: { normal: 1190, fast: 417 } },
    { name: "tap, pair", before: [2], item: 2, swiped: false, ms: { normal: 2174, fast: 763 } },
    {
      name: "tap, full board",
      before: [0, 1, 2, 3, 4, 5, 6, 7],
      item: 8,
      swiped: false,
      ms: { normal: 1834, fast: 644 },
    },
    { name: "tap, SECRET", before: [], item: 9, swiped: false, ms: { normal: 1554, fast: 546 } },
  ];
  const paces = ["normal", "fast"] as const;
  test.each(turns.flatMap((turn) => paces.map((pace) => ({ ...turn, pace, total: turn.ms[pace] }))))(
    "$pace: $name reaches idle after $total ms",
    async ({ before, item, swiped, pace, total }) => {
      const h = await readyHarness({ wish: 4, fast: pace === "fast" });
      await playThenTear(h, before, item, swiped);
      // Stopping 1 ms short and then adding it pins the total from both sides: the turn may end
      // neither earlier nor later.
      await h.clock.advance(total - 1);
      expect(h.state.turn.busy).toBe(true);
      expect(h.state.turn.phase).not.toBe(FoilBagPhase.idle);
      await h.clock.advance(1);
      expect(h.state.turn.phase).toBe(FoilBagPhase.idle);
      expect(h.state.turn.busy).toBe(false);
    },
  );

  test("fast mode plays the same steps, sounds and flights in the same order, flights at 35 %", async () => {
    const run = async (fast: boolean) => {
      const h = await readyHarness({ wish: 3, fast });
      const steps: string[] = [];
      h.state.subscribe(() => {
        const { round, turn } = h.state;
        steps.push(`${turn.phase}|${round.bagsLeft}|${round.board.join(",")}|${round.basket.join(",")}`);
      });
      // One run covers a wish, a pair with table clear, a SECRET and eight plain landings. The
      // bonus bags of the first three turns keep the round going for all eleven.
      dealRound(h, [3, 3, 9, 0, 1, 2, 4, 5, 6, 7, 8]);
      for (let k = 0; k < 11; k++) await playTurn(h);
      return { steps, sounds: h.sound.calls, flights: h.view.flights };
    };
    const normal = await run(false);
    const fast = await run(true);
    expect(fast.steps).toEqual(normal.steps);
    expect(fast.sounds).toEqual(normal.sounds);
    // Leaves the duration out, so routes can be compared between paces while durations are checked
    // on their own.
    const route = (f: { from: string; to: string; index: number }) => `${f.from}>${f.to}:${f.index}`;
    expect(fast.flights.map(route)).toEqual(normal.flights.map(route));
    expect(fast.flights.map((f) => f.duration)).toEqual(
      normal.flights.map((f) => Math.round(f.duration * 0.35)),
    );
  });

  test("a tap rips in eight steps of 28 ms; a swipe never enters autoRipping", async () => {
    const h = await readyHarness();
    const phases: string[] = [];
    const progress: number[] = [];
    h.state.subscribe(() => {
      phases.push(h.state.turn.phase);
      progress.push(h.state.turn.autoTearProgress);
    });
    dealRound(h, [1, 2]);
    void h.state.triggerTearBag(false);
    await h.clock.advance(ripMs(turnTimings));
    // Seven rip steps report 1/8 to 7/8; the eighth is the split, which sets the progress to 1
    // together with the new phase.
    expect(new Set(progress)).toEqual(new Set([0, 1 / 8, 2 / 8, 3 / 8, 4 / 8, 5 / 8, 6 / 8, 7 / 8, 1]));
    expect(h.state.turn.phase).toBe(FoilBagPhase.splitting);
    // Lets the tap turn close, which resets its progress to 0, before the records are emptied for
    // the swipe.
    await h.clock.advance(5000);

    phases.length = 0;
    progress.length = 0;
    await playTurn(h, true);
    expect(phases).not.toContain(FoilBagPhase.autoRipping);
    expect(progress.every((p) => p === 0)).toBe(true);
  });
});

describe("a turn", () => {
  test("counts the pull at the split, reveals by tier, lands on the lowest empty slot", async () => {
    const h = await readyHarness({ wish: 0 });
    const { state } = h;
    await playThenTear(h, [5], 7);
    // At the split the pull is already counted and its bag gone, 10 - 2 = 8, although the figurine
    // has not landed yet.
    await h.clock.advance(ripMs(turnTimings));
    expect(state.stored.collection.get(state.activeTheme.id)?.get(7)).toBe(1);
    expect(state.turn.revealedIndex).toBe(7);
    expect(state.round.bagsLeft).toBe(8);
    await h.clock.advance(turnTimings.splitMs);
    expect(h.sound.calls).toEqual(["tearRip", "reveal:epic"]);
    // More than the 1414 - 224 - 170 = 1020 ms the turn still needs.
    await h.clock.advance(2000);
    expect(state.round.board.slice(0, 3)).toEqual([5, 7, _]);
    expect(state.round.comboCount).toBe(0);
    expect(state.turn.revealedIndex).toBeNull();
  });

  test("pair then table clear: +1 and +3, the pair at the basket's front, one confetti", async () => {
    const h = await readyHarness();
    const { state } = h;
    const confetti = state.turn.confettiTrigger;
    const { done } = await playThenTear(h, [3], 3);
    await h.clock.advance(5000);
    await done;
    // Ten bags less two torn are 8; the pair adds 1 and the clear 3.
    expect(state.round.bagsLeft).toBe(8 + 4);
    expect(state.round.bonusCount).toBe(4);
    expect(state.round.basket).toEqual([3, 3]);
    expect(state.round.board.every((e) => e === null)).toBe(true);
    expect(state.turn.confettiTrigger).toBe(confetti + 1);
    expect(state.round.comboCount).toBe(1);
    expect(h.sound.calls).toContain("pair:1");
    expect(h.sound.calls.filter((c) => c === "jackpot")).toHaveLength(1);
    expect(h.view.flights.map((f) => `${f.from}>${f.to}`)).toEqual([
      "stage>slot1",
      "slot0>basket",
      "slot1>basket",
    ]);
  });

  test("the wish item that pairs earns both bonuses; the pair toast replaces the wish toast", async () => {
    const h = await readyHarness({ wish: 4 });
    const { state } = h;
    // The first 4 earns its wish too: the timed one is the pair.
    await playThenTear(h, [4, 2], 4);
    const bonusBefore = state.round.bonusCount;
    await h.clock.advance(ripMs(turnTimings) + turnTimings.splitMs + turnTimings.revealMs);
    expect(state.turn.toastText).toBe(en.toastWish);
    // The pair forms only after the landing flight and a pause, so until then the wish toast
    // stands.
    await h.clock.advance(turnTimings.flights.stageToSlot.duration + turnTimings.pairPauseMs);
    expect(state.turn.toastText).toBe(en.toastPair);
    await h.clock.advance(3000);
    expect(state.round.bonusCount - bonusBefore).toBe(2);
    expect(state.round.board[1]).toBe(2);
  });

  test("nine different items fill the board: +5, the basket holds slots 8..0, the combo kept", async () => {
    const h = await readyHarness({ wish: 0 });
    const { state } = h;
    // Two SECRETs raise the combo to 2 before the ninth different item (the wish) fills the board.
    dealRound(h, [1, 2, 3, 4, 5, 6, 7, 8, 9, 9, 0]);
    for (let k = 0; k < 11; k++) await playTurn(h, true);
    expect(state.round.basket).toEqual([0, 8, 7, 6, 5, 4, 3, 2, 1, 9, 9]);
    expect(state.round.board.every((e) => e === null)).toBe(true);
    // Two for each SECRET, one for the wish and five for the full board.
    expect(state.round.bonusCount).toBe(2 + 2 + 1 + 5);
    expect(state.round.comboCount).toBe(2);
  });

  test("combo: pair, pair, SECRET gives 3; a plain landing resets it", async () => {
    const h = await readyHarness();
    const { state } = h;
    dealRound(h, [1, 2, 5, 1, 2, 9, 6]);
    for (let k = 0; k < 5; k++) await playTurn(h, true);
    expect(h.sound.calls.filter((c) => c.startsWith("pair:"))).toEqual(["pair:1", "pair:2"]);
    await playTurn(h, true);
    expect(state.round.comboCount).toBe(3);
    // The second 1 lands in slot 3 and leaves with slot 0; the second 2 then takes slot 0 and
    // leaves with slot 1. Only the 5 remains, in slot 2.
    expect(state.round.board).toEqual([_, _, 5, _, _, _, _, _, _]);
    expect(state.round.basket[0]).toBe(9);
    await playTurn(h, true);
    expect(state.round.comboCount).toBe(0);
  });

  test("the last bag earning a pair does not end the round", async () => {
    const h = await readyHarness({ bags: 2 });
    dealRound(h, [2, 2]);
    await playTurn(h);
    await playTurn(h);
    // Both bags are torn, but pair and clear add 1 + 3 before the closing step asks whether the
    // round is over.
    expect(h.state.round.bagsLeft).toBe(4);
    expect(h.state.stored.history).toHaveLength(0);
    expect(h.view.summaries).toHaveLength(0);
  });

  test("a tear while busy is ignored; with no bags it starts a new round and tears nothing", async () => {
    const h = await readyHarness({ bags: 1 });
    dealRound(h, [1]);
    void h.state.triggerTearBag(false);
    // Can be awaited without moving the clock, because a tear during a busy turn returns at once.
    await h.state.triggerTearBag(false);
    await h.clock.advance(5000);
    expect(h.state.round.tornCount).toBe(1);
    expect(h.state.round.bagsLeft).toBe(0);

    h.sound.calls.length = 0;
    await h.state.triggerTearBag(false);
    expect([h.state.round.bagsLeft, h.state.round.tornCount]).toEqual([1, 0]);
    // The new round's own sound is the only one; a tear would have added its rip.
    expect(h.sound.calls).toEqual(["wish"]);
  });

  test("a flight that fails counts as flown: the figurine lands and the turn closes", async () => {
    const h = await readyHarness();
    h.state.setView({
      fly3DFigurineBetweenKeys: () => Promise.reject(new Error("overlay gone")),
      showSummaryDialog: () => {},
    });
    dealRound(h, [6]);
    await playTurn(h);
    // If the rejection reached the turn, it would stop before the landing and never return to
    // idle.
    expect(h.state.round.board[0]).toBe(6);
    expect(h.state.turn.phase).toBe(FoilBagPhase.idle);
  });

  test("auto tear starts a tear at once and the next one 240 ms after each closing step", async () => {
    const h = await readyHarness({ bags: 3 });
    dealRound(h, [0, 1, 2]);
    h.state.toggleAutoTear();
    // The first tear starts inside the toggle, before any time has passed.
    expect(h.state.turn.busy).toBe(true);
    await h.clock.advance(1414);
    expect(h.state.round.tornCount).toBe(1);
    await h.clock.advance(turnTimings.autoTearDelayMs - 1);
    expect(h.state.turn.busy).toBe(false);
    await h.clock.advance(1);
    expect(h.state.turn.busy).toBe(true);
    await h.clock.advance(20_000);
    expect([h.state.round.tornCount, h.state.round.bagsLeft]).toEqual([3, 0]);
    // The closing step of the last turn switches auto tear off.
    expect(h.state.round.autoTear).toBe(false);
  });

  test("a second toast with the same text does not restart the 1150 ms timer", async () => {
    const h = await readyHarness();
    h.state.showComboToast("A", 1);
    await h.clock.advance(600);
    h.state.showComboToast("A", 1);
    // 600 + 549 = 1149 ms after the first toast, so the next millisecond hides it; a restarted
    // timer would run to 1750. The fast timings serve here at normal pace, so the toast time must
    // be the same in both.
    await h.clock.advance(fastTurnTimings.toastMs - 601);
    expect(h.state.turn.toastText).toBe("A");
    await h.clock.advance(1);
    expect(h.state.turn.toastText).toBeNull();
  });
});
