/*
 * Drives the whole engine through a harness on fake timers and checks what a tear does to the
 * board, basket, bag count, sounds, flights, history and storage. A typical test builds a loaded
 * engine with ready(), puts items on the board, chooses the next item through pendingIndex, starts
 * triggerTearBag and moves the clock to a known point of the turn. The clock stands still until a
 * test moves it, so a turn is started without awaiting it first. Later groups cover resets in
 * mid-turn, settings, loading, notifications and reports, and a random soak run checks the
 * invariants.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ZrLang, ZrStrings } from "../l10n/zr_strings";
import { ZorbelThemeSpec } from "../models/zorbel_models";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { systemClock } from "../platform/system_clock";
import { storageKey, ZorbelStorageService } from "../services/storage_service";
import { makeHarness, seededRng } from "../test_support/engine_test_kit";
import { FoilBagPhase, type HomeScreenState } from "./home_screen_state";
import type { HomeScreenDeps } from "./ports";
import type { TurnReport } from "./turn_report";
import { type TurnTimings, turnTimings as t } from "./turn_timings";

/** How long a tap's tear takes before the bag splits. */
const ripMs = (timings: TurnTimings) => timings.ripSteps * timings.ripStepMs;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const en = new ZrStrings(ZrLang.en);

/** A hydrated engine (fresh store: English defaults below are overridden to known values). */
async function ready(setup?: (state: HomeScreenState) => void, deps: Partial<HomeScreenDeps> = {}) {
  const h = makeHarness(deps);
  h.state.initState();
  // Loading the stored document is asynchronous; advancing by 0 ms lets its promises settle. The
  // settings below must come after this, or loading would overwrite them.
  await vi.advanceTimersByTimeAsync(0);
  h.state.lang = ZrLang.en;
  h.state.initialBags = 10;
  // Setup runs before the round reset, so an initialBags set here decides bagsLeft. Tests fill the
  // board later, on the returned state, so that the reset doesn't come after it.
  setup?.(h.state);
  h.state.resetRoundSilent();
  h.sound.calls.length = 0;
  return h;
}

/** Tears one bag holding `item` and runs the turn to its end. */
async function tear(state: HomeScreenState, item: number, swiped = false) {
  state.pendingIndex = item;
  // The promise is kept and awaited last, because it can settle only once the clock has moved.
  // 5000 ms covers the longest turn timed below, 2174 ms, and a 1150 ms toast shown near its end.
  const done = state.triggerTearBag(swiped);
  await vi.advanceTimersByTimeAsync(5000);
  await done;
}

