// The committed Android and iOS projects must match capacitor.config.ts, the installed plugins and the
// build settings: a change to one without `npm run native:sync` fails here, offline and without Gradle.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import config, { nativeBuildSettings } from "../../capacitor.config";
import { androidAdMobAppId, iosAdMobAppId } from "./admob_app_ids";
import { nativePaths } from "./native_paths";
import { pngHeader } from "./opaque_png";

const read = (path: string) => readFileSync(path, "utf8");
/**
 * Returns the first capture group of every match, in text order. The pattern needs the g flag,
 * because matchAll throws without it.
 */
const allMatches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);

interface PackageJson {
  dependencies?: Record<string, string>;
  version?: string;
  capacitor?: { android?: unknown; ios?: unknown };
}
const packageJson = (path: string): PackageJson => JSON.parse(read(path));

/** The installed Capacitor plugins (packages with native code for both platforms), sorted by name. */
function capacitorPlugins(): string[] {
  // Only `dependencies` is read, so a plugin listed under devDependencies would not be counted. A
  // listed package that is not installed makes the read throw.
  const deps = Object.keys(packageJson(nativePaths.packageJson).dependencies ?? {});
  return deps
    .filter((name) => {
      const native = packageJson(resolve(nativePaths.root, "node_modules", name, "package.json")).capacitor;
      // A package counts as a plugin only if its own package.json declares both platforms under
      // `capacitor`; one that supports a single platform is left out.
      return Boolean(native?.android && native.ios);
    })
    .sort();
}

/** Gradle project names the CLI derives from package names: "@capacitor/app" → "capacitor-app". */
const gradleName = (pkg: string) => pkg.replace(/^@/, "").replace("/", "-");

describe("the native projects follow capacitor.config.ts", () => {
  test("the app id and name are the configured ones", () => {
    expect(config.appId).toBe(nativeBuildSettings.appId);
    // At least two dot-separated segments, each starting with a lowercase letter and holding only
    // lowercase letters, digits and underscores.
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(config.webDir).toBe("dist");

    const gradle = read(nativePaths.androidBuildGradle);
    // Comparing with a one-element list also requires exactly one declaration; a missing or a
    // second one fails.
    expect(allMatches(gradle, /namespace\s*=\s*"([^"]+)"/g)).toEqual([config.appId]);
    expect(allMatches(gradle, /applicationId\s+"([^"]+)"/g)).toEqual([config.appId]);
    const strings = read(nativePaths.androidStrings);
    for (const [name, value] of [
      ["app_name", config.appName],
      ["title_activity_main", config.appName],
      ["package_name", config.appId],
      ["custom_url_scheme", config.appId],
    ]) {
      expect(allMatches(strings, new RegExp(`<string name="${name}">([^<]*)</string>`, "g"))).toEqual([
        value,
      ]);
    }
    // Java sources sit in folders named after the package, so a changed app id means moving
    // MainActivity.java as well as editing its package line.
    const activity = resolve(
      nativePaths.androidJavaRoot,
      ...(config.appId ?? "").split("."),
      "MainActivity.java",
    );
    expect(existsSync(activity)).toBe(true);
    expect(read(activity)).toContain(`package ${config.appId};`);

    const pbx = read(nativePaths.iosProject);
    const bundleIds = allMatches(pbx, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g);
    expect(bundleIds.length).toBeGreaterThan(0);
    // The project file may state the bundle id several times; the set ignores how often, but one
    // differing value fails.
    expect(new Set(bundleIds)).toEqual(new Set([config.appId]));
    expect(
      allMatches(read(nativePaths.iosPlist), /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)</g),
    ).toEqual([config.appName]);
  });

  test("every installed plugin, and only those, is wired into both projects", () => {
    const plugins = capacitorPlugins();
    // The expected plugins are spelled out, so adding or removing one means changing this list as
    // well as syncing the projects.
    expect(plugins).toEqual(
      ["@capacitor-community/admob", "@capacitor/app", "@capacitor/filesystem", "@capacitor/haptics"].sort(),
    );

    const settings = read(nativePaths.androidSettingsGradle);
    // capacitor-android is the runtime itself, not a plugin, so it is taken out before the
    // comparison.
    const included = allMatches(settings, /include ':([^']+)'/g).filter(
      (name) => name !== "capacitor-android",
    );
    expect(included.sort()).toEqual(plugins.map(gradleName).sort());
    const implemented = allMatches(
      read(nativePaths.androidPluginsGradle),
      /implementation project\(':([^']+)'\)/g,
    );
    expect(implemented.sort()).toEqual(plugins.map(gradleName).sort());

    const swift = read(nativePaths.iosPackageSwift);
    // The captured part is the path below node_modules, which is the npm package name, so it is
    // compared with the plugin list directly and not through gradleName.
    const localPackages = allMatches(
      swift,
      /\.package\(name: "[^"]+", path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"\)/g,
    );
    expect(localPackages.sort()).toEqual(plugins);
  });

  test("the native runtimes are the installed Capacitor version", () => {
    const ios = packageJson(resolve(nativePaths.root, "node_modules/@capacitor/ios/package.json")).version;
    const swift = read(nativePaths.iosPackageSwift);
    // The Swift package must be pinned with `exact` to the version found in node_modules, not the
    // one requested in package.json.
    expect(allMatches(swift, /capacitor-swift-pm\.git", exact: "([^"]+)"/g)).toEqual([ios]);
    const deps = packageJson(nativePaths.packageJson).dependencies ?? {};
    // Pinned exactly, and one version across the core and both platforms.
    expect(deps["@capacitor/core"]).toBe(deps["@capacitor/android"]);
    expect(deps["@capacitor/core"]).toBe(deps["@capacitor/ios"]);
    for (const name of Object.keys(deps).filter((name) => name.startsWith("@capacitor"))) {
      expect(deps[name], name).toMatch(/^\d+\.\d+\.\d+$/);
    }
  });

  test("the AdMob application ids are the build settings' ones", () => {
    // The readers give null when a manifest has no entry, so a missing id fails here just as a
    // different one does.
    expect(androidAdMobAppId(read(nativePaths.androidManifest))).toBe(nativeBuildSettings.admobAndroidAppId);
    expect(iosAdMobAppId(read(nativePaths.iosPlist))).toBe(nativeBuildSettings.admobIosAppId);
  });
});

