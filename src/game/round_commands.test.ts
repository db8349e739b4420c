/*
 * Drives the player's commands through a ready engine and checks the round, the stored settings
 * and the party log they leave behind. Items, shuffle swaps, ad results and time come from the
 * harness, so bonuses and turn order can be worked out by hand. A new round draws its first bag at
 * once, so the party tests that depend on certain items queue them before `startParty`. Tests that
 * look inside a turn start it without awaiting, move the clock part of the way, and await it at
 * the end.
 */
import { describe, expect, test, vi } from "vitest";
import { storageKey } from "../services/storage_service";
import { dealRound, playTurn, readyHarness } from "../test_support/engine_test_kit";
import { expectReportedFailures } from "../test_support/failure_collector";

describe("golden mode", () => {
  test("needs a granted ad to switch on, none to switch off, and redraws the bag", async () => {
    const h = await readyHarness();
    // The spy goes on after the harness has drawn the first bag, so it counts just the redraws
    // made by the toggle.
    const draws = vi.spyOn(h.rng, "nextDouble");
    h.ads.rewardResult = false;
    await h.state.toggleGoldenBag();
    expect(h.state.stored.goldenUnlocked).toBe(false);
    expect(draws).not.toHaveBeenCalled();
    h.ads.rewardResult = true;
    await h.state.toggleGoldenBag();
    expect([h.state.stored.goldenUnlocked, h.state.round.kind]).toEqual([true, "golden"]);
    expect(draws).toHaveBeenCalledTimes(1);
    // The ad refuses again, so the switch back to normal shows that turning golden mode off does
    // not depend on an ad.
    h.ads.rewardResult = false;
    await h.state.toggleGoldenBag();
    expect([h.state.stored.goldenUnlocked, h.state.round.kind]).toEqual([false, "normal"]);
  });

  test("an ad that fails to show grants nothing", async () => {
    const h = await readyHarness();
    // A rejected promise is a different path from a refusal: the catch reports it and turns it
    // into false, after which both commands return early.
    h.ads.showRewardedAd = () => Promise.reject(new Error("no fill"));
    await h.state.toggleGoldenBag();
    await h.state.claimRescueBagsViaAd();
    expect(h.state.stored.goldenUnlocked).toBe(false);
    expect(h.state.round.bagsLeft).toBe(10);
    // One entry for each of the two commands, as each catches its own rejection.
    expect(expectReportedFailures().map((f) => f.where)).toEqual([
      "showing a rewarded ad",
      "showing a rewarded ad",
    ]);
  });
});

describe("a new round", () => {
  test("starts from the settings in force, keeps the toast, and is saved with them", async () => {
    const h = await readyHarness({ bags: 5 });
    dealRound(h, [1, 1]);
    await playTurn(h);
    // The reset puts the turn back to idle but carries the toast and confetti fields over, so a
    // message set just before it survives.
    h.state.showComboToast("hello", 1);
    h.state.setInitialBags(15);
    expect(h.state.round).toMatchObject({
      bagsLeft: 15,
      tornCount: 0,
      startBags: 15,
      party: null,
      autoTear: false,
    });
    expect(h.state.round.board.every((slot) => slot === null)).toBe(true);
    expect(h.state.turn.toastText).toBe("hello");
    // The command does not wait for its save, so the clock is stepped once before the store is
    // read.
    await h.clock.advance(0);
    expect(JSON.parse((await h.store.getString(storageKey)) ?? "{}").initialBags).toBe(15);
  });

  test("the wish set mid-round counts for the next pull", async () => {
    // Wish 8 keeps the first 3 from matching. If the new wish waited for the next round, the total
    // below would be 4, not 5.
    const h = await readyHarness({ wish: 8 });
    dealRound(h, [3, 3]);
    await playTurn(h);
    h.state.setWishIndex(3);
    await playTurn(h);
    // Pair +1, clear +3, and the wish +1.
    expect(h.state.round.bonusCount).toBe(5);
  });
});

