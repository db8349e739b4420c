// The round in progress kept in its own document, so a reload, the update bar's Reload, a crash or a
// hand-over between tabs goes on with it. Written at every step between turns, never in the middle of
// one; put back in play when the game loads or this tab plays again.
import type { EngineCore } from "./engine_core";
import { withNextDraw } from "./play_round";
import type { EnvelopePool } from "./pool_rules";
import type { RoundStoragePort } from "./ports";
import { storedWith } from "./stored_documents";
import { pulledOf, type StoredRound } from "./stored_round";

type ResumeRules = typeof import("./round_resume");

export interface KeptRoundHooks {
  /** The stored documents have been applied: before that, the round in play is one of defaults. */
  hydrated(): boolean;
  persist(): Promise<void>;
  activePool(): EnvelopePool | null;
  /** A fresh round of the settings in force, inside the current step. */
  resetRoundSilent(): void;
}

export class KeptRound {
  constructor(
    private readonly core: EngineCore,
    private readonly port: RoundStoragePort | null,
    private readonly hooks: KeptRoundHooks,
  ) {}

  load(): Promise<StoredRound | null> {
    return this.port?.load() ?? Promise.resolve(null);
  }

  /** Writes the round as it stands between turns. */
  save(): Promise<void> {
    const { core, port } = this;
    // A room's round is the room's: a phone that reloads takes its seat back from the room.
    if (!port || !this.hooks.hydrated() || core.turn.busy || core.room) return Promise.resolve();
    return port.save(this.storedRound());
  }

  /**
   * What puts `stored` in play, to call inside a step. The rules of a resume come with the first
   * stored round, not with the first screen.
   */
  async resumer(stored: StoredRound): Promise<() => void> {
    const rules = await import("./round_resume");
    return () => this.resume(rules, stored);
  }

  /** Another tab handed the game over: the round it stored is the one to play on. */
  async playsAgain(): Promise<void> {
    const stored = await this.load();
    if (!stored) return;
    const resume = await this.resumer(stored);
    const { core } = this;
    if (core.alive && !core.turn.busy && !core.room) core.steps.inOneStep(resume);
  }

  private storedRound(): StoredRound {
    const { round, stored } = this.core;
    return {
      themeId: stored.activeThemeId,
      initialBags: stored.initialBags,
      startBags: round.startBags,
      round: {
        bagsLeft: round.bagsLeft,
        tornCount: round.tornCount,
        bonusCount: round.bonusCount,
        comboCount: round.comboCount,
        board: round.board,
        basket: round.basket,
      },
      pendingIndex: round.pendingIndex,
      wishIndex: round.wishIndex,
      golden: stored.goldenUnlocked,
      poolLeft: round.poolLeft,
      party: round.party,
      endedBefore: round.endedBefore,
      pulled: pulledOf(stored.collection, stored.activeThemeId),
    };
  }

  /**
   * Puts a stored round of the active theme, bag count and pool in place of the round there
   * (whatever runs is abandoned), auto tear off; any other stored round is left to end.
   */
  private resume(rules: ResumeRules, stored: StoredRound): void {
    const { core, hooks } = this;
    const settings = {
      activeThemeId: core.stored.activeThemeId,
      initialBags: core.stored.initialBags,
      pool: hooks.activePool(),
    };
    if (!rules.resumes(stored, settings)) return;
    hooks.resetRoundSilent();
    const { round } = stored;
    core.setRound((fresh) => ({
      ...fresh,
      bagsLeft: round.bagsLeft,
      tornCount: round.tornCount,
      bonusCount: round.bonusCount,
      comboCount: round.comboCount,
      board: [...round.board],
      basket: [...round.basket],
      startBags: stored.startBags,
      pendingIndex: stored.pendingIndex,
      poolLeft: stored.poolLeft,
      party: stored.party,
      endedBefore: stored.endedBefore,
    }));
    // Golden mode switched after the round was stored: the next bag is drawn with today's chances.
    if (!stored.poolLeft && stored.golden !== core.stored.goldenUnlocked)
      core.setRound((next) => withNextDraw(next, core.rng));
    const collection = rules.collectionWithRound(core.stored.collection, stored);
    if (collection !== core.stored.collection) {
      core.stored = storedWith(core.stored, { collection });
      void hooks.persist();
    }
  }
}
