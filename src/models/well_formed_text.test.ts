/*
 * Checks that wellFormedText swaps each surrogate without a partner for U+FFFD and keeps whole
 * pairs, in fixed cases and generated text.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { wellFormedText } from "./well_formed_text";

test.each([
  { text: "Lì xì 🧧", out: "Lì xì 🧧" },
  { text: "a\uD83Db", out: "a\uFFFDb" },
  { text: "\uDE00start", out: "\uFFFDstart" },
  { text: "end\uD83D", out: "end\uFFFD" },
  { text: "\uDE00\uD83D", out: "\uFFFD\uFFFD" },
  { text: "\uD83D\uD83D\uDE00", out: "\uFFFD😀" },
])("$text", ({ text, out }) => {
  expect(wellFormedText(text)).toBe(out);
});

test("any text comes out encodable as UTF-8 and back unchanged", () => {
  fc.assert(
    fc.property(fc.string({ unit: "binary" }), (text) => {
      const clean = wellFormedText(text);
      expect(new TextDecoder().decode(new TextEncoder().encode(clean))).toBe(clean);
      expect(clean.length).toBe(text.length);
    }),
  );
});
