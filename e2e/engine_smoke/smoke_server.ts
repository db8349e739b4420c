// The production build as the smoke tests load it: dist/ with the page probe in every page.
import { resolve } from "node:path";
import { type StaticServer, serveStatic } from "../../tools/static_server";
import { withProbe } from "./page_probe";

export function serveBuildWithProbe(root = resolve("dist")): Promise<StaticServer> {
  return serveStatic(root, { crossOriginIsolated: false, rewriteHtml: withProbe });
}
