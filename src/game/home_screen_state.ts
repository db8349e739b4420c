import { ZrLang, ZrStrings } from "../l10n/zr_strings";
import { builtInThemes } from "../models/built_in_themes";
import {
  defaultPartyDocument,
  type PartyDocument,
  type PartyLogEntry,
  partyLogLimit,
} from "../models/party_models";
import { lixiPoolCounts, lixiPoolNames, partyPoolCounts } from "../models/pool_presets";
import {
  type Argb,
  type CollectionCounts,
  CustomCharmItem,
  defaultThemeId,
  firstFrameThemeId,
  ITEM_COUNT,
  rarityTiers,
  SessionHistoryEntry,
  ZorbelPersistedState,
  ZorbelThemeSpec,
} from "../models/zorbel_models";
import { makeSecureRng } from "../platform/random";
import { systemClock } from "../platform/system_clock";
import { drawItemIndex } from "./draw_odds";
import { Emitter } from "./emitter";
import {
  creditPull,
  currentPlayer,
  type PartyRound,
  type PlayerList,
  playerList,
  shuffledPlayers,
  startPartyRound,
} from "./party_rules";
import {
  cleanPool,
  drawFromPool,
  type EnvelopePool,
  maxEnvelopeCount,
  poolTotal,
  takeEnvelope,
} from "./pool_rules";
import type {
  AdsPort,
  Clock,
  EngineView,
  HomeScreenDeps,
  ImagePickerPort,
  LifecycleSource,
  PartyStoragePort,
  RandomSource,
  SoundPort,
  StoragePort,
  ThemeArtPort,
} from "./ports";
import { LayoutKey } from "./ports";
import {
  award,
  type Bonus,
  type BonusReason,
  boardSize,
  freshRound,
  harvestOf,
  type PullEvent,
  type PullResult,
  type Round,
  resolvePull,
  roundOver,
  tearBag,
} from "./pull_rules";
import { type RoomRoundSnapshot, type RoomSeat, roomWish } from "./room_play";
import { TextFieldController } from "./text_field_controller";
import { type TurnReport, type TurnStart, turnReport } from "./turn_report";
import { type FlightShape, fastTurnTimings, type TurnTimings, turnTimings } from "./turn_timings";

export { boardSize } from "./pull_rules";

export const FoilBagPhase = {
  idle: "idle",
  autoRipping: "autoRipping",
  splitting: "splitting",
  revealing: "revealing",
  flying: "flying",
} as const;
/** A bonus as the screen shows it: why, how many bags, in the toast's colour. */
export interface BonusShown {
  readonly reason: BonusReason;
  readonly bags: number;
  readonly colour: Argb;
}

export type FoilBagPhase = (typeof FoilBagPhase)[keyof typeof FoilBagPhase];

export const bagCountChoices = [3, 5, 10, 15, 20, 30] as const;

const customTitleInitial = "🎉 Zorbel Lì Xì & Thử Thách";

const toastColors: Readonly<Record<BonusReason, Argb>> = {
  wish: 0xfffacc15,
  pair: 0xff38bdf8,
  clear: 0xff10b981,
  full: 0xffa855f7,
  secret: 0xfff43f5e,
  rescue: 0xfffacc15,
};

const toastTexts = {
  wish: "toastWish",
  pair: "toastPair",
  clear: "toastClear",
  full: "toastFull",
  secret: "toastSecret",
  rescue: "toastRescue",
} as const satisfies Record<BonusReason, keyof ZrStrings>;

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * All game state and the round engine. No DOM, no React: the UI subscribes, reads fields and calls
 * operations; the engine reaches the outside only through its ports.
 *
 * A turn is a sequence of waits: the pull rules (`resolvePull`) decide its outcome at once, and the
 * turn plays their events with the flights and pauses of `timings`. After each wait it checks that it
 * may still act: the game still runs and no round reset happened meanwhile (a reset abandons the running
 * turn, so nothing of an old turn lands on a new round). Created and started once by the app's wiring;
 * screens come and go around it.
 */
export class HomeScreenState {
  // Settings and stored data.
  lang: ZrLang = ZrLang.vi;
  soundEnabled = true;
  goldenUnlocked = false;
  activeThemeId = firstFrameThemeId;
  initialBags = 10;
  wishIndex = 0;
  collection: CollectionCounts = new Map();
  customThemes: ZorbelThemeSpec[] = [];
  history: SessionHistoryEntry[] = [];

  // Party play, envelope pools and the comfort switches: stored in their own document.
  /** Every wait and animation of a turn at 35 %. */
  fastMode = false;
  /** Vibration with the sounds; off means none at all. */
  hapticsEnabled = true;
  /** The last player list, in the order typed. */
  partyPlayers: string[] = [];
  partyShuffle = false;
  /** Envelope counts per custom theme id; a theme with a pool plays pool rounds. */
  pools: Map<string, readonly number[]> = new Map();
  /** The last parties, newest first. */
  partyLog: PartyLogEntry[] = [];
  /** The running party round, or null outside party play. */
  party: PartyRound | null = null;
  /** Envelopes left per item in a pool round; null in an ordinary round. */
  poolLeft: readonly number[] | null = null;
  /** The bags the round started with: `initialBags`, or the pool's envelopes. */
  roundStartBags = 10;
  /** The room whose round this is, or null when the round is this phone's own. */
  room: RoomSeat | null = null;

