/*
 * Checks how a figurine is chosen and how the whole charm is composed around it. The choice is
 * tested through a mocked sculpt module whose drawSculpt3D only notes its arguments, while the
 * themes with a category painter run the real one. The composition is tested by painting into a
 * RecordingContext and searching its recorded fills, gradients, texts and transforms for known
 * design coordinates. A last test paints on a real canvas to see which pixels are touched.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { categoryPainters } from "./category_painters";
import { Clay3D, cssColor, shiftColor } from "./clay3d";
import { Clay3DFigurinePainter, drawModel, plaqueText } from "./figurine_painter";
import { type Paint, type PathOp, type RecordedGradient, RecordingContext } from "./recording_context";

// The dispatch is tested against a small stand-in map, so it does not depend on the catalogue's data.
const sculpt = vi.hoisted(() => {
  // c2 and c3 deliberately lack full alpha, so a test can see that drawModel makes the colours
  // opaque before passing them on.
  const entries = (prefix: string, c1: number) =>
    Array.from({ length: 10 }, (_, i) => ({ key: `${prefix}${i}`, c1, c2: 0x00112233, c3: 0x80445566 }));
  // A theme listed here takes the sculpt route, because drawModel asks for entries before it asks
  // for a category painter. The viral_plushies row must exist, as it is the fallback for themes
  // found in neither map.
  const map = new Map([
    ["viral_plushies", entries("plush", 0xfff472b6)],
    ["cozydecor", entries("cozy", 0xfff43f5e)],
    ["mythic_dragons", entries("dragon", 0x00fde047)],
  ]);
  // The real category painters, filled in below once the imports have run.
  const painters = new Map<string, (clay: Clay3D, index: number) => void>();
  return {
    painters,
    drawSculpt3D: vi.fn(),
    sculptEntriesOf: (themeId: string) => map.get(themeId),
    categoryPainterOf: (themeId: string) => painters.get(themeId),
  };
});
// Vitest moves this call above the imports, so the factory can only use values made in vi.hoisted.
// The two lookup functions read their maps when called, which is why painters can still be filled
// on the next line.
vi.mock("./sculpt/index", () => sculpt);
for (const [themeId, painter] of categoryPainters) sculpt.painters.set(themeId, painter);

// The dispatch tests count calls and read the first one, so calls left over from an earlier case
// would break them.
beforeEach(() => sculpt.drawSculpt3D.mockClear());

/**
 * At the default size of 240 the outer scale is 1, so recorded coordinates outside the magnified
 * model equal the design coordinates.
 */
function paint(fields: ConstructorParameters<typeof Clay3DFigurinePainter>[0], size = 240): RecordingContext {
  const rec = new RecordingContext();
  new Clay3DFigurinePainter(fields).paint(rec.context, size);
  return rec;
}

type Fill = Extract<Paint, { kind: "fill" }>;
/**
 * Keeps the painting order, which the tests rely on when they take the first fill as the glow.
 */
const fills = (rec: RecordingContext) => rec.paints.filter((p): p is Fill => p.kind === "fill");
const gradientOf = (p: Fill) => p.style as RecordedGradient;
const firstEllipse = (p: Fill) => p.path[0] as Extract<PathOp, { op: "ellipse" }>;

/** The four pedestal ellipses, found by their centres. */
function pedestal(rec: RecordingContext): Fill[] {
  // From bottom to top: shadow, coloured base, dark top, inner ring. The callers destructure the
  // result in this order.
  const centres = [220, 211, 203, 202];
  return centres.map((y) => {
    const found = fills(rec).find((p) => {
      const e = p.path[0];
      return p.path.length === 1 && e.op === "ellipse" && e.x === 120 && Math.abs(e.y - y) < 1e-9;
    });
    if (!found) throw new Error(`no pedestal ellipse at y ${y}`);
    return found;
  });
}

/** Four-pointed stars whose top vertex is at the given point (the sparkles). */
function starAt(rec: RecordingContext, x: number, topY: number): Fill[] {
  return fills(rec).filter((p) => {
    const first = p.path[0];
    return (
      p.path.length === 9 &&
      first.op === "moveTo" &&
      Math.abs(first.x - x) < 1e-9 &&
      Math.abs(first.y - topY) < 1e-9
    );
  });
}

