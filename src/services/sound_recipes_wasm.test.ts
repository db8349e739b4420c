/*
 * Holds the WebAssembly loops to the plain ones byte for byte, for arpeggios, noise sounds and the
 * turning of random words into doubles. Both sides get the same plan or the same noise array, so a
 * difference can come only from the loops. The rest covers how drawNoise and pickLoops fall back
 * when bulk words or WebAssembly fail.
 */
import { describe, expect, test } from "vitest";
import { arpeggioPlan, drawNoise, pickLoops } from "./sound_recipes";
import { type ArpeggioPlan, plainLoops } from "./sound_recipes_loops";
import { wasmLoops } from "./sound_recipes_wasm";
import { SOUND_MODULE_BASE64 } from "./sound_recipes_wasm_bytes";
import { soundModuleBase64 } from "./sound_recipes_wasm_code";

/**
 * One instance serves the whole file, so its memory keeps the leftovers of earlier sounds and
 * stays grown. A loop that relied on fresh zeros would show up as a mismatch in a later case.
 */
const wasm = wasmLoops();

/** A repeatable stream of doubles in [0, 1). */
function lcg(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so dividing by 2 ** 32 stays below 1.
  // Math.imul keeps the low 32 bits of a product that a double could not hold exactly.
  let state = seed >>> 0;
  return {
    nextDouble() {
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      return state / 2 ** 32;
    },
  };
}

/**
 * The position sits in a closure, not on `this`, so nextDouble still works after the object is
 * spread into another.
 */
const repeating = (...doubles: number[]) => {
  let k = 0;
  return { nextDouble: () => doubles[k++ % doubles.length] };
};

// wasmLoops loads the stored string, so without this check the tests below could pass on a module
// the assembler no longer makes.
test("the bytes the game ships are the assembler's (after a change: npm run sound:module)", () => {
  expect(SOUND_MODULE_BASE64).toBe(soundModuleBase64());
});

describe("the WebAssembly loops make the plain loops' bytes", () => {
  const pairNotes = (m: number) => [523.25 * m, 783.99 * m];
  // Lengths are chosen around the 64-sample block and the kept decay anchors. The three-second
  // note has 66150 samples, 1034 blocks, more than the sounds before it, so the anchors are worked
  // out anew; the 0.002 s notes have 44 samples and end inside their first block.
  test.each<[string, ArpeggioPlan, number]>([
    ["wish", arpeggioPlan([587.33, 783.99, 987.77, 1174.66], 0.26, 0.055), 13000],
    ["pair 1", arpeggioPlan(pairNotes(1), 0.24, 0.065), 13500],
    ["pair 6", arpeggioPlan(pairNotes(1.35), 0.24, 0.065), 13500],
    ["jackpot", arpeggioPlan([523.25, 659.25, 783.99, 1046.5, 1318.5, 1567.98], 0.38, 0.065), 14000],
    ["reveal secret", arpeggioPlan([523.25, 659.25, 783.99, 1046.5, 1318.5], 0.24, 0.055), 12000],
    ["reveal epic", arpeggioPlan([440, 554.37, 659.25, 880], 0.24, 0.055), 12000],
    ["reveal rare", arpeggioPlan([392, 493.88, 587.33], 0.24, 0.055), 12000],
    ["reveal common", arpeggioPlan([440, 587.33], 0.24, 0.055), 12000],
    // Loud overlapping notes: clamped on both sides.
    ["clamped chord", arpeggioPlan([220, 221, 222, 223], 0.3, 0.01), 60000],
    // Longer than the memory's first pages: the memory grows, and the next sounds still fit.
    ["three-second note", arpeggioPlan([330], 3, 0), 9000],
    ["note shorter than one block", arpeggioPlan([440, 660], 0.002, 0.001), 12000],
  ])("%s", (_name, plan, gain) => {
    expect(wasm.arpeggio(plan, gain)).toEqual(plainLoops.arpeggio(plan, gain));
  });

  // Each entry is a factory, so the crinkle and the tear rip both read their stream from its
  // start.
  const streams: [string, () => { nextDouble(): number }][] = [
    ...[1, 2, 3, 42, 9001].map((seed): [string, () => { nextDouble(): number }] => [
      `seed ${seed}`,
      () => lcg(seed),
    ]),
    ["the extremes", () => repeating(0, 0.9999999999999999, 0, 0.9999999999999999, 0.5)],
    // A broken source: its samples fall silent, as `NaN | 0` does, instead of trapping.
    ["NaN now and then", () => repeating(0.3, Number.NaN, 0.8)],
  ];
  // With a NaN every third draw, two samples in three fall silent: the NaN one and the next, whose
  // high-pass still subtracts it.
  test.each(streams)("crinkle and tear rip over noise: %s", (_name, source) => {
    for (const [make, count] of [
      [(n: Float64Array) => [wasm.crinkle(n), plainLoops.crinkle(n)], 1323],
      [(n: Float64Array) => [wasm.tearRip(n), plainLoops.tearRip(n)], 4851],
    ] as const) {
      // The noise is drawn once and handed to both loops; a second draw would continue the stream
      // and differ.
      const [fast, plain] = make(drawNoise(source(), count));
      expect(fast).toEqual(plain);
    }
  });
});