describe("party play", () => {
  test("each bag belongs to the player whose turn it was; the turn passes at the closing step", async () => {
    const h = await readyHarness({ bags: 6 });
    // Six different items make no pair, so no pair or clear bonus is mixed into the turn order.
    // Tear k goes to player k modulo 3, which gives Lan items 0 and 3.
    h.rng.items(0, 1, 2, 3, 4, 5);
    h.state.startParty(["Lan", "Minh", "An"], false);
    const seen: string[] = [];
    for (let k = 0; k < 6; k++) {
      const party = h.state.round.party;
      const player = party?.players[party.turn];
      const done = h.state.triggerTearBag(false);
      // Mid-turn the turn has not passed yet.
      await h.clock.advance(600);
      expect(h.state.round.party?.players[h.state.round.party.turn]).toBe(player);
      await h.clock.advance(5000);
      await done;
      seen.push(`${player}`);
    }
    expect(seen).toEqual(["Lan", "Minh", "An", "Lan", "Minh", "An"]);
    expect(h.state.round.party?.pulls).toEqual([
      [0, 3],
      [1, 4],
      [2, 5],
    ]);
  });

  test("bonus bags add to the bags left but do not change whose turn it is", async () => {
    const h = await readyHarness({ bags: 6 });
    h.rng.items(4, 4);
    h.state.startParty(["Lan", "Minh"], false);
    await playTurn(h);
    // Minh pairs the 4: +1 bag (and +3 for the cleared board), and the turn goes back to Lan.
    await playTurn(h);
    expect(h.state.round.bonusCount).toBe(4);
    // Two bags torn and four won leave 8. The turn still moved once per tear: 0 to 1, then back to
    // 0.
    expect(h.state.round.bagsLeft).toBe(6 - 2 + 4);
    expect(h.state.round.party?.turn).toBe(0);
    expect(h.state.round.party?.pulls).toEqual([[4], [4]]);
  });

  test("the turn report names the player; the round end logs the party with everyone's pulls", async () => {
    const h = await readyHarness({ bags: 3 });
    const players: (string | null)[] = [];
    let closedAt = 0;
    h.state.onTurn((report) => {
      players.push(report.player);
      // Overwritten by each report, so it ends as the time of the last turn, which the log entry
      // has to carry.
      closedAt = h.clock.now().getTime();
    });
    // Three bags plus the two from item 9 make five tears, and the other items differ, so the
    // round ends exactly on the fifth.
    h.rng.items(9, 1, 2, 3, 5);
    h.state.startParty(["Lan", "Minh"], false);
    // The SECRET's two bonus bags keep the round going: Minh and Lan tear them.
    for (let k = 0; k < 5; k++) await playTurn(h);
    expect(players).toEqual(["Lan", "Minh", "Lan", "Minh", "Lan"]);
    const log = h.state.comfort.log;
    expect(log).toHaveLength(1);
    expect(log[0].players).toEqual([
      { name: "Lan", pulls: [9, 2, 5] },
      { name: "Minh", pulls: [1, 3] },
    ]);
    expect(log[0]).toMatchObject({ pool: false, themeId: h.state.activeTheme.id, at: closedAt });
    // The history keeps the count the round started with, not the five bags torn.
    expect(h.state.stored.history[0].init).toBe(3);
  });

  test("a reset during a turn ends the party round: the torn bag is credited to no one", async () => {
    const h = await readyHarness();
    h.state.startParty(["Lan", "Minh"], false);
    await playTurn(h);
    const running = h.state.triggerTearBag(false);
    // Stops inside the turn: the bag is being torn but the closing step, which credits it, has not
    // run.
    await h.clock.advance(400);
    expect(h.state.partyRunning).toBe(true);
    h.state.startNewRound();
    // The reset raised the epoch, so the rest of the old turn is let run out here to show that it
    // changes nothing in the new round.
    await h.clock.advance(5000);
    await running;
    expect(h.state.round.party).toBeNull();
    expect(h.state.partyRunning).toBe(false);
    expect(h.state.turn.busy).toBe(false);
    expect(h.state.comfort.log).toEqual([]);
  });

  test("ending the party leaves the round as it is", async () => {
    const h = await readyHarness();
    h.state.startParty(["Lan", "Minh"], false);
    await playTurn(h);
    // Taken after a pull, so a command that reset the round would give a different bag count and
    // board.
    const { bagsLeft, board } = h.state.round;
    h.state.endParty();
    expect(h.state.round).toMatchObject({ party: null, bagsLeft, board });
  });

  // The bounds are 2 and 12 names, so 1 and 13 are the nearest refused lengths; a name of spaces
  // counts as blank.
  test.each([
    { typed: ["Lan"], problem: "tooFew" },
    { typed: ["Lan", "  "], problem: "blank" },
    { typed: Array.from({ length: 13 }, (_, i) => `P${i}`), problem: "tooMany" },
  ])("refuses $problem and leaves the round alone", async ({ typed, problem }) => {
    const h = await readyHarness();
    // One torn bag makes a reset visible: a refused list that still reset the round would bring
    // the count back to 0.
    await playTurn(h);
    expect(h.state.startParty(typed, false)).toEqual({ ok: false, problem });
    expect(h.state.round.party).toBeNull();
    expect(h.state.round.tornCount).toBe(1);
  });

  test("a shuffled order is a permutation of the names and is remembered as typed", async () => {
    const h = await readyHarness();
    const names = ["A", "B", "C", "D", "E", "F"];
    // The round's first draw, then the shuffle's swaps.
    h.rng.items(0).ints(3, 0, 2, 1, 0);
    h.state.startParty(names, true);
    // The swaps run from the last place down: place 5 with 3, 4 with 0, 3 with 2, 2 with 1, 1 with
    // 0. ABCDEF becomes ABCFED, EBCFAD, EBFCAD, EFBCAD and then FEBCAD.
    expect(h.state.round.party?.players).toEqual(["F", "E", "B", "C", "A", "D"]);
    // The settings take the list before it is shuffled, so the typed order is there for the next
    // party.
    expect(h.state.comfort).toMatchObject({ players: names, shuffle: true });
  });
});
