// The Collection tab: the global progress, the active theme's items, and the zoom of collected ones.
import type { Page } from "@playwright/test";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";
import { collectionOfDistinct, openGameWith, showTab, tabPanel } from "./tabs_helpers";

/**
 * Locators are looked up anew at each check, so these helpers stay valid when the tab is hidden,
 * shown or redrawn.
 */
const figures = (page: Page) => page.getByTestId("collection-global-figures");
const itemCard = (page: Page, i: number) => page.getByTestId(`collection-item-${i}`);

test.describe("global progress", () => {
  // The rows sit around the rounding steps: 3/640 is 0.47% and reads 0%, 4/640 is 0.63% and reads
  // 1%, 16/640 is exactly 2.5% and reads 3%. The bar is expected at the unrounded share.
  for (const [distinct, text, bar] of [
    [0, "0 / 640 (0%)", 0],
    [3, "3 / 640 (0%)", 3 / 640],
    [4, "4 / 640 (1%)", 4 / 640],
    [16, "16 / 640 (3%)", 16 / 640],
  ] as const) {
    test(`${distinct} distinct items read ${text}`, async ({ page }) => {
      // Two themes are given because 16 distinct items do not fit in one theme of ten.
      await openGameWith(page, { collection: collectionOfDistinct(["animals", "toys"], distinct) });
      await showTab(page, "collection");
      await expect(figures(page)).toHaveText(text);
      const track = tabPanel(page, "collection").getByRole("progressbar");
      // The fill eases to its new width.
      await expect
        .poll(() =>
          track.evaluate((el, expected) => {
            const fill = el.firstElementChild as HTMLElement;
            // Measures the drawn widths, not a style value. The tolerance of 0.0005 is tight
            // enough to tell the exact share from the rounded one: for 4 items 0.00625 against
            // 0.01.
            return Math.abs(fill.getBoundingClientRect().width / el.getBoundingClientRect().width - expected);
          }, bar),
        )
        .toBeLessThan(0.0005);
    });
  }

  test("a custom theme adds ten to the total", async ({ page }) => {
    const items = Array.from({ length: 10 }, (_, i) => ({ title: `Gift ${i + 1}` }));
    // Nothing is collected here, so only the total moves: 640 + 10 = 650.
    await openGameWith(page, { customThemes: [{ id: "custom_9", title: "Mine", items }] });
    await showTab(page, "collection");
    await expect(figures(page)).toHaveText("0 / 650 (0%)");
  });
});

test("a fresh theme shows ten silhouettes with the mystery text, the tier labels and ×0; a tap opens nothing", async ({
  page,
}) => {
  await openGameWith(page, { activeThemeId: "animals" });
  await showTab(page, "collection");
  await expect(page.getByTestId("collection-theme-header")).toHaveText("3D Cute Animals (0/10)");
  for (let i = 0; i < 10; i++) {
    const card = itemCard(page, i);
    await expect(card).toHaveAttribute("data-collected", "false");
    await expect(card).toContainText("Mystery 3D (?)");
    await expect(card).toContainText("×0");
  }
  // One card of each tier is sampled, by its index in the theme; the tier shows even while the
  // item is still a mystery.
  await expect(itemCard(page, 0)).toContainText("COMMON");
  await expect(itemCard(page, 4)).toContainText("RARE");
  await expect(itemCard(page, 7)).toContainText("EPIC");
  await expect(itemCard(page, 9)).toContainText("SECRET");
  // The secret card has its own border colour before it is collected, while card 3 has the plain
  // one.
  await expect(itemCard(page, 9)).toHaveCSS("border-top-color", "rgba(250, 204, 21, 0.65)");
  await expect(itemCard(page, 3)).toHaveCSS("border-top-color", "rgba(255, 255, 255, 0.12)");
  // The silhouette is artwork on a canvas too; waiting for it to be painted means the click below
  // meets a finished card.
  await expect(itemCard(page, 2).locator("canvas")).toHaveAttribute("data-artwork", "painted");
  await itemCard(page, 2).click();
  // A sleep that checks nothing happens: a locked card opens no zoom.
  await page.waitForTimeout(300);
  await expect(page.getByTestId("zoom-dialog")).toHaveCount(0);
  // Not a control: the keyboard passes it by.
  expect(await itemCard(page, 2).evaluate((el) => el.tagName)).toBe("DIV");
});