describe("turn timing", () => {
  // The totals are sums of the turn's waits. A tap with no pair takes 8 × 28 rip + 170 split + 520
  // reveal + 380 flight + 120 closing = 1414; a swipe leaves out the 224 of the rip. After the
  // flight a pair takes 320 + 180 + 220 + 160 (2174 in all), a full board 240 + 300 (1834), and
  // the SECRET closes with 260 instead of 120 (1554).
  test.each([
    { name: "tap, no pair", board: [], item: 2, swiped: false, ms: 1414 },
    { name: "swipe, no pair", board: [], item: 2, swiped: true, ms: 1190 },
    { name: "tap, pair", board: [2], item: 2, swiped: false, ms: 2174 },
    { name: "tap, full board", board: [0, 1, 2, 3, 4, 5, 6, 7], item: 8, swiped: false, ms: 1834 },
    { name: "tap, SECRET", board: [], item: 9, swiped: false, ms: 1554 },
  ])("$name reaches idle after $ms ms", async ({ board, item, swiped, ms }) => {
    const { state } = await ready((s) => {
      s.wishIndex = 8 === item ? 0 : 8;
    });
    board.forEach((entry, slot) => {
      state.board[slot] = entry;
    });
    state.pendingIndex = item;
    void state.triggerTearBag(swiped);
    // Checked on both sides of the last millisecond, so a turn that ends early fails as well as
    // one that ends late.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(state.busy).toBe(true);
    expect(state.phase).not.toBe(FoilBagPhase.idle);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.phase).toBe(FoilBagPhase.idle);
    expect(state.busy).toBe(false);
  });

  // Each wait at 35 %, rounded to the millisecond: 28→10, 170→60, 520→182, 380→133, 320→112,
  // 180→63, 220→77, 240→84, closings 120→42, 160→56, 300→105, 260→91.
  test.each([
    { name: "tap, no pair", board: [], item: 2, swiped: false, ms: 497 },
    { name: "swipe, no pair", board: [], item: 2, swiped: true, ms: 417 },
    { name: "tap, pair", board: [2], item: 2, swiped: false, ms: 763 },
    { name: "tap, full board", board: [0, 1, 2, 3, 4, 5, 6, 7], item: 8, swiped: false, ms: 644 },
    { name: "tap, SECRET", board: [], item: 9, swiped: false, ms: 546 },
  ])("fast mode: $name reaches idle after $ms ms", async ({ board, item, swiped, ms }) => {
    // Each wait is rounded by itself and then added: 8 × 10 + 60 + 182 + 133 + 42 = 497 for a
    // plain tap. Scaling the total would give 1414 × 0.35, about 495, so these values can't be
    // derived from the normal-mode totals.
    const { state } = await ready((s) => {
      s.wishIndex = 8 === item ? 0 : 8;
      s.fastMode = true;
    });
    board.forEach((entry, slot) => {
      state.board[slot] = entry;
    });
    state.pendingIndex = item;
    void state.triggerTearBag(swiped);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(state.phase).not.toBe(FoilBagPhase.idle);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.phase).toBe(FoilBagPhase.idle);
    expect(state.busy).toBe(false);
  });

  test("fast mode plays the same events in the same order, with flights at 35 %", async () => {
    // Plays one fixed list of items in a fresh engine: a wished pair that also clears the table,
    // the SECRET, then eight different items that land one by one. Eight leave a slot free, so no
    // full board comes in.
    const run = async (fast: boolean) => {
      const { state, sound, view } = await ready((s) => {
        s.wishIndex = 3;
        s.fastMode = fast;
      });
      const steps: string[] = [];
      state.subscribe(() =>
        steps.push(`${state.phase}|${state.bagsLeft}|${state.board.join(",")}|${state.basket.join(",")}`),
      );
      state.board[0] = 3;
      await tear(state, 3);
      await tear(state, 9);
      for (const item of [0, 1, 2, 4, 5, 6, 7, 8]) await tear(state, item);
      return { steps, sounds: sound.calls, flights: view.flights };
    };
    const normal = await run(false);
    const fast = await run(true);
    expect(fast.steps).toEqual(normal.steps);
    expect(fast.sounds).toEqual(normal.sounds);
    expect(fast.flights.map((f) => `${f.from}>${f.to}:${f.index}`)).toEqual(
      normal.flights.map((f) => `${f.from}>${f.to}:${f.index}`),
    );
    expect(fast.flights.map((f) => f.duration)).toEqual(
      normal.flights.map((f) => Math.round(f.duration * 0.35)),
    );
  });

  test("a tap rips in eight steps of 28 ms; a swipe never enters autoRipping", async () => {
    const { state } = await ready();
    const phases: string[] = [];
    const progress: number[] = [];
    state.subscribe(() => {
      phases.push(state.phase);
      progress.push(state.autoTearProgress);
    });
    state.pendingIndex = 1;
    void state.triggerTearBag(false);
    await vi.advanceTimersByTimeAsync(ripMs(t));
    // Eight steps give nine progress values, counting the 0 notified before the first. After 8 ×
    // 28 = 224 ms the rip is over and the bag splits.
    expect(new Set(progress)).toEqual(new Set([0, 1 / 8, 2 / 8, 3 / 8, 4 / 8, 5 / 8, 6 / 8, 7 / 8, 1]));
    expect(state.phase).toBe(FoilBagPhase.splitting);
    await vi.advanceTimersByTimeAsync(5000);

    phases.length = 0;
    progress.length = 0;
    await tear(state, 2, true);
    expect(phases).not.toContain(FoilBagPhase.autoRipping);
    expect(progress.every((p) => p === 0)).toBe(true);
  });
});

