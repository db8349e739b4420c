// Every sound effect of the game, synthesised as 16-bit signed little-endian mono PCM at 22050 Hz.
// Pure functions: mixing runs in doubles, only the final clamped samples become integers.

export const PCM_SAMPLE_RATE = 22050;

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

/** Clamps to the sample range and truncates toward zero. */
function toSample(x: number): number {
  return Math.trunc(Math.min(SAMPLE_LIMIT, Math.max(-SAMPLE_LIMIT, x)));
}

function newPcm(sampleCount: number): { bytes: Uint8Array; write(index: number, sample: number): void } {
  const bytes = new Uint8Array(sampleCount * 2);
  return {
    bytes,
    write(index, sample) {
      bytes[2 * index] = sample & 0xff;
      bytes[2 * index + 1] = (sample >> 8) & 0xff;
    },
  };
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
  // The envelope depends only on the time since the note's onset, so every note shares it.
  const envelope = new Float64Array(noteLength);
  for (let j = 0; j < noteLength; j++) {
    const t = j / PCM_SAMPLE_RATE;
    envelope[j] = Math.exp(-8.5 * t) * (t < 0.012 ? t / 0.012 : 1);
  }
  notes.forEach((frequency, i) => {
    const start = roundHalfAwayFromZero(i * stepSeconds * PCM_SAMPLE_RATE);
    const end = Math.min(noteLength, total - start);
    for (let j = 0; j < end; j++) {
      const t = j / PCM_SAMPLE_RATE;
      const tone = Math.sin(TWO_PI * frequency * t) + 0.35 * Math.sin(TWO_PI * 2 * frequency * t);
      mix[start + j] += tone * envelope[j];
    }
  });
  const pcm = newPcm(total);
  for (let k = 0; k < total; k++) pcm.write(k, toSample(mix[k] * amplitude * 0.55));
  return pcm.bytes;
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

function noise(random: NoiseSource): number {
  return random.nextDouble() * 2 - 1;
}

/** 60 ms of white noise through a first-difference high-pass, fading out. */
export function buildCrinklePcm(random: NoiseSource): Uint8Array {
  const total = 1323;
  const pcm = newPcm(total);
  let prev = 0;
  for (let i = 0; i < total; i++) {
    const envelope = (1 - i / total) ** 1.5;
    const r = noise(random);
    pcm.write(i, toSample((r - 0.85 * prev) * envelope * 6500));
    prev = r;
  }
  return pcm.bytes;
}

/** 220 ms of tremolo noise over a fast-decaying rising tone. */
export function buildTearRipPcm(random: NoiseSource): Uint8Array {
  const total = 4851;
  const pcm = newPcm(total);
  let prev = 0;
  for (let i = 0; i < total; i++) {
    const t = i / PCM_SAMPLE_RATE;
    const u = i / total;
    const tremolo = 0.45 * Math.sin(210 * t) + 0.55;
    const envelope = (1 - u) ** 0.75;
    const r = noise(random);
    const tone = Math.sin((240 * u + 280) * TWO_PI * t) * Math.exp(-14 * t);
    pcm.write(i, toSample((tremolo * envelope * (r - 0.72 * prev) * 0.55 + 0.35 * tone) * 16000));
    prev = r;
  }
  return pcm.bytes;
}
