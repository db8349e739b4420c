// A tiny static file server on loopback for the browser harnesses and benchmarks.

import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
  ".ico": "image/x-icon",
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Cross-origin isolation gives performance.now() its fine resolution for the benchmarks. Default on. */
  crossOriginIsolated?: boolean;
  /** Rewrites every HTML page served. */
  rewriteHtml?: (html: string) => string;
  /** Sends text files gzip-compressed to a browser that accepts it, as a real host does. Default off. */
  gzip?: boolean;
}

const compressible = new Set([".html", ".js", ".css", ".json", ".svg", ".txt", ".webmanifest"]);

/** Serves the files under `root` at http://127.0.0.1:<free port>/; nothing outside `root` is reachable. */
export async function serveStatic(root: string, options: StaticServerOptions = {}): Promise<StaticServer> {
  const base = resolve(root);
  const isolation =
    options.crossOriginIsolated === false
      ? {}
      : { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" };
  const server: Server = createServer(async (request, response) => {
    try {
      const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
      const file = resolve(base, `.${path.endsWith("/") ? `${path}index.html` : path}`);
      if (file !== base && !file.startsWith(base + sep)) throw new Error("outside the root");
      const type = extname(file);
      let body: Buffer | string = await readFile(file);
      if (type === ".html" && options.rewriteHtml) body = options.rewriteHtml(body.toString());
      const gzip =
        options.gzip === true &&
        compressible.has(type) &&
        /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
      if (gzip) body = gzipSync(body);
      response.writeHead(200, {
        "content-type": types[type] ?? "application/octet-stream",
        "cache-control": "no-store",
        ...(gzip ? { "content-encoding": "gzip", vary: "accept-encoding" } : {}),
        ...isolation,
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // Idle keep-alive connections would hold the server open (and keep answering) for seconds.
        server.closeAllConnections();
      }),
  };
}
