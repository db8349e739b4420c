// Every sound effect of the game, synthesised as 16-bit signed little-endian mono PCM at 22050 Hz.
// Pure functions: mixing runs in doubles, only the final clamped samples become integers.

import { PCM_SAMPLE_RATE } from "./pcm_format";

/** Samples stay inside this range (not the full 16-bit range), so nothing clips on the way out. */
const SAMPLE_LIMIT = 32000;
const TWO_PI = 2 * Math.PI;

/** The noise source of the crinkle and the tear rip: uniform doubles in [0, 1). */
export interface NoiseSource {
  nextDouble(): number;
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

// Samples are clamped to the range, truncated toward zero (`| 0` does both for values inside it) and
// stored in an Int16Array, written inline: cold code pays for every call made per sample.
const hostIsLittleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** The samples as little-endian bytes: their own memory on a little-endian host (every phone). */
function littleEndianBytes(samples: Int16Array): Uint8Array {
  if (hostIsLittleEndian) return new Uint8Array(samples.buffer);
  const bytes = new Uint8Array(samples.length * 2);
  for (let k = 0; k < samples.length; k++) {
    bytes[2 * k] = samples[k] & 0xff;
    bytes[2 * k + 1] = (samples[k] >> 8) & 0xff;
  }
  return bytes;
}

// Synthesis runs on the first use of each sound, cold, before the JIT has warmed up, so the note loop
// avoids calling exp and sin per sample: within blocks of 64 samples the decay and the sine advance by
// recurrence (a multiplication; a rotation), re-anchored exactly at every block. The drift stays near
// 1e-14, far below what could move a truncated sample.
const BLOCK = 64;
/** Samples of the 12 ms attack: the first j with j / 22050 >= 0.012. */
const ATTACK_SAMPLES = Math.ceil(0.012 * PCM_SAMPLE_RATE);

/**
 * Adds (sin(w t) + 0.35 sin(2 w t)) x exp(-8.5 t) x attack(t), t = j / 22050, to `count` samples of the
 * mix from `start` on.
 */
function addNote(mix: Float64Array, start: number, count: number, w: number): void {
  const sinStep = Math.sin(w / PCM_SAMPLE_RATE);
  const cosStep = Math.cos(w / PCM_SAMPLE_RATE);
  const decayStep = Math.exp(-8.5 / PCM_SAMPLE_RATE);
  for (let block = 0; block < count; block += BLOCK) {
    const t = block / PCM_SAMPLE_RATE;
    let sin = Math.sin(w * t);
    let cos = Math.cos(w * t);
    let decay = Math.exp(-8.5 * t);
    const stop = Math.min(count, block + BLOCK);
    for (let j = block; j < stop; j++) {
      const envelope = j < ATTACK_SAMPLES ? decay * (j / PCM_SAMPLE_RATE / 0.012) : decay;
      // sin x + 0.35 sin 2x = sin x (1 + 0.7 cos x)
      mix[start + j] += sin * (1 + 0.7 * cos) * envelope;
      const next = sin * cosStep + cos * sinStep;
      cos = cos * cosStep - sin * sinStep;
      sin = next;
      decay *= decayStep;
    }
  }
}

/** Scales, clamps and truncates the mix into little-endian 16-bit PCM. */
function mixToPcm(mix: Float64Array, gain: number): Uint8Array {
  const samples = new Int16Array(mix.length);
  for (let k = 0; k < mix.length; k++) {
    const x = mix[k] * gain * 0.55;
    samples[k] = (x > SAMPLE_LIMIT ? SAMPLE_LIMIT : x < -SAMPLE_LIMIT ? -SAMPLE_LIMIT : x) | 0;
  }
  return littleEndianBytes(samples);
}

/** Sine notes with a second harmonic, each on a 12 ms attack and an exponential decay, started one step apart. */
export function synthesizeArpeggio(
  notes: readonly number[],
  amplitude: number,
  noteSeconds: number,
  stepSeconds: number,
): Uint8Array {
  const total = roundHalfAwayFromZero((notes.length * stepSeconds + noteSeconds) * PCM_SAMPLE_RATE);
  const noteLength = roundHalfAwayFromZero(noteSeconds * PCM_SAMPLE_RATE);
  const mix = new Float64Array(total);
  for (let i = 0; i < notes.length; i++) {
    const start = roundHalfAwayFromZero(i * stepSeconds * PCM_SAMPLE_RATE);
    addNote(mix, start, Math.min(noteLength, total - start), TWO_PI * notes[i]);
  }
  return mixToPcm(mix, amplitude);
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
  const total = 1323;
  const samples = new Int16Array(total);
  let prev = 0;
  for (let i = 0; i < total; i++) {
    const envelope = (1 - i / total) ** 1.5;
    const r = random.nextDouble() * 2 - 1;
    const x = (r - 0.85 * prev) * envelope * 6500;
    samples[i] = (x > SAMPLE_LIMIT ? SAMPLE_LIMIT : x < -SAMPLE_LIMIT ? -SAMPLE_LIMIT : x) | 0;
    prev = r;
  }
  return littleEndianBytes(samples);
}

/** 220 ms of tremolo noise over a fast-decaying rising tone. */
export function buildTearRipPcm(random: NoiseSource): Uint8Array {
  const total = 4851;
  const samples = new Int16Array(total);
  let prev = 0;
  for (let i = 0; i < total; i++) {
    const t = i / PCM_SAMPLE_RATE;
    const u = i / total;
    const tremolo = 0.45 * Math.sin(210 * t) + 0.55;
    const envelope = (1 - u) ** 0.75;
    const r = random.nextDouble() * 2 - 1;
    const tone = Math.sin((240 * u + 280) * TWO_PI * t) * Math.exp(-14 * t);
    const x = (tremolo * envelope * (r - 0.72 * prev) * 0.55 + 0.35 * tone) * 16000;
    samples[i] = (x > SAMPLE_LIMIT ? SAMPLE_LIMIT : x < -SAMPLE_LIMIT ? -SAMPLE_LIMIT : x) | 0;
    prev = r;
  }
  return littleEndianBytes(samples);
}