describe("drawModel", () => {
  const clay = new Clay3D(new RecordingContext().context, false);

  // Indexes 12 and -3 are clamped to 9 and 0. Ocean and gems have neither entries nor a category
  // painter and fall back to the plushies, as does "Mythic_Dragons", because the lookup is
  // case-sensitive.
  test.each([
    ["mythic_dragons", 9, "dragon9"],
    ["mythic_dragons", 12, "dragon9"],
    ["mythic_dragons", -3, "dragon0"],
    ["ocean", 4, "plush4"],
    ["gems", 0, "plush0"],
    ["constructor", 2, "plush2"],
    ["", 1, "plush1"],
    ["Mythic_Dragons", 1, "plush1"],
    ["cozydecor", 4, "cozy4"],
  ])("%s item %i draws %s", (themeId, index, key) => {
    drawModel(clay, themeId, index);
    expect(sculpt.drawSculpt3D).toHaveBeenCalledTimes(1);
    expect(sculpt.drawSculpt3D.mock.calls[0][1]).toBe(key);
  });

  test("the entry's colours are passed as opaque colours", () => {
    drawModel(clay, "mythic_dragons", 0);
    // 0x80445566 becomes 0xff445566. The colours must also come out unsigned: a bare bitwise OR
    // would yield a negative number and fail the comparison.
    expect(sculpt.drawSculpt3D).toHaveBeenCalledWith(clay, "dragon0", 0xfffde047, 0xff112233, 0xff445566);
  });

  test.each(["animals", "toys", "candy", "planets", "fruits"])("%s uses its category painter", (themeId) => {
    const rec = new RecordingContext();
    drawModel(new Clay3D(rec.context, false), themeId, 3);
    expect(sculpt.drawSculpt3D).not.toHaveBeenCalled();
    expect(rec.paints.length).toBeGreaterThan(0);
  });
});