describe("a turn", () => {
  test("counts the pull at the split, reveals by tier, lands on the lowest empty slot", async () => {
    const { state, sound } = await ready((s) => {
      s.wishIndex = 0;
    });
    state.board[0] = 5;
    state.pendingIndex = 7;
    void state.triggerTearBag(false);
    // This is the start of the split: the pull is already in the collection, the bag is taken from
    // the count and the revealed item is set, 170 ms before the reveal is checked to have sounded.
    await vi.advanceTimersByTimeAsync(ripMs(t));
    expect(state.collection.get(state.activeTheme.id)?.get(7)).toBe(1);
    expect(state.revealedIndex).toBe(7);
    expect(state.bagsLeft).toBe(9);
    await vi.advanceTimersByTimeAsync(t.splitMs);
    expect(sound.calls).toEqual(["tearRip", "reveal:epic"]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.board.slice(0, 3)).toEqual([5, 7, null]);
    expect(state.comboCount).toBe(0);
    expect(state.revealedIndex).toBeNull();
  });

  test("pair then table clear: +1 and +3, basket gains the pair at its front, one confetti", async () => {
    const { state, sound, view } = await ready((s) => {
      s.wishIndex = 8;
    });
    // Item 3 lands in slot 1 next to the 3 in slot 0. Taking the pair leaves the table empty, so
    // both bonuses come: 10 - 1 + 1 + 3 = 13 bags. The 6 already in the basket shows that new
    // items go in at the front.
    state.board[0] = 3;
    state.basket.push(6);
    await tear(state, 3);
    expect(state.bagsLeft).toBe(9 + 4);
    expect(state.bonusCount).toBe(4);
    expect(state.basket).toEqual([3, 3, 6]);
    expect(state.board.every((e) => e === null)).toBe(true);
    expect(state.confettiTrigger).toBe(1);
    expect(state.comboCount).toBe(1);
    expect(sound.calls).toContain("pair:1");
    expect(sound.calls.filter((c) => c === "jackpot")).toHaveLength(1);
    expect(view.flights.map((f) => `${f.from}>${f.to}`)).toEqual([
      "stage>slot1",
      "slot0>basket",
      "slot1>basket",
    ]);
  });

  test("the wish item that pairs earns both bonuses; the pair toast replaces the wish toast", async () => {
    const { state } = await ready((s) => {
      s.wishIndex = 4;
    });
    state.board[0] = 4;
    // A second item keeps the table from clearing, so the bonuses stay at 1 for the wish and 1 for
    // the pair.
    state.board[1] = 2;
    state.pendingIndex = 4;
    void state.triggerTearBag(false);
    // The wish toast shows at take-off, 224 + 170 + 520 = 914 ms in. The pair toast comes 380 +
    // 320 = 700 ms later, before the first toast's 1150 ms are over, so it has to replace it.
    await vi.advanceTimersByTimeAsync(ripMs(t) + t.splitMs + t.revealMs);
    expect(state.toastText).toBe(en.toastWish);
    await vi.advanceTimersByTimeAsync(t.flights.stageToSlot.duration + t.pairPauseMs);
    expect(state.toastText).toBe(en.toastPair);
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.bonusCount).toBe(2);
    expect(state.board[1]).toBe(2);
  });

  test("nine different items fill the board: +5, basket holds slots 8..0, combo kept", async () => {
    const { state } = await ready((s) => {
      s.wishIndex = 0;
    });
    // Slot 8 is the only empty one, so the pulled 0 lands there and completes the board without a
    // pair. It is also the wish, which makes 1 + 5 bonus bags. A plain landing would reset the
    // combo; a full board keeps the 2.
    state.board = [1, 2, 3, 4, 5, 6, 7, 8, null];
    state.comboCount = 2;
    await tear(state, 0);
    expect(state.basket).toEqual([0, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(state.board.every((e) => e === null)).toBe(true);
    expect(state.bonusCount).toBe(1 + 5);
    expect(state.comboCount).toBe(2);
    expect(state.confettiTrigger).toBe(1);
  });

  test("combo: pair, pair, SECRET gives 3; a plain landing resets it", async () => {
    const { state, sound } = await ready((s) => {
      s.wishIndex = 8;
    });
    // Items 1 and 2 each find their partner on the board and raise the combo to 2. The SECRET
    // raises it to 3 without taking a slot: it goes to the front of the basket and the 5 in slot 0
    // stays. Item 6 then lands alone and ends the run.
    state.board = [1, 2, null, null, null, null, null, null, null];
    await tear(state, 1);
    await tear(state, 2);
    expect(sound.calls.filter((c) => c.startsWith("pair:"))).toEqual(["pair:1", "pair:2"]);
    state.board[0] = 5;
    await tear(state, 9);
    expect(state.comboCount).toBe(3);
    expect(state.board[0]).toBe(5);
    expect(state.basket[0]).toBe(9);
    await tear(state, 6);
    expect(state.comboCount).toBe(0);
  });

  test("the last bag earning a pair does not end the round", async () => {
    const { state, view } = await ready((s) => {
      s.wishIndex = 8;
    });
    // The pair's bonus bag comes in before the round's end is decided: 1 - 1 + 1 = 1. The 3 in
    // slot 1 stays and rules out a table-clear bonus, so that single bag keeps the round open.
    state.bagsLeft = 1;
    state.board[0] = 2;
    state.board[1] = 3;
    await tear(state, 2);
    expect(state.bagsLeft).toBe(1);
    expect(state.history).toHaveLength(0);
    expect(view.summaries).toHaveLength(0);
  });

  test("a tear while busy is ignored; with no bags it starts a new round and tears nothing", async () => {
    const { state, sound } = await ready();
    state.pendingIndex = 1;
    void state.triggerTearBag(false);
    await state.triggerTearBag(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.tornCount).toBe(1);

    state.bagsLeft = 0;
    state.tornCount = 4;
    sound.calls.length = 0;
    // Returns without any clock movement, since no turn starts. The round is reset instead:
    // tornCount goes from 4 to 0, the bags return to initialBags, and "wish" is the one sound.
    await state.triggerTearBag(false);
    expect(state.bagsLeft).toBe(10);
    expect(state.tornCount).toBe(0);
    expect(sound.calls).toEqual(["wish"]);
  });
});

describe("a tear before the theme's art has arrived", () => {
  /** An art port whose themes arrive when the test says so. */
  function lateArt() {
    const asked: string[] = [];
    let arrive = () => {};
    // The executor runs inside the Promise constructor, so arrive is the real resolver before the
    // port is returned. One promise serves whichever theme id is asked for, and asked records the
    // ids.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    return {
      asked,
      arrive: () => arrive(),
      port: {
        whenReady: (themeId: string) => {
          asked.push(themeId);
          return arrived;
        },
      },
    };
  }

  test("the split bag waits for the art, then the turn goes on as usual", async () => {
    const art = lateArt();
    const { state, sound } = await ready((s) => (s.wishIndex = 8), { art: art.port });
    state.pendingIndex = 2;
    const done = state.triggerTearBag(false);
    // Asked with the tear, so the fetch overlaps the rip.
    expect(art.asked).toEqual([state.activeTheme.id]);
    // Rip and split are over after 394 ms. However much time passes after that, the phase stays at
    // splitting and no reveal sounds until the art is there.
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.phase).toBe(FoilBagPhase.splitting);
    expect(state.busy).toBe(true);
    expect(sound.calls.some((c) => c.startsWith("reveal"))).toBe(false);
    art.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.phase).toBe(FoilBagPhase.revealing);
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(state.phase).toBe(FoilBagPhase.idle);
    expect(state.board).toContain(2);
  });

  test("art that is already there adds no wait", async () => {
    const { state } = await ready((s) => (s.wishIndex = 8), {
      art: { whenReady: () => Promise.resolve() },
    });
    state.pendingIndex = 2;
    void state.triggerTearBag(false);
    await vi.advanceTimersByTimeAsync(1413);
    expect(state.phase).not.toBe(FoilBagPhase.idle);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.phase).toBe(FoilBagPhase.idle);
  });

  test("a round reset while it waits abandons the turn; the late art reveals nothing", async () => {
    const art = lateArt();
    const { state } = await ready((s) => (s.wishIndex = 8), { art: art.port });
    state.pendingIndex = 2;
    void state.triggerTearBag(false);
    // 1000 ms is past the 394 ms of rip and split, so the turn is waiting for the art. When the
    // art arrives after the reset, the old turn wakes up and has to notice that its round is gone.
    await vi.advanceTimersByTimeAsync(1000);
    state.startNewRound();
    art.arrive();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.phase).toBe(FoilBagPhase.idle);
    expect(state.board.every((e) => e === null)).toBe(true);
    expect(state.busy).toBe(false);
  });
});

