// The built page preloads the app's stylesheet without applying it, so its first paint (the splash,
// styled inside the page) waits for no stylesheet; the app applies it before it builds the screen, which
// the splash covers until then.

/** A stylesheet that neither loads nor fails in this time is given up on: the game starts anyway. */
const STYLE_WAIT_MS = 10_000;

/** Applies the page's deferred stylesheets; resolves once each has loaded or failed. */
export function applyPageStyles(doc: Document = document): Promise<unknown> {
  const links = doc.querySelectorAll<HTMLLinkElement>("link[data-app-style]");
  return Promise.all(
    [...links].map(
      (link) =>
        new Promise((done) => {
          link.onload = link.onerror = done;
          setTimeout(done, STYLE_WAIT_MS);
          link.rel = "stylesheet";
        }),
    ),
  );
}
