/*
 * Plays party turns and pool rounds through a whole engine, on fake timers and with seeded draws
 * so that a run repeats exactly. The helpers first let the engine load, then put in their settings
 * and start a silent new round, since a round takes its bags and pool from the settings in force
 * when it starts. Turns run from the tear to the closing step by advancing the clock, and the
 * results are read from the state, the turn reports and the party log. The last test adds a store,
 * to see which document the switches are written to.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ZrLang } from "../l10n/zr_strings";
import { CustomCharmItem, ZorbelThemeSpec } from "../models/zorbel_models";
import { MemoryKeyValueStore } from "../platform/key_value_store";
import { decodeParty, partyStorageKey } from "../services/party/party_json";
import { PartyStorageService } from "../services/party/party_storage";
import { storageKey } from "../services/storage_service";
import { makeHarness, seededRng } from "../test_support/engine_test_kit";
import type { HomeScreenState } from "./home_screen_state";
import { poolTotal } from "./pool_rules";
import type { TurnReport } from "./turn_report";

// Installed before each engine is built, so that its delays run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function ready(seed = 1) {
  const h = makeHarness({ rng: seededRng(seed) });
  h.state.initState();
  // Lets the load finish before the settings below are assigned, so that loaded values cannot
  // replace them.
  await vi.advanceTimersByTimeAsync(0);
  h.state.lang = ZrLang.en;
  // The ordinary rounds that name their items never name 8, so no wish bonus disturbs the bag
  // counts.
  h.state.wishIndex = 8;
  h.state.initialBags = 6;
  h.state.resetRoundSilent();
  return h;
}

async function tear(state: HomeScreenState, item?: number) {
  // Compared with undefined because item 0 is a real item that a plain truth test would skip.
  if (item !== undefined) state.pendingIndex = item;
  const done = state.triggerTearBag(false);
  // The clock has to move before the promise is awaited: with fake timers nothing else moves it,
  // and the await would hang.
  await vi.advanceTimersByTimeAsync(5000);
  await done;
}

function customTheme(id: string): ZorbelThemeSpec {
  return ZorbelThemeSpec.custom(
    id,
    "Lì xì",
    Array.from({ length: 10 }, (_, i) => new CustomCharmItem(`${(i + 1) * 10}.000đ`)),
  );
}

/** A hydrated engine whose active theme is a custom theme with this pool. */
async function poolReady(pool: number[], seed: number) {
  // Theme, pool and active id are all in place before the reset, which then opens a pool round;
  // the 6 bags set by `ready` give way to the pool's total.
  const h = await ready(seed);
  const theme = customTheme("custom_1");
  h.state.customThemes = [theme];
  h.state.pools = new Map([[theme.id, pool]]);
  h.state.activeThemeId = theme.id;
  h.state.resetRoundSilent();
  return h;
}

