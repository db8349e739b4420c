// The two stored documents in play: the main one (settings, collection, custom themes, history) and
// party play's. Both are values the engine replaces, never changes, so storage is handed them as
// they are.
import { builtInThemes } from "../models/built_in_themes";
import { defaultPartyDocument, type PartyDocument } from "../models/party_models";
import { type CollectionCounts, defaultThemeId, ZorbelPersistedState } from "../models/zorbel_models";
import { Emitter } from "./emitter";
import type { EngineCore } from "./engine_core";
import { reported } from "./failure_log";
import type { KeptRound } from "./kept_round";
import type { PartyStoragePort, StoragePort } from "./ports";
import { withGolden } from "./round_kinds";
import { type StoredRound, type TurnPull, withPull } from "./stored_round";

/** What a restore stored beside the main document, to put in play with it. */
export interface RestoredDocuments {
  /** The party document now stored, or null where it was left as it was. */
  readonly comfort: PartyDocument | null;
  /**
   * The round now stored: one to go on with (when it is the restored theme's), null for a fresh round,
   * or "kept" where the restore left the round alone (a merge): it goes on as long as its theme and
   * bag count stay.
   */
  readonly round: StoredRound | null | "kept";
}

type StoredFields = { -readonly [K in keyof ZorbelPersistedState]: ZorbelPersistedState[K] };

/** The document with some of its fields replaced. */
export function storedWith(state: ZorbelPersistedState, change: Partial<StoredFields>): ZorbelPersistedState {
  const next = { ...state, ...change };
  return new ZorbelPersistedState(
    next.lang,
    next.soundEnabled,
    next.goldenUnlocked,
    next.activeThemeId,
    next.initialBags,
    next.wishIndex,
    next.collection,
    next.customThemes,
    next.history,
  );
}

/** The collection with one more pull of `index` in `themeId`: new maps for what changed, the rest shared. */
export function withUnlock(collection: CollectionCounts, themeId: string, index: number): CollectionCounts {
  const counts = new Map(collection.get(themeId));
  counts.set(index, (counts.get(index) ?? 0) + 1);
  return new Map(collection).set(themeId, counts);
}

/** The stored active theme when some theme has its id, else the default theme. */
export function activeThemeOf(state: ZorbelPersistedState): string {
  const known = [...builtInThemes, ...state.customThemes].some((theme) => theme.id === state.activeThemeId);
  return known ? state.activeThemeId : defaultThemeId;
}

export class StoredDocuments {
  /** True once the stored document has been applied. */
  hydrated = false;
  /** This tab plays again after another tab played: what is kept beside the game catches up. */
  readonly playsAgain = new Emitter();
  /** The running turn's pull from its split to its closing step: what is stored leaves it out. */
  private turnPull: TurnPull | null = null;

  constructor(
    private readonly core: EngineCore,
    private readonly storage: StoragePort,
    private readonly partyStorage: PartyStoragePort | null,
    private readonly kept: KeptRound,
    /** Starts a fresh round of the settings now in force, inside the current step. */
    private readonly resetRoundSilent: () => void,
  ) {}

  async hydrate(): Promise<void> {
    const { core } = this;
    this.storage.attach({
      current: () => this.toStore(),
      adopt: (state) => this.adopt(state),
      stop: () => core.steps.inOneStep(() => core.setRound((round) => ({ ...round, autoTear: false }))),
      playsAgain: () => {
        void this.kept.playsAgain();
        // The party log and settings the other tab changed come back with the join of this save.
        void this.persistParty();
        this.playsAgain.emit();
      },
    });
    this.partyStorage?.attach?.({
      current: () => core.comfort,
      // Another tab's parties joined in: in play from now on.
      adopt: (doc) => {
        if (core.alive) core.steps.inOneStep(() => this.applyComfort(doc));
      },
    });
    const party = this.partyStorage
      ? this.partyStorage.load().catch(reported("loading the party document", defaultPartyDocument))
      : Promise.resolve(defaultPartyDocument);
    const [{ state }, partyDoc, stored] = await Promise.all([this.storage.load(), party, this.kept.load()]);
    await this.putInPlay(state, partyDoc, stored);
  }

