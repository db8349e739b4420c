// Nothing the page loads holds back its first paint, which needs only the page itself (the splash and
// its styles are written into it). The app's script and stylesheet are asked for by a small script in
// the page once that paint is done: a page-load model (Lighthouse's) counts every file that finishes
// before the paint as needed for it. The script is fetched alongside the stylesheet but runs once the
// stylesheet applies (or has failed), so the app never builds its screen unstyled. The chunks the
// first tear loads lazily are preloaded as soon as the script has arrived, so that they do not wait
// for it to be parsed and run to be asked for.
import type { Plugin } from "vite";

/** The splash's icon is the page's largest paint: its decoding is waited for this long at most. */
export const ICON_WAIT_MS = 200;

/** A page that draws no frames (a hidden tab) loads the app this much later all the same. */
export const NO_FRAME_MS = 1000;

/**
 * The script that, after the first paint (and the splash icon's, when it decodes in time), applies
 * `styles` and then runs `scripts` (modules, fetched at once); the modules `preloads` are fetched
 * once the scripts have arrived.
 */
export function loaderScript(
  styles: readonly string[],
  scripts: readonly string[],
  preloads: readonly string[] = [],
): string {
  const q = (value: string) => JSON.stringify(value);
  const run = scripts.map((src) => `a("script",{type:"module",src:${q(src)}})`).join(";");
  return [
    // n counts what the scripts wait for: each stylesheet, and the loader's own turn.
    "(function(){var d=document,s=0,n=",
    String(styles.length + 1),
    ';function a(t,p){var e=d.createElement(t);e.crossOrigin="";for(var k in p)e[k]=p[k];d.head.appendChild(e)}',
    `function r(){if(--n==0){${run}}}`,
    // The first tear's chunks follow the entry's arrival: beside it they would share the network with
    // it and hold up the first screen.
    `function p(){if(p.d)return;p.d=1;${preloads.map((src) => `a("link",{rel:"modulepreload",href:${q(src)}})`).join(";")}}`,
    "function g(){if(s)return;s=1;",
    ...scripts.map(
      (src) => `a("link",{rel:"modulepreload",href:${q(src)}${preloads.length > 0 ? ",onload:p" : ""}});`,
    ),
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

/**
 * The page with its stylesheet links and module scripts replaced by the loader, at the end of the
 * body; `preloads` are fetched once the scripts have arrived.
 */
export function withDeferredLoads(html: string, preloads: readonly string[] = []): string {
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
  return rest.replace(/<\/body>/i, `<script>${loaderScript(styles, scripts, preloads)}</script>\n  </body>`);
}

interface BuiltChunk {
  readonly fileName: string;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly isEntry: boolean;
}

/**
 * The files of the chunks that hold `modules` (paths relative to the project), with the chunks they
 * import, the entry's excepted (it is loaded anyway). A module the build left out is an error: the
 * preload would silently stop helping.
 */
export function chunkFilesOf(modules: readonly string[], chunks: readonly BuiltChunk[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const add = (chunk: BuiltChunk) => {
    if (chunk.isEntry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) add(next);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.replace(/\\/g, "/").endsWith(`/${module}`)));
    if (!chunk) throw new Error(`no chunk holds ${module}`);
    add(chunk);
  }
  return [...files];
}

/** `preloadModules`: the source modules (relative to the project) whose chunks the page preloads. */
export function deferredLoadsPlugin(preloadModules: readonly string[] = []): Plugin {
  return {
    name: "zorbel-deferred-loads",
    // The dev server's page loads its modules itself.
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => {
        const chunks = Object.values(context.bundle ?? {}).flatMap((output) =>
          output.type === "chunk" ? [output] : [],
        );
        const preloads = chunkFilesOf(preloadModules, chunks).map((file) => `./${file}`);
        return withDeferredLoads(html, preloads);
      },
    },
  };
}
