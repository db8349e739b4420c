// The app's stylesheet is fetched from the start (a preload link) but applied by the app itself
// (src/page_styles.ts) before it builds the screen: a stylesheet link in the head would hold back the
// page's first paint, which needs only the splash's own styles, written into the page.
import type { Plugin } from "vite";

/** Marks the links the app applies itself. */
export const DEFERRED_STYLE_ATTRIBUTE = "data-app-style";

/** The page with each stylesheet link turned into a preload of the same file, marked for the app. */
export function withDeferredStyles(html: string): string {
  return html.replace(
    /<link\b([^>]*?)\brel=["']?stylesheet["']?([^>]*?)\s*\/?>/gi,
    `<link$1rel="preload" as="style"$2 ${DEFERRED_STYLE_ATTRIBUTE}>`,
  );
}

export function deferredStylesPlugin(): Plugin {
  return {
    name: "zorbel-deferred-styles",
    // The dev server injects styles from scripts; only the built page has stylesheet links.
    apply: "build",
    transformIndexHtml: { order: "post", handler: withDeferredStyles },
  };
}
