// The game's Content-Security-Policy, built with the configured ad-configuration origin. The build puts
// it in a <meta> tag; hosting sends the header form, which adds what a meta tag cannot carry.
import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/** The origin the game may fetch from besides its own: the ad-configuration server, if one is set. */
export function adConfigOrigin(baseUrl: string): string | null {
  const trimmed = baseUrl.trim();
  if (trimmed === "") return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`VITE_AD_CONFIG_BASE_URL is not an absolute address: ${JSON.stringify(trimmed)}`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`VITE_AD_CONFIG_BASE_URL must be an http(s) address: ${JSON.stringify(trimmed)}`);
  }
  return url.origin;
}

/** The room server's address for play on several phones: ws:// or wss:// with a host; anything else is refused. */
export function roomsAddress(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VITE_ROOMS_URL "${value}" is not an address`);
  }
  if (
    (url.protocol !== "ws:" && url.protocol !== "wss:") ||
    url.host === "" ||
    url.pathname !== "/" ||
    url.search ||
    url.hash
  )
    throw new Error(`VITE_ROOMS_URL "${value}" is not a ws:// or wss:// address of a host`);
  return `${url.protocol}//${url.host}`;
}

/**
 * The room server's sources: its WebSocket origin and the http(s) origin of the same host, which the
 * Colyseus client asks for a seat before it connects. Nothing when no address is given.
 */
export function roomsSources(roomsUrl: string): string[] {
  if (roomsUrl === "") return [];
  const url = new URL(roomsAddress(roomsUrl));
  return [`${url.protocol}//${url.host}`, `${url.protocol === "wss:" ? "https:" : "http:"}//${url.host}`];
}

/** The page's own inline code, each piece allowed by the hash of its exact text, never any other. */
export interface InlineHashes {
  /** The <script> elements without a source (the loader of the app's files). */
  readonly scripts: readonly string[];
  /** The <style> elements (the splash's). */
  readonly styles: readonly string[];
}

const NO_INLINE: InlineHashes = { scripts: [], styles: [] };

/** The policy's directives; `frame-ancestors` only takes effect as a header. */
export function contentPolicy(
  adBaseUrl: string,
  form: "meta" | "header",
  inline = NO_INLINE,
  roomsUrl = "",
): string {
  const origin = adConfigOrigin(adBaseUrl);
  const connect = ["connect-src 'self'", ...(origin ? [origin] : []), ...roomsSources(roomsUrl)].join(" ");
  const directives = [
    "default-src 'self'",
    // Only the game's own files and its hashed inline script run; nothing is ever evaluated or compiled.
    ["script-src 'self'", ...inline.scripts].join(" "),
    ["style-src 'self'", ...inline.styles].join(" "),
    "img-src 'self' data: blob:",
    "worker-src 'self'",
    connect,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ];
  if (form === "header") directives.push("frame-ancestors 'none'");
  return directives.join("; ");
}

const hashSource = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

/** The CSP sources of the page's inline scripts and styles: 'sha256-' and the base64 hash of each text. */
export function inlineHashes(html: string): InlineHashes {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes, text]) => !/\bsrc\s*=/i.test(attributes) && text.trim() !== "")
    .map(([, , text]) => hashSource(text));
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, text]) =>
    hashSource(text),
  );
  return { scripts, styles };
}

/** Writes the policy into the built page's head, right after the charset, ahead of every script and style. */
export function contentPolicyPlugin(adBaseUrl: string, roomsUrl: string): Plugin {
  // A bad address fails the build at once, before anything is built.
  adConfigOrigin(adBaseUrl);
  roomsSources(roomsUrl);
  return {
    name: "zorbel-content-policy",
    // The dev server injects inline scripts for hot reload; only the built game carries the policy.
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const policy = contentPolicy(adBaseUrl, "meta", inlineHashes(html), roomsUrl);
        return withPolicyTag(html, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}

export function withPolicyTag(html: string, tag: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset) return html.replace(charset[0], `${charset[0]}\n    ${tag}`);
  if (!/<head>/i.test(html)) throw new Error("the page has no <head> for its content policy");
  return html.replace(/<head>/i, `<head>\n    ${tag}`);
}
