/*
 * Checks that a theme survives the trip into a link fragment and back, and that fragments which
 * cannot be a shared theme are refused for the right reason. Random titles and names go through
 * each compressor the runtime offers, and links made by one are opened with another. The bad
 * fragments are built by hand, without the encoder, and must be refused alike by all the
 * compressors.
 */
import fc from "fast-check";
import { deflateSync } from "fflate";
import { describe, expect, test } from "vitest";
import { customTextMaxChars } from "../../models/zorbel_models";
import { type Deflater, fflateDeflater, hasDeflateRawStreams, streamDeflater } from "./deflate";
import { decodeThemeFragment, encodeThemeFragment, toBase64Url } from "./theme_link";

const deflaters: [string, Deflater][] = [["fflate", fflateDeflater]];
// Where the runtime lacks raw deflate streams, the tests below run with fflate alone.
if (hasDeflateRawStreams()) deflaters.push(["compression streams", streamDeflater]);

// Names as players type them: Vietnamese with its tone marks, emoji, spaces, anything else.
const piece = fc.oneof(
  fc.constantFrom(
    "Lì xì",
    "ĐỘC ĐẮC",
    "Trà sữa",
    "ơ",
    "ữ",
    "🧧",
    "👑",
    "\u{1F39F}\uFE0F",
    " ",
    "  ",
    "<b>",
    "&amp;",
  ),
  fc.string({ unit: "grapheme", maxLength: 3 }),
);
/**
 * `length` counts UTF-16 units, so one 🧧 takes two. Texts over the limit are thrown away instead
 * of cut, since a cut could split an emoji in half. Empty texts can occur and must survive too.
 */
const editorText = fc
  .array(piece, { maxLength: 12 })
  .map((parts) => parts.join(""))
  .filter((text) => text.length <= customTextMaxChars);
const sharedTheme = fc.record({
  title: editorText,
  names: fc.array(editorText, { minLength: 10, maxLength: 10 }),
});

describe.each(deflaters)("share links through %s", (_, deflater) => {
  test("any title and names the editor takes come back as they were", async () => {
    await fc.assert(
      fc.asyncProperty(sharedTheme, async (theme) => {
        const fragment = await encodeThemeFragment(theme, deflater);
        // Only base64url characters without `=` padding, so the fragment needs no escaping in a
        // link.
        expect(fragment).toMatch(/^#t=[A-Za-z0-9_-]+$/);
        expect(await decodeThemeFragment(fragment, deflater)).toEqual({ kind: "theme", theme });
      }),
      { numRuns: 150 },
    );
  });

  test("a link made by either compressor opens with this one", async () => {
    const theme = { title: "Tết 🧧", names: Array.from({ length: 10 }, (_, i) => `Lì xì ${i}`) };
    // Includes the compressor under test itself; with both present, each one opens links from
    // both.
    for (const [, maker] of deflaters) {
      const fragment = await encodeThemeFragment(theme, maker);
      expect(await decodeThemeFragment(fragment, deflater)).toEqual({ kind: "theme", theme });
    }
  });
});

/**
 * Packs any value the way a link does, so a test can wrap shapes that are not a theme at all.
 */
const packed = (value: unknown) =>
  `#t=${toBase64Url(deflateSync(new TextEncoder().encode(JSON.stringify(value))))}`;
const tenNames = Array.from({ length: 10 }, (_, i) => `n${i}`);

describe("bad fragments", () => {
  // The last column is "none" for a fragment that is not a theme link, otherwise the reason for
  // refusal. The 31 emoji are 62 units long and so exceed the editor's limit although they look
  // like 31 characters. The 70,000 spaces shrink to a short link and only show their size while
  // inflating, whereas the 20,000 letters are already too long as a fragment.
  test.each([
    ["no fragment", "", "none"],
    ["another fragment", "#section-2", "none"],
    ["nothing after t=", "#t=", "undecodable"],
    ["characters outside base64url", "#t=ab+c/d==", "undecodable"],
    ["bytes that are not deflate", "#t=_____w", "undecodable"],
    [
      "deflate of text that is not JSON",
      `#t=${toBase64Url(deflateSync(new TextEncoder().encode("{v:1")))}`,
      "undecodable",
    ],
    [
      "invalid UTF-8 inside",
      `#t=${toBase64Url(deflateSync(new Uint8Array([0x7b, 0xff, 0x7d])))}`,
      "undecodable",
    ],
    ["a JSON list", packed([1, "t", tenNames]), "wrongShape"],
    ["another version", packed({ v: 2, t: "x", n: tenNames }), "wrongShape"],
    ["nine names", packed({ v: 1, t: "x", n: tenNames.slice(1) }), "wrongShape"],
    ["a name that is a number", packed({ v: 1, t: "x", n: [...tenNames.slice(1), 5] }), "wrongShape"],
    ["no title", packed({ v: 1, n: tenNames }), "wrongShape"],
    [
      "a name longer than the editor takes",
      packed({ v: 1, t: "x", n: [...tenNames.slice(1), "x".repeat(61)] }),
      "tooLong",
    ],
    ["a title longer than the editor takes", packed({ v: 1, t: "🧧".repeat(31), n: tenNames }), "tooLong"],
    ["JSON that inflates past 64 KiB", packed({ v: 1, t: " ".repeat(70_000), n: tenNames }), "tooLarge"],
    ["a fragment far longer than any link the game makes", `#t=${"A".repeat(20_000)}`, "tooLarge"],
  ])("%s", async (_, fragment, kind) => {
    for (const [, deflater] of deflaters) {
      const read = await decodeThemeFragment(fragment, deflater);
      // Brings both kinds of result down to one word; a fragment that was wrongly accepted would
      // show up as "theme".
      expect(read.kind === "refused" ? read.reason : read.kind).toBe(kind);
    }
  });
});
