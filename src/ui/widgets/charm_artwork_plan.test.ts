/*
 * Checks the DOM-free decisions behind a charm picture: photo or figurine, bitmap size, Base64
 * decoding and the crop of a photo. The plan cases compare whole painter fields, because a custom
 * item's photo still needs a figurine to fall back on. The tables below them pin the limits of the
 * numeric helpers and the text forms the decoder accepts or refuses.
 */
import { describe, expect, test } from "vitest";
import { builtInThemes } from "../../models/built_in_themes";
import { CustomCharmItem, ZorbelThemeSpec } from "../../models/zorbel_models";
import { artworkPixelSize, charmArtworkPlan, coverCrop, decodeBase64 } from "./charm_artwork_plan";

const gems = builtInThemes.find((theme) => theme.id === "gems") ?? builtInThemes[0];

function customTheme(items: CustomCharmItem[]): ZorbelThemeSpec {
  return ZorbelThemeSpec.custom("custom_1", "Mine", items);
}

describe("charmArtworkPlan", () => {
  test("a built-in theme paints its own models without a plaque", () => {
    expect(charmArtworkPlan(gems, 0, false)).toEqual({
      photo: null,
      painter: { themeId: gems.id, itemIndex: 0, label: null, locked: false },
    });
  });

  test.each([
    [12, 9],
    [-3, 0],
    [Number.NaN, 0],
  ])("item index %s is shown as item %s", (given, shown) => {
    // NaN is turned into 0 before the clamp; the other two indexes are clamped to the nearest end.
    expect(charmArtworkPlan(gems, given, true).painter.itemIndex).toBe(shown);
  });

  test("a custom item without a photo paints the cozy decor model with its title", () => {
    const items = ZorbelThemeSpec.defaultCustomItems(true, false);
    items[4] = new CustomCharmItem("A title of 24 letters!!!");
    const plan = charmArtworkPlan(customTheme(items), 4, false);
    expect(plan).toEqual({
      photo: null,
      painter: { themeId: "cozydecor", itemIndex: 4, label: "A title of 24 letters!!!", locked: false },
    });
  });

  test.each([
    ["aGk=", "aGk="],
    ["", null],
    [null, null],
  ])("a custom item with img %j shows photo %j, keeping the title for the fallback", (img, photo) => {
    // The photo text is passed on undecoded: the plan only chooses, and a picture that fails to
    // decode later falls back to this painter.
    const plan = charmArtworkPlan(customTheme([new CustomCharmItem("Cake", img)]), 0, true);
    expect(plan.photo).toBe(photo);
    expect(plan.painter).toEqual({ themeId: "cozydecor", itemIndex: 0, label: "Cake", locked: true });
  });

  test("an index past the custom items gets the cozy decor figurine without a plaque", () => {
    // Index 3 is past the single item, so neither its photo nor its title may leak into the plan.
    const plan = charmArtworkPlan(customTheme([new CustomCharmItem("Cake", "aGk=")]), 3, false);
    expect(plan).toEqual({
      photo: null,
      painter: { themeId: "cozydecor", itemIndex: 3, label: null, locked: false },
    });
  });
});

// An unusable ratio counts as 1, while an unusable size gives 0, meaning nothing to paint. The
// last row would be 12000 pixels and is capped at 2048.
test.each([
  [96, 2, 192],
  [96, 1.5, 144],
  [96, 0, 96],
  [96, Number.NaN, 96],
  [0, 2, 0],
  [-4, 2, 0],
  [Number.NaN, 2, 0],
  [4000, 3, 2048],
])("artworkPixelSize(%s, %s) = %s", (size, ratio, pixels) => {
  expect(artworkPixelSize(size, ratio)).toBe(pixels);
});

describe("decodeBase64", () => {
  test.each([
    ["aGk=", [104, 105]],
    ["aGk", [104, 105]],
    [" aG\nk= ", [104, 105]],
    ["-_8=", [251, 255]],
    ["+/8=", [251, 255]],
    ["AAECAw==", [0, 1, 2, 3]],
  ])("%j decodes", (text, bytes) => {
    // A null result becomes an empty list, so a wrongly refused text fails the comparison instead
    // of throwing in the spread.
    expect([...(decodeBase64(text) ?? [])]).toEqual(bytes);
  });

  // Some rows use only legal characters but fail on length: "a" leaves a lone character that
  // cannot fill a byte, and "aGk==" has padding that brings it to 5, not a multiple of 4.
  test.each(["", "   ", "a", "not base64!!", "aGk==", "aG=k", "aGk=aGk=", "data:image/png;base64,aGk="])(
    "%j is rejected",
    (text) => {
      expect(decodeBase64(text)).toBeNull();
    },
  );
});

// The longer side loses the same amount at both ends: 60 by 20 keeps a side of 20 and starts at
// (60 - 20) / 2 = 20.
test.each([
  [60, 20, { sx: 20, sy: 0, side: 20 }],
  [20, 60, { sx: 0, sy: 20, side: 20 }],
  [32, 32, { sx: 0, sy: 0, side: 32 }],
])("coverCrop(%s, %s) takes the centred square", (w, h, crop) => {
  expect(coverCrop(w, h)).toEqual(crop);
});
