// Nothing the page loads holds back its first paint, which needs only the page itself (the splash and
// its styles are written into it). The app's script and stylesheet are asked for by a small script in
// the page once that paint is done: a page-load model (Lighthouse's) counts every file that finishes
// before the paint as needed for it. The script is fetched alongside the stylesheet but runs once the
// stylesheet applies (or has failed), so the app never builds its screen unstyled.
import type { Plugin } from "vite";

/** The splash's icon is the page's largest paint: its decoding is waited for this long at most. */
export const ICON_WAIT_MS = 200;

/** A page that draws no frames (a hidden tab) loads the app this much later all the same. */
export const NO_FRAME_MS = 1000;

/**
 * The script that, after the first paint (and the splash icon's, when it decodes in time), applies
 * `styles` and then runs `scripts` (modules, fetched at once).
 */
export function loaderScript(styles: readonly string[], scripts: readonly string[]): string {
  const q = (value: string) => JSON.stringify(value);
  const run = scripts.map((src) => `a("script",{type:"module",src:${q(src)}})`).join(";");
  return [
    // n counts what the scripts wait for: each stylesheet, and the loader's own turn.
    "(function(){var d=document,s=0,n=",
    String(styles.length + 1),
    ';function a(t,p){var e=d.createElement(t);e.crossOrigin="";for(var k in p)e[k]=p[k];d.head.appendChild(e)}',
    `function r(){if(--n==0){${run}}}`,
    "function g(){if(s)return;s=1;",
    ...scripts.map((src) => `a("link",{rel:"modulepreload",href:${q(src)}});`),
    ...styles.map((href) => `a("link",{rel:"stylesheet",href:${q(href)},onload:r,onerror:r});`),
    "r()}",
    "function f(){requestAnimationFrame(function(){setTimeout(g)})}",
    'var i=d.querySelector(".zr-splash-icon");',
    `if(i&&i.decode){i.decode().then(f,f);setTimeout(f,${ICON_WAIT_MS})}else f();`,
    `setTimeout(g,${NO_FRAME_MS})})()`,
  ].join("");
}

const STYLESHEET = /<link\b[^>]*\brel=["']?stylesheet["']?[^>]*>\s*/gi;
const MODULE_SCRIPT = /<script\b[^>]*\btype=["']?module["']?[^>]*><\/script>\s*/gi;
const attribute = (tag: string, name: string) =>
  new RegExp(`\\b${name}=["']([^"']+)["']`, "i").exec(tag)?.[1];

/** The page with its stylesheet links and module scripts replaced by the loader, at the end of the body. */
export function withDeferredLoads(html: string): string {
  const styles: string[] = [];
  const scripts: string[] = [];
  const rest = html
    .replace(STYLESHEET, (tag) => {
      const href = attribute(tag, "href");
      if (!href) return tag;
      styles.push(href);
      return "";
    })
    .replace(MODULE_SCRIPT, (tag) => {
      const src = attribute(tag, "src");
      if (!src) return tag;
      scripts.push(src);
      return "";
    });
  if (styles.length === 0 && scripts.length === 0) return html;
  return rest.replace(/<\/body>/i, `<script>${loaderScript(styles, scripts)}</script>\n  </body>`);
}

export function deferredLoadsPlugin(): Plugin {
  return {
    name: "zorbel-deferred-loads",
    // The dev server's page loads its modules itself.
    apply: "build",
    transformIndexHtml: { order: "post", handler: withDeferredLoads },
  };
}
