// The game as the wiring builds it and the screens read it: a composition of the engine's parts. No
// DOM, no React: the UI subscribes, reads the state values and calls operations; the engine reaches the
// outside only through the ports it is handed.
import { builtInThemes } from "../models/built_in_themes";
import type { PartyDocument } from "../models/party_models";
import type { ZorbelPersistedState, ZorbelThemeSpec } from "../models/zorbel_models";
import type { EditorHost } from "./custom_theme_editor";
import { EngineCore } from "./engine_core";
import { reported } from "./failure_log";
import { KeptRound } from "./kept_round";
import type { PlayRound } from "./play_round";
import type { EnvelopePool } from "./pool_rules";
import type { EngineView, HomeScreenDeps, LayoutKey, LifecycleSource } from "./ports";
import type { RoomRoundSnapshot, RoomSeat } from "./room_play";
import { RoundCommands } from "./round_commands";
import { type RestoredDocuments, StoredDocuments } from "./stored_documents";
import { TurnMoments } from "./turn_moments";
import type { TurnReport } from "./turn_report";
import { TurnSequence } from "./turn_sequence";
import type { BonusShown, TurnShow } from "./turn_show";
import type { TurnTimings } from "./turn_timings";

export { resolveTheme } from "./engine_core";
export { boardSize } from "./pull_rules";
export { type BonusShown, FoilBagPhase } from "./turn_show";

export const bagCountChoices = [3, 5, 10, 15, 20, 30] as const;

/** Created and started once by the app's wiring; screens come and go around it. */
export class HomeScreenState {
  private readonly core: EngineCore;
  private readonly docs: StoredDocuments;
  private readonly kept: KeptRound;
  private readonly moments: TurnMoments;
  private readonly commands: RoundCommands;
  private readonly turns: TurnSequence;
  private readonly lifecycle: LifecycleSource | null;
  private mounted = false;
  private unregisterLifecycle: (() => void) | null = null;
  private readonly disposers: (() => void)[] = [];
  /**
   * What the custom theme editor works with (see `editorOf`, whose code comes with the editor's tab);
   * a theme opened from a share link is added through it too.
   */
  readonly editorHost: EditorHost;
  /** Whether ads are on (the rescue labels say "watch ad" only then). */
  adsEnabled = false;

  constructor(deps: HomeScreenDeps) {
    const core = new EngineCore(deps);
    this.core = core;
    this.lifecycle = deps.lifecycle ?? null;
    this.moments = new TurnMoments(core);
    this.kept = new KeptRound(core, deps.round ?? null, {
      hydrated: () => this.docs.hydrated,
      persist: () => this.docs.persist(),
      activePool: () => this.commands.activePool(),
      resetRoundSilent: () => this.commands.resetRoundSilent(),
    });
    this.docs = new StoredDocuments(core, deps.storage, deps.party ?? null, this.kept, () =>
      this.commands.resetRoundSilent(),
    );
    this.commands = new RoundCommands(core, this.docs, this.moments);
    this.turns = new TurnSequence(core, this.docs, this.moments, deps.art ?? null, () =>
      this.commands.startNewRound(),
    );
    const commands = this.commands;
    // Every step between turns (a closing step, a new round, a rescue, a setting) keeps the round.
    core.steps.subscribe(() => void this.kept.save());
    this.editorHost = {
      inOneStep: (change) => core.steps.inOneStep(change),
      get alive() {
        return core.alive;
      },
      get lang() {
        return core.stored.lang;
      },
      get customThemes() {
        return core.stored.customThemes;
      },
      now: () => core.clock.now(),
      imagePicker: deps.imagePicker ?? null,
      addCustomThemeAndPlay: (theme, pool) => commands.addCustomThemeAndPlay(theme, pool),
      onDispose: (stop) => this.disposers.push(stop),
    };
  }

  // ---- Reading: values replaced at each step, never changed in place ----

  /** The stored document in play: settings, collection, custom themes, history. */
  get stored(): ZorbelPersistedState {
    return this.core.stored;
  }
  /** Party play's document: the last players, the comfort switches, the pools, the party log. */
  get comfort(): PartyDocument {
    return this.core.comfort;
  }
  get round(): PlayRound {
    return this.core.round;
  }
  get turn(): TurnShow {
    return this.core.turn;
  }
  /** The room whose round this is, or null when the round is this phone's own. */
  get room(): RoomSeat | null {
    return this.core.room;
  }
  get hydrated(): boolean {
    return this.docs.hydrated;
  }
  get timings(): TurnTimings {
    return this.core.timings;
  }
  get activeTheme(): ZorbelThemeSpec {
    return this.core.activeTheme;
  }
  /** The active theme's pool when it has envelopes; null for a round drawn by chance. */
  activePool(): EnvelopePool | null {
    return this.commands.activePool();
  }
  /** The game runs: not disposed (the app never disposes it; tests do). */
  get alive(): boolean {
    return this.core.alive;
  }
  get allThemes(): ZorbelThemeSpec[] {
    return [...builtInThemes, ...this.core.stored.customThemes];
  }
  /** A party round with bags torn and bags left: leaving it loses the turns, so the screen asks. */
  get partyRunning(): boolean {
    const { round, turn } = this.core;
    return round.party !== null && (turn.busy || (round.tornCount > 0 && round.bagsLeft > 0));
  }
  get stageKey(): LayoutKey {
    return this.turns.flights.stageKey;
  }
  get basketKey(): LayoutKey {
    return this.turns.flights.basketKey;
  }
  get slotKeys(): readonly LayoutKey[] {
    return this.turns.flights.slotKeys;
  }

