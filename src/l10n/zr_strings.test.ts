/*
 * Checks the shared texts from the key table up through the getters, in both languages, using two
 * instances that the tests only read. Fixed rows pin a few exact texts and the fallback of the
 * tier labels.
 */
import { expect, test } from "vitest";
import { ZrLang, ZrStrings, zrStringKeys } from "./zr_strings";

const vi = new ZrStrings(ZrLang.vi);
const en = new ZrStrings(ZrLang.en);

test("every key has a non-empty text in both languages, and the two differ", () => {
  // A key added to or removed from the table must change this count too.
  expect(zrStringKeys).toHaveLength(47);
  for (const key of zrStringKeys) {
    expect(vi[key].length, key).toBeGreaterThan(0);
    expect(en[key].length, key).toBeGreaterThan(0);
    expect(vi[key], key).not.toBe(en[key]);
  }
});

test.each([
  ["navPlay", "Xé Túi", "Tear Bag"],
  ["toastFull", "🌈 ĐỦ 9 MẪU KHÁC NHAU! +5 TÚI", "🌈 FULL 9/9 SET! +5 BAGS"],
  ["catCustom", "✨ Tự tạo", "✨ Custom"],
] as const)("%s reads exactly", (key, textVi, textEn) => {
  expect(vi[key]).toBe(textVi);
  expect(en[key]).toBe(textEn);
});

test.each([
  ["secret", "SECRET", "SECRET"],
  ["epic", "Cực phẩm", "Epic"],
  ["rare", "Hiếm", "Rare"],
  ["common", "Thường", "Common"],
  ["", "Thường", "Common"],
  ["Epic", "Thường", "Common"],
])("rarityLabel(%j)", (name, textVi, textEn) => {
  expect(vi.rarityLabel(name)).toBe(textVi);
  expect(en.rarityLabel(name)).toBe(textEn);
});

test("rulesBullets gives five lines as a new list each time", () => {
  const first = en.rulesBullets;
  expect(first).toHaveLength(5);
  // Shortens only the list already handed out; the next read must still give five.
  first.pop();
  expect(en.rulesBullets).toHaveLength(5);
  expect(vi.rulesBullets[0].startsWith("✂️ Xé Dọc Chân Thực")).toBe(true);
  expect(ZrLang.vi).toBe("vi");
});
