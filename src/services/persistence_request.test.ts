/*
 * Drives the watcher with a hand-made game and a mocked storage port. Each test changes the game's
 * history step by step, lets the promises run out, then counts the calls to `persist`. What
 * matters is the length of the history compared with the last length seen, not what the rounds
 * contain.
 */
import { describe, expect, test, vi } from "vitest";
import type { StoragePersistencePort } from "../platform/storage_persistence";
import { askForPersistenceAfterFirstRound, type FinishedRoundSource } from "./persistence_request";

class FakeGame implements FinishedRoundSource {
  hydrated = false;
  history: string[] = [];
  get stored() {
    return { history: this.history };
  }
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Sets the fields first, then calls the listeners synchronously, so they see the new state. The
   * set is copied because a listener may unsubscribe itself during the loop.
   */
  change(update: Partial<Pick<FakeGame, "hydrated" | "history">>) {
    Object.assign(this, update);
    for (const listener of [...this.listeners]) listener();
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

function fakeStorage(persisted: boolean | null) {
  const port = {
    persisted: vi.fn(async () => persisted),
    persist: vi.fn(async () => true),
    estimate: vi.fn(async () => null),
  } satisfies StoragePersistencePort;
  return port;
}

/**
 * A timer runs after the pending promise callbacks. Without this wait, "not called" would pass
 * before `persisted` had even answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("askForPersistenceAfterFirstRound", () => {
  test("a stored history loaded at start-up is not a reason to ask", async () => {
    const game = new FakeGame();
    const storage = fakeStorage(false);
    askForPersistenceAfterFirstRound(game, storage);
    // Becoming hydrated sets the baseline to 2; the next change is still 2 long, so no round has
    // finished.
    game.change({ hydrated: true, history: ["old round", "older round"] });
    game.change({ history: ["old round", "older round"] });
    await settle();
    expect(storage.persist).not.toHaveBeenCalled();
  });

  test("asks once, after the first round finished in the session, and then stops listening", async () => {
    const game = new FakeGame();
    const storage = fakeStorage(false);
    askForPersistenceAfterFirstRound(game, storage);
    game.change({ hydrated: true, history: ["old"] });
    game.change({ history: ["new", "old"] });
    // The step from 1 to 2 already asked and unsubscribed, so this third round reaches no
    // listener.
    game.change({ history: ["newer", "new", "old"] });
    await settle();
    expect(storage.persist).toHaveBeenCalledTimes(1);
    expect(game.listenerCount).toBe(0);
  });

  test("does not ask when the data is already kept", async () => {
    const game = new FakeGame();
    const storage = fakeStorage(true);
    askForPersistenceAfterFirstRound(game, storage);
    game.change({ hydrated: true });
    game.change({ history: ["first"] });
    await settle();
    expect(storage.persisted).toHaveBeenCalledTimes(1);
    expect(storage.persist).not.toHaveBeenCalled();
  });

  test("a round finished after the player cleared the history counts", async () => {
    const game = new FakeGame();
    // Null is not true, so an unknown answer still leads to asking.
    const storage = fakeStorage(null);
    askForPersistenceAfterFirstRound(game, storage);
    game.change({ hydrated: true, history: ["a", "b"] });
    // Falling from 2 to 0 moves the baseline down; otherwise the next round, at length 1, would
    // look like another clearing.
    game.change({ history: [] });
    await settle();
    expect(storage.persist).not.toHaveBeenCalled();
    game.change({ history: ["c"] });
    await settle();
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });
});
