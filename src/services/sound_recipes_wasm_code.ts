// The WebAssembly module of the sound loops, assembled from the same arithmetic as the plain loops in
// sound_recipes_loops.ts, operation for operation and in the same order. The game ships its bytes, written
// by `npm run sound:module` into sound_recipes_wasm_bytes.ts (assembling them costs more than the sounds);
// a unit test fails while the two differ.
//
// sin, cos, exp and pow are not imported (a call from WebAssembly into JavaScript costs more than the
// sample around it): the module writes each sound's arguments into its memory, sound_recipes_wasm.ts maps
// them through the engine's own Math functions in place, and the module reads the results back.

import { PCM_SAMPLE_RATE } from "./pcm_format";
import { ATTACK_SAMPLES, NOTE_BLOCK, SAMPLE_LIMIT } from "./sound_recipes_loops";

/** Pages of 64 KiB the memory starts with: room for every sound of the game without growing. */
export const INITIAL_PAGES = 4;
const TWO_PI = 2 * Math.PI;

// Opcodes used below (WebAssembly core specification, binary format).
const BLOCK = 0x02;
const LOOP = 0x03;
const IF = 0x04;
const ELSE = 0x05;
const END = 0x0b;
const BR = 0x0c;
const BR_IF = 0x0d;
const CALL = 0x10;
const LOCAL_GET = 0x20;
const LOCAL_SET = 0x21;
const LOCAL_TEE = 0x22;
const F64_LOAD = 0x2b;
const F64_STORE = 0x39;
const I32_STORE16 = 0x3b;
const I32_LOAD = 0x28;
const I32_CONST = 0x41;
const F64_CONST = 0x44;
const I32_LT_S = 0x48;
const I32_GE_S = 0x4e;
const I32_ADD = 0x6a;
const I32_MUL = 0x6c;
const I32_SHL = 0x74;
const I32_SHR_U = 0x76;
const F64_ADD = 0xa0;
const F64_SUB = 0xa1;
const F64_MUL = 0xa2;
const F64_DIV = 0xa3;
const F64_MIN = 0xa4;
const F64_MAX = 0xa5;
const F64_CONVERT_I32_S = 0xb7;
const F64_CONVERT_I32_U = 0xb8;
/** Truncates toward zero; NaN gives 0, as `x | 0` does. */
const I32_TRUNC_SAT_F64_S = [0xfc, 0x02];
const VOID = 0x40;
const I32 = 0x7f;
const F64 = 0x7c;

/** Instructions, nested as they are written; flattened once into the module's bytes. */
type Code = readonly (number | Code)[];

function unsignedLeb(value: number): number[] {
  const bytes: number[] = [];
  let rest = value >>> 0;
  do {
    const low = rest & 0x7f;
    rest >>>= 7;
    bytes.push(rest === 0 ? low : low | 0x80);
  } while (rest !== 0);
  return bytes;
}

function signedLeb(value: number): number[] {
  const bytes: number[] = [];
  let rest = value | 0;
  for (;;) {
    const low = rest & 0x7f;
    rest >>= 7;
    const done = (rest === 0 && (low & 0x40) === 0) || (rest === -1 && (low & 0x40) !== 0);
    bytes.push(done ? low : low | 0x80);
    if (done) return bytes;
  }
}

const scratch = new DataView(new ArrayBuffer(8));

const get = (local: number): Code => [LOCAL_GET, local];
const set = (local: number): Code => [LOCAL_SET, local];
const tee = (local: number): Code => [LOCAL_TEE, local];
const i32 = (value: number): Code => [I32_CONST, signedLeb(value)];
function f64(value: number): Code {
  scratch.setFloat64(0, value, true);
  const bytes = [F64_CONST];
  for (let k = 0; k < 8; k++) bytes.push(scratch.getUint8(k));
  return bytes;
}
/** Byte address `base + (index << shift)`. */
const address = (base: number, index: number, shift: number): Code => [
  get(base),
  get(index),
  i32(shift),
  I32_SHL,
  I32_ADD,
];
const loadF64 = (base: number, index: number): Code => [address(base, index, 3), F64_LOAD, 3, 0];
const storeF64 = (base: number, index: number, value: Code): Code => [
  address(base, index, 3),
  value,
  F64_STORE,
  3,
  0,
];
/** Stores `value` clamped to the sample range and truncated toward zero, as `(x > L ? L : x < -L ? -L : x) | 0`. */
const storeSample = (base: number, index: number, value: Code): Code => [
  address(base, index, 1),
  value,
  f64(-SAMPLE_LIMIT),
  F64_MAX,
  f64(SAMPLE_LIMIT),
  F64_MIN,
  I32_TRUNC_SAT_F64_S,
  // Little-endian, as every sample is.
  I32_STORE16,
  1,
  0,
];
/** for (counter = from; counter < limit; counter += step) body */
const forLoop = (counter: number, from: Code, limit: Code, step: number, body: Code): Code => [
  from,
  set(counter),
  BLOCK,
  VOID,
  LOOP,
  VOID,
  get(counter),
  limit,
  I32_GE_S,
  BR_IF,
  1,
  body,
  get(counter),
  i32(step),
  I32_ADD,
  set(counter),
  BR,
  0,
  END,
  END,
];
/** An i32 local as a double. */
const asDouble = (local: number): Code => [get(local), F64_CONVERT_I32_S];
const seconds = (sample: number): Code => [asDouble(sample), f64(PCM_SAMPLE_RATE), F64_DIV];

