/*
 * Checks the reading, pooling and writing of money texts against literal examples. A table runs
 * parseAmount over accepted spellings and over near misses that must give null; amountsOf is then
 * checked on mixed lists and formatAmount in both languages. All three are plain functions, so the
 * cases share no state.
 */
import { describe, expect, test } from "vitest";
import { amountsOf, formatAmount, parseAmount } from "./amount";

describe("amounts", () => {
  test.each([
    ["50.000đ", { value: 50000, unit: "đ" }],
    ["50.000 đ", { value: 50000, unit: "đ" }],
    ["50,000", { value: 50000, unit: "" }],
    ["1.500.000₫", { value: 1500000, unit: "đ" }],
    ["50k", { value: 50000, unit: "" }],
    ["50kđ", { value: 50000, unit: "đ" }],
    ["$10", { value: 10, unit: "$" }],
    ["10$", { value: 10, unit: "$" }],
    ["  200  ", { value: 200, unit: "" }],
    ["Lucky $10 Gift 🧧", null],
    ["Lì xì 10.000đ 🧧", null],
    ["50.00đ", null],
    ["5.0000", null],
    ["1,000.000", null],
    ["$10đ", null],
    ["", null],
    ["k", null],
  ])("%s", (text, amount) => {
    expect(parseAmount(text)).toEqual(amount);
  });

  test("a set of texts totals only when every one is an amount of the same unit", () => {
    expect(amountsOf(["10.000đ", "20k đ"])?.map((a) => a.value)).toEqual([10000, 20000]);
    // Both texts parse here; the differing units "đ" and "$" are what gives null.
    expect(amountsOf(["10.000đ", "$5"])).toBeNull();
    expect(amountsOf(["10.000đ", "Free Coffee ☕"])).toBeNull();
  });

  test("totals are written with the language's grouping", () => {
    expect(formatAmount({ value: 150000, unit: "đ" }, "vi")).toBe("150.000đ");
    expect(formatAmount({ value: 1250, unit: "$" }, "en")).toBe("$1,250");
    expect(formatAmount({ value: 999, unit: "" }, "en")).toBe("999");
  });
});
