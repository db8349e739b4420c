// The whole sculpt catalogue against the sculpt model map, drawn on a real canvas.

import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { Clay3D } from "../clay3d";
import { RecordingContext } from "../recording_context";
import { sculptModels } from "../sculpt_model_map";
import { loadAllThemeArt } from "../theme_art_loader";
import { fallbackModel } from "./fallback";
import { drawSculpt3D, duplicateSculptKeys, hasSculptModel, registeredSculptKeys } from "./index";

// Awaited at module level because the test.each tables below are built while tests are being
// collected, before a beforeAll hook would run.
await loadAllThemeArt();

/**
 * Themes may share a model, so the 540 entries are reduced to distinct keys here.
 */
const mapKeys = [...new Set([...sculptModels.values()].flatMap((entries) => entries.map((e) => e.key)))];

/** The colours of a key's first use in the map (or a plain trio for a key the map does not use). */
function coloursOf(key: string): [number, number, number] {
  for (const entries of sculptModels.values()) {
    const entry = entries.find((e) => e.key === key);
    if (entry) return [entry.c1, entry.c2, entry.c3];
  }
  return [0xfff472b6, 0xff38bdf8, 0xfffde047];
}

const SIZE = 240;
/**
 * A 60-pixel border on each side makes the canvas 360 square, so paint that leaves the 240 window
 * still lands on pixels that can be counted.
 */
const MARGIN = 60;
const FULL = SIZE + 2 * MARGIN;

/** Draws a model as the figurine painter does (1.35 times, raised to 118) inside a margin that catches spill. */
function render(key: string, locked: boolean): { inside: number; outside: number } {
  const canvas = createCanvas(FULL, FULL);
  const ctx = canvas.getContext("2d");
  // The last transform applies first: model point (120, 120) moves to the origin, is scaled, then
  // lands at (180, 178). So model x 200 lands at 288, inside the window's right edge at 300, while
  // x 210 lands at 301.5 and counts as spill.
  ctx.translate(MARGIN + 120, MARGIN + 118);
  ctx.scale(1.35, 1.35);
  ctx.translate(-120, -120);
  const [c1, c2, c3] = coloursOf(key);
  drawSculpt3D(new Clay3D(ctx, locked), key, c1, c2, c3);
  const data = ctx.getImageData(0, 0, FULL, FULL).data;
  let inside = 0;
  let outside = 0;
  for (let y = 0; y < FULL; y++) {
    for (let x = 0; x < FULL; x++) {
      // The fourth byte of a pixel is its alpha, and any non-zero value counts, so even a faint
      // antialiased fringe past the window is spill.
      if (data[(y * FULL + x) * 4 + 3] === 0) continue;
      const within = x >= MARGIN && x < MARGIN + SIZE && y >= MARGIN && y < MARGIN + SIZE;
      if (within) inside++;
      else outside++;
    }
  }
  return { inside, outside };
}

/** What a drawing paints, as plain data (gradients without their methods) for comparison. */
function recorded(draw: (clay: Clay3D) => void): unknown {
  const rec = new RecordingContext();
  draw(new Clay3D(rec.context, false));
  // The JSON round trip drops functions, leaving values that toEqual can compare by content.
  return JSON.parse(JSON.stringify(rec.paints));
}

/**
 * The unknown-key and wrong-case tests must pass these same three colours, or their recordings
 * would differ from this one.
 */
const fallbackPaints = recorded((clay) => fallbackModel(clay, 0xff38bdf8, 0xff000000, 0xfffde047));

describe("sculpt catalogue", () => {
  test("the map has 54 themes of ten entries using 352 distinct keys", () => {
    expect(sculptModels.size).toBe(54);
    for (const entries of sculptModels.values()) expect(entries).toHaveLength(10);
    expect(mapKeys).toHaveLength(352);
  });

  test("every key the map uses has a model, and every model is used", () => {
    // Filtering to a list rather than a boolean makes a failure print the offending keys.
    expect(mapKeys.filter((key) => !hasSculptModel(key))).toEqual([]);
    expect(registeredSculptKeys().filter((key) => !mapKeys.includes(key))).toEqual([]);
  });

  test("no key is defined by two model files", () => {
    expect(duplicateSculptKeys()).toEqual([]);
  });

  test.each(
    registeredSculptKeys().flatMap((key) => [
      [key, false],
      [key, true],
    ]),
  )("%s (locked %s) paints inside the visible window and nowhere outside it", (key, locked) => {
    const { inside, outside } = render(key, locked);
    // The window has 57,600 pixels, so this floor of under one percent catches a blank or nearly
    // blank drawing.
    expect(inside).toBeGreaterThan(400);
    expect(outside).toBe(0);
  });

  // Names such as "constructor" are inherited by ordinary objects, so a plain property lookup
  // would wrongly find something for them.
  test.each(["", "constructor", "toString", "__proto__", "hasOwnProperty", "no such model"])(
    "unknown key %j draws the fallback gem",
    (key) => {
      expect(hasSculptModel(key)).toBe(false);
      expect(recorded((clay) => drawSculpt3D(clay, key, 0xff38bdf8, 0xff000000, 0xfffde047))).toEqual(
        fallbackPaints,
      );
    },
  );

  test("lookup is case-sensitive: a key in another case draws the fallback", () => {
    const keys = registeredSculptKeys();
    expect(keys.length).toBeGreaterThan(0);
    let checked = 0;
    for (const key of keys) {
      // "campTent" becomes "CAMPTENT", while a key starting with a capital only has that letter
      // lowered. A leading digit has no case, so such a key comes back unchanged and is skipped
      // below.
      const other = key[0] === key[0].toUpperCase() ? key[0].toLowerCase() + key.slice(1) : key.toUpperCase();
      if (other === key || hasSculptModel(other)) continue;
      checked++;
      const drawn = recorded((clay) => drawSculpt3D(clay, other, 0xff38bdf8, 0xff000000, 0xfffde047));
      expect(drawn).toEqual(fallbackPaints);
      const real = recorded((clay) => drawSculpt3D(clay, key, 0xff38bdf8, 0xff000000, 0xfffde047));
      // Shows the comparison can tell a real model from the fallback; without it, identical
      // recordings for everything would pass.
      expect(real).not.toEqual(fallbackPaints);
    }
    // Fails if every key was skipped, when the loop would have proved nothing.
    expect(checked).toBeGreaterThan(0);
  });
});
