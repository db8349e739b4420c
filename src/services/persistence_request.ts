// Asks the browser to keep the game's data once the player owns something worth keeping: after the
// first round finished in this session. Never at start-up (a stored history appearing with the
// loaded document is not a finished round), and at most once per session.
import type { StoragePersistencePort } from "../platform/storage_persistence";

export interface FinishedRoundSource {
  subscribe(listener: () => void): () => void;
  readonly hydrated: boolean;
  readonly stored: { readonly history: readonly unknown[] };
}

/** Decides from successive looks at the game whether a round has just been finished. */
export class FinishedRoundWatch {
  private baseline: number | null = null;

  /** True when the history grew since the stored document was applied. */
  roundFinished(hydrated: boolean, historyLength: number): boolean {
    if (!hydrated) return false;
    if (this.baseline === null || historyLength < this.baseline) {
      // The loaded document, or the player cleared the history: count from here.
      this.baseline = historyLength;
      return false;
    }
    if (historyLength === this.baseline) return false;
    this.baseline = historyLength;
    return true;
  }
}

/** Starts watching; returns the function that stops it. */
export function askForPersistenceAfterFirstRound(
  game: FinishedRoundSource,
  storage: StoragePersistencePort,
): () => void {
  const watch = new FinishedRoundWatch();
  let asked = false;
  const look = () => {
    if (asked || !watch.roundFinished(game.hydrated, game.stored.history.length)) return;
    asked = true;
    stop();
    void storage.persisted().then((persisted) => {
      if (persisted !== true) return storage.persist();
    });
  };
  const stop = game.subscribe(look);
  look();
  return stop;
}
