// What listeners hear: one notification per complete step, one report per closing step, each bonus
// as it is shown.
import { describe, expect, test } from "vitest";
import { ZrLang } from "../l10n/zr_strings";
import {
  dealRound,
  type Harness,
  makeHarness,
  playTurn,
  readyHarness,
} from "../test_support/engine_test_kit";
import { editorOf } from "./custom_theme_editor";
import type { HomeScreenState } from "./home_screen_state";
import type { TurnReport } from "./turn_report";
import { FoilBagPhase } from "./turn_show";

describe("notifications", () => {
  /** Plays `before` (swipes), then one tap turn of `item`; the clock time of each of its notifications. */
  async function notificationTimes(h: Harness, before: readonly number[], item: number) {
    // The whole order is dealt before the first turn, so `item` is what the bag holds once the
    // swipes of `before` are done.
    dealRound(h, [...before, item]);
    for (const _item of before) await playTurn(h, true);
    const times: number[] = [];
    let turnOver = false;
    // Counted until the turn's promise settles; a toast hiding later is a step of its own.
    h.state.subscribe(() => turnOver || times.push(h.clock.now().getTime()));
    const t0 = h.clock.now().getTime();
    // Not awaited, because the turn waits on the harness clock and that moves only when the next
    // line advances it.
    void h.state.triggerTearBag(false).then(() => (turnOver = true));
    await h.clock.advance(5000);
    // Guards the count: a turn still running after 5000 ms would leave a list that was cut short.
    expect(turnOver).toBe(true);
    return times.map((t) => t - t0);
  }

  // Steps of a tap turn: busy, seven rip steps, split, reveal, flying, then the pull's own steps, closing.
  test.each([
    { name: "no pair", before: [], item: 2, bags: 10, steps: 13 },
    {
      name: "no pair, last bag: the round's end is part of the closing step",
      before: [],
      item: 2,
      bags: 1,
      steps: 13,
    },
    { name: "wish (one step with the take-off)", before: [], item: 4, bags: 10, steps: 13 },
    { name: "pair and table clear", before: [3], item: 3, bags: 10, steps: 16 },
    { name: "full board", before: [0, 1, 2, 3, 5, 6, 7, 8], item: 4, bags: 10, steps: 14 },
    { name: "SECRET", before: [], item: 9, bags: 10, steps: 13 },
  ])("a turn with $name notifies once per step", async ({ before, item, bags, steps }) => {
    // A plain tap turn adds up to 1 busy + 7 rip + split + reveal + flying + landing + closing =
    // 13. The pair row has three steps more and the full board one more, while a wish shares the
    // flying step because its event has no lead.
    const h = await readyHarness({ wish: 4, bags });
    const times = await notificationTimes(h, before, item);
    expect(times).toHaveLength(steps);
    // Never twice at the same moment: each notification is a step whose state is complete.
    expect(new Set(times).size).toBe(times.length);
  });

  test.each([
    ["selectTheme", (s: HomeScreenState) => s.selectTheme("animals")],
    ["setInitialBags", (s: HomeScreenState) => s.setInitialBags(5)],
    ["setWishIndex", (s: HomeScreenState) => s.setWishIndex(3)],
    ["setLanguage", (s: HomeScreenState) => s.setLanguage(ZrLang.vi)],
    ["toggleSound", (s: HomeScreenState) => s.toggleSound()],
    ["toggleFastMode", (s: HomeScreenState) => s.toggleFastMode()],
    ["toggleAutoTear", (s: HomeScreenState) => s.toggleAutoTear()],
    ["startParty", (s: HomeScreenState) => s.startParty(["Lan", "Minh"], true)],
    ["saveCustomThemeAndPlay", (s: HomeScreenState) => editorOf(s).saveCustomThemeAndPlay()],
    ["loadCustomPreset", (s: HomeScreenState) => editorOf(s).loadCustomPreset(true)],
    ["startNewRound", (s: HomeScreenState) => s.startNewRound()],
  ])("%s notifies once, with its state complete", async (_name, operation) => {
    const { state } = await readyHarness();
    const seen: unknown[] = [];
    // The same four parts are read inside the listener and again after the operation, so the two
    // snapshots can be compared.
    const look = () => ({
      turn: state.turn,
      round: state.round,
      stored: state.stored,
      comfort: state.comfort,
    });
    state.subscribe(() => seen.push(look()));
    operation(state);
    // A second notification would make the list longer, and a change made after the notification
    // would make its one entry differ from the final state. The clock is not advanced first, so
    // this covers what happens synchronously.
    expect(seen).toEqual([look()]);
  });

  test("loading the stored document is one notification", async () => {
    // The listener has to be in place before `initState` runs, so this test starts from a harness
    // that has not loaded yet.
    const h = makeHarness();
    let count = 0;
    h.state.subscribe(() => (count += 1));
    h.state.initState();
    await h.clock.advance(0);
    expect(h.state.hydrated).toBe(true);
    expect(count).toBe(1);
  });

  test("a listener that throws does not stop the turn or the other listeners", async () => {
    const h = await readyHarness();
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // The listener's error surfaces as an uncaught exception of the process, where this handler
    // collects it for the last check.
    process.on("uncaughtException", onError);
    let heard = 0;
    // Subscribed before the counting listener, so `heard` can grow only if notifying goes on past
    // the throw.
    const stop = h.state.subscribe(() => {
      throw new Error("broken screen");
    });
    h.state.subscribe(() => (heard += 1));
    try {
      dealRound(h, [2]);
      await playTurn(h);
    } finally {
      // Runs even when the turn fails, as the handler is process-wide and would otherwise stay on
      // for later tests.
      stop();
      process.off("uncaughtException", onError);
    }
    expect(h.state.round.board[0]).toBe(2);
    expect(h.state.turn.phase).toBe(FoilBagPhase.idle);
    // 13 is the step count of a plain tap turn. It is a lower bound because this listener, unlike
    // `notificationTimes`, does not stop counting when the turn ends.
    expect(heard).toBeGreaterThanOrEqual(13);
    expect(errors.length).toBeGreaterThan(0);
  });
});

