// The picture of a finished round, to share: the theme's title, the round's counters, every figurine
// of the round (the SECRET first, glowing), the date and the game's name, on a 1080 x 1350 card.

import { type Argb, rarityTiers, SECRET_INDEX } from "../models/zorbel_models";
import { type Clay3DContext, cssColor, roundRectPath } from "./clay3d";
import { Clay3DFigurinePainter } from "./figurine_painter";
import { cssWithOpacity, PAINT_FONT_STACK } from "./paint_helpers";

export const ROUND_PICTURE_WIDTH = 1080;
export const ROUND_PICTURE_HEIGHT = 1350;

const MARGIN = 60;
const GRID_TOP = 400;
const GRID_BOTTOM = 1200;
const GRID_GAP = 24;
/** A tile is this much taller than wide: the figurine's square, then its name. */
const TILE_RATIO = 1.24;
const SECRET_GOLD: Argb = 0xfffacc15;
/** A round of one or two figurines shows them large, but not larger than the card's design holds. */
const MAX_TILE_SIZE = 380;

export type PictureImage = CanvasImageSource & { readonly width: number; readonly height: number };

export interface RoundPictureFigurine {
  readonly itemIndex: number;
  readonly count: number;
  readonly name: string;
  /** The models the figurine painter draws ("cozydecor" for a custom theme). */
  readonly themeId: string;
  /** A custom item's title, shown on the figurine's plaque; null for built-in themes. */
  readonly label: string | null;
  /** The player's photo of a custom item, decoded; painted instead of the figurine. */
  readonly photo: PictureImage | null;
}

export interface RoundPictureCounter {
  readonly caption: string;
  readonly value: string;
  readonly colour: Argb;
}

export interface RoundPicture {
  readonly title: string;
  readonly counters: readonly RoundPictureCounter[];
  /** In any order: the painter puts them in tier order. */
  readonly figurines: readonly RoundPictureFigurine[];
  /** Said in place of the figurines when the round has none. */
  readonly emptyText: string;
  readonly date: string;
  readonly gameName: string;
}

export type RoundPictureContext = Clay3DContext &
  Pick<CanvasRenderingContext2D, "drawImage" | "clip" | "globalAlpha" | "imageSmoothingQuality">;

export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Rarest first, as the round summary lists them: the SECRET, then epic, rare and common. */
export function pictureOrder<T extends { readonly itemIndex: number }>(figurines: readonly T[]): T[] {
  return [...figurines].sort((a, b) => b.itemIndex - a.itemIndex);
}

/**
 * Where `count` tiles go: the column count that gives the largest tiles within the grid's area, rows
 * centred, a short last row centred too.
 */
export function tileLayout(count: number): TileRect[] {
  if (count <= 0) return [];
  const width = ROUND_PICTURE_WIDTH - 2 * MARGIN;
  const height = GRID_BOTTOM - GRID_TOP;
  let best = { columns: 1, size: 0 };
  for (let columns = 1; columns <= count; columns++) {
    const rows = Math.ceil(count / columns);
    const byWidth = (width - (columns - 1) * GRID_GAP) / columns;
    const byHeight = (height - (rows - 1) * GRID_GAP) / rows / TILE_RATIO;
    const size = Math.min(byWidth, byHeight, MAX_TILE_SIZE);
    if (size > best.size) best = { columns, size };
  }
  const { columns, size } = best;
  const rows = Math.ceil(count / columns);
  const tileHeight = size * TILE_RATIO;
  const top = GRID_TOP + (height - (rows * tileHeight + (rows - 1) * GRID_GAP)) / 2;
  const tiles: TileRect[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    const inRow = row === rows - 1 ? count - row * columns : columns;
    const rowWidth = inRow * size + (inRow - 1) * GRID_GAP;
    const left = (ROUND_PICTURE_WIDTH - rowWidth) / 2;
    tiles.push({ x: left + (i % columns) * (size + GRID_GAP), y: top + row * (tileHeight + GRID_GAP), size });
  }
  return tiles;
}

