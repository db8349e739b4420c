// The figurine report behind `npm run sheet -- --report`: per figurine the share of the visible
// window its bounding box spans, the width of its thinnest part at the 22 px size and the share of
// it that is near-black; per theme the pairs of items whose locked silhouettes overlap more than 95 %.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { ZrLang } from "../src/l10n/zr_strings";
import { ITEM_COUNT, type ZorbelThemeSpec } from "../src/models/zorbel_models";
import { Clay3D, type Clay3DContext } from "../src/render/clay3d";
import { DESIGN_SIZE, drawModel } from "../src/render/figurine_painter";
import { sculptModels } from "../src/render/sculpt_model_map";
import { type Mask, maskFromRgba, overlap, thinnestPart, windowShare } from "./figurine_metrics";

const SMALL_SIZE = 22;
const TWIN_OVERLAP = 0.95;
/** Below this (in pixels at 22 px) a part is too thin to survive the wish picker and basket. */
const THIN_AT_SMALL = 1;
/** Below this share of the square a figurine leaves most of its window empty. */
const SMALL_SHARE = 0.3;
/** Luminance (0..1) under which a pixel reads as near-black on the dark backdrop. */
const NEAR_BLACK = 0.16;

export interface FigurineFigures {
  themeId: string;
  index: number;
  model: string;
  name: string;
  share: number;
  thinnest: number;
  dark: number;
}

interface Rendered {
  mask: Mask;
  rgba: Uint8ClampedArray;
}

/** The figurine alone (no glow or pedestal), placed and magnified as the painter does it. */
function renderFigurine(themeId: string, index: number, locked: boolean): Rendered {
  const canvas = createCanvas(DESIGN_SIZE, DESIGN_SIZE);
  const ctx = canvas.getContext("2d");
  ctx.translate(120, 118);
  ctx.scale(1.35, 1.35);
  ctx.translate(-120, -120);
  drawModel(new Clay3D(ctx as unknown as Clay3DContext, locked), themeId, index);
  const rgba = ctx.getImageData(0, 0, DESIGN_SIZE, DESIGN_SIZE).data as unknown as Uint8ClampedArray;
  return { mask: maskFromRgba(rgba, DESIGN_SIZE), rgba };
}

function darkShare({ mask, rgba }: Rendered): number {
  let dark = 0;
  let all = 0;
  mask.cells.forEach((set, i) => {
    if (!set) return;
    all++;
    const lum = (0.2126 * rgba[i * 4] + 0.7152 * rgba[i * 4 + 1] + 0.0722 * rgba[i * 4 + 2]) / 255;
    if (lum < NEAR_BLACK) dark++;
  });
  return all === 0 ? 0 : dark / all;
}

function modelKey(themeId: string, index: number): string {
  return (sculptModels.get(themeId) ?? sculptModels.get("viral_plushies"))?.[index]?.key ?? "(painter)";
}

function isCategoryTheme(theme: ZorbelThemeSpec): boolean {
  return !sculptModels.has(theme.id) && ["animals", "toys", "candy", "planets", "fruits"].includes(theme.id);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const pct = (v: number) => `${(v * 100).toFixed(1)} %`;

export function runReport(themes: readonly ZorbelThemeSpec[], outDir: string): void {
  const rows: FigurineFigures[] = [];
  const twins: string[] = [];
  for (const theme of themes) {
    const silhouettes: Mask[] = [];
    for (let i = 0; i < ITEM_COUNT; i++) {
      const locked = renderFigurine(theme.id, i, true);
      silhouettes.push(locked.mask);
      rows.push({
        themeId: theme.id,
        index: i,
        model: isCategoryTheme(theme) ? "(painter)" : modelKey(theme.id, i),
        name: theme.itemName(i, ZrLang.en),
        share: windowShare(locked.mask),
        thinnest: (thinnestPart(locked.mask) * SMALL_SIZE) / DESIGN_SIZE,
        dark: darkShare(renderFigurine(theme.id, i, false)),
      });
    }
    for (let a = 0; a < ITEM_COUNT; a++) {
      for (let b = a + 1; b < ITEM_COUNT; b++) {
        const o = overlap(silhouettes[a], silhouettes[b]);
        if (o > TWIN_OVERLAP) twins.push(`${theme.id}\t${a}\t${b}\t${pct(o)}`);
      }
    }
  }

  const lines = ["theme\titem\tmodel\twindow share\tthinnest at 22 px\tnear-black\tname"];
  for (const r of rows) {
    lines.push(
      `${r.themeId}\t${r.index}\t${r.model}\t${pct(r.share)}\t${r.thinnest.toFixed(2)} px\t${pct(r.dark)}\t${r.name}`,
    );
  }
  lines.push("", `Locked silhouettes overlapping more than ${TWIN_OVERLAP * 100} % within a theme:`);
  lines.push(...(twins.length ? twins : ["(none)"]));
  const shares = rows.map((r) => r.share);
  const thin = rows.map((r) => r.thinnest);
  const summary = [
    "",
    `Figurines: ${rows.length} in ${themes.length} themes`,
    `Window share: median ${pct(median(shares))}, lowest ${pct(Math.min(...shares))}, under ${pct(SMALL_SHARE)}: ${shares.filter((s) => s < SMALL_SHARE).length}`,
    `Thinnest part at 22 px: median ${median(thin).toFixed(2)} px, under ${THIN_AT_SMALL} px: ${thin.filter((t) => t < THIN_AT_SMALL).length}`,
    `Mostly near-black (over half): ${rows.filter((r) => r.dark > 0.5).length}`,
    `Twin silhouette pairs (over ${TWIN_OVERLAP * 100} %): ${twins.length}`,
  ];
  lines.push(...summary);
  mkdirSync(outDir, { recursive: true });
  const path = join(outDir, "report.tsv");
  writeFileSync(path, `${lines.join("\n")}\n`);
  console.log(summary.join("\n"));
  console.log(`Full report: ${path}`);
}
