// The sound loops on WebAssembly: a phone builds each sound once, cold, and plain JavaScript runs that
// first time in the interpreter, boxing every double, until the optimiser catches up; WebAssembly runs
// at machine speed from its first sample. sin, cos, exp and pow stay the engine's own Math functions
// (mapped over the arguments the module writes, in the engine's native array loop), so every sample is
// the one the plain loops make.

import { PCM_SAMPLE_RATE } from "./pcm_format";
import { NOTE_BLOCK, type PcmLoops } from "./sound_recipes_loops";
import { SOUND_MODULE_BASE64 } from "./sound_recipes_wasm_bytes";

const WASM_PAGE = 65536;

interface SoundExports {
  memory: WebAssembly.Memory;
  blockArguments(at: number, blocks: number, w: number): void;
  note(
    mix: number,
    count: number,
    sines: number,
    cosines: number,
    decays: number,
    sinStep: number,
    cosStep: number,
    decayStep: number,
  ): void;
  pcm(mix: number, out: number, count: number, gain: number): void;
  fadeArguments(at: number, count: number): void;
  crinkle(noise: number, out: number, count: number, fades: number): void;
  tearArguments(at: number, count: number): void;
  tearRip(noise: number, out: number, count: number, values: number): void;
  doublesFromWords(words: number, out: number, count: number): void;
}

const crinkleFade = (x: number): number => x ** 1.5;
const tearEnvelope = (x: number): number => x ** 0.75;

/**
 * The loops on a WebAssembly instance; throws where WebAssembly is missing or refused (a content
 * policy without 'wasm-unsafe-eval', a locked-down browser), and the caller keeps the plain loops.
 */
export function wasmLoops(): PcmLoops {
  const bytes = Uint8Array.from(atob(SOUND_MODULE_BASE64), (c) => c.charCodeAt(0));
  const instance = new WebAssembly.Instance(new WebAssembly.Module(bytes));
  const wasm = instance.exports as unknown as SoundExports;

  /** Makes the memory hold `bytes`; views taken before this are stale after it. */
  function reserve(bytes: number): void {
    const missing = bytes - wasm.memory.buffer.byteLength;
    if (missing > 0) wasm.memory.grow(Math.ceil(missing / WASM_PAGE));
  }

  const doubles = (at: number, count: number) => new Float64Array(wasm.memory.buffer, at, count);

  /** Replaces `count` doubles at byte address `at` by `f` of each, in the engine's native array loop. */
  function mapInPlace(at: number, count: number, f: (x: number) => number): void {
    const run = doubles(at, count);
    run.set(run.map(f));
  }

  /** A copy of `count` samples at byte address `at`. */
  const samplesAt = (at: number, count: number): Uint8Array =>
    new Uint8Array(wasm.memory.buffer, at, 2 * count).slice();

  /** Lays out the noise, then the samples, then `extraDoubles`: the byte addresses of the last two. */
  function noiseLayout(noise: Float64Array, extraDoubles: number): { out: number; extra: number } {
    const out = 8 * noise.length;
    const extra = out + 8 * Math.ceil(noise.length / 4);
    reserve(extra + 8 * extraDoubles);
    doubles(0, noise.length).set(noise);
    return { out, extra };
  }

  return {
    doublesFromWords(words) {
      const count = words.length >>> 1;
      const out = 8 * Math.ceil(words.length / 2);
      reserve(out + 8 * count);
      new Uint32Array(wasm.memory.buffer, 0, words.length).set(words);
      wasm.doublesFromWords(0, out, count);
      return doubles(out, count).slice();
    },

    arpeggio({ total, noteLength, starts, angularFrequencies }, gain) {
      const blocks = Math.ceil(noteLength / NOTE_BLOCK);
      // The mix, the samples, then per block the decay and one note's sines and cosines.
      const out = 8 * total;
      const decays = out + 8 * Math.ceil(total / 4);
      const sines = decays + 8 * blocks;
      const cosines = sines + 8 * blocks;
      reserve(cosines + 8 * blocks);
      doubles(0, total).fill(0);
      wasm.blockArguments(decays, blocks, -8.5);
      mapInPlace(decays, blocks, Math.exp);
      const decayStep = Math.exp(-8.5 / PCM_SAMPLE_RATE);
      for (let i = 0; i < starts.length; i++) {
        const w = angularFrequencies[i];
        wasm.blockArguments(sines, blocks, w);
        doubles(cosines, blocks).set(doubles(sines, blocks));
        mapInPlace(sines, blocks, Math.sin);
        mapInPlace(cosines, blocks, Math.cos);
        const count = Math.min(noteLength, total - starts[i]);
        const sinStep = Math.sin(w / PCM_SAMPLE_RATE);
        const cosStep = Math.cos(w / PCM_SAMPLE_RATE);
        wasm.note(8 * starts[i], count, sines, cosines, decays, sinStep, cosStep, decayStep);
      }
      wasm.pcm(0, out, total, gain);
      return samplesAt(out, total);
    },

    crinkle(noise) {
      const { out, extra: fades } = noiseLayout(noise, noise.length);
      wasm.fadeArguments(fades, noise.length);
      mapInPlace(fades, noise.length, crinkleFade);
      wasm.crinkle(0, out, noise.length, fades);
      return samplesAt(out, noise.length);
    },

    tearRip(noise) {
      const n = noise.length;
      const { out, extra: values } = noiseLayout(noise, 4 * n);
      wasm.tearArguments(values, n);
      mapInPlace(values, n, Math.sin);
      mapInPlace(values + 8 * n, n, Math.sin);
      mapInPlace(values + 16 * n, n, Math.exp);
      mapInPlace(values + 24 * n, n, tearEnvelope);
      wasm.tearRip(0, out, n, values);
      return samplesAt(out, n);
    },
  };
}