// The first word gives its top 27 bits, the second its top 26. So 0x40 >>> 6 = 1 becomes 2 ** -53,
// the smallest step, and 0x80000000 >>> 5 = 2 ** 26 becomes 2 ** 52 x 2 ** -53 = 0.5.
test.each([
  ["the lowest words", [0, 0], [0]],
  ["the highest words", [0xffffffff, 0xffffffff], [1 - 2 ** -53]],
  ["the lowest and the highest bit", [0, 0x40, 0x80000000, 0], [2 ** -53, 0.5]],
  ["an odd word out is left over", [0xffffffff, 0, 7], [(2 ** 27 - 1) * 2 ** -27]],
])("words to noise: %s", (_name, words, doubles) => {
  const from = Uint32Array.from(words);
  expect([...plainLoops.doublesFromWords(from)]).toEqual(doubles);
  // Three words also test the module's layout: the output must start at byte 16, not 12, because a
  // Float64Array needs an offset divisible by 8.
  expect([...wasm.doublesFromWords(from)]).toEqual(doubles);
});

test("noise from a thousand random words is the same on both loops", () => {
  const words = new Uint32Array(1000);
  crypto.getRandomValues(words);
  expect(wasm.doublesFromWords(words)).toEqual(plainLoops.doublesFromWords(words));
});

describe("drawing noise", () => {
  test("a source with words in bulk is asked once, and each pair of words makes one draw", () => {
    let calls = 0;
    const source = {
      nextDouble: () => {
        throw new Error("not drawn one by one");
      },
      fillWords(into: Uint32Array) {
        calls++;
        // Offset 2 is the second pair of words, so only the middle draw is the highest double.
        into.fill(0).set([0xffffffff, 0xffffffff], 2);
      },
    };
    expect([...drawNoise(source, 3)]).toEqual([0, 1 - 2 ** -53, 0]);
    expect(calls).toBe(1);
  });

  test("a source whose words fail is drawn one double at a time", () => {
    const source = {
      ...repeating(0.25, 0.5),
      fillWords() {
        throw new Error("no Web Crypto");
      },
    };
    // The failed bulk request used up no doubles, so the draws start at the first and wrap around
    // on the third.
    expect([...drawNoise(source, 3)]).toEqual([0.25, 0.5, 0.25]);
  });
});

test("a browser that refuses WebAssembly gets the plain loops", () => {
  const refused = () => {
    throw new WebAssembly.CompileError("refused by the content policy");
  };
  // pickLoops stores nothing itself, so these calls leave the loops already chosen for drawNoise
  // as they are.
  expect(pickLoops(refused)).toBe(plainLoops);
  expect(pickLoops(() => wasm)).toBe(wasm);
});