  // Round and turn state.
  bagsLeft = 10;
  tornCount = 0;
  bonusCount = 0;
  comboCount = 0;
  pendingIndex = 0;
  board: (number | null)[] = new Array(boardSize).fill(null);
  basket: number[] = [];
  matchSlots: ReadonlySet<number> = new Set();
  lastPlacedSlot: number | null = null;
  revealedIndex: number | null = null;
  phase: FoilBagPhase = FoilBagPhase.idle;
  autoTearProgress = 0;
  busy = false;
  autoTear = false;

  // Screen state the engine also writes.
  tabIndex = 0;
  categoryFilter = "all";
  searchQuery = "";
  toastText: string | null = null;
  toastColor: Argb = toastColors.wish;
  confettiTrigger = 0;
  readonly stageKey = new LayoutKey("stage");
  readonly basketKey = new LayoutKey("basket");
  readonly slotKeys: readonly LayoutKey[] = Array.from(
    { length: boardSize },
    (_, i) => new LayoutKey(`slot${i}`),
  );
  customTitleCtrl = new TextFieldController();
  customItemCtrls: TextFieldController[] = [];
  customItemImages: (string | null)[] = new Array(ITEM_COUNT).fill(null);
  /** The editor's pool switch and its envelope counts (kept with the theme when it is saved). */
  customPoolOn = false;
  customPoolCounts: readonly number[] = lixiPoolCounts;
  /** True once the stored document has been applied. */
  hydrated = false;
  /** Whether ads are on (the rescue labels say "watch ad" only then). */
  adsEnabled = false;

  readonly rng: RandomSource;
  private readonly storage: StoragePort;
  private readonly partyStorage: PartyStoragePort | null;
  private readonly sound: SoundPort;
  private readonly ads: AdsPort;
  private readonly lifecycle: LifecycleSource | null;
  private readonly clock: Clock;
  private readonly imagePicker: ImagePickerPort | null;
  private readonly art: ThemeArtPort | null;
  private view: EngineView | null;

  /** Every wait of a turn; the same tables the turn's tests read. */
  get timings(): TurnTimings {
    return this.fastMode ? fastTurnTimings : turnTimings;
  }

  private readonly changes = new Emitter();
  private readonly turns = new Emitter<TurnReport>();
  private readonly bonuses = new Emitter<BonusShown>();
  /** Depth of the steps being made; subscribers hear of a step once, when the outermost one is done. */
  private stepDepth = 0;
  private mounted = false;
  private disposed = false;
  /** Raised by every round reset; a turn acts only while the epoch it started in is current. */
  private roundEpoch = 0;
  /** The running round has already ended once (rescue bags made it go on). */
  private roundEndedBefore = false;
  private unregisterLifecycle: (() => void) | null = null;

  constructor(deps: HomeScreenDeps) {
    this.storage = deps.storage;
    this.partyStorage = deps.party ?? null;
    this.sound = deps.sound;
    this.ads = deps.ads;
    this.rng = deps.rng ?? makeSecureRng();
    this.view = deps.view ?? null;
    this.lifecycle = deps.lifecycle ?? null;
    this.clock = deps.clock ?? systemClock;
    this.imagePicker = deps.imagePicker ?? null;
    this.art = deps.art ?? null;
  }

  // ---- Reading ----

  get s(): ZrStrings {
    return new ZrStrings(this.lang);
  }

  get allThemes(): ZorbelThemeSpec[] {
    return [...builtInThemes, ...this.customThemes];
  }

  get activeTheme(): ZorbelThemeSpec {
    return this.room?.theme ?? resolveTheme(this.activeThemeId, this.customThemes);
  }

  /** The game runs: not disposed (the app never disposes it; tests do). */
  get alive(): boolean {
    return !this.disposed;
  }

  /** Called once after every step whose state is complete: a turn step, a setting, an editor change. */
  subscribe(listener: () => void): () => void {
    return this.changes.on(listener);
  }

  /** Called once at the closing step of every turn with what the turn did. */
  onTurn(listener: (report: TurnReport) => void): () => void {
    return this.turns.on(listener);
  }

  /**
   * Called when a bonus is shown, inside the step that shows it, so the board and basket read then
   * are those the bonus came with (a pair's two slots in `matchSlots`, a full board in `basket`).
   */
  onBonus(listener: (bonus: BonusShown) => void): () => void {
    return this.bonuses.on(listener);
  }

