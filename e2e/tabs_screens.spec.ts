// Each of the three tabs at a phone, a small phone and a desktop size, with a lived-in document:
// screenshots to look at, and checks that nothing spills out sideways or is cut off.
import { readFileSync } from "node:fs";
import { animationsSettled } from "./animations";
import { expect, test } from "./policy_guard";
import { collectionOfDistinct, openGameWith, showTab, type TabName, tabPanel } from "./tabs_helpers";

const photo = readFileSync(new URL("./fixtures/photo_red_blue_80x60.png", import.meta.url)).toString(
  "base64",
);

const customTheme = {
  id: "custom_1700000000000",
  title: "Quà Sinh Nhật Của Lan — a very long player title that wraps onto two lines and beyond",
  bagC1: 0xfff43f5e,
  bagC2: 0xffa855f7,
  items: Array.from({ length: 10 }, (_, i) =>
    i < 2 ? { title: `Ảnh ${i + 1}`, img: photo } : { title: `#${i + 1}` },
  ),
};

const lived = {
  lang: "vi",
  activeThemeId: "capybara_onsen",
  collection: {
    ...collectionOfDistinct(["minecraft_mobs", "animals"], 14),
    capybara_onsen: { "0": 3, "2": 1, "4": 12, "7": 1, "9": 2 },
  },
  customThemes: [customTheme],
  history: Array.from({ length: 3 }, (_, i) => ({
    time: `1${i}:0${i}`,
    themeId: "capybara_onsen",
    themeName: "Câu Lạc Bộ Spa Capybara Chill 3D",
    init: 10,
    torn: 12 + i,
    bonus: 2 + i,
    harvest: 12 + i,
  })),
};

const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

for (const size of sizes) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    for (const tab of ["themes", "collection", "custom"] as const satisfies readonly TabName[]) {
      test(`${tab} tab fits and is shown`, async ({ page }, info) => {
        await openGameWith(page, lived);
        await showTab(page, tab);
        const panel = tabPanel(page, tab);
        // The theme cards on screen paint one per frame once shown.
        if (tab === "themes") await expect(panel.locator("canvas")).not.toHaveCount(0);
        await animationsSettled(panel);
        await expect(panel.locator('canvas[data-artwork="pending"]')).toHaveCount(0);
        await page.screenshot({ path: info.outputPath(`${tab}-${size.width}x${size.height}.png`) });

        // Nothing of the tab reaches past the window's sides.
        const spill = await panel.evaluate((root) => {
          const width = document.documentElement.clientWidth;
          return [...root.querySelectorAll("*")]
            .filter((el) => {
              const box = el.getBoundingClientRect();
              return (
                box.width > 0 &&
                (box.left < -0.5 || box.right > width + 0.5) &&
                !el.closest("[data-scrolls-sideways]")
              );
            })
            .map((el) => `${el.tagName}.${el.className}`);
        });
        expect(spill).toEqual([]);
      });
    }
  });
}
