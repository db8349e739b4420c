/*
 * Checks what the theme editor does with its fields and what reaches the game when a theme is
 * saved or shared. The editor's tests change fields through `editorOf`, then read back either
 * those fields or, after a save, the stored themes, the pools and the round that started. The last
 * two tests go around the fields and hand names, images and counts straight to
 * `addSharedThemeAndPlay`.
 */
import { describe, expect, test } from "vitest";
import { ZorbelThemeSpec } from "../models/zorbel_models";
import { makeHarness, readyHarness } from "../test_support/engine_test_kit";
import { expectReportedFailures } from "../test_support/failure_collector";
import { addSharedThemeAndPlay, editorOf } from "./custom_theme_editor";

describe("the custom theme editor", () => {
  test("saving trims, names empty fields, plays the theme at once without sound", async () => {
    const h = await readyHarness();
    const editor = editorOf(h.state);
    editor.customTitleCtrl.text = "  My Set  ";
    // Only the ends are trimmed, so the double space inside "big  hug" survives; a row of blanks
    // counts as empty and gets its 1-based number, so index 1 becomes "#2".
    editor.customItemCtrls.forEach((ctrl, i) => {
      ctrl.text = i === 0 ? "  big  hug " : "   ";
    });
    editor.setCustomItemImage(1, "AAAA");
    expect(editor.saveCustomThemeAndPlay()).toBe(true);
    const theme = h.state.activeTheme;
    expect(theme.category).toBe("custom");
    expect(theme.titleEn).toBe("My Set");
    expect(theme.itemsEn).toEqual(["big  hug", "#2", "#3", "#4", "#5", "#6", "#7", "#8", "#9", "#10"]);
    expect(theme.customItems?.[1].img).toBe("AAAA");
    expect([theme.bagC1, theme.bagC2]).toEqual([0xfff43f5e, 0xffa855f7]);
    expect([h.state.round.bagsLeft, h.state.round.kind]).toEqual([10, "normal"]);
    expect(h.sound.calls).toEqual([]);
    // A second save in the same millisecond takes the next id.
    editor.saveCustomThemeAndPlay();
    // The newest theme comes first in the list. The clock has not moved between the saves, so the
    // first id is still taken and the search steps one millisecond on.
    const [second, first] = h.state.stored.customThemes;
    expect(first.id).toBe(`custom_${h.clock.now().getTime()}`);
    expect(second.id).toBe(`custom_${h.clock.now().getTime() + 1}`);
  });

  test("loading a preset in English fills the fields and clears picked photos", async () => {
    const h = await readyHarness();
    const editor = editorOf(h.state);
    // A photo must be there beforehand, or the check that every row is null would pass without the
    // preset clearing anything.
    editor.setCustomItemImage(3, "AAAA");
    editor.loadCustomPreset(false);
    expect(editor.customTitleCtrl.text).toBe("🍻 Party Dares");
    expect(editor.customItemCtrls.map((c) => c.text)).toEqual(
      ZorbelThemeSpec.defaultCustomItems(false, false).map((i) => i.title),
    );
    expect(editor.customItemImages.every((img) => img === null)).toBe(true);
  });

  test("a picked photo lands in its row; a cancel or a failing picker changes nothing", async () => {
    // Each pick takes the next outcome off this list, so the order of the three calls below
    // matters.
    const results: (() => Promise<string | null>)[] = [
      async () => "QkFTRTY0",
      async () => null,
      async () => {
        throw new Error("denied");
      },
    ];
    const h = makeHarness({
      imagePicker: { pickImage: () => (results.shift() as () => Promise<string | null>)() },
    });
    const editor = editorOf(h.state);
    await editor.pickCustomItemImage(2);
    // The cancel targets the row that already has a photo, so an overwrite with null would show.
    await editor.pickCustomItemImage(2);
    await editor.pickCustomItemImage(3);
    expect(editor.customItemImages[2]).toBe("QkFTRTY0");
    expect(editor.customItemImages[3]).toBeNull();
    expect(expectReportedFailures().map((f) => f.where)).toEqual(["picking a photo"]);
  });

  // The fraction is cut before the clamp to 0..99, so 2.7 gives 2 and -4 gives 0. NaN would pass
  // through min and max as NaN, so it is turned into 0 without reaching them.
  test.each([
    { index: 3, count: 150, stored: 99 },
    { index: 3, count: -4, stored: 0 },
    { index: 3, count: 2.7, stored: 2 },
    { index: 3, count: Number.NaN, stored: 0 },
  ])("an envelope count of $count is kept as $stored", async ({ index, count, stored }) => {
    const editor = editorOf(makeHarness().state);
    editor.setCustomPoolCount(index, count);
    expect(editor.customPoolCounts[index]).toBe(stored);
  });

  test("with the pool on the theme keeps its pool under its id and plays a pool round; none is refused", async () => {
    const h = await readyHarness({ bags: 6 });
    const editor = editorOf(h.state);
    editor.setCustomPoolOn(true);
    for (let i = 0; i < 10; i++) editor.setCustomPoolCount(i, 0);
    // Ten zero counts add up to no envelopes, so the save stops before a theme is made and the
    // list stays empty.
    expect(editor.saveCustomThemeAndPlay()).toBe(false);
    expect(h.state.stored.customThemes).toEqual([]);
    editor.setCustomPoolCount(3, 99);
    editor.setCustomPoolCount(9, 1);
    expect(editor.saveCustomThemeAndPlay()).toBe(true);
    const id = h.state.stored.customThemes[0].id;
    expect(h.state.comfort.pools.get(id)).toEqual([0, 0, 0, 99, 0, 0, 0, 0, 0, 1]);
    // 99 + 1 envelopes make 100 bags, whatever the 6 bags set for ordinary rounds.
    expect(h.state.round).toMatchObject({ kind: "pool", bagsLeft: 100, startBags: 100 });
    // Another theme plays an ordinary round.
    h.state.selectTheme("viral_plushies");
    expect(h.state.round).toMatchObject({ kind: "normal", poolLeft: null, bagsLeft: 6 });
  });

  test("a shared theme is stored under a new id and played at once", async () => {
    const h = await readyHarness();
    addSharedThemeAndPlay(h.state, "  Trip ", ["  a ", "", ...Array.from({ length: 8 }, (_, i) => `n${i}`)]);
    const theme = h.state.activeTheme;
    expect(theme.id).toMatch(/^custom_\d+$/);
    expect(theme.titleEn).toBe("Trip");
    expect(theme.itemsEn.slice(0, 3)).toEqual(["a", "#2", "n0"]);
    expect(h.state.stored.customThemes).toEqual([theme]);
  });

  test("a set from a link keeps its envelopes and pictures", async () => {
    const h = await readyHarness();
    const names = Array.from({ length: 10 }, (_, i) => ` ${i + 1}0.000đ `);
    // Only two images are given for ten names; the rows past the end of that list get null.
    addSharedThemeAndPlay(
      h.state,
      "Lì xì",
      names,
      [null, "photo-of-a-figurine"],
      [2, 1, 0, 0, 0, 0, 0, 0, 0, 1],
    );
    const theme = h.state.stored.customThemes[0];
    expect(theme.customItems?.map((item) => [item.title, item.img]).slice(0, 3)).toEqual([
      ["10.000đ", null],
      ["20.000đ", "photo-of-a-figurine"],
      ["30.000đ", null],
    ]);
    expect(h.state.comfort.pools.get(theme.id)).toEqual([2, 1, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(h.state.stored.activeThemeId).toBe(theme.id);
    expect(h.state.round).toMatchObject({ kind: "pool", bagsLeft: 4 });
  });
});
