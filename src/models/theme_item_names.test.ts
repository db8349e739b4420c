import { describe, expect, test } from "vitest";
import { ZrLang } from "../l10n/zr_strings";
import { builtInThemes } from "./built_in_themes";
import { areItemNamesLoaded, loadItemNames } from "./theme_item_names";

const capybara = builtInThemes.find((theme) => theme.id === "capybara_onsen");
// Besides failing early, the throw narrows the constant, so the tests can use it without a null
// check.
if (!capybara) throw new Error("capybara_onsen missing");

describe("item names loaded by theme", () => {
  // In this order: the first test sees the theme before its names have arrived.
  test("a theme reads numbered stand-ins until its names arrive, then its own names", async () => {
    expect(areItemNamesLoaded("capybara_onsen")).toBe(false);
    expect(capybara.itemName(0, ZrLang.en)).toBe("#1");
    expect(capybara.itemName(9, ZrLang.vi)).toBe("#10");
    await loadItemNames("capybara_onsen");
    expect(capybara.itemName(0, ZrLang.en)).toBe("Yuzu Onsen Tub Capybara");
    expect(capybara.itemName(9, ZrLang.vi)).toBe("Capybara Hào Quang Sen Vàng (SECRET)");
    // Other themes wait for their own load.
    expect(areItemNamesLoaded("minecraft_mobs")).toBe(false);
  });

  test("every built-in theme has its module of ten names in each language", async () => {
    // Capybara is already loaded by now and resolves at once.
    await Promise.all(builtInThemes.map((theme) => loadItemNames(theme.id)));
    for (const theme of builtInThemes) {
      expect(theme.itemsVi, theme.id).toHaveLength(10);
      expect(theme.itemsEn, theme.id).toHaveLength(10);
      expect(theme.itemName(0, ZrLang.en), theme.id).not.toBe("#1");
    }
  });

  test.each(["../zorbel_models", "capybara_onsen/../x", "", "Capybara_Onsen"])(
    "%j names no module: refused before any import",
    async (id) => {
      await expect(loadItemNames(id)).rejects.toThrow(/no built-in theme/);
    },
  );

  test("an id without a names module fails, and may be asked again", async () => {
    await expect(loadItemNames("no_such_theme")).rejects.toThrow();
    await expect(loadItemNames("no_such_theme")).rejects.toThrow();
    // Names are stored only after their import succeeds, so a failure leaves no entry behind.
    expect(areItemNamesLoaded("no_such_theme")).toBe(false);
  });
});