  /**
   * Makes one step: the changes inside, including those of operations it calls, reach the subscribers
   * as one notification when the outermost step is done.
   */
  private inOneStep(change: () => void): void {
    this.stepDepth += 1;
    try {
      change();
    } finally {
      this.stepDepth -= 1;
      if (this.stepDepth === 0) this.changes.emit();
    }
  }

  setView(view: EngineView | null): void {
    this.view = view;
  }

  /** Drops `view` unless another has taken its place (a remount sets the new view before the old goes). */
  releaseView(view: EngineView): void {
    if (this.view === view) this.view = null;
  }

  // ---- Lifecycle ----

  initState(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.unregisterLifecycle =
      this.lifecycle?.onResumed(() => this.didChangeAppLifecycleState("resumed")) ?? null;
    this.customTitleCtrl = new TextFieldController(customTitleInitial);
    this.customItemCtrls = ZorbelThemeSpec.defaultCustomItems(true, true).map(
      (item) => new TextFieldController(item.title),
    );
    this.prepareNextBagMystery();
    void this.hydrate();
    void this.ads.ensureInitialized().catch(() => {});
  }

  didChangeAppLifecycleState(state: "resumed" | "inactive" | "paused" | "detached" | "hidden"): void {
    if (state === "resumed" && this.alive) void this.ads.refreshRemoteConfig().catch(() => {});
  }

  dispose(): void {
    this.disposed = true;
    this.unregisterLifecycle?.();
    this.unregisterLifecycle = null;
    this.customTitleCtrl.dispose();
    for (const ctrl of this.customItemCtrls) ctrl.dispose();
    this.view = null;
  }

  // ---- Persistence ----

  async hydrate(): Promise<void> {
    this.storage.attach({
      current: () => this.persistedState(),
      adopt: (state) => this.adoptStored(state),
      stop: () => this.inOneStep(() => (this.autoTear = false)),
    });
    const party = this.partyStorage
      ? this.partyStorage.load().catch(() => defaultPartyDocument)
      : Promise.resolve(defaultPartyDocument);
    const [{ state }, partyDoc] = await Promise.all([this.storage.load(), party]);
    if (!this.alive) return;
    this.inOneStep(() => {
      this.applyParty(partyDoc);
      this.applyStored(state);
    });
  }

  private applyParty(doc: PartyDocument): void {
    this.partyPlayers = [...doc.players];
    this.partyShuffle = doc.shuffle;
    this.fastMode = doc.fast;
    this.hapticsEnabled = doc.haptics;
    this.sound.hapticsEnabled = doc.haptics;
    this.pools = new Map(doc.pools);
    this.partyLog = [...doc.log];
  }

  persistParty(): Promise<void> {
    if (!this.partyStorage) return Promise.resolve();
    return this.partyStorage
      .save({
        players: this.partyPlayers,
        shuffle: this.partyShuffle,
        fast: this.fastMode,
        haptics: this.hapticsEnabled,
        pools: this.pools,
        log: this.partyLog,
      })
      .catch(() => {});
  }

  /**
   * A stored state that arrives after the start (a late read joined with what was played meanwhile,
   * another tab's progress). The round goes on unless its theme or size changes.
   */
  private adoptStored(state: ZorbelPersistedState): void {
    if (!this.alive) return;
    const sameRound = activeThemeOf(state) === this.activeThemeId && state.initialBags === this.initialBags;
    this.inOneStep(() => this.applyStored(state, !sameRound));
  }

  private applyStored(loaded: ZorbelPersistedState, freshRound = true): void {
    this.lang = loaded.lang;
    this.soundEnabled = loaded.soundEnabled;
    this.sound.enabled = loaded.soundEnabled;
    this.goldenUnlocked = loaded.goldenUnlocked;
    this.collection = loaded.collection;
    this.customThemes = [...loaded.customThemes];
    this.history = [...loaded.history];
    this.activeThemeId = activeThemeOf(loaded);
    this.initialBags = loaded.initialBags;
    this.wishIndex = loaded.wishIndex;
    if (freshRound) this.resetRoundSilent();
    this.hydrated = true;
  }

  /** Puts a restored document in play, as a launch would; it is already stored. */
  applyRestored(state: ZorbelPersistedState): void {
    if (!this.alive) return;
    this.inOneStep(() => this.applyStored(state));
  }

  persist(): Promise<void> {
    return this.storage.save(this.persistedState()).catch(() => {});
  }

  /** What `persist` stores: the settings, the collection, the custom themes and the history. */
  persistedState(): ZorbelPersistedState {
    return new ZorbelPersistedState(
      this.lang,
      this.soundEnabled,
      this.goldenUnlocked,
      this.activeThemeId,
      this.initialBags,
      this.wishIndex,
      this.collection,
      this.customThemes,
      this.history,
    );
  }

  // ---- Drawing ----