describe("round end", () => {
  test("records the entry at 09:05 in the language of the moment, then opens the summary after the ad", async () => {
    let release: () => void = () => {};
    const h = makeHarness({ clock: { ...systemClock, now: () => new Date(2026, 11, 20, 9, 5) } });
    h.state.initState();
    await vi.advanceTimersByTimeAsync(0);
    // Set after loading, which would replace it. The entry stores the theme's name as text, in the
    // language at the round's end.
    h.state.lang = ZrLang.vi;
    h.state.wishIndex = 8;
    h.state.initialBags = 1;
    h.state.resetRoundSilent();
    // Keeps the ad open until release() is called. That splits the round's end in two: the history
    // entry is there while the ad is up, and the summary opens after it.
    h.ads.holdInterstitial = new Promise((resolve) => {
      release = resolve;
    });
    h.state.pendingIndex = 4;
    const turn = h.state.triggerTearBag(false);
    await vi.advanceTimersByTimeAsync(5000);
    const entry = h.state.history[0];
    expect(entry.time).toBe("09:05");
    expect(entry.themeName).toBe(h.state.activeTheme.titleVi);
    expect([entry.init, entry.torn, entry.bonus, entry.harvest]).toEqual([1, 1, 0, 1]);
    expect(h.view.summaries).toEqual([]);
    release();
    await turn;
    expect(h.view.summaries).toEqual([1]);
    expect(h.state.autoTear).toBe(false);
  });

  test("a rescue after the end adds 3 bags; the next entry repeats the whole round's totals", async () => {
    const { state, ads } = await ready((s) => {
      s.wishIndex = 8;
      s.initialBags = 1;
    });
    await tear(state, 0);
    expect(state.history).toHaveLength(1);
    await state.claimRescueBagsViaAd();
    expect(state.bagsLeft).toBe(3);
    expect(state.bonusCount).toBe(3);
    await tear(state, 1);
    await tear(state, 2);
    expect(state.history).toHaveLength(1);
    await tear(state, 3);
    expect(state.history).toHaveLength(2);
    // The newest entry comes first. It covers the round from its beginning, not just the part
    // after the rescue: 1 bag to begin with, 3 added, 4 torn and 4 items kept.
    expect(state.history[0]).toMatchObject({ init: 1, torn: 4, bonus: 3, harvest: 4 });
    ads.rewardResult = false;
    await state.claimRescueBagsViaAd();
    expect(state.bagsLeft).toBe(0);
  });
});

describe("resets during a turn", () => {
  test.each([
    ["startNewRound", (s: HomeScreenState) => s.startNewRound()],
    ["selectTheme", (s: HomeScreenState) => s.selectTheme("animals")],
    ["setInitialBags", (s: HomeScreenState) => s.setInitialBags(5)],
    ["saveCustomThemeAndPlay", (s: HomeScreenState) => s.saveCustomThemeAndPlay()],
  ])("%s abandons the running turn", async (_name, reset) => {
    const { state } = await ready((s) => {
      s.wishIndex = 8;
    });
    state.pendingIndex = 2;
    void state.triggerTearBag(false);
    // 600 ms falls in the reveal (394 to 914 ms): the bag has been counted and its item shown, but
    // nothing has landed. The reset must bring the torn count back to 0, and the old turn's later
    // steps must not touch the new round.
    await vi.advanceTimersByTimeAsync(600);
    reset(state);
    expect(state.busy).toBe(false);
    const bags = state.bagsLeft;
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.board.every((e) => e === null)).toBe(true);
    expect(state.tornCount).toBe(0);
    expect(state.bagsLeft).toBe(bags);
    expect(state.phase).toBe(FoilBagPhase.idle);
  });

  test("dispose stops the turn where it waits and saves nothing more", async () => {
    const { state, store } = await ready();
    // Spied on once loading is done, so a write made before that is not counted. The 300 ms below
    // lie in the split, between 224 and 394.
    const writes = vi.spyOn(store, "setString");
    state.pendingIndex = 1;
    void state.triggerTearBag(false);
    await vi.advanceTimersByTimeAsync(300);
    state.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.board.every((e) => e === null)).toBe(true);
    expect(writes).not.toHaveBeenCalled();
  });
});

