/*
 * Checks the share link from both ends: what is written reads back equal, and what is malformed is
 * refused with a definite reason. Generated sets go through encoding and decoding with each
 * compressor available here. Hand-packed JSON then reaches the reader directly, with shapes the
 * writer would not produce. The remaining tests build real themes to see which parts of them enter
 * a link, and compare a set from a link with a stored one.
 */
import fc from "fast-check";
import { deflateSync, inflateSync } from "fflate";
import { describe, expect, test } from "vitest";
import { builtInThemes } from "../../models/built_in_themes";
import { findSameCustomSet } from "../../models/same_custom_set";
import { CustomCharmItem, customTextMaxChars, ZorbelThemeSpec } from "../../models/zorbel_models";
import { type Deflater, fflateDeflater, hasDeflateRawStreams, streamDeflater } from "./deflate";
import { markPickedPhoto } from "./picked_figurine";
import {
  asStoredSet,
  decodeThemeFragment,
  encodeThemeFragment,
  fromBase64Url,
  type SharedTheme,
  sharedThemeOf,
  toBase64Url,
} from "./theme_link";

const deflaters: [string, Deflater][] = [["fflate", fflateDeflater]];
// Added only where the runtime has raw deflate streams, so elsewhere the same tests run on fflate
// alone.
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
 * The limit counts UTF-16 units, as the reader does. A longer text would be refused as "tooLong"
 * and could not come back.
 */
const editorText = fc
  .array(piece, { maxLength: 12 })
  .map((parts) => parts.join(""))
  .filter((text) => text.length <= customTextMaxChars);
/**
 * The reader refuses a pool whose counts are all zero, so such pools are left out here.
 */
const pool = fc
  .array(fc.integer({ min: 0, max: 99 }), { minLength: 10, maxLength: 10 })
  .filter((counts) => counts.some((count) => count > 0));
/**
 * Ids come from the catalogue because an unknown one decodes to null, which would not equal what
 * was sent.
 */
const figurine = fc.record({
  themeId: fc.constantFrom(...builtInThemes.map((theme) => theme.id)),
  item: fc.integer({ min: 0, max: 9 }),
});
/**
 * Items in `photosLeft` are unique because the reader refuses repeats. They are drawn
 * independently of the figurines, as the reader does not compare the two lists.
 */
const sharedTheme: fc.Arbitrary<SharedTheme> = fc.record({
  title: editorText,
  names: fc.array(editorText, { minLength: 10, maxLength: 10 }),
  pool: fc.option(pool, { nil: null }),
  figurines: fc.array(fc.option(figurine, { nil: null }), { minLength: 10, maxLength: 10 }),
  photosLeft: fc.uniqueArray(fc.integer({ min: 0, max: 9 }), { maxLength: 10 }),
});
/**
 * The extras hold what the reader fills in when a link has no `p`, `f` or `x`, so this also serves
 * as the expected result for such links.
 */
const plainSet = (title: string, names: readonly string[]): SharedTheme => ({
  title,
  names,
  pool: null,
  figurines: new Array(10).fill(null),
  photosLeft: [],
});

describe.each(deflaters)("share links through %s", (_, deflater) => {
  test("any title and names the editor takes come back as they were", async () => {
    await fc.assert(
      fc.asyncProperty(sharedTheme, async (theme) => {
        const fragment = await encodeThemeFragment(theme, deflater);
        expect(fragment).toMatch(/^#t=[A-Za-z0-9_-]+$/);
        expect(await decodeThemeFragment(fragment, deflater)).toEqual({ kind: "theme", theme });
      }),
      { numRuns: 150 },
    );
  });

  test("a link made by either compressor opens with this one", async () => {
    const theme = {
      ...plainSet(
        "Tết 🧧",
        Array.from({ length: 10 }, (_, i) => `Lì xì ${i}`),
      ),
      pool: [1, 2, 3, 0, 0, 0, 0, 0, 1, 1],
      figurines: [{ themeId: builtInThemes[3].id, item: 9 }, ...new Array(9).fill(null)],
    };
    // `maker` writes and the suite's own `deflater` reads. With two compressors available, the two
    // suites together cover all four pairings.
    for (const [, maker] of deflaters) {
      const fragment = await encodeThemeFragment(theme, maker);
      expect(await decodeThemeFragment(fragment, deflater)).toEqual({ kind: "theme", theme });
    }
  });
});

/**
 * Skips `encodeThemeFragment`, so a test can pack any version, member or wrong type it likes.
 */
const packed = (value: unknown) =>
  `#t=${toBase64Url(deflateSync(new TextEncoder().encode(JSON.stringify(value))))}`;
const tenNames = Array.from({ length: 10 }, (_, i) => `n${i}`);

describe("bad fragments", () => {
  // The last column is a refusal reason, or "none" when the hash is no share link. Sizes are
  // checked at two points: 20,000 characters exceed the 16,384 allowed before any decoding, while
  // 70,000 spaces deflate to a short fragment and are stopped at 65,536 inflated bytes. Text
  // length is in UTF-16 units, so 31 envelopes count as 62.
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
    ["another version", packed({ v: 3, t: "x", n: tenNames }), "wrongShape"],
    [
      "a pool of nine counts",
      packed({ v: 2, t: "x", n: tenNames, p: [1, 1, 1, 1, 1, 1, 1, 1, 1] }),
      "wrongShape",
    ],
    [
      "a pool count past 99",
      packed({ v: 2, t: "x", n: tenNames, p: [100, 0, 0, 0, 0, 0, 0, 0, 0, 0] }),
      "wrongShape",
    ],
    ["a pool of no envelope", packed({ v: 2, t: "x", n: tenNames, p: new Array(10).fill(0) }), "wrongShape"],
    [
      "a pool count with a fraction",
      packed({ v: 2, t: "x", n: tenNames, p: [1.5, 0, 0, 0, 0, 0, 0, 0, 0, 1] }),
      "wrongShape",
    ],
    [
      "a figurine that is a name",
      packed({ v: 2, t: "x", n: tenNames, f: ["animals", ...new Array(9).fill(null)] }),
      "wrongShape",
    ],
    [
      "figurines for nine items",
      packed({ v: 2, t: "x", n: tenNames, f: new Array(9).fill(null) }),
      "wrongShape",
    ],
    ["a photo item listed twice", packed({ v: 2, t: "x", n: tenNames, x: [3, 3] }), "wrongShape"],
    ["a photo item past 9", packed({ v: 2, t: "x", n: tenNames, x: [10] }), "wrongShape"],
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
      // A fragment wrongly accepted would give "theme" here, which matches no row.
      expect(read.kind === "refused" ? read.reason : read.kind).toBe(kind);
    }
  });
});