export function paintRoundPicture(ctx: RoundPictureContext, picture: RoundPicture): void {
  ctx.save();
  paintBackground(ctx);
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  paintLine(ctx, picture.date, 96, { size: 32, weight: 700, colour: 0xff94a3b8 });
  paintLine(ctx, picture.title, 190, { size: 78, minSize: 44, weight: 900, colour: 0xffffffff });
  paintCounters(ctx, picture.counters);
  const figurines = pictureOrder(picture.figurines);
  if (figurines.length === 0) {
    paintLine(ctx, picture.emptyText, (GRID_TOP + GRID_BOTTOM) / 2, {
      size: 40,
      weight: 700,
      colour: 0xff94a3b8,
    });
  }
  tileLayout(figurines.length).forEach((rect, i) => {
    paintTile(ctx, figurines[i], rect);
  });
  paintFooter(ctx, picture.gameName);
  ctx.restore();
}

function paintBackground(ctx: RoundPictureContext): void {
  const base = ctx.createLinearGradient(0, 0, 0, ROUND_PICTURE_HEIGHT);
  base.addColorStop(0, "#1e1b4b");
  base.addColorStop(0.55, "#0f172a");
  base.addColorStop(1, "#020617");
  ctx.fillStyle = base;
  ctx.fillRect(0, 0, ROUND_PICTURE_WIDTH, ROUND_PICTURE_HEIGHT);
  glow(ctx, 140, 120, 520, 0xfff472b6, 0.22);
  glow(ctx, 960, 1220, 560, 0xff38bdf8, 0.18);
}

function glow(ctx: RoundPictureContext, x: number, y: number, radius: number, colour: Argb, alpha: number) {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
  gradient.addColorStop(0, cssWithOpacity(colour, alpha));
  gradient.addColorStop(1, cssWithOpacity(colour, 0));
  ctx.fillStyle = gradient;
  ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
}

function paintCounters(ctx: RoundPictureContext, counters: readonly RoundPictureCounter[]): void {
  if (counters.length === 0) return;
  const gap = 20;
  const width = (ROUND_PICTURE_WIDTH - 2 * MARGIN - (counters.length - 1) * gap) / counters.length;
  counters.forEach((counter, i) => {
    const x = MARGIN + i * (width + gap);
    roundRectPath(ctx, x, 236, width, 124, 26);
    ctx.fillStyle = "rgba(255, 255, 255, 0.06)";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = cssWithOpacity(counter.colour, 0.35);
    ctx.stroke();
    const cx = x + width / 2;
    paintLine(ctx, counter.value, 306, {
      size: 54,
      weight: 900,
      colour: counter.colour,
      cx,
      maxWidth: width - 20,
    });
    paintLine(ctx, counter.caption, 344, {
      size: 25,
      minSize: 16,
      weight: 700,
      colour: 0xff94a3b8,
      cx,
      maxWidth: width - 20,
    });
  });
}

function paintTile(ctx: RoundPictureContext, figurine: RoundPictureFigurine, rect: TileRect): void {
  const { x, y, size } = rect;
  const height = size * TILE_RATIO;
  const secret = figurine.itemIndex === SECRET_INDEX;
  const accent = secret ? SECRET_GOLD : (rarityTiers[figurine.itemIndex]?.glow ?? 0xff94a3b8);
  if (secret) glow(ctx, x + size / 2, y + height / 2, size * 0.95, SECRET_GOLD, 0.5);
  roundRectPath(ctx, x, y, size, height, size * 0.12);
  ctx.fillStyle = secret ? "rgba(250, 204, 21, 0.12)" : "rgba(255, 255, 255, 0.05)";
  ctx.fill();
  ctx.lineWidth = secret ? 6 : 3;
  ctx.strokeStyle = secret ? cssColor(SECRET_GOLD) : cssWithOpacity(accent, 0.55);
  ctx.stroke();

  const art = size * 0.86;
  const artX = x + (size - art) / 2;
  const artY = y + size * 0.05;
  ctx.save();
  ctx.translate(artX, artY);
  if (figurine.photo) paintPhoto(ctx, figurine.photo, art);
  else
    new Clay3DFigurinePainter({
      themeId: figurine.themeId,
      itemIndex: figurine.itemIndex,
      label: figurine.label,
      locked: false,
    }).paint(ctx, art);
  ctx.restore();

  const nameSize = Math.max(18, Math.min(34, size * 0.12));
  paintLine(ctx, figurine.name, y + size * 1.1, {
    size: nameSize,
    minSize: nameSize * 0.7,
    weight: 800,
    colour: 0xffffffff,
    cx: x + size / 2,
    maxWidth: size - 24,
  });
  if (figurine.count > 1) paintCountBadge(ctx, `×${figurine.count}`, x + size - 14, y + 14, size, accent);
}

