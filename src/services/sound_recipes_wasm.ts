// The sound loops on WebAssembly: a phone builds each sound once, cold, and plain JavaScript runs that
// first time in the interpreter, boxing every double, until the optimiser catches up; WebAssembly runs
// at machine speed from its first sample. sin, cos, exp and pow stay the engine's own Math functions
// (mapped over the arguments the module writes, in the engine's native array loop), so every sample is
// the one the plain loops make.

import { PCM_SAMPLE_RATE } from "./pcm_format";
import { NOTE_BLOCK, type PcmLoops } from "./sound_recipes_loops";
import { SOUND_MODULE_BASE64 } from "./sound_recipes_wasm_bytes";

const WASM_PAGE = 65536;
const DECAY_STEP = Math.exp(-8.5 / PCM_SAMPLE_RATE);

interface SoundExports {
  memory: WebAssembly.Memory;
  blockArguments(at: number, blocks: number, ws: number, notes: number): void;
  notes(
    mix: number,
    notes: number,
    spans: number,
    steps: number,
    sines: number,
    cosines: number,
    decays: number,
    decayStep: number,
    blocks: number,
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

  /** exp(-8.5 t) at the start t of each block: the same for every note; kept for the longest yet asked. */
  let decayAnchors = new Float64Array(0);
  function decaysAtBlocks(blocks: number): Float64Array {
    if (decayAnchors.length < blocks) {
      reserve(8 + 8 * blocks);
      // -8.5 as the one "pitch" at 0; the block arguments -8.5 t after it.
      doubles(0, 1)[0] = -8.5;
      wasm.blockArguments(8, blocks, 0, 1);
      mapInPlace(8, blocks, Math.exp);
      decayAnchors = doubles(8, blocks).slice();
    }
    return decayAnchors.subarray(0, blocks);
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
      const notes = starts.length;
      const blocks = Math.ceil(noteLength / NOTE_BLOCK);
      // First: working it out uses the memory.
      const blockDecays = decaysAtBlocks(blocks);
      // The mix and the samples; then the decay at each block's start, and per note its pitch, steps,
      // start and length, and its sines and cosines at each block's start.
      const out = 8 * total;
      const decays = out + 8 * Math.ceil(total / 4);
      const ws = decays + 8 * blocks;
      const steps = ws + 8 * notes;
      const spans = steps + 16 * notes;
      const sines = spans + 8 * notes;
      const cosines = sines + 8 * notes * blocks;
      reserve(cosines + 8 * notes * blocks);
      doubles(0, total).fill(0);
      doubles(decays, blocks).set(blockDecays);
      const noteSteps = doubles(steps, 2 * notes);
      const noteSpans = new Int32Array(wasm.memory.buffer, spans, 2 * notes);
      for (let i = 0; i < notes; i++) {
        const w = angularFrequencies[i];
        noteSteps[2 * i] = Math.sin(w / PCM_SAMPLE_RATE);
        noteSteps[2 * i + 1] = Math.cos(w / PCM_SAMPLE_RATE);
        noteSpans[2 * i] = starts[i];
        noteSpans[2 * i + 1] = Math.min(noteLength, total - starts[i]);
      }
      doubles(ws, notes).set(angularFrequencies);
      wasm.blockArguments(sines, blocks, ws, notes);
      doubles(cosines, notes * blocks).set(doubles(sines, notes * blocks));
      mapInPlace(sines, notes * blocks, Math.sin);
      mapInPlace(cosines, notes * blocks, Math.cos);
      wasm.notes(0, notes, spans, steps, sines, cosines, decays, DECAY_STEP, blocks);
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
