// A turn meets the world: late art, a reset or a dispose while it waits, the round's end with its
// interstitial, rescue bags while the last figurine flies.
import { describe, expect, test, vi } from "vitest";
import { ZrLang } from "../l10n/zr_strings";
import { dealRound, playTurn, readyHarness } from "../test_support/engine_test_kit";
import { expectReportedFailures } from "../test_support/failure_collector";
import { TestClock } from "../test_support/test_clock";
import { editorOf } from "./custom_theme_editor";
import type { HomeScreenState } from "./home_screen_state";
import { FoilBagPhase } from "./turn_show";
import { turnTimings as t } from "./turn_timings";

/** An art port whose themes arrive when the test says so. */
function lateArt() {
  const asked: string[] = [];
  let arrive = () => {};
  // The executor runs at once, so `arrive` is already the resolver when `lateArt` returns. All ids
  // share this one promise: a single call delivers the art of every theme asked for.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const whenReady = (id: string) => {
    asked.push(id);
    return arrived;
  };
  return { asked, arrive: () => arrive(), port: { whenReady } };
}

describe("a tear before the theme's art has arrived", () => {
  test("the split bag waits for the art, then the turn goes on as usual", async () => {
    const art = lateArt();
    const h = await readyHarness({}, { art: art.port });
    dealRound(h, [2]);
    const done = h.state.triggerTearBag(false);
    // Asked with the tear, so the fetch overlaps the rip.
    expect(art.asked).toEqual([h.state.activeTheme.id]);
    // A turn with its art at hand is over in 1414 ms, as the next test shows, so a phase still at
    // splitting after 5000 ms means the art alone is holding it.
    await h.clock.advance(5000);
    expect(h.state.turn.phase).toBe(FoilBagPhase.splitting);
    expect(h.state.turn.busy).toBe(true);
    expect(h.sound.calls.some((c) => c.startsWith("reveal"))).toBe(false);
    art.arrive();
    // Moves no time; it only lets the code waiting on the art promise run, so the reveal is seen
    // at its very start.
    await h.clock.advance(0);
    expect(h.state.turn.phase).toBe(FoilBagPhase.revealing);
    await h.clock.advance(5000);
    await done;
    expect(h.state.turn.phase).toBe(FoilBagPhase.idle);
    expect(h.state.round.board).toContain(2);
  });

  test("art that is already there adds no wait", async () => {
    const h = await readyHarness({}, { art: { whenReady: () => Promise.resolve() } });
    dealRound(h, [2]);
    void h.state.triggerTearBag(false);
    // Pins the turn's length to the millisecond: still busy at 1413, idle at 1414. A change to the
    // turn's timings has to change this number as well.
    await h.clock.advance(1413);
    expect(h.state.turn.phase).not.toBe(FoilBagPhase.idle);
    await h.clock.advance(1);
    expect(h.state.turn.phase).toBe(FoilBagPhase.idle);
  });

  test("a round reset while it waits abandons the turn; the late art reveals nothing", async () => {
    const art = lateArt();
    const h = await readyHarness({}, { art: art.port });
    dealRound(h, [2]);
    void h.state.triggerTearBag(false);
    await h.clock.advance(1000);
    // The reset comes before the art, so the promise resolves for a turn that is already given up;
    // the 5000 ms after it would be enough for a reveal and a landing to show.
    h.state.startNewRound();
    art.arrive();
    await h.clock.advance(5000);
    expect(h.state.turn.phase).toBe(FoilBagPhase.idle);
    expect(h.state.round.board.every((e) => e === null)).toBe(true);
    expect(h.state.turn.busy).toBe(false);
  });
});

describe("resets during a turn", () => {
  test.each([
    ["startNewRound", (s: HomeScreenState) => s.startNewRound()],
    ["selectTheme", (s: HomeScreenState) => s.selectTheme("animals")],
    ["setInitialBags", (s: HomeScreenState) => s.setInitialBags(5)],
    ["saveCustomThemeAndPlay", (s: HomeScreenState) => editorOf(s).saveCustomThemeAndPlay()],
    ["startParty", (s: HomeScreenState) => s.startParty(["Lan", "Minh"], false)],
  ])("%s abandons the running turn", async (_name, reset) => {
    const h = await readyHarness();
    dealRound(h, [2]);
    const reports: unknown[] = [];
    h.state.onTurn((report) => reports.push(report));
    void h.state.triggerTearBag(false);
    // Less than half of the 1414 ms turn, so each reset strikes while the turn still has steps to
    // come.
    await h.clock.advance(600);
    reset(h.state);
    expect(h.state.turn.busy).toBe(false);
    // Read after the reset, since the resets can leave different bag counts; what matters is that
    // the abandoned turn takes no bag from the new round.
    const bags = h.state.round.bagsLeft;
    await h.clock.advance(5000);
    expect(h.state.round.board.every((e) => e === null)).toBe(true);
    expect([h.state.round.tornCount, h.state.round.bagsLeft]).toEqual([0, bags]);
    expect(h.state.turn.phase).toBe(FoilBagPhase.idle);
    expect(reports).toEqual([]);
  });

  test("dispose stops the turn where it waits and saves nothing more", async () => {
    const h = await readyHarness();
    // Spied on only once the harness is ready, so writes made while starting are not counted.
    const writes = vi.spyOn(h.store, "setString");
    dealRound(h, [1]);
    void h.state.triggerTearBag(false);
    await h.clock.advance(300);
    h.state.dispose();
    await h.clock.advance(5000);
    expect(h.state.round.board.every((e) => e === null)).toBe(true);
    expect(writes).not.toHaveBeenCalled();
    // No timer is left on the clock either, so nothing of the turn can wake up after the dispose.
    expect(h.clock.pending).toBe(0);
  });
});