describe("settings and draws", () => {
  test("golden mode needs a granted ad to switch on, none to switch off, and redraws the bag", async () => {
    const { state, ads } = await ready();
    // drawItemIndex takes one nextDouble per draw, so the calls tell how often the bag was
    // redrawn: 0 after a refused ad, 1 after a granted one.
    const draws = vi.spyOn(state.rng, "nextDouble");
    ads.rewardResult = false;
    await state.toggleGoldenBag();
    expect(state.goldenUnlocked).toBe(false);
    expect(draws).not.toHaveBeenCalled();
    ads.rewardResult = true;
    await state.toggleGoldenBag();
    expect(state.goldenUnlocked).toBe(true);
    expect(draws).toHaveBeenCalledTimes(1);
    ads.rewardResult = false;
    await state.toggleGoldenBag();
    expect(state.goldenUnlocked).toBe(false);
  });

  test.each([
    [false, 0.032],
    [true, 0.096],
  ])("golden %s draws the SECRET at about %f", async (golden, p) => {
    const { state } = await ready();
    state.goldenUnlocked = golden;
    let secrets = 0;
    const n = 60_000;
    for (let i = 0; i < n; i++) {
      state.prepareNextBagMystery();
      if (state.pendingIndex === 9) secrets += 1;
    }
    // With 60,000 draws the share's standard deviation is about 0.0012 in golden mode and 0.0007
    // in normal mode, so 0.006 leaves about five and eight deviations. It is still far less than
    // the 0.064 between the two modes.
    expect(Math.abs(secrets / n - p)).toBeLessThan(0.006);
  });

  test("auto tear starts a tear at once and the next one 240 ms after each closing step", async () => {
    const { state } = await ready((s) => {
      s.initialBags = 3;
      s.wishIndex = 8;
    });
    state.toggleAutoTear();
    expect(state.busy).toBe(true);
    // A plain turn and the 240 ms gap take 1654 ms, so 20 seconds leave room for well over three
    // bags. Items are drawn at random here and pairs can add bags, hence at least 3 torn rather
    // than exactly 3.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.tornCount).toBeGreaterThanOrEqual(3);
    expect(state.bagsLeft).toBe(0);
    expect(state.autoTear).toBe(false);
  });

  test("a second toast with the same text does not restart the 1150 ms timer", async () => {
    const { state } = await ready();
    state.showComboToast("A", 1);
    await vi.advanceTimersByTimeAsync(600);
    // Comes 600 ms into the first toast. If it restarted the timer, the text would stay until 1750
    // ms; it must be gone at 1150.
    state.showComboToast("A", 1);
    await vi.advanceTimersByTimeAsync(t.toastMs - 600);
    expect(state.toastText).toBeNull();
  });

  test("saving a custom theme trims, names empty fields, plays it at once without sound", async () => {
    const { state, sound } = await ready();
    state.customTitleCtrl.text = "  My Set  ";
    // Row 0 checks that trimming touches the ends and keeps the double space inside. The blank
    // rows are named by their position counted from 1, so index 1 becomes "#2".
    state.customItemCtrls.forEach((ctrl, i) => {
      ctrl.text = i === 0 ? "  big  hug " : "   ";
    });
    state.customItemImages[1] = "AAAA";
    state.tabIndex = 3;
    state.saveCustomThemeAndPlay();
    const theme = state.activeTheme;
    expect(theme.category).toBe("custom");
    expect(theme.titleEn).toBe("My Set");
    expect(theme.itemsEn).toEqual(["big  hug", "#2", "#3", "#4", "#5", "#6", "#7", "#8", "#9", "#10"]);
    expect(theme.customItems?.[1].img).toBe("AAAA");
    expect([theme.bagC1, theme.bagC2]).toEqual([0xfff43f5e, 0xffa855f7]);
    expect(state.tabIndex).toBe(0);
    expect(state.bagsLeft).toBe(10);
    expect(sound.calls).toEqual([]);
    // Saved again with the clock standing still, so an id made from the time alone would repeat.
    state.saveCustomThemeAndPlay();
    expect(state.customThemes[0].id).not.toBe(state.customThemes[1].id);
  });

  test("loading a preset in English fills the fields and clears picked photos", async () => {
    const { state } = await ready();
    state.customItemImages[3] = "AAAA";
    state.loadCustomPreset(false);
    expect(state.customTitleCtrl.text).toBe("🍻 Party Dares");
    expect(state.customItemCtrls.map((c) => c.text)).toEqual(
      ZorbelThemeSpec.defaultCustomItems(false, false).map((i) => i.title),
    );
    expect(state.customItemImages.every((img) => img === null)).toBe(true);
  });

  test("a picked photo lands in its row; a cancel or a failing picker changes nothing", async () => {
    // Taken one per call, in order: a photo, a cancel (null), an error. The first two go to row 2,
    // so a cancel that wiped the row would show; the third goes to row 3 and must neither reject
    // nor store anything.
    const results: (() => Promise<string | null>)[] = [
      async () => "QkFTRTY0",
      async () => null,
      async () => {
        throw new Error("denied");
      },
    ];
    const h = makeHarness({
      imagePicker: { pickImage: () => (results.shift() as () => Promise<string | null>)() },
    });
    h.state.initState();
    await h.state.pickCustomItemImage(2);
    await h.state.pickCustomItemImage(2);
    await h.state.pickCustomItemImage(3);
    expect(h.state.customItemImages[2]).toBe("QkFTRTY0");
    expect(h.state.customItemImages[3]).toBeNull();
  });
});

