// npm run icon — paints every icon the game ships from the one app icon painter:
// public/assets/app_icon.png (the top bar and the splash), the install icons in public/icons/
// (192 and 512 px, and a 512 px maskable one), a 48 px favicon, and small WebP copies at the splash
// tile's shown size.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { type AppIconShape, paintAppIcon } from "../src/render/app_icon_painter";
import { loadThemeArt } from "../src/render/theme_art_loader";

// The icon's figurine is the animals theme's SECRET, painted once that theme's art is loaded.
await loadThemeArt("animals");

interface IconFile {
  path: string;
  size: number;
  shape: AppIconShape;
  format: "png" | "webp";
}

// The splash's logo tile is 112 px: one WebP per common device pixel ratio.
const files: IconFile[] = [
  { path: "assets/app_icon.png", size: 512, shape: "rounded", format: "png" },
  { path: "icons/icon_192.png", size: 192, shape: "rounded", format: "png" },
  // The tab's icon: a browser fetches it on the first visit, beside the game's own files.
  { path: "icons/favicon_48.png", size: 48, shape: "rounded", format: "png" },
  { path: "icons/icon_512.png", size: 512, shape: "rounded", format: "png" },
  { path: "icons/icon_maskable_512.png", size: 512, shape: "maskable", format: "png" },
  ...[1, 2, 3].map(
    (ratio): IconFile => ({
      path: `icons/app_icon_${112 * ratio}.webp`,
      size: 112 * ratio,
      shape: "rounded",
      format: "webp",
    }),
  ),
];

for (const file of files) {
  const canvas = createCanvas(file.size, file.size);
  paintAppIcon(canvas.getContext("2d"), file.size, file.shape);
  const out = resolve("public", file.path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(
    out,
    file.format === "png" ? canvas.toBuffer("image/png") : canvas.toBuffer("image/webp", 82),
  );
  console.log(out);
}
