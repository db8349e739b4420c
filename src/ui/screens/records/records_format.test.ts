/*
 * Checks the exact text that the formatters give in English and Vietnamese, with real item chances
 * as part of the input.
 */
import { expect, test } from "vitest";
import { itemChance } from "../../../game/draw_odds";
import { formatCount, formatExpected, formatMoment, formatPercent } from "./records_format";

test.each([
  { chance: itemChance(9, false), en: "3.20\u00a0%", vi: "3,20\u00a0%" },
  { chance: itemChance(0, false), en: "10.76\u00a0%", vi: "10,76\u00a0%" },
  { chance: itemChance(9, true), en: "9.60\u00a0%", vi: "9,60\u00a0%" },
  { chance: itemChance(4, true), en: "10.04\u00a0%", vi: "10,04\u00a0%" },
  { chance: 1, en: "100.00\u00a0%", vi: "100,00\u00a0%" },
])("$en", ({ chance, en, vi }) => {
  expect(formatPercent(chance, "en")).toBe(en);
  expect(formatPercent(chance, "vi")).toBe(vi);
});

test("counts and expectations follow the language's separators", () => {
  expect(formatCount(10000, "en")).toBe("10,000");
  expect(formatCount(10000, "vi")).toBe("10.000");
  // 0.032 * 54 is 1.728, which one decimal turns into 1.7.
  expect(formatExpected(0.032 * 54, "en")).toBe("1.7");
  expect(formatExpected(0.032 * 54, "vi")).toBe("1,7");
});

test("a moment shows its day and time in each language's own order", () => {
  // 20 Dec 2026 09:05 local time.
  const at = new Date(2026, 11, 20, 9, 5).getTime();
  // Patterns leave the joining words and spaces open, as those come from the runtime's locale
  // data. The moment is both built and formatted in local time, so the time zone does not matter.
  expect(formatMoment(at, "en")).toMatch(/Dec 20, 2026.*9:05/);
  expect(formatMoment(at, "vi")).toMatch(/09:05.*20.*12.*2026/);
});
