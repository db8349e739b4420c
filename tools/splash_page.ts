// Puts the brand splash into a page's HTML (src/splash/splash.html, styled by splash.css, which the
// app's entry imports), so the first paint needs no script; the app then takes the same element over.
// A page marks the place with <!-- zorbel:splash --> in its body; the head gets a preload of the
// splash icon in WebP at the tile's sizes.
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const MARKER = "<!-- zorbel:splash -->";
const markup = readFileSync(new URL("../src/splash/splash.html", import.meta.url), "utf8");
const ICON_PRELOAD =
  '<link rel="preload" as="image" type="image/webp" imagesrcset="/icons/app_icon_112.webp 1x, /icons/app_icon_224.webp 2x, /icons/app_icon_336.webp 3x" fetchpriority="high" />';

/** Text for HTML: the label is a build setting and is never markup. */
export function htmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page with the splash in place of its marker; a page without the marker is left as it is. */
export function withSplash(html: string, websiteLabel: string): string {
  if (!html.includes(MARKER)) return html;
  const splash = markup.trim().replace("%WEBSITE_LABEL%", htmlText(websiteLabel));
  return html.replace(MARKER, splash).replace(/<\/title>/i, (end) => `${end}\n    ${ICON_PRELOAD}`);
}

export function splashPagePlugin(websiteLabel: string): Plugin {
  return {
    name: "zorbel-splash-page",
    // Before Vite's own pass, which then rewrites the icon addresses for the base.
    transformIndexHtml: { order: "pre", handler: (html) => withSplash(html, websiteLabel) },
  };
}