describe("turn reports", () => {
  test("each closing step reports the turn once: item, mode, pair, bonuses and why, combo, round end", async () => {
    const h = await readyHarness({ wish: 3, bags: 3 });
    const { state } = h;
    const reports: TurnReport[] = [];
    state.onTurn((report) => reports.push(report));
    await state.toggleGoldenBag();
    dealRound(h, [3, 3, 5, 6, 7, 8, 0, 1]);
    await playTurn(h, true);
    await playTurn(h, true);
    expect(reports).toHaveLength(2);
    expect(reports[1]).toMatchObject({
      themeId: state.activeTheme.id,
      item: 3,
      golden: true,
      swiped: true,
      pool: false,
      player: null,
      pair: [0, 1],
      bonuses: [
        { reason: "wish", bags: 1 },
        { reason: "pair", bags: 1 },
        { reason: "clear", bags: 3 },
      ],
      combo: 1,
      roundEnded: false,
    });
    // Three bags less two torn leave 1, the first 3 earned 1 for its wish, and the second earned 1
    // + 1 + 3 = 5 for wish, pair and clear.
    expect(reports[1].round.bagsLeft).toBe(1 + 1 + 5);

    // Golden mode is read when a bag is torn, so the turns from here on report `golden: false`.
    await state.toggleGoldenBag();
    while (state.round.bagsLeft > 0) await playTurn(h);
    expect(reports.at(-1)).toMatchObject({
      golden: false,
      pair: null,
      bonuses: [],
      combo: 0,
      roundEnded: true,
    });
    expect(reports.filter((r) => r.roundEnded)).toHaveLength(1);
    expect(state.stored.history).toHaveLength(1);
  });
});

describe("bonus notifications", () => {
  test("each bonus is told as it is shown, with the board and basket it came with", async () => {
    const h = await readyHarness({ wish: 3 });
    const seen: { reason: string; bags: number; pair: number[]; basket: number }[] = [];
    dealRound(h, [3, 3]);
    // Played before the listener is added, so the wish bonus of the first 3 stays out of `seen`.
    await playTurn(h);
    h.state.onBonus((bonus) =>
      seen.push({
        reason: bonus.reason,
        bags: bonus.bags,
        pair: [...h.state.turn.matchSlots],
        basket: h.state.round.basket.length,
      }),
    );
    await playTurn(h);
    // The pair is told while its slots are marked and both items still lie on the board. By the
    // clear the marks are gone and the two items are in the basket.
    expect(seen).toEqual([
      { reason: "wish", bags: 1, pair: [], basket: 0 },
      { reason: "pair", bags: 1, pair: [0, 1], basket: 0 },
      { reason: "clear", bags: 3, pair: [], basket: 2 },
    ]);
  });

  test("a full board is told once its nine items are in the basket, slot 0's last", async () => {
    const h = await readyHarness({ wish: 0 });
    const heard: number[][] = [];
    h.state.onBonus((bonus) => {
      // The ninth item is the wish as well, so the turn tells two bonuses and only the full
      // board's is kept.
      if (bonus.reason === "full") heard.push(h.state.round.basket.slice(0, 9));
    });
    // Items 1 to 8 take slots 0 to 7, and the final 0 takes slot 8.
    dealRound(h, [1, 2, 3, 4, 5, 6, 7, 8, 0]);
    for (let k = 0; k < 9; k++) await playTurn(h, true);
    // The basket begins with slots 8 down to 0: the pulled 0, then 8 ... 1.
    expect(heard).toEqual([[0, 8, 7, 6, 5, 4, 3, 2, 1]]);
  });
});
