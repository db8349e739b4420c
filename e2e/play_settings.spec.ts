/*
 * Checks that the language and sound buttons act on the page at once, that their choices outlast a
 * reload, and that visiting another tab leaves the round's count untouched. The two setting tests
 * tap, check what the page shows, poll the stored document until it holds the new value, and only
 * then reload and look again. Reloading before the save is done could bring back the old value.
 */
import type { Page } from "@playwright/test";
import { openGame } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";

/** A setting as the stored document holds it: a reload aborts a write still on its way to the store. */
async function storedSetting(page: Page, name: "lang" | "soundEnabled") {
  // With no document saved yet, "{}" stands in and the result is undefined, so a poll simply tries
  // again.
  return JSON.parse((await readStoredDocument(page)) ?? "{}")[name];
}

test("the language button switches every text at once, and the choice survives a reload", async ({
  page,
}) => {
  await openGame(page);
  const lang = page.getByTestId("lang-toggle");
  // The device language of the test browser is English.
  await expect(lang).toHaveText("EN");
  await expect(page.getByTestId("nav-play")).toHaveText("Tear Bag");
  await expect(page.getByTestId("nav-themes")).toHaveText("Themes (64)");

  await lang.tap();
  await expect(lang).toHaveText("VI");
  await expect(lang).toHaveAttribute("data-lang", "vi");
  await expect(page.getByTestId("nav-play")).toHaveText("Xé Túi");
  await expect(page.getByTestId("nav-themes")).toHaveText("Chủ Đề (64)");
  await expect(page.getByTestId("nav-collection")).toHaveText("Sưu Tập");
  await expect(page.getByTestId("nav-custom")).toHaveText("Tự Tạo");
  // The subtitle shows from 520 px up (a phone's bar shows the name alone, stacked rather than cut).
  await expect(page.getByText("Xé Dọc Zorbel 3D • 64+ Chủ Đề Hot")).toBeAttached();
  await expect(page.getByTestId("rip-button")).toHaveText("✂️ Xé ngay");
  // The old hint is still fading out for a moment; the new one is on top.
  await expect(page.getByTestId("status-hint").last()).toHaveText(
    "✂️ Vuốt DỌC từ trên xuống để xé túi (hoặc chạm)!",
  );
  await expect(page.getByTestId("rules-button")).toHaveAttribute("title", "🎯 Luật Xé Dọc Zorbel 3D");
  // A pattern, so only this part of the stage's name has to match.
  await expect(page.getByTestId("bag-stage")).toHaveAccessibleName(/vuốt xuống để xé túi/);
  await expect(page.getByText("Túi còn")).toBeVisible();

  await expect.poll(() => storedSetting(page, "lang")).toBe("vi");
  await page.reload();
  // Attached is enough here: the splash may still cover the page, but what follows reads texts and
  // taps nothing.
  await expect(page.getByTestId("app-ready")).toBeAttached();
  await expect(page.getByTestId("lang-toggle")).toHaveText("VI");
  await expect(page.getByTestId("nav-play")).toHaveText("Xé Túi");
  await expect(page.locator("html")).toHaveAttribute("lang", "vi");
});

test("the sound button shows the muted speaker at once, and stays muted after a reload", async ({ page }) => {
  await openGame(page);
  const sound = page.getByTestId("sound-toggle");
  await expect(sound.locator('[data-icon="volume-up"]')).toBeVisible();
  await expect(sound).toHaveAccessibleName("Sound is on. Tap to mute");
  await sound.tap();
  await expect(sound.locator('[data-icon="volume-off"]')).toBeVisible();
  // The old icon must be gone from the button, not just hidden.
  await expect(sound.locator('[data-icon="volume-up"]')).toHaveCount(0);
  await expect(sound).toHaveAccessibleName("Sound is off. Tap to turn it on");

  // A setting missing from the document reads as undefined, which does not pass for false, so the
  // mute must really have been written.
  await expect.poll(() => storedSetting(page, "soundEnabled")).toBe(false);
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached();
  await expect(page.getByTestId("sound-toggle").locator('[data-icon="volume-off"]')).toBeVisible();
  // Loads the game once more, this time waiting for the splash to leave, since the next tap has to
  // reach the button.
  await openGame(page);
  await page.getByTestId("sound-toggle").tap();
  await expect(page.getByTestId("sound-toggle").locator('[data-icon="volume-up"]')).toBeVisible();
});

test("the theme chip opens the Themes tab and the Play tab keeps its state", async ({ page }) => {
  await openGame(page);
  await page.getByTestId("rip-button").tap();
  // Only the count is awaited, not the end of the turn, so the tab may change while the bag is
  // still opening.
  await expect(page.getByTestId("hud-torn")).toHaveText("1");
  await page.getByTestId("theme-chip").tap();
  await expect(page.getByTestId("nav-themes")).toHaveAttribute("aria-current", "page");
  await expect(page.getByTestId("play-tab")).toBeHidden();
  await page.getByTestId("nav-play").tap();
  await expect(page.getByTestId("play-tab")).toBeVisible();
  await expect(page.getByTestId("hud-torn")).toHaveText("1");
});
