// Two tabs of the game never write over each other: one plays at a time, or, without Web Locks, each
// save joins what the other stored.
import type { Page } from "@playwright/test";
import { openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { injectFaults, storedFigures } from "./storage_faults";
import { writeStoredDocument } from "./stored_document";

async function tear(page: Page, turns: number) {
  for (let turn = 0; turn < turns; turn++) {
    const torn = Number(await page.getByTestId("hud-torn").textContent());
    await page.getByTestId("rip-button").click();
    await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 5000 });
    await waitForIdle(page);
  }
}

async function saveCustomTheme(page: Page) {
  await page.getByTestId("nav-custom").click();
  await page.getByTestId("preset-party").click();
  await page.getByTestId("custom-save").click();
  await expect(page.getByTestId("theme-chip")).toContainText("Party");
}

/** Opens the game so that it starts without the splash in the way. */
async function openReady(page: Page) {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
}

test("a second tab shows the card; Play here hands the game over with everything the first one played", async ({
  context,
}) => {
  const a = await context.newPage();
  await openGame(a);
  await writeStoredDocument(a, JSON.stringify({ lang: "en" }));
  await openGame(a);

  const b = await context.newPage();
  await openReady(b);
  const cardB = b.getByTestId("elsewhere-card");
  await expect(cardB).toContainText("The game is open in another tab");
  await expect(b.getByTestId("play-here")).toHaveText("Play here");

  await tear(a, 3);
  await saveCustomTheme(a);
  await tear(a, 1);
  await expect.poll(async () => (await storedFigures(a)).pulls).toBe(4);

  await b.getByTestId("play-here").click();
  await expect(cardB).toHaveCount(0);
  await expect(a.getByTestId("elsewhere-card")).toBeVisible();
  // Behind the card nothing takes input, not even from the keyboard: Play here has the focus.
  await expect(a.getByTestId("play-here")).toBeFocused();
  await expect(a.getByTestId("app-ready")).toHaveAttribute("inert", "");
  // B plays on what A saved: A's theme is there and active, and the next pull adds to A's four.
  await expect(b.getByTestId("theme-chip")).toContainText("Party");
  await tear(b, 1);
  await expect.poll(() => storedFigures(b)).toMatchObject({ pulls: 5, themes: 1 });

  // And back: A reads the store afresh, B stops.
  await a.getByTestId("play-here").click();
  await expect(a.getByTestId("elsewhere-card")).toHaveCount(0);
  await expect(cardB).toBeVisible();
  await tear(a, 1);
  await expect.poll(() => storedFigures(a)).toMatchObject({ pulls: 6, themes: 1 });
});

test("the card speaks Vietnamese in a Vietnamese game", async ({ context }) => {
  const a = await context.newPage();
  await openGame(a);
  await writeStoredDocument(a, JSON.stringify({ lang: "vi" }));
  await openGame(a);
  const b = await context.newPage();
  await openReady(b);
  await expect(b.getByTestId("elsewhere-card")).toContainText("Trò chơi đang mở ở một thẻ khác");
  await expect(b.getByTestId("play-here")).toHaveText("Chơi ở đây");
});

test("without Web Locks, a tab opened earlier that plays one turn keeps what the other played", async ({
  context,
}) => {
  const a = await context.newPage();
  await injectFaults(a, ["no-web-locks"]);
  await openGame(a);
  await writeStoredDocument(a, JSON.stringify({ lang: "en" }));
  await openGame(a);
  const b = await context.newPage();
  await injectFaults(b, ["no-web-locks"]);
  await openGame(b);
  await expect(b.getByTestId("elsewhere-card")).toHaveCount(0);

  await tear(a, 3);
  await saveCustomTheme(a);
  await tear(a, 2);
  await expect.poll(async () => (await storedFigures(a)).pulls).toBe(5);

  await tear(b, 1);
  await expect.poll(() => storedFigures(b)).toMatchObject({ pulls: 6, themes: 1 });
  await a.reload();
  await expect(a.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect.poll(() => storedFigures(a)).toMatchObject({ pulls: 6, themes: 1 });
});