  /** The next bag's item: from the envelopes left in a pool round, else by the draw's chances. */
  prepareNextBagMystery(): void {
    if (this.poolLeft) {
      this.pendingIndex = drawFromPool(this.poolLeft, this.rng) ?? this.pendingIndex;
      return;
    }
    this.pendingIndex = drawItemIndex(this.rng, this.goldenUnlocked);
  }

  // ---- The turn ----

  /** The round as the rules see it: a copy, so nothing a rule returns shares an array with the fields. */
  get round(): Round {
    return {
      bagsLeft: this.bagsLeft,
      tornCount: this.tornCount,
      bonusCount: this.bonusCount,
      comboCount: this.comboCount,
      board: [...this.board],
      basket: [...this.basket],
    };
  }

  /**
   * Moves the round from `before` to `after` as a rule did. Counters move by the rule's difference, so
   * bags a rescue added while a turn was running are kept; board and basket belong to the turn alone.
   */
  private applyRule(before: Round, after: Round): void {
    this.bagsLeft += after.bagsLeft - before.bagsLeft;
    this.tornCount += after.tornCount - before.tornCount;
    this.bonusCount += after.bonusCount - before.bonusCount;
    this.comboCount += after.comboCount - before.comboCount;
    if (after.board !== before.board) this.board = [...after.board];
    if (after.basket !== before.basket) this.basket = [...after.basket];
  }

  private stillCurrent(epoch: number): boolean {
    return this.alive && epoch === this.roundEpoch;
  }

  /** Waits, then tells whether the turn that waited may still act. */
  private async waited(ms: number, epoch: number): Promise<boolean> {
    await this.clock.after(ms);
    return this.stillCurrent(epoch);
  }

  async triggerTearBag(swiped: boolean): Promise<void> {
    if (this.busy) return;
    if (this.room) {
      // In a room the server draws the bag; the turn plays when the room tells every phone of it.
      if (this.party && this.room.mayTear(this.party.turn) && this.bagsLeft > 0)
        this.room.requestTear(swiped);
      return;
    }
    if (this.bagsLeft <= 0) {
      this.startNewRound();
      return;
    }
    await this.tearPendingBag(swiped);
  }

  /** Plays a turn the room decided: the bag held `item`, torn by the seat whose turn it is. */
  async playRoomTurn(item: number, swiped: boolean): Promise<void> {
    if (!this.room || this.busy) return;
    this.pendingIndex = item;
    await this.tearPendingBag(swiped);
  }

  /** A pull counts in this phone's collection and records: always alone; in a room, as the room says. */
  private countsPull(seat: number | null): boolean {
    return !this.room || seat === null || this.room.countsPull(seat);
  }

  private async tearPendingBag(swiped: boolean): Promise<void> {
    const t = this.timings;
    const item = this.pendingIndex;
    const theme = this.activeTheme;
    const epoch = this.roundEpoch;
    const pool = this.poolLeft !== null;
    // The bag belongs to the player whose turn it is when it is torn.
    const seat = this.party?.turn ?? null;
    const player = this.party ? currentPlayer(this.party) : null;
    const start: TurnStart = { themeId: theme.id, item, golden: this.goldenUnlocked, swiped, pool, player };
    this.inOneStep(() => {
      this.busy = true;
      if (!swiped) {
        this.phase = FoilBagPhase.autoRipping;
        this.autoTearProgress = 0;
      }
    });
    this.sound.playTearRip();
    // The bag may be torn before the theme's art has arrived (a first visit on a slow network): the
    // fetch runs during the tear, and the split bag waits for it, so the reveal never shows a blank.
    const art = this.art?.whenReady(theme.id) ?? null;

    if (!swiped) {
      for (let k = 1; k <= t.ripSteps; k++) {
        if (!(await this.waited(t.ripStepMs, epoch))) return;
        // The last step of the rip is the split itself.
        if (k < t.ripSteps) this.inOneStep(() => (this.autoTearProgress = k / t.ripSteps));
      }
    }

    this.inOneStep(() => {
      if (!swiped) this.autoTearProgress = 1;
      const before = this.round;
      this.applyRule(before, tearBag(before));
      if (this.poolLeft) this.poolLeft = takeEnvelope(this.poolLeft, item);
      this.phase = FoilBagPhase.splitting;
      this.revealedIndex = item;
      if (this.countsPull(seat)) this.recordUnlock(theme.id, item);
    });

    if (!(await this.waited(t.splitMs, epoch))) return;
    if (art) {
      await art;
      if (!this.stillCurrent(epoch)) return;
    }
    this.inOneStep(() => (this.phase = FoilBagPhase.revealing));
    this.sound.playReveal(rarityTiers[item].name);

    if (!(await this.waited(t.revealMs, epoch))) return;
    await this.resolvePulledCharmWith3DFlight(theme, item, epoch, start, seat);
  }

