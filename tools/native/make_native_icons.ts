// npm run native:icons — paints the Android and iOS app icons and launch screens from the game's one app
// icon painter: Android's legacy, round and adaptive (foreground figurine over a foil background) icons
// at every density, the iOS 1024 px icon, and both platforms' splash images and colour (the icon on the
// app's background colour).
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { nativeBuildSettings } from "../../capacitor.config";
import { type AppIconContext, type AppIconShape, paintAppIcon } from "../../src/render/app_icon_painter";
import { loadThemeArt } from "../../src/render/theme_art_loader";
import { nativePaths } from "./native_paths";
import { encodeOpaquePng } from "./opaque_png";

// The icon's figurine is the animals theme's SECRET, painted once that theme's art is loaded.
await loadThemeArt("animals");

/** Android's density buckets and their scale over mdpi. */
export const androidDensities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** Launcher icon side in dp; adaptive layers are 108 dp, of which the launcher shows the middle 72. */
const LAUNCHER_DP = 48;
const ADAPTIVE_DP = 108;
/** The figurine fits the adaptive icon's 66 dp safe circle when the maskable icon is painted this big. */
const ADAPTIVE_FIGURINE_DP = 88;

/** Android splash sizes (drawable folders), portrait; landscape swaps them. */
const androidSplashes: Record<string, readonly [number, number]> = {
  "drawable-port-mdpi": [320, 480],
  "drawable-port-hdpi": [480, 800],
  "drawable-port-xhdpi": [720, 1280],
  "drawable-port-xxhdpi": [960, 1600],
  "drawable-port-xxxhdpi": [1280, 1920],
};
const IOS_ICON = 1024;
const IOS_SPLASH = 2732;
/** The icon on a splash, as a share of the splash's shorter side (iOS fills a phone's height with it). */
const SPLASH_ICON_SHARE = 0.3;
const IOS_SPLASH_ICON = 520;

type Paint = (ctx: SKRSContext2D) => void;

function render(width: number, height: number, paint: Paint) {
  const canvas = createCanvas(width, height);
  paint(canvas.getContext("2d"));
  return canvas;
}

function icon(ctx: SKRSContext2D, size: number, shape: AppIconShape, figurineOnly = false): void {
  paintAppIcon(ctx as unknown as AppIconContext, size, shape, { tile: !figurineOnly, figurine: true });
}

function background(ctx: SKRSContext2D, width: number, height: number): void {
  ctx.fillStyle = nativeBuildSettings.backgroundColor;
  ctx.fillRect(0, 0, width, height);
}

/** The rounded icon centred on the app's background. */
function splash(width: number, height: number, iconSide: number): Paint {
  return (ctx) => {
    background(ctx, width, height);
    ctx.save();
    ctx.translate(Math.round((width - iconSide) / 2), Math.round((height - iconSide) / 2));
    icon(ctx, iconSide, "rounded");
    ctx.restore();
  };
}

function writePng(path: string, width: number, height: number, paint: Paint): void {
  writeFileSync(path, render(width, height, paint).toBuffer("image/png"));
  console.log(path);
}

function writeOpaquePng(path: string, width: number, height: number, paint: Paint): void {
  const canvas = render(width, height, paint);
  const pixels = canvas.getContext("2d").getImageData(0, 0, width, height).data;
  writeFileSync(path, encodeOpaquePng(pixels, width, height));
  console.log(path);
}

function androidIcons(): void {
  for (const [bucket, scale] of Object.entries(androidDensities)) {
    const dir = resolve(nativePaths.androidRes, `mipmap-${bucket}`);
    const side = Math.round(LAUNCHER_DP * scale);
    writePng(resolve(dir, "ic_launcher.png"), side, side, (ctx) => icon(ctx, side, "rounded"));
    writePng(resolve(dir, "ic_launcher_round.png"), side, side, (ctx) => {
      ctx.beginPath();
      ctx.arc(side / 2, side / 2, side / 2, 0, Math.PI * 2);
      ctx.clip();
      icon(ctx, side, "maskable");
    });
    const layer = Math.round(ADAPTIVE_DP * scale);
    writePng(resolve(dir, "ic_launcher_background.png"), layer, layer, (ctx) => {
      paintAppIcon(ctx as unknown as AppIconContext, layer, "maskable", { tile: true, figurine: false });
    });
    writePng(resolve(dir, "ic_launcher_foreground.png"), layer, layer, (ctx) => {
      const figurine = Math.round(ADAPTIVE_FIGURINE_DP * scale);
      ctx.translate((layer - figurine) / 2, (layer - figurine) / 2);
      icon(ctx, figurine, "maskable", true);
    });
  }
}

function androidSplashImages(): void {
  const portrait = Object.entries(androidSplashes);
  for (const [folder, [width, height]] of portrait) {
    const side = Math.round(Math.min(width, height) * SPLASH_ICON_SHARE);
    writeOpaquePng(
      resolve(nativePaths.androidRes, folder, "splash.png"),
      width,
      height,
      splash(width, height, side),
    );
    const land = folder.replace("-port-", "-land-");
    writeOpaquePng(
      resolve(nativePaths.androidRes, land, "splash.png"),
      height,
      width,
      splash(height, width, side),
    );
  }
  // The fallback drawable, the size of mdpi's landscape one.
  const [width, height] = androidSplashes["drawable-port-mdpi"];
  const side = Math.round(Math.min(width, height) * SPLASH_ICON_SHARE);
  writeOpaquePng(
    resolve(nativePaths.androidRes, "drawable", "splash.png"),
    height,
    width,
    splash(height, width, side),
  );
}

/** The launch screen's colour on Android 12 and later, which paint it before any image. */
function androidSplashColour(): void {
  const path = resolve(nativePaths.androidRes, "values", "colors.xml");
  writeFileSync(
    path,
    `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <!-- The app's background (capacitor.config.ts), behind the launch screen; written by npm run native:icons. -->
    <color name="splash_background">${nativeBuildSettings.backgroundColor}</color>
</resources>
`,
  );
  console.log(path);
}

function iosImages(): void {
  writeOpaquePng(
    resolve(nativePaths.iosAssets, "AppIcon.appiconset", "AppIcon-512@2x.png"),
    IOS_ICON,
    IOS_ICON,
    (ctx) => icon(ctx, IOS_ICON, "maskable"),
  );
  for (const name of ["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"]) {
    writeOpaquePng(
      resolve(nativePaths.iosAssets, "Splash.imageset", name),
      IOS_SPLASH,
      IOS_SPLASH,
      splash(IOS_SPLASH, IOS_SPLASH, IOS_SPLASH_ICON),
    );
  }
}

androidIcons();
androidSplashImages();
androidSplashColour();
iosImages();
