/*
 * Plays the first-minute hints against a real game engine with a scripted random source and a
 * clock moved by hand. `started` loads the game and sets up a round with known bags, and
 * `tearStart` splits a turn in two, so a test can look at the hints while the bag is still being
 * torn and again once the turn has closed. The hints' memory shares the in-memory store with the
 * main document, under its own key.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryKeyValueStore } from "../../platform/key_value_store";
import { type Harness, makeHarness, startEngine } from "../../test_support/engine_test_kit";
import { FirstMinuteHints } from "./first_minute_hints";
import { FirstMinuteStore, hintsStorageKey } from "./first_minute_store";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Where the engine finds the main document; seeding it makes a player who has played before.
 */
const mainKey = "tamrix_zorbel_mobile_v2";

async function started(seed: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(seed)) store.values.set(key, value);
  const h = makeHarness({ store });
  const hints = new FirstMinuteHints(h.state, new FirstMinuteStore(store));
  // Not awaited yet: for a new player `start` waits until the stored game is read, which happens
  // in `startEngine`. Awaiting it here would never finish.
  const starting = hints.start();
  await startEngine(h);
  await starting;
  h.state.setWishIndex(8);
  // The round's bags hold 1, 2, 1, 3, 4, 5: the third makes a pair.
  h.rng.items(1, 2, 1, 3, 4, 5);
  // Five bags for six items: the pair on the third tear earns a bonus bag, which takes the sixth.
  // After five tears 5 - 5 + 1 = 1 bag is left.
  h.state.setInitialBags(5);
  return { ...h, hints, store };
}

/** Starts a tear of the next bag; `finish` runs the turn to its closing step. */
function tearStart(h: Harness) {
  // The promise is kept, not awaited, because the turn closes only when the clock is advanced.
  const done = h.state.triggerTearBag(false);
  return async () => {
    await h.clock.advance(5000);
    await done;
  };
}

describe("first-minute hints", () => {
  test("each goes by doing it: a tear, then a pair, then the round's end", async () => {
    const h = await started();
    const { state, hints } = h;
    expect(hints.current).toBe("tear");
    const first = tearStart(h);
    // The next hint waits for the turn to close, so nothing pops up over the flight.
    expect(hints.current).toBeNull();
    await first();
    expect(hints.current).toBe("pairs");
    await tearStart(h)();
    // The second bag holds 2 after 1, so there is no pair and the hint stays. The next bag holds 1
    // again and moves it on.
    expect(hints.current).toBe("pairs");
    await tearStart(h)();
    expect(hints.current).toBe("roundEnd");
    await tearStart(h)();
    expect(hints.current).toBe("roundEnd");
    await tearStart(h)();
    // The pair's bonus bag is the last one.
    expect(state.round.bagsLeft).toBe(1);
    await tearStart(h)();
    expect(state.round.bagsLeft).toBe(0);
    expect(hints.current).toBeNull();
  });

  test("taps step through them one at a time; Skip ends the rest", async () => {
    const { hints } = await started();
    // A tap happens outside a turn, so the next hint shows at once instead of waiting for a turn
    // to close.
    hints.dismiss();
    expect(hints.current).toBe("pairs");
    expect(hints.position).toBe(1);
    hints.skip();
    expect(hints.current).toBeNull();
    hints.dismiss();
    expect(hints.current).toBeNull();
  });

  test("the memory is written when a hint is first on screen, once", async () => {
    const { hints, store } = await started();
    // Spied on after the start, so writes made while loading are not counted.
    const write = vi.spyOn(store, "setString");
    expect(store.values.has(hintsStorageKey)).toBe(false);
    hints.noteShown();
    hints.dismiss();
    hints.noteShown();
    // `noteShown` does not hand back its write, so pending promises are let run here without
    // moving the time.
    await vi.advanceTimersByTimeAsync(0);
    expect(write.mock.calls.filter(([key]) => key === hintsStorageKey)).toHaveLength(1);
    // The main document is left as it is: the memory has its own key.
    expect(JSON.parse(store.values.get(hintsStorageKey) ?? "")).toEqual({ firstMinute: "shown" });
  });

  // One item with a count of 1 is enough, as any count above zero marks a returning player.
  const played = JSON.stringify({ collection: { viral_plushies: { "2": 1 } } });
  test.each<{ name: string; seed: Record<string, string> }>([
    { name: "hints already shown", seed: { [hintsStorageKey]: '{"firstMinute":"shown"}' } },
    { name: "a damaged memory still counts as shown", seed: { [hintsStorageKey]: "\u0000garbage" } },
    { name: "a player with a collection from before", seed: { [mainKey]: played } },
  ])("no hints: $name", async ({ seed }) => {
    const { hints } = await started(seed);
    expect(hints.current).toBeNull();
  });

  test("a store that cannot be read shows no hints (they could not be remembered)", async () => {
    const store = new MemoryKeyValueStore();
    vi.spyOn(store, "getString").mockRejectedValue(new Error("closed"));
    const hints = new FirstMinuteHints(makeHarness({ store }).state, new FirstMinuteStore(store));
    // `start` returns as soon as the memory reads as unknown, so this resolves although the engine
    // was never started.
    await hints.start();
    expect(hints.current).toBeNull();
  });
});
