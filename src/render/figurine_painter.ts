// Paints one charm: glow, pedestal in the rarity colours, the magnified figurine, SECRET sparkles
// and, for custom items, a name plaque. Everything is composed in a 240 x 240 design space.

import { type Argb, clampItemIndex, rarityTiers, SECRET_INDEX } from "../models/zorbel_models";
import { Clay3D, type Clay3DContext, cssColor, FONT_STACK, fillTextCentred, shiftColor } from "./clay3d";
import { categoryPainterOf, drawSculpt3D, sculptEntriesOf } from "./sculpt/index";

export const DESIGN_SIZE = 240;
const PLAQUE_MAX_UNITS = 16;
const SECRET_GLOW: Argb = 0xfffacc15;
/** Themes without a map entry and without a category painter show these figurines. */
const FALLBACK_THEME_ID = "viral_plushies";

export interface FigurinePainterFields {
  /** The theme's id, or "cozydecor" for every custom theme. */
  themeId: string;
  itemIndex: number;
  /** Title of the custom item shown on a plaque; null for built-in themes. */
  label?: string | null;
  locked: boolean;
}

export class Clay3DFigurinePainter {
  readonly themeId: string;
  readonly itemIndex: number;
  readonly label: string | null;
  readonly locked: boolean;

  constructor(fields: FigurinePainterFields) {
    this.themeId = fields.themeId;
    this.itemIndex = safeItemIndex(fields.itemIndex);
    this.label = fields.label ?? null;
    this.locked = fields.locked;
  }

  shouldRepaint(old: Clay3DFigurinePainter): boolean {
    return (
      old.themeId !== this.themeId ||
      old.itemIndex !== this.itemIndex ||
      old.label !== this.label ||
      old.locked !== this.locked
    );
  }

  /** Paints the whole artwork into the square (0, 0)-(size, size). */
  paint(ctx: Clay3DContext, size: number): void {
    this.paintBackdrop(ctx, size);
    this.paintFigurine(ctx, size);
  }

  /**
   * The glow and the pedestal: they depend only on `backdropKey`, so a cache may paint them once
   * and copy the bitmap under every figurine of that key.
   */
  paintBackdrop(ctx: Clay3DContext, size: number): void {
    const tier = rarityTiers[this.itemIndex];
    const secret = this.itemIndex === SECRET_INDEX;
    const locked = this.locked;
    ctx.save();
    ctx.scale(size / DESIGN_SIZE, size / DESIGN_SIZE);
    if (!locked) paintGlow(ctx, secret ? SECRET_GLOW : tier.glow);
    fillEllipse(ctx, 120, 220, 168, 30, cssColor(0x88020617));
    const pedestal = ctx.createLinearGradient(120 - 79, 211, 120 + 79, 211);
    const stops: readonly Argb[] = locked
      ? [0xff475569, 0xff1e293b]
      : secret
        ? [0xfffde047, 0xfff43f5e, 0xff38bdf8]
        : [shiftColor(tier.glow, 0.35), tier.glow, shiftColor(tier.base, -0.35)];
    stops.forEach((stop, i) => {
      pedestal.addColorStop(i / (stops.length - 1), cssColor(stop));
    });
    fillEllipse(ctx, 120, 211, 158, 30, pedestal);
    fillEllipse(ctx, 120, 203, 150, 26, cssColor(0xff162038));
    fillEllipse(ctx, 120, 202, 92, 16, cssColor(0x78000000));
    ctx.restore();
  }

  /** Locked backdrops are all alike; unlocked ones follow the item's rarity colours. */
  get backdropKey(): string {
    return this.locked ? "locked" : `item${this.itemIndex}`;
  }

  /** Everything above the pedestal: the magnified model, the SECRET sparkles and the plaque. */
  paintFigurine(ctx: Clay3DContext, size: number): void {
    const tier = rarityTiers[this.itemIndex];
    const secret = this.itemIndex === SECRET_INDEX;
    const locked = this.locked;
    ctx.save();
    ctx.scale(size / DESIGN_SIZE, size / DESIGN_SIZE);
    const clay = new Clay3D(ctx, locked);

    ctx.save();
    ctx.translate(120, 118);
    ctx.scale(1.35, 1.35);
    ctx.translate(-120, -120);
    drawModel(clay, this.themeId, this.itemIndex);
    ctx.restore();

    if (secret && !locked) {
      clay.star(4, 0xfffde047, 28, 38, 13, 5);
      clay.star(4, 0xff38bdf8, 212, 42, 14, 5.5);
    }

    if (this.label && !locked) {
      clay.box3D(tier.base, 120, 206, 192, 32, 12, { depth: 4 });
      ctx.font = `800 13.5px ${FONT_STACK}`;
      ctx.fillStyle = "#ffffff";
      fillTextCentred(ctx, plaqueText(this.label), 120, 206, 13.5, 0.5);
    }
    ctx.restore();
  }
}

/**
 * The plaque shows at most 16 UTF-16 code units, then "…". A cut that would split a surrogate pair
 * (most emoji) stops before the pair instead, so no broken half-character is painted.
 */
export function plaqueText(label: string): string {
  if (label.length <= PLAQUE_MAX_UNITS) return label;
  let end = PLAQUE_MAX_UNITS;
  const last = label.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${label.slice(0, end)}…`;
}

/** Chooses and draws the figurine of item `index` of a theme, composed around (120, 120). */
export function drawModel(clay: Clay3D, themeId: string, index: number): void {
  const i = safeItemIndex(index);
  let entries = sculptEntriesOf(themeId);
  if (!entries) {
    const category = categoryPainterOf(themeId);
    if (category) {
      category(clay, i);
      return;
    }
    entries = sculptEntriesOf(FALLBACK_THEME_ID);
  }
  const entry = entries?.[i];
  if (!entry) return;
  drawSculpt3D(clay, entry.key, opaque(entry.c1), opaque(entry.c2), opaque(entry.c3));
}

/** Clamps to 0..9; a non-number (NaN) reads as item 0 rather than breaking the paint. */
function safeItemIndex(index: number): number {
  return Number.isNaN(index) ? 0 : clampItemIndex(index);
}

function opaque(color: Argb): Argb {
  return (color | 0xff000000) >>> 0;
}

function paintGlow(ctx: Clay3DContext, glow: Argb): void {
  const gradient = ctx.createRadialGradient(120, 114, 0, 120, 114, 114);
  gradient.addColorStop(0, cssColor(((Math.round(0.42 * 255) << 24) | (glow & 0xffffff)) >>> 0));
  gradient.addColorStop(1, cssColor(0x00000000));
  fillEllipse(ctx, 120, 114, 228, 228, gradient);
}

/** Fills an ellipse given by its centre and total width and height. */
function fillEllipse(
  ctx: Clay3DContext,
  cx: number,
  cy: number,
  width: number,
  height: number,
  style: string | CanvasGradient,
): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, width / 2, height / 2, 0, 0, Math.PI * 2);
  ctx.fillStyle = style;
  ctx.fill();
}