describe("round end", () => {
  test("records the entry at 09:05 in the language of the moment, then opens the summary after the ad", async () => {
    let release: () => void = () => {};
    // The date is built from local parts and `clockText` reads local parts, so the entry says
    // 09:05 in any time zone. The 5000 ms advanced below stay within that minute.
    const h = await readyHarness({ bags: 1 }, { clock: new TestClock(new Date(2026, 11, 20, 9, 5)) });
    h.state.setLanguage(ZrLang.vi);
    // Keeps the interstitial open until `release`, which makes the order visible: the history
    // entry is there while the summary is not.
    h.ads.holdInterstitial = new Promise((resolve) => {
      release = resolve;
    });
    dealRound(h, [4]);
    const turn = h.state.triggerTearBag(false);
    await h.clock.advance(5000);
    const entry = h.state.stored.history[0];
    expect(entry.time).toBe("09:05");
    expect(entry.themeName).toBe(h.state.activeTheme.titleVi);
    // One starting bag, one torn, no bonus, one figurine harvested.
    expect([entry.init, entry.torn, entry.bonus, entry.harvest]).toEqual([1, 1, 0, 1]);
    expect(h.view.summaries).toEqual([]);
    release();
    await turn;
    expect(h.view.summaries).toEqual([1]);
    expect(h.state.round.autoTear).toBe(false);
  });

  test("an interstitial that fails is reported and the summary still opens", async () => {
    const h = await readyHarness({ bags: 1 });
    // The turn must outlive this rejection: it is reported under its own label, and the summary
    // opens as after a shown ad.
    h.ads.registerCompletedRoundAndMaybeShowAd = () => Promise.reject(new Error("no fill"));
    dealRound(h, [4]);
    await playTurn(h);
    expect(h.view.summaries).toEqual([1]);
    expect(expectReportedFailures().map((f) => f.where)).toEqual(["showing the round's interstitial"]);
  });

  test("a rescue after the end adds 3 bags; the next entry repeats the whole round's totals", async () => {
    const h = await readyHarness({ bags: 1 });
    // Four different items, so no pair forms: one for the starting bag and three for the rescue
    // bags.
    dealRound(h, [0, 1, 2, 3]);
    await playTurn(h);
    expect(h.state.stored.history).toHaveLength(1);
    await h.state.claimRescueBagsViaAd();
    expect([h.state.round.bagsLeft, h.state.round.bonusCount]).toEqual([3, 3]);
    await playTurn(h);
    await playTurn(h);
    // Two of the three rescue bags are torn and one is left, so the round has not ended again and
    // no entry is added.
    expect(h.state.stored.history).toHaveLength(1);
    await playTurn(h);
    expect(h.state.stored.history).toHaveLength(2);
    // The newest entry comes first. It covers the round from its beginning: 1 starting bag + 3
    // rescue bags = 4 torn, while the entry of the first end stays behind it.
    expect(h.state.stored.history[0]).toMatchObject({ init: 1, torn: 4, bonus: 3, harvest: 4 });
    // Without the reward the claim adds nothing, so the count stays at 0.
    h.ads.rewardResult = false;
    await h.state.claimRescueBagsViaAd();
    expect(h.state.round.bagsLeft).toBe(0);
  });

  test("bags added while the last bag's figurine flies are kept and the round goes on", async () => {
    const h = await readyHarness({ bags: 1 });
    dealRound(h, [2]);
    void h.state.triggerTearBag(false);
    // Stops 100 ms past the reveal, when the last bag is already counted as torn but the turn is
    // not over. Summing the timings keeps the test at this point if one of them changes.
    await h.clock.advance(t.ripSteps * t.ripStepMs + t.splitMs + t.revealMs + 100);
    expect(h.state.round.bagsLeft).toBe(0);
    await h.state.claimRescueBagsViaAd();
    await h.clock.advance(5000);
    // The end of the round is judged when the turn closes, not when the bag is torn: by then 3
    // bags are left, so neither an entry nor a summary follows.
    expect([h.state.round.bagsLeft, h.state.round.bonusCount]).toEqual([3, 3]);
    expect(h.state.stored.history).toHaveLength(0);
    expect(h.view.summaries).toEqual([]);
  });
});