  /** Flies a figurine; a flight that cannot be shown, or fails, counts as flown so the turn goes on. */
  private async fly(
    from: LayoutKey,
    to: LayoutKey,
    item: number,
    theme: ZorbelThemeSpec,
    shape: FlightShape,
  ) {
    const view = this.view;
    if (!view) return;
    try {
      await view.fly3DFigurineBetweenKeys({ from, to, itemIndex: item, theme, ...shape });
    } catch {
      // The overlay cleans up after itself; the figurine simply lands.
    }
  }

  /** What the screen shows before a rule takes effect: a flight or a pause; null when it follows at once. */
  private leadOf(event: PullEvent, item: number, theme: ZorbelThemeSpec): (() => Promise<unknown>) | null {
    const { flights, fullBoardPauseMs, pairPauseMs, pairShowMs } = this.timings;
    switch (event.kind) {
      case "secretBasketed":
        return () => this.fly(this.stageKey, this.basketKey, item, theme, flights.secretToBasket);
      case "landed":
        return () => this.fly(this.stageKey, this.slotKeys[event.slot], item, theme, flights.stageToSlot);
      case "boardFilled":
        return () => this.clock.after(fullBoardPauseMs);
      case "pairFormed":
        return () => this.clock.after(pairPauseMs);
      case "pairLifted":
        return () => this.clock.after(pairShowMs);
      case "pairHarvested": {
        const [a, b] = event.slots;
        return () =>
          Promise.all([
            this.fly(this.slotKeys[a], this.basketKey, item, theme, flights.pairToBasket),
            this.fly(this.slotKeys[b], this.basketKey, item, theme, flights.pairToBasket),
          ]);
      }
      default:
        return null;
    }
  }

  /** Shows a rule that took effect: the marks on the board, its toast, confetti and sound. */
  private showRule(event: PullEvent): void {
    switch (event.kind) {
      case "wished":
        this.showBonus(event.bonus);
        this.sound.playWish();
        break;
      case "landed":
        this.lastPlacedSlot = event.slot;
        this.sound.playCrinkle();
        break;
      case "pairFormed":
        this.matchSlots = new Set(event.slots);
        this.showBonus(event.bonus);
        this.sound.playPair(this.comboCount);
        break;
      case "pairLifted":
        this.matchSlots = new Set();
        break;
      case "boardFilled":
      case "tableCleared":
      case "secretBasketed":
        this.showBonus(event.bonus);
        this.confettiTrigger += 1;
        this.sound.playJackpot();
        break;
      default:
        break;
    }
  }

  /**
   * Plays a pull: the rules decide the whole outcome at once, then each event is shown after its lead
   * (a flight or a pause). Events that follow one another without a lead are one step: one notification.
   */
  async resolvePulledCharmWith3DFlight(
    theme: ZorbelThemeSpec,
    index: number,
    epoch = this.roundEpoch,
    start: TurnStart = {
      themeId: theme.id,
      item: index,
      golden: this.goldenUnlocked,
      swiped: false,
      pool: this.poolLeft !== null,
      player: null,
    },
    seat: number | null = null,
  ): Promise<void> {
    let before = this.round;
    const pull = resolvePull(before, index, this.room ? roomWish : this.wishIndex, start.pool);
    let step: PullEvent[] = [];
    let first = true;
    const showStep = () => {
      const events = step;
      step = [];
      this.inOneStep(() => {
        if (first) this.phase = FoilBagPhase.flying;
        first = false;
        for (const event of events) {
          this.applyRule(before, event.round);
          before = event.round;
          this.showRule(event);
        }
      });
    };
    for (const event of pull.events) {
      const lead = this.leadOf(event, index, theme);
      if (lead) {
        showStep();
        await lead();
        if (!this.stillCurrent(epoch)) return;
      }
      step.push(event);
    }
    showStep();
    await this.finishTurn(this.timings.closingMs[pull.outcome], epoch, { start, pull, seat });
  }

  async finishTurn(
    delay: number,
    epoch = this.roundEpoch,
    turn: { start: TurnStart; pull: PullResult; seat: number | null } | null = null,
  ): Promise<void> {
    if (!(await this.waited(delay, epoch))) return;
    const roundEnded = roundOver(this.round);
    const harvest = this.harvest;
    // A guest's phone plays the room's round but keeps it in no history: the host's phone does.
    const keepsRound = !this.room || this.room.host;
    let partyLogged = false;
    this.inOneStep(() => {
      // The turn passes once its closing step is done; bonus bags never move it.
      if (turn && turn.seat !== null && this.party)
        this.party = creditPull(this.party, turn.seat, turn.start.item);
      this.phase = FoilBagPhase.idle;
      this.autoTearProgress = 0;
      this.revealedIndex = null;
      this.lastPlacedSlot = null;
      this.prepareNextBagMystery();
      this.busy = false;
      if (roundEnded) {
        this.autoTear = false;
        if (keepsRound) this.history.unshift(this.historyEntry(harvest));
        this.confettiTrigger += 1;
        if (this.party && keepsRound) {
          this.partyLog = [this.partyLogEntry(this.party), ...this.partyLog].slice(0, partyLogLimit);
          partyLogged = true;
        }
      }
    });
    // The closing step is saved once, with the round's history entry when it ended the round.
    void this.persist();
    if (partyLogged) void this.persistParty();
    if (turn && this.countsPull(turn.seat))
      this.turns.emit(
        turnReport(turn.start, turn.pull, this.round, { roundEnded, rescued: this.roundEndedBefore }),
      );
    if (roundEnded) this.roundEndedBefore = true;

    if (roundEnded) {
      this.sound.playJackpot();
      try {
        await this.ads.registerCompletedRoundAndMaybeShowAd();
      } catch {
        // An ad that fails never holds up the summary.
      }
      if (this.stillCurrent(epoch)) this.view?.showSummaryDialog(harvest);
      return;
    }

    if (this.autoTear) {
      void this.clock.after(this.timings.autoTearDelayMs).then(() => {
        if (this.alive && this.autoTear && !this.busy && this.bagsLeft > 0) void this.triggerTearBag(false);
      });
    }
  }