describe("soak", () => {
  // Hundreds of turns: on a machine shared with other test runs this can take more than the default 5 s.
  test.each([11, 202, 3033])("seed %i keeps every invariant", { timeout: 30_000 }, async (seed) => {
    const { state } = await ready();
    const random = seededRng(seed);
    let basketLength = 0;
    const checkBoard = () => {
      const filled = state.board.filter((e) => e !== null) as number[];
      expect(filled).not.toContain(9);
      // A pair sits on the board for a moment while it is shown; between turns there are no duplicates.
      if (!state.busy) expect(new Set(filled).size).toBe(filled.length);
      expect(state.bagsLeft).toBeGreaterThanOrEqual(0);
    };
    state.subscribe(() => {
      checkBoard();
      // Only a round reset empties the basket; otherwise it only grows.
      if (state.basket.length > 0) expect(state.basket.length).toBeGreaterThanOrEqual(basketLength);
      // Follows the basket down to 0 on a reset, so the next round is measured from its own start.
      basketLength = state.basket.length;
    });
    try {
      for (let step = 0; step < 400; step++) {
        const r = random.nextDouble();
        // Of the steps, about 60 % are tears (two in five swiped), 5 % new rounds, 5 % theme
        // changes, 3 % bag settings, 7 % wishes, 3 % golden toggles and 3 % rescues; in the last
        // 14 % only time passes.
        if (r < 0.6) {
          void state.triggerTearBag(random.nextDouble() < 0.4);
        } else if (r < 0.65) {
          state.startNewRound();
        } else if (r < 0.7) {
          state.selectTheme(state.allThemes[random.nextInt(64)].id);
        } else if (r < 0.73) {
          state.setInitialBags([3, 5, 10, 15, 20, 30][random.nextInt(6)]);
        } else if (r < 0.8) {
          state.setWishIndex(random.nextInt(9));
        } else if (r < 0.83) {
          await state.toggleGoldenBag();
        } else if (r < 0.86) {
          await state.claimRescueBagsViaAd();
        }
        // Waits of up to 2.5 seconds against 1414 ms for a plain tap: operations can hit a running
        // turn as well as an idle engine.
        await vi.advanceTimersByTimeAsync(Math.floor(random.nextDouble() * 2500));
        if (!state.busy) {
          // Between turns a slot must be free for the next landing, since a ninth item empties the
          // board. Torn bags and kept items match as well, because an item stays on the board or
          // in the basket until the round is reset.
          expect(state.board).toContain(null);
          expect(state.harvest).toBe(state.tornCount);
        }
      }
    } catch (error) {
      throw new Error(`soak failed with seed ${seed}: ${String(error)}`);
    }
  });
});

