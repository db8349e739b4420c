// The folders' rules: the engine (game, models, l10n, services) knows nothing of React, the screens or
// the browser; painters know nothing of the engine. Services may name the platform's interfaces
// (type-only imports) but not import its browser implementations; the game itself imports nothing of
// the platform at all: the wiring hands in what it needs through its own ports.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, test } from "vitest";

/**
 * The folder of this test file, which is src itself; the paths below are built from it or made
 * relative to it.
 */
const src = import.meta.dirname;

/** Platform modules that need a browser to load or run. */
const browserOnly = [
  "platform/haptics",
  "platform/image_picker",
  "platform/key_value_store",
  "platform/lifecycle",
  "platform/offline_cache",
  "platform/pcm_channel",
];
/**
 * The ending `(\/|$)` accepts a package or a path inside it: "react-dom/client" matches, while a
 * longer name such as "react-router" does not.
 */
const reactPackages = /^(react|react-dom|lucide-react)(\/|$)/;

/**
 * `from` stays as written in the source; `target` resolves it later.
 */
interface Import {
  readonly from: string;
  readonly typeOnly: boolean;
}

/** Every static and dynamic import and re-export in a module's text. */
function importsOf(text: string): Import[] {
  const found: Import[] = [];
  // `[^;]*?` lets a braced list span several lines but not cross a semicolon, so a match cannot
  // run on into the statement after one. Group 2 is the leading `type`, group 3 the names, group 4
  // the module.
  const statement = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^;]*?)\s+from\s+["']([^"']+)["']/g;
  for (const match of text.matchAll(statement)) {
    // The pieces between the commas must each begin with `type`; a blank piece also passes, which
    // allows a trailing comma. `{ type Haptics, type X }` is type-only, but `{ type MethodChannel,
    // WebAudioPcmChannel, }` is not.
    const named = match[3];
    // `import { type A, type B }` is type-only too.
    const allTypes =
      /^\{[^}]*\}$/.test(named) &&
      named
        .slice(1, -1)
        .split(",")
        .every((n) => /^\s*(type\s|$)/.test(n));
    found.push({ from: match[4], typeOnly: Boolean(match[2]) || allTypes });
  }
  // A bare `import "x"` has no `from`, so the pattern above misses it. It runs the module, hence
  // never type-only.
  for (const match of text.matchAll(/(?:^|\n)\s*import\s+["']([^"']+)["']/g))
    found.push({ from: match[1], typeOnly: false });
  // Not tied to a line start, since `await import(...)` usually sits inside an expression; only a
  // quoted literal path is found.
  for (const match of text.matchAll(/\bimport\(\s*["']([^"']+)["']\s*\)/g))
    found.push({ from: match[1], typeOnly: false });
  return found;
}

/** Where an import leads, as a path under src/ (or the package name). */
function target(file: string, from: string): string {
  if (!from.startsWith(".")) return from;
  // "../../services/storage_service" in render/sculpt/x.ts becomes "services/storage_service".
  // Backslashes turn into slashes so that the prefix checks also hold on Windows.
  return relative(src, resolve(dirname(join(src, file)), from)).replace(/\\/g, "/");
}

function engineRule(to: string, typeOnly: boolean): string | null {
  if (reactPackages.test(to)) return "imports React";
  if (to === "idb-keyval") return "imports a browser store";
  if (to.startsWith("ui/") || to === "ui") return "imports the screens";
  if (to.startsWith("render/")) return "imports the painters";
  if (!typeOnly && browserOnly.includes(to)) return "imports a browser-only module";
  return null;
}

const folderRules: Record<string, (to: string, typeOnly: boolean) => string | null> = {
  engine: engineRule,
  game: (to, typeOnly) => (to.startsWith("platform/") ? "imports the platform" : engineRule(to, typeOnly)),
  render: (to) => {
    if (reactPackages.test(to)) return "imports React";
    if (to.startsWith("game/") || to.startsWith("ui/") || to.startsWith("services/"))
      return "imports the engine or the screens";
    return null;
  },
};

const folders: Record<string, keyof typeof folderRules> = {
  game: "game",
  models: "engine",
  l10n: "engine",
  services: "engine",
  render: "render",
};

/** Rule breaks in one module's text, as "file → import: why". */
function breaks(file: string, text: string): string[] {
  // The first path segment picks the rule; a folder missing from `folders` finds none and yields
  // no breaks.
  const rule = folderRules[folders[file.split("/")[0]]];
  if (!rule) return [];
  return importsOf(text).flatMap(({ from, typeOnly }) => {
    const why = rule(target(file, from), typeOnly);
    return why ? [`${file} → ${from}: ${why}`] : [];
  });
}

describe("layers", () => {
  test("no module of the engine or the painters crosses its folder's rule", () => {
    const files = (readdirSync(src, { recursive: true }) as string[])
      .map((file) => file.replace(/\\/g, "/"))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && file.split("/")[0] in folders);
    // Guards against a scan that finds too little, since an empty list would pass the next check.
    expect(files.length).toBeGreaterThan(40);
    expect(files.flatMap((file) => breaks(file, readFileSync(join(src, file), "utf8")))).toEqual([]);
  });

  test.each([
    ["game/x.ts", 'import { useState } from "react";', true],
    ["services/x.ts", 'import { createRoot } from "react-dom/client";', true],
    ["models/x.ts", 'import { Button } from "../ui/widgets/buttons";', true],
    ["game/x.ts", 'import { IndexedDbKeyValueStore } from "../platform/key_value_store";', true],
    ["services/x.ts", 'export { browserLifecycle } from "../platform/lifecycle";', true],
    ["l10n/x.ts", 'const m = await import("../platform/pcm_channel");', true],
    ["game/x.ts", 'import "../ui/theme/global.css";', true],
    [
      "services/x.ts",
      'import {\n  type MethodChannel,\n  WebAudioPcmChannel,\n} from "../platform/pcm_channel";',
      true,
    ],
    ["render/x.ts", 'import type { HomeScreenState } from "../game/home_screen_state";', true],
    ["render/sculpt/x.ts", 'import { builtInThemes } from "../../services/storage_service";', true],
    ["game/x.ts", 'import { makeSecureRng } from "../platform/random";', true],
    ["game/x.ts", 'import type { KeyValueStore } from "../platform/key_value_store";', true],
    ["game/x.ts", 'import { type Clock } from "../platform/system_clock";', true],
    ["services/x.ts", 'import type { KeyValueStore } from "../platform/key_value_store";', false],
    ["services/x.ts", 'import { type Haptics, type X } from "../platform/haptics";', false],
    ["game/x.ts", 'import type { Round } from "./pull_rules";', false],
    ["render/x.ts", 'import { rarityTiers } from "../models/zorbel_models";', false],
  ])("%s with %j breaks a rule: %s", (file, text, broken) => {
    expect(breaks(file, text).length > 0).toBe(broken);
  });
});
