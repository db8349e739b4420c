// Test helper: a 2D context that records what would be painted, in device coordinates.
// Painter tests use it where the geometry is the point; pixel questions go to a real canvas.

import type { Clay3DContext } from "./clay3d";

/**
 * Canvas order [a, b, c, d, e, f]: x' = a * x + c * y + e and y' = b * x + d * y + f.
 */
type Matrix = [number, number, number, number, number, number];

/**
 * Coordinates and radii are already in device space, so a recorded path stays valid after the
 * transform changes. An ellipse's start and end angles stay as passed; only its rotation takes in
 * the transform.
 */
export type PathOp =
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "arcTo"; x1: number; y1: number; x2: number; y2: number; r: number }
  | {
      op: "ellipse";
      x: number;
      y: number;
      rx: number;
      ry: number;
      rotation: number;
      start: number;
      end: number;
      ccw: boolean;
    }
  | { op: "closePath" };

export interface RecordedGradient {
  kind: "linear" | "radial";
  /** Device-space arguments: linear (x0, y0, x1, y1); radial (x0, y0, r0, x1, y1, r1). */
  args: number[];
  stops: { offset: number; color: string }[];
  addColorStop(offset: number, color: string): void;
}

export type Style = string | RecordedGradient;

/**
 * A gradient style is held by reference, so colour stops added after the paint call also show up
 * in the record. Line widths and rectangle sizes are device lengths.
 */
export type Paint =
  | { kind: "fill"; style: Style; path: PathOp[] }
  | { kind: "stroke"; style: Style; path: PathOp[]; lineWidth: number; lineCap: string }
  | { kind: "fillRect" | "strokeRect"; style: Style; x: number; y: number; w: number; h: number }
  | { kind: "fillText"; style: Style; text: string; x: number; y: number; font: string };

function gradient(kind: "linear" | "radial", args: number[]): RecordedGradient {
  const stops: { offset: number; color: string }[] = [];
  return { kind, args, stops, addColorStop: (offset, color) => stops.push({ offset, color }) };
}

/**
 * Stands in for a canvas context: transform calls update one matrix, path calls push points
 * through it into the current path, and paint calls append a record with the style of that moment.
 * Tests read paints in drawing order and transforms in call order.
 */
export class RecordingContext {
  readonly paints: Paint[] = [];
  /** Every transform call in order, as [name, ...args]. */
  readonly transforms: (string | number)[][] = [];
  fillStyle: Style = "#000000";
  strokeStyle: Style = "#000000";
  lineWidth = 1;
  lineCap = "butt";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  private m: Matrix = [1, 0, 0, 1, 0, 0];
  private stack: Matrix[] = [];
  /**
   * Survives fill and stroke, so one path can be filled and then stroked; only beginPath empties
   * it.
   */
  private path: PathOp[] = [];

  /**
   * Returns this same object under the painter's type, so whatever a painter draws can be read
   * from the recorder afterwards.
   */
  get context(): Clay3DContext {
    return this as unknown as Clay3DContext;
  }

  /** Uniform scale of the current transform (the painters never skew). */
  private get unit(): number {
    // Length of the transformed x unit vector: rotation leaves it at 1, and scale(2, 2) makes it
    // 2. Radii and widths rely on both axes having the same scale.
    return Math.hypot(this.m[0], this.m[1]);
  }

  private point(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }

  /**
   * The new matrix goes on the right, so the latest transform acts on points first. After
   * translate(10, 0) and scale(2, 2), x = 3 lands at 16; with the calls swapped it lands at 26.
   */
  private multiply(n: Matrix): void {
    const [a, b, c, d, e, f] = this.m;
    this.m = [
      a * n[0] + c * n[1],
      b * n[0] + d * n[1],
      a * n[2] + c * n[3],
      b * n[2] + d * n[3],
      a * n[4] + c * n[5] + e,
      b * n[4] + d * n[5] + f,
    ];
  }

  save(): void {
    // The stack holds matrices only; styles and the current path are not part of it.
    this.stack.push([...this.m]);
    this.transforms.push(["save"]);
  }

  restore(): void {
    // With nothing saved, the transform falls back to identity, so the matrix is never undefined.
    this.m = this.stack.pop() ?? [1, 0, 0, 1, 0, 0];
    this.transforms.push(["restore"]);
  }

  translate(x: number, y: number): void {
    this.multiply([1, 0, 0, 1, x, y]);
    this.transforms.push(["translate", x, y]);
  }

