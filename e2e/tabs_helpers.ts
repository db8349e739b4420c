// What the Themes, Collection and Custom tab tests share: a started game, tab switches, seeded documents.
import { expect, type Page } from "@playwright/test";
import { writeStoredDocument } from "./stored_document";

/** The game is loaded and the splash has gone, so taps reach the home screen. */
export async function openGame(page: Page): Promise<void> {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
}

/** Stores `doc` (merged over English defaults) and starts the game on it. */
export async function openGameWith(page: Page, doc: Record<string, unknown>): Promise<void> {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await writeStoredDocument(page, JSON.stringify({ lang: "en", ...doc }));
  await openGame(page);
}

export type TabName = "play" | "themes" | "collection" | "custom";

export async function showTab(page: Page, tab: TabName): Promise<void> {
  await page.getByTestId(`nav-${tab}`).click();
  await expect(tabPanel(page, tab)).toBeVisible();
}

export function tabIndex(tab: TabName): number {
  return ["play", "themes", "collection", "custom"].indexOf(tab);
}

/** The visible tab's section: queries inside it never find the hidden tabs' copies. */
export function tabPanel(page: Page, tab: TabName) {
  return page.locator(`[data-tab="${tabIndex(tab)}"]`);
}

/** Theme cards of the Themes tab, in their grid order. */
export function themeCards(page: Page) {
  return tabPanel(page, "themes").locator('[data-testid^="theme-card-"]');
}

/** The ids of the cards shown now; the grid follows a filter change a moment later, so poll it. */
export async function themeCardIds(page: Page): Promise<string[]> {
  const ids = await themeCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute("data-testid")?.slice("theme-card-".length) ?? ""),
  );
  return ids;
}

/** A collection of `n` distinct items pulled once each, spread over the first themes of the catalogue. */
export function collectionOfDistinct(
  themeIds: readonly string[],
  n: number,
): Record<string, Record<string, number>> {
  const collection: Record<string, Record<string, number>> = {};
  for (let k = 0; k < n; k++) {
    const id = themeIds[Math.floor(k / 10)];
    collection[id] ??= {};
    collection[id][String(k % 10)] = 1;
  }
  return collection;
}
