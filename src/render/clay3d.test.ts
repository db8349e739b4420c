/*
 * Checks the clay primitives in two ways. Most tests draw into a recording context and compare the
 * paints it logged, so positions, gradients and colours are tested as numbers; a few draw on a
 * real canvas and read pixels back. The recorded checks depend on paint order, since they pick the
 * shadow, body or highlight by its place in the list. Locked and coloured runs of the same calls
 * are compared to show which steps the silhouette leaves out.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { Clay3D, type Clay3DContext, cssColor, shiftColor } from "./clay3d";
import { type Paint, type PathOp, pathBounds, RecordingContext } from "./recording_context";

/**
 * Every call starts with a fresh recording, so counts and indexes in a test cover just the shapes
 * drawn in its callback.
 */
function record(locked: boolean, draw: (clay: Clay3D) => void): RecordingContext {
  const rec = new RecordingContext();
  draw(new Clay3D(rec.context, locked));
  return rec;
}

/**
 * These two must equal, character for character, the strings the painter builds for its gloss spot
 * and highlight strip, because the tests find those steps by comparing styles.
 */
const GLOSS = "rgba(255,255,255,0.62)";
const STRIP = "rgba(255,255,255,0.36)";

/**
 * Strokes, fillRect calls and text are left out, so an index into the result counts fill() calls
 * alone.
 */
function fills(rec: RecordingContext): Extract<Paint, { kind: "fill" }>[] {
  return rec.paints.filter((p): p is Extract<Paint, { kind: "fill" }> => p.kind === "fill");
}

/**
 * Arcs and ellipses contribute nothing: a star gives all its corners, a rounded rectangle just its
 * starting point.
 */
function vertices(path: readonly PathOp[]): [number, number][] {
  return path.flatMap((op) =>
    op.op === "moveTo" || op.op === "lineTo" ? [[op.x, op.y] as [number, number]] : [],
  );
}

describe("shiftColor", () => {
  // The rows are turned into hex strings so that test names are readable. As an example, 0x80
  // moved halfway to white is 128 + 127 x 0.5 = 191.5, which rounds to 192, or 0xc0.
  test.each(
    [
      [0xff808080, 0, 0xff808080],
      [0x80123456, 0, 0x80123456],
      [0x80123456, 1, 0x80ffffff],
      [0x40123456, -1, 0x40000000],
      [0xff808080, 0.5, 0xffc0c0c0],
      [0xff808080, -0.5, 0xff404040],
      [0xfff43f5e, 0.35, 0xfff88296],
      [0xff475569, -0.52, 0xff222932],
    ].map(([color, amount, expected]) => [color.toString(16), amount, expected.toString(16)]),
  )("shiftColor(0x%s, %s) = 0x%s", (color, amount, expected) => {
    expect(shiftColor(Number.parseInt(color as string, 16), amount as number).toString(16)).toBe(expected);
  });

  test("is an unsigned 32-bit value for negative int inputs", () => {
    // As an unsigned value -1 is opaque white, and an amount of -1 takes it to black. Without the
    // final unsigned shift the result would be the negative number -16777216.
    expect(shiftColor(-1, -1)).toBe(0xff000000);
  });

  test("cssColor keeps the alpha as a fraction", () => {
    // The alpha 0x55 is 85 / 255, rounded to four places; a full alpha prints as plain 1.
    expect(cssColor(0x55020617)).toBe("rgba(2,6,23,0.3333)");
    expect(cssColor(0xfffde047)).toBe("rgba(253,224,71,1)");
  });
});

