/*
 * Pins down what the offline cache accepts: whether a content type fits a file's address, and
 * which response, if any, is kept. The first group passes plain strings to the type check. The
 * second builds Response objects in memory and reads the result of the full decision, where null
 * means refused. No server or running service worker is involved.
 */
import { describe, expect, test } from "vitest";
import { contentTypeFits, responseToKeep } from "./precache_guard";

describe("contentTypeFits", () => {
  test.each([
    ["assets/index-abc.js", "text/javascript; charset=utf-8", true],
    ["assets/index-abc.js", "application/javascript", true],
    ["assets/index-abc.js", "text/html; charset=utf-8", false],
    ["assets/index-abc.css", "text/html", false],
    ["assets/app_icon.png", "text/html", false],
    ["assets/app_icon.png", "image/png", true],
    ["index.html", "text/html; charset=utf-8", true],
    ["index.html", "application/octet-stream", false],
    ["manifest.webmanifest", "application/manifest+json", true],
    ["assets/index-abc.js?__WB_REVISION__=1", "TEXT/JAVASCRIPT", true],
    ["http://127.0.0.1:4205/assets/foil.js", "text/html", false],
    ["assets/app_icon.png", null, true],
    ["LICENSE", "text/html", true],
  ])("%s served as %s: %s", (url, type, fits) => {
    // The extension is taken from the path alone, so the row with a revision query still counts as
    // "js", while LICENSE has no extension and passes with any type.
    expect(contentTypeFits(url, type)).toBe(fits);
  });
});

describe("responseToKeep", () => {
  const page = "<!doctype html><title>Zorbel Pro</title>";

  test("the index page answered for a missing script is refused", async () => {
    const fallback = new Response(page, { headers: { "content-type": "text/html" } });
    expect(await responseToKeep("assets/index-abc.js", fallback)).toBeNull();
  });

  // The content type fits the script here, so the status alone causes the refusal.
  test.each([404, 500, 503])("a %i answer is refused", async (status) => {
    const answer = new Response("gone", { status, headers: { "content-type": "text/javascript" } });
    expect(await responseToKeep("assets/index-abc.js", answer)).toBeNull();
  });

  test("no response is refused", async () => {
    expect(await responseToKeep("assets/index-abc.js", undefined)).toBeNull();
  });

  test("a fitting answer is kept as it is", async () => {
    const script = new Response("export {}", { headers: { "content-type": "text/javascript" } });
    expect(await responseToKeep("assets/index-abc.js", script)).toBe(script);
  });

  test("Vary is dropped and the body, status and other headers survive", async () => {
    const script = new Response("export const a = 1;", {
      headers: { "content-type": "text/javascript", vary: "Origin", etag: '"x1"' },
    });
    const kept = await responseToKeep("assets/index-abc.js", script);
    // Dropping Vary means building a new Response, so this test compares its parts instead of
    // checking for the same object.
    expect(kept?.headers.has("vary")).toBe(false);
    expect(kept?.headers.get("etag")).toBe('"x1"');
    expect(kept?.status).toBe(200);
    expect(await kept?.text()).toBe("export const a = 1;");
  });
});