describe("hydrate", () => {
  async function hydrated(doc: object | string | null, locale = "en-GB") {
    const store = new MemoryKeyValueStore();
    // A string is stored as it is, which allows a document that isn't JSON; null leaves the store
    // empty.
    if (doc !== null) store.values.set(storageKey, typeof doc === "string" ? doc : JSON.stringify(doc));
    const h = makeHarness({ store, storage: new ZorbelStorageService(store, () => locale) });
    // Before loading, the engine stands on its own defaults, Vietnamese and viral_plushies.
    // Checking them here shows that later values come from the load.
    expect(h.state.lang).toBe(ZrLang.vi);
    expect(h.state.activeThemeId).toBe("viral_plushies");
    h.state.initState();
    await vi.advanceTimersByTimeAsync(0);
    return h;
  }

  test("applies the stored settings, the sound flag and a fresh round", async () => {
    const h = await hydrated({
      lang: "en",
      soundEnabled: false,
      initialBags: 15,
      wishIndex: 4,
      activeThemeId: "toys",
    });
    expect(h.state.hydrated).toBe(true);
    expect([h.state.lang, h.state.activeThemeId, h.state.initialBags, h.state.wishIndex]).toEqual([
      ZrLang.en,
      "toys",
      15,
      4,
    ]);
    expect(h.sound.enabled).toBe(false);
    expect(h.state.bagsLeft).toBe(15);
  });

  test.each([
    [{ activeThemeId: "nope" }, "animals"],
    [{ activeThemeId: "custom_7", customThemes: [{ id: "custom_7", title: "Mine" }] }, "custom_7"],
    ["garbage", "animals"],
  ])("stored %j makes %s active", async (doc, id) => {
    // An unknown id and an unreadable document both end on animals. activeThemeId is checked as
    // well as activeTheme, since the fallback must replace the id in the state, not just serve the
    // lookup.
    const h = await hydrated(doc);
    expect(h.state.activeThemeId).toBe(id);
    expect(h.state.activeTheme.id).toBe(id);
  });

  test("a custom theme with a built-in id is never chosen over the built-in", async () => {
    const h = await hydrated({ activeThemeId: "toys", customThemes: [{ id: "toys", title: "Fake" }] });
    expect(h.state.activeTheme.titleEn).toBe("3D Toy Kingdom");
  });

  test("a played turn is saved and comes back with its counts", async () => {
    const h = await hydrated({ lang: "vi", wishIndex: 8 });
    await tear(h.state, 3);
    h.state.dispose();
    // A second engine on the same store stands for a restart. The first document named no theme,
    // so the pull is counted under animals.
    const again = makeHarness({ store: h.store });
    again.state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(again.state.collection.get("animals")?.get(3)).toBe(1);
    expect(again.state.lang).toBe(ZrLang.vi);
  });
});

describe("notifications", () => {
  /** Runs one tap turn from `board` and returns the fake-clock time of every notification. */
  async function notificationTimes(board: (number | null)[], item: number, bags = 10) {
    const { state } = await ready((s) => {
      // The full-board row pulls 8, which is the wish as well; that adds no step, as the wish is
      // shown together with the take-off.
      s.wishIndex = item === 4 ? 4 : 8;
      s.initialBags = bags;
    });
    board.forEach((entry, slot) => {
      state.board[slot] = entry;
    });
    const times: number[] = [];
    let turnOver = false;
    // Counted until the turn's promise settles; a toast hiding later is a step of its own.
    state.subscribe(() => turnOver || times.push(Date.now()));
    const t0 = Date.now();
    state.pendingIndex = item;
    void state.triggerTearBag(false).then(() => (turnOver = true));
    await vi.advanceTimersByTimeAsync(5000);
    expect(turnOver).toBe(true);
    return times.map((t) => t - t0);
  }

  // Steps of a tap turn: busy, seven rip steps, split, reveal, flying, then the pull's own steps, closing.
  test.each([
    { name: "no pair", board: [], item: 2, bags: 10, steps: 13 },
    {
      name: "no pair, last bag: the round's end is part of the closing step",
      board: [],
      item: 2,
      bags: 1,
      steps: 13,
    },
    { name: "wish (one step with the take-off)", board: [], item: 4, bags: 10, steps: 13 },
    { name: "pair and table clear", board: [3], item: 3, bags: 10, steps: 16 },
    { name: "full board", board: [0, 1, 2, 3, 4, 5, 6, 7], item: 8, bags: 10, steps: 14 },
    { name: "SECRET", board: [], item: 9, bags: 10, steps: 13 },
  ])("a turn with $name notifies once per step", async ({ board, item, bags, steps }) => {
    const times = await notificationTimes(board, item, bags);
    // Busy, 7 rip steps, split, reveal and take-off make 11. A plain landing and the closing step
    // bring it to 13; a pair with a table clear has 4 steps before the closing one (16), a full
    // board 2 (14).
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
    ["toggleAutoTear", (s: HomeScreenState) => s.toggleAutoTear()],
    ["saveCustomThemeAndPlay", (s: HomeScreenState) => s.saveCustomThemeAndPlay()],
    ["loadCustomPreset", (s: HomeScreenState) => s.loadCustomPreset(true)],
    ["startNewRound", (s: HomeScreenState) => s.startNewRound()],
  ])("%s notifies once, with its state complete", async (_name, operation) => {
    const { state } = await ready();
    const seen: { busy: boolean; tab: number; bags: number }[] = [];
    // Copies the state as a listener sees it. If an operation changed busy, the tab or the bags
    // after notifying, the copy would differ from the state compared at the end.
    state.subscribe(() => seen.push({ busy: state.busy, tab: state.tabIndex, bags: state.bagsLeft }));
    // Moved off tab 0 so that an operation's switch back to it can be seen. A plain assignment
    // notifies no one, so it adds nothing to seen.
    state.tabIndex = 2;
    operation(state);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual({ busy: state.busy, tab: state.tabIndex, bags: state.bagsLeft });
  });

  test("loading the stored document is one notification", async () => {
    const h = makeHarness();
    let count = 0;
    h.state.subscribe(() => (count += 1));
    h.state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state.hydrated).toBe(true);
    expect(count).toBe(1);
  });

  test("a listener that throws does not stop the turn or the other listeners", async () => {
    const { state } = await ready((s) => {
      s.wishIndex = 8;
    });
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // Emitter rethrows a listener's error in a microtask, outside the emitting code, so it reaches
    // the process and not the await of tear. The handler collects it while this test runs.
    process.on("uncaughtException", onError);
    let heard = 0;
    const stop = state.subscribe(() => {
      throw new Error("broken screen");
    });
    state.subscribe(() => (heard += 1));
    try {
      await tear(state, 2);
    } finally {
      stop();
      process.off("uncaughtException", onError);
    }
    expect(state.board[0]).toBe(2);
    expect(state.phase).toBe(FoilBagPhase.idle);
    // 13 is the full count of a plain turn: the second listener missed no step although the first
    // one threw.
    expect(heard).toBe(13);
  });
});

