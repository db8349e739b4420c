import { ZrLang, ZrStrings } from "../l10n/zr_strings";
import { builtInThemes } from "../models/built_in_themes";
import {
  type Argb,
  type CollectionCounts,
  CustomCharmItem,
  ITEM_COUNT,
  rarityTiers,
  SECRET_INDEX,
  SessionHistoryEntry,
  ZorbelPersistedState,
  ZorbelThemeSpec,
} from "../models/zorbel_models";
import { makeSecureRng } from "../platform/random";
import type { ZorbelStorageService } from "../services/storage_service";
import type {
  AdsPort,
  Clock,
  EngineView,
  HomeScreenDeps,
  ImagePickerPort,
  LifecycleSource,
  RandomSource,
  SoundPort,
} from "./ports";
import { LayoutKey } from "./ports";
import { TextFieldController } from "./text_field_controller";

export const FoilBagPhase = {
  idle: "idle",
  autoRipping: "autoRipping",
  splitting: "splitting",
  revealing: "revealing",
  flying: "flying",
} as const;
export type FoilBagPhase = (typeof FoilBagPhase)[keyof typeof FoilBagPhase];

export const bagCountChoices = [3, 5, 10, 15, 20, 30] as const;
export const boardSize = 9;

const secretChance = 0.032;
const goldenSecretChance = 0.096;
const toastMs = 1150;
const autoTearDelayMs = 240;
const customTitleInitial = "🎉 Zorbel Lì Xì & Thử Thách";

const toastColors = {
  wish: 0xfffacc15,
  pair: 0xff38bdf8,
  clear: 0xff10b981,
  full: 0xffa855f7,
  secret: 0xfff43f5e,
  rescue: 0xfffacc15,
} as const;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * All game state and the round engine. No DOM, no React: the UI subscribes, reads fields and calls
 * operations; the engine reaches the outside only through its ports.
 *
 * A turn is a sequence of waits. After each wait it checks that it may still act: the screen still
 * exists and no round reset happened meanwhile (a reset abandons the running turn, so nothing of an
 * old turn lands on a new round).
 */
export class HomeScreenState {
  // Settings and stored data.
  lang: ZrLang = ZrLang.vi;
  soundEnabled = true;
  goldenUnlocked = false;
  activeThemeId = "viral_plushies";
  initialBags = 10;
  wishIndex = 0;
  collection: CollectionCounts = new Map();
  customThemes: ZorbelThemeSpec[] = [];
  history: SessionHistoryEntry[] = [];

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
  /** True once the stored document has been applied. */
  hydrated = false;
  /** Whether ads are on (the rescue labels say "watch ad" only then). */
  adsEnabled = false;

  readonly rng: RandomSource;
  private readonly storage: ZorbelStorageService;
  private readonly sound: SoundPort;
  private readonly ads: AdsPort;
  private readonly lifecycle: LifecycleSource | null;
  private readonly clock: Clock;
  private readonly imagePicker: ImagePickerPort | null;
  private view: EngineView | null;

  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private disposed = false;
  /** Raised by every round reset; a turn acts only while the epoch it started in is current. */
  private roundEpoch = 0;
  private unregisterLifecycle: (() => void) | null = null;

  constructor(deps: HomeScreenDeps) {
    this.storage = deps.storage;
    this.sound = deps.sound;
    this.ads = deps.ads;
    this.rng = deps.rng ?? makeSecureRng();
    this.view = deps.view ?? null;
    this.lifecycle = deps.lifecycle ?? null;
    this.clock = deps.clock ?? { now: () => new Date() };
    this.imagePicker = deps.imagePicker ?? null;
  }

  // ---- Reading ----

  get s(): ZrStrings {
    return new ZrStrings(this.lang);
  }

  get allThemes(): ZorbelThemeSpec[] {
    return [...builtInThemes, ...this.customThemes];
  }

  get activeTheme(): ZorbelThemeSpec {
    return resolveTheme(this.activeThemeId, this.customThemes);
  }

