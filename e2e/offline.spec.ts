import { expect, test } from "./policy_guard";

test("after one visit the game loads and plays without a network", async ({ page, context }) => {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first visit's files were fetched before the worker took control: load once more under it.
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
});
