import type { Page } from "@playwright/test";
import { counter, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { readStoredDocument, writeStoredDocument } from "./stored_document";

async function openGame(page: Page) {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
}

/** Tears bag after bag with the rip button, each once the last has closed, until the round's summary opens. */
async function playRoundToTheEnd(page: Page) {
  // Forty turns is a ceiling, not a target: if bags were still left after it, the wait for the
  // summary at the end would fail.
  const torn = page.getByTestId("hud-torn");
  // Bonus bags lengthen a round, but never past a few dozen turns.
  for (let turn = 0; turn < 40; turn++) {
    await waitForIdle(page, 15_000);
    if ((await counter(page, "hud-bags-left")) === 0) break;
    const before = await torn.textContent();
    await page.getByTestId("rip-button").click();
    // Waits for any change from the earlier text, so the next pass cannot start before this tear
    // has been counted.
    await expect(torn).not.toHaveText(before ?? "", { timeout: 15_000 });
  }
  await expect(page.getByTestId("summary-dialog")).toBeVisible({ timeout: 15_000 });
}

test("a finished round, its pulls and the settings survive a reload", async ({ page }) => {
  // A whole round turn by turn, then a reload: a busy machine needs more than the default minute.
  test.setTimeout(120_000);
  await openGame(page);
  await writeStoredDocument(
    page,
    JSON.stringify({ lang: "en", initialBags: 3, wishIndex: 8, activeThemeId: "toys" }),
  );
  await openGame(page);
  await expect(page.getByTestId("hud-bags-left")).toHaveText("3");

  await playRoundToTheEnd(page);
  const torn = Number(await page.getByTestId("hud-torn").textContent());
  expect(torn).toBeGreaterThanOrEqual(3);

  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  // The finished round is still there, as it was, until a new round starts.
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn));
  await expect(page.getByTestId("hud-bags-left")).toHaveText("0");
  await expect(page.getByTestId("nav-play")).toContainText("Tear Bag");

  const doc = JSON.parse((await readStoredDocument(page)) ?? "{}");
  expect(doc).toMatchObject({ lang: "en", initialBags: 3, wishIndex: 8, activeThemeId: "toys" });
  expect(doc.history).toHaveLength(1);
  expect(doc.history[0]).toMatchObject({ themeId: "toys", themeName: "3D Toy Kingdom", init: 3, torn });
  const pulls = Object.values(doc.collection.toys as Record<string, number>).reduce((a, b) => a + b, 0);
  expect(pulls).toBe(torn);
});

test("a stored document of garbage loads as defaults and the next save replaces it", async ({ page }) => {
  await openGame(page);
  await writeStoredDocument(page, "}}} not json {{{");
  await openGame(page);
  await expect(page.getByTestId("hud-bags-left")).toHaveText("10");
  // Loading alone must leave the bad text in place; it is a save after play that replaces it.
  expect(await readStoredDocument(page)).toBe("}}} not json {{{");

  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
  // The save may land after the counter changes, so the storage is polled until it holds a
  // document again.
  await expect
    .poll(async () => (await readStoredDocument(page))?.startsWith('{"lang"'), { timeout: 5000 })
    .toBe(true);
  const doc = JSON.parse((await readStoredDocument(page)) ?? "{}");
  expect(doc.activeThemeId).toBe("animals");
  expect(doc.initialBags).toBe(10);
});
