// What the round engine needs from the outside, as interfaces only: the services implement them, the
// app's wiring chooses which implementation runs, and Node tests fake every one.
import type { PartyDocument } from "../models/party_models";
import type { ZorbelPersistedState, ZorbelThemeSpec } from "../models/zorbel_models";
import type { StoredRound } from "./stored_round";

/**
 * What a load found: "nothing" stored (a first launch), a document "read", one that is there but
 * "unreadable" (kept aside, then replaced by the next save), or "failed": the store could not be read,
 * so saves are held until a later read succeeds.
 */
export type LoadStatus = "nothing" | "read" | "unreadable" | "failed";

export interface StoredLoad {
  readonly status: LoadStatus;
  readonly state: ZorbelPersistedState;
}

/** The engine's side of the stored document: what storage reads from it, hands to it and stops. */
export interface StoredStateHolder {
  /** The state as it is now. */
  current(): ZorbelPersistedState;
  /** A stored state that arrived after the start (a late read, another tab's progress), in place of its own. */
  adopt(state: ZorbelPersistedState): void;
  /** Another tab plays now: stop whatever runs by itself. */
  stop(): void;
  /** This tab plays again after another one did ("Play here"): go on with the round that tab stored. */
  playsAgain?(): void;
}

/** The stored document: loading never fails (defaults instead), saving never reports. */
export interface StoragePort {
  /** Connects the engine before it loads, for what arrives later. */
  attach(holder: StoredStateHolder): void;
  load(): Promise<StoredLoad>;
  /** Resolves when the document (or a newer one) is written, held, or the write failed. */
  save(state: ZorbelPersistedState): Promise<void>;
}

/** The engine's side of the party document: what a save reads, and a document joined or restored. */
export interface PartyHolder {
  current(): PartyDocument;
  adopt(doc: PartyDocument): void;
}

/** Party play's own document: loading never fails (defaults instead), saving never reports. */
export interface PartyStoragePort {
  /** Connects the engine before it loads, for what arrives later (another tab's parties, a restore). */
  attach?(holder: PartyHolder): void;
  load(): Promise<PartyDocument>;
  save(doc: PartyDocument): Promise<void>;
}

/** The sound effects the engine plays; silent while `enabled` is false, without pulses while `hapticsEnabled` is. */
/** The round in progress, kept beside the main document so a reload or a crash goes on with it. */
export interface RoundStoragePort {
  /** The stored round; null when there is none or it cannot be trusted. Never rejects. */
  load(): Promise<StoredRound | null>;
  /** Never rejects. */
  save(stored: StoredRound): Promise<void>;
}

export interface SoundPort {
  enabled: boolean;
  hapticsEnabled: boolean;
  playTearRip(): void;
  playReveal(tierName: string): void;
  playCrinkle(): void;
  playWish(): void;
  playPair(combo: number): void;
  playJackpot(): void;
}

/** The ad operations the engine calls. */
export interface AdsPort {
  ensureInitialized(): Promise<void>;
  /** True when the reward is to be granted. */
  showRewardedAd(): Promise<boolean>;
  /** Resolves once any interstitial it showed has closed. */
  registerCompletedRoundAndMaybeShowAd(): Promise<void>;
  refreshRemoteConfig(): Promise<void>;
}

export interface RandomSource {
  /** Uniform in [0, 1). */
  nextDouble(): number;
  /** Uniform integer in 0..n-1. */
  nextInt(n: number): number;
}

export interface LayoutBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Names a laid-out element of the screen without the engine knowing what it is: the UI attaches a
 * measuring function (from a ref), flights ask for the box. No box until something is attached.
 */
export class LayoutKey {
  private measure: (() => LayoutBox | null) | null = null;

  constructor(readonly name: string) {}

  /** Attaches a measuring function; returns the detach function. */
  attach(measure: () => LayoutBox | null): () => void {
    this.measure = measure;
    return () => {
      if (this.measure === measure) this.measure = null;
    };
  }

  /** The element's screen box, or null when nothing is attached or it has no size yet. */
  box(): LayoutBox | null {
    const box = this.measure?.() ?? null;
    return box && box.width > 0 && box.height > 0 ? box : null;
  }
}

/** One figurine flight: which figurine, between which laid-out elements, in what shape. */
export interface FlightRequest {
  readonly from: LayoutKey;
  readonly to: LayoutKey;
  readonly itemIndex: number;
  readonly theme: ZorbelThemeSpec;
  readonly startSize: number;
  readonly endSize: number;
  /** How far the arc rises above the higher end. */
  readonly arcHeight: number;
  readonly duration: number;
}

/** The UI's part of a turn: figurine flights and the summary dialog. */
export interface EngineView {
  /** Resolves when the flight has ended; at once when either key has no box. */
  fly3DFigurineBetweenKeys(flight: FlightRequest): Promise<void>;
  showSummaryDialog(harvest: number): void;
}

/** Application lifecycle: the engine only cares about the app coming back to the foreground. */
export interface LifecycleSource {
  /** Registers a listener for "resumed"; returns the unregister function. */
  onResumed(listener: () => void): () => void;
}

/** The gallery picker: resolves to the picture as Base64 text, or null when the player cancels. */
export interface ImagePickerPort {
  pickImage(maxWidth: number, maxHeight: number, quality: number): Promise<string | null>;
}

/** The local clock and the one way the game waits. */
export interface Clock {
  now(): Date;
  /** Resolves once `ms` milliseconds have passed. */
  after(ms: number): Promise<void>;
}

/** The figurines' art, which may still be on its way when the first bag is torn. */
export interface ThemeArtPort {
  /** Resolves once the theme's figurines can be painted; a failed load is tried again until it arrives. */
  whenReady(themeId: string): Promise<void>;
}

export interface HomeScreenDeps {
  storage: StoragePort;
  /** Without it, party play, pools and the comfort switches last for the session only. */
  party?: PartyStoragePort;
  sound: SoundPort;
  ads: AdsPort;
  /** The draws, the shuffles: the wiring hands in the secure source, a test a seeded one. */
  rng: RandomSource;
  /** Every wait of a turn and the times rows are stamped with: a test hands in one it steps. */
  clock: Clock;
  view?: EngineView;
  lifecycle?: LifecycleSource;
  imagePicker?: ImagePickerPort;
  /** Without it, the art is taken to be there already. */
  art?: ThemeArtPort;
  /** Without it, every launch starts a fresh round. */
  round?: RoundStoragePort;
}