  /**
   * Puts restored documents in play, as a launch would; they are already stored. All in one step, so
   * nothing in between (a fresh round of the old party play) is kept in place of the restored round.
   */
  async applyRestored(state: ZorbelPersistedState, restored: RestoredDocuments): Promise<void> {
    const { comfort, round } = restored;
    if (round !== "kept") return this.putInPlay(state, comfort, round);
    this.adopt(state, comfort ? () => this.applyComfort(comfort) : undefined);
  }

  /** The documents in play in one step: the round from `round` where it resumes, else a fresh one. */
  private async putInPlay(
    state: ZorbelPersistedState,
    comfort: PartyDocument | null,
    round: StoredRound | null,
  ): Promise<void> {
    const { core } = this;
    const resume = round && (await this.kept.resumer(round));
    if (!core.alive) return;
    core.steps.inOneStep(() => {
      if (comfort) this.applyComfort(comfort);
      this.apply(state);
      resume?.();
    });
  }

  persist(): Promise<void> {
    return this.storage.save(this.toStore()).catch(reported("saving the game", undefined));
  }

  /**
   * The closing step of a turn: the round first, then the main document. Cut off between the two, the
   * round is ahead of the collection (a resume brings the collection up to it), never behind it.
   */
  persistClosingStep(): Promise<void> {
    return this.kept.save().then(() => this.persist());
  }

  /** The stored document as it is written: a pull counts there once its turn is whole. */
  toStore(): ZorbelPersistedState {
    const { stored } = this.core;
    const pull = this.turnPull;
    return pull ? storedWith(stored, { collection: withPull(stored.collection, pull, -1) }) : stored;
  }

  /** Counts the running turn's pull in the collection (a new map: the document handed out never changes). */
  countTurnPull(pull: TurnPull): void {
    this.update({ collection: withUnlock(this.core.stored.collection, pull.themeId, pull.item) });
    this.turnPull = pull;
  }

  /** The running turn is whole (its closing step), or abandoned by a reset: its pull stays counted. */
  turnOver(): void {
    this.turnPull = null;
  }

  persistParty(): Promise<void> {
    if (!this.partyStorage) return Promise.resolve();
    return this.partyStorage.save(this.core.comfort).catch(reported("saving party play", undefined));
  }

  /** One step that changes the stored document (and whatever `also` changes with it), then its save. */
  change(change: Partial<StoredFields>, also?: () => void): void {
    this.core.steps.inOneStep(() => {
      this.update(change);
      also?.();
    });
    void this.persist();
  }

  /** The same for party play's document. */
  changeComfort(change: Partial<PartyDocument>, also?: () => void): void {
    this.core.steps.inOneStep(() => {
      this.updateComfort(change);
      also?.();
    });
    void this.persistParty();
  }

  update(change: Partial<StoredFields>): void {
    this.core.stored = storedWith(this.core.stored, change);
  }

  updateComfort(change: Partial<PartyDocument>): void {
    this.core.comfort = { ...this.core.comfort, ...change };
  }

  private applyComfort(doc: PartyDocument): void {
    this.core.comfort = doc;
    this.core.sound.hapticsEnabled = doc.haptics;
  }

  /**
   * A stored state that arrives after the start (a late read joined with what was played meanwhile,
   * another tab's progress). The round goes on unless its theme or size changes.
   */
  private adopt(state: ZorbelPersistedState, also?: () => void): void {
    const { core } = this;
    if (!core.alive) return;
    const sameRound =
      activeThemeOf(state) === core.stored.activeThemeId && state.initialBags === core.stored.initialBags;
    const pull = this.turnPull;
    core.steps.inOneStep(() => {
      also?.();
      this.apply(state, !sameRound);
      // What was stored leaves out the running turn's pull; it counts here all the same.
      if (pull) this.update({ collection: withPull(core.stored.collection, pull, 1) });
    });
  }

  private apply(loaded: ZorbelPersistedState, freshRound = true): void {
    const { core } = this;
    core.stored = storedWith(loaded, { activeThemeId: activeThemeOf(loaded) });
    core.sound.enabled = loaded.soundEnabled;
    if (freshRound) this.resetRoundSilent();
    // A round that goes on plays its next bags with the wish and the chances now in force.
    else
      core.setRound((round) => ({
        ...round,
        wishIndex: loaded.wishIndex,
        kind: withGolden(round.kind, loaded.goldenUnlocked),
      }));
    this.hydrated = true;
  }
}