  rotate(angle: number): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // A positive angle turns the x axis towards the y axis, clockwise on screen: a quarter turn
    // takes (1, 0) to (0, 1).
    this.multiply([cos, sin, -sin, cos, 0, 0]);
    this.transforms.push(["rotate", angle]);
  }

  scale(x: number, y: number): void {
    this.multiply([x, 0, 0, y, 0, 0]);
    this.transforms.push(["scale", x, y]);
  }

  /** Current rotation angle of the transform. */
  get angle(): number {
    // atan2 keeps the result within -π to π, so a total turn of 3π/2 reads as -π/2.
    return Math.atan2(this.m[1], this.m[0]);
  }

  beginPath(): void {
    this.path = [];
  }

  closePath(): void {
    this.path.push({ op: "closePath" });
  }

  moveTo(x: number, y: number): void {
    const [px, py] = this.point(x, y);
    this.path.push({ op: "moveTo", x: px, y: py });
  }

  lineTo(x: number, y: number): void {
    const [px, py] = this.point(x, y);
    this.path.push({ op: "lineTo", x: px, y: py });
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    const [a, b] = this.point(x1, y1);
    const [c, d] = this.point(x2, y2);
    this.path.push({ op: "arcTo", x1: a, y1: b, x2: c, y2: d, r: r * this.unit });
  }

  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    start: number,
    end: number,
    ccw = false,
  ): void {
    // Checked before anything is pushed, so a rejected ellipse leaves the path as it was.
    if (rx < 0 || ry < 0) throw new RangeError("negative ellipse radius");
    const [px, py] = this.point(x, y);
    const u = this.unit;
    this.path.push({
      op: "ellipse",
      x: px,
      y: py,
      rx: rx * u,
      ry: ry * u,
      rotation: rotation + this.angle,
      start,
      end,
      ccw,
    });
  }

  fill(): void {
    // The array is copied because later path calls push into the same one and would otherwise
    // alter this record.
    this.paints.push({ kind: "fill", style: this.fillStyle, path: [...this.path] });
  }

  stroke(): void {
    this.paints.push({
      kind: "stroke",
      style: this.strokeStyle,
      path: [...this.path],
      lineWidth: this.lineWidth * this.unit,
      lineCap: this.lineCap,
    });
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.rectPaint("fillRect", this.fillStyle, x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number): void {
    this.rectPaint("strokeRect", this.strokeStyle, x, y, w, h);
  }

  private rectPaint(
    kind: "fillRect" | "strokeRect",
    style: Style,
    x: number,
    y: number,
    w: number,
    h: number,
  ) {
    // Only the origin corner goes through the full matrix; width and height are just scaled. After
    // translate(5, 5) and scale(2, 2), the rectangle (1, 1, 10, 4) is recorded as (7, 7, 20, 8),
    // and a rotation shows only in the corner's position.
    const [px, py] = this.point(x, y);
    const u = this.unit;
    this.paints.push({ kind, style, x: px, y: py, w: w * u, h: h * u });
  }

  fillText(text: string, x: number, y: number): void {
    const [px, py] = this.point(x, y);
    // The position is in device space, but the font string is kept as set, so its size does not
    // include the current scale.
    this.paints.push({ kind: "fillText", style: this.fillStyle, text, x: px, y: py, font: this.font });
  }

  /** Every character is 10 units wide; the font box is 16 above and 4 below the baseline. */
  measureText(text: string): TextMetrics {
    return { width: text.length * 10, fontBoundingBoxAscent: 16, fontBoundingBoxDescent: 4 } as TextMetrics;
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecordedGradient {
    // End points are fixed with the transform in force now, not the one in force when the gradient
    // is used.
    return gradient("linear", [...this.point(x0, y0), ...this.point(x1, y1)]);
  }

  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number) {
    const u = this.unit;
    return gradient("radial", [...this.point(x0, y0), r0 * u, ...this.point(x1, y1), r1 * u]);
  }
}

/** Bounding box of the points a path names (rectangle corners for arcTo, full extents for ellipses). */
export function pathBounds(path: readonly PathOp[]): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const op of path) {
    if (op.op === "moveTo" || op.op === "lineTo") {
      xs.push(op.x);
      ys.push(op.y);
    } else if (op.op === "arcTo") {
      // The arc's start point is not in the record, but the op before it has normally added that
      // point already.
      xs.push(op.x1, op.x2);
      ys.push(op.y1, op.y2);
    } else if (op.op === "ellipse") {
      xs.push(op.x - op.rx, op.x + op.rx);
      ys.push(op.y - op.ry, op.y + op.ry);
    }
  }
  // closePath adds no points. A path without any gives left and top Infinity, right and bottom
  // -Infinity, so check that something was drawn before using the box.
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}
