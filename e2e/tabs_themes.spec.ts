// The Themes tab as a player uses it: filter by category, search, choose a theme.

import { builtInThemes } from "../src/models/built_in_themes";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";
import { openGameWith, showTab, tabPanel, themeCardIds, themeCards } from "./tabs_helpers";

/**
 * Ten titled items without photos, in the shape the stored document uses. The id and title are
 * left to the caller, so that tests can tell several sets apart.
 */
const customTheme = (id: string, title: string) => ({
  id,
  title,
  bagC1: 0xfff43f5e,
  bagC2: 0xffa855f7,
  items: Array.from({ length: 10 }, (_, i) => ({ title: `Gift ${i + 1}` })),
});

test("each category chip shows its themes; a selected chip stays selected when tapped again", async ({
  page,
}) => {
  await openGameWith(page, {});
  await showTab(page, "themes");
  // The five real categories add up to the whole catalogue: 19 + 10 + 10 + 10 + 15 = 64. A
  // built-in theme outside them would break that sum, and no built-in belongs to `custom`.
  const expected = { all: 64, hot: 19, food: 10, cosmic: 10, nature: 10, fantasy: 15, custom: 0 };
  for (const [key, count] of Object.entries(expected)) {
    const chip = page.getByTestId(`category-chip-${key}`);
    await chip.click();
    await expect(chip).toHaveAttribute("aria-pressed", "true");
    const ids = builtInThemes
      .filter((theme) => key === "all" || theme.category === key)
      .map((theme) => theme.id);
    // Checks the expectation itself: comparing only the two lists would also pass if a category
    // lost its themes in both the catalogue and the grid.
    expect(ids).toHaveLength(count);
    // The ids are compared in order, so a filter must keep the catalogue's sequence as well as its
    // members.
    await expect.poll(() => themeCardIds(page)).toEqual(ids);
  }
  // The loop ended on this chip, so this is the second tap in a row: it must not switch the filter
  // off.
  await page.getByTestId("category-chip-custom").click();
  await expect(page.getByTestId("category-chip-custom")).toHaveAttribute("aria-pressed", "true");
  await expect(tabPanel(page, "themes").locator('[aria-pressed="true"]')).toHaveCount(1);

  // The chips are buttons in the tab order: the keyboard reaches and presses them too.
  await page.getByTestId("category-chip-food").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("category-chip-food")).toHaveAttribute("aria-pressed", "true");
  // The grid was empty under Custom, so a food theme showing up proves that the key press changed
  // the filter and not just the chip's look.
  await expect.poll(async () => (await themeCardIds(page)).includes("candy")).toBe(true);
});

test("custom themes are listed under Custom, and under All after the 64 built-ins, newest first", async ({
  page,
}) => {
  // The list is stored newest first and the grid must keep that order.
  await openGameWith(page, {
    customThemes: [customTheme("custom_2", "Newer set"), customTheme("custom_1", "Older set")],
  });
  await showTab(page, "themes");
  // The grid follows the filter in a deferred render: wait for it.
  await expect(themeCards(page)).toHaveCount(66);
  const all = await themeCardIds(page);
  expect(all.slice(64)).toEqual(["custom_2", "custom_1"]);
  expect(all[0]).toBe("minecraft_mobs");
  await page.getByTestId("category-chip-custom").click();
  await expect.poll(() => themeCardIds(page)).toEqual(["custom_2", "custom_1"]);
  // Built-in and custom themes are counted together, 64 + 2, while the filter shows just two.
  await expect(page.getByTestId("nav-themes")).toContainText("(66)");
});

test("the search finds the title of the display language only, and its text survives tab and language switches", async ({
  page,
}) => {
  await openGameWith(page, {});
  await showTab(page, "themes");
  const search = page.getByTestId("search-field");
  // Outer spaces and capitals are ignored for matching, yet the field must go on showing exactly
  // what was typed.
  await search.fill("  CAPY ");
  await expect.poll(() => themeCardIds(page)).toEqual(["capybara_onsen"]);

  await showTab(page, "custom");
  await showTab(page, "themes");
  await expect(search).toHaveValue("  CAPY ");
  await expect.poll(() => themeCardIds(page)).toEqual(["capybara_onsen"]);

  await page.getByTestId("lang-toggle").click();
  await expect(page.getByTestId("nav-themes")).toContainText("Chủ Đề");
  await expect(search).toHaveValue("  CAPY ");
  // The Vietnamese title contains "Capybara" too, so the same query still finds the card after the
  // switch.
  await expect(themeCards(page)).toHaveCount(1);
  await expect(page.getByTestId("theme-card-capybara_onsen")).toContainText("Câu Lạc Bộ Spa Capybara");

  // Vietnamese capitals with or without their marks find the title; ids and the other language do not.
  await search.fill("CÂU LẠC BỘ");
  await expect.poll(() => themeCardIds(page)).toEqual(["capybara_onsen"]);
  // Typed without tones it is found too.
  await search.fill("cau lac bo");
  await expect.poll(() => themeCardIds(page)).toEqual(["capybara_onsen"]);
  // With Vietnamese on display, "onsen" occurs in the theme's id and "Chill Capybara Spa" in its
  // English title; neither may count as a match.
  for (const query of ["onsen", "Chill Capybara Spa"]) {
    // From one card to none: the grid has surely followed the new text.
    await search.fill("capy");
    await expect(themeCards(page)).toHaveCount(1);
    await search.fill(query);
    await expect(themeCards(page)).toHaveCount(0);
  }

  // Category and search combine.
  await search.fill("minecraft");
  // The text stays in the field while the chips change, so the same word gives a different theme
  // in each category.
  await page.getByTestId("category-chip-hot").click();
  await expect.poll(() => themeCardIds(page)).toEqual(["minecraft_mobs"]);
  await page.getByTestId("category-chip-cosmic").click();
  await expect.poll(() => themeCardIds(page)).toEqual(["minecraft_pixel"]);
});