describe("primitive geometry", () => {
  test("a 4-point star has 8 vertices, the first straight up, shadow moved by (2, 4)", () => {
    const rec = record(false, (clay) => clay.star(4, 0xfffde047, 50, 60, 20, 8));
    const [shadow, body] = fills(rec);
    const v = vertices(body.path);
    expect(v).toHaveLength(8);
    expect(v[0][0]).toBeCloseTo(50);
    expect(v[0][1]).toBeCloseTo(40);
    // Odd vertices use the inner radius, so the second one lies 8 from the centre.
    expect(Math.hypot(v[1][0] - 50, v[1][1] - 60)).toBeCloseTo(8);
    expect(vertices(shadow.path)[0]).toEqual([expect.closeTo(52), expect.closeTo(44)]);
    expect(shadow.style).toBe(cssColor(0x4a020617));
  });

  // The limit of 8 is inclusive and applies to both radii: one side of 7.9 is enough to lose the
  // spot.
  test.each([
    [7.9, 20, false],
    [20, 7.9, false],
    [8, 8, true],
    [30, 20, true],
  ])("oval %s x %s has a gloss spot: %s", (rx, ry, glossy) => {
    const rec = record(false, (clay) => clay.oval(0xffef4444, 100, 100, rx, ry));
    expect(fills(rec).some((f) => f.style === GLOSS)).toBe(glossy);
  });

  test("gloss off, shadow off, and locked mode all drop their steps", () => {
    // Two fills remain in each of the three cases, but not the same two: shadow and body without
    // gloss or when locked, body and gloss without shadow. That is why the styles are checked as
    // well as the count.
    const noGloss = record(false, (clay) => clay.oval(0xffef4444, 100, 100, 30, 30, { gloss: false }));
    expect(fills(noGloss).map((f) => f.style === GLOSS)).toEqual([false, false]);
    const flat = record(false, (clay) => clay.oval(0xffef4444, 100, 100, 30, 30, { shadow: false }));
    expect(fills(flat)).toHaveLength(2);
    expect(fills(flat).some((f) => f.style === cssColor(0x52020617))).toBe(false);
    const locked = record(true, (clay) => clay.sphere(0xffef4444, 100, 100, 30));
    expect(fills(locked)).toHaveLength(2);
    expect(fills(locked).some((f) => f.style === GLOSS)).toBe(false);
  });

  test("oval body: radial gradient over the ellipse, shadow at (2, 5) in the rotated frame", () => {
    const rec = record(false, (clay) => clay.oval(0xff808080, 100, 100, 40, 20, { rot: Math.PI / 2 }));
    const [shadow, body] = fills(rec);
    // The expected centre is in canvas coordinates: the oval moves to (100, 100) and turns before
    // it places the shadow.
    const shadowEllipse = shadow.path[0] as Extract<PathOp, { op: "ellipse" }>;
    // (2, 5) turned a quarter clockwise is (-5, 2).
    expect(shadowEllipse.x).toBeCloseTo(95);
    expect(shadowEllipse.y).toBeCloseTo(102);
    const gradient = body.style as Exclude<typeof body.style, string>;
    expect(gradient.kind).toBe("radial");
    // The sixth argument is the gradient's outer radius, 0.98 x 2 x the smaller half-axis: 0.98 x
    // 2 x 20 = 39.2.
    expect(gradient.args[5]).toBeCloseTo(0.98 * 40);
    expect(gradient.stops.map((s) => s.offset)).toEqual([0, 0.46, 0.86, 1]);
    expect(gradient.stops[1].color).toBe(cssColor(0xff808080));
  });

  // The strip is 0.16 of the height but at least 4: a height of 20 would give 3.2 and is raised to
  // 4, while 100 gives 16.
  test.each([
    [20, 4],
    [100, 16],
  ])("box3D of height %s gets a highlight strip %s high", (height, strip) => {
    const rec = record(false, (clay) => clay.box3D(0xff38bdf8, 120, 120, 80, height, 10));
    const paints = fills(rec);
    // The order is shadow, side slab, face, strip. The strip starts 5 in from the left edge, 120 -
    // 40 + 5 = 85, and 4 below the top, and is 10 narrower than the box.
    expect(paints).toHaveLength(4);
    const b = pathBounds(paints[3].path);
    expect(paints[3].style).toBe(STRIP);
    expect(b.bottom - b.top).toBeCloseTo(strip);
    expect(b.left).toBeCloseTo(85);
    expect(b.top).toBeCloseTo(124 - height / 2);
    expect(b.right - b.left).toBeCloseTo(70);
    // Shadow at (2, depth + 3), side slab at (0, depth).
    expect(pathBounds(paints[0].path).top).toBeCloseTo(120 - height / 2 + 10);
    expect(pathBounds(paints[0].path).left).toBeCloseTo(82);
    expect(pathBounds(paints[1].path).top).toBeCloseTo(120 - height / 2 + 7);
    expect(paints[1].style).toBe(cssColor(shiftColor(0xff38bdf8, -0.52)));
  });

  test("a too-large corner radius shrinks to fit instead of failing", () => {
    const rec = record(false, (clay) => clay.box3D(0xff38bdf8, 50, 50, 10, 6, 40));
    for (const f of fills(rec)) {
      // The box is 10 x 6, so the requested radius of 40 shrinks to 3, half the shorter side,
      // which is within the bound of 5.
      for (const op of f.path) if (op.op === "arcTo") expect(op.r).toBeLessThanOrEqual(5);
    }
  });

  test("pill (94, 134)-(122, 66) x 6 is a slab of length ~79.5 turned towards point 2, depth 3", () => {
    const rec = record(false, (clay) => clay.pill(0xff16a34a, 94, 134, 122, 66, 6));
    expect(rec.transforms.slice(0, 3)).toEqual([
      ["save"],
      ["translate", 108, 100],
      ["rotate", Math.atan2(-68, 28)],
    ]);
    // The closing restore matters: without it the pill's rotation would carry over to whatever is
    // drawn next.
    expect(rec.transforms.at(-1)).toEqual(["restore"]);
    // The face is the third fill; in the pill's own frame it is (length + t) x t.
    const face = fills(rec)[2];
    const ends = vertices(face.path);
    expect(ends.length).toBeGreaterThan(0);
    const length = Math.hypot(28, 68) + 6;
    expect(length).toBeCloseTo(79.54, 1);
    // Repeats the pill's move and turn by hand and draws the matching box with corner radius 6 / 2
    // = 3. Comparing the full lists covers shadow, slab, face and strip at once.
    const rot = new RecordingContext();
    rot.translate(108, 100);
    rot.rotate(Math.atan2(-68, 28));
    new Clay3D(rot.context, false).box3D(0xff16a34a, 0, 0, length, 6, 3, { depth: 3 });
    expect(fills(rec).map((f) => f.path)).toEqual(fills(rot).map((f) => f.path));
  });

  // The arc has to start where the line to (100 + w, 80) ended. For w = -40 that is (60, 80), the
  // left end of the ellipse, at angle pi; from there a clockwise half turn passes over the top.
  test.each([
    [40, 0, Math.PI],
    [-40, Math.PI, 2 * Math.PI],
  ])("cone arc with half-width %s runs clockwise from %s to %s", (w, start, end) => {
    const rec = record(false, (clay) => clay.cone(0xffa855f7, 100, 20, 100, 80, w));
    const body = fills(rec)[1];
    const arc = body.path.find((op) => op.op === "ellipse") as Extract<PathOp, { op: "ellipse" }>;
    expect(arc).toMatchObject({ x: 100, y: 80, rx: 40, ry: 12, start, ccw: false });
    expect(arc.end).toBeCloseTo(end);
    expect(body.path[1]).toMatchObject({ op: "lineTo", x: 100 + w, y: 80 });
  });

  test("a cone with its tip level with the base is a half-ellipse hanging below the chord", () => {
    const canvas = createCanvas(120, 80);
    const ctx = canvas.getContext("2d");
    // The half-ellipse runs from x 36 to 84 and hangs 7.2 below y 30. Hence (60, 26) stays clear
    // and (60, 34) is covered, and the shadow, moved down by 4, cannot reach the clear pixel.
    new Clay3D(ctx, false).cone(0xffc084fc, 20, 30, 60, 30, 24);
    const alphaAt = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    expect(alphaAt(60, 26)).toBe(0);
    expect(alphaAt(60, 34)).toBe(255);
    expect(alphaAt(40, 33)).toBe(255);
  });

  test("gem shows its table facet in colour only", () => {
    const lit = record(false, (clay) => clay.gem(0xff22c55e, 100, 100, 40, 40));
    expect(fills(lit)).toHaveLength(3);
    expect(fills(lit)[2].style).toBe(cssColor(shiftColor(0xff22c55e, 0.68)));
    expect(fills(record(true, (clay) => clay.gem(0xff22c55e, 100, 100, 40, 40)))).toHaveLength(2);
  });

  test("cube: shadow, top, right, flat front; the outline stays in locked mode", () => {
    const rec = record(true, (clay) => clay.cube(0xff22c55e, true, 100, 100, 40, 30, 20));
    // The shadow and front are plain rectangles, the two receding sides are polygons, and the
    // outline comes last so that the front does not cover it.
    expect(rec.paints.map((p) => p.kind)).toEqual(["fillRect", "fill", "fill", "fillRect", "strokeRect"]);
    expect(rec.paints[3]).toMatchObject({ x: 80, y: 85, w: 40, h: 30, style: cssColor(0xff475569) });
    expect(rec.paints[4]).toMatchObject({ style: cssColor(0x8c0f172a) });
    const top = vertices((rec.paints[1] as Extract<Paint, { kind: "fill" }>).path);
    // The second corner is the first one moved along the receding edge: 0.68 x 20 = 13.6 right and
    // 0.52 x 20 = 10.4 up.
    expect(top[1][0]).toBeCloseTo(80 + 13.6);
    expect(top[1][1]).toBeCloseTo(85 - 10.4);
    const plain = record(false, (clay) => clay.cube(0xff22c55e, false, 100, 100, 40, 30, 20));
    expect(plain.paints.map((p) => p.kind)).not.toContain("strokeRect");
  });

  test("cuteFace: blush, eye, catch-light, eye, catch-light, smile arc of pi - 0.4", () => {
    const rec = record(false, (clay) => clay.cuteFace(120, 100, { scale: 0.5, spread: 10 }));
    expect(rec.paints.map((p) => p.kind)).toEqual(["fill", "fill", "fill", "fill", "fill", "fill", "stroke"]);
    // Index 2 is the left eye's dark disc, after the two blush spots: x is 120 - 10 and the radius
    // 5.6 x 0.5 = 2.8. The spread is not multiplied by the scale.
    const left = (rec.paints[2] as Extract<Paint, { kind: "fill" }>).path[0];
    expect(left).toMatchObject({ op: "ellipse", x: 110, y: 100, rx: 2.8 });
    const smile = rec.paints[6] as Extract<Paint, { kind: "stroke" }>;
    const arc = smile.path[0] as Extract<PathOp, { op: "ellipse" }>;
    // A single operation means the arc is left open; closing the path would draw a line across the
    // mouth.
    expect(smile.path).toHaveLength(1);
    expect(arc).toMatchObject({ x: 120, y: 101.5, rx: 3.25, ry: 2.75, start: 0.2 });
    expect(arc.end - arc.start).toBeCloseTo(2.741592653589793);
    expect(smile.lineCap).toBe("round");
    expect(smile.lineWidth).toBeCloseTo(1.3);
    expect(record(false, (clay) => clay.cuteFace(0, 0, { smile: false })).paints).toHaveLength(6);
  });

  test("labelTxt paints centred on x with its top at y - 0.72 x height", () => {
    // The expected numbers rest on the recording context measuring this text 40 wide, with a line
    // box of 20 and an ascent of 16. The baseline is then 100 - 14.4 + 16 = 101.6.
    const rec = record(false, (clay) => clay.labelTxt("ABCD", 120, 100));
    expect(rec.paints).toEqual([
      expect.objectContaining({ kind: "fillText", text: "ABCD", x: 100, y: 100 - 0.72 * 20 + 16 }),
    ]);
    expect((rec.paints[0] as { font: string }).font).toMatch(/^900 22px /);
  });

  test("locked: no face, no text, capybara without eyes and nose, slate triangle", () => {
    const rec = record(true, (clay) => {
      clay.cuteFace(120, 100);
      clay.labelTxt("secret", 120, 100);
    });
    expect(rec.paints).toEqual([]);
    const capy = record(true, (clay) => clay.capyHead(120, 120, 0.9));
    expect(capy.paints.some((p) => p.kind === "fillRect")).toBe(false);
    // The three rectangles are the two eyes and the nose; the ovals of the head are still drawn
    // when locked.
    expect(
      record(false, (clay) => clay.capyHead(120, 120, 0.9)).paints.filter((p) => p.kind === "fillRect"),
    ).toHaveLength(3);
    expect(record(true, (clay) => clay.tri()).paints[0].style).toBe(cssColor(0xff475569));
    expect(record(false, (clay) => clay.tri()).paints[0].style).toBe(cssColor(0xffffffff));
  });
});

