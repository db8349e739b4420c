/*
 * Checks that the policy admits the configured servers and the page's own inline code and nothing
 * wider. Addresses go through contentPolicy or adConfigOrigin and must come out as bare origins or
 * throw an error naming the setting at fault; inline code goes through inlineHashes, whose result
 * is handed to contentPolicy. Where an expected directive ends in a semicolon, an extra source
 * after it would fail the test.
 */
import { createHash } from "node:crypto";
import { describe, expect, test } from "vitest";
import { adConfigOrigin, contentPolicy, inlineHashes, withPolicyTag } from "./content_policy";

describe("content policy", () => {
  test.each([
    ["", "connect-src 'self';"],
    ["https://ads.example.com/base/path/", "connect-src 'self' https://ads.example.com;"],
    ["  http://127.0.0.1:8080  ", "connect-src 'self' http://127.0.0.1:8080;"],
  ])("ad server %j gives %s", (baseUrl, connect) => {
    expect(contentPolicy(baseUrl, "meta")).toContain(connect);
  });

  test.each([
    ["ws://127.0.0.1:2567", "connect-src 'self' ws://127.0.0.1:2567 http://127.0.0.1:2567;"],
    ["wss://rooms.example.com", "connect-src 'self' wss://rooms.example.com https://rooms.example.com;"],
  ])(
    "the room server %s is reached over its WebSocket and the same host's http(s), nothing more",
    (rooms, connect) => {
      expect(contentPolicy("", "meta", undefined, rooms)).toContain(connect);
    },
  );

  // The first has the wrong scheme and the second a path other than /; the last two already fail
  // to parse as URLs. Both errors in roomsAddress name the variable.
  test.each(["http://rooms.example.com", "ws://rooms.example.com/path", "wss://", "rooms.example.com"])(
    "the room server %j is refused at build time",
    (bad) => {
      expect(() => contentPolicy("", "meta", undefined, bad)).toThrow(/VITE_ROOMS_URL/);
    },
  );

  test("scripts come only from the game itself, which never evaluates text nor compiles code", () => {
    for (const form of ["meta", "header"] as const) {
      expect(contentPolicy("", form)).toContain("script-src 'self';");
      expect(contentPolicy("", form)).not.toContain("unsafe-eval");
    }
  });

  test("only the header form forbids framing (a meta tag cannot)", () => {
    expect(contentPolicy("", "meta")).not.toContain("frame-ancestors");
    expect(contentPolicy("", "header")).toMatch(/; frame-ancestors 'none'$/);
  });

  // javascript:alert(1) parses as a URL and is stopped by the scheme check; the other two fail in
  // the URL constructor.
  test.each(["ads.example.com", "javascript:alert(1)", "https://a b"])(
    "%j is refused at build time",
    (bad) => {
      expect(() => adConfigOrigin(bad)).toThrow(/VITE_AD_CONFIG_BASE_URL/);
    },
  );

  test("an origin cannot smuggle in another directive", () => {
    // The URL parser takes ;script-src * as part of the path, and the origin leaves the path out.
    expect(adConfigOrigin("https://ads.example.com/;script-src *")).toBe("https://ads.example.com");
  });
});

test("the tag goes right after the charset, before any script", () => {
  const html =
    '<html><head>\n<meta charset="UTF-8" />\n<script type="module" src="./a.js"></script></head></html>';
  const out = withPolicyTag(html, "<meta policy />");
  // A policy in a meta tag does not govern what stands before it, so its place ahead of the script
  // matters.
  expect(out.indexOf("<meta policy />")).toBeGreaterThan(out.indexOf("charset"));
  expect(out.indexOf("<meta policy />")).toBeLessThan(out.indexOf("<script"));
});

describe("the page's own inline code", () => {
  // Computed here apart from the module, so that a change in its digest, encoding or quoting shows
  // up.
  const hash = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

  test("each inline script and style is allowed by the hash of its exact text, and nothing else inline", () => {
    // The line breaks inside the print style belong to the hashed text; trimming them would give a
    // hash that no longer matches the element.
    const html =
      '<head><style>.a{color:red}</style><script type="module" src="./a.js"></script></head>' +
      '<body><script>go()</script><style media="print">\n.b{}\n</style></body>';
    const inline = inlineHashes(html);
    expect(inline).toEqual({ scripts: [hash("go()")], styles: [hash(".a{color:red}"), hash("\n.b{}\n")] });
    const policy = contentPolicy("", "meta", inline);
    expect(policy).toContain(`script-src 'self' ${hash("go()")};`);
    expect(policy).toContain(`style-src 'self' ${inline.styles[0]} ${inline.styles[1]};`);
    expect(policy).not.toContain("unsafe-inline");
  });

  test("a page without any keeps the plain policy", () => {
    expect(inlineHashes('<head><link rel=stylesheet href=a.css><script src="a.js"></script></head>')).toEqual(
      {
        scripts: [],
        styles: [],
      },
    );
    expect(contentPolicy("", "header")).toContain("script-src 'self'; style-src 'self';");
  });
});
