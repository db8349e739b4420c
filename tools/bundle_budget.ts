// The first-load budget: the gzip size of the JavaScript and CSS a first visit's first tear waits for,
// read from the build's manifest (the page's entry and every chunk it imports statically, with their CSS)
// and from the page itself: whatever its HTML or its loader script loads or preloads counts too, with a
// preloaded chunk's static imports (the loader preloads the chunks the first tear loads lazily: the art
// loader, the first theme's names and model files). Other chunks reached only through dynamic import()
// load later and do not count.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** One entry of Vite's build manifest (`build.manifest`), as far as the budget needs it. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type BuildManifest = Record<string, ManifestChunk>;

export const initialBudgetBytes = 95 * 1024;

/**
 * The built files (JS and CSS, each once) that the page `pageKey` loads before any interaction; `html`
 * is the built page, whose own script, style and preload links are added.
 */
export function initialFiles(manifest: BuildManifest, pageKey = "index.html", html = ""): string[] {
  const page = manifest[pageKey];
  if (!page?.isEntry) throw new Error(`the build manifest has no entry for ${pageKey}`);
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest names ${key} but has no entry for it`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(pageKey);
  const chunkOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  for (const file of pageLoads(html)) {
    const key = chunkOfFile.get(file);
    if (key) visit(key);
    else files.add(file);
  }
  return [...files].filter((file) => /\.(js|mjs|css)$/.test(file));
}

/** What the page's loader script adds: `a("link",{rel:"modulepreload",href:"./assets/x.js"})`. */
const LOADER_LINK = /\brel:"(?:stylesheet|preload|modulepreload)",href:"([^"]+)"/g;

/**
 * The files a page's HTML fetches itself: script sources, stylesheet and (module) preload links, and
 * the links its loader script adds.
 */
export function pageLoads(html: string): string[] {
  const found: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const isLink = /^<link/i.test(tag);
    const rel = /\brel\s*=\s*["']?([^"'\s>]+)/i.exec(tag)?.[1].toLowerCase();
    if (isLink && rel !== "stylesheet" && rel !== "preload" && rel !== "modulepreload") continue;
    const address = new RegExp(`\\b${isLink ? "href" : "src"}\\s*=\\s*["']([^"']+)["']`, "i").exec(tag)?.[1];
    if (!address || /^(?:[a-z]+:)?\/\//i.test(address) || address.startsWith("data:")) continue;
    found.push(address.replace(/^\.?\//, "").replace(/[?#].*$/, ""));
  }
  for (const [, address] of html.matchAll(LOADER_LINK)) found.push(address.replace(/^\.?\//, ""));
  return found;
}

export interface SizedFile {
  file: string;
  gzipBytes: number;
}

/** The CSS and JavaScript written into the page itself (<style> and <script> without a source), sized. */
export function inlineSizes(html: string): SizedFile[] {
  const found: SizedFile[] = [];
  for (const [, tag, attributes, text] of html.matchAll(/<(style|script)\b([^>]*)>([\s\S]*?)<\/\1>/gi)) {
    if (/\bsrc\s*=/i.test(attributes) || text.trim() === "") continue;
    found.push({
      file: `(in the page) <${tag.toLowerCase()}> ${found.length + 1}`,
      gzipBytes: gzipSync(text, { level: 9 }).length,
    });
  }
  return found;
}

export function gzipSizes(distDir: string, files: readonly string[]): SizedFile[] {
  return files.map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
  }));
}

export function readManifest(distDir: string): BuildManifest {
  return JSON.parse(readFileSync(join(distDir, ".vite", "manifest.json"), "utf8")) as BuildManifest;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