interface Func {
  name: string;
  params: number[];
  /** Locals after the parameters, in order. */
  locals: number[];
  body: Code;
}

/**
 * blockArguments(at, blocks, ws, notes): for each of `notes` angular frequencies w at `ws`, `blocks`
 * doubles w t, for the start t = 64 k / 22050 of each block k.
 */
function blockArgumentsFunc(): Func {
  const [at, blocks, ws, notes, i, k, block, w, out] = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  return {
    name: "blockArguments",
    params: [I32, I32, I32, I32],
    locals: [I32, I32, I32, F64, I32],
    body: [
      get(at),
      set(out),
      forLoop(i, i32(0), get(notes), 1, [
        [loadF64(ws, i), set(w)],
        [i32(0), set(block)],
        forLoop(k, i32(0), get(blocks), 1, [
          storeF64(out, k, [get(w), seconds(block), F64_MUL]),
          [get(block), i32(NOTE_BLOCK), I32_ADD, set(block)],
        ]),
        [get(out), get(blocks), i32(8), I32_MUL, I32_ADD, set(out)],
      ]),
    ],
  };
}

/**
 * note(mix, count, sines, cosines, decays, sinStep, cosStep, decayStep): adds (sin(w t) + 0.35 sin(2 w t))
 * x exp(-8.5 t) x attack(t) to `count` doubles at byte address `mix`, by the recurrence of the plain loop,
 * from sin, cos and exp at each block's start.
 */
function noteFunc(): Func {
  const [mix, count, sines, cosines, decays, sinStep, cosStep, decayStep] = [0, 1, 2, 3, 4, 5, 6, 7];
  const [block, k, j, stop] = [8, 9, 10, 11];
  const [sin, cos, decay, envelope, next] = [12, 13, 14, 15, 16];
  return {
    name: "note",
    params: [I32, I32, I32, I32, I32, F64, F64, F64],
    locals: [I32, I32, I32, I32, F64, F64, F64, F64, F64],
    body: [
      i32(0),
      set(k),
      forLoop(block, i32(0), get(count), NOTE_BLOCK, [
        [loadF64(sines, k), set(sin)],
        [loadF64(cosines, k), set(cos)],
        [loadF64(decays, k), set(decay)],
        [get(k), i32(1), I32_ADD, set(k)],
        // stop = min(count, block + 64)
        [
          get(block),
          i32(NOTE_BLOCK),
          I32_ADD,
          tee(stop),
          get(count),
          I32_GE_S,
          IF,
          VOID,
          get(count),
          set(stop),
          END,
        ],
        forLoop(j, get(block), get(stop), 1, [
          // envelope = j < ATTACK_SAMPLES ? decay * (j / 22050 / 0.012) : decay
          [get(j), i32(ATTACK_SAMPLES), I32_LT_S, IF, F64],
          [get(decay), seconds(j), f64(0.012), F64_DIV, F64_MUL],
          [ELSE, get(decay), END, set(envelope)],
          // mix[j] += sin * (1 + 0.7 * cos) * envelope
          storeF64(mix, j, [
            loadF64(mix, j),
            [get(sin), f64(1), f64(0.7), get(cos), F64_MUL, F64_ADD, F64_MUL, get(envelope), F64_MUL],
            F64_ADD,
          ]),
          // next = sin * cosStep + cos * sinStep; cos = cos * cosStep - sin * sinStep; sin = next
          [get(sin), get(cosStep), F64_MUL, get(cos), get(sinStep), F64_MUL, F64_ADD, set(next)],
          [get(cos), get(cosStep), F64_MUL, get(sin), get(sinStep), F64_MUL, F64_SUB, set(cos)],
          [get(next), set(sin)],
          // decay *= decayStep
          [get(decay), get(decayStep), F64_MUL, set(decay)],
        ]),
      ]),
    ],
  };
}