  /** Called once after every step whose state is complete: a turn step, a setting, an editor change. */
  subscribe(listener: () => void): () => void {
    return this.core.steps.subscribe(listener);
  }
  /** Called when this tab plays again after another tab played ("Play here"). */
  onPlaysAgain(listener: () => void): () => void {
    return this.docs.playsAgain.on(listener);
  }
  /** Called once at the closing step of every turn with what the turn did. */
  onTurn(listener: (report: TurnReport) => void): () => void {
    return this.turns.onTurn(listener);
  }
  /**
   * Called when a bonus is shown, inside the step that shows it, so the board and basket read then
   * are those the bonus came with (a pair's two slots in `matchSlots`, a full board in `basket`).
   */
  onBonus(listener: (bonus: BonusShown) => void): () => void {
    return this.moments.onBonus(listener);
  }

  setView(view: EngineView | null): void {
    this.core.view = view;
  }
  /** Drops `view` unless another has taken its place (a remount sets the new view before the old goes). */
  releaseView(view: EngineView): void {
    if (this.core.view === view) this.core.view = null;
  }

  // ---- Lifecycle ----

  initState(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.unregisterLifecycle =
      this.lifecycle?.onResumed(() => this.didChangeAppLifecycleState("resumed")) ?? null;
    void this.docs.hydrate();
    void this.core.ads.ensureInitialized().catch(reported("starting the ads", undefined));
  }

  private didChangeAppLifecycleState(state: "resumed" | "inactive" | "paused" | "detached" | "hidden"): void {
    if (state === "resumed" && this.core.alive)
      void this.core.ads.refreshRemoteConfig().catch(reported("refreshing the ad configuration", undefined));
  }

  dispose(): void {
    this.core.disposed = true;
    this.unregisterLifecycle?.();
    this.unregisterLifecycle = null;
    for (const stop of this.disposers.splice(0)) stop();
    this.core.view = null;
  }

  // ---- Stored documents ----

  /** What `persist` stores (a running turn's pull left out until its turn is whole), never changed in place. */
  persistedState(): ZorbelPersistedState {
    return this.docs.toStore();
  }
  readonly persist = (): Promise<void> => this.docs.persist();
  /** Writes the round in progress as it stands between turns; the update bar's Reload waits for it. */
  readonly saveRound = (): Promise<void> => this.kept.save();
  readonly applyRestored = (state: ZorbelPersistedState, restored: RestoredDocuments): Promise<void> =>
    this.docs.applyRestored(state, restored);

  // ---- Play ----

  readonly triggerTearBag = (swiped: boolean): Promise<void> => this.turns.triggerTearBag(swiped);
  readonly toggleAutoTear = (): void => this.turns.toggleAutoTear();
  readonly startNewRound = (): void => this.commands.startNewRound();
  readonly toggleGoldenBag = (): Promise<void> => this.commands.toggleGoldenBag();
  readonly claimRescueBagsViaAd = (): Promise<void> => this.commands.claimRescueBagsViaAd();
  readonly showComboToast = (text: string, color: number): void => this.moments.showToast(text, color);

  // ---- Settings ----

  readonly selectTheme = (id: string): void => this.commands.selectTheme(id);
  readonly setInitialBags = (count: number): void => this.commands.setInitialBags(count);
  readonly setWishIndex = (index: number): void => this.commands.setWishIndex(index);
  readonly toggleSound = (): void => this.commands.toggleSound();
  readonly toggleFastMode = (): void => this.commands.toggleFastMode();
  readonly toggleHaptics = (): void => this.commands.toggleHaptics();
  readonly setLanguage = (lang: ZorbelPersistedState["lang"]): void => this.commands.setLanguage(lang);
  readonly clearSessionHistory = (): void => this.commands.clearSessionHistory();

  setAdsEnabled(enabled: boolean): void {
    if (this.adsEnabled === enabled) return;
    this.core.steps.inOneStep(() => (this.adsEnabled = enabled));
  }

  // ---- Party play ----

  readonly startParty = (typed: readonly string[], shuffle: boolean) =>
    this.commands.startParty(typed, shuffle);
  readonly endParty = (): void => this.commands.endParty();

  // ---- Rooms ----

  readonly enterRoomRound = (room: RoomSeat, at: RoomRoundSnapshot): void =>
    this.commands.enterRoomRound(room, at);
  readonly leaveRoomRound = (): void => this.commands.leaveRoomRound();
  readonly playRoomTurn = (item: number, swiped: boolean): Promise<void> =>
    this.turns.playRoomTurn(item, swiped);
}
