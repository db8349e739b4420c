// Checks a response before the offline cache keeps it. A host that answers a missing file with its
// index page (as an SPA fallback does) must not get that page cached under a script's address: a
// precache entry that fails here fails the whole install, and the version already installed keeps serving.

/** What each kind of built file must be served as; a file of another kind is not judged. */
const expectedTypes: Readonly<Record<string, readonly string[]>> = {
  html: ["text/html"],
  js: ["text/javascript", "application/javascript", "application/x-javascript"],
  mjs: ["text/javascript", "application/javascript"],
  css: ["text/css"],
  png: ["image/png"],
  webp: ["image/webp"],
  jpg: ["image/jpeg"],
  jpeg: ["image/jpeg"],
  svg: ["image/svg+xml"],
  ico: ["image/x-icon", "image/vnd.microsoft.icon"],
  woff2: ["font/woff2"],
  json: ["application/json"],
  webmanifest: ["application/manifest+json", "application/json"],
};

function extensionOf(url: string): string {
  const path = new URL(url, "http://x/").pathname;
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** True when the content type fits the file; a missing header is not held against it. */
export function contentTypeFits(url: string, contentType: string | null): boolean {
  const expected = expectedTypes[extensionOf(url)];
  if (!expected || !contentType) return true;
  const mime = contentType.split(";")[0].trim().toLowerCase();
  return expected.includes(mime);
}

/**
 * The response to keep, or null when it must not be kept. The copy drops `Vary`: some hosts answer
 * `Vary: Origin`, and a kept response that varies on Origin misses later look-ups of module scripts,
 * which are fetched with an Origin header.
 */
export async function responseToKeep(url: string, response: Response | undefined): Promise<Response | null> {
  if (!response?.ok || response.type === "opaque") return null;
  if (!contentTypeFits(url, response.headers.get("content-type"))) return null;
  if (!response.headers.has("vary")) return response;
  const headers = new Headers(response.headers);
  headers.delete("vary");
  return new Response(await response.blob(), {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
