/*
 * Checks the confetti burst on two levels: the numbers each piece is given, and the pixels the
 * painter leaves behind. The number tests feed spawnConfetti a deterministic source, so their
 * results repeat on every run. The pixel tests paint a seeded burst on a 200 x 400 canvas at a
 * given progress and reduce it to the highest alpha and the rows that were touched.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { CONFETTI_PIECES, ConfettiPainter, confettiPalette, spawnConfetti } from "./confetti_painter";
import type { PaintContext } from "./paint_helpers";

/**
 * A seed from 1 to 2147483646 keeps the state in that range, so the result stays in [0, 1) as
 * spawnConfetti expects. A seed of 0 would stay at 0.
 */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

describe("spawnConfetti", () => {
  test("65 pieces within their ranges, colours from the palette", () => {
    const pieces = spawnConfetti(seeded(42));
    expect(pieces).toHaveLength(CONFETTI_PIECES);
    for (const p of pieces) {
      expect(p.startX).toBeGreaterThanOrEqual(0.25);
      expect(p.startX).toBeLessThan(0.75);
      expect(p.startY).toBe(0.38);
      expect(Math.abs(p.velocityX)).toBeLessThanOrEqual(0.45);
      expect(p.velocityY).toBeLessThanOrEqual(-0.55);
      expect(p.velocityY).toBeGreaterThan(-1.2);
      expect(p.pieceSize).toBeGreaterThanOrEqual(6);
      expect(p.pieceSize).toBeLessThan(12);
      expect(Math.abs(p.spinTurns)).toBeLessThanOrEqual(6);
      expect(confettiPalette).toContain(p.pieceColor);
    }
  });

  test("draws the numbers of a piece in the fixed order, colour last", () => {
    // One value per draw, wrapping round for the next piece. The third gives -0.55 - 0.65 * 0.5 =
    // -0.875 and the last picks colour floor(0.99 * 7) = 6.
    const values = [0, 1, 0.5, 0, 0.999, 0.99];
    let i = 0;
    const [piece] = spawnConfetti(() => values[i++ % values.length]);
    expect(piece.startX).toBe(0.25);
    expect(piece.velocityX).toBeCloseTo(0.45);
    expect(piece.velocityY).toBeCloseTo(-0.875);
    expect(piece.pieceSize).toBe(6);
    expect(piece.spinTurns).toBeCloseTo(5.988);
    expect(piece.pieceColor).toBe(confettiPalette[6]);
  });
});

describe("ConfettiPainter", () => {
  const W = 200;
  const H = 400;
  function render(t: number, pieces = CONFETTI_PIECES) {
    const canvas = createCanvas(W, H);
    const ctx = canvas.getContext("2d");
    const particles = spawnConfetti(seeded(7)).slice(0, pieces);
    new ConfettiPainter(particles, t).paint(ctx as unknown as PaintContext, W, H);
    const data = ctx.getImageData(0, 0, W, H).data;
    let maxAlpha = 0;
    const rows = new Set<number>();
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const a = data[(y * W + x) * 4 + 3];
        if (a > 0) rows.add(y);
        maxAlpha = Math.max(maxAlpha, a);
      }
    }
    return { maxAlpha, rows: [...rows] };
  }

  test("at t = 0 every piece sits on the start line, fully opaque", () => {
    const { maxAlpha, rows } = render(0);
    expect(maxAlpha).toBe(255);
    const start = 0.38 * H;
    // Pieces are unturned at t = 0 and less than 0.65 * 12 = 7.8 px high, so their rows stay
    // within about 4 of 152.
    for (const y of rows) expect(Math.abs(y - start)).toBeLessThanOrEqual(7);
  });

  test("mid-burst the pieces have spread out, each at half opacity", () => {
    const { rows } = render(0.5);
    expect(Math.max(...rows) - Math.min(...rows)).toBeGreaterThan(60);
    // A single piece, because overlapping half-transparent pieces build up more alpha than 0.5 *
    // 255 = 127.5.
    const single = render(0.5, 1).maxAlpha;
    expect(single).toBeGreaterThanOrEqual(126);
    expect(single).toBeLessThanOrEqual(129);
  });

  test("at t = 1 nothing is visible", () => {
    expect(render(1).maxAlpha).toBe(0);
  });

  test("repaints only when the progress moved", () => {
    const pieces = spawnConfetti(seeded(1));
    const a = new ConfettiPainter(pieces, 0.2);
    // Both painters share one array, since shouldRepaint also compares the particles by identity.
    expect(new ConfettiPainter(pieces, 0.2).shouldRepaint(a)).toBe(false);
    expect(new ConfettiPainter(pieces, 0.3).shouldRepaint(a)).toBe(true);
  });
});
