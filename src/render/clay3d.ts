// Clay-style shaded primitives: every figurine is an ordered list of these calls.
// Each solid gets a sharp translucent drop shadow down-right, a gradient lit from the upper left,
// and (rounded shapes) a white gloss spot. Locked mode turns everything into a slate silhouette.

import type { Argb } from "../models/zorbel_models";

/** The part of a 2D canvas context the painters use; the browser's and @napi-rs/canvas's both fit. */
export type Clay3DContext = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "translate"
  | "rotate"
  | "scale"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "arcTo"
  | "ellipse"
  | "fill"
  | "stroke"
  | "fillRect"
  | "strokeRect"
  | "fillText"
  | "measureText"
  | "createLinearGradient"
  | "createRadialGradient"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "font"
  | "textAlign"
  | "textBaseline"
>;

export const SILHOUETTE_SLATE: Argb = 0xff475569;
export const DARK_INK: Argb = 0xff0f172a;

const TAU = Math.PI * 2;

/** Moves each colour channel towards white (amount > 0) or black (amount < 0); alpha is kept. */
export function shiftColor(color: Argb, amount: number): Argb {
  const c = color >>> 0;
  const shift = (v: number): number => {
    const moved = amount >= 0 ? v + (255 - v) * amount : v * (1 + amount);
    return Math.min(255, Math.max(0, Math.round(moved)));
  };
  const a = (c >>> 24) & 0xff;
  const r = shift((c >>> 16) & 0xff);
  const g = shift((c >>> 8) & 0xff);
  const b = shift(c & 0xff);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

// The key space is small (fixed model colours times a handful of shifts); the cap is only a backstop.
const cssCache = new Map<number, string>();

/** CSS form of an ARGB colour. */
export function cssColor(color: Argb): string {
  const c = color >>> 0;
  let css = cssCache.get(c);
  if (css === undefined) {
    const a = ((c >>> 24) & 0xff) / 255;
    css = `rgba(${(c >>> 16) & 0xff},${(c >>> 8) & 0xff},${c & 0xff},${Number(a.toFixed(4))})`;
    if (cssCache.size >= 4096) cssCache.clear();
    cssCache.set(c, css);
  }
  return css;
}

/** White at a fractional opacity. */
function whiteAt(opacity: number): string {
  return `rgba(255,255,255,${opacity})`;
}

const WHITE_GLOSS = whiteAt(0.62);
const WHITE_STRIP = whiteAt(0.36);
const BLUSH: Argb = 0x8cfb7185;
const SMILE: Argb = 0xff1e1b4b;

export interface Box3DOptions {
  depth?: number;
}

export interface OvalOptions {
  gloss?: boolean;
  rot?: number;
  shadow?: boolean;
}

export interface SphereOptions {
  gloss?: boolean;
}

export interface CuteFaceOptions {
  scale?: number;
  smile?: boolean;
  spread?: number;
}

export class Clay3D {
  constructor(
    readonly canvas: Clay3DContext,
    readonly locked: boolean,
  ) {}

  /** Extruded rounded rectangle: shadow, side slab, lit face, highlight strip. */
  box3D(color: Argb, cx: number, cy: number, w: number, h: number, r: number, opts?: Box3DOptions): void {
    const ctx = this.canvas;
    const base = this.tint(color);
    const d = opts?.depth ?? 7;
    const left = cx - w / 2;
    const top = cy - h / 2;
    roundRectPath(ctx, left + 2, top + d + 3, w, h, r);
    ctx.fillStyle = cssColor(0x55020617);
    ctx.fill();
    roundRectPath(ctx, left, top + d, w, h, r);
    ctx.fillStyle = cssColor(shiftColor(base, -0.52));
    ctx.fill();
    roundRectPath(ctx, left, top, w, h, r);
    ctx.fillStyle = this.linear(left, top, left + w, top + h, base, 0.45, -0.32);
    ctx.fill();
    if (!this.locked) {
      roundRectPath(ctx, left + 5, top + 4, w - 10, Math.max(4, 0.16 * h), r / 2);
      ctx.fillStyle = WHITE_STRIP;
      ctx.fill();
    }
  }

  /** Capsule from point 1 to point 2: a shallow slab in the capsule's own frame. */
  pill(color: Argb, x1: number, y1: number, x2: number, y2: number, t: number): void {
    const ctx = this.canvas;
    ctx.save();
    ctx.translate((x1 + x2) / 2, (y1 + y2) / 2);
    ctx.rotate(Math.atan2(y2 - y1, x2 - x1));
    this.box3D(color, 0, 0, Math.hypot(x2 - x1, y2 - y1) + t, t, t / 2, { depth: 3 });
    ctx.restore();
  }

  /** Shaded ellipse, the workhorse of every model. */
  oval(color: Argb, cx: number, cy: number, rx: number, ry: number, opts?: OvalOptions): void {
    const ctx = this.canvas;
    const base = this.tint(color);
    const rot = opts?.rot ?? 0;
    const ax = Math.abs(rx);
    const ay = Math.abs(ry);
    ctx.save();
    ctx.translate(cx, cy);
    if (rot !== 0) ctx.rotate(rot);
    if (opts?.shadow ?? true) {
      ellipsePath(ctx, 2, 5, ax, ay);
      ctx.fillStyle = cssColor(0x52020617);
      ctx.fill();
    }
    ellipsePath(ctx, 0, 0, ax, ay);
    const gx = -0.36 * ax;
    const gy = -0.38 * ay;
    const gradient = ctx.createRadialGradient(gx, gy, 0, gx, gy, 0.98 * 2 * Math.min(ax, ay));
    gradient.addColorStop(0, cssColor(shiftColor(base, 0.56)));
    gradient.addColorStop(0.46, cssColor(base));
    gradient.addColorStop(0.86, cssColor(shiftColor(base, -0.44)));
    gradient.addColorStop(1, cssColor(shiftColor(base, -0.22)));
    ctx.fillStyle = gradient;
    ctx.fill();
    if ((opts?.gloss ?? true) && !this.locked && ax >= 8 && ay >= 8) {
      ctx.save();
      ctx.translate(-0.33 * ax, -0.36 * ay);
      ctx.rotate(-0.45);
      ellipsePath(ctx, 0, 0, 0.26 * ax, 0.14 * ay);
      ctx.fillStyle = WHITE_GLOSS;
      ctx.fill();
      ctx.restore();
    }
    ctx.restore();
  }

  sphere(color: Argb, cx: number, cy: number, r: number, opts?: SphereOptions): void {
    this.oval(color, cx, cy, r, r, { gloss: opts?.gloss ?? true });
  }

  /** Star polygon of n points; the first vertex points straight up. */
  star(n: number, color: Argb, cx: number, cy: number, outer: number, inner: number): void {
    const ctx = this.canvas;
    const base = this.tint(color);
    starPath(ctx, n, cx + 2, cy + 4, outer, inner);
    ctx.fillStyle = cssColor(0x4a020617);
    ctx.fill();
    starPath(ctx, n, cx, cy, outer, inner);
    const gx = cx - 0.3 * outer;
    const gy = cy - 0.3 * outer;
    const gradient = ctx.createRadialGradient(gx, gy, 0, gx, gy, Math.abs(outer));
    gradient.addColorStop(0, cssColor(shiftColor(base, 0.58)));
    gradient.addColorStop(0.5, cssColor(base));
    gradient.addColorStop(1, cssColor(shiftColor(base, -0.42)));
    ctx.fillStyle = gradient;
    ctx.fill();
  }

  /** Ring: a stroked ellipse outline, never filled. */
  torus(color: Argb, cx: number, cy: number, rx: number, ry: number, t: number): void {
    const ctx = this.canvas;
    const base = this.tint(color);
    const ax = Math.abs(rx);
    const ay = Math.abs(ry);
    ctx.lineWidth = t;
    ellipsePath(ctx, cx + 2, cy + 5, ax, ay);
    ctx.strokeStyle = cssColor(0x4d020617);
    ctx.stroke();
    ellipsePath(ctx, cx, cy, ax, ay);
    ctx.strokeStyle = this.linear(cx - ax, cy - ay, cx + ax, cy + ay, base, 0.5, -0.45);
    ctx.stroke();
  }

  /** Triangle from the tip to a horizontal base chord closed by a half-ellipse bulging downwards. */
  cone(color: Argb, tx: number, ty: number, bx: number, by: number, w: number): void {
    const ctx = this.canvas;
    const base = this.tint(color);
    conePath(ctx, tx + 2, ty + 4, bx + 2, by + 4, w);
    ctx.fillStyle = cssColor(0x48020617);
    ctx.fill();
    conePath(ctx, tx, ty, bx, by, w);
    const midY = (Math.min(ty, by) + Math.max(ty, by) + 10) / 2;
    ctx.fillStyle = this.linear(bx - w, midY, bx + w, midY, base, 0.45, -0.45);
    ctx.fill();
  }

  /** Cut gemstone: a pentagon with a flat table facet. */
  gem(color: Argb, cx: number, cy: number, w: number, h: number): void {
    const ctx = this.canvas;
    const base = this.tint(color);
    gemPath(ctx, cx + 2, cy + 5, w, h);
    ctx.fillStyle = cssColor(0x52020617);
    ctx.fill();
    gemPath(ctx, cx, cy, w, h);
    ctx.fillStyle = this.linear(cx - w, cy - h, cx + w, cy + h, base, 0.55, -0.48);
    ctx.fill();
    if (!this.locked) {
      polygonPath(ctx, [
        cx - 0.44 * w,
        cy - 0.56 * h,
        cx + 0.44 * w,
        cy - 0.56 * h,
        cx + 0.62 * w,
        cy - 0.18 * h,
        cx - 0.62 * w,
        cy - 0.18 * h,
      ]);
      ctx.fillStyle = cssColor(shiftColor(base, 0.68));
      ctx.fill();
    }
  }

  /** Flat-shaded voxel block in oblique projection; receding edges go up and to the right. */
  cube(color: Argb, outline: boolean, cx: number, cy: number, w: number, h: number, e: number): void {
    const ctx = this.canvas;
    const base = this.tint(color);
    const x0 = cx - w / 2;
    const y0 = cy - h / 2;
    const dx = 0.68 * e;
    const dy = -0.52 * e;
    ctx.fillStyle = cssColor(0x55020617);
    ctx.fillRect(x0 + 2, y0 + 5, w, h);
    polygonPath(ctx, [x0, y0, x0 + dx, y0 + dy, x0 + w + dx, y0 + dy, x0 + w, y0]);
    ctx.fillStyle = cssColor(shiftColor(base, 0.28));
    ctx.fill();
    polygonPath(ctx, [x0 + w, y0, x0 + w + dx, y0 + dy, x0 + w + dx, y0 + h + dy, x0 + w, y0 + h]);
    ctx.fillStyle = cssColor(shiftColor(base, -0.34));
    ctx.fill();
    ctx.fillStyle = cssColor(base);
    ctx.fillRect(x0, y0, w, h);
    if (outline) {
      ctx.lineWidth = 1.6;
      ctx.strokeStyle = cssColor(0x8c0f172a);
      ctx.strokeRect(x0, y0, w, h);
    }
  }

  /** Flat rectangle: one pixel block of voxel art. */
  px(color: Argb, left: number, top: number, w: number, h: number): void {
    const ctx = this.canvas;
    ctx.fillStyle = cssColor(this.tint(color));
    ctx.fillRect(left, top, w, h);
  }

  /** The fixed play-button triangle of the 240-unit design space. */
  tri(): void {
    const ctx = this.canvas;
    polygonPath(ctx, [108, 102, 142, 120, 108, 138]);
    ctx.fillStyle = cssColor(this.locked ? SILHOUETTE_SLATE : 0xffffffff);
    ctx.fill();
  }

  /** Blush, shiny eyes and a smile; nothing at all on a locked charm. */
  cuteFace(cx: number, cy: number, opts?: CuteFaceOptions): void {
    if (this.locked) return;
    const ctx = this.canvas;
    const s = opts?.scale ?? 1;
    const p = opts?.spread ?? 17;
    ctx.fillStyle = cssColor(BLUSH);
    ellipsePath(ctx, cx - 1.35 * p, cy + 6 * s, 6.5 * s, 3.75 * s);
    ctx.fill();
    ellipsePath(ctx, cx + 1.35 * p, cy + 6 * s, 6.5 * s, 3.75 * s);
    ctx.fill();
    eyeWithCatchLight(ctx, cx - p, cy, 5.6 * s);
    eyeWithCatchLight(ctx, cx + p, cy, 5.6 * s);
    if (opts?.smile ?? true) {
      ctx.beginPath();
      ctx.ellipse(cx, cy + 3 * s, 6.5 * s, 5.5 * s, 0, 0.2, Math.PI - 0.2, false);
      ctx.lineWidth = 2.6 * s;
      ctx.lineCap = "round";
      ctx.strokeStyle = cssColor(SMILE);
      ctx.stroke();
      ctx.lineCap = "butt";
    }
  }

  /** A whole capybara head in fixed colours, with the flat sleepy-eyed look. */
  capyHead(cx: number, cy: number, s: number): void {
    this.oval(0xff78350f, cx - 22 * s, cy - 22 * s, 8 * s, 7 * s, { rot: -0.3 });
    this.oval(0xff78350f, cx + 22 * s, cy - 22 * s, 8 * s, 7 * s, { rot: 0.3 });
    this.oval(0xffb45309, cx, cy, 34 * s, 28 * s);
    this.oval(0xff92400e, cx, cy + 6 * s, 18 * s, 14 * s);
    if (this.locked) return;
    const ctx = this.canvas;
    ctx.fillStyle = cssColor(DARK_INK);
    ctx.fillRect(cx - 19 * s, cy - 6 * s, 8 * s, 4 * s);
    ctx.fillRect(cx + 11 * s, cy - 6 * s, 8 * s, 4 * s);
    ctx.fillRect(cx - 2 * s, cy + 2 * s, 4 * s, 7 * s);
  }

  /** Bold dark text centred on a point; nothing on a locked charm. */
  labelTxt(text: string, cx: number, cy: number): void {
    if (this.locked) return;
    const ctx = this.canvas;
    ctx.font = `900 22px ${FONT_STACK}`;
    ctx.fillStyle = cssColor(DARK_INK);
    fillTextCentred(ctx, text, cx, cy, 22, 0.72);
  }

  private tint(color: Argb): Argb {
    return this.locked ? SILHOUETTE_SLATE : color;
  }

  /** Three evenly spaced stops: lightened, base, darkened. */
  private linear(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    base: Argb,
    light: number,
    dark: number,
  ): CanvasGradient {
    const gradient = this.canvas.createLinearGradient(x0, y0, x1, y1);
    gradient.addColorStop(0, cssColor(shiftColor(base, light)));
    gradient.addColorStop(0.5, cssColor(base));
    gradient.addColorStop(1, cssColor(shiftColor(base, dark)));
    return gradient;
  }
}

export const FONT_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';

/**
 * Paints one line of text with its left edge at cx - width / 2 and its top at cy - topShare x height,
 * where height is the font's line box. The font must already be set.
 */
export function fillTextCentred(
  ctx: Clay3DContext,
  text: string,
  cx: number,
  cy: number,
  fontSize: number,
  topShare: number,
): void {
  // Set before measuring: some canvases report the font box relative to the current baseline.
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  const metrics = ctx.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent || fontSize * 0.93;
  const descent = metrics.fontBoundingBoxDescent || fontSize * 0.24;
  const top = cy - topShare * (ascent + descent);
  ctx.fillText(text, cx - metrics.width / 2, top + ascent);
}

function eyeWithCatchLight(ctx: Clay3DContext, x: number, y: number, r: number): void {
  ellipsePath(ctx, x, y, r, r);
  ctx.fillStyle = cssColor(DARK_INK);
  ctx.fill();
  ellipsePath(ctx, x - 0.3 * r, y - 0.3 * r, 0.36 * r, 0.36 * r);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

function ellipsePath(ctx: Clay3DContext, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, TAU);
}

/** Rounded rectangle; the radius shrinks to fit the shorter side, as rounded rects do everywhere. */
export function roundRectPath(
  ctx: Clay3DContext,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  const left = Math.min(x, x + w);
  const top = Math.min(y, y + h);
  const width = Math.abs(w);
  const height = Math.abs(h);
  const radius = Math.max(0, Math.min(Math.abs(r), width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  ctx.beginPath();
  ctx.moveTo(left + radius, top);
  ctx.arcTo(right, top, right, bottom, radius);
  ctx.arcTo(right, bottom, left, bottom, radius);
  ctx.arcTo(left, bottom, left, top, radius);
  ctx.arcTo(left, top, right, top, radius);
  ctx.closePath();
}

function polygonPath(ctx: Clay3DContext, xy: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(xy[0], xy[1]);
  for (let i = 2; i < xy.length; i += 2) ctx.lineTo(xy[i], xy[i + 1]);
  ctx.closePath();
}

function starPath(ctx: Clay3DContext, n: number, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 2 * n; i++) {
    const angle = (i * Math.PI) / n - Math.PI / 2;
    const radius = i % 2 === 0 ? outer : inner;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

function conePath(ctx: Clay3DContext, tx: number, ty: number, bx: number, by: number, w: number): void {
  ctx.beginPath();
  ctx.moveTo(tx, ty);
  ctx.lineTo(bx + w, by);
  // Clockwise on screen from (bx + w, by) to (bx - w, by): through the bottom when w > 0.
  const start = w >= 0 ? 0 : Math.PI;
  const aw = Math.abs(w);
  ctx.ellipse(bx, by, aw, 0.3 * aw, 0, start, start + Math.PI, false);
  ctx.closePath();
}

function gemPath(ctx: Clay3DContext, cx: number, cy: number, w: number, h: number): void {
  polygonPath(ctx, [
    cx - 0.58 * w,
    cy - 0.72 * h,
    cx + 0.58 * w,
    cy - 0.72 * h,
    cx + w,
    cy - 0.18 * h,
    cx,
    cy + h,
    cx - w,
    cy - 0.18 * h,
  ]);
}