  private partyLogEntry(party: PartyRound): PartyLogEntry {
    const theme = this.activeTheme;
    return {
      at: this.clock.now().getTime(),
      themeId: theme.id,
      themeName: theme.title(this.lang),
      itemNames: Array.from({ length: ITEM_COUNT }, (_, i) => theme.itemName(i, this.lang)),
      pool: this.poolLeft !== null,
      players: party.players.map((name, i) => ({ name, pulls: [...party.pulls[i]] })),
    };
  }

  private historyEntry(harvest: number): SessionHistoryEntry {
    const theme = this.activeTheme;
    const now = this.clock.now();
    return new SessionHistoryEntry(
      `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`,
      theme.id,
      theme.title(this.lang),
      this.roundStartBags,
      this.tornCount,
      this.bonusCount,
      harvest,
    );
  }

  /** Every pulled item counts: the basket plus what still sits on the board. */
  get harvest(): number {
    return harvestOf(this);
  }

  /** The toast and callout of a bonus; a pool round's bonuses add no bag and say nothing. */
  private showBonus(bonus: Bonus): void {
    if (bonus.bags <= 0) return;
    this.showComboToast(this.s[toastTexts[bonus.reason]], toastColors[bonus.reason]);
    this.bonuses.emit({ reason: bonus.reason, bags: bonus.bags, colour: toastColors[bonus.reason] });
  }

  showComboToast(text: string, color: Argb): void {
    this.inOneStep(() => {
      this.toastText = text;
      this.toastColor = color;
    });
    void this.clock.after(this.timings.toastMs).then(() => {
      if (this.alive && this.toastText === text) this.inOneStep(() => (this.toastText = null));
    });
  }

  recordUnlock(themeId: string, index: number): void {
    let counts = this.collection.get(themeId);
    if (!counts) {
      counts = new Map();
      this.collection.set(themeId, counts);
    }
    counts.set(index, (counts.get(index) ?? 0) + 1);
  }

  // ---- Rounds ----

  startNewRound(): void {
    this.inOneStep(() => this.resetRoundSilent());
    this.sound.playWish();
  }

  resetRoundSilent(): void {
    const room = this.room;
    this.room = null;
    room?.left();
    this.roundEpoch += 1;
    this.roundEndedBefore = false;
    this.autoTear = false;
    this.busy = false;
    // A reset ends the party round: the running turn is abandoned, so nothing is credited any more.
    this.party = null;
    const pool = this.activePool();
    this.poolLeft = pool ? [...pool] : null;
    this.roundStartBags = pool ? poolTotal(pool) : this.initialBags;
    this.applyRule(this.round, freshRound(this.roundStartBags));
    this.matchSlots = new Set();
    this.lastPlacedSlot = null;
    this.phase = FoilBagPhase.idle;
    this.autoTearProgress = 0;
    this.revealedIndex = null;
    this.prepareNextBagMystery();
  }

  async toggleGoldenBag(): Promise<void> {
    if (!this.goldenUnlocked) {
      const granted = await this.ads.showRewardedAd().catch(() => false);
      if (!this.alive || !granted) return;
    }
    this.inOneStep(() => {
      this.goldenUnlocked = !this.goldenUnlocked;
      this.prepareNextBagMystery();
    });
    this.sound.playWish();
    void this.persist();
  }

  async claimRescueBagsViaAd(): Promise<void> {
    // The pool is the prize: no bag beyond it; a room's bags are the room's.
    if (this.poolLeft || this.room) return;
    const granted = await this.ads.showRewardedAd().catch(() => false);
    if (!this.alive || !granted) return;
    this.inOneStep(() => {
      const before = this.round;
      const won = award(before, "rescue");
      this.applyRule(before, won.round);
      this.showBonus(won.bonus);
    });
    this.sound.playWish();
  }

  // ---- Settings ----

