/*
 * Checks the synthesised sounds by decoding their PCM bytes back into signed samples. Arpeggios
 * are compared with a slow reference that evaluates the formula afresh for each sample, while the
 * noise sounds run on fixed lists of doubles, so their output can be worked out by hand. Lengths,
 * the clamp at 32000 and truncation toward zero are pinned along the way. The last tests cover how
 * random words become doubles and how drawNoise falls back to single draws when a source's words
 * fail.
 */
import { describe, expect, test } from "vitest";
import {
  buildCrinklePcm,
  buildJackpotPcm,
  buildPairPcm,
  buildRevealPcm,
  buildTearRipPcm,
  buildWishPcm,
  drawNoise,
  type NoiseSource,
  synthesizeArpeggio,
} from "./sound_recipes";
import { doublesFromWords } from "./sound_recipes_loops";

function samples(pcm: Uint8Array): number[] {
  // The view honours byteOffset, so bytes that start inside a larger buffer also read right;
  // `true` asks for little-endian whatever the host's own order.
  const view = new DataView(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  return Array.from({ length: pcm.byteLength / 2 }, (_, k) => view.getInt16(2 * k, true));
}

/** Noise from a fixed list of doubles, repeated. */
function noiseOf(...doubles: number[]): NoiseSource & { draws: number } {
  return {
    draws: 0,
    // Counts through `this`, so it has to be called as a method of its source.
    nextDouble() {
      return doubles[this.draws++ % doubles.length];
    },
  };
}

const R = 22050;

/** The arpeggio evaluated term by term, with no shortcuts: the reference for the fast synthesis. */
function referenceArpeggio(notes: number[], amplitude: number, noteSeconds: number, stepSeconds: number) {
  // This is one step longer than the last note needs. Wish takes (4 x 0.055 + 0.26) x 22050 =
  // 10584 samples, but its last note ends at 3638 + 5733 = 9371, and the rest is silent.
  const total = Math.round((notes.length * stepSeconds + noteSeconds) * R);
  const noteLength = Math.round(noteSeconds * R);
  const mix = new Float64Array(total);
  notes.forEach((f, i) => {
    const start = Math.round(i * stepSeconds * R);
    for (let j = 0; j < noteLength && start + j < total; j++) {
      const t = j / R;
      const e = Math.exp(-8.5 * t) * (t < 0.012 ? t / 0.012 : 1);
      mix[start + j] += (Math.sin(2 * Math.PI * f * t) + 0.35 * Math.sin(2 * Math.PI * 2 * f * t)) * e;
    }
  });
  // `|| 0` folds -0 into 0: the bytes cannot tell them apart.
  return Array.from(mix, (x) => Math.trunc(Math.min(32000, Math.max(-32000, x * amplitude * 0.55))) || 0);
}

/**
 * Level 6 multiplies both pitches by 1 + 5 x 0.07 = 1.35.
 */
const pairNotes = (level: number) => [523.25 * (1 + (level - 1) * 0.07), 783.99 * (1 + (level - 1) * 0.07)];

describe("arpeggios", () => {
  // Some lengths sit on a half. The jackpot's 0.77 s makes 16978.5 and rounds up to 16979, while
  // the common reveal's 0.35 s is 7717.5 on paper but falls just below it in doubles, giving 7717.
  // Regrouping the length formula could shift such a count by one.
  test.each([
    ["wish", 10584, buildWishPcm],
    ["pair level 1", 8159, () => buildPairPcm(1)],
    ["pair level 6", 8159, () => buildPairPcm(6)],
    ["jackpot", 16979, buildJackpotPcm],
    ["reveal secret", 11356, () => buildRevealPcm("secret")],
    ["reveal epic", 10143, () => buildRevealPcm("epic")],
    ["reveal rare", 8930, () => buildRevealPcm("rare")],
    ["reveal common", 7717, () => buildRevealPcm("common")],
    ["reveal of an unknown tier", 7717, () => buildRevealPcm("mythic")],
  ])("%s: %i samples, starting at 0, inside the clamp", (_name, count, build) => {
    const pcm = build();
    expect(pcm.byteLength).toBe(2 * count);
    const values = samples(pcm);
    // Both the sine and the attack are 0 at t = 0, so the sound starts without a jump.
    expect(values[0]).toBe(0);
    expect(Math.max(...values)).toBeLessThanOrEqual(32000);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(-32000);
    // A real sound, not silence.
    expect(Math.max(...values.map(Math.abs))).toBeGreaterThan(3000);
  });

  test.each([
    ["wish", buildWishPcm, [587.33, 783.99, 987.77, 1174.66], 13000, 0.26, 0.055],
    ...[1, 2, 3, 4, 5, 6].map(
      (level) => [`pair ${level}`, () => buildPairPcm(level), pairNotes(level), 13500, 0.24, 0.065] as const,
    ),
    ["jackpot", buildJackpotPcm, [523.25, 659.25, 783.99, 1046.5, 1318.5, 1567.98], 14000, 0.38, 0.065],
    [
      "reveal secret",
      () => buildRevealPcm("secret"),
      [523.25, 659.25, 783.99, 1046.5, 1318.5],
      12000,
      0.24,
      0.055,
    ],
    ["reveal epic", () => buildRevealPcm("epic"), [440, 554.37, 659.25, 880], 12000, 0.24, 0.055],
    ["reveal rare", () => buildRevealPcm("rare"), [392, 493.88, 587.33], 12000, 0.24, 0.055],
    ["reveal common", () => buildRevealPcm("common"), [440, 587.33], 12000, 0.24, 0.055],
  ] as const)(
    "%s matches the term-by-term evaluation in every sample",
    (_name, build, notes, amplitude, note, step) => {
      // The fast loop steps its sines and decay by recurrence, yet equality is exact: its tiny
      // drift must not carry a sample across a whole number, where truncation would show it.
      expect(samples(build())).toEqual(referenceArpeggio([...notes], amplitude, note, step));
    },
  );

  test("the jackpot holds 33958 bytes", () => {
    expect(buildJackpotPcm().byteLength).toBe(33958);
  });

  test("samples are the truncated mix, stored little-endian", () => {
    const f = 440;
    const amplitude = 12000;
    const values = samples(synthesizeArpeggio([f], amplitude, 0.1, 0.05));
    // Inside the attack (k < 264) and after it, on both signs.
    for (const k of [7, 100, 300, 320, 1500]) {
      const t = k / R;
      // The attack lasts 0.012 x 22050 = 264.6 samples, so 264 is the last index still on the
      // ramp.
      const attack = t < 0.012 ? t / 0.012 : 1;
      const tone = Math.sin(2 * Math.PI * f * t) + 0.35 * Math.sin(2 * Math.PI * 2 * f * t);
      expect(values[k]).toBe(Math.trunc(tone * (Math.exp(-8.5 * t) * attack) * amplitude * 0.55));
    }
    expect(values.some((v) => v < 0)).toBe(true);
  });

  test("overlapping notes add up", () => {
    // A step of 0 starts both notes at sample 0 and adds nothing to the length. Doubling a double
    // is exact, so the bytes match a single note at twice the amplitude.
    const twice = synthesizeArpeggio([440, 440], 5000, 0.2, 0);
    const once = synthesizeArpeggio([440], 10000, 0.2, 0);
    expect(twice).toEqual(once);
  });

  test("overlapping loud notes are clamped to -32000..32000, not wrapped", () => {
    // One note alone can reach toward 60000 x 0.55 = 33000, and four overlap here. Stored
    // unclamped in 16 bits, 33000 would come out as -32536.
    const values = samples(synthesizeArpeggio([220, 221, 222, 223], 60000, 0.3, 0.01));
    expect(Math.max(...values)).toBe(32000);
    expect(Math.min(...values)).toBe(-32000);
  });

  test("an unknown tier plays the two-note pattern", () => {
    expect(buildRevealPcm("mythic")).toEqual(synthesizeArpeggio([440, 587.33], 12000, 0.24, 0.055));
    expect(buildRevealPcm("")).toEqual(buildRevealPcm("common"));
  });

  test("the pair sound rises with the level", () => {
    expect(buildPairPcm(2)).not.toEqual(buildPairPcm(1));
    expect(buildPairPcm(1)).toEqual(synthesizeArpeggio([523.25, 783.99], 13500, 0.24, 0.065));
  });
});

describe("noise sounds", () => {
  test.each([
    ["crinkle", 2646, buildCrinklePcm],
    ["tear rip", 9702, buildTearRipPcm],
  ])("%s: %i bytes, one draw per sample, inside the clamp even at extreme noise", (_name, bytes, build) => {
    // These become swings between -1 and nearly 1. Even the largest swing stays below 1.85 x 6500
    // = 12025 in the crinkle and 20736 in the tear rip, so the clamp is not reached.
    const random = noiseOf(0, 0.9999999, 0.5, 0.9999999, 0);
    const values = samples(build(random));
    expect(values.length * 2).toBe(bytes);
    // This source has no fillWords, so each sample costs one nextDouble call.
    expect(random.draws).toBe(bytes / 2);
    expect(Math.max(...values)).toBeLessThanOrEqual(32000);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(-32000);
  });

  test("the crinkle high-passes the raw noise, not its own output", () => {
    // A constant noise of 0.5: the first sample passes it whole, later ones only 0.15 of it.
    const values = samples(buildCrinklePcm(noiseOf(0.75)));
    expect(values[0]).toBe(3250);
    // By hand: 0.075 x 0.99887 x 6500 = 486.9, truncated to 486.
    expect(values[1]).toBe(Math.trunc((0.5 - 0.85 * 0.5) * (1 - 1 / 1323) ** 1.5 * 6500));
    // The fade has brought the last sample down to about 0.01, which truncates to 0.
    expect(values[1322]).toBe(Math.trunc((0.5 - 0.85 * 0.5) * (1 - 1322 / 1323) ** 1.5 * 6500));
  });

  test("negative crinkle samples truncate toward zero", () => {
    // Noise 0 then -0.4: the second sample is -0.4 x 0.99887 x 6500 = -2597.06.
    const values = samples(buildCrinklePcm(noiseOf(0.5, 0.3)));
    // Rounding down instead would give -2598.
    expect(values[1]).toBe(-2597);
  });

  test("the tear rip without noise is its decaying rising tone", () => {
    // A draw of 0.5 maps to 0, which removes the noise term and leaves the tone, at most 0.35 x
    // 16000 = 5600.
    const values = samples(buildTearRipPcm(noiseOf(0.5)));
    expect(values[0]).toBe(0);
    for (const i of [40, 1000, 3000]) {
      const t = i / R;
      const u = i / 4851;
      const tone = Math.sin((240 * u + 280) * 2 * Math.PI * t) * Math.exp(-14 * t);
      expect(values[i]).toBe(Math.trunc(0.35 * tone * 16000));
    }
  });

  test("the same noise gives the same bytes; other noise other bytes", () => {
    expect(buildTearRipPcm(noiseOf(0.1, 0.7, 0.3))).toEqual(buildTearRipPcm(noiseOf(0.1, 0.7, 0.3)));
    expect(buildTearRipPcm(noiseOf(0.1, 0.7, 0.3))).not.toEqual(buildTearRipPcm(noiseOf(0.2, 0.6)));
  });
});

// The first word gives its high 27 bits and the second its high 26. So 0x40, shifted right by 6,
// is 1 and makes 2 ** -53, the smallest step, while the lower bits are dropped.
test.each([
  ["the lowest words", [0, 0], [0]],
  ["the highest words", [0xffffffff, 0xffffffff], [1 - 2 ** -53]],
  ["the lowest and the highest bit", [0, 0x40, 0x80000000, 0], [2 ** -53, 0.5]],
  ["an odd word out is left over", [0xffffffff, 0, 7], [(2 ** 27 - 1) * 2 ** -27]],
])("words to noise: %s", (_name, words, doubles) => {
  expect([...doublesFromWords(Uint32Array.from(words))]).toEqual(doubles);
});

describe("drawing noise", () => {
  test("a source with words in bulk is asked once, and each pair of words makes one draw", () => {
    let calls = 0;
    const source = {
      nextDouble: () => {
        // drawNoise calls nextDouble outside its try block, so this error would reach the test.
        throw new Error("not drawn one by one");
      },
      fillWords(into: Uint32Array) {
        calls++;
        // Three draws ask for six words; offset 2 fills the second pair, so the middle draw alone
        // is not 0.
        into.fill(0).set([0xffffffff, 0xffffffff], 2);
      },
    };
    expect([...drawNoise(source, 3)]).toEqual([0, 1 - 2 ** -53, 0]);
    expect(calls).toBe(1);
  });

  test("a source whose words fail is drawn one double at a time", () => {
    const source = {
      ...noiseOf(0.25, 0.5),
      fillWords() {
        throw new Error("no Web Crypto");
      },
    };
    // The list starts from its first double, so the failed attempt has used up no draws.
    expect([...drawNoise(source, 3)]).toEqual([0.25, 0.5, 0.25]);
  });
});
