// What the smoke tests add to each page they load: a record of every error the page meets, read
// back at the end. Served as a file of its own so a Content-Security-Policy of 'self' admits it.

export const PROBE_PATH = "/__engine_smoke_probe.js";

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

/** Puts the probe first in the page's head, before any of the game's scripts. */
export function withProbe(html: string): string {
  return html.replace(/<head>/i, `<head><script src="${PROBE_PATH}"></script>`);
}
