/*
 * Checks which differences between two custom themes count and which don't. Each row compares one
 * changed theme with the same base, "Tết" with ten numbered names; the later tests cover Unicode
 * forms and the search through a list.
 */
import { expect, test } from "vitest";
import { findSameCustomSet, sameCustomSet } from "./same_custom_set";
import { CustomCharmItem, ZorbelThemeSpec } from "./zorbel_models";

const names = Array.from({ length: 10 }, (_, i) => `Quà ${i + 1}`);
/**
 * Leaving out the names and image gives ten shared names without photos, so a row states only what
 * it changes.
 */
const set = (id: string, title: string, titles = names, img: string | null = null) =>
  ZorbelThemeSpec.custom(
    id,
    title,
    titles.map((t) => new CustomCharmItem(t, img)),
  );

test.each([
  { name: "other id, colours and photos", b: set("custom_2", "Tết", names, "AAAA"), same: true },
  {
    name: "spaces around the texts",
    b: set(
      "custom_2",
      " Tết ",
      names.map((n) => `${n} `),
    ),
    same: true,
  },
  { name: "another title", b: set("custom_2", "Tết 2"), same: false },
  { name: "one name changed", b: set("custom_2", "Tết", [...names.slice(0, 9), "Khác"]), same: false },
  { name: "names in another order", b: set("custom_2", "Tết", [...names].reverse()), same: false },
])("$name", ({ b, same }) => {
  expect(sameCustomSet(set("custom_1", "Tết"), b)).toBe(same);
});

test("composed and decomposed forms of one title are the same set", () => {
  // One side has ế as a single code point, the other as e plus two combining marks; NFC makes them
  // equal.
  expect(sameCustomSet(set("a", "T\u1EBFt"), set("b", "Te\u0302\u0301t"))).toBe(true);
});

test("finds the set on the device, or nothing", () => {
  const device = [set("custom_1", "Party"), set("custom_2", "Tết")];
  expect(findSameCustomSet(device, set("custom_9", "Tết"))?.id).toBe("custom_2");
  expect(findSameCustomSet(device, set("custom_9", "Other"))).toBeNull();
});