describe("the app icons and launch screens (npm run native:icons)", () => {
  const png = (path: string) => pngHeader(readFileSync(path));
  // PNG colour type 2 is truecolour without an alpha channel; type 6 would be the same with alpha.
  const RGB = 2;

  // These scales must agree with androidDensities in make_native_icons.ts. Importing that module
  // would run its painting and overwrite the very files checked here.
  test.each([
    ["mdpi", 1],
    ["hdpi", 1.5],
    ["xhdpi", 2],
    ["xxhdpi", 3],
    ["xxxhdpi", 4],
  ])("Android %s has every launcher layer at its size", (bucket, scale) => {
    const dir = resolve(nativePaths.androidRes, `mipmap-${bucket}`);
    for (const [name, dp] of [
      ["ic_launcher.png", 48],
      ["ic_launcher_round.png", 48],
      ["ic_launcher_foreground.png", 108],
      ["ic_launcher_background.png", 108],
    ] as const) {
      const { width, height } = png(resolve(dir, name));
      // The name is part of both lists so that a failure tells which file is wrong. For hdpi the
      // sides are 48 * 1.5 = 72 and 108 * 1.5 = 162 px.
      expect([name, width, height]).toEqual([name, Math.round(dp * scale), Math.round(dp * scale)]);
    }
  });

  test("the adaptive icons use the painted layers, and the launch colour is the app's background", () => {
    // The comparison is on exact text, so even a different attribute spacing in these files fails.
    for (const name of ["ic_launcher.xml", "ic_launcher_round.xml"]) {
      const xml = read(resolve(nativePaths.androidRes, "mipmap-anydpi-v26", name));
      expect(xml).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    }
    const colours = read(resolve(nativePaths.androidRes, "values", "colors.xml"));
    expect(colours).toContain(
      `<color name="splash_background">${nativeBuildSettings.backgroundColor}</color>`,
    );
  });

  test("the iOS icon is 1024 px without an alpha channel, and the splash images are opaque", () => {
    expect(png(resolve(nativePaths.iosAssets, "AppIcon.appiconset", "AppIcon-512@2x.png"))).toEqual({
      width: 1024,
      height: 1024,
      colorType: RGB,
    });
    // The names come from the asset catalogue's own list, so the images checked are the ones it
    // refers to, and a listed file that is absent makes the read throw.
    const splashes = JSON.parse(read(resolve(nativePaths.iosAssets, "Splash.imageset", "Contents.json"))) as {
      images: { filename: string }[];
    };
    for (const { filename } of splashes.images) {
      expect(png(resolve(nativePaths.iosAssets, "Splash.imageset", filename))).toMatchObject({
        colorType: RGB,
      });
    }
  });
});
