import { reportFailure } from "../game/failure_log";
import type { SoundPort } from "../game/ports";
import type { Haptics } from "../platform/haptics";
import type { MethodChannel } from "../platform/pcm_channel";
import { PCM_SAMPLE_RATE } from "./pcm_format";
import type { NoiseSource } from "./sound_recipes";

/** The synthesis code: a module of its own, so the first screen does not wait for it. */
export type SoundRecipes = typeof import("./sound_recipes");

export interface SoundServiceDeps {
  /** The audio channel; its method "playPcm" takes { pcm, sampleRate }. */
  channel: MethodChannel;
  haptics: Haptics;
  /** Noise of the crinkle and the tear rip. */
  random: NoiseSource;
  /** The recipes' code, asked for once, by the prewarm or the first play; it may answer at once. */
  recipes: () => SoundRecipes | Promise<SoundRecipes>;
}

/** A sound's cache name and the recipe that builds it. */
type NamedRecipe = readonly [name: string, recipe: (recipes: SoundRecipes) => Uint8Array];

/** Pair levels beyond 6 sound like 6; anything below 1 like 1. */
function clampPairLevel(level: number): number {
  return Number.isFinite(level) ? Math.min(6, Math.max(1, Math.trunc(level))) : 1;
}

/**
 * Plays the game's sound effects, each with a haptic pulse. Each sound is synthesised on its first use and
 * kept by name for the rest of the session. Nothing here ever fails the caller: audio errors are swallowed.
 */
export class ZorbelSoundService implements SoundPort {
  /** Sound and haptics on; while false, every play operation does nothing at all. */
  enabled = true;
  /** The player's haptics switch: while false, sounds play without any pulse. */
  hapticsEnabled = true;
  /** Built PCM by sound name; entries are never removed or rebuilt. */
  readonly pcmCache = new Map<string, Uint8Array>();

  private readonly channel: MethodChannel;
  private readonly haptics: Haptics;
  private readonly random: NoiseSource;
  private readonly loadRecipes: () => SoundRecipes | Promise<SoundRecipes>;
  private recipes: SoundRecipes | null = null;
  private loadingRecipes: Promise<SoundRecipes> | null = null;

  constructor({ channel, haptics, random, recipes }: SoundServiceDeps) {
    this.channel = channel;
    this.haptics = haptics;
    this.random = random;
    this.loadRecipes = recipes;
  }

  private readonly wishSound: NamedRecipe = ["wish", (r) => r.buildWishPcm()];
  private readonly crinkleSound: NamedRecipe = ["crinkle", (r) => r.buildCrinklePcm(this.random)];
  private readonly tearRipSound: NamedRecipe = ["tear_rip", (r) => r.buildTearRipPcm(this.random)];
  private readonly jackpotSound: NamedRecipe = ["jackpot", (r) => r.buildJackpotPcm()];

  private revealSound(tierName: string): NamedRecipe {
    return [`reveal_${tierName}`, (r) => r.buildRevealPcm(tierName)];
  }

  private pairSound(level: number): NamedRecipe {
    const clamped = clampPairLevel(level);
    return [`pair_${clamped}`, (r) => r.buildPairPcm(clamped)];
  }

  /** The recipes, once loaded; a failed load is tried again by the next play. */
  private withRecipes(): SoundRecipes | Promise<SoundRecipes> {
    if (this.recipes) return this.recipes;
    if (this.loadingRecipes) return this.loadingRecipes;
    const answer = this.loadRecipes();
    if (!(answer instanceof Promise)) {
      this.recipes = answer;
      return answer;
    }
    this.loadingRecipes = answer.then(
      (loaded) => {
        this.recipes = loaded;
        return loaded;
      },
      (error: unknown) => {
        this.loadingRecipes = null;
        throw error;
      },
    );
    return this.loadingRecipes;
  }

  playWish(): Promise<void> {
    return this.play("heavyImpact", this.wishSound);
  }

  playCrinkle(): Promise<void> {
    return this.play("selectionClick", this.crinkleSound);
  }

  playTearRip(): Promise<void> {
    return this.play("mediumImpact", this.tearRipSound);
  }

  playReveal(tierName: string): Promise<void> {
    // A SECRET is felt as well as heard.
    return this.play(tierName === "secret" ? "heavyImpact" : "lightImpact", this.revealSound(tierName));
  }

  playPair(level: number): Promise<void> {
    return this.play("mediumImpact", this.pairSound(level));
  }

  playJackpot(): Promise<void> {
    return this.play("heavyImpact", this.jackpotSound);
  }

  /**
   * Builds every sound ahead of time, those of a first turn first, one per `schedule` slot (idle
   * time in the browser), so no tap waits for synthesis. Skipped while sound is off; a sound built here is the
   * same one its first play would have built.
   */
  prewarm(schedule: (task: () => void) => void): void {
    const sounds = [
      this.tearRipSound,
      this.revealSound("common"),
      this.crinkleSound,
      this.revealSound("rare"),
      this.revealSound("epic"),
      this.wishSound,
      this.pairSound(1),
      this.jackpotSound,
      this.revealSound("secret"),
      // Combos climb one level per pair: the higher ones come last.
      ...[2, 3, 4, 5, 6].map((level) => this.pairSound(level)),
    ];
    const next = () => {
      if (!this.enabled) return;
      const recipes = this.withRecipes();
      if (recipes instanceof Promise) {
        // The code first, in a slot of its own; without it, the first play tries again.
        recipes.then(
          () => schedule(next),
          () => undefined,
        );
        return;
      }
      const sound = sounds.shift();
      if (!sound) return;
      try {
        this.build(sound[0], () => sound[1](recipes));
      } catch (error) {
        // Its first play will try again.
        reportFailure(`building the ${sound[0]} sound`, error);
      }
      schedule(next);
    };
    schedule(next);
  }

  private build(name: string, recipe: () => Uint8Array): Uint8Array {
    let pcm = this.pcmCache.get(name);
    if (pcm === undefined) {
      pcm = recipe();
      this.pcmCache.set(name, pcm);
    }
    return pcm;
  }

  /** Builds the sound on first use, then hands it to the audio channel; no failure reaches the caller. */
  async dispatchSound(name: string, recipe: () => Uint8Array): Promise<void> {
    try {
      const pcm = this.build(name, recipe);
      await this.channel.invokeMethod("playPcm", { pcm, sampleRate: PCM_SAMPLE_RATE });
    } catch (error) {
      // No handler or a broken recipe: the game plays on in silence (a locked or missing device is
      // the channel's own silence, not a failure).
      reportFailure(`playing the ${name} sound`, error);
    }
  }

  private async play(pulse: keyof Haptics, [name, recipe]: NamedRecipe): Promise<void> {
    if (!this.enabled) return;
    if (this.hapticsEnabled) {
      try {
        this.haptics[pulse]();
      } catch (error) {
        // A haptic that fails must not cost the sound.
        reportFailure(`the ${pulse} pulse`, error);
      }
    }
    let recipes: SoundRecipes;
    try {
      const ready = this.withRecipes();
      recipes = ready instanceof Promise ? await ready : ready;
    } catch {
      // The code could not be loaded (offline before it was cached): this sound is not heard.
      return;
    }
    await this.dispatchSound(name, () => recipe(recipes));
  }
}