describe("party turns", () => {
  test("each bag belongs to the player whose turn it was; the turn passes at the closing step", async () => {
    const { state } = await ready();
    state.startParty(["Lan", "Minh", "An"], false);
    const seen: string[] = [];
    // Six different items, so nothing pairs, no bonus bag comes and three players get two turns
    // each.
    for (const item of [0, 1, 2, 3, 4, 5]) {
      const player = state.party?.players[state.party.turn];
      state.pendingIndex = item;
      const done = state.triggerTearBag(false);
      // Mid-turn the turn has not passed yet.
      await vi.advanceTimersByTimeAsync(600);
      expect(state.party?.players[state.party.turn]).toBe(player);
      await vi.advanceTimersByTimeAsync(5000);
      await done;
      seen.push(`${player}`);
    }
    expect(seen).toEqual(["Lan", "Minh", "An", "Lan", "Minh", "An"]);
    // One list for each player in playing order: Lan tore the first and fourth bags, items 0 and
    // 3.
    expect(state.party?.pulls).toEqual([
      [0, 3],
      [1, 4],
      [2, 5],
    ]);
  });

  test("bonus bags add to the bags left but do not change whose turn it is", async () => {
    const { state } = await ready();
    state.startParty(["Lan", "Minh"], false);
    await tear(state, 4);
    // Minh pairs the 4: +1 bag (and +3 for the cleared board), and the turn goes back to Lan.
    await tear(state, 4);
    // 1 for the pair and 3 for the cleared board make 4, so the bags left are 6 - 2 + 4 = 8. Two
    // turns between two players bring the turn back to index 0.
    expect(state.bonusCount).toBe(4);
    expect(state.bagsLeft).toBe(6 - 2 + 4);
    expect(state.party?.turn).toBe(0);
    expect(state.party?.pulls).toEqual([[4], [4]]);
  });

  test("the turn report names the player; the round end logs the party with everyone's pulls", async () => {
    const { state } = await ready();
    const reports: TurnReport[] = [];
    state.onTurn((report) => reports.push(report));
    // Set before the party starts, because starting it opens the round with this count.
    state.initialBags = 3;
    state.startParty(["Lan", "Minh"], false);
    for (const item of [9, 1, 2]) await tear(state, item);
    // The SECRET's two bonus bags keep the round going: Minh and Lan tear them.
    for (const item of [3, 5]) await tear(state, item);
    // The 9 brings two bags, so 3 + 2 = 5 are torn and the players go on alternating through the
    // bonus bags.
    expect(reports.map((r) => r.player)).toEqual(["Lan", "Minh", "Lan", "Minh", "Lan"]);
    expect(state.partyLog).toHaveLength(1);
    expect(state.partyLog[0].players).toEqual([
      { name: "Lan", pulls: [9, 2, 5] },
      { name: "Minh", pulls: [1, 3] },
    ]);
    expect(state.partyLog[0].pool).toBe(false);
    // The history keeps the 3 bags the round began with, not the 5 that were torn.
    expect(state.history[0].init).toBe(3);
  });

  test("a reset during a turn ends the party round: the torn bag is credited to no one", async () => {
    const { state } = await ready();
    state.startParty(["Lan", "Minh"], false);
    await tear(state, 1);
    // Kept as a promise so that the round can be replaced 400 ms into the turn.
    const running = state.triggerTearBag(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(state.partyRunning).toBe(true);
    state.startNewRound();
    // Gives the abandoned turn time to run out: its promise must still settle, and nothing it does
    // late may bring the party back or leave the engine busy.
    await vi.advanceTimersByTimeAsync(5000);
    await running;
    expect(state.party).toBeNull();
    expect(state.partyRunning).toBe(false);
    expect(state.busy).toBe(false);
    expect(state.partyLog).toEqual([]);
  });

  // The blank case has two entries, so it passes the count and fails only on the name made of
  // spaces.
  test.each([
    { typed: ["Lan"], problem: "tooFew" },
    { typed: ["Lan", "  "], problem: "blank" },
    { typed: Array.from({ length: 13 }, (_, i) => `P${i}`), problem: "tooMany" },
  ])("refuses $problem and leaves the round alone", async ({ typed, problem }) => {
    const { state } = await ready();
    // One torn bag makes a restart visible: had the refused party opened a new round, the count
    // would be back at 0.
    await tear(state, 1);
    const result = state.startParty(typed, false);
    expect(result).toEqual({ ok: false, problem });
    expect(state.party).toBeNull();
    expect(state.tornCount).toBe(1);
  });

  test("a shuffled order is a permutation of the names and is remembered as typed", async () => {
    const { state } = await ready(7);
    const names = ["A", "B", "C", "D", "E", "F"];
    state.startParty(names, true);
    // The names are already in sorted order, so sorting the players must give them back. This also
    // accepts a shuffle that happens to change nothing.
    expect([...(state.party?.players ?? [])].sort()).toEqual(names);
    expect(state.partyPlayers).toEqual(names);
    expect(state.partyShuffle).toBe(true);
  });
});

describe("pool rounds", () => {
  // The pools hold 10, 37, 12, 16 and 20 envelopes. They include items with a count of 0, which
  // must not be drawn, and single-item pools, where pairs come up again and again.
  test.each([
    { pool: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], seed: 1 },
    { pool: [8, 6, 5, 4, 3, 3, 2, 2, 2, 2], seed: 2 },
    { pool: [0, 0, 0, 0, 0, 0, 0, 0, 0, 12], seed: 3 },
    { pool: [3, 0, 3, 0, 3, 0, 3, 0, 3, 1], seed: 4 },
    { pool: [20, 0, 0, 0, 0, 0, 0, 0, 0, 0], seed: 5 },
  ])(
    "pool $pool drawn to the end gives every envelope exactly its count, no bonus bag",
    async ({ pool, seed }) => {
      const { state, view } = await poolReady(pool, seed);
      const reports: TurnReport[] = [];
      state.onTurn((report) => reports.push(report));
      expect(state.bagsLeft).toBe(poolTotal(pool));
      while (state.bagsLeft > 0) {
        // Auto tear is switched off before each turn so that every turn is started by `tear` and
        // the loop sees the bag count between turns.
        state.autoTear = false;
        await tear(state);
      }
      // Tallies the reported items by index, which makes the result directly comparable with the
      // pool.
      const drawn = new Array(10).fill(0);
      for (const report of reports) drawn[report.item] += 1;
      expect(drawn).toEqual(pool);
      expect(state.bonusCount).toBe(0);
      // A report may still list bonuses, but each must be worth 0 bags; one extra bag would ask
      // for an envelope the pool does not have.
      expect(reports.every((r) => r.pool && r.bonuses.every((b) => b.bags === 0))).toBe(true);
      expect(state.poolLeft).toEqual(new Array(10).fill(0));
      // The pool is empty: the round is over, with its summary, and a rescue adds nothing.
      expect(view.summaries).toHaveLength(1);
      expect(state.history[0].init).toBe(poolTotal(pool));
      await state.claimRescueBagsViaAd();
      expect(state.bagsLeft).toBe(0);
    },
  );

  test("item 9 is an envelope like the others: it lands on the board and pairs", async () => {
    const { state, view } = await poolReady([0, 0, 0, 0, 0, 0, 0, 0, 0, 2], 1);
    await tear(state);
    expect(state.board[0]).toBe(9);
    // In an ordinary round a 9 is the SECRET with its two bonus bags; here it raises no toast and
    // takes the first slot.
    expect(state.toastText).toBeNull();
    await tear(state);
    expect(state.basket).toEqual([9, 9]);
    // Each envelope flies to its slot, then the pair goes to the basket together.
    expect(view.flights.map((f) => f.to)).toEqual(["slot0", "slot1", "basket", "basket"]);
  });

  test("a pool party says who got which envelope", async () => {
    const { state } = await poolReady([2, 1, 0, 0, 0, 0, 0, 0, 0, 1], 9);
    state.startParty(["Lan", "Minh"], false);
    // 2 + 1 + 1 = 4 envelopes. The two 0s may pair without adding a bag, so the loop ends after
    // two turns for each player.
    while (state.bagsLeft > 0) await tear(state);
    const entry = state.partyLog[0];
    expect(entry.pool).toBe(true);
    // Who draws which envelope depends on the seed, so the pulls of both players are joined and
    // sorted before comparing.
    expect(entry.players.flatMap((p) => p.pulls).sort()).toEqual([0, 0, 1, 9]);
    expect(entry.players.map((p) => p.pulls.length)).toEqual([2, 2]);
    expect(entry.itemNames[0]).toBe("10.000đ");
  });

  test("saving the editor with the pool on keeps the pool under the theme id; a pool of 0 is refused", async () => {
    const { state } = await ready();
    state.setCustomPoolOn(true);
    // Every count is set to 0 so that the total is 0, which the save refuses without adding a
    // theme.
    for (let i = 0; i < 10; i++) state.setCustomPoolCount(i, 0);
    expect(state.saveCustomThemeAndPlay()).toBe(false);
    expect(state.customThemes).toEqual([]);
    // 150 is held at 99, so the round opens with 99 + 1 = 100 bags.
    state.setCustomPoolCount(3, 150);
    state.setCustomPoolCount(9, 1);
    expect(state.customPoolCounts[3]).toBe(99);
    expect(state.saveCustomThemeAndPlay()).toBe(true);
    const id = state.customThemes[0].id;
    expect(state.pools.get(id)).toEqual([0, 0, 0, 99, 0, 0, 0, 0, 0, 1]);
    expect(state.bagsLeft).toBe(100);
    // Another theme plays an ordinary round.
    state.selectTheme("viral_plushies");
    expect(state.poolLeft).toBeNull();
    expect(state.bagsLeft).toBe(6);
  });

  test("a set from a link keeps its envelopes and pictures", async () => {
    const { state } = await ready();
    // The names carry spaces at both ends, which the saved titles must have lost.
    const names = Array.from({ length: 10 }, (_, i) => ` ${i + 1}0.000đ `);
    // The picture list has two entries for ten items; items beyond its end get null, as the third
    // one shows.
    state.addSharedThemeAndPlay(
      "Lì xì",
      names,
      [null, "photo-of-a-figurine"],
      [2, 1, 0, 0, 0, 0, 0, 0, 0, 1],
    );
    const theme = state.customThemes[0];
    expect(theme.customItems?.map((item) => [item.title, item.img]).slice(0, 3)).toEqual([
      ["10.000đ", null],
      ["20.000đ", "photo-of-a-figurine"],
      ["30.000đ", null],
    ]);
    expect(state.pools.get(theme.id)).toEqual([2, 1, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(state.activeThemeId).toBe(theme.id);
    // The round opens with the pool's 2 + 1 + 1 = 4 bags.
    expect(state.bagsLeft).toBe(4);
  });
});

describe("the party document", () => {
  test("loads with the game, and switches are written to it, never to the main document", async () => {
    const store = new MemoryKeyValueStore();
    store.values.set(
      partyStorageKey,
      JSON.stringify({ fast: true, haptics: false, players: ["Lan", "Minh"] }),
    );
    const h = makeHarness({ store, party: new PartyStorageService(store) });
    h.state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state.fastMode).toBe(true);
    expect(h.state.hapticsEnabled).toBe(false);
    // The sound side holds its own haptics flag, so the loaded value has to reach it as well as
    // the state.
    expect(h.sound.hapticsEnabled).toBe(false);
    expect(h.state.partyPlayers).toEqual(["Lan", "Minh"]);
    // Read after loading and before the switches, so any write to the main document caused by them
    // would show as a difference.
    const mainBefore = store.values.get(storageKey);
    h.state.toggleHaptics();
    h.state.toggleFastMode();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.sound.hapticsEnabled).toBe(true);
    expect(store.values.get(storageKey)).toBe(mainBefore);
    // Both switches flip from their loaded values: fast from true to false, haptics from false to
    // true.
    expect(decodeParty(store.values.get(partyStorageKey) ?? "")).toMatchObject({
      fast: false,
      haptics: true,
    });
  });
});