/**
 * notes(mix, notes, spans, steps, sines, cosines, decays, decayStep, blocks): note() for each note, from
 * its start and length (two i32 per note at `spans`), its sin and cos steps (two doubles at `steps`) and
 * its run of `blocks` sines and cosines.
 */
function notesFunc(): Func {
  const [mix, notes, spans, steps, sines, cosines, decays, decayStep, blocks] = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  const [i, span, step, run] = [9, 10, 11, 12];
  return {
    name: "notes",
    params: [I32, I32, I32, I32, I32, I32, I32, F64, I32],
    locals: [I32, I32, I32, I32],
    body: forLoop(i, i32(0), get(notes), 1, [
      [address(spans, i, 3), set(span)],
      [address(steps, i, 4), set(step)],
      [get(blocks), get(i), I32_MUL, i32(3), I32_SHL, set(run)],
      // mix + 8 start, count
      [get(mix), get(span), I32_LOAD, 2, 0, i32(3), I32_SHL, I32_ADD, get(span), I32_LOAD, 2, 4],
      [get(sines), get(run), I32_ADD, get(cosines), get(run), I32_ADD, get(decays)],
      [get(step), F64_LOAD, 3, 0, get(step), F64_LOAD, 3, 8, get(decayStep)],
      [CALL, funcs.indexOf(noteFunc)],
    ]),
  };
}

/** pcm(mix, out, count, gain): out[k] = clamp(mix[k] * gain * 0.55) truncated. */
function pcmFunc(): Func {
  const [mix, out, count, gain, k] = [0, 1, 2, 3, 4];
  return {
    name: "pcm",
    params: [I32, I32, I32, F64],
    locals: [I32],
    body: forLoop(
      k,
      i32(0),
      get(count),
      1,
      storeSample(out, k, [loadF64(mix, k), get(gain), F64_MUL, f64(0.55), F64_MUL]),
    ),
  };
}

/** fadeArguments(at, count): at[i] = 1 - i / count, the base of the crinkle's fade. */
function fadeArgumentsFunc(): Func {
  const [at, count, i] = [0, 1, 2];
  return {
    name: "fadeArguments",
    params: [I32, I32],
    locals: [I32],
    body: forLoop(
      i,
      i32(0),
      get(count),
      1,
      storeF64(at, i, [f64(1), asDouble(i), asDouble(count), F64_DIV, F64_SUB]),
    ),
  };
}

/** crinkle(noise, out, count, fades): (r - 0.85 prev) x fade x 6500, r = 2 noise - 1, fade = (1 - i/n)^1.5. */
function crinkleFunc(): Func {
  const [noise, out, count, fades, i, prev, r] = [0, 1, 2, 3, 4, 5, 6];
  return {
    name: "crinkle",
    params: [I32, I32, I32, I32],
    locals: [I32, F64, F64],
    body: [
      f64(0),
      set(prev),
      forLoop(i, i32(0), get(count), 1, [
        [loadF64(noise, i), f64(2), F64_MUL, f64(1), F64_SUB, set(r)],
        storeSample(out, i, [
          get(r),
          f64(0.85),
          get(prev),
          F64_MUL,
          F64_SUB,
          loadF64(fades, i),
          F64_MUL,
          f64(6500),
          F64_MUL,
        ]),
        [get(r), set(prev)],
      ]),
    ],
  };
}

/** Sets `local` to the byte address of run `index` of `count` doubles from `base`. */
const runAddress = (local: number, base: number, count: number, index: number): Code => [
  get(base),
  get(count),
  i32(8 * index),
  I32_MUL,
  I32_ADD,
  set(local),
];

/**
 * tearArguments(at, count): four runs of `count` doubles from `at`: 210 t, (240 u + 280) 2 pi t, -14 t
 * and 1 - u, for t = i / 22050 and u = i / count.
 */
function tearArgumentsFunc(): Func {
  const [at, count, i, chirps, decays, fades, t, u] = [0, 1, 2, 3, 4, 5, 6, 7];
  return {
    name: "tearArguments",
    params: [I32, I32],
    locals: [I32, I32, I32, I32, F64, F64],
    body: [
      runAddress(chirps, at, count, 1),
      runAddress(decays, at, count, 2),
      runAddress(fades, at, count, 3),
      forLoop(i, i32(0), get(count), 1, [
        [seconds(i), set(t)],
        [asDouble(i), asDouble(count), F64_DIV, set(u)],
        storeF64(at, i, [f64(210), get(t), F64_MUL]),
        storeF64(chirps, i, [
          f64(240),
          get(u),
          F64_MUL,
          f64(280),
          F64_ADD,
          f64(TWO_PI),
          F64_MUL,
          get(t),
          F64_MUL,
        ]),
        storeF64(decays, i, [f64(-14), get(t), F64_MUL]),
        storeF64(fades, i, [f64(1), get(u), F64_SUB]),
      ]),
    ],
  };
}