function paintPhoto(ctx: RoundPictureContext, photo: PictureImage, side: number): void {
  const crop = Math.min(photo.width, photo.height);
  ctx.save();
  roundRectPath(ctx, side * 0.06, side * 0.06, side * 0.88, side * 0.88, side * 0.2);
  ctx.clip();
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(
    photo,
    (photo.width - crop) / 2,
    (photo.height - crop) / 2,
    crop,
    crop,
    side * 0.06,
    side * 0.06,
    side * 0.88,
    side * 0.88,
  );
  ctx.restore();
}

function paintCountBadge(
  ctx: RoundPictureContext,
  text: string,
  right: number,
  top: number,
  tile: number,
  accent: Argb,
): void {
  const size = Math.max(20, Math.min(34, tile * 0.12));
  ctx.font = `900 ${size}px ${PAINT_FONT_STACK}`;
  const width = ctx.measureText(text).width + size * 0.9;
  const height = size * 1.5;
  roundRectPath(ctx, right - width, top, width, height, height / 2);
  ctx.fillStyle = "rgba(2, 6, 23, 0.82)";
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = cssColor(accent);
  ctx.stroke();
  paintLine(ctx, text, top + height * 0.7, { size, weight: 900, colour: 0xffffffff, cx: right - width / 2 });
}

function paintFooter(ctx: RoundPictureContext, gameName: string): void {
  const y = 1290;
  ctx.fillStyle = "rgba(255, 255, 255, 0.12)";
  ctx.fillRect(MARGIN, 1228, ROUND_PICTURE_WIDTH - 2 * MARGIN, 2);
  const ink = ctx.createLinearGradient(340, 0, 740, 0);
  ink.addColorStop(0, "#fde047");
  ink.addColorStop(1, "#f472b6");
  paintLine(ctx, gameName, y, { size: 48, weight: 900, colour: 0xffffffff, fill: ink });
}

interface LineStyle {
  readonly size: number;
  /** The font shrinks down to this before the text is cut with "…". */
  readonly minSize?: number;
  readonly weight: number;
  readonly colour: Argb;
  readonly fill?: CanvasGradient;
  /** Centre of the line; the picture's middle by default. */
  readonly cx?: number;
  readonly maxWidth?: number;
}

/** One line centred on `cx` with its baseline at `baseline`, shrunk and then cut to fit. */
function paintLine(ctx: RoundPictureContext, text: string, baseline: number, style: LineStyle): void {
  const maxWidth = style.maxWidth ?? ROUND_PICTURE_WIDTH - 2 * MARGIN;
  const setFont = (size: number) => {
    ctx.font = `${style.weight} ${size}px ${PAINT_FONT_STACK}`;
  };
  let size = style.size;
  setFont(size);
  const minSize = style.minSize ?? style.size;
  while (size > minSize && ctx.measureText(text).width > maxWidth) {
    size = Math.max(minSize, size - 2);
    setFont(size);
  }
  const shown = cutToWidth(ctx, text, maxWidth);
  ctx.fillStyle = style.fill ?? cssColor(style.colour);
  const width = ctx.measureText(shown).width;
  ctx.fillText(shown, (style.cx ?? ROUND_PICTURE_WIDTH / 2) - width / 2, baseline);
}

/** The text, or as many of its characters as fit followed by "…"; never half an emoji. */
function cutToWidth(ctx: RoundPictureContext, text: string, maxWidth: number): string {
  if (ctx.measureText(text).width <= maxWidth) return text;
  const characters = Array.from(text);
  let end = characters.length;
  while (end > 0 && ctx.measureText(`${characters.slice(0, end).join("")}…`).width > maxWidth) end -= 1;
  return `${characters.slice(0, end).join("").trimEnd()}…`;
}