  /** The screen exists: mounted and not yet disposed. */
  get alive(): boolean {
    return !this.disposed;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  rebuild(): void {
    for (const listener of [...this.listeners]) listener();
  }

  setView(view: EngineView | null): void {
    this.view = view;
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
    const loaded = await this.storage.load();
    if (!this.alive) return;
    this.lang = loaded.lang;
    this.soundEnabled = loaded.soundEnabled;
    this.sound.enabled = loaded.soundEnabled;
    this.goldenUnlocked = loaded.goldenUnlocked;
    this.collection = loaded.collection;
    this.customThemes = [...loaded.customThemes];
    this.history = [...loaded.history];
    const known = [...builtInThemes, ...loaded.customThemes].some(
      (theme) => theme.id === loaded.activeThemeId,
    );
    this.activeThemeId = known ? loaded.activeThemeId : "animals";
    this.initialBags = loaded.initialBags;
    this.wishIndex = loaded.wishIndex;
    this.resetRoundSilent();
    this.hydrated = true;
    this.rebuild();
  }

  persist(): Promise<void> {
    const state = new ZorbelPersistedState(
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
    return this.storage.save(state).catch(() => {});
  }

  // ---- Drawing ----

  prepareNextBagMystery(): void {
    const chance = this.goldenUnlocked ? goldenSecretChance : secretChance;
    if (this.rng.nextDouble() < chance) {
      this.pendingIndex = SECRET_INDEX;
    } else {
      this.pendingIndex = this.rng.nextInt(SECRET_INDEX);
    }
  }

  // ---- The turn ----

  private stillCurrent(epoch: number): boolean {
    return this.alive && epoch === this.roundEpoch;
  }

  async triggerTearBag(swiped: boolean): Promise<void> {
    if (this.busy) return;
    if (this.bagsLeft <= 0) {
      this.startNewRound();
      return;
    }
    const item = this.pendingIndex;
    const theme = this.activeTheme;
    const epoch = this.roundEpoch;
    this.busy = true;
    this.rebuild();
    this.sound.playTearRip();

    if (!swiped) {
      this.phase = FoilBagPhase.autoRipping;
      this.autoTearProgress = 0;
      this.rebuild();
      for (let k = 1; k <= 8; k++) {
        await wait(28);
        if (!this.stillCurrent(epoch)) return;
        this.autoTearProgress = k / 8;
        this.rebuild();
      }
    }

    this.bagsLeft -= 1;
    this.tornCount += 1;
    this.phase = FoilBagPhase.splitting;
    this.revealedIndex = item;
    this.recordUnlock(theme.id, item);
    this.rebuild();

    await wait(170);
    if (!this.stillCurrent(epoch)) return;
    this.phase = FoilBagPhase.revealing;
    this.rebuild();
    this.sound.playReveal(rarityTiers[item].name);

    await wait(520);
    if (!this.stillCurrent(epoch)) return;
    await this.resolvePulledCharmWith3DFlight(theme, item, epoch);
  }

  /** Flies a figurine; a flight that cannot be shown, or fails, counts as flown so the turn goes on. */
  private async fly(
    from: LayoutKey,
    index: number,
    theme: ZorbelThemeSpec,
    to: LayoutKey,
    endSize: number,
    startSize: number,
    arcHeight: number,
    duration: number,
  ): Promise<void> {
    const view = this.view;
    if (!view) return;
    try {
      await view.fly3DFigurineBetweenKeys(from, index, theme, to, endSize, startSize, arcHeight, duration);
    } catch {
      // The overlay cleans up after itself; the figurine simply lands.
    }
  }

  async resolvePulledCharmWith3DFlight(
    theme: ZorbelThemeSpec,
    index: number,
    epoch = this.roundEpoch,
  ): Promise<void> {
    if (index === SECRET_INDEX) {
      this.phase = FoilBagPhase.flying;
      this.rebuild();
      await this.fly(this.stageKey, index, theme, this.basketKey, 34, 120, 68, 380);
      if (!this.stillCurrent(epoch)) return;
      this.basket.unshift(SECRET_INDEX);
      this.comboCount += 1;
      this.awardBonusBags(2, this.s.toastSecret, toastColors.secret);
      this.confettiTrigger += 1;
      this.rebuild();
      this.sound.playJackpot();
      await this.finishTurn(260, epoch);
      return;
    }

    if (index === this.wishIndex) {
      this.awardBonusBags(1, this.s.toastWish, toastColors.wish);
      this.sound.playWish();
    }
    const found = this.board.indexOf(index);
    const match = found >= 0 ? found : null;
    const empty = this.board.indexOf(null);
    const slot = Math.max(empty, 0);
    this.phase = FoilBagPhase.flying;
    this.rebuild();
    await this.fly(this.stageKey, index, theme, this.slotKeys[slot], 36, 108, 68, 380);
    if (!this.stillCurrent(epoch)) return;
    this.board[slot] = index;
    this.lastPlacedSlot = slot;
    this.rebuild();
    this.sound.playCrinkle();

    if (match === null || match === slot) {
      if (this.board.every((entry) => entry !== null)) {
        await wait(240);
        if (!this.stillCurrent(epoch)) return;
        this.awardBonusBags(5, this.s.toastFull, toastColors.full);
        for (const entry of this.board) this.basket.unshift(entry as number);
        this.board = new Array(boardSize).fill(null);
        this.confettiTrigger += 1;
        this.rebuild();
        this.sound.playJackpot();
        await this.finishTurn(300, epoch);
      } else {
        this.comboCount = 0;
        await this.finishTurn(120, epoch);
      }
      return;
    }

    await wait(180);
    if (!this.stillCurrent(epoch)) return;
    this.comboCount += 1;
    this.matchSlots = new Set([match, slot]);
    this.rebuild();
    this.awardBonusBags(1, this.s.toastPair, toastColors.pair);
    this.sound.playPair(this.comboCount);

    await wait(220);
    if (!this.stillCurrent(epoch)) return;
    this.matchSlots = new Set();
    this.board[match] = null;
    this.board[slot] = null;
    this.rebuild();
    await Promise.all([
      this.fly(this.slotKeys[match], index, theme, this.basketKey, 28, 50, 45, 320),
      this.fly(this.slotKeys[slot], index, theme, this.basketKey, 28, 50, 45, 320),
    ]);
    if (!this.stillCurrent(epoch)) return;
    this.basket.unshift(index, index);
    this.rebuild();
    if (this.board.every((entry) => entry === null)) {
      this.awardBonusBags(3, this.s.toastClear, toastColors.clear);
      this.confettiTrigger += 1;
      this.rebuild();
      this.sound.playJackpot();
    }
    await this.finishTurn(160, epoch);
  }

  async finishTurn(delay: number, epoch = this.roundEpoch): Promise<void> {
    await wait(delay);
    if (!this.stillCurrent(epoch)) return;
    this.phase = FoilBagPhase.idle;
    this.autoTearProgress = 0;
    this.revealedIndex = null;
    this.lastPlacedSlot = null;
    this.prepareNextBagMystery();
    this.busy = false;
    this.rebuild();
    void this.persist();

    if (this.bagsLeft < 1) {
      this.autoTear = false;
      this.rebuild();
      const harvest = this.harvest;
      const theme = this.activeTheme;
      const now = this.clock.now();
      this.history.unshift(
        new SessionHistoryEntry(
          `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`,
          theme.id,
          theme.title(this.lang),
          this.initialBags,
          this.tornCount,
          this.bonusCount,
          harvest,
        ),
      );
      void this.persist();
      this.confettiTrigger += 1;
      this.rebuild();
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
      setTimeout(() => {
        if (this.alive && this.autoTear && !this.busy && this.bagsLeft > 0) void this.triggerTearBag(false);
      }, autoTearDelayMs);
    }
  }

  /** Every pulled item counts: the basket plus what still sits on the board. */
  get harvest(): number {
    return this.basket.length + this.board.filter((entry) => entry !== null).length;
  }

  awardBonusBags(count: number, text: string, color: Argb): void {
    this.bagsLeft += count;
    this.bonusCount += count;
    this.rebuild();
    this.showComboToast(text, color);
  }

  showComboToast(text: string, color: Argb): void {
    this.toastText = text;
    this.toastColor = color;
    this.rebuild();
    setTimeout(() => {
      if (this.alive && this.toastText === text) {
        this.toastText = null;
        this.rebuild();
      }
    }, toastMs);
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
    this.resetRoundSilent();
    this.rebuild();
    this.sound.playWish();
  }

  resetRoundSilent(): void {
    this.roundEpoch += 1;
    this.autoTear = false;
    this.busy = false;
    this.bagsLeft = this.initialBags;
    this.tornCount = 0;
    this.bonusCount = 0;
    this.comboCount = 0;
    this.board = new Array(boardSize).fill(null);
    this.matchSlots = new Set();
    this.lastPlacedSlot = null;
    this.basket = [];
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
    this.goldenUnlocked = !this.goldenUnlocked;
    this.prepareNextBagMystery();
    this.rebuild();
    this.sound.playWish();
    void this.persist();
  }

  async claimRescueBagsViaAd(): Promise<void> {
    const granted = await this.ads.showRewardedAd().catch(() => false);
    if (!this.alive || !granted) return;
    this.awardBonusBags(3, this.s.toastRescue, toastColors.rescue);
    this.sound.playWish();
  }

  // ---- Settings ----

  selectTheme(id: string): void {
    this.activeThemeId = id;
    this.tabIndex = 0;
    this.rebuild();
    this.startNewRound();
    void this.persist();
  }

  setInitialBags(count: number): void {
    this.initialBags = count;
    this.rebuild();
    this.startNewRound();
    void this.persist();
  }

  setWishIndex(index: number): void {
    this.wishIndex = index;
    this.rebuild();
    this.sound.playCrinkle();
    void this.persist();
  }

  toggleAutoTear(): void {
    this.autoTear = !this.autoTear;
    this.rebuild();
    if (this.autoTear && !this.busy && this.bagsLeft > 0) void this.triggerTearBag(false);
  }

  toggleSound(): void {
    this.soundEnabled = !this.soundEnabled;
    this.sound.enabled = this.soundEnabled;
    this.rebuild();
    void this.persist();
  }

  setLanguage(lang: ZrLang): void {
    this.lang = lang;
    this.rebuild();
    void this.persist();
  }

  clearSessionHistory(): void {
    this.history = [];
    this.rebuild();
    void this.persist();
  }

  setTabIndex(index: number): void {
    if (this.tabIndex === index) return;
    this.tabIndex = index;
    this.rebuild();
  }

  setCategoryFilter(category: string): void {
    if (this.categoryFilter === category) return;
    this.categoryFilter = category;
    this.rebuild();
  }

  setSearchQuery(query: string): void {
    if (this.searchQuery === query) return;
    this.searchQuery = query;
    this.rebuild();
  }

  setAdsEnabled(enabled: boolean): void {
    if (this.adsEnabled === enabled) return;
    this.adsEnabled = enabled;
    this.rebuild();
  }

  // ---- Custom theme editor ----

  async pickCustomItemImage(index: number): Promise<void> {
    try {
      const picked = await this.imagePicker?.pickImage(320, 320, 80);
      if (!picked || !this.alive) return;
      this.customItemImages[index] = picked;
      this.customItemImages = [...this.customItemImages];
      this.rebuild();
    } catch {
      // A refused or unreadable pick changes nothing.
    }
  }

  loadCustomPreset(lixi: boolean): void {
    const vietnamese = this.lang === ZrLang.vi;
    const items = ZorbelThemeSpec.defaultCustomItems(lixi, vietnamese);
    this.customTitleCtrl.text = lixi ? this.s.presetLixi : this.s.presetParty;
    items.forEach((item, i) => {
      const ctrl = this.customItemCtrls[i];
      if (ctrl) ctrl.text = item.title;
    });
    this.customItemImages = new Array(ITEM_COUNT).fill(null);
    this.rebuild();
  }

  /** "custom_" + milliseconds; a second save within the same millisecond takes the next free one. */
  private freshCustomId(): string {
    let ms = this.clock.now().getTime();
    while (this.allThemes.some((theme) => theme.id === `custom_${ms}`)) ms += 1;
    return `custom_${ms}`;
  }

  saveCustomThemeAndPlay(): void {
    const items = Array.from({ length: ITEM_COUNT }, (_, i) => {
      const title = (this.customItemCtrls[i]?.text ?? "").trim();
      return new CustomCharmItem(title === "" ? `#${i + 1}` : title, this.customItemImages[i] ?? null);
    });
    const theme = ZorbelThemeSpec.custom(this.freshCustomId(), this.customTitleCtrl.text.trim(), items);
    this.customThemes = [theme, ...this.customThemes];
    this.activeThemeId = theme.id;
    this.tabIndex = 0;
    this.resetRoundSilent();
    this.rebuild();
    void this.persist();
  }
}

/** First theme with that id among the built-ins then the custom themes; entry 0 when none matches. */
export function resolveTheme(id: string, customThemes: readonly ZorbelThemeSpec[]): ZorbelThemeSpec {
  return (
    builtInThemes.find((theme) => theme.id === id) ??
    customThemes.find((theme) => theme.id === id) ??
    builtInThemes[0]
  );
}
