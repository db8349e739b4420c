// npm run icon — paints public/assets/app_icon.png (512 x 512): the Rainbow Unicorn SECRET figurine
// bursting out of a torn foil bag tile, drawn by the game's own painters.

import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { builtInThemes } from "../src/models/built_in_themes";
import { cssColor, roundRectPath, shiftColor } from "../src/render/clay3d";
import { Clay3DFigurinePainter } from "../src/render/figurine_painter";

const SIZE = 512;
const OUT = resolve("public", "assets", "app_icon.png");
const bag = builtInThemes.find((theme) => theme.id === "viral_plushies") ?? builtInThemes[0];

function foilTile(ctx: SKRSContext2D): void {
  roundRectPath(ctx, 0, 0, SIZE, SIZE, 0.22 * SIZE);
  const foil = ctx.createLinearGradient(0, 0, SIZE, SIZE);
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
    ctx.lineTo(offset + 70 + SIZE, SIZE);
    ctx.lineTo(offset + SIZE, SIZE);
    ctx.closePath();
    ctx.fillStyle = `rgba(255,255,255,${alpha})`;
    ctx.fill();
  }
  // The torn-open top edge: a zigzag of darker inner foil.
  ctx.beginPath();
  ctx.moveTo(0, 0);
  const teeth = 12;
  for (let k = 0; k <= teeth; k++) ctx.lineTo((k * SIZE) / teeth, k % 2 === 0 ? 78 : 108);
  ctx.lineTo(SIZE, 0);
  ctx.closePath();
  ctx.fillStyle = cssColor(shiftColor(bag.bagC2, -0.45));
  ctx.fill();
  const glow = ctx.createRadialGradient(SIZE / 2, SIZE / 2, 0, SIZE / 2, SIZE / 2, SIZE * 0.5);
  glow.addColorStop(0, "rgba(255,247,204,0.55)");
  glow.addColorStop(1, "rgba(255,247,204,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, SIZE, SIZE);
  ctx.restore();
}

function main(): void {
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext("2d");
  foilTile(ctx);
  const art = 460;
  ctx.save();
  ctx.translate((SIZE - art) / 2, 34);
  new Clay3DFigurinePainter({ themeId: "animals", itemIndex: 9, label: null, locked: false }).paint(ctx, art);
  ctx.restore();
  writeFileSync(OUT, canvas.toBuffer("image/png"));
  console.log(OUT);
}

main();