/**
 * tearRip(noise, out, count, values): (tremolo x envelope x (r - 0.72 prev) x 0.55 + 0.35 tone) x 16000,
 * from the four runs tearArguments wrote, mapped through sin, sin, exp and ** 0.75 in place.
 */
function tearRipFunc(): Func {
  const [noise, out, count, tremolos, i, chirps, decays, fades, prev, r] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  return {
    name: "tearRip",
    params: [I32, I32, I32, I32],
    locals: [I32, I32, I32, I32, F64, F64],
    body: [
      runAddress(chirps, tremolos, count, 1),
      runAddress(decays, tremolos, count, 2),
      runAddress(fades, tremolos, count, 3),
      f64(0),
      set(prev),
      forLoop(i, i32(0), get(count), 1, [
        [loadF64(noise, i), f64(2), F64_MUL, f64(1), F64_SUB, set(r)],
        storeSample(out, i, [
          // tremolo = 0.45 sin(210 t) + 0.55; envelope = (1 - u) ** 0.75
          [f64(0.45), loadF64(tremolos, i), F64_MUL, f64(0.55), F64_ADD, loadF64(fades, i), F64_MUL],
          [get(r), f64(0.72), get(prev), F64_MUL, F64_SUB, F64_MUL, f64(0.55), F64_MUL],
          // tone = sin((240 u + 280) 2 pi t) exp(-14 t)
          [f64(0.35), loadF64(chirps, i), loadF64(decays, i), F64_MUL, F64_MUL],
          F64_ADD,
          f64(16000),
          F64_MUL,
        ]),
        [get(r), set(prev)],
      ]),
    ],
  };
}

/**
 * doublesFromWords(words, out, count): out[k] = ((words[2k] >>> 5) 2^26 + (words[2k + 1] >>> 6)) 2^-53,
 * the 53-bit doubles makeSecureRng makes.
 */
function doublesFromWordsFunc(): Func {
  const [words, out, count, k] = [0, 1, 2, 3];
  /** Word 2k + `second` (0 or 1), shifted right by `shift`, as a double. */
  const word = (second: number, shift: number): Code => [
    address(words, k, 3),
    I32_LOAD,
    2,
    4 * second,
    i32(shift),
    I32_SHR_U,
    F64_CONVERT_I32_U,
  ];
  return {
    name: "doublesFromWords",
    params: [I32, I32, I32],
    locals: [I32],
    body: forLoop(
      k,
      i32(0),
      get(count),
      1,
      storeF64(out, k, [word(0, 5), f64(2 ** 26), F64_MUL, word(1, 6), F64_ADD, f64(2 ** -53), F64_MUL]),
    ),
  };
}

const flat = (code: Code): number[] => (code as unknown[]).flat(Number.POSITIVE_INFINITY) as number[];

function section(id: number, content: number[]): number[] {
  return [id, ...unsignedLeb(content.length), ...content];
}

function vector(items: number[][]): number[] {
  return [...unsignedLeb(items.length), ...items.flat()];
}

function text(name: string): number[] {
  const bytes = [...new TextEncoder().encode(name)];
  return [...unsignedLeb(bytes.length), ...bytes];
}

const funcs: (() => Func)[] = [
  blockArgumentsFunc,
  noteFunc,
  notesFunc,
  pcmFunc,
  fadeArgumentsFunc,
  crinkleFunc,
  tearArgumentsFunc,
  tearRipFunc,
  doublesFromWordsFunc,
];

/** The module's bytes: the loops above, exported by name, and one exported memory. */
export function soundModuleBytes(): Uint8Array {
  const built = funcs.map((make) => make());
  const types = built.map((f) => [0x60, ...vector(f.params.map((p) => [p])), 0]);
  const codes = built.map((f) => {
    const content = [...vector(f.locals.map((type) => [1, type])), ...flat(f.body), END];
    return [...unsignedLeb(content.length), ...content];
  });
  const exports = [...built.map((f, k) => [...text(f.name), 0x00, k]), [...text("memory"), 0x02, 0]];
  return new Uint8Array([
    ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
    ...section(1, vector(types)),
    ...section(3, vector(built.map((_, k) => [k]))),
    ...section(5, vector([[0x00, INITIAL_PAGES]])),
    ...section(7, vector(exports)),
    ...section(10, vector(codes)),
  ]);
}

/** The bytes as the game ships them. */
export function soundModuleBase64(): string {
  return btoa(String.fromCharCode(...soundModuleBytes()));
}
