/*
 * Pins the text of `formatBytes` at unit steps, in both languages, and for negative or NaN input.
 */
import { expect, test } from "vitest";
import { ZrLang } from "../../../l10n/zr_strings";
import { formatBytes } from "./format_bytes";

// 9,960,000 is 9.96 MB, which is below 10 and so gets one decimal, yet rounds to "10 MB".
test.each([
  [0, ZrLang.en, "0 B"],
  [999, ZrLang.en, "999 B"],
  [1000, ZrLang.en, "1 KB"],
  [812_345, ZrLang.en, "812 KB"],
  [1_436_000, ZrLang.en, "1.4 MB"],
  [1_436_000, ZrLang.vi, "1,4 MB"],
  [9_960_000, ZrLang.en, "10 MB"],
  [54_300_000_000, ZrLang.vi, "54 GB"],
  [3.2e15, ZrLang.en, "3,200 TB"],
  [-1, ZrLang.en, "?"],
  [Number.NaN, ZrLang.vi, "?"],
])("%d bytes in %s: %s", (bytes, lang, text) => {
  expect(formatBytes(bytes, lang)).toBe(text);
});
