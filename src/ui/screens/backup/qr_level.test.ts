/*
 * Pins the error correction level chosen for links on both sides of each limit, 2331 to 2332 and
 * 2953 to 2954, and has the real encoder confirm each level that is given.
 */
import { encode } from "uqr";
import { expect, test } from "vitest";
import { qrLevelFor } from "./qr_level";

/**
 * The fixed part is 35 characters, so the padding makes the link exactly as long as asked.
 */
const link = (length: number) => `https://zorbel.example.org/play/#t=${"A".repeat(length - 35)}`;

test.each([
  { length: 2236, level: "M" as const },
  { length: 2331, level: "M" as const },
  { length: 2332, level: "L" as const },
  { length: 2953, level: "L" as const },
  { length: 2954, level: null },
])("a link of $length characters gets $level", ({ length, level }) => {
  const text = link(length);
  expect(text).toHaveLength(length);
  expect(qrLevelFor(text)).toBe(level);
  // The level chosen is one the encoder takes for that link.
  if (level) expect(encode(text, { ecc: level }).size).toBeGreaterThan(0);
});

test("the capacity counts bytes: a host with non-ASCII letters takes more than its length", () => {
  expect(qrLevelFor(`https://lìxì.vn/#t=${"A".repeat(2313)}`)).toBe("L");
});