describe("locked mode on real pixels", () => {
  // Calls every drawing method of Clay3D once. A new primitive must be added here, or the locked
  // colour check will not cover it.
  const everything = (clay: Clay3D) => {
    clay.box3D(0xffef4444, 60, 50, 80, 40, 12);
    clay.pill(0xff16a34a, 94, 134, 122, 66, 6);
    clay.oval(0xfffde047, 180, 60, 40, 28, { rot: 0.3 });
    clay.sphere(0xffec4899, 60, 160, 30);
    clay.cuteFace(60, 160);
    clay.star(5, 0xfff97316, 180, 170, 30, 12);
    clay.torus(0xfff59e0b, 120, 200, 40, 20, 8);
    clay.cone(0xffa855f7, 200, 120, 200, 190, 30);
    clay.gem(0xff22c55e, 120, 60, 30, 34);
    clay.cube(0xffffffff, true, 30, 220, 30, 30, 16);
    clay.px(0xffff0000, 220, 220, 10, 10);
    clay.capyHead(120, 130, 0.9);
    clay.labelTxt("Hi!", 120, 20);
    clay.tri();
  };

  function offColours(locked: boolean): number {
    const canvas = createCanvas(240, 240);
    const ctx = canvas.getContext("2d");
    // The satisfies check happens at compile time and confirms that this canvas's context has the
    // members the painters need.
    everything(new Clay3D(ctx satisfies Clay3DContext, locked));
    const data = ctx.getImageData(0, 0, 240, 240).data;
    let off = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      // Nearly transparent edge pixels are skipped, because colours read back at very low alpha
      // are too coarsely rounded to judge.
      if (a < 24) continue;
      // Slate shades and the shadow ink are all blue-greys no lighter than slate +0.58.
      const slateLike = r <= g + 3 && g <= b + 3 && b - r <= 40 && b <= 200;
      if (!slateLike) off++;
    }
    return off;
  }

  test("every visible pixel is a slate or shadow shade", () => {
    expect(offColours(true)).toBe(0);
  });

  test("the same composition in colour is not (the check can fail)", () => {
    // Guards the test above: if the colour rule accepted everything, or nothing were drawn, this
    // count would stay at 0 and fail.
    expect(offColours(false)).toBeGreaterThan(1000);
  });
});
