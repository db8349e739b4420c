// Contact sheets of every figurine: one PNG per group of themes, each theme's ten items in colour
// and locked, labelled with the theme id and item names. Writes into out/contact_sheet/.
//
//   npm run sheet                          all themes (plus a custom demo theme with plaques)
//   npm run sheet -- mythic_dragons toys   only these theme ids ("custom" is the demo theme)
//   npm run sheet -- --size 22             cell size in pixels (default 120)
//   npm run sheet -- --out out/before      another folder to write into
//   npm run sheet -- --report              figures per figurine and per theme instead of sheets

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { ZrLang } from "../src/l10n/zr_strings";
import { builtInThemes } from "../src/models/built_in_themes";
import { ITEM_COUNT, ZorbelThemeSpec } from "../src/models/zorbel_models";
import { Clay3DFigurinePainter } from "../src/render/figurine_painter";
import { loadAllThemeArt } from "../src/render/theme_art_loader";
import { runReport } from "./figurine_report";

const THEMES_PER_SHEET = 8;
const DEFAULT_OUT_DIR = join("out", "contact_sheet");

interface SheetArgs {
  ids: string[];
  size: number;
  outDir: string;
  report: boolean;
}

function parseArgs(argv: readonly string[]): SheetArgs {
  const ids: string[] = [];
  let size = 120;
  let outDir = DEFAULT_OUT_DIR;
  let report = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === "--report") {
      report = true;
    } else if (arg === "--out") {
      const value = argv[++i];
      if (!value) throw new Error("--out needs a folder");
      outDir = value;
    } else if (arg === "--size") {
      const value = Number(argv[++i]);
      if (!Number.isFinite(value) || value < 8 || value > 1024) {
        throw new Error(`--size needs a number from 8 to 1024, got ${argv[i]}`);
      }
      size = Math.round(value);
    } else if (arg.startsWith("--size=")) {
      return parseArgs([...argv.slice(0, i), "--size", arg.slice(7), ...argv.slice(i + 1)]);
    } else {
      ids.push(arg);
    }
  }
  return { ids, size, outDir, report };
}

/** A custom theme with the English lucky-envelope titles, to show plaques and the cozy decor models. */
function customDemoTheme(): ZorbelThemeSpec {
  return ZorbelThemeSpec.custom("custom", "Custom demo", ZorbelThemeSpec.defaultCustomItems(true, false));
}

function painterFor(theme: ZorbelThemeSpec, index: number, locked: boolean): Clay3DFigurinePainter {
  const custom = theme.category === "custom";
  const item = custom ? theme.customItems?.[index] : undefined;
  return new Clay3DFigurinePainter({
    themeId: custom ? "cozydecor" : theme.id,
    itemIndex: index,
    label: item ? item.title : null,
    locked,
  });
}

function renderSheet(themes: readonly ZorbelThemeSpec[], cell: number): Buffer {
  const gap = Math.max(4, Math.round(cell / 20));
  const nameHeight = cell >= 60 ? 14 : 0;
  const headerHeight = 22;
  const rowHeight = cell + nameHeight + gap;
  const themeHeight = headerHeight + 2 * rowHeight + gap;
  const width = Math.max(ITEM_COUNT * (cell + gap) + gap, 420);
  const canvas = createCanvas(width, themes.length * themeHeight + gap);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#0b1120";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  themes.forEach((theme, t) => {
    const top = t * themeHeight + gap;
    ctx.fillStyle = "#f8fafc";
    ctx.font = "bold 14px DejaVu Sans";
    ctx.textBaseline = "top";
    ctx.fillText(`${theme.id} — ${theme.titleEn}`, gap, top + 3);
    for (const locked of [false, true]) {
      const rowTop = top + headerHeight + (locked ? rowHeight : 0);
      for (let i = 0; i < ITEM_COUNT; i++) {
        const left = gap + i * (cell + gap);
        ctx.fillStyle = locked ? "#111827" : "#1e293b";
        ctx.fillRect(left, rowTop, cell, cell);
        ctx.save();
        ctx.translate(left, rowTop);
        paintCell(ctx, painterFor(theme, i, locked), cell);
        ctx.restore();
        if (nameHeight > 0) drawName(ctx, theme.itemName(i, ZrLang.en), left, rowTop + cell + 2, cell);
      }
    }
  });
  return canvas.toBuffer("image/png");
}

function paintCell(ctx: SKRSContext2D, painter: Clay3DFigurinePainter, cell: number): void {
  // Clip like the widget's square canvas would, so spills outside the square stay visible as cuts.
  ctx.beginPath();
  ctx.rect(0, 0, cell, cell);
  ctx.clip();
  painter.paint(ctx, cell);
}

function drawName(ctx: SKRSContext2D, name: string, left: number, top: number, cell: number): void {
  ctx.font = "10px DejaVu Sans";
  ctx.fillStyle = "#cbd5e1";
  ctx.textBaseline = "top";
  let text = name;
  while (text.length > 1 && ctx.measureText(text).width > cell) text = text.slice(0, -1);
  if (text !== name) text = `${text.slice(0, -1)}…`;
  ctx.fillText(text, left, top);
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  await loadAllThemeArt();
  const all = [...builtInThemes, customDemoTheme()];
  let themes = all;
  if (args.ids.length > 0) {
    const unknown = args.ids.filter((id) => !all.some((theme) => theme.id === id));
    if (unknown.length > 0) {
      console.error(`Unknown theme ids: ${unknown.join(", ")}`);
      process.exit(1);
    }
    themes = args.ids.map((id) => all.find((theme) => theme.id === id) as ZorbelThemeSpec);
  }
  if (args.report) {
    runReport(
      themes.filter((theme) => theme.category !== "custom"),
      args.outDir,
    );
    return;
  }
  mkdirSync(args.outDir, { recursive: true });
  const single = args.ids.length > 0;
  for (let start = 0; start < themes.length; start += THEMES_PER_SHEET) {
    const group = themes.slice(start, start + THEMES_PER_SHEET);
    const name = single
      ? `sheet_${group
          .map((theme) => theme.id)
          .join("+")
          .slice(0, 150)}_${args.size}.png`
      : `sheet_${String(start / THEMES_PER_SHEET + 1).padStart(2, "0")}_${args.size}.png`;
    const path = join(args.outDir, name);
    writeFileSync(path, renderSheet(group, args.size));
    console.log(path);
  }
}

await main();