test("a collected card names its item, counts its pulls and opens the zoom of that item", async ({
  page,
}) => {
  // Keys are item indexes and values are pulls. Two keys make the header read 2/10, although there
  // are five pulls in all.
  await openGameWith(page, {
    lang: "vi",
    activeThemeId: "capybara_onsen",
    collection: { capybara_onsen: { "1": 4, "9": 1 } },
  });
  await showTab(page, "collection");
  await expect(page.getByTestId("collection-theme-header")).toHaveText(
    "Câu Lạc Bộ Spa Capybara Chill 3D (2/10)",
  );
  await expect(itemCard(page, 1)).toContainText("Capybara Cưỡi Cá Sấu");
  await expect(itemCard(page, 1)).toContainText("×4");
  await expect(itemCard(page, 1)).toContainText("THƯỜNG");
  await expect(itemCard(page, 9)).toContainText("Capybara Hào Quang Sen Vàng (SECRET)");
  // An item without an entry stays a mystery, even in a theme where others are collected.
  await expect(itemCard(page, 0)).toContainText("Mô Hình Bí Ẩn (?)");

  await itemCard(page, 1).click();
  const zoom = page.getByTestId("zoom-dialog");
  await expect(zoom).toBeVisible();
  await expect(zoom).toContainText("Capybara Cưỡi Cá Sấu");
  await zoom.getByTestId("dialog-close-action").click();
  await expect(zoom).toHaveCount(0);

  // The keyboard opens it as well.
  await itemCard(page, 9).focus();
  await page.keyboard.press("Enter");
  await expect(zoom).toContainText("Capybara Hào Quang Sen Vàng (SECRET)");
});

test("pulling items moves the collection tab, the global figures and the theme's progress pill", async ({
  page,
}) => {
  await openGameWith(page, { activeThemeId: "animals", initialBags: 10 });
  // Showing the tab first: what it shows must follow the pulls made while it is hidden.
  await showTab(page, "collection");
  await expect(figures(page)).toHaveText("0 / 640 (0%)");
  await showTab(page, "play");
  for (let turn = 1; turn <= 3; turn++) {
    await page.getByTestId("rip-button").click();
    // The count can change before the stage is idle again, so both are awaited before the next
    // click.
    await expect(page.getByTestId("hud-torn")).toHaveText(String(turn), { timeout: 5000 });
    await expect(page.getByTestId("bag-stage")).toHaveAttribute("data-phase", "idle", { timeout: 8000 });
  }
  // The save may land after the turn ends, and there may be no document yet, hence the poll and
  // the empty default.
  await expect
    .poll(async () =>
      Object.keys(JSON.parse((await readStoredDocument(page)) ?? "{}").collection?.animals ?? {}),
    )
    .not.toHaveLength(0);
  // Which items come out is not fixed, so the expected screen is worked out from the saved
  // document.
  const pulled: Record<string, number> = JSON.parse((await readStoredDocument(page)) ?? "{}").collection
    .animals;
  const distinct = Object.keys(pulled).length;
  // Repeats raise a count without adding a key: two pulls of one item and one of another give
  // `distinct` 2 but still sum to 3.
  expect(Object.values(pulled).reduce((a, b) => a + b, 0)).toBe(3);

  await showTab(page, "collection");
  // Three pulls give at most three distinct items, and 3/640 still rounds to 0%.
  await expect(figures(page)).toHaveText(`${distinct} / 640 (${distinct === 4 ? 1 : 0}%)`);
  await expect(page.getByTestId("collection-theme-header")).toHaveText(`3D Cute Animals (${distinct}/10)`);
  for (let i = 0; i < 10; i++) {
    // An item never pulled has no key; it must show ×0 and stay uncollected.
    const count = pulled[String(i)] ?? 0;
    await expect(itemCard(page, i)).toHaveAttribute("data-collected", String(count > 0));
    await expect(itemCard(page, i)).toContainText(`×${count}`);
  }
  await showTab(page, "themes");
  // The pill counts distinct items, not pulls. The other theme must stay at 0, which shows that
  // the pulls went to the active theme alone.
  await expect(page.getByTestId("theme-card-animals")).toContainText(`🏆 ${distinct} / 10`);
  await expect(page.getByTestId("theme-card-toys")).toContainText("🏆 0 / 10");
});