  selectTheme(id: string): void {
    this.inOneStep(() => {
      this.activeThemeId = id;
      this.tabIndex = 0;
      this.startNewRound();
    });
    void this.persist();
  }

  setInitialBags(count: number): void {
    this.inOneStep(() => {
      this.initialBags = count;
      this.startNewRound();
    });
    void this.persist();
  }

  setWishIndex(index: number): void {
    this.inOneStep(() => (this.wishIndex = index));
    this.sound.playCrinkle();
    void this.persist();
  }

  toggleAutoTear(): void {
    // In a room each bag waits for its player's tap.
    if (this.room) return;
    // Switching on tears at once: the switch and the tear's first step are one step.
    this.inOneStep(() => {
      this.autoTear = !this.autoTear;
      if (this.autoTear && !this.busy && this.bagsLeft > 0) void this.triggerTearBag(false);
    });
  }

  toggleSound(): void {
    this.inOneStep(() => {
      this.soundEnabled = !this.soundEnabled;
      this.sound.enabled = this.soundEnabled;
    });
    void this.persist();
  }

  toggleFastMode(): void {
    this.inOneStep(() => (this.fastMode = !this.fastMode));
    void this.persistParty();
  }

  toggleHaptics(): void {
    this.inOneStep(() => {
      this.hapticsEnabled = !this.hapticsEnabled;
      this.sound.hapticsEnabled = this.hapticsEnabled;
    });
    void this.persistParty();
  }

  setLanguage(lang: ZrLang): void {
    this.inOneStep(() => (this.lang = lang));
    void this.persist();
  }

  clearSessionHistory(): void {
    this.inOneStep(() => (this.history = []));
    void this.persist();
  }

  setTabIndex(index: number): void {
    if (this.tabIndex === index) return;
    this.inOneStep(() => (this.tabIndex = index));
  }

  setCategoryFilter(category: string): void {
    if (this.categoryFilter === category) return;
    this.inOneStep(() => (this.categoryFilter = category));
  }

  setSearchQuery(query: string): void {
    if (this.searchQuery === query) return;
    this.inOneStep(() => (this.searchQuery = query));
  }

  setAdsEnabled(enabled: boolean): void {
    if (this.adsEnabled === enabled) return;
    this.inOneStep(() => (this.adsEnabled = enabled));
  }

  // ---- Party play and pools ----

  /** The active theme's pool when it has envelopes; null for an ordinary round. */
  activePool(): readonly number[] | null {
    const pool = this.pools.get(this.activeTheme.id);
    return pool && poolTotal(pool) > 0 ? pool : null;
  }

  /** A party round with bags torn and bags left: leaving it loses the turns, so the screen asks. */
  get partyRunning(): boolean {
    return this.party !== null && (this.busy || (this.tornCount > 0 && this.bagsLeft > 0));
  }

  /**
   * Starts a party round of the active theme with these names (as typed, or shuffled with the secure
   * random source). Refuses, changing nothing, a list that is not 2 to 12 names or has a blank one.
   */
  startParty(typed: readonly string[], shuffle: boolean): PlayerList {
    const list = playerList(typed);
    if (!list.ok) return list;
    this.inOneStep(() => {
      this.partyPlayers = [...list.players];
      this.partyShuffle = shuffle;
      this.resetRoundSilent();
      this.party = startPartyRound(shuffle ? shuffledPlayers(list.players, this.rng) : list.players);
    });
    this.sound.playWish();
    void this.persistParty();
    return list;
  }

  /** Back to one player; the round goes on. */
  endParty(): void {
    // A room's round is left for a fresh one of this phone's own, and the room hears of it.
    if (this.room) {
      this.inOneStep(() => this.resetRoundSilent());
      return;
    }
    if (!this.party) return;
    this.inOneStep(() => (this.party = null));
  }

  // ---- Rooms ----

  /**
   * Plays a room's round from where the room stands (its start, or the turn a phone rejoins at): the
   * running turn here is abandoned, and the round's tears come from the room from now on.
   */
  enterRoomRound(room: RoomSeat, at: RoomRoundSnapshot): void {
    this.inOneStep(() => {
      // Another room's round, or this one again, is replaced without telling it it was left.
      this.room = null;
      this.resetRoundSilent();
      this.room = room;
      this.party = at.party;
      this.poolLeft = at.poolLeft ? [...at.poolLeft] : null;
      this.roundStartBags = at.roundStartBags;
      this.applyRule(this.round, at.round);
    });
  }

  /** Back to playing alone, as the room is gone or left: a fresh round of this phone's own. */
  leaveRoomRound(): void {
    if (!this.room) return;
    this.inOneStep(() => {
      this.room = null;
      this.resetRoundSilent();
    });
  }

  // ---- Custom theme editor ----

  setCustomPoolOn(on: boolean): void {
    if (this.customPoolOn === on) return;
    this.inOneStep(() => (this.customPoolOn = on));
  }

