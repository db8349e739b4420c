/*
 * Checks that two custom sets count as the same when title and names match after trimming, Unicode
 * composition and the blank-name rule, and as different when a word, the order or the letter case
 * changes. One reference set is compared with variations built from it, and then looked up among
 * whole themes.
 */
import { expect, test } from "vitest";
import { CustomCharmItem, ZorbelThemeSpec } from "../../models/zorbel_models";
import { sameSet, sameSetIn } from "./same_set";

const names = Array.from({ length: 10 }, (_, i) => `Lì xì ${i + 1}`);
const set = { title: "Tết 2027", names };
/**
 * `with` returns a copy, so the shared `names` stays as it is for the other cases.
 */
const withName = (index: number, name: string) => ({ title: set.title, names: names.with(index, name) });

test.each([
  ["the same texts", set, true],
  ["spaces around the title and a name", { title: "  Tết 2027 ", names: names.with(3, " Lì xì 4  ") }, true],
  ["tone marks composed another way", { title: "Tết 2027".normalize("NFD"), names }, true],
  ["another title", { title: "Tết 2028", names }, false],
  ["one name changed", withName(5, "Trà sữa"), false],
  [
    "two names swapped (another tier each)",
    { title: set.title, names: names.with(0, names[1]).with(1, names[0]) },
    false,
  ],
  ["a different letter case", { title: "tết 2027", names }, false],
])("%s: %s", (_, other, same) => {
  expect(sameSet(set, other)).toBe(same);
});

test("a blank name is the same as its stored #n", () => {
  expect(sameSet(withName(9, "  "), withName(9, "#10"))).toBe(true);
});

test("finds the custom theme that is the same set", () => {
  const theme = (id: string, title: string) =>
    ZorbelThemeSpec.custom(
      id,
      title,
      names.map((name) => new CustomCharmItem(name, "photo")),
    );
  const themes = [theme("custom_1", "Tiệc"), theme("custom_2", "Tết 2027")];
  expect(sameSetIn(themes, set)?.id).toBe("custom_2");
  // These names match both themes, so the title alone rules them out.
  expect(sameSetIn(themes, { title: "Khác", names })).toBeNull();
});