describe("Clay3DFigurinePainter", () => {
  // The constructor stores the clamped index, so the painting code can index rarityTiers with it
  // directly. NaN is caught before the clamp.
  test.each([
    [12, 9],
    [9, 9],
    [-3, 0],
    [4.7, 4],
    [Number.NaN, 0],
  ])("item index %s is clamped to %s", (given, expected) => {
    expect(new Clay3DFigurinePainter({ themeId: "x", itemIndex: given, locked: false }).itemIndex).toBe(
      expected,
    );
  });

  // The comparison uses the stored fields: 33 is clamped to 9, equal to the starting index, so
  // nothing needs repainting.
  test.each([
    [{}, false],
    [{ themeId: "toys" }, true],
    [{ itemIndex: 4 }, true],
    [{ itemIndex: 33 }, false],
    [{ label: "Cake" }, true],
    [{ locked: true }, true],
  ])("shouldRepaint after changing %o: %s", (change, expected) => {
    const fields = { themeId: "animals", itemIndex: 9, label: null, locked: false };
    const old = new Clay3DFigurinePainter(fields);
    expect(new Clay3DFigurinePainter({ ...fields, ...change }).shouldRepaint(old)).toBe(expected);
  });

  test("a regular item: tier glow, tier pedestal, figurine magnified 1.35 around (120, 118)", () => {
    const rec = paint({ themeId: "ocean", itemIndex: 4, locked: false });
    const glow = fills(rec)[0];
    expect(firstEllipse(glow)).toMatchObject({ x: 120, y: 114, rx: 114, ry: 114 });
    // The last argument is the outer radius, the same as the ellipse's, so the glow has faded out
    // exactly at its edge. The inner alpha is round(0.42 * 255) = 107, and 107 / 255 gives 0.4196.
    expect(gradientOf(glow).args).toEqual([120, 114, 0, 120, 114, 114]);
    expect(gradientOf(glow).stops).toEqual([
      { offset: 0, color: "rgba(56,189,248,0.4196)" },
      { offset: 1, color: "rgba(0,0,0,0)" },
    ]);
    const [shadow, base, top, ring] = pedestal(rec);
    expect(shadow.style).toBe(cssColor(0x88020617));
    expect(firstEllipse(shadow)).toMatchObject({ rx: 84, ry: 15 });
    // The gradient runs from 120 - 79 to 120 + 79, exactly the width of the base ellipse.
    expect(gradientOf(base).args).toEqual([41, 211, 199, 211]);
    expect(gradientOf(base).stops.map((s) => s.color)).toEqual([
      cssColor(shiftColor(0xff38bdf8, 0.35)),
      cssColor(0xff38bdf8),
      cssColor(shiftColor(0xff0284c7, -0.35)),
    ]);
    expect(firstEllipse(top)).toMatchObject({ rx: 75, ry: 13 });
    expect(top.style).toBe(cssColor(0xff162038));
    expect(ring.style).toBe(cssColor(0x78000000));
    // Together with the translations around it, this puts the model's centre (120, 120) at (120,
    // 118).
    expect(rec.transforms).toContainEqual(["scale", 1.35, 1.35]);
    expect(starAt(rec, 28, 25)).toHaveLength(0);
  });

  test("the SECRET: gold glow, rainbow pedestal, two sparkles outside the magnification", () => {
    const rec = paint({ themeId: "ocean", itemIndex: 9, locked: false });
    expect(gradientOf(fills(rec)[0]).stops[0].color).toBe("rgba(250,204,21,0.4196)");
    expect(gradientOf(pedestal(rec)[1]).stops.map((s) => s.color)).toEqual(
      [0xfffde047, 0xfff43f5e, 0xff38bdf8].map(cssColor),
    );
    // The top vertex is the centre's y minus the outer radius: 38 - 13 = 25 here and 42 - 14 = 28
    // for the other star. Drawn inside the magnification, this point would land at (-4.2, -10.25),
    // off the square.
    expect(starAt(rec, 28, 25)).toHaveLength(1);
    expect(starAt(rec, 212, 28)).toHaveLength(1);
  });

  test("a locked SECRET: no glow, slate pedestal, no sparkles", () => {
    const rec = paint({ themeId: "ocean", itemIndex: 12, locked: true });
    // Among the gradients, a sixth argument of 114 marks the glow by its outer radius; a linear
    // gradient has only four. Index 12 is clamped to the SECRET, so this also shows that locked
    // takes precedence.
    expect(fills(rec).some((p) => typeof p.style !== "string" && p.style.args[5] === 114)).toBe(false);
    expect(gradientOf(pedestal(rec)[1]).stops).toEqual([
      { offset: 0, color: cssColor(0xff475569) },
      { offset: 1, color: cssColor(0xff1e293b) },
    ]);
    expect(starAt(rec, 28, 25)).toHaveLength(0);
    expect(starAt(rec, 212, 28)).toHaveLength(0);
  });

  // The emoji takes two UTF-16 units. After "Lucky $10 Gift " it fills units 16 and 17, so the cut
  // moves back to 15 and drops it; after "Lucky $5 Gift " it fills 15 and 16 and is kept whole.
  test.each([
    ["Twenty-four letter title", "Twenty-four lett…"],
    ["Exactly sixteen!", "Exactly sixteen!"],
    ["Lucky $10 Gift 🧧", "Lucky $10 Gift …"],
    ["Lucky $5 Gift 🧧!", "Lucky $5 Gift 🧧…"],
  ])("plaque text of %j is %j", (label, shown) => {
    expect(plaqueText(label)).toBe(shown);
  });

  test("the plaque: a box in the tier base colour, white text centred on (120, 206)", () => {
    const rec = paint({
      themeId: "cozydecor",
      itemIndex: 4,
      label: "Twenty-four letter title",
      locked: false,
    });
    const text = rec.paints.filter((p) => p.kind === "fillText");
    expect(text).toEqual([
      expect.objectContaining({ text: "Twenty-four lett…", style: "#ffffff", x: 120 - 85, y: 206 - 10 + 16 }),
    ]);
    expect((text[0] as { font: string }).font).toMatch(/^800 13\.5px /);
    // The box is 192 wide around x = 120, so its left edge is 120 - 96 = 24, which singles out the
    // face's gradient. If none is found, the expectation below receives undefined and fails.
    const face = fills(rec).find(
      (p) => typeof p.style !== "string" && p.style.kind === "linear" && p.style.args[0] === 24,
    );
    expect(face && gradientOf(face).stops[1].color).toBe(cssColor(0xff0284c7));
  });

  test.each([
    ["", false],
    [null, false],
    ["Cake", true],
  ])("label %j paints a plaque: %s", (label, shown) => {
    const rec = paint({ themeId: "cozydecor", itemIndex: 2, label, locked: false });
    expect(rec.paints.some((p) => p.kind === "fillText")).toBe(shown);
  });

  test("a locked custom item shows no plaque", () => {
    const rec = paint({ themeId: "cozydecor", itemIndex: 2, label: "Cake", locked: true });
    expect(rec.paints.some((p) => p.kind === "fillText")).toBe(false);
  });

  test("any size is the same artwork scaled; the pedestal sits at the bottom of the square", () => {
    const small = paint({ themeId: "animals", itemIndex: 0, locked: false }, 96);
    const large = paint({ themeId: "animals", itemIndex: 0, locked: false }, 240);
    // paintBackdrop calls save and then scale, so index 1 holds the scale, 96 / 240 = 0.4.
    expect(small.transforms[1]).toEqual(["scale", 0.4, 0.4]);
    expect(small.paints.length).toBe(large.paints.length);
    const shadow = firstEllipse(pedestal(large)[0]);
    expect(shadow.y + shadow.ry).toBe(235);
    // Index 0 is the glow, since the item is unlocked, and the shadow follows it. Its recorded y
    // already includes the scale: 220 * 0.4 = 88.
    const smallShadow = small.paints[1] as Fill;
    expect(firstEllipse(smallShadow).y).toBeCloseTo(220 * 0.4);
  });

  test("paints in a real canvas within the square, leaving the rest transparent", () => {
    const canvas = createCanvas(300, 300);
    const ctx = canvas.getContext("2d");
    // The shift leaves a 30 px margin on every side, where overdraw would show. It also requires
    // the painter to build on the caller's transform instead of replacing it.
    ctx.translate(30, 30);
    new Clay3DFigurinePainter({ themeId: "planets", itemIndex: 9, locked: false }).paint(ctx, 240);
    const data = ctx.getImageData(0, 0, 300, 300).data;
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < 300; y++) {
      for (let x = 0; x < 300; x++) {
        if (data[(y * 300 + x) * 4 + 3] === 0) continue;
        if (x >= 30 && x < 270 && y >= 30 && y < 270) inside++;
        else outside++;
      }
    }
    // The square has 240 * 240 = 57600 pixels, so over a third of it must be painted.
    expect(inside).toBeGreaterThan(20000);
    expect(outside).toBe(0);
  });
});