describe("what a link carries", () => {
  // `markPickedPhoto` returns its input unchanged unless the bytes start like a JPEG, so item 2
  // gets its mark only from a picture of that kind.
  const photo = "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAA==";
  const items = Array.from({ length: 10 }, (_, i) => new CustomCharmItem(`Lì xì ${i}`));
  items[2] = new CustomCharmItem("Rồng", markPickedPhoto(photo, { themeId: builtInThemes[5].id, item: 7 }));
  items[4] = new CustomCharmItem("Bà ngoại", photo);
  const theme = ZorbelThemeSpec.custom("custom_1", "Tết", items);

  test("a pool's counts and a picked figurine travel; an own photo is only named as left behind", async () => {
    const counts = [3, 0, 2, 0, 0, 0, 0, 0, 0, 1];
    const shared = sharedThemeOf(theme, "vi", counts);
    expect(shared.pool).toEqual(counts);
    expect(shared.figurines[2]).toEqual({ themeId: builtInThemes[5].id, item: 7 });
    expect(shared.figurines.filter((ref) => ref !== null)).toHaveLength(1);
    // Item 2 has a photo as well, but its figurine reference travels in its place, so only item 4
    // is listed.
    expect(shared.photosLeft).toEqual([4]);
    const fragment = await encodeThemeFragment(shared, fflateDeflater);
    // No picture's bytes go into the link.
    expect(fragment.length).toBeLessThan(400);
    expect(await decodeThemeFragment(fragment, fflateDeflater)).toEqual({ kind: "theme", theme: shared });
  });

  test("a set without pool, figurines or photos is written as the first version, which older builds open", async () => {
    // Copies only the titles. With no photos and a null pool, every extra is empty and the writer
    // picks version 1.
    const plain = ZorbelThemeSpec.custom(
      "custom_2",
      "Tiệc",
      items.map((item) => new CustomCharmItem(item.title)),
    );
    const fragment = await encodeThemeFragment(sharedThemeOf(plain, "en", null), fflateDeflater);
    // `slice(3)` drops "#t=". The JSON is unpacked by hand because the decoded theme does not tell
    // which version carried it.
    const bytes = fromBase64Url(fragment.slice(3)) as Uint8Array;
    expect(JSON.parse(new TextDecoder().decode(inflateSync(bytes))).v).toBe(1);
  });

  test("a link of the first version still opens, as a set without extras", async () => {
    const read = await decodeThemeFragment(packed({ v: 1, t: "Cũ", n: tenNames }), fflateDeflater);
    expect(read).toEqual({ kind: "theme", theme: plainSet("Cũ", tenNames) });
  });

  test("a figurine of a theme this build does not know arrives without it; the set still opens", async () => {
    // The entry is well formed, a string and a whole number, so only the catalogue lookup fails
    // and gives null. A bare string in its place refuses the whole link.
    const f = [["theme_of_a_later_build", 2], ...new Array(9).fill(null)];
    const read = await decodeThemeFragment(packed({ v: 2, t: "x", n: tenNames, f }), fflateDeflater);
    expect(read).toEqual({ kind: "theme", theme: plainSet("x", tenNames) });
  });
});

test("a set from a link is found among the sets here as the device stored it, blank names and all", () => {
  const stored = ZorbelThemeSpec.custom(
    "custom_7",
    "Tết",
    tenNames.map((name, i) => new CustomCharmItem(i === 3 ? "#4" : name, i === 0 ? "photo" : null)),
  );
  // Item 3 is blank here and "#4" in the stored set, index plus one. The padded title and names
  // must match too, and so must item 0, whose photo exists only on the stored side.
  const link = plainSet(
    " Tết ",
    tenNames.map((name, i) => (i === 3 ? "  " : ` ${name}`)),
  );
  expect(findSameCustomSet([stored], asStoredSet(link))).toBe(stored);
  expect(
    findSameCustomSet([stored], asStoredSet({ ...link, names: link.names.with(5, "other") })),
  ).toBeNull();
});

test("lone surrogates spelled in a link's JSON arrive as U+FFFD", async () => {
  const json = `{"v":1,"t":"T\\ud83c","n":["\\udc00a",${tenNames
    .slice(1)
    .map((n) => `"${n}"`)
    .join(",")}]}`;
  const fragment = `#t=${toBase64Url(deflateSync(new TextEncoder().encode(json)))}`;
  expect(await decodeThemeFragment(fragment, fflateDeflater)).toEqual({
    kind: "theme",
    theme: plainSet("T\uFFFD", ["\uFFFDa", ...tenNames.slice(1)]),
  });
});
