// A host for the built game whose answers a test can change while a page is open: which build it
// serves, whether a missing file gets the index page (as an SPA fallback does), whether the page
// answers 500. It always sends `Vary: Origin`, as `vite preview` does.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, resolve, sep } from "node:path";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".webmanifest": "application/manifest+json",
};

export interface HostBehaviour {
  root: string;
  /** Answer a missing file with index.html (200, text/html). */
  indexForMissing?: boolean;
  /** Status for page requests; the page's body is then an error text. */
  pageStatus?: number;
  /** Files served from elsewhere: request path → file on disk. */
  overrides?: Record<string, string>;
}

export class BuildHost {
  behaviour: HostBehaviour;
  private server: Server | null = null;
  url = "";

  constructor(behaviour: HostBehaviour) {
    this.behaviour = behaviour;
  }

  async start(): Promise<void> {
    this.server = createServer(async (request, response) => {
      const { root, indexForMissing, pageStatus, overrides } = this.behaviour;
      const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
      const base = resolve(root);
      const page = path.endsWith("/") || path.endsWith(".html");
      const headers = { vary: "Origin", "cache-control": "no-cache" };
      if (page && pageStatus && pageStatus >= 400) {
        response.writeHead(pageStatus, { ...headers, "content-type": "text/plain" }).end("host is down");
        return;
      }
      let file = overrides?.[path] ?? resolve(base, `.${path.endsWith("/") ? `${path}index.html` : path}`);
      if (!overrides?.[path] && file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      let body: Buffer;
      try {
        body = await readFile(file);
      } catch {
        if (!indexForMissing) {
          response.writeHead(404, headers).end();
          return;
        }
        file = join(base, "index.html");
        body = await readFile(file);
      }
      response.writeHead(200, {
        ...headers,
        "content-type": types[extname(file)] ?? "application/octet-stream",
      });
      response.end(body);
    });
    await new Promise<void>((done) => this.server?.listen(0, "127.0.0.1", done));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    const closed = new Promise<void>((done) => server.close(() => done()));
    // The page is still open while the test ends: its keep-alive connections (a worker installing a
    // build file by file, idle-time art) would hold close() until the test's time is up.
    server.closeAllConnections();
    await closed;
  }
}

/**
 * A copy of the production build in `dist` that differs from it as a next release would: its page
 * carries a build mark and the worker's precache list names the page's new revision.
 */
export function makeNextBuild(mark: string): { root: string; remove: () => void } {
  const root = mkdtempSync(join(tmpdir(), "zorbel-build-"));
  cpSync("dist", root, { recursive: true });
  const indexPath = join(root, "index.html");
  const page = readFileSync(indexPath, "utf8").replace(
    "<head>",
    `<head>\n    <meta name="zr-build" content="${mark}" />`,
  );
  writeFileSync(indexPath, page);
  const workerPath = join(root, "sw.js");
  const worker = readFileSync(workerPath, "utf8");
  const entry = /\{"revision":"([0-9a-f]+)","url":"index\.html"\}/.exec(worker);
  if (!entry) throw new Error("the worker's precache list has no revisioned index.html");
  writeFileSync(
    workerPath,
    worker.replace(entry[0], `{"revision":"${mark}-${entry[1]}","url":"index.html"}`),
  );
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/** The name of a built script of the game (under assets/), for a test that takes one away. */
export function builtScript(root: string, prefix: string): string {
  const worker = readFileSync(join(root, "sw.js"), "utf8");
  const found = new RegExp(`"url":"(assets/${prefix}-[\\w-]+\\.js)"`).exec(worker);
  if (!found) throw new Error(`no built script ${prefix}`);
  return found[1];
}
