import { expect, test } from "./policy_guard";

test("after one visit the worker controls the page, and the game loads and plays without a network", async ({
  page,
  context,
}) => {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  // Every file is kept when the worker installs, and it takes control of this first page: no second
  // visit is needed before going offline.
  // The worker's install keeps every file one at a time (the themes' art is many small files).
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
  // The OffscreenCanvas workers came from the cache as well.
  const workers = await page.evaluate(async () => {
    const cache = await caches.open((await caches.keys()).find((name) => name.includes("precache")) ?? "");
    return (await cache.keys())
      .map((request) => new URL(request.url).pathname)
      .filter((path) => /worker/.test(path));
  });
  expect(workers.some((path) => path.includes("foil_stage_worker"))).toBe(true);
  expect(workers.some((path) => path.includes("confetti_worker"))).toBe(true);
  // A model file imported again after a failure carries a fresh query (retrying_import.ts): offline it
  // is still the kept file.
  const retried = await page.evaluate(async () => {
    const cache = await caches.open((await caches.keys()).find((name) => name.includes("precache")) ?? "");
    const file = (await cache.keys())
      .map((request) => request.url)
      .find((url) => url.includes("knights_arms"));
    const answer = await fetch(`${file}?attempt=3`);
    return {
      status: answer.status,
      type: answer.headers.get("content-type"),
      size: (await answer.text()).length,
    };
  });
  expect(retried).toEqual({
    status: 200,
    type: expect.stringMatching(/javascript/),
    size: expect.any(Number),
  });
  expect(retried.size).toBeGreaterThan(1000);
  // The app icon keeps its name from one version to the next, so it is kept under a revision.
  const iconKey = await page.evaluate(async () => {
    const cache = await caches.open((await caches.keys()).find((name) => name.includes("precache")) ?? "");
    return (await cache.keys()).map((request) => request.url).find((url) => url.includes("app_icon.png"));
  });
  expect(iconKey).toMatch(/app_icon\.png\?__WB_REVISION__=[0-9a-f]{8,}/);
  // The browser asks for the manifest's icons on a load, offline too: every one of them is kept.
  const icons = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const manifest = await (await fetch(link?.href ?? "")).json();
    const cache = await caches.open((await caches.keys()).find((name) => name.includes("precache")) ?? "");
    const kept = (await cache.keys()).map((request) => new URL(request.url).pathname);
    return (manifest.icons as { src: string }[]).map((icon) => {
      const path = new URL(icon.src, link?.href).pathname;
      return { path, kept: kept.includes(path) };
    });
  });
  expect(icons.length).toBeGreaterThanOrEqual(3);
  for (const icon of icons) expect(icon, icon.path).toEqual({ path: icon.path, kept: true });
});
