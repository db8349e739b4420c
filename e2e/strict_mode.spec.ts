// The app survives remounts: under StrictMode (a development build of React mounts, unmounts and mounts
// again) and after the page unmounts and remounts it as a hot reload does, a turn still plays on the same
// game. A part of the screen that fails to draw shows the reload card in its place; the rest plays on.

import type { Page } from "@playwright/test";
import { type StaticServer, serveStatic } from "../tools/static_server";
import { type StrictBuild, strictBuilds, strictPageDir } from "./harness/strict_pages";
import { boardItems, counters, stageBox, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";

test.describe.configure({ mode: "serial" });

const servers = new Map<StrictBuild, StaticServer>();

// The pages were built before the run (e2e/global_setup.ts).
test.beforeAll(async () => {
  for (const build of strictBuilds) servers.set(build, await serveStatic(strictPageDir(build)));
});

test.afterAll(async () => {
  for (const server of servers.values()) await server.close();
});

async function open(page: Page, build: StrictBuild): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${servers.get(build)?.url}strict.html`);
  await expect(page.getByTestId("app-ready")).toBeVisible();
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
  return errors;
}

/** Taps the bag and waits for the turn to close; returns the torn count after it. */
async function playTurn(page: Page): Promise<number> {
  const before = await counters(page);
  const box = await stageBox(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId("hud-torn")).toHaveText(String(before.torn + 1));
  await waitForIdle(page);
  return before.torn + 1;
}

for (const build of strictBuilds) {
  test(`${build} React: a turn plays under StrictMode and again after a remount, on the same game`, async ({
    page,
  }) => {
    const errors = await open(page, build);
    expect(await playTurn(page)).toBe(1);
    const placed = (await boardItems(page)).filter((item) => item !== null).length;
    await page.evaluate(() => window.remountApp());
    await expect(page.getByTestId("app-ready")).toBeVisible();
    // A fresh mount of the app shows the splash again; taps reach the game once it has gone.
    await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
    // The remounted screen shows the running game: the same round, the same board.
    expect((await counters(page)).torn).toBe(1);
    expect((await boardItems(page)).filter((item) => item !== null)).toHaveLength(placed);
    expect(await playTurn(page)).toBe(2);
    await expect(page.locator("#root canvas").first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test("a tab that fails to draw shows the reload card in both languages; the game plays on and keeps its save", async ({
  page,
}) => {
  await open(page, "production");
  await playTurn(page);
  await expect.poll(() => readStoredDocument(page)).toContain('"collection"');
  await page.evaluate(() => window.breakNavigationField("categoryFilter"));
  await page.getByTestId("nav-themes").tap();
  const card = page.locator('[data-testid="part-failed"][data-part="tab1"]');
  await expect(card).toBeVisible();
  await expect(card.getByRole("alert")).toContainText("Something went wrong");
  await expect(card.getByRole("button")).toHaveText("Reload");
  await page.getByTestId("lang-toggle").tap();
  await expect(card.getByRole("alert")).toContainText("Đã xảy ra lỗi");
  await expect(card.getByRole("button")).toHaveText("Tải lại");

  // Only that tab is replaced: the Play tab still plays, and saves.
  await page.getByTestId("nav-play").tap();
  expect(await playTurn(page)).toBe(2);
  const saved = await readStoredDocument(page);
  expect(saved).toContain('"lang":"vi"');

  await page.getByTestId("nav-themes").tap();
  await card.getByRole("button").tap();
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page.getByTestId("app-ready")).toBeVisible();
  await expect(page.getByTestId("part-failed")).toHaveCount(0);
  expect(await readStoredDocument(page)).toBe(saved);
});
