// The app icon: the Rainbow Unicorn SECRET figurine bursting out of a torn foil bag. One painter for
// every size and both shapes: "rounded" (a tile with rounded corners, shown as it is) and "maskable"
// (full bleed; the launcher cuts its own shape, so the figurine stays inside the central safe circle).

import { builtInThemes } from "../models/built_in_themes";
import { type Clay3DContext, cssColor, roundRectPath, shiftColor } from "./clay3d";
import { Clay3DFigurinePainter } from "./figurine_painter";

export type AppIconShape = "rounded" | "maskable";

export type AppIconContext = Clay3DContext & Pick<CanvasRenderingContext2D, "clip" | "rect">;

/** Radius of the circle every launcher mask keeps, as a share of the icon's side. */
export const MASKABLE_SAFE_RADIUS = 0.4;

/** The painter works on a 512 grid and is scaled to the size asked for. */
const GRID = 512;
const bag = builtInThemes.find((theme) => theme.id === "viral_plushies") ?? builtInThemes[0];

/** Where the figurine's box sits on the grid: large on the tile, shrunk into the safe circle when maskable. */
export function figurineBox(shape: AppIconShape): { x: number; y: number; size: number } {
  if (shape === "rounded") return { x: (GRID - 460) / 2, y: 34, size: 460 };
  const size = 350;
  return { x: (GRID - size) / 2, y: (GRID - size) / 2 + 6, size };
}

function foilTile(ctx: AppIconContext, shape: AppIconShape): void {
  if (shape === "rounded") roundRectPath(ctx, 0, 0, GRID, GRID, 0.22 * GRID);
  else {
    ctx.beginPath();
    ctx.rect(0, 0, GRID, GRID);
  }
  const foil = ctx.createLinearGradient(0, 0, GRID, GRID);
  foil.addColorStop(0, cssColor(shiftColor(bag.bagC1, 0.12)));
  foil.addColorStop(0.55, cssColor(bag.bagC1));
  foil.addColorStop(1, cssColor(shiftColor(bag.bagC2, -0.18)));
  ctx.fillStyle = foil;
  ctx.fill();
  ctx.save();
  ctx.clip();
  // Crinkled foil: soft diagonal sheen bands.
  for (const [offset, alpha] of [
    [-120, 0.16],
    [90, 0.1],
    [300, 0.14],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(offset, 0);
    ctx.lineTo(offset + 70, 0);
    ctx.lineTo(offset + 70 + GRID, GRID);
    ctx.lineTo(offset + GRID, GRID);
    ctx.closePath();
    ctx.fillStyle = `rgba(255,255,255,${alpha})`;
    ctx.fill();
  }
  // The torn-open top edge: a zigzag of darker inner foil (lower on the maskable icon, where the
  // launcher's mask would cut the top band away).
  const edge = shape === "rounded" ? 78 : 118;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  const teeth = 12;
  for (let k = 0; k <= teeth; k++) ctx.lineTo((k * GRID) / teeth, k % 2 === 0 ? edge : edge + 30);
  ctx.lineTo(GRID, 0);
  ctx.closePath();
  ctx.fillStyle = cssColor(shiftColor(bag.bagC2, -0.45));
  ctx.fill();
  const glow = ctx.createRadialGradient(GRID / 2, GRID / 2, 0, GRID / 2, GRID / 2, GRID * 0.5);
  glow.addColorStop(0, "rgba(255,247,204,0.55)");
  glow.addColorStop(1, "rgba(255,247,204,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, GRID, GRID);
  ctx.restore();
}

export interface AppIconLayers {
  /** Paint the foil tile behind the figurine. */
  tile: boolean;
  /** Paint the figurine. */
  figurine: boolean;
}

/** Paints the icon into a `size` x `size` square at the origin. */
export function paintAppIcon(
  ctx: AppIconContext,
  size: number,
  shape: AppIconShape,
  layers: AppIconLayers = { tile: true, figurine: true },
): void {
  ctx.save();
  ctx.scale(size / GRID, size / GRID);
  if (layers.tile) foilTile(ctx, shape);
  if (layers.figurine) {
    const box = figurineBox(shape);
    ctx.save();
    ctx.translate(box.x, box.y);
    new Clay3DFigurinePainter({ themeId: "animals", itemIndex: 9, label: null, locked: false }).paint(
      ctx,
      box.size,
    );
    ctx.restore();
  }
  ctx.restore();
}