describe("turn reports", () => {
  test("each closing step reports the turn once: item, mode, pair, bonuses and why, combo, round end", async () => {
    const { state } = await ready((s) => {
      s.wishIndex = 3;
      s.initialBags = 2;
    });
    const reports: TurnReport[] = [];
    state.onTurn((report) => reports.push(report));
    state.goldenUnlocked = true;
    state.board[0] = 3;
    await tear(state, 3, true);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      themeId: state.activeTheme.id,
      item: 3,
      golden: true,
      swiped: true,
      pair: [0, 1],
      bonuses: [
        { reason: "wish", bags: 1 },
        { reason: "pair", bags: 1 },
        { reason: "clear", bags: 3 },
      ],
      combo: 1,
      roundEnded: false,
    });
    // The report's round already includes the bonuses: 2 bags, less the one torn, plus 1 + 1 + 3
    // makes 6.
    expect(reports[0].round.bagsLeft).toBe(1 + 5);

    state.goldenUnlocked = false;
    state.bagsLeft = 1;
    await tear(state, 5);
    expect(reports).toHaveLength(2);
    expect(reports[1]).toMatchObject({
      item: 5,
      golden: false,
      pair: null,
      bonuses: [],
      combo: 0,
      roundEnded: true,
    });
    expect(state.history).toHaveLength(1);
  });

  test("an abandoned turn reports nothing", async () => {
    const { state } = await ready();
    const reports: TurnReport[] = [];
    state.onTurn((report) => reports.push(report));
    state.pendingIndex = 1;
    void state.triggerTearBag(false);
    // The item is in flight, between 914 and 1294 ms. The report comes with the closing step,
    // which this turn no longer reaches.
    await vi.advanceTimersByTimeAsync(1000);
    state.startNewRound();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual([]);
  });
});

describe("rescue during the last turn", () => {
  test("bags added while the last bag's figurine flies are kept and the round goes on", async () => {
    const { state, view } = await ready((s) => {
      s.wishIndex = 8;
      s.initialBags = 1;
    });
    state.pendingIndex = 2;
    void state.triggerTearBag(false);
    // 100 ms into the flight, 1014 ms after the tap. The last bag left the count at the split, but
    // the round's end is decided at the close, so the 3 rescue bags arrive in time.
    await vi.advanceTimersByTimeAsync(ripMs(t) + t.splitMs + t.revealMs + 100);
    expect(state.bagsLeft).toBe(0);
    await state.claimRescueBagsViaAd();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.bagsLeft).toBe(3);
    expect(state.bonusCount).toBe(3);
    expect(state.history).toHaveLength(0);
    expect(view.summaries).toEqual([]);
  });
});

describe("bonus notifications", () => {
  test("each bonus is told as it is shown, with the board and basket it came with", async () => {
    const { state } = await ready((s) => {
      s.wishIndex = 3;
    });
    const seen: { reason: string; bags: number; pair: number[]; basket: number }[] = [];
    state.onBonus((bonus) =>
      seen.push({
        reason: bonus.reason,
        bags: bonus.bags,
        pair: [...state.matchSlots],
        basket: state.basket.length,
      }),
    );
    state.board[0] = 3;
    await tear(state, 3);
    // The wish is told before anything is matched; the pair while both items still lie in slots 0
    // and 1, with the basket empty; the clear once both are in the basket and the match is over.
    expect(seen).toEqual([
      { reason: "wish", bags: 1, pair: [], basket: 0 },
      { reason: "pair", bags: 1, pair: [0, 1], basket: 0 },
      { reason: "clear", bags: 3, pair: [], basket: 2 },
    ]);
  });

  test("a full board is told once its nine items are in the basket, slot 0's last", async () => {
    const { state } = await ready((s) => {
      s.wishIndex = 0;
    });
    const heard: number[][] = [];
    state.onBonus((bonus) => {
      if (bonus.reason === "full") heard.push(state.basket.slice(0, 9));
    });
    // Slots 0 to 7 take items 1 to 8, which leaves slot 8 for the pulled 0. That item is the wish
    // too, hence the filter on the reason above.
    for (let slot = 0; slot < 8; slot++) state.board[slot] = slot + 1;
    await tear(state, 0);
    // The basket begins with slots 8 down to 0: the pulled 0, then 8 ... 1.
    expect(heard).toEqual([[0, 8, 7, 6, 5, 4, 3, 2, 1]]);
  });
});