test("choosing a theme lands on Play with a fresh round of it, and it is still chosen after a reload", async ({
  page,
}) => {
  await openGameWith(page, { initialBags: 5, activeThemeId: "animals" });
  // One bag is torn first so that the reset can be seen: without it, 5 bags left and 0 torn would
  // hold even if the old round went on.
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });

  await showTab(page, "themes");
  await expect(page.getByTestId("theme-card-animals")).toHaveAttribute("aria-current", "true");
  await page.getByTestId("search-field").fill("capy");
  await page.getByTestId("theme-card-capybara_onsen").click();

  await expect(tabPanel(page, "play")).toBeVisible();
  await expect(page.getByTestId("theme-chip")).toContainText("3D Chill Capybara Spa Club");
  await expect(page.getByTestId("hud-bags-left")).toHaveText("5");
  await expect(page.getByTestId("hud-torn")).toHaveText("0");
  // An empty board shows that the figurines of the old round went with its counters.
  await expect(page.locator('[data-testid^="board-slot-"][data-item]')).toHaveCount(0);
  // The choice is written to storage on its own time, so it is polled. The reload must wait for it
  // or could start with the old theme.
  await expect
    .poll(async () => JSON.parse((await readStoredDocument(page)) ?? "{}").activeThemeId)
    .toBe("capybara_onsen");

  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("theme-chip")).toContainText("3D Chill Capybara Spa Club");
  await showTab(page, "themes");
  // The search text is not kept over a restart.
  await expect(page.getByTestId("search-field")).toHaveValue("");
  const active = page.getByTestId("theme-card-capybara_onsen");
  await expect(active).toHaveAttribute("aria-current", "true");
  // Exactly one card is marked as current, so the mark has moved from the earlier theme and was
  // not added to it.
  await expect(tabPanel(page, "themes").locator('[aria-current="true"]')).toHaveCount(1);
});

test("the keyboard chooses a theme with Enter", async ({ page }) => {
  await openGameWith(page, { activeThemeId: "animals" });
  await showTab(page, "themes");
  await page.getByTestId("search-field").focus();
  await page.keyboard.type("dino");
  // The grid must be down to its two matches before Tab is pressed, or focus could land on a card
  // that is about to disappear.
  await expect(themeCards(page)).toHaveCount(2);
  await page.keyboard.press("Tab");
  // Tab goes from the search field straight to the first match, then on in grid order.
  await expect(page.getByTestId("theme-card-jurassic_fossils")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("theme-card-dinosaurs")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(tabPanel(page, "play")).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await readStoredDocument(page)) ?? "{}").activeThemeId)
    .toBe("dinosaurs");
});

test("cards paint their figurines only as they come into view, not all 64 at start-up", async ({ page }) => {
  await openGameWith(page, {});
  const canvases = tabPanel(page, "themes").locator("canvas");
  // A sleep that checks nothing happens: the hidden tab does not paint its cards meanwhile.
  await page.waitForTimeout(500);
  // A card has no canvas until it is painted, so counting canvases counts painted cards: well
  // under the 64 in the list.
  expect(await canvases.count()).toBeLessThan(30);
  await showTab(page, "themes");
  await expect(canvases.first()).toHaveAttribute("data-artwork", "painted");
  // Opening the tab paints what is in view and must not set off the rest of the list.
  expect(await canvases.count()).toBeLessThan(30);
  const last = page.getByTestId("theme-card-emojis3d");
  // A card far down the grid, unpainted until the scroll brings it into view.
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator("canvas")).toHaveAttribute("data-artwork", "painted");
});

test("a search without tones finds Vietnamese titles; an empty result says so and offers a way on", async ({
  page,
}) => {
  await openGameWith(page, { lang: "vi" });
  await showTab(page, "themes");
  const field = page.getByTestId("search-field");
  await field.fill("dong vat");
  await expect.poll(() => themeCardIds(page)).toEqual(["animals"]);
  await field.fill("RONG THAN");
  // Capitals and missing tones together, so both kinds of folding must work on one query.
  await expect.poll(() => themeCardIds(page)).toEqual(["mythic_dragons"]);

  await field.fill("kỳ lân bay");
  const empty = page.getByTestId("themes-empty");
  // The message repeats the query as typed, marks included, not the simplified form used for
  // matching.
  await expect(empty).toContainText("Không có chủ đề nào khớp “kỳ lân bay”.");
  await page.getByTestId("themes-empty-clear").tap();
  await expect(field).toHaveValue("");
  // Clearing the text brings back the full list, since the category is still All.
  await expect(themeCards(page)).toHaveCount(64);

  // No custom theme yet: the Custom chip leads to the editor instead of a blank page.
  await page.getByTestId("category-chip-custom").click();
  // The search is empty by now, so the message is about having no custom themes, not about a query
  // without matches.
  await expect(empty).toContainText("Chưa có chủ đề tự tạo nào");
  await page.getByTestId("themes-empty-make").tap();
  await expect(tabPanel(page, "custom")).toBeVisible();
});
