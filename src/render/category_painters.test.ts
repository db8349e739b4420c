/*
 * Pins down what the five category painters draw, without looking at pixels. Most tests pass a
 * fake Clay3D that logs each primitive with its arguments; the log is then compared at three
 * depths: just the order of primitives for every index, the full arguments for a few chosen
 * figurines, and equality with index 9 for indexes outside the list. The last test uses the real
 * Clay3D on a recording context, since the locked look arises inside Clay3D and would not show in
 * a log of primitives.
 */
import { describe, expect, test } from "vitest";
import { drawAnimals, drawCandy, drawFruits, drawPlanets, drawToys } from "./category_painters";
import { Clay3D } from "./clay3d";
import { RecordingContext } from "./recording_context";

/**
 * The primitive's name first, then its arguments as passed; an options object appears only where
 * the painter gave one.
 */
type Call = [string, ...unknown[]];

/** A stand-in Clay3D that only writes down which primitive was called with what. */
function recordCalls(draw: (clay: Clay3D) => void): Call[] {
  const calls: Call[] = [];
  const clay = new Proxy(
    {},
    {
      // Whatever property is read comes back as a function that logs its own name, so a new Clay3D
      // primitive is recorded without a change here. The logged calls draw nothing, and what they
      // return is only the log's new length.
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          calls.push([String(name), ...args]),
    },
  ) as Clay3D;
  draw(clay);
  return calls;
}

/**
 * The keys serve as test titles and as the keys of `kinds`, whose type demands a list for each
 * painter added here.
 */
const painters = { drawAnimals, drawToys, drawCandy, drawPlanets, drawFruits };

// Primitive kinds per index, in drawing order ("oval*10" is ten ovals in a row).
const kinds: Record<keyof typeof painters, string[]> = {
  drawAnimals: [
    "oval*10 oval sphere sphere sphere oval cuteFace",
    "oval sphere*4 sphere oval oval cuteFace pill",
    "oval oval cone cone oval oval oval sphere cuteFace",
    "sphere sphere oval sphere cuteFace oval",
    "oval oval oval sphere cuteFace cone",
    "oval sphere sphere oval cuteFace",
    "oval oval sphere cuteFace oval",
    "oval oval pill cuteFace oval",
    "sphere sphere sphere pill oval cuteFace",
    "sphere sphere sphere cone cuteFace",
  ],
  drawToys: [
    "sphere box3D box3D box3D sphere sphere",
    "sphere sphere oval sphere oval cuteFace",
    "oval box3D sphere sphere",
    "cone oval cone sphere",
    "oval sphere oval sphere",
    "box3D box3D sphere sphere",
    "box3D box3D sphere sphere",
    "box3D oval pill pill",
    "oval oval cuteFace star",
    "box3D box3D box3D cone",
  ],
  drawCandy: [
    "pill sphere torus",
    "cone cone oval cuteFace",
    "sphere sphere oval sphere cuteFace",
    "torus torus",
    "cone oval oval sphere",
    "box3D box3D",
    "pill sphere sphere sphere cuteFace",
    "sphere oval*4 cuteFace",
    "cone sphere sphere sphere",
    "gem star",
  ],
  drawPlanets: [
    "sphere oval oval cuteFace",
    "torus sphere cuteFace",
    "sphere cuteFace",
    "sphere cuteFace",
    "star sphere cuteFace",
    "sphere torus",
    "sphere oval cuteFace",
    "cone sphere cuteFace",
    "sphere oval",
    "torus sphere",
  ],
  drawFruits: [
    "oval star cuteFace",
    "oval oval cuteFace",
    "star oval cuteFace",
    "sphere sphere cuteFace",
    "pill pill sphere sphere",
    "oval cuteFace",
    "oval*6",
    "oval oval sphere",
    "sphere cuteFace",
    "sphere torus torus",
  ],
};

function expand(spec: string): string[] {
  // "oval*10 oval sphere" becomes eleven ovals and a sphere; a word without a star counts once.
  return spec.split(" ").flatMap((word) => {
    const [name, times] = word.split("*");
    return Array<string>(Number(times ?? 1)).fill(name);
  });
}

/**
 * Flattens the table to one row per painter and index, 5 * 10 = 50 tests; a spec's place in its
 * list is the index it is drawn with, so the order of the lists matters.
 */
const rows = Object.entries(kinds).flatMap(([painter, list]) =>
  list.map((spec, index) => [painter as keyof typeof painters, index, spec] as const),
);

