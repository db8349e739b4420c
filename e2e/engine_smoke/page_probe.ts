// What the smoke tests add to each page they load: a record of every error the page meets, read
// back at the end. It is written into the page itself, so a page a service worker kept offline has
// it too; the page's Content-Security-Policy admits it by its hash.
import { createHash } from "node:crypto";

export const PROBE_SCRIPT = `(() => {
  const errors = (window.__smokeErrors = []);
  const text = (value) => (value && value.message) || String(value);
  addEventListener("error", (event) => {
    const target = event.target;
    if (target && target !== window && (target.src || target.href)) errors.push("failed to load " + (target.src || target.href));
    else errors.push("uncaught " + (event.message || text(event.error)));
  }, true);
  addEventListener("unhandledrejection", (event) => errors.push("unhandled rejection " + text(event.reason)));
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    errors.push("console.error " + args.map(text).join(" "));
    consoleError(...args);
  };
  // When the page last finished fetching something, so a test can wait for its idle-time fetches.
  window.__smokeLastFetch = performance.now();
  new PerformanceObserver(() => (window.__smokeLastFetch = performance.now())).observe({ type: "resource" });
  // Errors inside a worker reach only its Worker object.
  const PageWorker = window.Worker;
  if (PageWorker) {
    window.Worker = class extends PageWorker {
      constructor(...args) {
        super(...args);
        this.addEventListener("error", (event) => errors.push("worker " + (event.message || "failed to start")));
      }
    };
  }
})();`;

const PROBE_HASH = `'sha256-${createHash("sha256").update(PROBE_SCRIPT).digest("base64")}'`;

/** Puts the probe first in the page's head, before any of the game's scripts, and lets its policy run it. */
export function withProbe(html: string): string {
  return html
    .replace(/<head>/i, `<head><script>${PROBE_SCRIPT}</script>`)
    .replace(/(script-src\s[^;"]*)/, `$1 ${PROBE_HASH}`);
}
