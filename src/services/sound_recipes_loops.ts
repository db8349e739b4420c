// The per-sample loops of the sound recipes. Mixing runs in doubles; only the final clamped samples
// become 16-bit integers. Each returns little-endian 16-bit PCM; noise is one double in [0, 1) per sample.

import { PCM_SAMPLE_RATE } from "./pcm_format";

const TWO_PI = 2 * Math.PI;

/** Samples stay inside this range (not the full 16-bit range), so nothing clips on the way out. */
export const SAMPLE_LIMIT = 32000;
/** Samples of the 12 ms attack: the first j with j / 22050 >= 0.012. */
export const ATTACK_SAMPLES = Math.ceil(0.012 * PCM_SAMPLE_RATE);

/** Where each note of an arpeggio starts in a mix of `total` samples, and its pitch. */
export interface ArpeggioPlan {
  total: number;
  noteLength: number;
  starts: readonly number[];
  /** 2 pi f of each note. */
  angularFrequencies: readonly number[];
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

// The note loop avoids calling exp and sin per sample: within blocks of 64 samples the decay and the
// sine advance by recurrence (a multiplication; a rotation), re-anchored exactly at every block. The
// drift stays near 1e-14, far below what could move a truncated sample.
export const NOTE_BLOCK = 64;

/**
 * Adds (sin(w t) + 0.35 sin(2 w t)) x exp(-8.5 t) x attack(t), t = j / 22050, to `count` samples of the
 * mix from `start` on.
 */
function addNote(mix: Float64Array, start: number, count: number, w: number): void {
  const sinStep = Math.sin(w / PCM_SAMPLE_RATE);
  const cosStep = Math.cos(w / PCM_SAMPLE_RATE);
  const decayStep = Math.exp(-8.5 / PCM_SAMPLE_RATE);
  for (let block = 0; block < count; block += NOTE_BLOCK) {
    const t = block / PCM_SAMPLE_RATE;
    let sin = Math.sin(w * t);
    let cos = Math.cos(w * t);
    let decay = Math.exp(-8.5 * t);
    const stop = Math.min(count, block + NOTE_BLOCK);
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

/** Doubles in [0, 1) with all 53 bits random, each from two words (the high 27 bits, then 26). */
export function doublesFromWords(words: Uint32Array): Float64Array {
  const doubles = new Float64Array(words.length >>> 1);
  for (let k = 0; k < doubles.length; k++) {
    doubles[k] = ((words[2 * k] >>> 5) * 2 ** 26 + (words[2 * k + 1] >>> 6)) * 2 ** -53;
  }
  return doubles;
}

export function arpeggioLoop(
  { total, noteLength, starts, angularFrequencies }: ArpeggioPlan,
  gain: number,
): Uint8Array {
  const mix = new Float64Array(total);
  for (let i = 0; i < starts.length; i++) {
    addNote(mix, starts[i], Math.min(noteLength, total - starts[i]), angularFrequencies[i]);
  }
  return mixToPcm(mix, gain);
}

export function crinkleLoop(noise: Float64Array): Uint8Array {
  const total = noise.length;
  const samples = new Int16Array(total);
  let prev = 0;
  for (let i = 0; i < total; i++) {
    const envelope = (1 - i / total) ** 1.5;
    const r = noise[i] * 2 - 1;
    const x = (r - 0.85 * prev) * envelope * 6500;
    samples[i] = (x > SAMPLE_LIMIT ? SAMPLE_LIMIT : x < -SAMPLE_LIMIT ? -SAMPLE_LIMIT : x) | 0;
    prev = r;
  }
  return littleEndianBytes(samples);
}

export function tearRipLoop(noise: Float64Array): Uint8Array {
  const total = noise.length;
  const samples = new Int16Array(total);
  let prev = 0;
  for (let i = 0; i < total; i++) {
    const t = i / PCM_SAMPLE_RATE;
    const u = i / total;
    const tremolo = 0.45 * Math.sin(210 * t) + 0.55;
    const envelope = (1 - u) ** 0.75;
    const r = noise[i] * 2 - 1;
    const tone = Math.sin((240 * u + 280) * TWO_PI * t) * Math.exp(-14 * t);
    const x = (tremolo * envelope * (r - 0.72 * prev) * 0.55 + 0.35 * tone) * 16000;
    samples[i] = (x > SAMPLE_LIMIT ? SAMPLE_LIMIT : x < -SAMPLE_LIMIT ? -SAMPLE_LIMIT : x) | 0;
    prev = r;
  }
  return littleEndianBytes(samples);
}