describe("category painters", () => {
  test.each(rows)("%s index %i draws %s", (painter, index, spec) => {
    const calls = recordCalls((clay) => painters[painter](clay, index));
    // Only names and order are compared here, so moving or recolouring a shape passes, while
    // adding, dropping or reordering one fails.
    expect(calls.map((call) => call[0])).toEqual(expand(spec));
  });

  // Beyond the end, negative, fractional and not a number: none equals an index from 0 to 9, so
  // each must land on the default drawing.
  test.each(
    Object.keys(painters).flatMap((painter) =>
      [10, -1, 3.5, Number.NaN].map((index) => [painter as keyof typeof painters, index] as const),
    ),
  )("%s index %s draws the SECRET", (painter, index) => {
    const secret = recordCalls((clay) => painters[painter](clay, 9));
    // Compares whole calls, arguments included, so a drawing that merely uses the same primitives
    // does not pass.
    expect(recordCalls((clay) => painters[painter](clay, index))).toEqual(secret);
  });

  test("the golden lion in full: a clockwise mane from the rightmost tuft, then body, ears, head, muzzle, face", () => {
    const calls = recordCalls((clay) => drawAnimals(clay, 0));
    const mane = calls.slice(0, 10);
    mane.forEach(([, color, x, y, rx, ry, opts], j) => {
      // Tufts sit 36 degrees apart. Canvas y grows downwards, so a growing angle runs clockwise:
      // tuft 0 is at (164, 108), tuft 1 near (155.6, 132.7), below and to the left of it.
      const k = (j * 2 * Math.PI) / 10;
      expect(color).toBe(0xffd97706);
      // The positions come from cosines and sines, so they are compared to within rounding;
      // colour, radii and options must match exactly.
      expect(x).toBeCloseTo(120 + 44 * Math.cos(k));
      expect(y).toBeCloseTo(108 + 42 * Math.sin(k));
      expect([rx, ry]).toEqual([18, 18]);
      expect(opts).toEqual({ gloss: false });
    });
    expect(mane[0].slice(2, 4)).toEqual([164, 108]);
    // Everything after the ten tufts, to the end of the log, so an extra shape at the end fails
    // too.
    expect(calls.slice(10)).toEqual([
      ["oval", 0xfff59e0b, 120, 158, 32, 26],
      ["sphere", 0xfff59e0b, 90, 74, 14],
      ["sphere", 0xfff59e0b, 150, 74, 14],
      ["sphere", 0xfffbbf24, 120, 110, 40],
      ["oval", 0xfffef3c7, 120, 122, 18, 13],
      ["cuteFace", 120, 106],
    ]);
  });

  // Each row holds a function, so the painter runs inside its own test and an error there fails
  // that test alone, not the building of the table.
  test.each([
    [
      "Wind-Up Robot",
      () => recordCalls((clay) => drawToys(clay, 0)),
      [
        ["sphere", 0xffef4444, 120, 42, 9],
        ["box3D", 0xff0284c7, 120, 146, 66, 54, 14],
        ["box3D", 0xff38bdf8, 120, 92, 78, 56, 18],
        ["box3D", 0xff0f172a, 120, 92, 58, 26, 10, { depth: 2 }],
        ["sphere", 0xfffde047, 104, 92, 6],
        ["sphere", 0xfffde047, 136, 92, 6],
      ],
    ],
    [
      "Bamboo Panda",
      () => recordCalls((clay) => drawAnimals(clay, 1)),
      [
        ["oval", 0xfff8fafc, 120, 156, 36, 28],
        ["sphere", 0xff1e293b, 88, 152, 13],
        ["sphere", 0xff1e293b, 152, 152, 13],
        ["sphere", 0xff1e293b, 84, 70, 16],
        ["sphere", 0xff1e293b, 156, 70, 16],
        ["sphere", 0xffffffff, 120, 108, 44],
        ["oval", 0xff1e293b, 101, 106, 12, 15, { rot: -0.25, gloss: false, shadow: false }],
        ["oval", 0xff1e293b, 139, 106, 12, 15, { rot: 0.25, gloss: false, shadow: false }],
        ["cuteFace", 120, 106, { spread: 19 }],
        ["pill", 0xff22c55e, 162, 118, 152, 174, 10],
      ],
    ],
    [
      "Wrapped Candy",
      () => recordCalls((clay) => drawCandy(clay, 1)),
      [
        ["cone", 0xffc084fc, 100, 116, 56, 116, 24],
        ["cone", 0xffc084fc, 140, 116, 184, 116, 24],
        ["oval", 0xfff43f5e, 120, 116, 38, 32],
        ["cuteFace", 120, 116, { spread: 14 }],
      ],
    ],
    [
      "Blazing Sun",
      () => recordCalls((clay) => drawPlanets(clay, 4)),
      [
        ["star", 12, 0xfff97316, 120, 114, 62, 42],
        ["sphere", 0xfffacc15, 120, 114, 42],
        ["cuteFace", 120, 114],
      ],
    ],
    [
      "Twin Cherries",
      () => recordCalls((clay) => drawFruits(clay, 4)),
      [
        ["pill", 0xff16a34a, 94, 134, 122, 66, 6],
        ["pill", 0xff16a34a, 146, 134, 122, 66, 6],
        ["sphere", 0xffdc2626, 92, 138, 26],
        ["sphere", 0xffe11d48, 148, 138, 26],
      ],
    ],
  ])("%s is drawn exactly", (_name, calls, expected) => {
    // Options count as well: an object added to or missing from a call makes the lists differ.
    expect(calls()).toEqual(expected);
  });

  test("locked grapes stay six separate shaded balls without gloss", () => {
    const rec = new RecordingContext();
    // The second argument turns on the locked look; index 6 is the drawing made of six ovals.
    drawFruits(new Clay3D(rec.context, true), 6);
    const fills = rec.paints.filter((p) => p.kind === "fill");
    // Two fills for each of the six balls. A gloss highlight or a merged silhouette would change
    // the count.
    expect(fills).toHaveLength(12);
    // A plain colour is recorded as a string and a gradient as an object, so this keeps the six
    // shaded bodies and leaves out the six flat fills.
    const bodies = fills.filter((p) => typeof p.style !== "string");
    expect(bodies).toHaveLength(6);
    for (const body of bodies) {
      // The filter has already removed the strings, but TypeScript does not carry that over to
      // `style`, hence the cast.
      const style = body.style as Exclude<typeof body.style, string>;
      expect(style.kind).toBe("radial");
      // All six share this grey at the second stop, so no fruit colour shows through while locked.
      expect(style.stops[1].color).toBe("rgba(71,85,105,1)");
    }
  });
});
