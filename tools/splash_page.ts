// Puts the brand splash into a page's HTML (src/splash/splash.html, with splash.css written into the
// page's head as a <style> element), so the first paint needs neither a script nor a stylesheet; the app
// then takes the same element over. A page marks the place with <!-- zorbel:splash --> in its body. The splash icon comes in WebP at the
// tile's sizes; the 2x one, which most phones pick (6 KB), is written into the page itself, so the
// first paint shows it without waiting for one more request (the others are found by the page's
// preload scanner as early as a preload link would find them).
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const MARKER = "<!-- zorbel:splash -->";
const markup = readFileSync(new URL("../src/splash/splash.html", import.meta.url), "utf8");
const styles = readFileSync(new URL("../src/splash/splash.css", import.meta.url), "utf8");
const ICON_2X = "/icons/app_icon_224.webp";
const icon2x = () => {
  const bytes = readFileSync(new URL(`../public${ICON_2X}`, import.meta.url));
  return `data:image/webp;base64,${bytes.toString("base64")}`;
};

/** Text for HTML: the label is a build setting and is never markup. */
export function htmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** CSS without its comments and spare white space: it is sent inside every page. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/\s+/g, " ")
    .replace(/\s*([{};,])\s*/g, "$1")
    .replace(/:\s+/g, ":")
    .replace(/;}/g, "}")
    .trim();
}

/**
 * The page with the splash in place of its marker and its styles at the end of the head; a page without
 * the marker is left as it is. `inlineIcon` is the 2x icon's data: address, which takes the place of its file.
 * An empty `websiteLabel` (no maker's website in this build) leaves the website link out.
 */
export function withSplash(html: string, websiteLabel: string, inlineIcon = icon2x()): string {
  if (!html.includes(MARKER)) return html;
  const splash = websiteLabel
    ? markup.trim().replace("%WEBSITE_LABEL%", htmlText(websiteLabel))
    : markup.trim().replace(/\s*<button[^>]*id="zr-splash-website"[\s\S]*?<\/button>/, "");
  const style = `<style>${compactCss(styles)}</style>`;
  const withStyle = /<\/head>/i.test(html)
    ? html.replace(/<\/head>/i, `${style}\n  </head>`)
    : `${style}${html}`;
  return withStyle.replace(MARKER, splash.replace(`${ICON_2X} 2x`, `${inlineIcon} 2x`));
}

export function splashPagePlugin(websiteLabel: string): Plugin {
  return {
    name: "zorbel-splash-page",
    // Before Vite's own pass, which then rewrites the icon addresses for the base.
    transformIndexHtml: { order: "pre", handler: (html) => withSplash(html, websiteLabel) },
  };
}
