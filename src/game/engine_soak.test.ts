// Hundreds of random operations, party, pools, fast mode and the editor among them, with the
// invariants checked at every step. A seed that fails is named in the error: add it to the table to
// keep it as a regression row.
import { describe, expect, test } from "vitest";
import { type Harness, RiggedRng, readyHarness, seededRng } from "../test_support/engine_test_kit";
import { editorOf } from "./custom_theme_editor";
import { harvestOf } from "./pull_rules";

const seeds = [11, 202, 3033, 40404];

function pullsIn(h: Harness): number {
  let total = 0;
  for (const counts of h.state.stored.collection.values()) for (const n of counts.values()) total += n;
  return total;
}

function collectionText(collection: ReadonlyMap<string, ReadonlyMap<number, number>>): string {
  return JSON.stringify([...collection].map(([id, counts]) => [id, [...counts]]));
}

/** One random operation a player (or the editor, or a party host) could make. */
async function operate(h: Harness, random: ReturnType<typeof seededRng>): Promise<void> {
  const { state } = h;
  const r = random.nextDouble();
  if (r < 0.5) void state.triggerTearBag(random.nextDouble() < 0.4);
  else if (r < 0.54) state.startNewRound();
  else if (r < 0.58) state.selectTheme(state.allThemes[random.nextInt(state.allThemes.length)].id);
  else if (r < 0.61) state.setInitialBags([3, 5, 10, 15, 20, 30][random.nextInt(6)]);
  else if (r < 0.65) state.setWishIndex(random.nextInt(9));
  else if (r < 0.68) await state.toggleGoldenBag();
  else if (r < 0.71) await state.claimRescueBagsViaAd();
  else if (r < 0.75)
    state.startParty(["Lan", "Minh", "An", "Bảo"].slice(0, 2 + random.nextInt(3)), random.nextDouble() < 0.5);
  else if (r < 0.77) state.endParty();
  else if (r < 0.8) state.toggleFastMode();
  else if (r < 0.83) state.toggleAutoTear();
  else if (r < 0.87) {
    // A pool theme from the editor, with a few envelopes.
    editorOf(state).setCustomPoolOn(random.nextDouble() < 0.7);
    for (let i = 0; i < 10; i++) editorOf(state).setCustomPoolCount(i, random.nextInt(3));
    editorOf(state).saveCustomThemeAndPlay();
  } else if (r < 0.89) editorOf(state).loadCustomPreset(random.nextDouble() < 0.5);
  await h.clock.advance(Math.floor(random.nextDouble() * 2500));
}

describe("soak", () => {
  test.each(seeds)("seed %i keeps every invariant", { timeout: 30_000 }, async (seed) => {
    const h = await readyHarness({}, { rng: new RiggedRng(seededRng(seed)) });
    const { state } = h;
    const random = seededRng(seed + 1);
    let pulls = pullsIn(h);
    let torn = state.round.tornCount;
    let handed = state.persistedState();
    let handedText = collectionText(handed.collection);
    const check = () => {
      const { round, turn } = state;
      const filled = round.board.filter((e) => e !== null) as number[];
      // A pair sits on the board for a moment while it is shown; between turns there are no duplicates.
      if (!turn.busy) expect(new Set(filled).size).toBe(filled.length);
      if (round.kind !== "pool") expect(filled).not.toContain(9);
      expect(round.bagsLeft).toBeGreaterThanOrEqual(0);
      // Bags: what the round started with, plus every bonus, less every tear.
      expect(round.bagsLeft).toBe(round.startBags + round.bonusCount - round.tornCount);
      if (round.poolLeft) expect(round.poolLeft.reduce((a, b) => a + b, 0)).toBe(round.bagsLeft);
      if (round.party) expect(round.party.pulls.flat().length).toBeLessThanOrEqual(round.tornCount);
      // Every tear is one pull in the collection, counted once.
      if (round.tornCount === torn + 1) pulls += 1;
      else if (round.tornCount !== torn) expect(round.tornCount).toBe(0);
      torn = round.tornCount;
      expect(pullsIn(h)).toBe(pulls);
      // A document handed to storage never changes after.
      expect(collectionText(handed.collection)).toBe(handedText);
      handed = state.persistedState();
      handedText = collectionText(handed.collection);
    };
    // A listener's error would only surface on its own, without the seed: it is kept for the loop.
    let broken: unknown = null;
    state.subscribe(() => {
      try {
        check();
      } catch (error) {
        broken ??= error;
      }
    });
    for (let step = 0; step < 400; step++) {
      try {
        await operate(h, random);
        if (broken) throw broken;
        if (!state.turn.busy) {
          expect(state.round.board).toContain(null);
          expect(harvestOf(state.round)).toBe(state.round.tornCount);
        }
      } catch (error) {
        throw new Error(`soak failed with seed ${seed} at step ${step}: ${String(error)}`);
      }
    }
    expect(pulls).toBeGreaterThan(50);
  });
});
