import { describe, expect, test, vi } from "vitest";
import { RecordingContext } from "./recording_context";

type Modules = {
  loader: typeof import("./theme_art_loader");
  painter: typeof import("./figurine_painter");
  sculpt: typeof import("./sculpt/index");
  themes: typeof import("../models/built_in_themes");
};

/** The loader and the painters as a page sees them at start: nothing of any theme loaded yet. */
async function freshModules(): Promise<Modules> {
  vi.resetModules();
  return {
    loader: await import("./theme_art_loader"),
    painter: await import("./figurine_painter"),
    sculpt: await import("./sculpt/index"),
    themes: await import("../models/built_in_themes"),
  };
}

/** Everything the ten figurines of a theme paint, as plain data. */
function paintsOf({ painter }: Modules, themeId: string): unknown {
  return Array.from({ length: 10 }, (_, itemIndex) => {
    const rec = new RecordingContext();
    new painter.Clay3DFigurinePainter({ themeId, itemIndex, label: null, locked: false }).paint(
      rec.context,
      96,
    );
    return JSON.parse(JSON.stringify(rec.paints));
  });
}

// Fresh module graphs are transformed again on a shared, busy machine: room beyond the 5 s default.
describe("theme art loader", { timeout: 30_000 }, () => {
  test("one theme's load brings its models and names, and not the rest of the catalogue", async () => {
    const m = await freshModules();
    expect(m.loader.isThemeArtLoaded("capybara_onsen")).toBe(false);
    await m.loader.loadThemeArt("capybara_onsen");
    expect(m.loader.isThemeArtLoaded("capybara_onsen")).toBe(true);
    expect(m.sculpt.hasSculptModel("capyOnsenTub")).toBe(true);
    // A Minecraft mob lives in a file the capybaras do not use.
    expect(m.sculpt.hasSculptModel("mcCreeper")).toBe(false);
    expect(m.loader.isThemeArtLoaded("minecraft_mobs")).toBe(false);
    const capybara = m.themes.builtInThemes.find((theme) => theme.id === "capybara_onsen");
    expect(capybara?.itemsEn[1]).toBe("Crocodile-Riding Capybara");
  });

  // Each theme alone paints exactly what it paints with the whole catalogue loaded: no model of its
  // own is missing from what its load brings (a missing one would paint the fallback gem).
  test.each(["minecraft_mobs", "capybara_onsen", "cozydecor", "toys", "ocean", "emojis3d", "tet_fortune"])(
    "%s alone paints as with every theme loaded",
    async (themeId) => {
      const alone = await freshModules();
      await alone.loader.loadThemeArt(themeId);
      const own = paintsOf(alone, themeId);
      const all = await freshModules();
      await all.loader.loadAllThemeArt();
      expect(own).toEqual(paintsOf(all, themeId));
    },
  );

  test("a custom theme's id loads the cozy decor figurines it paints with", async () => {
    const m = await freshModules();
    await m.loader.loadThemeArt("custom_1700000000000");
    expect(m.loader.isThemeArtLoaded("cozydecor")).toBe(true);
    expect(m.loader.isThemeArtLoaded("custom_42")).toBe(true);
    expect(m.loader.isThemeArtLoaded("minecraft_mobs")).toBe(false);
  });

  test("listeners hear once per theme that arrives, and a second load of it costs nothing", async () => {
    const m = await freshModules();
    const heard = vi.fn();
    const stop = m.loader.onThemeArtLoaded(heard);
    await Promise.all([m.loader.loadThemeArt("toys"), m.loader.loadThemeArt("toys")]);
    await m.loader.loadThemeArt("toys");
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    await m.loader.loadThemeArt("candy");
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
