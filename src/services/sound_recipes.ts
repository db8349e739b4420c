// Every sound effect of the game, synthesised as 16-bit signed little-endian mono PCM at 22050 Hz.
// Pure functions of their inputs (and the noise drawn).

import { PCM_SAMPLE_RATE } from "./pcm_format";
import {
  type ArpeggioPlan,
  arpeggioLoop,
  crinkleLoop,
  doublesFromWords,
  tearRipLoop,
} from "./sound_recipes_loops";

const TWO_PI = 2 * Math.PI;

/** The noise source of the crinkle and the tear rip: uniform doubles in [0, 1). */
export interface NoiseSource {
  nextDouble(): number;
  /**
   * Random 32-bit words in bulk, where the source has them (Web Crypto does): two make one double, as
   * makeSecureRng makes them, without a call per draw. May throw; the noise is then drawn per double.
   */
  fillWords?(into: Uint32Array<ArrayBuffer>): void;
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** `count` draws: from the source's words where it has them, else one double per call, in order. */
export function drawNoise(random: NoiseSource, count: number): Float64Array {
  if (random.fillWords) {
    const words = new Uint32Array(2 * count);
    try {
      random.fillWords(words);
      return doublesFromWords(words);
    } catch {
      // Drawn one by one below.
    }
  }
  const noise = new Float64Array(count);
  for (let i = 0; i < count; i++) noise[i] = random.nextDouble();
  return noise;
}

/** Where the notes of an arpeggio start and how long each lasts, in samples. */
export function arpeggioPlan(
  notes: readonly number[],
  noteSeconds: number,
  stepSeconds: number,
): ArpeggioPlan {
  return {
    total: roundHalfAwayFromZero((notes.length * stepSeconds + noteSeconds) * PCM_SAMPLE_RATE),
    noteLength: roundHalfAwayFromZero(noteSeconds * PCM_SAMPLE_RATE),
    starts: notes.map((_, i) => roundHalfAwayFromZero(i * stepSeconds * PCM_SAMPLE_RATE)),
    angularFrequencies: notes.map((f) => TWO_PI * f),
  };
}

/** Sine notes with a second harmonic, each on a 12 ms attack and an exponential decay, started one step apart. */
export function synthesizeArpeggio(
  notes: readonly number[],
  amplitude: number,
  noteSeconds: number,
  stepSeconds: number,
): Uint8Array {
  return arpeggioLoop(arpeggioPlan(notes, noteSeconds, stepSeconds), amplitude);
}

export function buildWishPcm(): Uint8Array {
  return synthesizeArpeggio([587.33, 783.99, 987.77, 1174.66], 13000, 0.26, 0.055);
}

/** Rises by 7 % of the base pitch per combo level; callers pass a level already clamped to 1..6. */
export function buildPairPcm(level: number): Uint8Array {
  const m = 1 + (level - 1) * 0.07;
  return synthesizeArpeggio([523.25 * m, 783.99 * m], 13500, 0.24, 0.065);
}

export function buildJackpotPcm(): Uint8Array {
  return synthesizeArpeggio([523.25, 659.25, 783.99, 1046.5, 1318.5, 1567.98], 14000, 0.38, 0.065);
}

function revealNotes(tierName: string): number[] {
  switch (tierName) {
    case "secret":
      return [523.25, 659.25, 783.99, 1046.5, 1318.5];
    case "epic":
      return [440, 554.37, 659.25, 880];
    case "rare":
      return [392, 493.88, 587.33];
    default:
      return [440, 587.33];
  }
}

export function buildRevealPcm(tierName: string): Uint8Array {
  return synthesizeArpeggio(revealNotes(tierName), 12000, 0.24, 0.055);
}

/** 60 ms of white noise through a first-difference high-pass, fading out. */
export function buildCrinklePcm(random: NoiseSource): Uint8Array {
  return crinkleLoop(drawNoise(random, 1323));
}

/** 220 ms of tremolo noise over a fast-decaying rising tone. */
export function buildTearRipPcm(random: NoiseSource): Uint8Array {
  return tearRipLoop(drawNoise(random, 4851));
}