  setCustomPoolCount(index: number, count: number): void {
    const clean = Number.isFinite(count) ? Math.min(maxEnvelopeCount, Math.max(0, Math.trunc(count))) : 0;
    if (index < 0 || index >= ITEM_COUNT || this.customPoolCounts[index] === clean) return;
    this.inOneStep(() => {
      const counts = [...this.customPoolCounts];
      counts[index] = clean;
      this.customPoolCounts = counts;
    });
  }

  async pickCustomItemImage(index: number): Promise<void> {
    try {
      const picked = await this.imagePicker?.pickImage(320, 320, 80);
      if (!picked || !this.alive) return;
      this.setCustomItemImage(index, picked);
    } catch {
      // A refused or unreadable pick changes nothing.
    }
  }

  /** The editor's picture of an item (Base64 JPEG, as the picker gives), e.g. a chosen figurine. */
  setCustomItemImage(index: number, image: string): void {
    if (index < 0 || index >= ITEM_COUNT || image === "") return;
    this.inOneStep(() => {
      const images = [...this.customItemImages];
      images[index] = image;
      this.customItemImages = images;
    });
  }

  /** With the pool on, the lucky-envelope preset names each envelope by its amount. */
  loadCustomPreset(lixi: boolean): void {
    const vietnamese = this.lang === ZrLang.vi;
    const titles =
      lixi && this.customPoolOn
        ? lixiPoolNames(vietnamese)
        : ZorbelThemeSpec.defaultCustomItems(lixi, vietnamese).map((item) => item.title);
    this.customTitleCtrl.text = lixi ? this.s.presetLixi : this.s.presetParty;
    titles.forEach((title, i) => {
      const ctrl = this.customItemCtrls[i];
      if (ctrl) ctrl.text = title;
    });
    this.inOneStep(() => {
      this.customItemImages = new Array(ITEM_COUNT).fill(null);
      this.customPoolCounts = lixi ? lixiPoolCounts : partyPoolCounts;
    });
  }

  /** "custom_" + milliseconds; a second save within the same millisecond takes the next free one. */
  private freshCustomId(): string {
    let ms = this.clock.now().getTime();
    while (this.allThemes.some((theme) => theme.id === `custom_${ms}`)) ms += 1;
    return `custom_${ms}`;
  }

  /** Saves and plays the editor's theme; false, saving nothing, for a pool of no envelopes. */
  saveCustomThemeAndPlay(): boolean {
    const pool = this.customPoolOn ? cleanPool(this.customPoolCounts) : null;
    if (pool && poolTotal(pool) === 0) return false;
    const items = Array.from({ length: ITEM_COUNT }, (_, i) => {
      const title = (this.customItemCtrls[i]?.text ?? "").trim();
      return new CustomCharmItem(title === "" ? `#${i + 1}` : title, this.customItemImages[i] ?? null);
    });
    this.addCustomThemeAndPlay(
      ZorbelThemeSpec.custom(this.freshCustomId(), this.customTitleCtrl.text.trim(), items),
      pool,
    );
    return true;
  }

  /**
   * A theme opened from a share link: stored as a new custom theme (new id) with its pictures (the
   * figurines it named, painted here) and its envelope pool (as the link's reader checked it: ten
   * counts of 0..99, at least one envelope), and played at once.
   */
  addSharedThemeAndPlay(
    title: string,
    names: readonly string[],
    images: readonly (string | null)[] = [],
    pool: EnvelopePool | null = null,
  ): void {
    const items = names.map(
      (name, i) => new CustomCharmItem(name.trim() === "" ? `#${i + 1}` : name.trim(), images[i] || null),
    );
    this.addCustomThemeAndPlay(ZorbelThemeSpec.custom(this.freshCustomId(), title.trim(), items), pool);
  }

  private addCustomThemeAndPlay(theme: ZorbelThemeSpec, pool: EnvelopePool | null): void {
    this.inOneStep(() => {
      this.customThemes = [theme, ...this.customThemes];
      if (pool) this.pools = new Map(this.pools).set(theme.id, pool);
      this.activeThemeId = theme.id;
      this.tabIndex = 0;
      this.resetRoundSilent();
    });
    void this.persist();
    if (pool) void this.persistParty();
  }
}

/** The stored active theme when some theme has its id, else the default theme. */
function activeThemeOf(state: ZorbelPersistedState): string {
  const known = [...builtInThemes, ...state.customThemes].some((theme) => theme.id === state.activeThemeId);
  return known ? state.activeThemeId : defaultThemeId;
}

/** First theme with that id among the built-ins then the custom themes; entry 0 when none matches. */
export function resolveTheme(id: string, customThemes: readonly ZorbelThemeSpec[]): ZorbelThemeSpec {
  return (
    builtInThemes.find((theme) => theme.id === id) ??
    customThemes.find((theme) => theme.id === id) ??
    builtInThemes[0]
  );
}
