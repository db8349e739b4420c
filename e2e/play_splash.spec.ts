import { expect, test } from "./policy_guard";

test("the splash blocks taps for its first 1950 ms, then lets them through while it fades", async ({
  page,
}) => {
  // Note when the splash first appears: its timeline starts there.
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      if (document.querySelector('[data-testid="splash"]')) {
        (window as unknown as { __splashAt: number }).__splashAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  const splash = page.getByTestId("splash");
  const sound = page.getByTestId("sound-toggle");
  await expect(page.getByTestId("app-ready")).toBeAttached();
  await expect(splash).toBeVisible();
  // The home screen is built beneath the splash from the start.
  await expect(sound).toHaveAttribute("data-sound", "on");

  const box = await sound.boundingBox();
  if (!box) throw new Error("sound toggle not laid out");
  const sinceSplash = () =>
    page.evaluate(() => performance.now() - (window as unknown as { __splashAt: number }).__splashAt);
  expect(await sinceSplash()).toBeLessThan(1600);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(100);
  await expect(sound).toHaveAttribute("data-sound", "on");
  await expect(splash).toHaveCSS("opacity", "1");

  // From 1950 ms on the splash fades out and taps reach the game beneath it, before it is gone.
  await page.waitForFunction(
    () => performance.now() - (window as unknown as { __splashAt: number }).__splashAt > 2000,
  );
  await expect(splash).toHaveCount(1);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(sound).toHaveAttribute("data-sound", "off");
  await expect(splash).toHaveCount(0, { timeout: 2000 });
});

test("during the splash the website pill opens the maker's site outside the game", async ({
  page,
  context,
}) => {
  await context.route("https://example.com/**", (route) =>
    route.fulfill({ body: "maker", contentType: "text/plain" }),
  );
  await page.goto("/");
  const popup = context.waitForEvent("page");
  await page.getByRole("button", { name: "example.com" }).tap();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe("https://example.com/");
  // The game keeps running under the splash.
  await expect(page.getByTestId("app-ready")).toBeAttached();
});
